/*
 * Converts UserFavEntity in both directions by calling its static fromJson and instance toJson.
 */
import type { JsonObject } from './base/json_field';
import { UserFavEntity } from '@/entity/user_fav_entity';

export const $UserFavEntityFromJson = (json: JsonObject): UserFavEntity => UserFavEntity.fromJson(json);
export const $UserFavEntityToJson = (entity: UserFavEntity): JsonObject => entity.toJson();
