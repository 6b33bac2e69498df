/*
 * Tests the enrolment button in three steps: the label, colour and enabled flag that enrollLook
 * works out, how the visitor's and organiser's buttons draw them, and what a visitor's tap does.
 * The tap tests let the real profile check go to the fixture and count it in the request log,
 * because the check has to come before any tip or form. What opened is read from the navigator's
 * routes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { GlobalToken } from '@/common/values/token';
import { ActivityEntity } from '@/entity/activity_entity';
import { EnrollMemberEntity } from '@/entity/enroll_member_entity';
import { UserEntity } from '@/entity/user_entity';
import { UserDao } from '@/dao/user_dao';
import { Dialogs, Pages } from '@/page/pages';
import { HintDialog } from '@/widget/dialog/hint_dialog';
import { withFixture } from '@/test/fixture_harness';
import { openScreen } from '@/test/render_screen';
import { ActivityEnrollBtn } from './activity_enroll_btn';
import { ActivityEnrollUserBtn } from './activity_enroll_user_btn';
import { enrollLook } from './enroll_look';

const env = withFixture();

/**
 * Leaving out `own` gives an activity without an enrolment, while null gives an enrolment whose
 * status is null. The defaults describe an open activity, and `fields` comes last so that a test
 * can override any of them.
 */
const activity = (fields: Partial<ActivityEntity> = {}, own?: string | null) =>
  Object.assign(new ActivityEntity(), {
    id: 2,
    userId: 2,
    title: '成都出发：四姑娘山两日轻徒步',
    status: 'enroll',
    closeEnroll: 0,
    userEnroll: own === undefined ? null : Object.assign(new EnrollMemberEntity(), { status: own }),
    ...fields,
  });

const BLUE = 'var(--ion-color-primary)';
const GREY = 'var(--kelva-grey)';
const ORANGE = 'var(--kelva-enroll-planning)';
const CLOSED = 'var(--kelva-enroll-closed)';

describe('the enrolment labels', () => {
  // The rows show the order of precedence. An ended or cancelled status beats the switch: 'end'
  // with switch 1 reads 已结束, not 人员已满. Switch 1 or 2 in turn beats the viewer's own enrolment.
  // Only with the switch at 0 do the two looks part: the visitor's follows their own state, with
  // an unknown one such as 'paused' falling back to 报名, while the organiser's stays 报名.
  it.each([
    // own state, closeEnroll, status → the visitor's look, the organiser's look
    [undefined, 0, 'enroll', ['报名', BLUE, true], ['报名', BLUE, true]],
    [null, 0, 'enroll', ['报名', BLUE, true], ['报名', BLUE, true]],
    ['wait', 0, 'enroll', ['修改报名信息', 'var(--kelva-accent-orange)', true], ['报名', BLUE, true]],
    ['sure', 0, 'start', ['报名已确认', 'var(--kelva-enroll-sure)', true], ['报名', BLUE, true]],
    ['reject', 0, 'enroll', ['重新报名', 'var(--kelva-accent-red)', true], ['报名', BLUE, true]],
    ['paused', 0, 'enroll', ['报名', BLUE, true], ['报名', BLUE, true]],
    ['sure', 1, 'enroll', ['人员已满', GREY, true], ['人员已满', GREY, true]],
    ['wait', 2, 'enroll', ['策划中', ORANGE, true], ['策划中', ORANGE, true]],
    // Without a switch value the organiser, too, sees their own state.
    [
      'wait',
      null,
      'enroll',
      ['修改报名信息', 'var(--kelva-accent-orange)', true],
      ['修改报名信息', 'var(--kelva-accent-orange)', true],
    ],
    ['sure', 1, 'end', ['已结束', CLOSED, false], ['已结束', CLOSED, false]],
    [undefined, 2, 'cancel', ['已取消', CLOSED, false], ['已取消', CLOSED, false]],
  ] as const)('own %j, switch %j, status %j', (own, closeEnroll, status, visitor, organiser) => {
    const item = activity({ closeEnroll, status }, own);
    const look = (o: boolean) => {
      const l = enrollLook(item, o);
      return [l.label, l.color, l.enabled];
    };
    expect(look(false)).toEqual(visitor);
    expect(look(true)).toEqual(organiser);
  });

  it('the buttons draw their look; "(切换)" follows only the enabled organiser\'s label', () => {
    const s = openScreen();
    s.render(
      <>
        <ActivityEnrollBtn item={activity({ closeEnroll: 1 })} onReload={vi.fn()} />
        <ActivityEnrollUserBtn item={activity({ closeEnroll: 1 })} onReload={vi.fn()} />
      </>,
    );
    const visitor = screen.getByTestId('activity_detail.bottom_bar.enroll_button');
    // The pattern is anchored at both ends, so a suffix on the visitor's label would fail the
    // test.
    expect(visitor).toHaveTextContent(/^人员已满$/);
    expect(visitor).toHaveStyle({ background: GREY });
    expect(screen.getByTestId('activity_detail.bottom_bar.enroll_user_button')).toHaveTextContent(
      /^人员已满\(切换\)$/,
    );
  });

  it('an ended activity\'s organiser sees no "(切换)", and a tap opens nothing', async () => {
    const s = openScreen({ token: 'tk-user-2' });
    s.render(<ActivityEnrollUserBtn item={activity({ status: 'end' })} onReload={vi.fn()} />);
    const btn = screen.getByTestId('activity_detail.bottom_bar.enroll_user_button');
    expect(btn).toHaveTextContent(/^已结束$/);
    await act(async () => {
      fireEvent.click(btn);
    });
    // Only the screen's own route is left, so neither the switch sheet nor a dialog was pushed.
    expect(s.nav.routes).toHaveLength(1);
  });
});

describe("a visitor's tap", () => {
  // Waits one timer turn inside act, so that promise callbacks already queued run and their state
  // updates are applied before the test looks.
  const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
  const checks = () => env.fx.requests.filter((r) => r.path === '/user/check/full').length;

  // Renders the visitor's button for a given user, or with no login for null. The tap looks at
  // GlobalToken before it sends anything, so a signed-in user is set there besides the token.
  function tapAs(userId: number | null, item: ActivityEntity, onReload = vi.fn()) {
    const s = openScreen(userId == null ? {} : { token: `tk-user-${userId}` });
    if (userId != null) GlobalToken.user = Object.assign(new UserEntity(), { id: userId, nickname: '游客' });
    s.render(<ActivityEnrollBtn item={item} onReload={onReload} />);
    return {
      s,
      onReload,
      tap: async () => {
        // The spy replaces nothing: the real check runs, and the spy only gives access to its
        // promise so the test can wait for it. A rejected check is swallowed here because the
        // button handles it itself.
        const check = vi.spyOn(UserDao, 'checkUserInfo');
        await act(async () => {
          fireEvent.click(screen.getByTestId('activity_detail.bottom_bar.enroll_button'));
          // The tap goes on once the check has answered.
          await (check.mock.results[0]?.value as Promise<void>).catch(() => undefined);
          await new Promise((r) => setTimeout(r, 0));
        });
        // Every use of tap() thus also proves that the profile was checked exactly once.
        expect(checks()).toBe(1);
      },
    };
  }

  it('without a login opens the login dialog and checks nothing', async () => {
    const { s } = tapAs(null, activity());
    // Clicks directly instead of through tap(), which expects one check where this test expects
    // none.
    await act(async () => {
      fireEvent.click(screen.getByTestId('activity_detail.bottom_bar.enroll_button'));
    });
    await settle();
    expect(s.nav.top?.element.type).toBe(Dialogs.LoginDialog);
    expect(checks()).toBe(0);
  });

  // The second row has a disabled look, yet the tip still comes: the tap tests closeEnroll === 2
  // without asking whether the button is enabled. The form stays shut because it needs closeEnroll
  // to be 0.
  it.each([
    ['planning', { closeEnroll: 2 }],
    ['planning and ended', { closeEnroll: 2, status: 'end' }],
  ])('on a %s activity checks the profile, then shows the tip, never the form', async (_, fields) => {
    const { s, tap } = tapAs(6, activity(fields));
    await tap();
    expect(s.nav.top?.element.type).toBe(HintDialog);
    expect(s.nav.top?.element.props).toMatchObject({
      title: '温馨提示',
      text: '活动正在策划中，即将开启报名，敬请期待。',
      button: '确定',
    });
  });

  it('with an incomplete profile stops at the check: no tip, no form', async () => {
    const { s, tap } = tapAs(4, activity({ closeEnroll: 2 }));
    await tap();
    // Looks for the two routes by type rather than counting routes, since a failed check may open
    // the account settings.
    expect(s.nav.routes.some((r) => r.element.type === HintDialog)).toBe(false);
    expect(s.nav.routes.some((r) => r.element.type === Pages.ActivityEnrollPage)).toBe(false);
  });

  // Each row misses both branches differently. Values 1 and null are neither 2 (tip) nor 0 (form);
  // the ended activity keeps the default 0, but its look is disabled.
  it.each([
    ['full', { closeEnroll: 1 }],
    ['without a switch value', { closeEnroll: null }],
    ['ended', { status: 'end' }],
  ])('on a %s activity does nothing past the check', async (_, fields) => {
    const { s, tap } = tapAs(6, activity(fields));
    await tap();
    expect(s.nav.routes).toHaveLength(1);
  });

  it.each([
    [1, 1],
    [undefined, 0],
    [0, 0],
  ])('on an open activity opens the form; closing it with %j reloads %i times', async (result, reloads) => {
    // A visitor whose enrolment is already confirmed can still open the form.
    const item = activity({}, 'sure');
    const { s, onReload } = tapAs(6, item);
    // The form is not really opened: push resolves at once with the result the form would have
    // closed with.
    const push = vi.spyOn(s.nav, 'push').mockResolvedValueOnce(result);
    await act(async () => {
      fireEvent.click(screen.getByTestId('activity_detail.bottom_bar.enroll_button'));
    });
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    // Lets the code after push finish; without this wait, an expected count of 0 reloads could
    // pass too early.
    await settle();
    expect(push.mock.calls[0]![0].type).toBe(Pages.ActivityEnrollPage);
    expect(push.mock.calls[0]![0].props).toEqual({ activity: item });
    expect(checks()).toBe(1);
    expect(onReload).toHaveBeenCalledTimes(reloads);
  });
});
