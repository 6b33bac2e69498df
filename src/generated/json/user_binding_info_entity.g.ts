/*
 * Offers separate JSON converters for UserBindingInfoEntity and UserBindingInfoUserOauthInfos.
 * Either can be used without the other, and serialising requires an instance that has toJson, not
 * just matching fields.
 */
import type { JsonObject } from './base/json_field';
import { UserBindingInfoUserOauthInfos, UserBindingInfoEntity } from '@/entity/user_binding_info_entity';

export const $UserBindingInfoUserOauthInfosFromJson = (json: JsonObject): UserBindingInfoUserOauthInfos =>
  UserBindingInfoUserOauthInfos.fromJson(json);
export const $UserBindingInfoUserOauthInfosToJson = (entity: UserBindingInfoUserOauthInfos): JsonObject =>
  entity.toJson();
export const $UserBindingInfoEntityFromJson = (json: JsonObject): UserBindingInfoEntity =>
  UserBindingInfoEntity.fromJson(json);
export const $UserBindingInfoEntityToJson = (entity: UserBindingInfoEntity): JsonObject => entity.toJson();
