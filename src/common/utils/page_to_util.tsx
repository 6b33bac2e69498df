import type { ReactElement } from 'react';
import { Global, type NavigatorState } from '@/common/service/navigator_service';
import { GlobalToken } from '@/common/values/token';
import { Dialogs, Pages } from '@/page/pages';
import { HintDialog } from '@/widget/dialog/hint_dialog';
import type { ActivityEntity } from '@/entity/activity_entity';

export type LinkKind =
  | 'h5'
  | 'activity'
  | 'trend'
  | 'article'
  | 'wish'
  | 'point'
  | 'user'
  | 'group'
  | 'strategy'
  | 'strategyPublish'
  | 'articlePublish'
  | 'trendPublish'
  | 'activityPublish'
  | 'pointPublish';

const root = (): NavigatorState | null => Global.navigatorKey.currentState;

/** What each content kind opens; detail kinds take the id. */
const links: Record<Exclude<LinkKind, 'user' | 'h5'>, (id: number) => ReactElement> = {
  activity: (id) => <Pages.ActivityDetailPage id={id} />,
  trend: (id) => <Pages.DetailPageSimple id={id} />,
  article: (id) => <Pages.ArticleDetailPage id={id} />,
  wish: (id) => <Pages.WishSpeakDetailPage id={id} />,
  point: (id) => <Pages.PlayDetailPage id={id} />,
  group: (id) => <Pages.ChatGroupDetailPage id={id} />,
  strategy: (id) => <Pages.StrategyDetailPage id={id} />,
  strategyPublish: () => <Pages.StrategyEditPage />,
  articlePublish: () => <Pages.ArticleEditPage />,
  trendPublish: () => <Pages.PublishTrendsPage />,
  activityPublish: () => <Pages.ActivityStartPage />,
  pointPublish: () => <Pages.AddPlayPointPage />,
};

/** Navigators with a login dialog open or opening (a dialog joins the stack a moment after it is asked for). */
const openLogins = new WeakSet<NavigatorState>();

const detailKinds = new Set(['activity', 'trend', 'article', 'wish', 'point', 'group', 'strategy', 'user']);

/** The routines that open screens several features share. */
export class PageToUtil {
  static to(page: ReactElement): void {
    void root()?.push(page);
  }

  /** One login dialog at a time: the start-up prompt must not stack a second over one the user opened. */
  static toLogin(): void {
    const nav = root();
    if (!nav || openLogins.has(nav)) return;
    openLogins.add(nav);
    void nav
      .showDialog(<Dialogs.LoginDialog />, { barrierDismissible: false })
      .finally(() => openLogins.delete(nav));
  }

  /** The login gate: opens the dialog and completes at once. */
  static async toLoginWithDialog(): Promise<void> {
    PageToUtil.toLogin();
  }

  static async toBindingPhone(): Promise<number | undefined> {
    const nav = root();
    if (!nav) return undefined;
    const result = await nav.showDialog<unknown>(<Dialogs.BindingPhoneDialog />, {
      barrierDismissible: false,
    });
    return typeof result === 'number' ? result : undefined;
  }

  static toUser(nav: NavigatorState | null, userId: number): void {
    void nav?.push(<Pages.UserPage id={userId} />);
  }

  static async toActivityChatPage(nav: NavigatorState | null, activity: ActivityEntity): Promise<void> {
    if (!GlobalToken.currentUser) {
      await PageToUtil.toLoginWithDialog();
      return;
    }
    console.log('item.userEnroll:', JSON.stringify(activity.userEnroll));
    // A member who quit or was removed keeps a "reject" enrolment: that is no ticket into the chat.
    if (!activity.userEnroll || activity.userEnroll.status === 'reject') {
      await nav?.showDialog(
        <HintDialog title="温馨提示" text="您还没有报名，报名后才可以进入群聊" button="确定" />,
        {
          barrierDismissible: true,
        },
      );
      return;
    }
    void nav?.push(<Pages.ChatActivityPage type="activity" id={activity.id ?? 0} activity={activity} />);
  }

  /** Opens the page of a content kind; unknown kinds, and detail kinds without an id, do nothing. */
  static linkTo(
    nav: NavigatorState | null,
    type: string,
    id?: number | null,
    opts: { url?: string | null } = {},
  ): void {
    if (!nav) return;
    if (type === 'h5') {
      void nav.push(<Pages.WebPage url={opts.url ?? '#'} title="" />);
      return;
    }
    if (detailKinds.has(type) && (id == null || !Number.isFinite(id))) return;
    if (type === 'user') {
      PageToUtil.toUser(nav, id!);
      return;
    }
    const open = (links as Record<string, ((id: number) => ReactElement) | undefined>)[type];
    if (open) void nav.push(open(id ?? 0));
  }
}
