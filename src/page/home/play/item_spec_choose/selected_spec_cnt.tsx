import { useContext } from 'react';
import { useWatchAppModel } from '@/common/service/app_models_provider';
import type { PointServiceItemEntity } from '@/entity/point_service_item_entity';
import {
  PointServiceItemSpecChooseModel,
  specCntSuffix,
} from '@/page/home/play/point_service_item_spec_choose_model';
import { KIcon } from '@/widget/icon/k_icon';
import { ItemSpecChooseScope } from './item_spec_choose_model';
import './selected_spec_cnt.css';

export interface SelectedSpecCntProps {
  /** Only its id is read, and its specs by the add button. */
  item: PointServiceItemEntity;
  priceUnit?: string | null;
}

/**
 * The count stepper of one item in the cart. The add button puts in the option picked in the dialog
 * around it; elsewhere (the chosen-specs sheet) the item's first spec, or none, which only counts up an entry.
 */
export function SelectedSpecCnt({ item, priceUnit }: SelectedSpecCntProps) {
  const cart = useWatchAppModel(PointServiceItemSpecChooseModel);
  const dialog = useContext(ItemSpecChooseScope);
  const itemId = item.id ?? 0;
  const cnt = cart.getItemCnt(itemId);
  if (cnt === 0) {
    // Read at the tap: the pick may have changed since this rendered.
    const add = () => cart.addCnt(itemId, { spec: dialog?.selected ?? item.specs?.[0] ?? null });
    return (
      <button
        type="button"
        className="k-selected-spec-cnt__add k-pressable"
        data-testid="selected_spec_cnt.add"
        onClick={add}
      >
        <KIcon name="add" size={14} />
        服务
      </button>
    );
  }
  return (
    <span className="k-selected-spec-cnt" data-testid="selected_spec_cnt">
      <button
        type="button"
        className="k-selected-spec-cnt__step k-pressable"
        data-testid="selected_spec_cnt.minus"
        aria-label="减少"
        onClick={() => cart.removeCnt(itemId)}
      >
        <KIcon name="remove" size={14} />
      </button>
      <span className="k-selected-spec-cnt__cnt" data-testid="selected_spec_cnt.cnt">
        {`${cnt}${specCntSuffix(priceUnit)}`}
      </span>
      <button
        type="button"
        className="k-selected-spec-cnt__step k-pressable"
        data-testid="selected_spec_cnt.plus"
        aria-label="增加"
        onClick={() => cart.addCnt(itemId)}
      >
        <KIcon name="add" size={14} />
      </button>
    </span>
  );
}
