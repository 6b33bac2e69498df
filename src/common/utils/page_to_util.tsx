import type { ReactElement } from 'react';
import { Global, type NavigatorState } from '@/common/service/navigator_service';
import { GlobalToken } from '@/common/values/token';
import { HintDialog } from '@/widget/dialog/hint_dialog';
import type { ActivityEntity } from '@/entity/activity_entity';
import { Log } from './log';
import { pageRoutes, type LinkedKind } from './page_routes';

export type LinkKind = LinkedKind | 'h5' | 'user';

const root = (): NavigatorState | null => Global.navigatorKey.currentState;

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
      .showDialog(pageRoutes().loginDialog(), { barrierDismissible: false })
      .finally(() => openLogins.delete(nav));
  }

  /** The login gate: opens the dialog and completes at once. */
  static async toLoginWithDialog(): Promise<void> {
    PageToUtil.toLogin();
  }

  static async toBindingPhone(): Promise<number | undefined> {
    const nav = root();
    if (!nav) return undefined;
    const result = await nav.showDialog<unknown>(pageRoutes().bindingPhoneDialog(), {
      barrierDismissible: false,
    });
    return typeof result === 'number' ? result : undefined;
  }

  static toUser(nav: NavigatorState | null, userId: number): void {
    void nav?.push(pageRoutes().user(userId));
  }

  static async toActivityChatPage(nav: NavigatorState | null, activity: ActivityEntity): Promise<void> {
    if (!GlobalToken.currentUser) {
      await PageToUtil.toLoginWithDialog();
      return;
    }
    Log.debug('item.userEnroll: ', activity.userEnroll);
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
    void nav?.push(pageRoutes().activityChat(activity));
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
      void nav.push(pageRoutes().web(opts.url ?? '#'));
      return;
    }
    if (detailKinds.has(type) && (id == null || !Number.isFinite(id))) return;
    if (type === 'user') {
      PageToUtil.toUser(nav, id!);
      return;
    }
    const open = (pageRoutes().links as Record<string, ((id: number) => ReactElement) | undefined>)[type];
    if (open) void nav.push(open(id ?? 0));
  }
}
