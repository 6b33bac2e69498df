// Every page, tab, dialog and shell part that loads on first use, in one place. Each entry loads with its
// own chunk; the export name is checked against its module and the props come from that export. Code
// outside src/page reaches pages only through this table (see eslint.config.js).
import { lazyPage } from '@/common/utils/lazy_page';
import { ViewerPages } from '@/widget/img/viewer_pages';
import { UploadPages } from '@/widget/upload/upload_pages';
import type { OnboardingStep } from '@/page/auth/auth_model';

/** Feature pages, pushed by links, menus, models and shared routines. */
export const Pages = {
  ActivityDetailPage: lazyPage(
    () => import('@/page/home/activity/activity_detail/activity_detail_page'),
    'ActivityDetailPage',
  ),
  ActivityStrategyDetailPage: lazyPage(
    () => import('@/page/home/activity/activity_strategy_detail/activity_strategy_detail_page'),
    'ActivityStrategyDetailPage',
  ),
  ActivityStartPage: lazyPage(
    () => import('@/page/home/activity/activity_start/activity_start_page'),
    'ActivityStartPage',
  ),
  ActivityStartPickImagePage: lazyPage(
    () => import('@/page/home/activity/activity_start/activity_start_pick_image_page'),
    'ActivityStartPickImagePage',
  ),
  ActivityTitleInputPage: lazyPage(
    () => import('@/page/home/activity/activity_start/activity_title_input_page'),
    'ActivityTitleInputPage',
  ),
  ActivityStartContactPage: lazyPage(
    () => import('@/page/home/activity/activity_start/activity_start_contact_page'),
    'ActivityStartContactPage',
  ),
  ActivityStartEnrollSettingPage: lazyPage(
    () => import('@/page/home/activity/activity_start/activity_start_enroll_setting_page'),
    'ActivityStartEnrollSettingPage',
  ),
  ChooseTagsPage: lazyPage(
    () => import('@/page/home/activity/activity_start/choose_tags_page'),
    'ChooseTagsPage',
  ),
  ActivityStartStrategyPage: lazyPage(
    () => import('@/page/home/activity/activity_start/activity_start_strategy_page'),
    'ActivityStartStrategyPage',
  ),
  ActivityStartContentPage: lazyPage(
    () => import('@/page/home/activity/activity_start/activity_start_content_page'),
    'ActivityStartContentPage',
  ),
  ActivityEnrollPage: lazyPage(
    () => import('@/page/home/activity/activity_enroll/activity_enroll_page'),
    'ActivityEnrollPage',
  ),
  ActivityChoosePage: lazyPage(
    () => import('@/page/home/activity/activity_choose/activity_choose_page'),
    'ActivityChoosePage',
  ),
  ActivityMemberManagerPage: lazyPage(
    () => import('@/page/home/activity/activity_member_manager/activity_member_manager_page'),
    'ActivityMemberManagerPage',
  ),
  ActivityMembersPage: lazyPage(
    () => import('@/page/home/activity/activity_members/activity_members_page'),
    'ActivityMembersPage',
  ),
  ChatSinglePage: lazyPage(
    () => import('@/page/message/chat/chat_single/chat_single_page'),
    'ChatSinglePage',
  ),
  ChatGroupPage: lazyPage(() => import('@/page/message/chat/chat_group/chat_group_page'), 'ChatGroupPage'),
  ChatActivityPage: lazyPage(
    () => import('@/page/message/chat/chat_activity/chat_activity_page'),
    'ChatActivityPage',
  ),
  ChatGroupUserManagerPage: lazyPage(
    () => import('@/page/home/group/chat_group_channel/chat_group_user_manager/chat_group_user_manager_page'),
    'ChatGroupUserManagerPage',
  ),
  ChatGroupEditPage: lazyPage(
    () => import('@/page/home/group/chat_group_channel/chat_group_edit/chat_group_edit_page'),
    'ChatGroupEditPage',
  ),
  ItemPickImagePage: lazyPage(
    () => import('@/page/biz/point_service_item_edit/item_pick_image_page'),
    'ItemPickImagePage',
  ),
  ChatGroupSearchPage: lazyPage(
    () => import('@/page/home/group/chat_group_channel/chat_group_search/chat_group_search_page'),
    'ChatGroupSearchPage',
  ),
  // The sheet takes its height with the page; a spinner in a small sheet first would jump.
  ChatPage: lazyPage(() => import('@/page/chat_gtp/pages/chat_page'), 'ChatPage', null),
  ChatGroupDetailPage: lazyPage(
    () => import('@/page/home/group/chat_group_channel/chat_group_detail/chat_group_detail_page'),
    'ChatGroupDetailPage',
  ),
  BotPage: lazyPage(() => import('@/page/chat_gtp/pages/bot_page'), 'BotPage'),
  ArticleDetailPage: lazyPage(() => import('@/page/home/article/article_detail_page'), 'ArticleDetailPage'),
  DetailPageSimple: lazyPage(() => import('@/page/home/trends/detail_page_simple'), 'DetailPageSimple'),
  DetailPage: lazyPage(() => import('@/page/home/trends/detail/detail_page'), 'DetailPage'),
  ProfileTrendEditPage: lazyPage(
    () => import('@/page/profile/profile/tab/trend/profile_trend_edit_page'),
    'ProfileTrendEditPage',
  ),
  ActivityPage: lazyPage(() => import('@/page/home/activity/activity_page'), 'ActivityPage'),
  ActivityMyCityPage: lazyPage(
    () => import('@/page/home/activity/activity_list/activity_my_city_page'),
    'ActivityMyCityPage',
  ),
  ActivityLocationPage: lazyPage(
    () => import('@/page/home/activity/activity_list/activity_location_page'),
    'ActivityLocationPage',
  ),
  ActivityMostNewPage: lazyPage(
    () => import('@/page/home/activity/activity_list/activity_most_new_page'),
    'ActivityMostNewPage',
  ),
  ActivityOldPage: lazyPage(
    () => import('@/page/home/activity/activity_list/activity_old_page'),
    'ActivityOldPage',
  ),
  StrategyPage: lazyPage(() => import('@/page/home/strategy/strategy_page'), 'StrategyPage'),
  ArticlePage: lazyPage(() => import('@/page/home/article/article_page'), 'ArticlePage'),
  PlayPage: lazyPage(() => import('@/page/home/play/play_page'), 'PlayPage'),
  WishPage: lazyPage(() => import('@/page/home/wish/wish_page'), 'WishPage'),
  WishSpeakDetailPage: lazyPage(
    () => import('@/page/home/wish/wish_speak_detail/wish_speak_detail_page'),
    'WishSpeakDetailPage',
  ),
  PublishWishPage: lazyPage(
    () => import('@/page/home/wish/publish_wish/publish_wish_page'),
    'PublishWishPage',
  ),
  MyWishPage: lazyPage(() => import('@/page/profile/my_wish/my_wish_page'), 'MyWishPage'),
  LocationSearchPage: lazyPage(() => import('@/page/location/location_search_page'), 'LocationSearchPage'),
  MapLocationPage: lazyPage(() => import('@/page/location/map_location_page'), 'MapLocationPage'),
  PlayDetailPage: lazyPage(() => import('@/page/home/play/play_detail_page'), 'PlayDetailPage'),
  PointChoosePage: lazyPage(
    () => import('@/page/home/play/point_choose/point_choose_page'),
    'PointChoosePage',
  ),
  PointServiceChoosePage: lazyPage(
    () => import('@/page/home/play/point_service_choose_page'),
    'PointServiceChoosePage',
  ),
  PointServiceItemDetailPage: lazyPage(
    () => import('@/page/home/play/point_service_item_detail_page'),
    'PointServiceItemDetailPage',
  ),
  PointServiceItemPage: lazyPage(
    () => import('@/page/biz/point_service_item/point_service_item_page'),
    'PointServiceItemPage',
  ),
  PointServiceItemEditPage: lazyPage(
    () => import('@/page/biz/point_service_item_edit/point_service_item_edit_page'),
    'PointServiceItemEditPage',
  ),
  ItemBaseIconPickPage: lazyPage(
    () => import('@/page/biz/point_service_item_edit/item_base_icon_pick_page'),
    'ItemBaseIconPickPage',
  ),
  UserPage: lazyPage(() => import('@/page/profile/user_page'), 'UserPage'),
  StrategyDetailPage: lazyPage(
    () => import('@/page/home/strategy/strategy_detail/strategy_detail_page'),
    'StrategyDetailPage',
  ),
  StrategyLineEditorPage: lazyPage(
    () => import('@/page/editor/strategy_line_editor/strategy_line_editor_page'),
    'StrategyLineEditorPage',
  ),
  StrategyChoosePage: lazyPage(
    () => import('@/page/home/strategy/strategy_choose/strategy_choose_page'),
    'StrategyChoosePage',
  ),
  StrategyEditPage: lazyPage(
    () => import('@/page/home/strategy/strategy_edit/strategy_edit_page'),
    'StrategyEditPage',
  ),
  StrategyCoverEditPage: lazyPage(
    () => import('@/page/home/strategy/strategy_cover_edit/strategy_cover_edit_page'),
    'StrategyCoverEditPage',
  ),
  ArticleEditPage: lazyPage(() => import('@/page/home/article/article_edit_page'), 'ArticleEditPage'),
  ArticleCoverEditPage: lazyPage(
    () => import('@/page/home/article/article_cover_edit_page'),
    'ArticleCoverEditPage',
  ),
  ArticleChoosePage: lazyPage(
    () => import('@/page/home/article/article_choose/article_choose_page'),
    'ArticleChoosePage',
  ),
  PublishTrendsPage: lazyPage(
    () => import('@/page/home/trends/publish/publish_trends_page'),
    'PublishTrendsPage',
  ),
  ChooseChannelPage: lazyPage(
    () => import('@/page/home/trends/publish/choose_channel_page'),
    'ChooseChannelPage',
  ),
  ConnectActivityPage: lazyPage(
    () => import('@/page/home/trends/publish/connect_activity_page'),
    'ConnectActivityPage',
  ),
  AddPlayPointPage: lazyPage(() => import('@/page/home/play/add_play_point_page'), 'AddPlayPointPage'),
  ChoosePointTagsPage: lazyPage(
    () => import('@/page/home/play/choose_point_tags_page'),
    'ChoosePointTagsPage',
  ),
  ChooseGroupsPage: lazyPage(
    () => import('@/page/profile/onboarding/choose_groups_page'),
    'ChooseGroupsPage',
  ),
  SettingAccountPage: lazyPage(
    () => import('@/page/profile/setting/setting_account_page'),
    'SettingAccountPage',
  ),
  SettingAccountAvatarEdit: lazyPage(
    () => import('@/page/profile/setting/setting_account_avatar_edit'),
    'SettingAccountAvatarEdit',
  ),
  SettingAccountCoverEdit: lazyPage(
    () => import('@/page/profile/setting/setting_account_cover_edit'),
    'SettingAccountCoverEdit',
  ),
  SearchPagePage: lazyPage(() => import('@/page/search/search_page/search_page_page'), 'SearchPagePage'),
  SettingAccountSafePage: lazyPage(
    () => import('@/page/auth/setting_account_safe_page'),
    'SettingAccountSafePage',
  ),
  // Placeholders of the pages the own profile opens, until their own screens land.
  SettingPage: lazyPage(() => import('@/page/profile/setting/setting_page'), 'SettingPage'),
  MyLevelPage: lazyPage(() => import('@/page/profile/level/my_level_page'), 'MyLevelPage'),
  MyLikePage: lazyPage(() => import('@/page/profile/social/my_like_page'), 'MyLikePage'),
  MyFansPage: lazyPage(() => import('@/page/profile/social/my_fans_page'), 'MyFansPage'),
  MyVisitorsPage: lazyPage(() => import('@/page/profile/social/my_visitors_page'), 'MyVisitorsPage'),
  UserFavPage: lazyPage(() => import('@/page/profile/fav/user_fav_page'), 'UserFavPage'),
  UserHistoryPage: lazyPage(() => import('@/page/profile/fav/user_history_page'), 'UserHistoryPage'),
  FeedbackPage: lazyPage(() => import('@/page/profile/feedback/feedback_page'), 'FeedbackPage'),
  RankListPage: lazyPage(() => import('@/page/profile/level/rank_list_page'), 'RankListPage'),
  GrowGuidPage: lazyPage(() => import('@/page/profile/level/grow_guid_page'), 'GrowGuidPage'),
  SettingAboutPage: lazyPage(() => import('@/page/profile/setting/setting_about_page'), 'SettingAboutPage'),
  PointHomePage: lazyPage(() => import('@/page/point/point_home_page'), 'PointHomePage'),
  PointArticlePage: lazyPage(
    () => import('@/page/point/point_article/point_article_page'),
    'PointArticlePage',
  ),
  PointStrategyPage: lazyPage(
    () => import('@/page/point/point_article/point_strategy_page'),
    'PointStrategyPage',
  ),
  PointUserPage: lazyPage(() => import('@/page/point/point_user/point_user_page'), 'PointUserPage'),
  PointVisitorsPage: lazyPage(
    () => import('@/page/point/point_user/point_visitors_page'),
    'PointVisitorsPage',
  ),
  PointOrderPage: lazyPage(() => import('@/page/point/point_user/point_order_page'), 'PointOrderPage'),
  NotFoundContentPage: lazyPage(() => import('@/page/other/not_found_content_page'), 'NotFoundContentPage'),
  WebPage: lazyPage(() => import('@/page/common/web_page'), 'WebPage'),
  ...ViewerPages,
  ...UploadPages,
};

/**
 * One loader is shared by the onboarding entries below, so they name the same module and differ
 * only in the export they pick. A module is fetched and evaluated once, so after the first step
 * has loaded, the later ones need no further download. The `satisfies` check on the table makes a
 * step without a page a compile error, while each entry keeps the props type of its own page; a
 * plain annotation with unknown values would lose those types.
 */
const onboarding = () => import('@/page/profile/onboarding/onboarding_steps');

/** The onboarding page of each step, all in the onboarding's own chunk. */
export const OnboardingPages = {
  name: lazyPage(onboarding, 'ChooseNickPage'),
  sex: lazyPage(onboarding, 'ChooseSexPage'),
  year: lazyPage(onboarding, 'ChooseYearPage'),
  tags: lazyPage(onboarding, 'ChooseInterestTagsPage'),
  loc: lazyPage(onboarding, 'ChooseLocationPage'),
} satisfies Record<OnboardingStep, unknown>;

/** Dialogs that the first screen never shows; nothing covers the barrier while one loads. */
export const Dialogs = {
  LoginDialog: lazyPage(() => import('@/page/auth/login_dialog'), 'LoginDialog', null),
  BindingPhoneDialog: lazyPage(() => import('@/page/auth/binding_phone_dialog'), 'BindingPhoneDialog', null),
  PushMessageDialog: lazyPage(() => import('@/page/push_message_dialog'), 'PushMessageDialog', null),
};

/** The main page's tabs after the first; the first comes with the main page. */
export const Tabs = {
  ChatGroupChannelPage: lazyPage(
    () => import('@/page/home/group/chat_group_channel/chat_group_channel_page'),
    'ChatGroupChannelPage',
  ),
  MessagePage: lazyPage(() => import('@/page/message/message_page'), 'MessagePage'),
  ProfilePage: lazyPage(() => import('@/page/profile/profile_page'), 'ProfilePage'),
};

/**
 * The first screen's page comes with the app's own script, not on first use; a model that rebuilds it (after
 * an account's deletion) reaches it here too.
 */
export { MainPage } from '@/page/main_page';

/** Only a first start asks for consent. */
export const SplashPage = lazyPage(() => import('@/page/splash_page'), 'SplashPage', null);

/** Ionic's app container and page stack; it loads after the first paint. */
export const loadIonShell = () => import('@/root/ion_shell');
/**
 * Uses the same loader that is exported above, so code that calls the loader early and the
 * component rendered later share one import: the module is not evaluated twice, and an early call
 * shortens the wait at the first render. The null is the same third argument the dialogs pass, so
 * no spinner stands in while the shell loads.
 */
export const IonShell = lazyPage(loadIonShell, 'IonShell', null);
