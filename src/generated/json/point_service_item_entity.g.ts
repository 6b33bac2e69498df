/*
 * Translates PointServiceItemEntity to and from JSON by calling the class's methods, and returns
 * their results untouched.
 */
import type { JsonObject } from './base/json_field';
import { PointServiceItemEntity } from '@/entity/point_service_item_entity';

export const $PointServiceItemEntityFromJson = (json: JsonObject): PointServiceItemEntity =>
  PointServiceItemEntity.fromJson(json);
export const $PointServiceItemEntityToJson = (entity: PointServiceItemEntity): JsonObject => entity.toJson();
