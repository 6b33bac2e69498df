import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface MyFansPageProps {
  userId: number;
  /** 0 the fans, 1 the follows. */
  initialIndex: number;
}

export function MyFansPage({ userId, initialIndex }: MyFansPageProps) {
  return (
    <PlaceholderPage
      title="关注和粉丝"
      testId="my_fans_page"
      detail={`编号 ${userId} · ${initialIndex === 1 ? '关注' : '粉丝'}`}
    />
  );
}
