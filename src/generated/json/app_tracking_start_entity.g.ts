/*
 * Converts tracking start records through the entity class, which alone decides how each field is
 * read and written.
 */
import type { JsonObject } from './base/json_field';
import { AppTrackingStartEntity } from '@/entity/app_tracking_start_entity';

export const $AppTrackingStartEntityFromJson = (json: JsonObject): AppTrackingStartEntity =>
  AppTrackingStartEntity.fromJson(json);
export const $AppTrackingStartEntityToJson = (entity: AppTrackingStartEntity): JsonObject => entity.toJson();
