/*
 * Converts map point records in both directions; anything the entity class throws reaches the
 * caller unchanged.
 */
import type { JsonObject } from './base/json_field';
import { ActivityGeoPointEntity } from '@/entity/activity_geo_point_entity';

export const $ActivityGeoPointEntityFromJson = (json: JsonObject): ActivityGeoPointEntity =>
  ActivityGeoPointEntity.fromJson(json);
export const $ActivityGeoPointEntityToJson = (entity: ActivityGeoPointEntity): JsonObject => entity.toJson();
