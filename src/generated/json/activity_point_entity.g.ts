/*
 * Converts activity point records by forwarding to the class for reading and to the instance for
 * writing.
 */
import type { JsonObject } from './base/json_field';
import { ActivityPointEntity } from '@/entity/activity_point_entity';

export const $ActivityPointEntityFromJson = (json: JsonObject): ActivityPointEntity =>
  ActivityPointEntity.fromJson(json);
export const $ActivityPointEntityToJson = (entity: ActivityPointEntity): JsonObject => entity.toJson();
