import { PlaceholderPage } from '@/widget/common/placeholder_page';

export function FeedbackPage() {
  return <PlaceholderPage title="用户反馈" testId="feedback_page" />;
}
