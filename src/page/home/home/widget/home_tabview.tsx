import { useCallback, useEffect } from 'react';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import { ChannelTabViewModel } from './channel_tab_view_model';
import { HomeWaterFlowGrid } from './home_water_flow_grid';

/** Tells the page which channel view is shown, so its pull and its end reach that view. */
export type BindFeed = (feed: ChannelTabViewModel, shown: boolean) => void;

/** One channel's feed, made when its channel is shown and dropped when another is. */
export function ChannelTabView({
  channelId,
  bind,
  width,
  scrollMargin,
}: {
  channelId: number;
  bind: BindFeed;
  width: number;
  scrollMargin: number;
}) {
  const model = usePageModel(
    () => new ChannelTabViewModel(channelId),
    (m) => fireAndForget(m._load(), 'channel feed'),
  );
  useEffect(() => {
    bind(model, true);
    return () => bind(model, false);
  }, [model, bind]);
  // A card whose trend changed elsewhere (deleted in the viewer) asks for the first page again.
  const reload = useCallback(() => fireAndForget(model._load(), 'channel feed'), [model]);
  // The first page is still on its way: the footer shows it is busy, not the end.
  const hasMore = model.hasMore || (model.list.reloading && model.trends.length === 0);
  return (
    <div data-testid={`home_tabview.${channelId}`}>
      <HomeWaterFlowGrid
        trends={model.trends}
        hasMore={hasMore}
        width={width}
        scrollMargin={scrollMargin}
        onReload={reload}
      />
    </div>
  );
}
