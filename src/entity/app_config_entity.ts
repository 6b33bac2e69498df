import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/app_config_entity.g';
import { AppConfigItemEntity } from './app_config_item_entity';

/** One remote configuration dictionary; readers pick it by "code". */
export class AppConfigEntity extends record('AppConfigEntity', {
  id: F.int(),
  code: F.str(),
  name: F.str(),
  items: F.list(() => AppConfigItemEntity),
}) {}
