/*
 * Converts UserWishEntity, which the user_wish_activity_entity module exports under that shorter
 * name, to and from JSON.
 */
import type { JsonObject } from './base/json_field';
import { UserWishEntity } from '@/entity/user_wish_activity_entity';

export const $UserWishEntityFromJson = (json: JsonObject): UserWishEntity => UserWishEntity.fromJson(json);
export const $UserWishEntityToJson = (entity: UserWishEntity): JsonObject => entity.toJson();
