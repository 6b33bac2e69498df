import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface PointVisitorsPageProps {
  pointId: number;
}

export function PointVisitorsPage({ pointId }: PointVisitorsPageProps) {
  return <PlaceholderPage title="浏览用户" testId="point_visitors_page" detail={`编号 ${pointId}`} />;
}
