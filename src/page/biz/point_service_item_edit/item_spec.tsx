import type { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';

export interface ItemSpecProps {
  specs: PointServiceItemSpecEntity[];
  /** The selected spec (the same object as one of `specs`), or null. */
  selected: PointServiceItemSpecEntity | null;
  /** A tap on a row: the editor selects it, or opens the dialog when it already is the selected one. */
  onTapRow: (spec: PointServiceItemSpecEntity) => void;
  /** A drop: the dragged row's key and the key of the row at the drop place. */
  onSort: (fromKey: string, toKey: string) => void;
  onAdd: () => void;
  onDelete: (spec: PointServiceItemSpecEntity) => void;
  /** A tap on the panel beside the rows. */
  onTapOutside: () => void;
}

/** 规格信息: the item's priced options as a reorderable list. Stand-in until the list lands. */
export function ItemSpec({ specs }: ItemSpecProps) {
  return <div data-testid="item_spec">规格信息 {specs.length}</div>;
}
