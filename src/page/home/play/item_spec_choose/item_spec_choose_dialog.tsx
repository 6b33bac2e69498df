import { useWatchAppModel } from '@/common/service/app_models_provider';
import { Global, useNavigator, useRoute, type NavigatorState } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import type { PointServiceItemEntity } from '@/entity/point_service_item_entity';
import type { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { PointServiceItemSpecChooseModel } from '@/page/home/play/point_service_item_spec_choose_model';
import { KIcon } from '@/widget/icon/k_icon';
import { ItemSpecChooseModel, ItemSpecChooseScope } from './item_spec_choose_model';
import { SelectedSpecCnt } from './selected_spec_cnt';
import { SpecChooseItemView } from './spec_item_view';
import './item_spec_choose_dialog.css';

export interface ItemSpecChooseDialogProps {
  item: PointServiceItemEntity;
  priceUnit?: string | null;
  /** The cart's entry for the item, when it has one. */
  spec: PointServiceItemSpecEntity | null;
}

/** Picks one spec of an item and sets its count; there is nothing to confirm, the cart has every change. */
export function ItemSpecChooseDialog({ item, priceUnit, spec }: ItemSpecChooseDialogProps) {
  const nav = useNavigator();
  const route = useRoute();
  const cart = useWatchAppModel(PointServiceItemSpecChooseModel);
  const model = usePageModel(
    () => new ItemSpecChooseModel(item, spec),
    (m) => fireAndForget(m.load(), 'item specs'),
  );
  // The entry's own price: the total is what the cart holds, whichever row is picked.
  const entry = cart.getSpec(item.id ?? 0);
  const total = (entry?.price ?? 0) * (entry?.cnt ?? 0);
  return (
    <ItemSpecChooseScope.Provider value={model}>
      <div className="k-item-spec-choose-dialog" data-testid="item_spec_choose_dialog">
        <div className="k-item-spec-choose-dialog__box" role="dialog" aria-label={item.title ?? '规格信息'}>
          {!model.loading && (
            <div className="k-item-spec-choose-dialog__specs">
              <SpecChooseItemView item={item} priceUnit={priceUnit ?? ''} />
            </div>
          )}
          <div className="k-item-spec-choose-dialog__actions">
            <span className="k-item-spec-choose-dialog__total" data-testid="item_spec_choose_dialog.total">
              {`总计:${total}元`}
            </span>
            <SelectedSpecCnt item={item} priceUnit={priceUnit} />
          </div>
        </div>
        <button
          type="button"
          className="k-item-spec-choose-dialog__close k-pressable"
          data-testid="item_spec_choose_dialog.close"
          aria-label="关闭"
          onClick={() => route && void nav?.popRoute(route)}
        >
          <KIcon name="highlight_off" size={36} />
        </button>
      </div>
    </ItemSpecChooseScope.Provider>
  );
}

/**
 * Opens the option dialog of `item` over the current page; a tap outside closes it. Every change goes straight
 * to the cart.
 */
export async function showItemSpecChooseDialog(
  item: PointServiceItemEntity,
  priceUnit: string | null | undefined,
  spec: PointServiceItemSpecEntity | null,
  nav: NavigatorState | null = Global.navigatorKey.currentState,
): Promise<void> {
  await nav?.showDialog(<ItemSpecChooseDialog item={item} priceUnit={priceUnit} spec={spec} />, {
    barrierDismissible: true,
  });
}
