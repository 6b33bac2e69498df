/*
 * Drives the rendered detail page against the fixture backend as different viewers: logged out, a
 * visitor, an administrator and the organiser, and then tries the route tab. `open` waits for the
 * bottom bar, which is drawn only after a load has succeeded; the tests then tap, pull, or go
 * through the more menu with `choose`. Results are read from the DOM, the request log and spies on
 * navigation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { Loading } from '@/common/service/overlay';
import { PageToUtil } from '@/common/utils/page_to_util';
import { GlobalToken } from '@/common/values/token';
import { UserEntity } from '@/entity/user_entity';
import { Pages } from '@/page/pages';
import { FakeHaptics, setHaptics } from '@/platform/haptics';
import { ActivityDetailPage } from './activity_detail_page';

const env = withFixture();
/**
 * Matching by prefix lets `/activity/1?userId=2` count as a load of activity 1, while
 * `/activity/cancel/1` does not. An id such as 10 would match as well, so a test should stay with
 * one activity.
 */
const requested = (method: string, prefix: string) =>
  env.fx.requests.filter((r) => r.method === method && r.path.startsWith(prefix)).map((r) => r.path);
const tabs = () => within(screen.getByTestId('activity_detail.tabbar')).getAllByRole('tab');
/**
 * The slot on the right changes with the viewer and the tab; its first child's test id tells which
 * button is in it, and an empty slot gives undefined.
 */
const right = () =>
  screen.getByTestId('activity_detail.bottom_bar.right').firstElementChild?.getAttribute('data-testid');

async function open(s: ReturnType<typeof withScreen>, id: number) {
  s.render(<ActivityDetailPage id={id} />);
  return screen.findByTestId('activity_detail.bottom_bar');
}

/** A pull at the top of the page's list. */
const pull = () =>
  act(async () => {
    // The last refresher in document order takes the pull, which matters as soon as more than one
    // is mounted.
    const refresher = [...document.querySelectorAll('ion-refresher')].at(-1)!;
    // Ionic's refresh event carries `complete` in its detail for the handler to call when it is
    // done, so the hand-made event has to bring one too.
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() } }));
  });

/**
 * Ionic puts `overlay-hidden` on a popover that is not presented, so menus that are still in the
 * DOM but not on show are left out.
 */
const shownMenus = () => [...document.querySelectorAll('ion-popover:not(.overlay-hidden) [role="menu"]')];

async function openMenu(): Promise<string[]> {
  // A menu opened while the last one is still closing would not show.
  await vi.waitFor(() => expect(shownMenus()).toHaveLength(0));
  await act(async () => {
    fireEvent.click(screen.getByTestId('activity_detail.more'));
  });
  // The popover presents itself asynchronously; waiting for exactly one menu makes index 0 below
  // the one just opened.
  await vi.waitFor(() => expect(shownMenus()).toHaveLength(1));
  return [...shownMenus()[0]!.querySelectorAll('[role="menuitem"]')].map((m) => m.textContent ?? '');
}

/** Picks `label` from the menu; the entries it listed. */
async function choose(label: string): Promise<string[]> {
  const labels = await openMenu();
  // The text must match exactly. A label this viewer's menu lacks leaves `item` undefined, and the
  // click below then throws.
  const item = [...shownMenus()[0]!.querySelectorAll('[role="menuitem"]')].find(
    (m) => m.textContent === label,
  )!;
  await act(async () => {
    fireEvent.click(item);
  });
  // Read before the tap, so the list is still complete once the menu has closed.
  return labels;
}

/**
 * Call it inside a `describe`, after `withScreen`: it registers a hook, and hooks run in the order
 * they were declared. The token goes to `withScreen`; this sets the user object whose id the
 * page's model sends.
 */
const logIn = (id: number) => {
  beforeEach(() => {
    GlobalToken.user = Object.assign(new UserEntity(), { id });
  });
};

describe('ActivityDetailPage, logged out', () => {
  const s = withScreen();

  it('a failed first load shows the network error, and a pull loads the activity', async () => {
    // `times: 1` spends the fault on the first load, so the pull gets the real activity.
    env.fx.faults.add({ path: '/activity/54', status: 500, code: 500, message: '服务器繁忙', times: 1 });
    s.render(<ActivityDetailPage id={54} />);
    expect(await screen.findByTestId('no_network')).toBeInTheDocument();
    await pull();
    expect(await screen.findByTestId('activity_detail.bottom_bar')).toBeInTheDocument();
    expect(screen.queryByTestId('no_network')).toBeNull();
    expect(screen.getByTestId('activity_detail.header')).toHaveTextContent(
      '山野找伴：目的地投票决定的周末登山',
    );
    expect(tabs().map((t) => t.textContent)).toEqual(['免责声明', '动态']);
    // One request failed and one came from the pull; neither carries a `userId`, as nobody is
    // logged in.
    expect(requested('GET', '/activity/54')).toEqual(['/activity/54', '/activity/54']);
  });

  it('the like, the share entry and the menu\'s share ask for a login; "更多结伴" needs none', async () => {
    // Both spies resolve without doing anything, so the page stays mounted and the same menu can
    // be opened again.
    const login = vi.spyOn(PageToUtil, 'toLoginWithDialog').mockResolvedValue();
    const push = vi.spyOn(s.nav, 'push').mockResolvedValue(undefined);
    await open(s, 54);
    const like = screen.getByTestId('activity_detail.bottom_bar.like');
    fireEvent.click(like);
    fireEvent.click(screen.getByTestId('activity_detail.bottom_bar.share'));
    expect(await choose('分享结伴')).toEqual(['分享结伴', '发起结伴', '更多结伴', '回到首页']);
    // One call each for the like, the bottom bar's share entry and the menu's share.
    expect(login).toHaveBeenCalledTimes(3);
    expect(like).toHaveTextContent('18');
    // Being asked to log in must not half-perform the action: the count stays at 18, nothing is
    // posted and no sheet opens.
    expect([requested('POST', '/social/'), screen.queryByTestId('share_sheet')]).toEqual([[], null]);

    await choose('更多结伴');
    expect(push.mock.calls.at(-1)![0].type).toBe(Pages.ActivityPage);
  });
});

describe('ActivityDetailPage, a visitor', () => {
  const s = withScreen({ token: 'tk-user-2' });
  logIn(2);

  it('like then unlike: the count is back, one like and one like-cancel sent', async () => {
    await open(s, 1);
    const like = screen.getByTestId('activity_detail.bottom_bar.like');
    expect(like).toHaveTextContent('23');
    fireEvent.click(like);
    await vi.waitFor(() => expect(like).toHaveTextContent('24'));
    fireEvent.click(like);
    await vi.waitFor(() => expect(like).toHaveTextContent('23'));
    // Polled because the requests may trail the count on the button. The like names the author,
    // the cancel does not.
    await vi.waitFor(() =>
      expect(requested('POST', '/social/like')).toEqual([
        '/social/like?type=activity&relationId=1&authorUserId=1',
        '/social/like/cancel?type=activity&relationId=1',
      ]),
    );
  });

  it("the white bar's row shows the organiser and follows a reload's new title at once", async () => {
    await open(s, 1);
    const bar = screen.getByTestId('activity_detail.scrolled_title');
    // The organiser's name and the title sit in neighbouring elements, so their text runs together
    // without a space.
    expect(bar).toHaveTextContent('山野行者周末西湖群山徒步：北高峰到龙井');
    // Changing the fixture's row leaves the page alone; the new title can only arrive with the
    // reload that the pull starts.
    env.fx.state.table<{ id: number; title: string }[]>('activities').find((a) => a.id === 1)!.title =
      '西湖群山徒步（改期）';
    await pull();
    await vi.waitFor(() => expect(bar).toHaveTextContent('山野行者西湖群山徒步（改期）'));
    expect(screen.getByTestId('activity_detail.header')).toHaveTextContent('西湖群山徒步（改期）');
  });

  it('the share entry opens the sheet and counts one share', async () => {
    await open(s, 1);
    fireEvent.click(screen.getByTestId('activity_detail.bottom_bar.share'));
    expect(await screen.findByTestId('share_sheet')).toBeInTheDocument();
    await vi.waitFor(() =>
      expect(requested('POST', '/social/share')).toEqual(['/social/share?activityId=1']),
    );
  });

  it('the timeline tab puts the publish button on the right; a pull brings the first tab back', async () => {
    await open(s, 1);
    expect(tabs().map((t) => t.textContent)).toEqual(['结伴线路', '结伴详情', '免责声明', '动态']);
    expect(right()).toBe('activity_detail.bottom_bar.enroll_button');
    await act(async () => fireEvent.click(tabs()[3]!));
    // The fourth tab is the timeline, and the button follows the tab the pager has settled on.
    expect(right()).toBe('activity_detail.bottom_bar.add_trend_button');
    await pull();
    // The reload brings a new tab controller at page 0, which undoes the move to the timeline.
    await vi.waitFor(() => expect(right()).toBe('activity_detail.bottom_bar.enroll_button'));
    expect(tabs()[0]).toHaveAttribute('aria-selected', 'true');
    expect(requested('GET', '/activity/1')).toHaveLength(2);
  });

  it('returning from the edit page with true reloads; without it does not', async () => {
    vi.spyOn(GlobalToken, 'isAdmin', 'get').mockReturnValue(true);
    // The answers are used up in order: the first visit to the edit page returns undefined, the
    // second returns true.
    const push = vi.spyOn(s.nav, 'push').mockResolvedValueOnce(undefined).mockResolvedValueOnce(true);
    await open(s, 1);
    // An administrator manages, but enrols as a visitor.
    expect(right()).toBe('activity_detail.bottom_bar.enroll_button');
    await choose('修改信息');
    await choose('修改信息');
    expect(push.mock.calls.map((c) => [c[0].type, c[0].props])).toEqual([
      [Pages.ActivityStartPage, { id: 1 }],
      [Pages.ActivityStartPage, { id: 1 }],
    ]);
    // The opening load and one reload. Had both returns reloaded, there would be three.
    await vi.waitFor(() => expect(requested('GET', '/activity/1')).toHaveLength(2));
  });
});

describe('ActivityDetailPage, the organiser', () => {
  const s = withScreen({ token: 'tk-user-1' });
  // Activity 1 belongs to user 1, as the `authorUserId=1` of the like above shows, so the same
  // activity now appears from its organiser's side.
  logIn(1);

  it('gets the enrolment switch on the right', async () => {
    await open(s, 1);
    expect(right()).toBe('activity_detail.bottom_bar.enroll_user_button');
  });

  it('cancels with a reason and leaves the page as it was until the next load', async () => {
    await open(s, 1);
    await choose('取消活动');
    fireEvent.change(await screen.findByTestId('activity_cancel_dialog.input'), {
      target: { value: '天气原因' },
    });
    await act(async () => fireEvent.click(screen.getByTestId('activity_cancel_dialog.ok')));
    await vi.waitFor(() => expect(Loading.current?.status).toBe('活动取消成功'));
    // The reason travels percent-encoded in the query: four characters of three UTF-8 bytes each
    // make twelve escapes.
    expect(requested('GET', '/activity/cancel')).toEqual([
      '/activity/cancel/1?remark=%E5%A4%A9%E6%B0%94%E5%8E%9F%E5%9B%A0',
    ]);
    // Still just the load from `open`: cancelling does not fetch the activity again.
    expect(requested('GET', '/activity/1')).toHaveLength(1);
  });

  it('"成员管理" opens the member manager; "回到首页" goes back to the first page', async () => {
    // With navigation stubbed the detail page stays on screen, so a second entry can be chosen
    // after the first.
    const push = vi.spyOn(s.nav, 'push').mockResolvedValue(undefined);
    const home = vi.spyOn(s.nav, 'popUntilFirst').mockResolvedValue();
    await open(s, 1);
    await choose('成员管理');
    expect([push.mock.calls[0]![0].type, push.mock.calls[0]![0].props]).toEqual([
      Pages.ActivityMemberManagerPage,
      { id: 1 },
    ]);
    await choose('回到首页');
    expect(home).toHaveBeenCalledTimes(1);
  });
});

describe('ActivityDetailPage, the route tab', () => {
  const s = withScreen();

  it('shows the stops of an activity under way; a tap raises a stop with a medium tap, and another moves it', async () => {
    const haptics = new FakeHaptics();
    setHaptics(haptics);
    await open(s, 61);
    expect(tabs()[0]).toHaveTextContent('结伴线路');
    const block = (i: number) => screen.getByTestId(`location_block.${i}`);
    const marks = [0, 1, 2, 3].map((i) => block(i).textContent ?? '');
    // Each pair is reached, then current: stop 0 is behind, stop 1 is where the group is, and
    // stops 2 and 3 carry neither mark.
    expect(marks.map((t) => [t.includes('已到达'), t.includes('当前位置')])).toEqual([
      [true, false],
      [false, true],
      [false, false],
      [false, false],
    ]);
    const raised = () => [0, 1, 2, 3].filter((i) => block(i).classList.contains('is-elevated'));
    expect(raised()).toEqual([]);
    await act(async () => fireEvent.click(screen.getByTestId('strategy_editor_sliver.tile.2.block')));
    expect(raised()).toEqual([2]);
    expect(within(block(2)).getByTestId('strategy_loc.navigate')).toHaveTextContent('导航');
    await act(async () => fireEvent.click(screen.getByTestId('strategy_editor_sliver.tile.3.block')));
    // The model holds a single selected index, so raising stop 3 lowers stop 2; each of the two
    // taps was felt once.
    expect([raised(), haptics.taps]).toEqual([[3], ['medium', 'medium']]);
  });
});
