import { createContext, useContext } from 'react';
import { ChangeNotifier, useListenable } from '@/common/utils/change_notifier';
import { PointServiceItemDao } from '@/dao/point_service_item_dao';
import type { PointServiceItemEntity } from '@/entity/point_service_item_entity';
import type { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { haptics } from '@/platform/haptics';

/** Which priced option of one item the dialog has picked; the counts live in the cart. */
export class ItemSpecChooseModel extends ChangeNotifier {
  loading = true;

  constructor(
    readonly item: PointServiceItemEntity,
    public selected: PointServiceItemSpecEntity | null,
  ) {
    super();
  }

  /** The specs go into the item itself, so the card that opened the dialog carries them from now on. */
  async load(): Promise<void> {
    const specs = await this.whileAlive(PointServiceItemDao.spec(this.item.id ?? 0));
    this.item.specs = specs;
    this.loading = false;
    this.selected ??= specs[0] ?? null;
    this.notifyListeners();
  }

  changeSelected(i: number): void {
    this.selected = this.item.specs?.[i] ?? null;
    this.notifyListeners();
    haptics().lightImpact();
  }

  /** Rows are the reply's own records, the selection may be the cart's copy: they meet by id. */
  isSelected(spec: PointServiceItemSpecEntity): boolean {
    return this.selected?.id != null && spec.id === this.selected.id;
  }
}

/** The open option dialog's model, for the rows and the stepper inside it; null elsewhere. */
export const ItemSpecChooseScope = createContext<ItemSpecChooseModel | null>(null);

/** The option dialog around the caller, re-rendering it on every pick. */
export function useItemSpecChoose(): ItemSpecChooseModel {
  return useListenable(useContext(ItemSpecChooseScope) ?? outsideDialog());
}

function outsideDialog(): never {
  throw new Error('only inside the option dialog');
}
