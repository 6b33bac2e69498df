import { PlaceholderPage } from '@/widget/common/placeholder_page';

/** Stand-in until the service item page is built. */
export function PointServiceItemDetailPage({ id }: { id: number }) {
  return <PlaceholderPage title="服务详情" testId={`point_service_item_detail_page.${id}`} />;
}
