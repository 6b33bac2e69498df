/*
 * Pairs of JSON converters for PoiTipTips and PoiTipEntity; the two are independent and leave the
 * field mapping to their classes.
 */
import type { JsonObject } from './base/json_field';
import { PoiTipEntity, PoiTipTips } from '@/entity/poi_tip_entity';

export const $PoiTipTipsFromJson = (json: JsonObject): PoiTipTips => PoiTipTips.fromJson(json);
export const $PoiTipTipsToJson = (entity: PoiTipTips): JsonObject => entity.toJson();
export const $PoiTipEntityFromJson = (json: JsonObject): PoiTipEntity => PoiTipEntity.fromJson(json);
export const $PoiTipEntityToJson = (entity: PoiTipEntity): JsonObject => entity.toJson();
