/*
 * Lets UserWishTextEntity do its own JSON parsing and serialising behind two plain functions.
 */
import type { JsonObject } from './base/json_field';
import { UserWishTextEntity } from '@/entity/user_wish_text_entity';

export const $UserWishTextEntityFromJson = (json: JsonObject): UserWishTextEntity =>
  UserWishTextEntity.fromJson(json);
export const $UserWishTextEntityToJson = (entity: UserWishTextEntity): JsonObject => entity.toJson();
