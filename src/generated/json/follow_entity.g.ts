/*
 * Lets callers convert FollowEntity to and from JSON without calling the class methods directly.
 */
import type { JsonObject } from './base/json_field';
import { FollowEntity } from '@/entity/follow_entity';

export const $FollowEntityFromJson = (json: JsonObject): FollowEntity => FollowEntity.fromJson(json);
export const $FollowEntityToJson = (entity: FollowEntity): JsonObject => entity.toJson();
