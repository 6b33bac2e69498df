import { lazyPage } from './lazy_page';
import type { ActivityEntity } from '@/entity/activity_entity';
import type { SearchPagePageProps } from '@/page/search/search_page/search_page_page';

/** Feature pages opened by shared routines; each loads with its own chunk. */
export const Pages = {
  ActivityDetailPage: lazyPage<{ id: number }>(
    () => import('@/page/home/activity/activity_detail/activity_detail_page'),
    'ActivityDetailPage',
  ),
  ActivityStartPage: lazyPage<object>(
    () => import('@/page/home/activity/activity_start/activity_start_page'),
    'ActivityStartPage',
  ),
  ChatActivityPage: lazyPage<{ type: 'activity'; id: number; activity: ActivityEntity }>(
    () => import('@/page/message/chat/chat_activity_page'),
    'ChatActivityPage',
  ),
  ChatGroupDetailPage: lazyPage<{ id: number }>(
    () => import('@/page/home/group/chat_group_detail_page'),
    'ChatGroupDetailPage',
  ),
  ArticleDetailPage: lazyPage<{ id: number }>(
    () => import('@/page/home/article/article_detail_page'),
    'ArticleDetailPage',
  ),
  DetailPageSimple: lazyPage<{ id: number }>(
    () => import('@/page/home/trends/detail_page_simple'),
    'DetailPageSimple',
  ),
  WishSpeakDetailPage: lazyPage<{ id: number }>(
    () => import('@/page/home/wish/wish_speak_detail_page'),
    'WishSpeakDetailPage',
  ),
  PlayDetailPage: lazyPage<{ id: number }>(
    () => import('@/page/home/play/play_detail_page'),
    'PlayDetailPage',
  ),
  UserPage: lazyPage<{ id: number }>(() => import('@/page/profile/user_page'), 'UserPage'),
  StrategyDetailPage: lazyPage<{ id: number }>(
    () => import('@/page/home/strategy/strategy_detail_page'),
    'StrategyDetailPage',
  ),
  StrategyEditPage: lazyPage<object>(
    () => import('@/page/editor/strategy_editor2/strategy_edit_page'),
    'StrategyEditPage',
  ),
  ArticleEditPage: lazyPage<object>(
    () => import('@/page/editor/article_editor/article_edit_page'),
    'ArticleEditPage',
  ),
  PublishTrendsPage: lazyPage<object>(
    () => import('@/page/home/trends/publish/publish_trends_page'),
    'PublishTrendsPage',
  ),
  AddPlayPointPage: lazyPage<object>(
    () => import('@/page/home/play/add_play_point_page'),
    'AddPlayPointPage',
  ),
  ChooseGroupsPage: lazyPage<{ userId: number }>(
    () => import('@/page/profile/onboarding/choose_groups_page'),
    'ChooseGroupsPage',
  ),
  SettingAccountPage: lazyPage<object>(
    () => import('@/page/profile/setting/setting_account_page'),
    'SettingAccountPage',
  ),
  SearchPagePage: lazyPage<SearchPagePageProps>(
    () => import('@/page/search/search_page/search_page_page'),
    'SearchPagePage',
  ),
  SettingAccountSafePage: lazyPage<object>(
    () => import('@/page/auth/setting_account_safe_page'),
    'SettingAccountSafePage',
  ),
  NotFoundContentPage: lazyPage<object>(
    () => import('@/page/other/not_found_content_page'),
    'NotFoundContentPage',
  ),
};

/** Dialogs that the first screen never shows; nothing covers the barrier while one loads. */
export const Dialogs = {
  LoginDialog: lazyPage<object>(() => import('@/page/auth/login_dialog'), 'LoginDialog', null),
  BindingPhoneDialog: lazyPage<object>(
    () => import('@/page/auth/binding_phone_dialog'),
    'BindingPhoneDialog',
    null,
  ),
};
