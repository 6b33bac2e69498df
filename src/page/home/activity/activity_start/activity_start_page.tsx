import { PlaceholderPage } from '@/widget/common/placeholder_page';

export function ActivityStartPage() {
  return <PlaceholderPage title="发起活动" testId="activity_start_page" />;
}
