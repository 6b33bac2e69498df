import { F, record } from '@/generated/json/base/json_field';

/** An image block setting; nothing reads it beyond its converters. */
export class EditorImgSettingEntity extends record('EditorImgSettingEntity', {
  originUrl: F.str(),
}) {}
