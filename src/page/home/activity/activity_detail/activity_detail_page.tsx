import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface ActivityDetailPageProps {
  id: number;
}

export function ActivityDetailPage(props: ActivityDetailPageProps) {
  return <PlaceholderPage title="活动详情" testId="activity_detail_page" detail={`编号 ${props.id}`} />;
}
