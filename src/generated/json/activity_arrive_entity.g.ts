/*
 * Converts arrival records to and from JSON objects by handing each call to the entity class.
 */
import type { JsonObject } from './base/json_field';
import { ActivityArriveEntity } from '@/entity/activity_arrive_entity';

export const $ActivityArriveEntityFromJson = (json: JsonObject): ActivityArriveEntity =>
  ActivityArriveEntity.fromJson(json);
export const $ActivityArriveEntityToJson = (entity: ActivityArriveEntity): JsonObject => entity.toJson();
