/*
 * Gives PoiPois and PoiEntity their own JSON converters, so a PoiPois can be read or written
 * without a surrounding PoiEntity.
 */
import type { JsonObject } from './base/json_field';
import { PoiEntity, PoiPois } from '@/entity/poi_entity';

export const $PoiPoisFromJson = (json: JsonObject): PoiPois => PoiPois.fromJson(json);
export const $PoiPoisToJson = (entity: PoiPois): JsonObject => entity.toJson();
export const $PoiEntityFromJson = (json: JsonObject): PoiEntity => PoiEntity.fromJson(json);
export const $PoiEntityToJson = (entity: PoiEntity): JsonObject => entity.toJson();
