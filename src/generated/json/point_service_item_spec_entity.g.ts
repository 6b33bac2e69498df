/*
 * Plain-function access to PointServiceItemSpecEntity's JSON conversion; the function pair adds
 * neither defaults nor checks to the class's result.
 */
import type { JsonObject } from './base/json_field';
import { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';

export const $PointServiceItemSpecEntityFromJson = (json: JsonObject): PointServiceItemSpecEntity =>
  PointServiceItemSpecEntity.fromJson(json);
export const $PointServiceItemSpecEntityToJson = (entity: PointServiceItemSpecEntity): JsonObject =>
  entity.toJson();
