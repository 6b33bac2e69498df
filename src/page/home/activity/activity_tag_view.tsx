import { useEffect } from 'react';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { useListenable } from '@/common/utils/change_notifier';
import { ActivityCardRows } from './activity_card_rows';
import type { ActivityBody, ActivityModel } from './activity_model';

/** The chosen type's cards; each time it shows (first, and back from "城市") it asks for page 0. */
export function ActivityTagView({
  model,
  scrollMargin,
  bind,
}: {
  model: ActivityModel;
  scrollMargin: number;
  bind: (body: ActivityBody) => void;
}) {
  const { list } = useListenable(model);
  useEffect(() => {
    bind({ refresh: () => model.load(), loadMore: () => model.loadMore() });
    fireAndForget(model.load(), 'activity list');
  }, [model, bind]);
  return (
    <ActivityCardRows
      activities={list.items}
      hasMore={list.hasMore}
      scrollMargin={scrollMargin}
      testId="activity_page.list"
    />
  );
}
