import type { PointServiceEntity } from '@/entity/point_service_entity';
import type { PointServiceItemEntity } from '@/entity/point_service_item_entity';

export interface PointServiceItemCardProps {
  item: PointServiceItemEntity;
  service: PointServiceEntity;
  /** Told after the owner edited or deleted the item. */
  onChange?: () => void;
  /** The station's operator: the card carries the owner's menu. */
  operator: boolean;
  titleLines: number;
  aspectRatio: number;
  height: number;
}

/** The card of one service item. Stand-in until the item list is built. */
export function PointServiceItemCard({ item, height }: PointServiceItemCardProps) {
  return (
    <div data-testid={`point_service_item_card.${item.id ?? 0}`} style={{ height }}>
      {item.title ?? ''}
    </div>
  );
}
