import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/editor_txt_setting_entity.g';

/** The style of a text block; "color" is "r,g,b,opacity". */
export class EditorTxtSettingEntity extends record('EditorTxtSettingEntity', {
  bold: F.bool(false),
  italic: F.bool(false),
  underline: F.bool(false),
  color: F.str('0,0,0,0.85'),
  fontSize: F.dbl(16),
  textAlign: F.str('start'),
  list: F.bool(false),
}) {}
