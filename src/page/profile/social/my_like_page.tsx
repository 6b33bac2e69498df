import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface MyLikePageProps {
  userId: number;
}

export function MyLikePage({ userId }: MyLikePageProps) {
  return <PlaceholderPage title="获赞" testId="my_like_page" detail={`编号 ${userId}`} />;
}
