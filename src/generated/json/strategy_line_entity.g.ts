/*
 * Relays JSON to StrategyLineEntity.fromJson and returns an instance's toJson result as it stands.
 */
import type { JsonObject } from './base/json_field';
import { StrategyLineEntity } from '@/entity/strategy_line_entity';

export const $StrategyLineEntityFromJson = (json: JsonObject): StrategyLineEntity =>
  StrategyLineEntity.fromJson(json);
export const $StrategyLineEntityToJson = (entity: StrategyLineEntity): JsonObject => entity.toJson();
