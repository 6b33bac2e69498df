import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface PointServiceItemDetailPageProps {
  id: number;
}

/** Stand-in for a service item's page until the places pages are built. */
export function PointServiceItemDetailPage({ id }: PointServiceItemDetailPageProps) {
  return <PlaceholderPage title="服务详情" testId="point_service_item_detail_page" detail={`编号 ${id}`} />;
}
