/*
 * Shows an item's chosen facilities as one large button that opens the page for picking them. The
 * choice lives in the edit model, not here: the current icons go to the pick page with the
 * permitted ids, and the list it closes with is handed back to the model. This component keeps no
 * copy of its own.
 */
import type { MouseEvent } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { dropFocus } from '@/common/utils/drop_focus';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { routeTo } from '@/common/utils/lazy_page';
import type { ServiceBaseIconEntity } from '@/entity/service_base_icon_entity';
import { ItemBaseIconItem } from '@/page/home/play/item_spec_choose/item_base_icon_item';
import { Pages } from '@/page/pages';
import { KIcon } from '@/widget/icon/k_icon';
import type { PointServiceItemEditModel } from './point_service_item_edit_model';
import './item_base_icon.css';

/** 基础设施: the facilities the item includes, chosen on their own page among the service's `ids`. */
export function ItemBaseIcon({ model, ids }: { model: PointServiceItemEditModel; ids: number[] }) {
  const nav = useNavigator();
  // A missing list counts as empty, which shows the "请选择" hint instead of the grid.
  const icons = model.item.baseIcons ?? [];
  const pick = (e: MouseEvent) => {
    dropFocus(e);
    if (!nav) return;
    // Closing the pick page without a result leaves the choice alone. An empty array is truthy, so
    // deselecting everything still reaches the model.
    fireAndForget(
      nav
        .push<ServiceBaseIconEntity[]>(routeTo(Pages.ItemBaseIconPickPage, { ids, chosen: icons }))
        .then((list) => list && model.baseIconsChange(list)),
      'item base icons',
    );
  };
  return (
    <button
      type="button"
      className="k-item-base-icon k-pressable"
      data-testid="item_base_icon"
      onClick={pick}
    >
      <span className="k-item-base-icon__head">
        <span className="k-item-base-icon__title">基础设施</span>
        {icons.length === 0 && (
          <span className="k-item-base-icon__choose" data-testid="item_base_icon.choose">
            请选择
            <KIcon name="navigate_next" size={20} />
          </span>
        )}
      </span>
      {icons.length > 0 && (
        <span className="k-item-base-icon__grid" data-testid="item_base_icon.grid">
          {icons.map((icon, i) => (
            <ItemBaseIconItem key={icon.id ?? i} icon={icon} />
          ))}
        </span>
      )}
    </button>
  );
}
