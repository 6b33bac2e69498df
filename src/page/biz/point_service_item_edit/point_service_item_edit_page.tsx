import type { PointServiceEntity } from '@/entity/point_service_entity';
import type { PointServiceItemEntity } from '@/entity/point_service_item_entity';
import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface PointServiceItemEditPageProps {
  service: PointServiceEntity;
  /** The item to edit; a new item of the service without it. */
  item?: PointServiceItemEntity;
}

/** Stand-in for the service item editor until it is built; pops nothing, so the list does not reload. */
export function PointServiceItemEditPage({ service, item }: PointServiceItemEditPageProps) {
  const title = item ? `编辑${service.name ?? ''}` : `添加${service.name ?? ''}`;
  return (
    <PlaceholderPage title={title} testId="point_service_item_edit_page" detail={item?.title ?? undefined} />
  );
}
