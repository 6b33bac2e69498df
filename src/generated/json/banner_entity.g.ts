/*
 * Converts the banner record and its items; the classes are read inside the arrows, so an import
 * cycle with the entity module can load.
 */
import type { JsonObject } from './base/json_field';
import { BannerBannerItems, BannerEntity } from '@/entity/banner_entity';

export const $BannerBannerItemsFromJson = (json: JsonObject): BannerBannerItems =>
  BannerBannerItems.fromJson(json);
export const $BannerBannerItemsToJson = (entity: BannerBannerItems): JsonObject => entity.toJson();
export const $BannerEntityFromJson = (json: JsonObject): BannerEntity => BannerEntity.fromJson(json);
export const $BannerEntityToJson = (entity: BannerEntity): JsonObject => entity.toJson();
