/*
 * Passes JSON conversion of OauthBindingEntity on to the class, with errors left to reach the
 * caller.
 */
import type { JsonObject } from './base/json_field';
import { OauthBindingEntity } from '@/entity/oauth_binding_entity';

export const $OauthBindingEntityFromJson = (json: JsonObject): OauthBindingEntity =>
  OauthBindingEntity.fromJson(json);
export const $OauthBindingEntityToJson = (entity: OauthBindingEntity): JsonObject => entity.toJson();
