/*
 * Converts city records both ways; the class is looked up at call time, not while this module
 * loads.
 */
import type { JsonObject } from './base/json_field';
import { ActivityCityEntity } from '@/entity/activity_city_entity';

export const $ActivityCityEntityFromJson = (json: JsonObject): ActivityCityEntity =>
  ActivityCityEntity.fromJson(json);
export const $ActivityCityEntityToJson = (entity: ActivityCityEntity): JsonObject => entity.toJson();
