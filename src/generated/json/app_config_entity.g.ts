/*
 * Converts configuration records and adds no defaults or checks of its own to the class's result.
 */
import type { JsonObject } from './base/json_field';
import { AppConfigEntity } from '@/entity/app_config_entity';

export const $AppConfigEntityFromJson = (json: JsonObject): AppConfigEntity => AppConfigEntity.fromJson(json);
export const $AppConfigEntityToJson = (entity: AppConfigEntity): JsonObject => entity.toJson();
