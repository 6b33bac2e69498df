/*
 * Converts content records, returning exactly what the entity class's own conversion methods give
 * back.
 */
import type { JsonObject } from './base/json_field';
import { AppContentEntity } from '@/entity/app_content_entity';

export const $AppContentEntityFromJson = (json: JsonObject): AppContentEntity =>
  AppContentEntity.fromJson(json);
export const $AppContentEntityToJson = (entity: AppContentEntity): JsonObject => entity.toJson();
