import type { ActivityEnrollItems } from '@/entity/activity_entity';
import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface ActivityStartEnrollSettingPageProps {
  /** Pops the chosen items on 确定. */
  items: ActivityEnrollItems[];
}

export function ActivityStartEnrollSettingPage(_props: ActivityStartEnrollSettingPageProps) {
  return <PlaceholderPage title="报名信息设置" testId="activity_start_enroll_setting_page" />;
}
