import { F, record } from '@/generated/json/base/json_field';
import '@/generated/json/user_lv_exp_rule_entity.g';

/** Level and experience rules; their contents are the backend's. */
export class UserLvExpRuleEntity extends record('UserLvExpRuleEntity', {
  lvRule: F.json(),
  expRule: F.json(),
  lvType: F.json(),
}) {}
