/*
 * Sends JSON conversion of TrendPublishEntity to the class, which alone decides how fields are
 * mapped.
 */
import type { JsonObject } from './base/json_field';
import { TrendPublishEntity } from '@/entity/trend_publish_entity';

export const $TrendPublishEntityFromJson = (json: JsonObject): TrendPublishEntity =>
  TrendPublishEntity.fromJson(json);
export const $TrendPublishEntityToJson = (entity: TrendPublishEntity): JsonObject => entity.toJson();
