/*
 * Converts six geo direction classes to and from JSON, with one pair of functions per class.
 * Reading goes through the class's static fromJson, while writing calls toJson on the object
 * passed in, so that object must carry the method: a plain object with the same fields would
 * throw. The pairs are independent of one another, so their order here has no effect, and a nested
 * part can be converted without its parent. Any conversion of nested values happens inside the
 * classes themselves.
 */
import type { JsonObject } from './base/json_field';
import {
  GeoDirectionEntity,
  GeoDirectionRoute,
  GeoDirectionRoutePaths,
  GeoDirectionRoutePathsCost,
  GeoDirectionRoutePathsSteps,
  GeoDirectionRoutePathsStepsCost,
} from '@/entity/geo_direction_entity';

export const $GeoDirectionRoutePathsStepsCostFromJson = (json: JsonObject): GeoDirectionRoutePathsStepsCost =>
  GeoDirectionRoutePathsStepsCost.fromJson(json);
export const $GeoDirectionRoutePathsStepsCostToJson = (entity: GeoDirectionRoutePathsStepsCost): JsonObject =>
  entity.toJson();
export const $GeoDirectionRoutePathsStepsFromJson = (json: JsonObject): GeoDirectionRoutePathsSteps =>
  GeoDirectionRoutePathsSteps.fromJson(json);
export const $GeoDirectionRoutePathsStepsToJson = (entity: GeoDirectionRoutePathsSteps): JsonObject =>
  entity.toJson();
export const $GeoDirectionRoutePathsCostFromJson = (json: JsonObject): GeoDirectionRoutePathsCost =>
  GeoDirectionRoutePathsCost.fromJson(json);
export const $GeoDirectionRoutePathsCostToJson = (entity: GeoDirectionRoutePathsCost): JsonObject =>
  entity.toJson();
export const $GeoDirectionRoutePathsFromJson = (json: JsonObject): GeoDirectionRoutePaths =>
  GeoDirectionRoutePaths.fromJson(json);
export const $GeoDirectionRoutePathsToJson = (entity: GeoDirectionRoutePaths): JsonObject => entity.toJson();
export const $GeoDirectionRouteFromJson = (json: JsonObject): GeoDirectionRoute =>
  GeoDirectionRoute.fromJson(json);
export const $GeoDirectionRouteToJson = (entity: GeoDirectionRoute): JsonObject => entity.toJson();
export const $GeoDirectionEntityFromJson = (json: JsonObject): GeoDirectionEntity =>
  GeoDirectionEntity.fromJson(json);
export const $GeoDirectionEntityToJson = (entity: GeoDirectionEntity): JsonObject => entity.toJson();
