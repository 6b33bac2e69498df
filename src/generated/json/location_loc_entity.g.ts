/*
 * Forwards JSON to LocationLocEntity.fromJson, and an instance to its own toJson, without changing
 * either result.
 */
import type { JsonObject } from './base/json_field';
import { LocationLocEntity } from '@/entity/location_loc_entity';

export const $LocationLocEntityFromJson = (json: JsonObject): LocationLocEntity =>
  LocationLocEntity.fromJson(json);
export const $LocationLocEntityToJson = (entity: LocationLocEntity): JsonObject => entity.toJson();
