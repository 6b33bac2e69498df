/*
 * Reads and writes UserWishInterestedUserEntity as JSON by delegation; a failure inside the class
 * is passed on, not caught.
 */
import type { JsonObject } from './base/json_field';
import { UserWishInterestedUserEntity } from '@/entity/user_wish_interested_user_entity';

export const $UserWishInterestedUserEntityFromJson = (json: JsonObject): UserWishInterestedUserEntity =>
  UserWishInterestedUserEntity.fromJson(json);
export const $UserWishInterestedUserEntityToJson = (entity: UserWishInterestedUserEntity): JsonObject =>
  entity.toJson();
