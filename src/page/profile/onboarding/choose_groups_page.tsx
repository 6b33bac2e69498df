import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface ChooseGroupsPageProps {
  userId: number;
}

export function ChooseGroupsPage(_props: ChooseGroupsPageProps) {
  return <PlaceholderPage title="推荐圈子" testId="choose_groups_page" />;
}
