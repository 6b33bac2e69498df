/*
 * Runs the shared navigation routines against a test navigator and reads the outcome from its
 * route stack: the top route's element type and props, or the number of routes. Sign-in state
 * comes from `GlobalToken` and enrolment from the activity, so the chat test has to go through its
 * stages in order, signed out first.
 */
import { withScreen } from '@/test/open_screen';
import { Global } from '@/common/service/navigator_service';
import { PageToUtil } from './page_to_util';
import { Dialogs, Pages } from '@/page/pages';
import { HintDialog } from '@/widget/dialog/hint_dialog';
import { GlobalToken } from '@/common/values/token';
import { ActivityEntity } from '@/entity/activity_entity';
import { EnrollMemberEntity } from '@/entity/enroll_member_entity';
import { UserEntity } from '@/entity/user_entity';

/**
 * A route joins the stack a moment after it is asked for; a zero timer lets the pending promise
 * callbacks run before the stack is read.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const s = withScreen();

describe('PageToUtil.linkTo', () => {
  // Each row is kind, id, expected page and exact props. The publish kinds and "h5" are not detail
  // kinds, so a null id still opens them, and the 3 given to "activityPublish" does not reach the
  // page.
  it.each([
    ['activity', 5, Pages.ActivityDetailPage, { id: 5 }],
    ['trend', 6, Pages.DetailPageSimple, { id: 6 }],
    ['article', 7, Pages.ArticleDetailPage, { id: 7 }],
    ['wish', 8, Pages.WishSpeakDetailPage, { id: 8 }],
    ['point', 9, Pages.PlayDetailPage, { id: 9 }],
    ['user', 10, Pages.UserPage, { id: 10 }],
    ['group', 11, Pages.ChatGroupDetailPage, { id: 11 }],
    ['strategy', 12, Pages.StrategyDetailPage, { id: 12 }],
    ['activityPublish', 3, Pages.ActivityStartPage, {}],
    ['pointPublish', null, Pages.AddPlayPointPage, {}],
    ['h5', null, Pages.WebPage, { url: '#', title: '' }],
  ])('%s opens its page', async (kind, id, page, props) => {
    PageToUtil.linkTo(s.nav, kind, id);
    await settle();
    expect(s.nav.top?.element.type).toBe(page);
    expect(s.nav.top?.element.props).toEqual(props);
  });

  // Three different ways to open nothing: "Activity" fails because the lookup is case-sensitive,
  // "unknown" has no entry, and "activity" is a detail kind with a null id. The one route left is
  // the screen the test started with.
  it.each([['Activity'], ['unknown'], ['activity']])(
    'does nothing for %s without a matching kind or id',
    async (kind) => {
      PageToUtil.linkTo(s.nav, kind, kind === 'activity' ? null : 1);
      await settle();
      expect(s.nav.routes).toHaveLength(1);
    },
  );
});

describe('PageToUtil', () => {
  it('opens the login dialog as the gate and completes at once', async () => {
    await PageToUtil.toLoginWithDialog();
    expect(s.nav.top?.element.type).toBe(Dialogs.LoginDialog);
    expect(s.nav.top?.dialog?.barrierDismissible).toBe(false);
  });

  it('does nothing without a mounted navigator', async () => {
    Global.navigatorKey.currentState = null;
    PageToUtil.toLogin();
    expect(await PageToUtil.toBindingPhone()).toBeUndefined();
  });

  it('lets only enrolled members into the activity chat', async () => {
    const activity = Object.assign(new ActivityEntity(), { id: 5 });
    await PageToUtil.toActivityChatPage(s.nav, activity);
    // The sign-in check comes before the enrolment check, so this activity without an enrolment
    // still leads to the login dialog.
    expect(s.nav.top?.element.type).toBe(Dialogs.LoginDialog);
    await s.nav.pop();

    GlobalToken.user = Object.assign(new UserEntity(), { id: 1 });
    for (const status of [null, 'reject']) {
      activity.userEnroll = status ? Object.assign(new EnrollMemberEntity(), { status }) : null;
      // Not awaited, because the call stays pending until the hint is closed, which happens only
      // at the pop below.
      void PageToUtil.toActivityChatPage(s.nav, activity);
      await settle();
      expect(s.nav.top?.element.type).toBe(HintDialog);
      await s.nav.pop();
    }

    activity.userEnroll = Object.assign(new EnrollMemberEntity(), { status: 'sure' });
    await PageToUtil.toActivityChatPage(s.nav, activity);
    await settle();
    expect(s.nav.top?.element.type).toBe(Pages.ChatActivityPage);
    expect(s.nav.top?.element.props).toMatchObject({ type: 'activity', id: 5 });
  });

  it('opens one login dialog at a time, and another once it has closed', async () => {
    PageToUtil.toLogin();
    await PageToUtil.toLoginWithDialog();
    await settle();
    const logins = () => s.nav.routes.filter((r) => r.element.type === Dialogs.LoginDialog).length;
    // Both calls ran before the first dialog had joined the stack, so counting routes could not
    // have stopped the second; the mark set on the navigator did.
    expect(logins()).toBe(1);
    await s.nav.pop();
    PageToUtil.toLogin();
    await settle();
    // The pop took the count to 0 and cleared the mark, so 1 here proves that a new dialog opened.
    expect(logins()).toBe(1);
  });
});
