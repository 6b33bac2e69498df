/*
 * Draws one service item and turns taps on it into navigation, a cart dialog or an owner action.
 * The service's settings decide whether picture and price appear, while the sizes arrive
 * ready-made as props. A tap on the card opens the detail; the menu and the cart button handle
 * their own taps and keep them from reaching the card. Edits and deletes do not touch the item
 * here: the card only reports through onChange, and the list's owner reloads. The cart button
 * watches the cart model by itself, apart from the memoized card.
 */
import { memo, type MouseEvent } from 'react';
import { useWatchAppModel } from '@/common/service/app_models_provider';
import { Global, type NavigatorState } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { firstCover, ImgUtil } from '@/common/utils/img_tuil';
import { routeTo } from '@/common/utils/lazy_page';
import { PointServiceItemDao } from '@/dao/point_service_item_dao';
import type { PointServiceEntity } from '@/entity/point_service_entity';
import type { PointServiceItemEntity } from '@/entity/point_service_item_entity';
import { showItemSpecChooseDialog } from '@/page/home/play/item_spec_choose/item_spec_choose_dialog';
import { PointServiceItemSpecChooseModel } from '@/page/home/play/point_service_item_spec_choose_model';
import { Pages } from '@/page/pages';
import { KBadge2 } from '@/widget/badge/k_badge2';
import { GroupDropMenu, type DropMenuData } from '@/widget/common/group_drop_menu';
import { showDeleteConfirmDialog } from '@/widget/dialog/delete_confirm_dialog';
import './point_service_item_card.css';

export interface PointServiceItemCardProps {
  item: PointServiceItemEntity;
  service: PointServiceEntity;
  /** Told after the owner edited or deleted the item. */
  onChange?: () => void;
  /** The station's operator: the card carries the owner's menu. */
  operator: boolean;
  /**
   * These three come from itemCardSettings, worked out once for the whole list. Being plain
   * numbers, they compare equal between renders and do not defeat the card's memo.
   */
  titleLines: number;
  aspectRatio: number;
  height: number;
}

/**
 * The values tie the menu entries to the branches in onMenu and also end up in the entries' test
 * ids.
 */
const EDIT = 0;
const DELETE = 1;
const OWNER_MENU: readonly DropMenuData[] = [
  { value: EDIT, label: '编辑', icon: 'edit' },
  { value: DELETE, label: '删除', icon: 'clear' },
];

/**
 * Looked up at each tap rather than kept, so it is the navigator of that moment. While there is
 * none, the optional calls below push nothing.
 */
const nav = (): NavigatorState | null => Global.navigatorKey.currentState;
// The menu's pop-up and the cart button sit inside the card: their taps must not open the detail.
const stop = (e: MouseEvent) => e.stopPropagation();

/**
 * The card of one service item: its picture and price as the service's settings allow, the cart button while
 * a stop's services are being chosen, and the owner's menu for the station's operator.
 */
export const PointServiceItemCard = memo(function PointServiceItemCard({
  item,
  service,
  onChange,
  operator,
  titleLines,
  aspectRatio,
  height,
}: PointServiceItemCardProps) {
  const config = service.itemConfig;
  // The strict comparison means that missing settings, or a flag left null, hide the picture just
  // as false does.
  const cover = config?.imgs === true ? firstCover(item.imgs) : null;
  // Tested against null, not for truthiness, so a price of 0 still shows as "¥0". Without a price
  // row there is no cart button either.
  const priced = item.price != null && config?.price === true;

  const onMenu = async (value: number) => {
    // Whatever is not EDIT falls through to the delete below, so a new menu entry needs its own
    // branch before that point.
    if (value === EDIT) {
      // Resolves only when the editor closes. Any result but 1, including undefined when there is
      // no navigator, leaves the list as it is.
      const result = await nav()?.push<number>(routeTo(Pages.PointServiceItemEditPage, { service, item }));
      if (result === 1) onChange?.();
      return;
    }
    if ((await showDeleteConfirmDialog(nav())) !== 1) return;
    Loading.showLoading('正在删除');
    try {
      await PointServiceItemDao.delete(item.id ?? 0);
    } catch {
      // The request client has reported it and taken the overlay down.
      return;
    }
    // Reached only after the delete went through; a refused confirmation or a failed request has
    // returned earlier, so the list is not reloaded for nothing.
    onChange?.();
    Loading.showSuccess('删除成功');
  };

  return (
    <div
      className="k-point-service-item-card k-pressable"
      role="button"
      tabIndex={0}
      data-testid={`point_service_item_card.${item.id ?? 0}`}
      onClick={() => void nav()?.push(routeTo(Pages.PointServiceItemDetailPage, { id: item.id ?? 0 }))}
    >
      <div
        className="k-point-service-item-card__row"
        style={{ height }}
        data-testid="point_service_item_card.row"
      >
        {cover && (
          <div
            className="k-point-service-item-card__img"
            style={{ width: height * aspectRatio, height }}
            data-testid="point_service_item_card.img"
          >
            {ImgUtil.cacheImage(cover, { fit: 'cover', widget: height * aspectRatio, height })}
          </div>
        )}
        <div className="k-point-service-item-card__main">
          <div
            className="k-point-service-item-card__title"
            style={{ WebkitLineClamp: titleLines }}
            data-testid="point_service_item_card.title"
          >
            {item.title ?? ''}
          </div>
          {priced && (
            <div
              className="k-point-service-item-card__price-row"
              data-testid="point_service_item_card.price_row"
            >
              <span className="k-point-service-item-card__price">
                <span className="k-point-service-item-card__yuan">¥</span>
                {item.price}
                <span className="k-point-service-item-card__unit">{service.priceUnit ?? ''}</span>
              </span>
              <ChooseButton item={item} priceUnit={service.priceUnit} />
            </div>
          )}
        </div>
      </div>
      {operator && (
        <span className="k-point-service-item-card__menu" onClick={stop}>
          <GroupDropMenu
            items={OWNER_MENU}
            onSelected={(v) => void onMenu(v)}
            testId="point_service_item_card.menu"
          />
        </span>
      )}
    </div>
  );
});

/** "选服务" with the item's count in the cart; only while a stop's services are being chosen. */
function ChooseButton({
  item,
  priceUnit,
}: {
  item: PointServiceItemEntity;
  priceUnit: string | null | undefined;
}) {
  // The subscription sits in this small component so that a cart change redraws the button even
  // when the card's props are unchanged. It has to stay above the early return, since hooks must
  // run on every render.
  const cart = useWatchAppModel(PointServiceItemSpecChooseModel);
  if (!cart.chooseMode) return null;
  const id = item.id ?? 0;
  return (
    <KBadge2 msgCnt={cart.getItemCnt(id)}>
      <button
        type="button"
        className="k-point-service-item-card__choose k-pressable"
        data-testid="point_service_item_card.choose"
        onClick={(e) => {
          stop(e);
          // The spec is read at the tap, so the dialog starts from the cart's current pick.
          void showItemSpecChooseDialog(item, priceUnit, cart.getSpec(id));
        }}
      >
        选服务
      </button>
    </KBadge2>
  );
}
