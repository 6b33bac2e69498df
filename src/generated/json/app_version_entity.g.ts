/*
 * Converts version records with plain forwarding functions that keep no copy of their argument.
 */
import type { JsonObject } from './base/json_field';
import { AppVersionEntity } from '@/entity/app_version_entity';

export const $AppVersionEntityFromJson = (json: JsonObject): AppVersionEntity =>
  AppVersionEntity.fromJson(json);
export const $AppVersionEntityToJson = (entity: AppVersionEntity): JsonObject => entity.toJson();
