/*
 * Connects an activity list model to the pull-to-refresh view: pulls and end-of-list requests go
 * to the model, and its notifications redraw the cards.
 */
import { useCallback } from 'react';
import { useListenable } from '@/common/utils/change_notifier';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { ActivityCardRows } from '@/page/home/activity/activity_card_rows';
import type { ActivityListModel } from './activity_list_model';

/** A full page's paged activity cards, refreshed by a pull and paged at the end. */
export function ActivityListBody({
  model,
  refreshOnStart,
}: {
  model: ActivityListModel;
  refreshOnStart: boolean;
}) {
  const { list } = useListenable(model);
  // Goes through the model's own `load`, so a subclass can turn a pull into a no-op, as the
  // my-city list does before it knows a district.
  const refresh = useCallback(() => model.load(), [model]);
  const more = useCallback(() => model.loadMore(), [model]);
  return (
    <CustomRefresh onRefresh={refresh} onLoadMore={more} refreshOnStart={refreshOnStart}>
      <ActivityCardRows activities={list.items} hasMore={list.hasMore} testId="activity_list.rows" />
    </CustomRefresh>
  );
}
