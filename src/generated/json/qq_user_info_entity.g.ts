/*
 * Converts QQUserInfoEntity to and from JSON, with the mapping of fields defined by the class.
 */
import type { JsonObject } from './base/json_field';
import { QQUserInfoEntity } from '@/entity/qq_user_info_entity';

export const $QQUserInfoEntityFromJson = (json: JsonObject): QQUserInfoEntity =>
  QQUserInfoEntity.fromJson(json);
export const $QQUserInfoEntityToJson = (entity: QQUserInfoEntity): JsonObject => entity.toJson();
