/*
 * Hands JSON to EditorImgSettingEntity.fromJson and serialises through the instance's toJson,
 * altering nothing on the way.
 */
import type { JsonObject } from './base/json_field';
import { EditorImgSettingEntity } from '@/entity/editor_img_setting_entity';

export const $EditorImgSettingEntityFromJson = (json: JsonObject): EditorImgSettingEntity =>
  EditorImgSettingEntity.fromJson(json);
export const $EditorImgSettingEntityToJson = (entity: EditorImgSettingEntity): JsonObject => entity.toJson();
