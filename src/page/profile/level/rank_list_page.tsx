import { PlaceholderPage } from '@/widget/common/placeholder_page';

export function RankListPage() {
  return <PlaceholderPage title="排行榜" testId="rank_list_page" />;
}
