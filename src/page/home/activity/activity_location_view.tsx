/*
 * Lays out the cities as tiles in two lanes and pages through them with its own list model. It has
 * no scroller of its own: the parent passes the scroll margin and receives, through bind, the
 * functions that refresh this list and load more of it.
 */
import { useCallback } from 'react';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import { ActivityDao } from '@/dao/activity_dao';
import type { ActivityCityEntity } from '@/entity/activity_city_entity';
import { useScreenWidth } from '@/page/home/home/home_metrics';
import { VirtualLanes } from '@/widget/loading/virtual_lanes';
import { ActivityListModel } from './activity_list/activity_list_model';
import { ActivityLocationItem } from './activity_location_item';
import type { ActivityBody } from './activity_model';
import './activity_location_view.css';

const PAD = 16;
const GAP = 10;
const TILE_ESTIMATE = 64;
/**
 * The index keeps keys distinct when names are missing or repeated: two unnamed cities at 0 and 1
 * get "_0" and "_1".
 */
const cityKey = (c: ActivityCityEntity, i: number) => `${c.city ?? ''}_${i}`;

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
      // The parent gets its handles before the first load starts, so they are in place while page
      // 0 is pending.
      bind({ refresh: () => m.load(), loadMore: () => m.loadMore() });
      fireAndForget(m.load(), 'activity cities');
    },
  );
  const cities = model.list.items;
  // Two side pads and one gap come off the width: at 390 each column is (390 - 32 - 10) / 2 = 174.
  const column = (useScreenWidth() - 2 * PAD - GAP) / 2;
  const estimate = useCallback(() => TILE_ESTIMATE, []);
  const renderTile = useCallback((city: ActivityCityEntity) => <ActivityLocationItem city={city} />, []);
  return (
    <VirtualLanes
      items={cities}
      itemKey={cityKey}
      estimateSize={estimate}
      column={column}
      gap={GAP}
      pad={PAD}
      paddingEnd={PAD}
      scrollMargin={scrollMargin}
      renderItem={renderTile}
      className="k-activity-location-view"
      itemClassName="k-activity-location-view__tile"
      testId="activity_page.cities"
    />
  );
}
