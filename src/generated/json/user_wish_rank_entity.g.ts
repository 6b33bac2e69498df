/*
 * Exposes UserWishRankEntity's JSON methods as functions that hold no state and add no checks.
 */
import type { JsonObject } from './base/json_field';
import { UserWishRankEntity } from '@/entity/user_wish_rank_entity';

export const $UserWishRankEntityFromJson = (json: JsonObject): UserWishRankEntity =>
  UserWishRankEntity.fromJson(json);
export const $UserWishRankEntityToJson = (entity: UserWishRankEntity): JsonObject => entity.toJson();
