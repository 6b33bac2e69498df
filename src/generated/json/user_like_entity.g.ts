/*
 * Standalone functions over UserLikeEntity's own JSON methods, returning their results directly.
 */
import type { JsonObject } from './base/json_field';
import { UserLikeEntity } from '@/entity/user_like_entity';

export const $UserLikeEntityFromJson = (json: JsonObject): UserLikeEntity => UserLikeEntity.fromJson(json);
export const $UserLikeEntityToJson = (entity: UserLikeEntity): JsonObject => entity.toJson();
