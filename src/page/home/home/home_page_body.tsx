import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useListenable } from '@/common/utils/change_notifier';
import { GepUtil } from '@/common/utils/gep_util';
import { CustomRefresh, useListScroller } from '@/widget/loading/custom_refresh';
import { StickyTabBarDelegate } from '@/widget/tabbar/k_sticky_tabbar_delegete';
import type { HomeModel } from './home_model';
import { observeSizes, statusBarHeight, textScaleFactor, useScreenWidth } from './home_metrics';
import type { ChannelTabViewModel } from './widget/channel_tab_view_model';
import { buildEntryNav } from './widget/home_entry_nav';
import { HomeHeaderSliverAppbar } from './widget/home_header_sliver_appbar';
import { HomeListHorizontalView } from './widget/home_list_horizontal_view';
import { buildTabbar, channelTabbarHeight } from './widget/home_tabbar';
import { buildWaterFlow } from './widget/home_water_flow';
import './home_page_body.css';

const STICKY_GEP = 3;

/**
 * The home tab's one scroller: the header, the pinned sections and the shown channel's feed move as one
 * page. The pull at its top refreshes the home and then that channel; its end pages that channel.
 */
export function HomePageBody({ model }: { model: HomeModel }) {
  const [pull, setPull] = useState(0);
  const feed = useRef<ChannelTabViewModel | null>(null);
  const bind = useCallback((m: ChannelTabViewModel, shown: boolean) => {
    if (shown) feed.current = m;
    else if (feed.current === m) feed.current = null;
  }, []);
  const refresh = useCallback(async () => {
    await model.refreshHome();
    await feed.current?._load();
  }, [model]);
  const loadMore = useCallback(() => feed.current?._loadMore(), []);
  return (
    <CustomRefresh
      refreshOnStart
      startLoads={false}
      onRefresh={refresh}
      onLoadMore={loadMore}
      onPull={setPull}
      scrollController={model.scrollController}
    >
      <HomeScrollView model={model} pull={pull} bind={bind} />
    </CustomRefresh>
  );
}

function _sliverStickyGep(top: number) {
  return (
    <StickyTabBarDelegate minExtent={STICKY_GEP} top={top} padding={{}} testId="home_page.sticky_gep">
      {GepUtil.line({ height: STICKY_GEP })}
    </StickyTabBarDelegate>
  );
}

function HomeScrollView({
  model,
  pull,
  bind,
}: {
  model: HomeModel;
  pull: number;
  bind: (m: ChannelTabViewModel, shown: boolean) => void;
}) {
  const scroller = useListScroller();
  const width = useScreenWidth();
  const [statusBar] = useState(statusBarHeight);
  const [tabHeight] = useState(() => channelTabbarHeight(textScaleFactor()));
  const [entryHeight, setEntryHeight] = useState(0);
  const [feedTop, setFeedTop] = useState(0);
  const [viewport, setViewport] = useState(0);
  const body = useRef<HTMLDivElement>(null);
  const feedArea = useRef<HTMLDivElement>(null);
  const pinned = statusBar + entryHeight + STICKY_GEP + tabHeight;

  // The feed's place moves as banners arrive and the entry row measures itself.
  useLayoutEffect(() => {
    const el = body.current;
    if (!el) return;
    const measure = () => {
      setFeedTop(feedArea.current?.offsetTop ?? 0);
      setViewport(scroller?.clientHeight ?? 0);
    };
    return observeSizes(scroller ? [el, scroller] : [el], measure);
  }, [scroller]);

  // The page moves itself where it must (a new channel under the pinned tabs, the virtualiser's own
  // corrections); the browser's scroll anchoring would otherwise hold the footer in place as a new
  // channel's cards arrive above it, pushing the page back down to where the old channel was.
  useLayoutEffect(() => {
    if (scroller) scroller.style.overflowAnchor = 'none';
  }, [scroller]);

  // Another channel starts right under the pinned tabs, wherever the page was scrolled to.
  const { channelTabController } = useListenable(model);
  const { page } = useListenable(channelTabController);
  const channelId = model.channels[page]?.id ?? 0;
  const shownChannel = useRef(channelId);
  useLayoutEffect(() => {
    if (shownChannel.current === channelId) return;
    shownChannel.current = channelId;
    const pinPoint = feedTop - pinned;
    if (scroller && scroller.scrollTop > pinPoint) scroller.scrollTop = pinPoint;
  }, [channelId, feedTop, pinned, scroller]);

  return (
    <div className="k-home-page-body" ref={body}>
      <HomeHeaderSliverAppbar model={model} width={width} statusBar={statusBar} pull={pull} />
      {buildEntryNav({ top: statusBar, height: entryHeight, onHeight: setEntryHeight })}
      {_sliverStickyGep(statusBar + entryHeight)}
      <HomeListHorizontalView model={model} width={width} />
      {GepUtil.sliverGep({ height: 10 })}
      {buildTabbar({ model, top: statusBar + entryHeight + STICKY_GEP, height: tabHeight })}
      <div ref={feedArea}>
        {buildWaterFlow({
          model,
          bind,
          width,
          scrollMargin: feedTop,
          minHeight: Math.max(0, viewport - pinned),
        })}
      </div>
    </div>
  );
}
