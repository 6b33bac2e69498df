/*
 * Drives the level page and the chips that lead to it against a fixture backend: faults added to
 * the fixture delay, fail or replace single answers, and the requests it records show what was
 * asked and in which order. Most tests render the page, wait for the level container, which
 * appears once user and rules have both come, and then read text or inline widths. The bar tests
 * run on fake time, because the growth of the bar and its label depend on elapsed milliseconds.
 * The second group signs a user in and checks where a tapped chip leads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Loading } from '@/common/service/overlay';
import { ScrollController } from '@/common/utils/scroll_controller';
import type { UserLvExpRuleEntity } from '@/entity/user_lv_exp_rule_entity';
import { AuthModel } from '@/page/auth/auth_model';
import { Pages } from '@/page/pages';
import { ProfilePage } from '@/page/profile/profile_page';
import { UserPage } from '@/page/profile/user_page';
import { advance, useFakeTime } from '@/test/fake_time';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { signIn } from '@/test/ws_harness';
import { MyLevelPage } from './my_level_page';

const env = withFixture();
const s = withScreen({ token: 'tk-user-1' });
const WAIT = { timeout: 5000 };
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(Loading, 'showToast').mockImplementation(() => undefined);
});

const id = (testId: string) => screen.getByTestId(testId);
/**
 * Reads the inline width in pixels, since jsdom computes no layout; a bar that has no width set
 * yet counts as 0.
 */
const barWidth = () => parseFloat(id('level_container.bar').style.width || '0');
/**
 * Keeps the order in which the requests were made, and the query string stays part of the path, as
 * in '/user/achievement?userId=1'.
 */
const paths = () => env.fx.requests.map((r) => r.path).filter((p) => p.startsWith('/user/'));
/**
 * Takes raw JSON text instead of an object, because an object literal would move whole-number
 * names such as "7" to the front before the body was ever sent.
 */
const achievementBody = (text: string) =>
  env.fx.faults.add({ path: '/user/achievement', status: 200, contentType: 'application/json', text });

/**
 * On return the user and the rules are in, but the counters may still be on their way, so tests
 * that read cells wait for those separately.
 */
async function shown(userId = 1) {
  s.render(<MyLevelPage userId={userId} />);
  await screen.findByTestId('level_container', {}, WAIT);
}

describe('MyLevelPage', () => {
  it('asks for the user, then the rules, with the counters beside them; loading until both came', async () => {
    // Holding the rules back for 300 ms leaves a moment in which their request is already recorded
    // and the page must still show the loading indicator.
    env.fx.faults.add({ path: '/user/lv/rule', delayMs: 300 });
    s.render(<MyLevelPage userId={1} />);
    await waitFor(() => expect(paths()).toContain('/user/lv/rule'), WAIT);
    expect(id('loading_indicator')).toBeInTheDocument();
    await screen.findByTestId('level_container', {}, WAIT);
    // The rules wait for the user; the counters go out beside the user.
    expect(paths().slice(0, 2).sort()).toEqual(['/user/1', '/user/achievement?userId=1']);
    // Three requests in all, two of them matched above, so the rules request seen earlier can only
    // be the third.
    expect(paths()).toHaveLength(3);
    // The day count depends on the date of the run, so any digits are accepted.
    expect(id('level_container.greeting').textContent).toMatch(/^今天是山野行者加入Kelva的第\d+天～$/);
    expect(id('level_container.level')).toHaveTextContent('Lv.5');
    expect(id('level_container.next')).toHaveTextContent('Lv.6');
    expect(id('level_container.total')).toHaveTextContent('总经验:3380');
  });

  // Two tests below narrow the window; putting the width back after each test keeps a 200 or 500
  // px window from leaking into the next.
  const innerWidth = window.innerWidth;
  afterEach(() => void (window.innerWidth = innerWidth));

  it('grows the bar over 1 s without a label, then labels it; later changes do not restart it', async () => {
    useFakeTime();
    s.render(<MyLevelPage userId={1} />);
    // Enough for the answers to arrive, while the 1 s growth of the bar has barely begun.
    await act(() => advance(20));
    expect(screen.queryByTestId('level_container')).not.toBeNull();
    const track = parseFloat(id('level_container.track').style.width);
    // The track is the window less 32 px: 1024 px, jsdom's default, gives 992.
    expect(track).toBe(window.innerWidth - 32);
    await act(() => advance(400));
    expect(barWidth()).toBeGreaterThan(0);
    // The bar ends at 1380/3500 of the track, about 391 px of 992, so partway through it must be
    // above 0 and below that.
    expect(barWidth()).toBeLessThan((track * 1380) / 3500);
    expect(screen.queryByTestId('level_container.label')).toBeNull();
    // 20 + 400 + 600 = 1020 ms have now passed, just beyond the 1 s run, so the width is final and
    // the label may appear.
    await act(() => advance(600));
    expect(barWidth()).toBeCloseTo((track * 1380) / 3500, 6);
    const label = id('level_container.label');
    expect(label).toHaveTextContent(/^1380\/3500$/);
    // Wider than 100 px: inside the bar.
    expect(label.parentElement).toBe(id('level_container.bar'));

    // A rebuild (here a turn of the phone) keeps the run's end: the bar follows the track, the label stays.
    window.innerWidth = 500;
    act(() => void window.dispatchEvent(new Event('resize')));
    await act(() => advance(100));
    // 500 - 32 = 468 px of track, and 1380/3500 of it is about 184.5 px. Had the growth started
    // over, 100 ms would leave the bar far short of that.
    expect(barWidth()).toBeCloseTo((468 * 1380) / 3500, 6);
    expect(id('level_container.label')).toBeInTheDocument();
  });

  it("puts the label at the track's start when the bar ends at 100 px or less", async () => {
    // 1380/3500 of a 168-px track is 66 px.
    window.innerWidth = 200;
    useFakeTime();
    s.render(<MyLevelPage userId={1} />);
    // The label is absent until the bar has stopped, so the clock must pass the full second before
    // it can be looked up.
    await act(() => advance(1100));
    expect(id('level_container.label').parentElement).toBe(id('level_container.track'));
    expect(id('level_container.label')).toHaveTextContent(/^1380\/3500$/);
  });

  it('fills the grid in the order of the body, a value that is not whole reading 0', async () => {
    // "2024" and "7" stand between other names because a plain JSON.parse would list them first
    // and in ascending order, which the expected cells would expose.
    achievementBody('{"发布动态":12,"2024":3,"7":1,"参与活动":2.5,"签到":null,"发布游记":"4"}');
    await shown();
    const cells = await within(id('my_level_page.grid')).findAllByTestId(
      /^my_level_page\.cell\.\d+$/,
      {},
      WAIT,
    );
    // Name and count run together in textContent: '20243' is the name 2024 with the count 3, and
    // '71' is 7 with 1. The fraction 2.5, the null and the quoted "4" each read 0.
    expect(cells.map((c) => c.textContent)).toEqual([
      '发布动态12',
      '20243',
      '71',
      '参与活动0',
      '签到0',
      '发布游记0',
    ]);
  });

  it('an empty body or a failed request leaves the heading over no cells', async () => {
    // Only the counters fail here; the page still opens, because it needs just the user and the
    // rules.
    env.fx.faults.add({ path: '/user/achievement', status: 500, times: 1 });
    await shown();
    expect(id('my_level_page.title')).toHaveTextContent('我的成就');
    expect(within(id('my_level_page.grid')).queryAllByTestId(/cell/)).toHaveLength(0);
  });

  it.each([['/user/1'], ['/user/lv/rule']])(
    'a failed %s shows the error view, and its retry the page',
    async (path) => {
      // The fault is used up by the first request, so the one sent by the retry gets the normal
      // answer.
      env.fx.faults.add({ path, status: 500, times: 1 });
      s.render(<MyLevelPage userId={1} />);
      const retry = await screen.findByTestId('my_level_page.retry', {}, WAIT);
      expect(screen.queryByTestId('loading_indicator')).toBeNull();
      fireEvent.click(retry);
      await screen.findByTestId('level_container', {}, WAIT);
      expect(id('level_container.total')).toHaveTextContent('总经验:3380');
      // The counters came the first time and are kept, so the retry adds no second request for
      // them.
      expect(paths().filter((p) => p.startsWith('/user/achievement'))).toHaveLength(1);
    },
  );

  it('the retry asks for the counters again only when they failed too', async () => {
    env.fx.faults.add({ path: '/user/1', status: 500, times: 1 });
    env.fx.faults.add({ path: '/user/achievement', status: 500, times: 1 });
    // The 500 above covers one request, which leaves this body for the counters asked again by the
    // retry.
    achievementBody('{"发起活动":5}');
    s.render(<MyLevelPage userId={1} />);
    fireEvent.click(await screen.findByTestId('my_level_page.retry', {}, WAIT));
    await screen.findByTestId('my_level_page.cell.0', {}, WAIT);
    expect(id('my_level_page.cell.0')).toHaveTextContent('发起活动5');
    expect(paths().filter((p) => p.startsWith('/user/achievement'))).toHaveLength(2);
  });

  it('opens the guide with the rules held now: blank ones while they are on their way', async () => {
    env.fx.faults.add({ path: '/user/lv/rule', delayMs: 400, times: 1 });
    s.render(<MyLevelPage userId={1} />);
    // The guide button sits in the app bar, outside the part that waits for the load, so it can be
    // tapped right after the render.
    fireEvent.click(id('my_level_page.guide'));
    await waitFor(() => expect(s.nav.top?.element.type).toBe(Pages.GrowGuidPage), WAIT);
    const blank = (s.nav.top?.element.props as { rules: UserLvExpRuleEntity }).rules;
    expect([blank.lvRule, blank.expRule, blank.lvType]).toEqual([null, null, null]);
    // Without this pop the first guide would still be on top, and the next wait would pass at once
    // with the blank rules.
    await act(() => s.nav.pop());

    await screen.findByTestId('level_container', {}, WAIT);
    fireEvent.click(id('my_level_page.guide'));
    await waitFor(() => expect(s.nav.top?.element.type).toBe(Pages.GrowGuidPage), WAIT);
    const held = (s.nav.top?.element.props as { rules: UserLvExpRuleEntity }).rules;
    expect(held.expRule).toMatchObject({ '6': 3500 });
  });

  it('排行榜 opens the rank list', async () => {
    await shown();
    fireEvent.click(id('my_level_page.rank'));
    await waitFor(() => expect(s.nav.top?.element.type).toBe(Pages.RankListPage), WAIT);
  });
});

describe('the level chips', () => {
  async function signedIn() {
    const auth = s.models.read(AuthModel);
    // Past the session restore, which would drop a session set before it.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    auth.user = signIn(1, { lv: 5 });
    auth.isLogin = true;
    // Listeners are told once, after both the user and the login flag are in place.
    auth.notifyListeners();
  }

  // Each row gives the title, the page to render, the test id of its chip and the user id expected
  // on the level page. ProfilePage is given no id, so its 1 has to come from the signed-in user.
  it.each([
    [
      'of the own profile',
      () => <ProfilePage scrollController={new ScrollController()} />,
      'profile_page.level',
      1,
    ],
    ["of another user's page", () => <UserPage id={2} />, 'user_page.level', 2],
  ])('%s open the level page of that profile', async (_, page, chip, userId) => {
    await signedIn();
    s.render(page());
    fireEvent.click(await screen.findByTestId(chip, {}, WAIT));
    await waitFor(() => expect(s.nav.top?.element.type).toBe(Pages.MyLevelPage), WAIT);
    expect(s.nav.top?.element.props).toEqual({ userId });
  });
});
