import type { PointServiceEntity } from '@/entity/point_service_entity';
import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface PointServiceItemPageProps {
  service: PointServiceEntity;
  /** The station's own operator manages the items; everybody else browses them. */
  operator: boolean;
}

/** Stand-in for the item list of one service of a place until the service items are built. */
export function PointServiceItemPage({ service }: PointServiceItemPageProps) {
  const title = `${service.name ?? ''}服务`;
  return <PlaceholderPage title={title} testId="point_service_item_page" />;
}
