/*
 * Makes ServiceBaseIconEntity's JSON conversion available as standalone functions, with parsing
 * and serialising left to the class.
 */
import type { JsonObject } from './base/json_field';
import { ServiceBaseIconEntity } from '@/entity/service_base_icon_entity';

export const $ServiceBaseIconEntityFromJson = (json: JsonObject): ServiceBaseIconEntity =>
  ServiceBaseIconEntity.fromJson(json);
export const $ServiceBaseIconEntityToJson = (entity: ServiceBaseIconEntity): JsonObject => entity.toJson();
