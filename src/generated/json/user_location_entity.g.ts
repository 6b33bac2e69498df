/*
 * Obtains a UserLocationEntity from JSON, or JSON from an instance, by forwarding to the class.
 */
import type { JsonObject } from './base/json_field';
import { UserLocationEntity } from '@/entity/user_location_entity';

export const $UserLocationEntityFromJson = (json: JsonObject): UserLocationEntity =>
  UserLocationEntity.fromJson(json);
export const $UserLocationEntityToJson = (entity: UserLocationEntity): JsonObject => entity.toJson();
