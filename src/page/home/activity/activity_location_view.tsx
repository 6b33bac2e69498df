import { useCallback } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import { ActivityDao } from '@/dao/activity_dao';
import type { ActivityCityEntity } from '@/entity/activity_city_entity';
import { useScreenWidth } from '@/page/home/home/home_metrics';
import { useListScroller } from '@/widget/loading/custom_refresh';
import { ActivityListModel } from './activity_list/activity_list_model';
import { ActivityLocationItem } from './activity_location_item';
import type { ActivityBody } from './activity_model';
import './activity_location_view.css';

const PAD = 16;
const GAP = 10;
const TILE_ESTIMATE = 64;
const OVERSCAN = 4;

/**
 * The cities in two staggered columns. Its paging starts afresh each time "城市" is chosen, with page 0 as it
 * shows.
 */
export function ActivityLocationView({
  scrollMargin,
  bind,
}: {
  scrollMargin: number;
  bind: (body: ActivityBody) => void;
}) {
  const model = usePageModel(
    () => new ActivityListModel<ActivityCityEntity>((page) => ActivityDao.getActivityCity(page)),
    (m) => {
      bind({ refresh: () => m.load(), loadMore: () => m.loadMore() });
      fireAndForget(m.load(), 'activity cities');
    },
  );
  const cities = model.list.items;
  const scroller = useListScroller();
  const column = (useScreenWidth() - 2 * PAD - GAP) / 2;
  const keyAt = useCallback((i: number) => `${cities[i]?.city ?? ''}_${i}`, [cities]);
  const estimate = useCallback(() => TILE_ESTIMATE, []);
  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count: cities.length,
    getScrollElement: () => scroller,
    estimateSize: estimate,
    getItemKey: keyAt,
    lanes: 2,
    gap: GAP,
    paddingStart: PAD,
    paddingEnd: PAD,
    scrollMargin,
    overscan: OVERSCAN,
  });
  return (
    <div
      className="k-activity-location-view"
      style={{ height: virtualizer.getTotalSize() }}
      data-testid="activity_page.cities"
    >
      {virtualizer.getVirtualItems().map((v) => (
        <div
          key={v.key}
          data-index={v.index}
          ref={virtualizer.measureElement}
          className="k-activity-location-view__tile"
          style={{
            width: column,
            transform: `translate(${PAD + v.lane * (column + GAP)}px, ${v.start - scrollMargin}px)`,
          }}
        >
          <ActivityLocationItem city={cities[v.index]!} />
        </div>
      ))}
    </div>
  );
}
