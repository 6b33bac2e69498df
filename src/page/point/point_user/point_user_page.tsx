import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface PointUserPageProps {
  pointId: number;
}

export function PointUserPage({ pointId }: PointUserPageProps) {
  return <PlaceholderPage title="人员管理" testId="point_user_page" detail={`编号 ${pointId}`} />;
}
