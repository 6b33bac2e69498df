/*
 * Renders the activity card and its cancel dialog against fixture data and checks what the
 * organiser sees, which pages open and which requests go out. Most tests go from renderCard to
 * openMenu to choose. That order matters, because renderCard records the popovers already in the
 * document and menuList later leaves them out. The cancel tests go on into the dialog, then look
 * at the recorded requests, the current toast and the change callback.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Loading } from '@/common/service/overlay';
import { GlobalToken } from '@/common/values/token';
import { ActivityEntity } from '@/entity/activity_entity';
import { UserEntity } from '@/entity/user_entity';
import { Pages } from '@/page/pages';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { ActivityCancelDialog, showActivityCancelDialog } from './activity_cancel_dialog';
import { ProfileActivityCard } from './profile_activity_card';

const env = withFixture();
const s = withScreen({ token: 'tk-user-1' });
// The default activity has userId 1 as well, so a card given onChanged shows its menu unless a
// test changes one of the two ids.
beforeEach(() => {
  GlobalToken.user = Object.assign(new UserEntity(), { id: 1, nickname: '山野' });
});

/**
 * The zero timeout fires after the promise callbacks already queued, and act flushes the React
 * updates they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
// Ionic leaves the popovers of earlier tests in the document: the card's menu is the one that was not there before it.
let earlier = new Set<Element>();
/**
 * Throwing makes waitFor try again until the menu is there. Of the popovers that are new since
 * renderCard, the last one counts.
 */
const menuList = () =>
  vi.waitFor(() => {
    const mine = [...document.querySelectorAll('ion-popover')].filter((p) => !earlier.has(p));
    const menu = mine.at(-1)?.querySelector('[role="menu"]');
    if (!menu) throw new Error('the menu has not opened');
    return menu as HTMLElement;
  });

/** Activity 1 of the seed is user 1's, and open for enrolment. */
const activityOf = (fields: Partial<ActivityEntity> = {}) =>
  Object.assign(
    new ActivityEntity(),
    {
      id: 1,
      userId: 1,
      title: '周末西湖环湖徒步',
      coverMin: '/oss/activity/1_a_400x300.png,/oss/activity/1_b_400x300.png',
      startCity: '杭州',
      startTime: '2025-05-01 08:00:00',
      endTime: '2025-05-03 18:30:00',
      status: 'enroll',
      enrollCnt: 6,
    },
    fields,
  );

function renderCard(fields: Partial<ActivityEntity> = {}, onChanged?: () => void) {
  // Taken before the render, or this card's own popover could count as an earlier one and menuList
  // would never find it.
  earlier = new Set(document.querySelectorAll('ion-popover'));
  s.render(<ProfileActivityCard activity={activityOf(fields)} onChanged={onChanged} />);
}

async function openMenu(): Promise<string[]> {
  await act(async () => {
    fireEvent.click(screen.getByTestId('profile_activity_card.menu'));
  });
  // The wait is for the list element and not for entries, so the empty menu of a cancelled
  // activity comes back as [].
  const menu = await menuList();
  return [...menu.querySelectorAll('[role="menuitem"]')].map((m) => m.textContent ?? '');
}

async function choose(label: string) {
  // The search stays inside this card's menu, since a leftover popover may hold the same label.
  await act(async () => {
    fireEvent.click(within(await menuList()).getByText(label));
  });
  // The menu handler awaits a page or a dialog before it reports, so its continuation needs this
  // turn before anything is asserted.
  await settle();
}

describe('the status vocabulary', () => {
  // The last three rows have no entry of their own and fall back to empty text on the blue
  // gradient. "toString" is there because every plain object inherits that name: a bare lookup
  // would find the inherited function, while the own-property check does not.
  it.each([
    ['approve', '审核中', 'var(--kelva-status-approve)'],
    ['enroll', '召集中', 'var(--kelva-gradient-blue)'],
    ['start', '进行中', 'var(--kelva-status-start)'],
    ['cancel', '已取消', 'var(--kelva-status-closed)'],
    ['end', '已结束', 'var(--kelva-status-closed)'],
    ['paused', '', 'var(--kelva-gradient-blue)'],
    ['', '', 'var(--kelva-gradient-blue)'],
    ['toString', '', 'var(--kelva-gradient-blue)'],
  ])('%j reads %j on %s, on the card too', (status, text, color) => {
    expect(ProfileActivityCard.getActivityStatusText(status)).toBe(text);
    expect(ProfileActivityCard.getActivityStatusColor(status)).toBe(color);
    renderCard({ status });
    const chip = screen.getByTestId('profile_activity_card.status');
    // A plain string would match as a substring. The anchors demand the whole text, and for an
    // empty text they become ^$, so the chip must be empty.
    expect(chip).toHaveTextContent(new RegExp(`^${text}$`));
    expect(chip).toHaveStyle({ background: color });
  });
});

describe('the card', () => {
  it('shows the first cover, the meeting city, the dates with whole days, and the companions', () => {
    // Equal clock times make the span exactly 48 hours, hence 2 days with no part of a day left
    // over.
    renderCard({ startTime: '2025-05-01 08:00:00', endTime: '2025-05-03 08:00:00' });
    const card = screen.getByTestId('profile_activity_card.1');
    expect(within(card).getByTestId('cache_image')).toHaveAttribute('src', '/oss/activity/1_a_400x300.png');
    expect(screen.getByTestId('profile_activity_card.title')).toHaveTextContent('周末西湖环湖徒步');
    expect(card).toHaveTextContent('杭州集合');
    expect(screen.getByTestId('profile_activity_card.date')).toHaveTextContent(/^2025-05-01 \| 2天$/);
    expect(card).toHaveTextContent('6人结伴');
    expect(card).toHaveStyle({ marginBottom: '10px' });
  });

  it.each([
    ['no end', { endTime: null }],
    ['no start', { startTime: null }],
  ])('with %s has no date line', (_, fields) => {
    renderCard(fields);
    expect(screen.queryByTestId('profile_activity_card.date')).toBeNull();
  });

  it('without a cover asks for "#", and takes the margin it is given', () => {
    // Rendered directly, as renderCard takes no margin. The 0 must survive, since the default of
    // 10 replaces only undefined.
    s.render(<ProfileActivityCard activity={activityOf({ coverMin: null })} bottomMargin={0} />);
    expect(screen.getByTestId('cache_image')).toHaveAttribute('src', '#');
    expect(screen.getByTestId('profile_activity_card.1')).toHaveStyle({ marginBottom: '0px' });
  });

  it('a tap opens the activity', async () => {
    renderCard();
    fireEvent.click(screen.getByTestId('profile_activity_card.1'));
    await settle();
    expect(s.nav.top?.element.type).toBe(Pages.ActivityDetailPage);
    expect(s.nav.top?.element.props).toEqual({ id: 1 });
  });
});

describe("the organiser's menu", () => {
  it.each([
    ['enroll', ['修改信息', '成员管理', '取消活动']],
    ['approve', ['修改信息', '成员管理', '取消活动']],
    ['start', ['修改信息', '成员管理', '取消活动']],
    ['end', ['修改信息', '成员管理']],
    ['cancel', []],
  ])('for status %s offers %j, and opening it opens no activity', async (status, entries) => {
    renderCard({ status }, vi.fn());
    expect(await openMenu()).toEqual(entries);
    // One route means the tap on the menu did not bubble to the card, whose own click handler
    // would have pushed the detail page as a second.
    expect(s.nav.routes).toHaveLength(1);
  });

  // Each row breaks one of the menu's conditions and keeps the others: a callback, the organiser's
  // id equal to the user's, and a user logged in.
  it.each([
    ['no change callback', 1, 1, false],
    ['another organiser', 2, 1, true],
    ['nobody logged in', 1, null, true],
  ])('is not there with %s', (_, userId, me, withCallback) => {
    // Set before the render, because the card compares the ids while rendering.
    GlobalToken.user = me == null ? null : Object.assign(new UserEntity(), { id: me });
    renderCard({ userId }, withCallback ? vi.fn() : undefined);
    expect(screen.queryByTestId('profile_activity_card.menu')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('"修改信息" edits the activity; closing with %s reports %i change', async (result, changes) => {
    const onChanged = vi.fn();
    // The first push resolves at once with this result, as if the page had opened and closed. Only
    // a strict true counts as saved, so undefined reports nothing.
    const push = vi.spyOn(s.nav, 'push').mockResolvedValueOnce(result);
    renderCard({}, onChanged);
    await openMenu();
    await choose('修改信息');
    expect(push.mock.calls[0]![0].type).toBe(Pages.ActivityStartPage);
    expect(push.mock.calls[0]![0].props).toEqual({ id: 1 });
    expect(onChanged).toHaveBeenCalledTimes(changes);
  });

  it.each([undefined, 1])('"成员管理" reports a change whatever it closes with (%s)', async (result) => {
    const onChanged = vi.fn();
    const push = vi.spyOn(s.nav, 'push').mockResolvedValueOnce(result);
    // A null id also shows the fallback: the manager page gets id 0.
    renderCard({ id: null }, onChanged);
    await openMenu();
    await choose('成员管理');
    expect(push.mock.calls[0]![0].type).toBe(Pages.ActivityMemberManagerPage);
    expect(push.mock.calls[0]![0].props).toEqual({ id: 0 });
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('cancelling from the card', () => {
  const cancels = () =>
    env.fx.requests.filter((r) => r.path.startsWith('/activity/cancel/')).map((r) => r.path);

  // Stops with the dialog open and hands back the callback, so each test decides how the dialog
  // ends.
  async function askToCancel(onChanged = vi.fn()) {
    renderCard({}, onChanged);
    await openMenu();
    await choose('取消活动');
    expect(s.nav.top?.element.type).toBe(ActivityCancelDialog);
    return onChanged;
  }
  const type = (text: string) =>
    fireEvent.change(screen.getByTestId('activity_cancel_dialog.input'), { target: { value: text } });
  const tap = async (testId: string) => {
    await act(async () => {
      fireEvent.click(screen.getByTestId(testId));
    });
    await settle();
  };

  it('asks for the reason in a focused field, and a tap outside closes it', async () => {
    let done!: Promise<string | undefined>;
    s.render(<p />);
    await act(async () => {
      // Kept and not awaited here, since the promise settles only when the dialog's route closes.
      done = showActivityCancelDialog(s.nav);
    });
    expect(s.nav.top?.dialog?.barrierDismissible).toBe(true);
    const dialog = screen.getByTestId('activity_cancel_dialog');
    expect(dialog).toHaveTextContent('温馨提示');
    expect(dialog).toHaveTextContent('确定要取消活动吗');
    expect(dialog).toHaveTextContent('请输入取消原因,取消原因将告知到报名成员');
    const field = screen.getByTestId('activity_cancel_dialog.input');
    expect(field).toHaveFocus();
    expect(field).toHaveAttribute('placeholder', '请输入取消原因');
    expect(field).not.toHaveAttribute('maxlength');
    // The navigator's barrier closes a dismissible dialog without a value.
    await act(() => s.nav.popRoute(s.nav.top!));
    await expect(done).resolves.toBeUndefined();
  });

  // The last column says whether a toast is due. Three blanks trim to an empty reason, while "取消"
  // drops even a typed one silently.
  it.each([
    ['"确定" with nothing typed', '', 'activity_cancel_dialog.ok', true],
    ['"确定" with blanks', '   ', 'activity_cancel_dialog.ok', true],
    ['"取消"', '下暴雨', 'activity_cancel_dialog.cancel', false],
  ])('%s sends nothing and changes nothing', async (_, text, target, toast) => {
    const onChanged = await askToCancel();
    type(text);
    await tap(target);
    expect(s.nav.routes).toHaveLength(1);
    expect(cancels()).toEqual([]);
    expect(onChanged).not.toHaveBeenCalled();
    if (toast) {
      expect(Loading.current).toMatchObject({ status: '取消活动需要填写"取消原因"', durationMs: 3000 });
    } else expect(Loading.current).toBeNull();
  });

  it('a reason sends the cancel, tells so for 5 s, and then reports the change', async () => {
    const onChanged = await askToCancel();
    // The space and the "#" test the encoding: they must arrive as %20 and %23, as a raw "#" would
    // end the query there.
    type('台风预警 #2');
    await tap('activity_cancel_dialog.ok');
    // The callback runs last, after the request and the success toast, so both can be checked once
    // it has been called.
    await vi.waitFor(() => expect(onChanged).toHaveBeenCalledTimes(1));
    expect(cancels()).toEqual(['/activity/cancel/1?remark=%E5%8F%B0%E9%A3%8E%E9%A2%84%E8%AD%A6%20%232']);
    expect(Loading.current).toMatchObject({ kind: 'success', status: '活动取消成功', durationMs: 5000 });
  });

  it('a failed cancel reports no change', async () => {
    env.fx.faults.add({ path: '/activity/cancel/1', status: 500, code: 50000, message: '服务异常' });
    const onChanged = await askToCancel();
    type('人数不足');
    await tap('activity_cancel_dialog.ok');
    await vi.waitFor(() => expect(cancels()).toHaveLength(1));
    // The request is recorded before its failure has reached the card. Without this turn the next
    // check could pass too early.
    await settle();
    expect(onChanged).not.toHaveBeenCalled();
    expect(Loading.current?.status).not.toBe('活动取消成功');
  });
});
