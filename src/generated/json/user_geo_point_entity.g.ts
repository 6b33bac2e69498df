/*
 * Parses and serialises UserGeoPointEntity through the class, neither rounding nor range-checking
 * any value here.
 */
import type { JsonObject } from './base/json_field';
import { UserGeoPointEntity } from '@/entity/user_geo_point_entity';

export const $UserGeoPointEntityFromJson = (json: JsonObject): UserGeoPointEntity =>
  UserGeoPointEntity.fromJson(json);
export const $UserGeoPointEntityToJson = (entity: UserGeoPointEntity): JsonObject => entity.toJson();
