/*
 * Converts five ReGeoResult classes to and from JSON, from the address component, Aois and Pois up
 * to the ReGeoResultEntity. Parsing goes through the static fromJson of the named class, and
 * serialising through toJson on the instance received. No function here calls another, so a part
 * can be handled without the whole result, and the order of the pairs does not matter. An
 * exception raised in a class passes straight to the caller.
 */
import type { JsonObject } from './base/json_field';
import {
  ReGeoResultEntity,
  ReGeoResultRegeocode,
  ReGeoResultRegeocodeAddressComponent,
  ReGeoResultRegeocodeAois,
  ReGeoResultRegeocodePois,
} from '@/entity/re_geo_result_entity';

export const $ReGeoResultRegeocodeAddressComponentFromJson = (
  json: JsonObject,
): ReGeoResultRegeocodeAddressComponent => ReGeoResultRegeocodeAddressComponent.fromJson(json);
export const $ReGeoResultRegeocodeAddressComponentToJson = (
  entity: ReGeoResultRegeocodeAddressComponent,
): JsonObject => entity.toJson();
export const $ReGeoResultRegeocodeAoisFromJson = (json: JsonObject): ReGeoResultRegeocodeAois =>
  ReGeoResultRegeocodeAois.fromJson(json);
export const $ReGeoResultRegeocodeAoisToJson = (entity: ReGeoResultRegeocodeAois): JsonObject =>
  entity.toJson();
export const $ReGeoResultRegeocodePoisFromJson = (json: JsonObject): ReGeoResultRegeocodePois =>
  ReGeoResultRegeocodePois.fromJson(json);
export const $ReGeoResultRegeocodePoisToJson = (entity: ReGeoResultRegeocodePois): JsonObject =>
  entity.toJson();
export const $ReGeoResultRegeocodeFromJson = (json: JsonObject): ReGeoResultRegeocode =>
  ReGeoResultRegeocode.fromJson(json);
export const $ReGeoResultRegeocodeToJson = (entity: ReGeoResultRegeocode): JsonObject => entity.toJson();
export const $ReGeoResultEntityFromJson = (json: JsonObject): ReGeoResultEntity =>
  ReGeoResultEntity.fromJson(json);
export const $ReGeoResultEntityToJson = (entity: ReGeoResultEntity): JsonObject => entity.toJson();
