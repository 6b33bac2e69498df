/*
 * Shows a service's facilities as a grid of toggle buttons and hands the picked ones back through
 * the navigator. The page builds its model from the props and starts the load, and shows a spinner
 * until the model has its options. A tap goes to the model, and the badge numbers are read back
 * from it on render, so the page keeps no choice of its own.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import type { ServiceBaseIconEntity } from '@/entity/service_base_icon_entity';
import { ItemBaseIconItem } from '@/page/home/play/item_spec_choose/item_base_icon_item';
import { rightBtn } from '@/widget/button/right_btn';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { ItemBaseIconPickModel } from './item_base_icon_pick_model';
import './item_base_icon_pick_page.css';

/**
 * `chosen` is matched by id against the loaded options, so the page hands back the loaded objects,
 * not the ones passed in here.
 */
export interface ItemBaseIconPickPageProps {
  /** The facilities the service offers. */
  ids: number[];
  /** The item's facilities so far. */
  chosen?: ServiceBaseIconEntity[] | null;
}

/** 选择基础设施: "确定" pops the chosen facilities in badge order; back changes nothing. */
export function ItemBaseIconPickPage({ ids, chosen }: ItemBaseIconPickPageProps) {
  const nav = useNavigator();
  const model = usePageModel(
    () => new ItemBaseIconPickModel(ids, chosen),
    (m) => fireAndForget(m.start(), 'base icon options'),
  );
  const confirm = rightBtn({
    type: 'solid',
    text: '确定',
    enabled: true,
    // Reads `model.chosen` at the moment of the tap: `toggle` replaces the array instead of
    // changing it, so a list captured earlier would miss later taps.
    onPressed: () => void nav?.pop(model.chosen),
    testId: 'item_base_icon_pick_page.confirm',
  });
  return (
    <KPage
      appBar={<KAppbar title="选择基础设施" action={confirm} wideAction />}
      testId="item_base_icon_pick_page"
    >
      {model.loading ? (
        <LoadingIndicator />
      ) : (
        <div className="k-item-base-icon-pick-page" data-testid="item_base_icon_pick_page.grid">
          {model.options.map((icon, i) => {
            // Badges start at 1, so a chosen option is never falsy here, and the truthiness test
            // for the class agrees with the null test for the badge.
            const badge = model.badgeOf(icon);
            return (
              <button
                key={icon.id ?? i}
                type="button"
                className={`k-item-base-icon-pick-page__option k-pressable${badge ? ' is-chosen' : ''}`}
                data-testid={`item_base_icon_pick_page.option.${icon.id}`}
                onClick={() => model.toggle(icon)}
              >
                <ItemBaseIconItem icon={icon} />
                {badge != null && (
                  <span
                    className="k-item-base-icon-pick-page__badge"
                    data-testid="item_base_icon_pick_page.badge"
                  >
                    {badge}
                  </span>
                )}
              </button>
            );
          })}
        </div>
      )}
    </KPage>
  );
}
