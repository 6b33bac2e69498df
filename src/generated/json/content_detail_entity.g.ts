/*
 * Builds a ContentDetailEntity from JSON and serialises one again, with the mapping held in the
 * class.
 */
import type { JsonObject } from './base/json_field';
import { ContentDetailEntity } from '@/entity/content_detail_entity';

export const $ContentDetailEntityFromJson = (json: JsonObject): ContentDetailEntity =>
  ContentDetailEntity.fromJson(json);
export const $ContentDetailEntityToJson = (entity: ContentDetailEntity): JsonObject => entity.toJson();
