/*
 * Shows one activity as an error page, a spinner or the full body, depending on the model's
 * `failed` and `loading`. The body is one vertical list with a data panel, a sticky tab bar and a
 * horizontal pager. Tab bar and pager share `model.tabController`, and the pager reports a tab to
 * the model once its transition has ended. The list's scroller element goes up to the fading app
 * bar and down to the timeline.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Swiper as SwiperCore } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import swiperCss from 'swiper/css?inline';
import { useListenable } from '@/common/utils/change_notifier';
import { GepUtil } from '@/common/utils/gep_util';
import { usePageModel } from '@/common/utils/use_page_model';
import { NoNetworkPage } from '@/page/other/no_network_view';
import { statusBarHeight } from '@/page/home/home/home_metrics';
import { KBackBtn } from '@/widget/button/k_back_btn';
import { KTransAppbar } from '@/widget/common/k_trans_appbar';
import { useInlineStyle } from '@/widget/img/inline_style';
import { CustomRefresh, useListScroller } from '@/widget/loading/custom_refresh';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { StickyTabBarDelegate } from '@/widget/tabbar/k_sticky_tabbar_delegete';
import { ActivityDetailModel, TREND_TAB } from './activity_detail_model';
import { activityBottomFloat } from './widget/activity_bottom_sheet';
import { ActivityContent } from './widget/activity_content';
import { ActivitySliverPoints } from './widget/activity_sliver_points';
import { ActivityTerm } from './widget/activity_term';
import { ActivityTrendList } from './widget/activity_trend_list';
import { ActivityMore } from './widget/activity_more';
import { ActivityChatFloatBtn } from './widget/activity_chat_float_btn';
import { activitySliverDataPanel } from './widget/activity_sliver_data_panel';
import { ActivitySliverAppbarTitle } from './widget/activity_sliver_appbar_title';
import { ActivityTabbar } from './widget/activity_tabbar';
import './activity_detail_page.css';

export interface ActivityDetailPageProps {
  id: number;
}

/**
 * Added to the status bar's height, this is where the tab bar sticks: under a status bar of 20 it
 * stops at 64.
 */
const BAR_HEIGHT = 44;
const TABBAR_HEIGHT = 44;

/** How far from the shown tab a view stays mounted: a swipe shows the neighbour it brings in. */
const KEEP = 1;

/** `scroller` is the page's, for the shown view only: a view aside must not page as the page scrolls. */
type TabView = (model: ActivityDetailModel, scroller: HTMLElement | null) => ReactNode;

/**
 * The keys must equal the labels `activityTabs` returns; a label without an entry here would get
 * an empty view.
 */
const tabViews: Record<string, TabView> = {
  结伴线路: (model) => <ActivitySliverPoints model={model} />,
  结伴详情: (model) => <ActivityContent activityId={model.item.id ?? 0} />,
  免责声明: () => <ActivityTerm />,
  [TREND_TAB]: (model, scroller) => <ActivityTrendList id={model.item.id ?? 0} scrollParent={scroller} />,
};

/** One activity, to anybody; a pull at the top reloads it. */
export function ActivityDetailPage({ id }: ActivityDetailPageProps) {
  // A failed request ends in the model's state and not in a rejection, so the promise of the first
  // load is dropped.
  const model = usePageModel(
    () => new ActivityDetailModel(id),
    (m) => void m.loadData(),
  );
  // Has to come before the `loading` check: after a failed first load `loading` is still true, and
  // the spinner would hide the retry.
  if (model.failed) return <NoNetworkPage onRetry={() => model.loadData()} testId="activity_detail_page" />;
  if (model.loading)
    return (
      <div className="k-activity-detail-page" data-testid="activity_detail_page">
        <LoadingIndicator />
      </div>
    );
  // The record is present from here on, so the body may read `model.item`, which throws before
  // that. Reloads never set `loading` back, so the body stays mounted through them.
  return <ActivityDetailBody model={model} />;
}

function ActivityDetailBody({ model }: { model: ActivityDetailModel }) {
  // The page's one vertical scroller is the refresh list's; the bar fades with it.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  return (
    <div className="k-activity-detail-page" data-testid="activity_detail_page">
      <KTransAppbar
        range={400}
        start={200}
        scroller={scroller}
        scrolledTitle={<ActivitySliverAppbarTitle model={model} />}
        topTitle={
          <div className="k-activity-detail-page__top">
            <KBackBtn />
            <span className="k-activity-detail-page__gap" />
            <ActivityMore model={model} iconColor="var(--kelva-on-color)" />
          </div>
        }
        content={
          <div className="k-activity-detail-page__stack">
            <CustomRefresh onRefresh={() => model.loadData()} refreshOnStart={false}>
              <ActivityScrollView model={model} onScroller={setScroller} />
            </CustomRefresh>
            <ActivityChatFloatBtn item={model.item} />
            <div className="k-activity-detail-page__bottom">{activityBottomFloat(model)}</div>
          </div>
        }
      />
    </div>
  );
}

function ActivityScrollView({
  model,
  onScroller,
}: {
  model: ActivityDetailModel;
  onScroller: (el: HTMLElement | null) => void;
}) {
  // Read here, beneath `CustomRefresh`, and not in the body that renders it, which is why the
  // element is handed up through `onScroller`.
  const scroller = useListScroller();
  // Given as an initialiser, so the height is read once per mount.
  const [statusBar] = useState(statusBarHeight);
  // Setting the parent's state has to wait until after the render. `setScroller` keeps its
  // identity, so this runs again only for a new element.
  useEffect(() => onScroller(scroller), [scroller, onScroller]);
  // `tabsVersion` as the key of the tab views remounts the pager with each successful load, so it
  // starts at the first slide together with the new controller.
  return (
    <div className="k-activity-detail-page__scroll">
      {activitySliverDataPanel(model)}
      {GepUtil.sliverGep({ height: 8 })}
      <div className="k-activity-detail-page__space" />
      <StickyTabBarDelegate
        minExtent={TABBAR_HEIGHT}
        top={statusBar + BAR_HEIGHT}
        testId="activity_detail.sticky_tabbar"
      >
        <ActivityTabbar controller={model.tabController} tabs={model.tabs} height={TABBAR_HEIGHT} />
      </StickyTabBarDelegate>
      {GepUtil.sliverGep({ height: 12 })}
      <ActivityTabViews key={model.tabsVersion} model={model} scroller={scroller} />
      <div className="k-activity-detail-page__bar-space" />
    </div>
  );
}

/**
 * The tab views side by side; the pager takes the height of the shown view, so the page's scroller is
 * the only vertical one. A view counts as selected once the pager has come to rest on it.
 */
function ActivityTabViews({ model, scroller }: { model: ActivityDetailModel; scroller: HTMLElement | null }) {
  useInlineStyle('swiper', swiperCss);
  const controller = useListenable(model.tabController);
  const page = controller.page;
  const swiper = useRef<SwiperCore | null>(null);
  const wrapper = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // A tap on the tab bar changes `page` and the pager has to follow. After a swipe `activeIndex`
    // already equals `page`, and the check prevents a second slide.
    const s = swiper.current;
    if (s && !s.destroyed && s.activeIndex !== page) s.slideTo(page);
  }, [page]);

  // A view that grows (the timeline paging in) or shrinks takes the pager's height with it.
  useEffect(() => {
    const el = wrapper.current;
    // Where ResizeObserver does not exist, as in jsdom, the pager keeps the height Swiper gives it
    // on its own.
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const s = swiper.current;
      if (s && !s.destroyed) s.updateAutoHeight(0);
    });
    // Each slide's inner div is there even while its view is not mounted, so observing once is
    // enough; a new set of tabs comes with a remount.
    for (const slide of el.querySelectorAll('.swiper-slide > *')) observer.observe(slide);
    return () => observer.disconnect();
  }, []);

  // Four tabs at page 0 mount views 0 and 1; a jump to page 3 mounts 2 and 3 and drops the first
  // two. The neighbour gets null for the scroller, so a timeline beside the shown view does not
  // page.
  return (
    <div ref={wrapper}>
      <Swiper
        className="k-activity-detail-page__pager"
        autoHeight
        onSwiper={(s) => (swiper.current = s)}
        onSlideChange={(s) => controller.jumpToPage(s.activeIndex)}
        onTransitionEnd={(s) => model.tabSettled(s.activeIndex)}
      >
        {model.tabs.map((label, i) => (
          <SwiperSlide key={label} data-testid={`activity_detail.tab_view.${i}`}>
            <div className="k-activity-detail-page__view">
              {Math.abs(i - page) <= KEEP && tabViews[label]?.(model, i === page ? scroller : null)}
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
