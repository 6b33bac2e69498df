import { PlaceholderPage } from '@/widget/common/placeholder_page';

export function ActivityPage() {
  return <PlaceholderPage title="结伴活动" testId="activity_page" />;
}
