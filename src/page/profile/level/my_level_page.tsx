import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface MyLevelPageProps {
  userId: number;
}

export function MyLevelPage({ userId }: MyLevelPageProps) {
  return <PlaceholderPage title="我的等级" testId="my_level_page" detail={`编号 ${userId}`} />;
}
