import type { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { SpecRow } from '@/page/home/play/item_spec_choose/spec_item_view';

export interface ItemSpecItemProps {
  spec: PointServiceItemSpecEntity;
  onTap: (spec: PointServiceItemSpecEntity) => void;
  selected: boolean;
  testId?: string;
}

/** An option of the item being edited, in the outlined box the item detail shows it in, without a unit. */
export function ItemSpecItem({ spec, onTap, selected, testId = 'item_spec_item' }: ItemSpecItemProps) {
  return <SpecRow spec={spec} priceUnit="" testId={testId} selected={selected} onTap={() => onTap(spec)} />;
}
