/*
 * Parses JSON into a StrategyCityEntity and serialises an instance, both through methods of that
 * class.
 */
import type { JsonObject } from './base/json_field';
import { StrategyCityEntity } from '@/entity/strategy_city_entity';

export const $StrategyCityEntityFromJson = (json: JsonObject): StrategyCityEntity =>
  StrategyCityEntity.fromJson(json);
export const $StrategyCityEntityToJson = (entity: StrategyCityEntity): JsonObject => entity.toJson();
