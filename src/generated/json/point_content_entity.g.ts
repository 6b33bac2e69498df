/*
 * Builds PointContentEntity instances from JSON and serialises them again, with both steps done by
 * the class.
 */
import type { JsonObject } from './base/json_field';
import { PointContentEntity } from '@/entity/point_content_entity';

export const $PointContentEntityFromJson = (json: JsonObject): PointContentEntity =>
  PointContentEntity.fromJson(json);
export const $PointContentEntityToJson = (entity: PointContentEntity): JsonObject => entity.toJson();
