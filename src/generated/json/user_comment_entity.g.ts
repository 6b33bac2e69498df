/*
 * Turns JSON into a UserCommentEntity and an instance into JSON, using the class for both.
 */
import type { JsonObject } from './base/json_field';
import { UserCommentEntity } from '@/entity/user_comment_entity';

export const $UserCommentEntityFromJson = (json: JsonObject): UserCommentEntity =>
  UserCommentEntity.fromJson(json);
export const $UserCommentEntityToJson = (entity: UserCommentEntity): JsonObject => entity.toJson();
