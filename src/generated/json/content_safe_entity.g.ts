/*
 * Delegates both directions of JSON conversion to ContentSafeEntity and keeps no state in between.
 */
import type { JsonObject } from './base/json_field';
import { ContentSafeEntity } from '@/entity/content_safe_entity';

export const $ContentSafeEntityFromJson = (json: JsonObject): ContentSafeEntity =>
  ContentSafeEntity.fromJson(json);
export const $ContentSafeEntityToJson = (entity: ContentSafeEntity): JsonObject => entity.toJson();
