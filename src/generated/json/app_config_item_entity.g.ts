/*
 * Converts single configuration items; the JsonObject import is type-only and leaves no import at
 * run time.
 */
import type { JsonObject } from './base/json_field';
import { AppConfigItemEntity } from '@/entity/app_config_item_entity';

export const $AppConfigItemEntityFromJson = (json: JsonObject): AppConfigItemEntity =>
  AppConfigItemEntity.fromJson(json);
export const $AppConfigItemEntityToJson = (entity: AppConfigItemEntity): JsonObject => entity.toJson();
