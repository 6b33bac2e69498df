/*
 * Converts activity trend records; reading goes through the static fromJson, writing through the
 * instance's toJson.
 */
import type { JsonObject } from './base/json_field';
import { ActivityTrendEntity } from '@/entity/activity_trend_entity';

export const $ActivityTrendEntityFromJson = (json: JsonObject): ActivityTrendEntity =>
  ActivityTrendEntity.fromJson(json);
export const $ActivityTrendEntityToJson = (entity: ActivityTrendEntity): JsonObject => entity.toJson();
