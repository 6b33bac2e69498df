/*
 * Converts activity type records; both functions are arrows, so loading this module runs no
 * conversion.
 */
import type { JsonObject } from './base/json_field';
import { ActivityTypeEntity } from '@/entity/activity_type_entity';

export const $ActivityTypeEntityFromJson = (json: JsonObject): ActivityTypeEntity =>
  ActivityTypeEntity.fromJson(json);
export const $ActivityTypeEntityToJson = (entity: ActivityTypeEntity): JsonObject => entity.toJson();
