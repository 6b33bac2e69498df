/*
 * Creates a TrendEntity from JSON, or JSON from one, through the class.
 */
import type { JsonObject } from './base/json_field';
import { TrendEntity } from '@/entity/trend_entity';

export const $TrendEntityFromJson = (json: JsonObject): TrendEntity => TrendEntity.fromJson(json);
export const $TrendEntityToJson = (entity: TrendEntity): JsonObject => entity.toJson();
