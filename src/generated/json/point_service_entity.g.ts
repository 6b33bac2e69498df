/*
 * Supplies JSON converters for PointServiceEntity and the two config classes imported beside it.
 * The pairs do not call one another, so a config can be converted without an entity. Writing needs
 * a real instance, because the function calls toJson on its argument.
 */
import type { JsonObject } from './base/json_field';
import {
  PointServiceDetailConfig,
  PointServiceItemConfig,
  PointServiceEntity,
} from '@/entity/point_service_entity';

export const $PointServiceDetailConfigFromJson = (json: JsonObject): PointServiceDetailConfig =>
  PointServiceDetailConfig.fromJson(json);
export const $PointServiceDetailConfigToJson = (entity: PointServiceDetailConfig): JsonObject =>
  entity.toJson();
export const $PointServiceItemConfigFromJson = (json: JsonObject): PointServiceItemConfig =>
  PointServiceItemConfig.fromJson(json);
export const $PointServiceItemConfigToJson = (entity: PointServiceItemConfig): JsonObject => entity.toJson();
export const $PointServiceEntityFromJson = (json: JsonObject): PointServiceEntity =>
  PointServiceEntity.fromJson(json);
export const $PointServiceEntityToJson = (entity: PointServiceEntity): JsonObject => entity.toJson();
