/*
 * Provides JSON conversion for GeoEntity and three GeoGeocodes classes through separate pairs of
 * functions. No pair calls another, so a neighborhood or building object can be converted alone.
 * Input is passed to the matching class as it is, and errors from there are not caught.
 */
import type { JsonObject } from './base/json_field';
import { GeoEntity, GeoGeocodes, GeoGeocodesBuilding, GeoGeocodesNeighborhood } from '@/entity/geo_entity';

export const $GeoGeocodesNeighborhoodFromJson = (json: JsonObject): GeoGeocodesNeighborhood =>
  GeoGeocodesNeighborhood.fromJson(json);
export const $GeoGeocodesNeighborhoodToJson = (entity: GeoGeocodesNeighborhood): JsonObject =>
  entity.toJson();
export const $GeoGeocodesBuildingFromJson = (json: JsonObject): GeoGeocodesBuilding =>
  GeoGeocodesBuilding.fromJson(json);
export const $GeoGeocodesBuildingToJson = (entity: GeoGeocodesBuilding): JsonObject => entity.toJson();
export const $GeoGeocodesFromJson = (json: JsonObject): GeoGeocodes => GeoGeocodes.fromJson(json);
export const $GeoGeocodesToJson = (entity: GeoGeocodes): JsonObject => entity.toJson();
export const $GeoEntityFromJson = (json: JsonObject): GeoEntity => GeoEntity.fromJson(json);
export const $GeoEntityToJson = (entity: GeoEntity): JsonObject => entity.toJson();
