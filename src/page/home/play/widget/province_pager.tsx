import { useState, type ReactNode } from 'react';
import { useListenable } from '@/common/utils/change_notifier';
import type { PageController } from '@/common/utils/page_controller';
import type { BaseCityEntity } from '@/entity/base_city_entity';
import type { ProvinceTabsModel } from '@/page/home/play/province_tabs_model';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { useSwipeStep } from '@/page/home/home/widget/home_water_flow';
import { regionLabel } from '@/page/home/play/province_tabs_model';
import { KPointTabbar } from '@/widget/tabbar/k_point_tabbar';
import { KTabbar } from '@/widget/tabbar/k_tabbar';
import './province_pager.css';

export interface ProvincePagerProps {
  provinces: readonly BaseCityEntity[];
  controller: PageController;
  renderProvince: (province: BaseCityEntity) => ReactNode;
  /** The browser's blue-grey bar, or the chooser's white one with a gap under it. */
  look: 'play' | 'point';
  testId: string;
}

/**
 * The province tabs over their pages, switched by a tap or a sideways swipe. A page is made when its tab
 * first shows and then stays mounted, hidden, until the screen closes.
 */
export function ProvincePager({ provinces, controller, renderProvince, look, testId }: ProvincePagerProps) {
  const { page } = useListenable(controller);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([page]));
  if (!shown.has(page)) setShown(new Set([...shown, page]));
  const { onTouchStart, onTouchEnd } = useSwipeStep((step) => {
    const next = page + step;
    if (next >= 0 && next < provinces.length) controller.jumpToPage(next);
  });
  const labels = provinces.map(regionLabel);
  const Tabbar = look === 'play' ? KPointTabbar : KTabbar;
  return (
    <div className={`k-province-pager k-province-pager--${look}`} data-testid={testId}>
      <Tabbar controller={controller} tabs={labels} testId={`${testId}.tabs`} />
      <div className="k-province-pager__pages" onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {provinces.map((p, i) =>
          shown.has(i) ? (
            <div
              key={i}
              className="k-province-pager__page"
              hidden={i !== page}
              data-testid={`${testId}.page_${i}`}
            >
              {renderProvince(p)}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}

/** The loading indicator until the model's provinces are in, then their pager. */
export function ProvinceTabs({
  model,
  ...pager
}: Omit<ProvincePagerProps, 'provinces' | 'controller'> & { model: ProvinceTabsModel }) {
  if (model.loading || !model.tabController) return <LoadingIndicator />;
  return <ProvincePager {...pager} provinces={model.provinces} controller={model.tabController} />;
}
