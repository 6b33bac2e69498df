import { PlaceholderPage } from '@/widget/common/placeholder_page';

export function PublishTrendsPage() {
  return <PlaceholderPage title="发布动态" testId="publish_trends_page" />;
}
