/*
 * Delegates JSON reading and writing to PointGeoPointEntity, so coordinate handling, if it
 * changes, changes there.
 */
import type { JsonObject } from './base/json_field';
import { PointGeoPointEntity } from '@/entity/point_geo_point_entity';

export const $PointGeoPointEntityFromJson = (json: JsonObject): PointGeoPointEntity =>
  PointGeoPointEntity.fromJson(json);
export const $PointGeoPointEntityToJson = (entity: PointGeoPointEntity): JsonObject => entity.toJson();
