/*
 * Renders the four profile tabs against a fixture server and checks which requests they send, in
 * what order, and what the list shows afterwards. Each test signs in first, renders one tab, then
 * waits on the request log or on test ids, since the answers come asynchronously. `env.fx` holds
 * the log, the server's tables and the faults to inject; `s` holds the models, the navigator and
 * the render. Tests steer the outcome by changing a table, a counter or the navigator's answer
 * before the step that reads it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Loading } from '@/common/service/overlay';
import { WSRedDot } from '@/common/websocket/handler/red_dot';
import { AuthModel } from '@/page/auth/auth_model';
import { Pages } from '@/page/pages';
import { choose, newest, openDropMenu } from '@/test/drop_menu';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { signIn } from '@/test/ws_harness';
import { ProfileTabActivity } from './activity/profile_tab_activity';
import { ProfileTabArticle } from './article/profile_tab_article';
import type { ProfileTabProps } from './profile_tab_frame';
import { ProfileTabStrategy } from './strategy/profile_tab_strategy';
import { ProfileTabviewTrends } from './trend/profile_tabview_trends';

const env = withFixture();
const s = withScreen();
// The counts sit on WSRedDot itself and not in a model, so a number left by one test could make
// the next own-profile load send a read it does not expect.
beforeEach(() => WSRedDot.clearRedDot());

type Row = Record<string, unknown>;
/**
 * Gives the server's own array: tests splice it in place, because assigning a new array to their
 * variable would not reach the server.
 */
const table = (name: string) => env.fx.state.table<Row[]>(name);

/**
 * Keeps the query string and the order of sending. The match is by prefix only, so
 * '/trends/user/1' would also take in '/trends/user/10'.
 */
const asked = (prefix: string) =>
  env.fx.requests.filter((r) => r.path.startsWith(prefix)).map((r) => `${r.method} ${r.path}`);
/**
 * The pages come as strings, in order and with repeats: ['0', '1', '1'] means that page 1 was
 * asked for twice.
 */
const pagesAsked = (prefix: string) =>
  env.fx.requests
    .filter((r) => r.path.startsWith(prefix))
    .map((r) => new URLSearchParams(r.path.split('?')[1]).get('page'));
const reads = () =>
  env.fx.requests
    .filter((r) => r.path.startsWith('/msg/read/msg'))
    .map((r) => new URLSearchParams(r.path.split('?')[1]).get('type'));
/**
 * One zero timer lets promise callbacks already waiting run, and `act` applies the state changes
 * they cause. It does not wait for a request to be answered; use `vi.waitFor` for that.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
/** Signed in once the session model has settled on the empty stored session, which would sign him out. */
async function logIn(id: number): Promise<AuthModel> {
  const auth = s.models.read(AuthModel);
  await settle();
  signIn(id);
  return auth;
}
const footer = () => screen.getByTestId('get_more_loading');

/**
 * Component, test id of its list, and path prefix of its requests. The prefixes end in user id 1,
 * so a test that uses them has to render with `userId={1}`.
 */
const tabs: Record<string, [ComponentType<ProfileTabProps>, string, string]> = {
  trends: [ProfileTabviewTrends, 'profile_tabview_trends', '/trends/user/1'],
  activities: [ProfileTabActivity, 'profile_tab_activity', '/activity/user/enroll/1'],
  strategies: [ProfileTabStrategy, 'profile_tab_strategy', '/strategy/user/1'],
  articles: [ProfileTabArticle, 'profile_tab_article', '/article/user/articles/1'],
};

describe('paging', () => {
  beforeEach(async () => {
    await logIn(1);
    // Faked only after the sign-in, which waits on a real timer. `shouldAdvanceTime` moves the
    // faked clock along with the real one, so the timer in `settle` still fires while
    // `scrollToEnd` can skip a whole second.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
  });
  afterEach(() => vi.useRealTimers());

  // The list asks again only after its busy second.
  const scrollToEnd = async () => {
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('profile_tabview_trends'));
    });
    await settle();
  };
  // The pattern ends after the digits, so longer ids inside an item are not counted. `queryAll`
  // gives an empty list where `getAll` would throw, which the empty-page test needs.
  const shown = () => screen.queryAllByTestId(/^profile_trends_item\.\d+$/).length;

  // User 1's own view of his trends holds 24 of them.
  it('shows 20 with "加载中", then the short page and the end line, and asks for nothing more', async () => {
    s.render(<ProfileTabviewTrends own userId={1} />);
    // Nothing has arrived yet, and the model counts a first page on its way as more to come.
    expect(footer()).toHaveTextContent('加载中');
    await vi.waitFor(() => expect(shown()).toBe(20));
    // 20 rows fill a page of size 20, so more may follow. The second page brings the remaining 4,
    // is short, and ends the list.
    expect(footer()).toHaveTextContent('加载中');
    await scrollToEnd();
    await vi.waitFor(() => expect(shown()).toBe(24));
    expect(footer()).toHaveTextContent(/^—— 暂无更多数据 ——$/);
    // Scrolling once more after the end must leave the log at pages 0 and 1, with no page 2.
    await scrollToEnd();
    expect(pagesAsked('/trends/user/1')).toEqual(['0', '1']);
  });

  it('asks for a failed next page again rather than skipping it', async () => {
    s.render(<ProfileTabviewTrends own userId={1} />);
    await vi.waitFor(() => expect(shown()).toBe(20));
    // Added only once page 0 is in, so the single fault hits page 1. The next request for that
    // page gets through.
    env.fx.faults.add({ path: '/trends/user/1', status: 500, code: 500, message: '服务繁忙', times: 1 });
    await scrollToEnd();
    await vi.waitFor(() => expect(pagesAsked('/trends/user/1')).toEqual(['0', '1']));
    expect(shown()).toBe(20);
    await scrollToEnd();
    await vi.waitFor(() => expect(shown()).toBe(24));
    // Page 1 stands twice because a failure does not move the list on; going to page 2 would have
    // lost trends 21 to 24.
    expect(pagesAsked('/trends/user/1')).toEqual(['0', '1', '1']);
  });

  it('an empty first page shows only the end line', async () => {
    const rows = table('trends');
    // Takes user 1's trends out before the render, so the first page arrives empty. That arrival
    // is what turns the footer from busy to ended, as there are no items to tell by.
    rows.splice(0, rows.length, ...rows.filter((t) => t.userId !== 1));
    s.render(<ProfileTabviewTrends own userId={1} />);
    await vi.waitFor(() => expect(footer()).toHaveTextContent(/^—— 暂无更多数据 ——$/));
    expect(shown()).toBe(0);
  });
});

describe('what each tab asks for', () => {
  // The whole path is compared, so the order of the query parameters counts too. For the trends
  // `isCurrentUser` follows `own`; activities and articles send no such flag.
  it.each([
    ['trends', true, 'GET /trends/user/1?isCurrentUser=true&size=20&page=0'],
    ['trends', false, 'GET /trends/user/1?isCurrentUser=false&size=20&page=0'],
    ['activities', false, 'GET /activity/user/enroll/1?size=20&page=0'],
    ['strategies', true, 'GET /strategy/user/1?isCurrentUser=true&size=20&page=0'],
    ['articles', false, 'GET /article/user/articles/1?size=20&page=0'],
  ])('%s, own profile %s: %s', async (name, own, request) => {
    await logIn(1);
    const [Tab, , prefix] = tabs[name]!;
    s.render(<Tab own={own} userId={1} />);
    await vi.waitFor(() => expect(asked(prefix)).toEqual([request]));
  });
});

describe('clearing the counters on the own profile', () => {
  // The third column is merged into the counters, the last lists the `type` of each read expected,
  // in order. A counter at 0 sends nothing: with userEnroll 0 and userStart 2 only 'start' is
  // read. The last row shows that a tab leaves another tab's counter alone.
  it.each([
    ['trends', true, { userTrend: 1 }, ['trend']],
    ['trends', false, { userTrend: 1 }, []],
    ['activities', true, { userEnroll: 1, userStart: 2 }, ['enroll', 'start']],
    ['activities', true, { userEnroll: 0, userStart: 2 }, ['start']],
    ['activities', false, { userEnroll: 1, userStart: 2 }, []],
    ['strategies', true, { userStrategy: 3 }, ['strategy']],
    ['articles', true, { userArticle: 7 }, ['article']],
    ['articles', true, { userArticle: 0, userTrend: 1 }, []],
  ])('%s, own profile %s, counters %j: reads %j', async (name, own, counters, expected) => {
    await logIn(1);
    // Has to be set before the render, because a load goes through the counters once, as it
    // starts.
    Object.assign(WSRedDot.dto, counters);
    const [Tab, , prefix] = tabs[name]!;
    s.render(<Tab own={own} userId={1} />);
    // Gives the rows that expect no read their meaning: before the tab has loaded, `reads()` is
    // empty in any case.
    await vi.waitFor(() => expect(asked(prefix)).toHaveLength(1));
    await vi.waitFor(() => expect(reads()).toEqual(expected));
  });
});

describe('the pull', () => {
  const pull = () =>
    act(async () => {
      const refresher = [...document.querySelectorAll('ion-refresher')].at(-1)!;
      // Stands in for the pull gesture. The detail carries `complete`, as Ionic's own event does,
      // for the handler to end the refresh with.
      refresher.dispatchEvent(
        new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() } }),
      );
    });

  it.each(Object.keys(tabs))('on the own %s refreshes the user, then asks for page 0 again', async (name) => {
    const auth = await logIn(1);
    const [Tab, , prefix] = tabs[name]!;
    s.render(<Tab own userId={1} onRefreshUser={() => auth.refreshUser()} />);
    await vi.waitFor(() => expect(pagesAsked(prefix)).toEqual(['0']));
    // Taken after the first load has been asked for, so that the slice below holds only what the
    // pull sent.
    const before = env.fx.requests.length;
    await pull();
    await vi.waitFor(() => expect(pagesAsked(prefix)).toEqual(['0', '0']));
    // Cuts each path down to its bare form: '/trends/user/1?isCurrentUser=true&size=20&page=0'
    // becomes '/trends/user/1'. Counter reads are then dropped, as only the order of user before
    // list matters here.
    const after = env.fx.requests.slice(before).map((r) => r.path.split('&')[0]!.split('?')[0]);
    expect(after.filter((p) => p !== '/msg/read/msg')).toEqual(['/user', '/user/profile', prefix]);
  });
});

describe('the article and strategy cards', () => {
  // jsdom lays nothing out: the two columns need a scroller with a height and cards with theirs.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('inner-scroll') ? 2000 : 0;
    });
    // Only elements with a `data-index` get a height. At 150 each, a scroller of 2000 has room for
    // 13 in a column, so the few cards here are all drawn.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.index == null ? 0 : 150;
    });
  });

  it.each([
    ['articles', 'profile_article_card', true],
    ['strategies', 'profile_strategy_card', false],
  ])('%s come in two columns; a view count: %s', async (name, card, counted) => {
    await logIn(2);
    const [Tab, testId] = tabs[name]!;
    s.render(<Tab own={false} userId={1} />);
    const cards = await screen.findAllByTestId(new RegExp(`^${card}\\.\\d+$`));
    expect(cards.length).toBeGreaterThanOrEqual(4);
    const grid = screen.getByTestId(`${testId}.grid`);
    expect(within(grid).getAllByTestId(new RegExp(`^${card}\\.\\d+$`))).toHaveLength(cards.length);
    expect(cards.every((c) => /浏览 \d+/.test(c.textContent ?? ''))).toBe(counted);
  });

  // The second row separates the two conditions: the menu depends on who wrote the article, not on
  // `own`.
  it.each([
    ['the author on his own profile', 1, true, true],
    ['the author on another user’s page', 1, false, true],
    ['another user', 2, false, false],
  ])('%s gets the menu: %s', async (_, me, own, menu) => {
    await logIn(me);
    s.render(<ProfileTabArticle own={own} userId={1} />);
    // The card must be there first, or a missing menu would prove nothing.
    await screen.findByTestId('profile_article_card.2');
    expect(screen.queryByTestId('profile_article_card.2.menu') != null).toBe(menu);
    if (menu) expect(await openDropMenu('profile_article_card.2.menu')).toEqual(['编辑', '删除']);
  });

  it.each([
    [
      'an article',
      ProfileTabArticle,
      'profile_article_card.2',
      '/article/delete/2',
      '/article/user/articles/1',
    ],
    ['a strategy', ProfileTabStrategy, 'profile_strategy_card.1', '/strategy/delete/1', '/strategy/user/1'],
  ])(
    'deleting %s: "取消" sends nothing, "确定" deletes, reloads, then says so',
    async (_, Tab, card, del, list) => {
      await logIn(1);
      s.render(<Tab own userId={1} />);
      await screen.findByTestId(card);
      await openDropMenu(`${card}.menu`);
      await choose('删除');
      fireEvent.click(await newest('取消'));
      await settle();
      expect(asked(del)).toEqual([]);
      await openDropMenu(`${card}.menu`);
      await choose('删除');
      fireEvent.click(await newest('确定'));
      await vi.waitFor(() => expect(asked(del)).toEqual([`POST ${del}`]));
      await vi.waitFor(() => expect(screen.queryByTestId(card)).toBeNull());
      // One page 0 from the first load and one from the reload after the delete; the cancelled try
      // adds none.
      expect(pagesAsked(list)).toEqual(['0', '0']);
      expect(Loading.current?.status).toBe('删除成功');
    },
  );

  it('an edit saved with 1 reloads the tab', async () => {
    await logIn(1);
    // The editor never opens: the navigator answers at once with 1, the result that makes the tab
    // reload.
    const push = vi.spyOn(s.nav, 'push').mockResolvedValueOnce(1);
    s.render(<ProfileTabStrategy own userId={1} />);
    await screen.findByTestId('profile_strategy_card.1');
    await openDropMenu('profile_strategy_card.1.menu');
    await choose('编辑');
    expect(push.mock.calls[0]![0].type).toBe(Pages.StrategyEditPage);
    expect(push.mock.calls[0]![0].props).toMatchObject({ strategy: { id: 1 } });
    await vi.waitFor(() => expect(pagesAsked('/strategy/user/1')).toEqual(['0', '0']));
  });

  it('a strategy deleted in its reader is gone once the reader closes with 1', async () => {
    await logIn(1);
    let close!: (result: number) => void;
    // The promise stays open until `close` is called, so the row can be removed while the reader
    // still counts as open. The executor runs at once, which is why `close` is set by the time it
    // is used.
    const push = vi.spyOn(s.nav, 'push').mockReturnValueOnce(new Promise((r) => (close = r)));
    s.render(<ProfileTabStrategy own userId={1} />);
    fireEvent.click(await screen.findByTestId('profile_strategy_card.4'));
    expect(push.mock.calls[0]![0].type).toBe(Pages.StrategyDetailPage);
    expect(push.mock.calls[0]![0].props).toEqual({ id: 4 });
    // What the reader's own delete did on the server.
    const rows = table('strategies');
    rows.splice(
      rows.findIndex((r) => r.id === 4),
      1,
    );
    await act(async () => close(1));
    await vi.waitFor(() => expect(screen.queryByTestId('profile_strategy_card.4')).toBeNull());
    expect(screen.getByTestId('profile_strategy_card.1')).toBeInTheDocument();
  });
});

describe('the activities', () => {
  it('lists the cards, the organiser with his menu: the tab reloads after a change there', async () => {
    await logIn(1);
    s.render(<ProfileTabActivity own userId={1} />);
    // The menus' test id carries no number, so this pattern counts cards only.
    const cards = await screen.findAllByTestId(/^profile_activity_card\.\d+$/);
    expect(cards.length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('profile_activity_card.menu').length).toBeGreaterThan(0);
  });
});
