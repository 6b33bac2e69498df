/*
 * Converts PointEntity to and from JSON through the class, checking nothing itself.
 */
import type { JsonObject } from './base/json_field';
import { PointEntity } from '@/entity/point_entity';

export const $PointEntityFromJson = (json: JsonObject): PointEntity => PointEntity.fromJson(json);
export const $PointEntityToJson = (entity: PointEntity): JsonObject => entity.toJson();
