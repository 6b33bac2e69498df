/*
 * Wraps PointDataEntity's fromJson and toJson so that they can be used as ordinary functions.
 */
import type { JsonObject } from './base/json_field';
import { PointDataEntity } from '@/entity/point_data_entity';

export const $PointDataEntityFromJson = (json: JsonObject): PointDataEntity => PointDataEntity.fromJson(json);
export const $PointDataEntityToJson = (entity: PointDataEntity): JsonObject => entity.toJson();
