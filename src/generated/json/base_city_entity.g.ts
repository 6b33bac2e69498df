/*
 * Exposes BaseCityEntity's static fromJson and instance toJson as plain functions, adding no
 * checks.
 */
import type { JsonObject } from './base/json_field';
import { BaseCityEntity } from '@/entity/base_city_entity';

export const $BaseCityEntityFromJson = (json: JsonObject): BaseCityEntity => BaseCityEntity.fromJson(json);
export const $BaseCityEntityToJson = (entity: BaseCityEntity): JsonObject => entity.toJson();
