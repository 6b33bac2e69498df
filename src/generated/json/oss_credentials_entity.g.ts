/*
 * Converts three OssCredentials classes to and from JSON through one pair of functions apiece. The
 * functions pass objects straight to the class and neither mask nor drop any field, so the JSON
 * written holds whatever toJson puts there, and should be treated like the credentials themselves.
 */
import type { JsonObject } from './base/json_field';
import {
  OssCredentialsCredentials,
  OssCredentialsAssumedRoleUser,
  OssCredentialsEntity,
} from '@/entity/oss_credentials_entity';

export const $OssCredentialsCredentialsFromJson = (json: JsonObject): OssCredentialsCredentials =>
  OssCredentialsCredentials.fromJson(json);
export const $OssCredentialsCredentialsToJson = (entity: OssCredentialsCredentials): JsonObject =>
  entity.toJson();
export const $OssCredentialsAssumedRoleUserFromJson = (json: JsonObject): OssCredentialsAssumedRoleUser =>
  OssCredentialsAssumedRoleUser.fromJson(json);
export const $OssCredentialsAssumedRoleUserToJson = (entity: OssCredentialsAssumedRoleUser): JsonObject =>
  entity.toJson();
export const $OssCredentialsEntityFromJson = (json: JsonObject): OssCredentialsEntity =>
  OssCredentialsEntity.fromJson(json);
export const $OssCredentialsEntityToJson = (entity: OssCredentialsEntity): JsonObject => entity.toJson();
