/*
 * Exposes LocationInfoEntity's conversion methods as functions, so code can take them as values
 * without binding an instance.
 */
import type { JsonObject } from './base/json_field';
import { LocationInfoEntity } from '@/entity/location_info_entity';

export const $LocationInfoEntityFromJson = (json: JsonObject): LocationInfoEntity =>
  LocationInfoEntity.fromJson(json);
export const $LocationInfoEntityToJson = (entity: LocationInfoEntity): JsonObject => entity.toJson();
