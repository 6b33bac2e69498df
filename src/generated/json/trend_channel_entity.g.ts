/*
 * Wraps the JSON methods of TrendChannelEntity in functions that need no reference to the class.
 */
import type { JsonObject } from './base/json_field';
import { TrendChannelEntity } from '@/entity/trend_channel_entity';

export const $TrendChannelEntityFromJson = (json: JsonObject): TrendChannelEntity =>
  TrendChannelEntity.fromJson(json);
export const $TrendChannelEntityToJson = (entity: TrendChannelEntity): JsonObject => entity.toJson();
