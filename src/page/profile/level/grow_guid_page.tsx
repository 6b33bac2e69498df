import type { UserLvExpRuleEntity } from '@/entity/user_lv_exp_rule_entity';
import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface GrowGuidPageProps {
  rules: UserLvExpRuleEntity;
}

export function GrowGuidPage(_props: GrowGuidPageProps) {
  return <PlaceholderPage title="成长指南" testId="grow_guid_page" />;
}
