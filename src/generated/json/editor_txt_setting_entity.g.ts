/*
 * Standalone JSON converters for EditorTxtSettingEntity; a change to the field mapping belongs in
 * that class, not here.
 */
import type { JsonObject } from './base/json_field';
import { EditorTxtSettingEntity } from '@/entity/editor_txt_setting_entity';

export const $EditorTxtSettingEntityFromJson = (json: JsonObject): EditorTxtSettingEntity =>
  EditorTxtSettingEntity.fromJson(json);
export const $EditorTxtSettingEntityToJson = (entity: EditorTxtSettingEntity): JsonObject => entity.toJson();
