/*
 * JSON conversion for StrategyEntity as two plain functions that delegate to the class.
 */
import type { JsonObject } from './base/json_field';
import { StrategyEntity } from '@/entity/strategy_entity';

export const $StrategyEntityFromJson = (json: JsonObject): StrategyEntity => StrategyEntity.fromJson(json);
export const $StrategyEntityToJson = (entity: StrategyEntity): JsonObject => entity.toJson();
