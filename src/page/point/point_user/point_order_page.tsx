import { PlaceholderPage } from '@/widget/common/placeholder_page';

export function PointOrderPage() {
  return <PlaceholderPage title="账单管理" testId="point_order_page" />;
}
