/*
 * Shows another user's page, choosing between a deleted note, a retry, a loading view and the full
 * body from the state of one `UserModel`. The model loads the user and the counts, and its
 * notifications bring the page from one view to the next. The body has a single scroll container,
 * shared by the collapsing header, the pull gesture, the pinned tab bar and the list of the shown
 * tab. Header and panel both take the follow flag from the model's profile, so a change made in
 * one shows in the other.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useListenable } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { routeTo } from '@/common/utils/lazy_page';
import { PageController } from '@/common/utils/page_controller';
import { ScrollController } from '@/common/utils/scroll_controller';
import { usePageModel } from '@/common/utils/use_page_model';
import { useNavigator } from '@/common/service/navigator_service';
import { Pages } from '@/page/pages';
import { NoNetworkRetry } from '@/page/other/no_network_view';
import { useTopStretch } from '@/page/home/group/chat_group_channel/chat_group_detail/chat_group_sliver_app_bar';
import { ProfileTabActivity } from '@/page/profile/profile/tab/activity/profile_tab_activity';
import { ProfileTabArticle } from '@/page/profile/profile/tab/article/profile_tab_article';
import {
  ProfileTabPullContext,
  type ProfileTabProps,
  type ProfileTabPull,
} from '@/page/profile/profile/tab/profile_tab_frame';
import { ProfileTabStrategy } from '@/page/profile/profile/tab/strategy/profile_tab_strategy';
import { ProfileTabviewTrends } from '@/page/profile/profile/tab/trend/profile_tabview_trends';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { KTabbar3 } from '@/widget/tabbar/k_tabbar3';
import { StickyTabBarDelegate } from '@/widget/tabbar/k_sticky_tabbar_delegete';
import { UserModel } from './user_model';
import { COLLAPSED_HEIGHT, UserHeaderSliverAppbar } from './user/user_header_sliver_appbar';
import { UserDataSliver } from './user/user_data_sliver';
import { UserPanelSliver } from './profile/widget/user_panel_sliver';
import './user_page.css';

export interface UserPageProps {
  id: number;
}

/** The nickname the backend gives a deleted account: the only sign of one the client has. */
export const DELETED_NICKNAME = '用户已注销';
/**
 * Serves as the bar's extent and in the minimum body height; the two must agree for a short list
 * to pin exactly.
 */
const TABBAR_HEIGHT = 56;
/**
 * The order is that of `labels` in the body, since the tab controller's page indexes both. A new
 * tab needs an entry in each, at the same place.
 */
const TABS: readonly ((props: ProfileTabProps) => React.ReactElement)[] = [
  ProfileTabviewTrends,
  ProfileTabActivity,
  ProfileTabStrategy,
  ProfileTabArticle,
];

/** Another user's page: header, counts, panel with chat and follow, and that user's four content lists. */
export function UserPage({ id }: UserPageProps) {
  const model = usePageModel(
    () => new UserModel(id),
    (m) => fireAndForget(m.load(), 'user page'),
  );
  // Tested before the failure and loading states, so the note shows as soon as the user reply is
  // in, even if the counts fail.
  if (model.user.nickname === DELETED_NICKNAME)
    return (
      <KPage appBar={<KAppbar title="" />} testId="user_page">
        <div className="k-user-page__deleted" data-testid="user_page.deleted">
          该用户已注销
        </div>
      </KPage>
    );
  // Must come before the loading test: a failed load leaves `pageLoading` true, and in the other
  // order the spinner would hide the retry. `retry` clears `failed`, which brings the loading view
  // back.
  if (model.failed)
    return (
      <KPage appBar={<KAppbar title="" />} testId="user_page">
        <NoNetworkRetry onRetry={() => model.retry()} testId="user_page" />
      </KPage>
    );
  if (model.pageLoading)
    return (
      <div className="k-user-page" data-testid="user_page" data-user-id={id}>
        <LoadingIndicator />
      </div>
    );
  // A component of its own, because its hooks may not follow the early returns above. It mounts
  // with the user and counts already loaded.
  return <UserPageBody model={model} id={id} />;
}

function UserPageBody({ model, id }: { model: UserModel; id: number }) {
  const nav = useNavigator();
  const [scrollController] = useState(() => new ScrollController());
  // Kept as state beside the controller, so that the element's arrival renders again; on the first
  // render the pull hook and the tab get null.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Must keep its identity: React calls a changed ref callback with null and then the element, and
  // the `setScroller` here would then render without end.
  const attach = useCallback(
    (el: HTMLDivElement | null) => {
      scrollController.attach(el);
      setScroller(el);
    },
    [scrollController],
  );
  const [tabs] = useState(() => new PageController());
  const { page } = useListenable(tabs);
  // A holder whose `current` is read only when a pull happens, so the pull reaches the function
  // held at that moment. While it is null, a pull reloads just the counts.
  const [tabPull] = useState<ProfileTabPull>(() => ({ current: null }));
  const refreshUser = useCallback(() => model.refreshUser(), [model]);
  const onPull = useCallback(
    () => fireAndForget(tabPull.current ? tabPull.current() : model.refreshUser(), 'user page pull'),
    [tabPull, model],
  );
  const pull = useTopStretch(scroller, onPull);
  const pin = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // A pinned tab bar stays pinned when another tab shows: the new list starts under it.
    const keepPinned = () => {
      // The empty marker before the tab bar keeps its place in the flow while the bar sticks, so
      // its offset less the collapsed header is where pinning starts. With a marker at 500 and a
      // header of 90 that is 410: a scroll of 900 goes back to 410, one of 300 stays.
      const at = Math.max(0, (pin.current?.offsetTop ?? 0) - COLLAPSED_HEIGHT);
      if (scroller && scroller.scrollTop > at) scroller.scrollTop = at;
    };
    tabs.addListener(keepPinned);
    // Runs also when `scroller` changes, as the listener closes over the element it was made with.
    return () => tabs.removeListener(keepPinned);
  }, [tabs, scroller]);
  const followOnChange = useCallback((b: boolean) => model.followOnChange(b), [model]);
  // The user's id is read at the tap, not when the callback is made, because the model replaces
  // `user` when it loads.
  const openLevel = useCallback(
    () => void nav?.push(routeTo(Pages.MyLevelPage, { userId: model.user.id ?? 0 })),
    [nav, model],
  );
  const p = model.profile;
  const labels = [
    `动态(${p.trendCnt})`,
    `结伴(${p.enrollCnt + p.startCnt})`,
    `攻略(${p.strategyCnt})`,
    `游记(${p.articleCnt})`,
  ];
  // One tab is mounted at a time, and its key holds user and page, so a switch starts the new list
  // with fresh state.
  const Tab = TABS[page]!;
  // Tall enough that the tab bar can stay pinned over a short list.
  const bodyMin = Math.max(0, scrollController.viewportHeight - COLLAPSED_HEIGHT - TABBAR_HEIGHT);
  // The `pin` marker has to stay directly before the sticky bar, or `keepPinned` scrolls to the
  // wrong offset.
  return (
    <div className="k-user-page" data-testid="user_page" data-user-id={id}>
      <div className="k-user-page__scroll" ref={attach} data-testid="user_page.scroll">
        <div className="k-user-page__content">
          <UserHeaderSliverAppbar
            follow={p.follow}
            userId={id}
            user={model.user}
            scrollController={scrollController}
            pull={pull}
            followOnChange={followOnChange}
            onLevel={openLevel}
          />
          <UserDataSliver userId={id} profile={p} />
          <UserPanelSliver own={false} model={model} />
          <div ref={pin} />
          <StickyTabBarDelegate minExtent={TABBAR_HEIGHT} top={COLLAPSED_HEIGHT} testId="user_page.tabbar">
            <KTabbar3 controller={tabs} tabs={labels} testId="user_page.tabs" />
          </StickyTabBarDelegate>
          <div className="k-user-page__tab" style={{ minHeight: bodyMin }}>
            <ProfileTabPullContext.Provider value={tabPull}>
              <Tab
                key={`${id}_${page}`}
                own={false}
                userId={id}
                onRefreshUser={refreshUser}
                scrollParent={scroller}
              />
            </ProfileTabPullContext.Provider>
          </div>
        </div>
      </div>
    </div>
  );
}
