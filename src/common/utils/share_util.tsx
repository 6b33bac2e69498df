import { Global, type NavigatorState } from '@/common/service/navigator_service';
import { BuildConfig } from '@/common/values/build_config';
import { GlobalToken } from '@/common/values/token';
import { AppDao } from '@/dao/app_dao';
import { UserSocialDao } from '@/dao/user_social_dao';
import type { ActivityEntity } from '@/entity/activity_entity';
import type { ArticleEntity } from '@/entity/article_entity';
import type { PointEntity } from '@/entity/point_entity';
import type { StrategyEntity } from '@/entity/strategy_entity';
import type { TrendEntity } from '@/entity/trend_entity';
import { showKBottomSheet } from '@/widget/bottom_sheet/k_bottom_sheet';
import type { ShareCard } from '@/widget/bottom_sheet/share_bottom_sheet';
import { fireAndForget } from './fire_and_forget';
import { lazyPage } from './lazy_page';
import { PageToUtil } from './page_to_util';

// The sheet and the share layers load on first use: the screens that offer sharing include feed rows.
const ShareBottomSheet = lazyPage(
  () => import('@/widget/bottom_sheet/share_bottom_sheet'),
  'ShareBottomSheet',
  null,
);

export type ShareKind = 'activity' | 'article' | 'strategy' | 'point' | 'trend';

const paths: Record<ShareKind, string> = {
  activity: '/activity?id=',
  article: '/article?id=',
  strategy: '/strategy?id=',
  point: '/point?id=',
  trend: '/trend?id=',
};

/** The fields each card is made of. */
export type ActivityShare = Pick<ActivityEntity, 'title' | 'startCity' | 'personCnt' | 'coverMin'>;
export type ArticleShare = Pick<ArticleEntity, 'title' | 'cover'>;
export type StrategyShare = Pick<StrategyEntity, 'title' | 'cover'>;
export type PointShare = Pick<PointEntity, 'title' | 'imgs'>;
export type TrendShare = Pick<TrendEntity, 'title' | 'sourceMin'>;

const APP_SUBTITLE = 'KelvaAPP，让结伴更简单';

const text = (v: unknown): string => (v == null ? '' : String(v));

/** The first of the addresses joined by ","; none when the field is absent or empty, so nothing is fetched. */
const firstImage = (joined: string | null | undefined): string | null => joined?.split(',')[0] || null;

/** A content card: its link, and its picture (shrunk for WeChat) from a field of addresses. */
function contentCard(
  kind: ShareKind,
  id: number,
  title: string,
  subtitle: string,
  images: string | null | undefined,
): ShareCard {
  return { link: ShareUtil.link(kind, id), title, subtitle, image: firstImage(images), compress: true };
}

/** What each content kind puts on its share card, and the openers that show it. */
export class ShareUtil {
  static link(kind: ShareKind, id: number): string {
    return BuildConfig.shareHost + paths[kind] + id;
  }

  static activityCard(id: number, a: ActivityShare): ShareCard {
    const subtitle = '集合地点：' + text(a.startCity) + '\n结伴人数' + text(a.personCnt);
    return contentCard('activity', id, '【结伴】' + text(a.title), subtitle, a.coverMin);
  }

  static articleCard(id: number, a: ArticleShare): ShareCard {
    return contentCard('article', id, text(a.title), APP_SUBTITLE, a.cover);
  }

  static strategyCard(id: number, s: StrategyShare): ShareCard {
    return contentCard('strategy', id, '【攻略】' + text(s.title), APP_SUBTITLE, s.cover);
  }

  static pointCard(id: number, p: PointShare): ShareCard {
    return contentCard('point', id, '【驻点】' + text(p.title), APP_SUBTITLE, p.imgs);
  }

  static trendCard(id: number, t: TrendShare): ShareCard {
    return contentCard('trend', id, t.title || 'Kelva', '更多精彩内容，请上KelvaAPP', t.sourceMin);
  }

  /** From the "app_share_url" configuration; its picture goes whole and unshrunk. */
  static appCard(config: Record<string, unknown>): ShareCard {
    return {
      link: text(config.link),
      title: text(config.title),
      subtitle: text(config.subTitle),
      image: text(config.imgUrl),
      compress: false,
    };
  }

  /** Completes when the sheet has closed. */
  static async open(
    card: ShareCard,
    nav: NavigatorState | null = Global.navigatorKey.currentState,
  ): Promise<void> {
    await showKBottomSheet<void>((close) => <ShareBottomSheet {...card} close={() => close()} />, nav);
  }

  /** Counts the share on the server (unawaited) as the sheet opens. */
  static shareActivity(id: number, activity: ActivityShare): void {
    if (!ShareUtil.loggedIn()) return;
    fireAndForget(UserSocialDao.shareActivity(id), 'share count');
    void ShareUtil.open(ShareUtil.activityCard(id, activity));
  }

  static shareArticle(id: number, article: ArticleShare): void {
    if (ShareUtil.loggedIn()) void ShareUtil.open(ShareUtil.articleCard(id, article));
  }

  static shareStrategy(id: number, strategy: StrategyShare): void {
    if (ShareUtil.loggedIn()) void ShareUtil.open(ShareUtil.strategyCard(id, strategy));
  }

  static sharePoint(id: number, point: PointShare): void {
    if (ShareUtil.loggedIn()) void ShareUtil.open(ShareUtil.pointCard(id, point));
  }

  /** Open to anybody, logged in or not. */
  static shareTrend(id: number, trend: TrendShare): void {
    void ShareUtil.open(ShareUtil.trendCard(id, trend));
  }

  /** Rejects, with no sheet, when the configuration cannot be read (the error was shown centrally). */
  static async shareApp(): Promise<void> {
    const config = await AppDao.getValueByCode('app_share_url');
    void ShareUtil.open(ShareUtil.appCard(config));
  }

  /** The login gate: nobody logged in opens the login dialog instead. */
  private static loggedIn(): boolean {
    if (GlobalToken.currentUser != null) return true;
    void PageToUtil.toLoginWithDialog();
    return false;
  }
}
