import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/app_config_item_entity.g';

/** One entry of a configuration dictionary; readers look it up by "label" and use its "value". */
export class AppConfigItemEntity extends record('AppConfigItemEntity', {
  id: F.int(),
  configCode: F.str(),
  value: F.str(),
  label: F.str(),
}) {}
