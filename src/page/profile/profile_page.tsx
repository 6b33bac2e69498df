/*
 * Builds the me tab inside one scroller: header, counts, entries, a pinned tab bar and the one tab
 * that is mounted. ProfilePage owns the tab controller and the pull box, while ProfileBody watches
 * the session, the scroll offset and the controller and picks the tab component by page index.
 * Pulling the page calls whatever function the box holds at that moment; the box is offered to the
 * tabs through a context.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { useWatchAppModel } from '@/common/service/app_models_provider';
import { Log } from '@/common/utils/log';
import { PageController } from '@/common/utils/page_controller';
import { useListenable } from '@/common/utils/change_notifier';
import type { ScrollController } from '@/common/utils/scroll_controller';
import { GlobalToken } from '@/common/values/token';
import { WSRedDot } from '@/common/websocket/handler/red_dot';
import { useRedDotCount, type Counters } from '@/common/websocket/handler/red_dot_count';
import type { UserProfileEntity } from '@/entity/user_profile_entity';
import { AuthModel } from '@/page/auth/auth_model';
import { ChatGtpBtn } from '@/page/chat_gtp_btn';
import { NoAuthView } from '@/page/other/no_auth_view';
import { Pages } from '@/page/pages';
import { KBadge } from '@/widget/badge/k_badge';
import { CustomRefresh, useListScroller } from '@/widget/loading/custom_refresh';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { TabbarFrame } from '@/widget/tabbar/k_tabbar';
import { ProfileTabActivity } from './profile/tab/activity/profile_tab_activity';
import { ProfileTabArticle } from './profile/tab/article/profile_tab_article';
import { ProfileTabPullContext, type ProfileTabPull } from './profile/tab/profile_tab_frame';
import { ProfileTabStrategy } from './profile/tab/strategy/profile_tab_strategy';
import { ProfileTabviewTrends } from './profile/tab/trend/profile_tabview_trends';
import {
  BAR_HEIGHT,
  ProfileHeaderActions,
  ProfileHeaderAppbar,
  useScrollOffset,
} from './profile/widget/profile_header_appbar';
import { UserDataItem } from './profile/widget/user_data_item';
import { UserEntrySliver } from './profile/widget/user_entry_sliver';
import { UserPanelSliver } from './profile/widget/user_panel_sliver';
import './profile_page.css';

export interface ProfilePageProps {
  scrollController: ScrollController;
}

/**
 * Indexed by the controller's page and matched with LABELS by position alone, so adding or moving
 * a tab means changing both arrays alike.
 */
const TABS = [ProfileTabviewTrends, ProfileTabActivity, ProfileTabStrategy, ProfileTabArticle] as const;

/**
 * The number comes from the loaded profile, the badge from the live red-dot counters. In LABELS a
 * missing counter counts as 0.
 */
interface TabLabel {
  title: string;
  number: (p: UserProfileEntity) => number;
  badge: (d: Counters) => number;
}
const LABELS: readonly TabLabel[] = [
  { title: '动态', number: (p) => p.trendCnt ?? 0, badge: (d) => d.userTrend ?? 0 },
  {
    title: '结伴',
    // Started and enrolled outings share one tab, so startCnt 3 and enrollCnt 2 show as 5. The
    // badge below adds its two counters the same way.
    number: (p) => (p.startCnt ?? 0) + (p.enrollCnt ?? 0),
    badge: (d) => (d.userEnroll ?? 0) + (d.userStart ?? 0),
  },
  { title: '攻略', number: (p) => p.strategyCnt ?? 0, badge: (d) => d.userStrategy ?? 0 },
  { title: '游记', number: (p) => p.articleCnt ?? 0, badge: (d) => d.userArticle ?? 0 },
];

function TabTitle({ label, profile }: { label: TabLabel; profile: UserProfileEntity }) {
  // Both arguments go through the same label.badge, so the two ways of reading the counters cannot
  // sum different fields.
  const cnt = useRedDotCount(label.badge, () => label.badge(WSRedDot.dto));
  return (
    <KBadge msgCnt={cnt}>
      <span className="k-profile-page__tab-title">{`${label.title}(${label.number(profile)})`}</span>
    </KBadge>
  );
}

/** The four counts; each opens its list once a login is there. */
function ProfileDataSliver({ profile }: { profile: UserProfileEntity }) {
  const nav = useNavigator();
  // A function rather than a value: the id is read at the tap, so a login or logout since the last
  // render is taken into account.
  const id = () => GlobalToken.currentUser?.id;
  // Turns a page factory into a tap handler. The page element is built only once a user id is
  // known; without one the tap does nothing.
  const open = (page: (userId: number) => React.ReactElement) => () => {
    const userId = id();
    if (userId != null) void nav?.push(page(userId));
  };
  return (
    <div className="k-profile-page__data" data-testid="profile_page.data">
      <UserDataItem
        label="获赞"
        count={profile.likeCnt ?? 0}
        onTap={open((u) => (
          <Pages.MyLikePage userId={u} />
        ))}
        testId="profile_page.data.like"
      />
      <UserDataItem
        label="关注"
        count={profile.followCnt ?? 0}
        onTap={open((u) => (
          <Pages.MyFansPage userId={u} initialIndex={1} />
        ))}
        testId="profile_page.data.follow"
      />
      <UserDataItem
        label="粉丝"
        count={profile.fansCnt ?? 0}
        onTap={open((u) => (
          <Pages.MyFansPage userId={u} initialIndex={0} />
        ))}
        testId="profile_page.data.fans"
      />
      <UserDataItem
        label="来访"
        count={profile.visitCnt ?? 0}
        onTap={open((u) => (
          <Pages.MyVisitorsPage userId={u} />
        ))}
        testId="profile_page.data.visit"
      />
    </div>
  );
}

/** Everything inside the page's one scroller: the header parts, the pinned tab bar and the shown tab. */
function ProfileBody({
  scrollController,
  tabs,
}: {
  scrollController: ScrollController;
  tabs: PageController;
}) {
  const auth = useWatchAppModel(AuthModel);
  const scroller = useListScroller();
  const y = useScrollOffset(scrollController);
  const { page } = useListenable(tabs);
  const mark = useRef<HTMLDivElement>(null);

  // A tab bar pinned before the switch stays pinned: the new list starts right under it.
  const shown = useRef(page);
  useEffect(() => {
    // The first run and a run caused only by a new scroller stop here, so the scroll position is
    // touched only by a real tab switch.
    if (shown.current === page) return;
    shown.current = page;
    const el = mark.current;
    if (!scroller || !el) return;
    // The empty mark stays in the normal flow right before the tab bar, so its distance from the
    // scroller's top plus scrollTop is its offset in the content, however far the page is
    // scrolled. A mark 200 px above the top at scrollTop 800 gives 600.
    const natural =
      el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    // The bar sticks BAR_HEIGHT below the top edge, so pinning starts that much earlier. If
    // BAR_HEIGHT were 50, a natural offset of 600 would give 550: scrollTop 800 goes back to 550,
    // while 300 is left alone because the bar is not pinned yet.
    const pinAt = natural - BAR_HEIGHT;
    if (scroller.scrollTop >= pinAt) scroller.scrollTop = pinAt;
  }, [page, scroller]);

  // Keeps the same function while auth is the same object, so scrolling, which renders this body
  // again, does not hand the tab a new callback.
  const refreshUser = useCallback(() => auth.refreshUser(), [auth]);
  // Part of the tab's key below, so another user mounts a fresh tab instead of keeping the
  // previous user's list state. 0 fills in when the user has no id.
  const userId = auth.user.id ?? 0;
  // The assertion relies on page staying within 0 to 3, the indexes of TABS.
  const Tab = TABS[page]!;
  // The tab area gets a minimum height, so a short or empty list still leaves room to scroll.
  // Without a scroller the height counts as 0, and Math.max keeps the result from going negative.
  return (
    <div className="k-profile-page__body">
      <ProfileHeaderActions isLogin={auth.isLogin} y={y} />
      <ProfileHeaderAppbar isLogin={auth.isLogin} user={auth.user} y={y} />
      <ProfileDataSliver profile={auth.profile} />
      {auth.isLogin && <UserPanelSliver own />}
      <UserEntrySliver />
      <div ref={mark} />
      <div className="k-profile-page__tabbar" style={{ top: BAR_HEIGHT, height: 56 }}>
        {/* The large tab bar's look, with badged labels rather than plain texts. */}
        <TabbarFrame
          style="k-tabbar3"
          labelPadding={8}
          controller={tabs}
          tabs={LABELS.map((l) => (
            <TabTitle key={l.title} label={l} profile={auth.profile} />
          ))}
          testId="profile_page.tabbar"
        />
      </div>
      <div
        className="k-profile-page__tab"
        style={{ minHeight: Math.max(0, (scroller?.clientHeight ?? 0) - 2 * BAR_HEIGHT) }}
      >
        {auth.isLogin ? (
          <Tab
            key={`${page}_${userId}`}
            own
            userId={userId}
            onRefreshUser={refreshUser}
            scrollParent={scroller}
          />
        ) : (
          <NoAuthView key={page} />
        )}
      </div>
    </div>
  );
}

/** The me tab: the signed-in user's profile, or its logged-out form leading to the login. */
export function ProfilePage({ scrollController }: ProfilePageProps) {
  const auth = useWatchAppModel(AuthModel);
  // Created once, starting at the first tab. It lives here and not in ProfileBody, so the chosen
  // tab survives while the loading indicator replaces the body.
  const [tabs] = useState(() => new PageController(0));
  useEffect(() => () => tabs.dispose(), [tabs]);
  // A mutable box kept for the page's whole life. Writing its current field does not render
  // anything again.
  const [pull] = useState<ProfileTabPull>(() => ({ current: null }));
  // Looks into the box at the time of the pull, so a tab switch needs no new callback. An empty
  // box makes the pull do nothing.
  const refresh = useCallback(() => pull.current?.(), [pull]);
  Log.info('ProfilePage build ..');
  // Logged out, no refresh function is passed on, since the body then shows no list that could
  // reload.
  return (
    <ChatGtpBtn>
      <div className="k-profile-page" data-testid="profile_page">
        {auth.loading ? (
          <LoadingIndicator />
        ) : (
          <ProfileTabPullContext.Provider value={pull}>
            <CustomRefresh
              onRefresh={auth.isLogin ? refresh : undefined}
              refreshOnStart={false}
              scrollController={scrollController}
            >
              <ProfileBody scrollController={scrollController} tabs={tabs} />
            </CustomRefresh>
          </ProfileTabPullContext.Provider>
        )}
      </div>
    </ChatGtpBtn>
  );
}
