import { PlaceholderPage } from '@/widget/common/placeholder_page';

export function UserHistoryPage() {
  return <PlaceholderPage title="浏览历史" testId="user_history_page" />;
}
