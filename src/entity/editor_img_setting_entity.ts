import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/editor_img_setting_entity.g';

/** An image block setting; nothing reads it beyond its converters. */
export class EditorImgSettingEntity extends record('EditorImgSettingEntity', {
  originUrl: F.str(),
}) {}
