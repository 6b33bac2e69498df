/*
 * Drives the station's article and strategy pages against a fixture server and checks the requests
 * they send, the cards they show and the routes they push. The helpers first rewrite the fixture's
 * tables so that station 9 owns a known set of rows, then read the request log back once the page
 * has acted. Most tests therefore set up rows, render, wait for the first load and only then act,
 * since a reload shows up as a second request for page 0. Element heights are faked for the
 * virtual list, and the last table tests the parsing of city texts without a page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Loading } from '@/common/service/overlay';
import { ArticleDao } from '@/dao/article_dao';
import { Pages } from '@/page/pages';
import { choose, openDropMenu } from '@/test/drop_menu';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { PointArticlePage } from './point_article_page';
import { PointStrategyPage } from './point_strategy_page';
import { strategyCities } from './point_strategy_card';

const env = withFixture();
const s = withScreen({ token: 'tk-user-1' });

type Row = Record<string, unknown>;
/**
 * Hands out the fixture's own rows, not copies: the helpers below write to them to change what the
 * server answers.
 */
const table = (name: string) => env.fx.state.table<Row[]>(name);
/**
 * Lists the `page` values of the matching requests in the order they were sent, as strings.
 * Repeats are kept, so a first load followed by a reload reads ['0', '0'], while a first load
 * followed by the next page reads ['0', '1'].
 */
const pagesAsked = (prefix: string) =>
  env.fx.requests
    .filter((r) => r.path.startsWith(prefix))
    .map((r) => new URLSearchParams(r.path.split('?')[1]).get('page'));
/**
 * Keeps the method and the whole path with its query, for tests that care how a request was made
 * and not only how often.
 */
const asked = (prefix: string) =>
  env.fx.requests.filter((r) => r.path.startsWith(prefix)).map((r) => `${r.method} ${r.path}`);
// The fixture answers over HTTP: a busy machine can take a while.
const WAIT = { timeout: 5000 };
/**
 * One timer turn inside act lets pending promises and the state updates they cause finish. It does
 * not wait for a reply over HTTP; those checks use waitFor.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const footer = () => screen.getByTestId('get_more_loading');
/**
 * The pattern ends after the number, so it finds the cards themselves and not their inner parts
 * such as a card's `.menu` or `.note`. Results come in document order, so index 0 is the first
 * card on the page.
 */
const cards = (kind: string) =>
  screen.queryAllByTestId(new RegExp(`^point_${kind}_card\\.\\d+$`)).map((c) => c.dataset.testid);

/** Station 9 holds the first `n` articles, by whoever wrote them, and nothing else does. */
function stationArticles(n: number): number[] {
  const rows = table('articles');
  // Rows past the first n are unlinked as well, so links already in the fixture cannot add cards:
  // with n = 3, rows 0 to 2 go to station 9 and the rest to none.
  rows.forEach((a, i) => (a.pointId = i < n ? 9 : null));
  // These ids are in table order, which need not be the order on screen.
  return rows.slice(0, n).map((a) => a.id as number);
}

/** Station 9 has the first `n` published strategies. */
function stationStrategies(n: number): Row[] {
  // Only an explicit false counts as unpublished; a row without the flag is kept.
  const rows = table('strategies').filter((r) => r.onLine !== false);
  // Clearing covers the unpublished rows too and has to come before the next line, or it would
  // wipe the links just set.
  table('strategies').forEach((r) => (r.pointId = null));
  rows.slice(0, n).forEach((r) => (r.pointId = 9));
  return rows.slice(0, n);
}

// jsdom lays nothing out: the two columns need a scroller with a height and cards with theirs.
beforeEach(() => {
  // A plain function and not an arrow, because the getter needs `this` to be the element being
  // measured. The height of 4000 leaves room for a full page: even 20 cards of 150 in a single
  // column take 3000.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('inner-scroll') ? 4000 : 0;
  });
  // Only elements carrying a `data-index` get a height; anything else measures 0, as it would in
  // jsdom anyway.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.index == null ? 0 : 150;
  });
});

describe('paging a station’s articles', () => {
  // The list asks for its next page when its scroller reaches the end (at once in jsdom).
  const scrollToEnd = async () => {
    // The event helper returns a boolean, which `void` drops so that the callback gives act a
    // promise of nothing.
    await act(async () => void fireEvent.scroll(screen.getByTestId('point_article_page.list')));
    await settle();
  };

  it('a page of exactly 20 shows "加载中"; the end asks page 1, whose empty reply ends the list', async () => {
    // Twenty rows fill page 0 exactly, so its reply cannot tell whether more follow; only the
    // empty page 1 can.
    stationArticles(20);
    s.render(<PointArticlePage pointId={9} />);
    // Read right after the render, before the cards have come: an empty list that is still loading
    // must not look ended.
    expect(footer()).toHaveTextContent('加载中');
    await vi.waitFor(() => expect(cards('article')).toHaveLength(20), WAIT);
    expect(footer()).toHaveTextContent('加载中');
    await scrollToEnd();
    await vi.waitFor(() => expect(footer()).toHaveTextContent(/^—— 暂无更多数据 ——$/), WAIT);
    expect(pagesAsked('/article/point/articles/9')).toEqual(['0', '1']);
  });

  it('a short page ends the list and asks nothing more', async () => {
    stationArticles(3);
    s.render(<PointArticlePage pointId={9} />);
    await vi.waitFor(() => expect(cards('article')).toHaveLength(3), WAIT);
    expect(footer()).toHaveTextContent(/^—— 暂无更多数据 ——$/);
    await scrollToEnd();
    // Three rows are fewer than a full page of twenty, so even reaching the end must not ask for
    // page 1.
    expect(pagesAsked('/article/point/articles/9')).toEqual(['0']);
  });
});

describe('the station’s cards', () => {
  it('every card has the menu, whoever wrote it: "编辑", "置顶", "删除"', async () => {
    const ids = stationArticles(4);
    s.render(<PointArticlePage pointId={9} />);
    await vi.waitFor(() => expect(cards('article')).toHaveLength(4), WAIT);
    // Guards the test itself: if one user had written all four articles, finding the menus would
    // say nothing about articles by others.
    const authors = new Set(
      table('articles')
        .slice(0, 4)
        .map((a) => a.userId),
    );
    expect(authors.size).toBeGreaterThan(1);
    for (const id of ids) expect(screen.getByTestId(`point_article_card.${id}.menu`)).toBeInTheDocument();
    expect(await openDropMenu(`point_article_card.${ids[0]}.menu`)).toEqual(['编辑', '置顶', '删除']);
    expect(screen.getByTestId(`point_article_card.${ids[0]}.note`)).toHaveTextContent(/^浏览 \d+$/);
  });

  it('"置顶" pins, reloads page 0 and shows the list in the reply’s order, the pinned one first', async () => {
    const ids = stationArticles(4);
    s.render(<PointArticlePage pointId={9} />);
    await vi.waitFor(() => expect(cards('article')).toHaveLength(4), WAIT);
    // Takes the last card on screen, so that pinning has to move it: from index 3 to index 0. The
    // id is the part after the dot, so `point_article_card.12` gives 12.
    const last = cards('article').at(-1)!.split('.')[1]!;
    await openDropMenu(`point_article_card.${last}.menu`);
    await choose('置顶');
    await vi.waitFor(() => expect(Loading.current?.status).toBe('保存成功'), WAIT);
    expect(asked('/article/point/articles/weight')).toEqual([
      `GET /article/point/articles/weight?id=${last}`,
    ]);
    // The second '0' is the reload after the pin.
    await vi.waitFor(() => expect(pagesAsked('/article/point/articles/9')).toEqual(['0', '0']), WAIT);
    await vi.waitFor(() => expect(cards('article')[0]).toBe(`point_article_card.${last}`), WAIT);
    // Still four cards: the reloaded page replaced the list and was not appended to it, which
    // would give eight.
    expect(cards('article')).toHaveLength(ids.length);
  });

  it('a failed "置顶" leaves the list as it was and says no success', async () => {
    const [id] = stationArticles(2);
    s.render(<PointArticlePage pointId={9} />);
    await vi.waitFor(() => expect(cards('article')).toHaveLength(2), WAIT);
    env.fx.faults.add({
      path: '/article/point/articles/weight',
      status: 500,
      code: 500,
      message: '服务繁忙',
    });
    await openDropMenu(`point_article_card.${id}.menu`);
    // Set after the first load has finished, so a call seen here could only be a reload. The spy
    // still runs the real method.
    const loads = vi.spyOn(ArticleDao, 'pointArticles');
    await choose('置顶');
    await vi.waitFor(() => expect(asked('/article/point/articles/weight')).toHaveLength(1), WAIT);
    // The request is logged before the page has dealt with its failure; this turn gives a mistaken
    // reload or success message a chance to appear before the checks for their absence.
    await settle();
    expect(loads).not.toHaveBeenCalled();
    expect(Loading.current?.status).not.toBe('保存成功');
  });

  // Each row holds the button's text, the page, its test id, the editor it must open and the path
  // its list is read from.
  it.each([
    ['写游记', PointArticlePage, 'point_article_page', Pages.ArticleEditPage, '/article/point/articles/9'],
    ['写攻略', PointStrategyPage, 'point_strategy_page', Pages.StrategyEditPage, '/strategy/point/9'],
  ])(
    '"%s" opens the publisher for the station and reloads page 0 whatever it returns',
    async (_, Page, id, editor, list) => {
      // The publisher closes at once with undefined, the result of leaving without saving, and the
      // list must reload all the same.
      const push = vi.spyOn(s.nav, 'push').mockResolvedValueOnce(undefined);
      s.render(<Page pointId={9} />);
      // The first load is waited for before the click, so that the second '0' can only come from
      // the publisher's return.
      await vi.waitFor(() => expect(pagesAsked(list)).toEqual(['0']), WAIT);
      await act(async () => void fireEvent.click(screen.getByTestId(`${id}.write`)));
      // Compared by identity with the lazy entry in the page table, so pushing the page component
      // directly would fail.
      expect(push.mock.calls[0]![0].type).toBe(editor);
      expect(push.mock.calls[0]![0].props).toEqual({ pointId: 9 });
      await vi.waitFor(() => expect(pagesAsked(list)).toEqual(['0', '0']), WAIT);
    },
  );

  // Here the result matters, unlike with the write button: 1 means saved and adds a second load of
  // page 0, while undefined leaves the single first load.
  it.each([
    ['saved', 1, ['0', '0']],
    ['left without saving', undefined, ['0']],
  ])('"编辑" %s: reloads %j', async (_, result, pages) => {
    const [id] = stationArticles(2);
    const push = vi.spyOn(s.nav, 'push').mockResolvedValueOnce(result);
    const loads = vi.spyOn(ArticleDao, 'pointArticles');
    s.render(<PointArticlePage pointId={9} />);
    await vi.waitFor(() => expect(cards('article')).toHaveLength(2), WAIT);
    await openDropMenu(`point_article_card.${id}.menu`);
    await choose('编辑');
    expect(push.mock.calls[0]![0].type).toBe(Pages.ArticleEditPage);
    expect(push.mock.calls[0]![0].props).toEqual({ id });
    // Gives the code after the editor's return time to start a reload, so the undefined case is
    // not passed merely by checking too early.
    await settle();
    // A reload asks for its page as it starts.
    expect(loads.mock.calls.map(([page]) => String(page))).toEqual(pages);
    await vi.waitFor(() => expect(pagesAsked('/article/point/articles/9')).toEqual(pages), WAIT);
  });

  it.each([
    ['deleted there (1)', 1, true],
    ['closed as it was', undefined, false],
  ])('an article whose reader closed %s is gone: %s', async (_, result, gone) => {
    const [id] = stationArticles(2);
    // The promise below runs its executor at once, so `close` is set before anything can call it;
    // the assertion only tells the compiler so.
    let close!: (r: number | undefined) => void;
    // The push stays pending until the test calls `close`, which keeps the reader open while the
    // server's rows are changed underneath.
    const push = vi.spyOn(s.nav, 'push').mockReturnValueOnce(new Promise((r) => (close = r)));
    s.render(<PointArticlePage pointId={9} />);
    fireEvent.click(await screen.findByTestId(`point_article_card.${id}`, undefined, WAIT));
    expect(push.mock.calls[0]![0].type).toBe(Pages.ArticleDetailPage);
    expect(push.mock.calls[0]![0].props).toEqual({ id });
    // What the reader's own delete did on the server.
    if (gone) table('articles').find((a) => a.id === id)!.pointId = null;
    // Watched only from here, so the first load is not counted: 1 call when the article was
    // deleted, 0 when the reader closed as it was.
    const loads = vi.spyOn(ArticleDao, 'pointArticles');
    await act(async () => close(result));
    await settle();
    expect(loads).toHaveBeenCalledTimes(gone ? 1 : 0);
    // One assertion serves both cases: the card must be missing exactly when `gone` is true.
    await vi.waitFor(() => expect(screen.queryByTestId(`point_article_card.${id}`) == null).toBe(gone), WAIT);
    await vi.waitFor(
      () => expect(pagesAsked('/article/point/articles/9')).toEqual(gone ? ['0', '0'] : ['0']),
      WAIT,
    );
  });

  it('"删除" confirmed deletes, reloads page 0 without it, then says so', async () => {
    const ids = stationArticles(3);
    // Picks an article of user 1 among the station's three, so the fixture's first three rows must
    // contain one.
    const mine = table('articles').find((a) => a.pointId === 9 && a.userId === 1)!.id as number;
    s.render(<PointArticlePage pointId={9} />);
    await vi.waitFor(() => expect(cards('article')).toHaveLength(ids.length), WAIT);
    await openDropMenu(`point_article_card.${mine}.menu`);
    await choose('删除');
    // The menu entry only opens a confirmation; this second choice sends the request.
    await choose('确定');
    await vi.waitFor(
      () => expect(asked(`/article/delete/${mine}`)).toEqual([`POST /article/delete/${mine}`]),
      WAIT,
    );
    await vi.waitFor(() => expect(screen.queryByTestId(`point_article_card.${mine}`)).toBeNull(), WAIT);
    // Read without further waiting: by the time the card has gone, the reload has been asked for
    // and the success text must already stand.
    expect(pagesAsked('/article/point/articles/9')).toEqual(['0', '0']);
    expect(Loading.current?.status).toBe('删除成功');
  });
});

describe('strategy cards', () => {
  it('lie on the station’s strategies with their city chips; a strategy without cities has none', async () => {
    const [a, b] = stationStrategies(2);
    // Written to the fixture's rows before the render, so the first load already carries both
    // values.
    a!.cities = '杭州,湖州';
    b!.cities = null;
    s.render(<PointStrategyPage pointId={9} />);
    const chips = await screen.findByTestId(`point_strategy_card.${a!.id}.cities`, undefined, WAIT);
    expect(
      within(chips)
        .getAllByText(/.+/)
        .map((c) => c.textContent),
    ).toEqual(['杭州', '湖州']);
    // Checked after the other card's chips have appeared, so the absence is not just a list that
    // has yet to load.
    expect(screen.queryByTestId(`point_strategy_card.${b!.id}.cities`)).toBeNull();
    expect(await openDropMenu(`point_strategy_card.${a!.id}.menu`)).toEqual(['编辑', '置顶', '删除']);
  });

  it('"编辑" opens the strategy editor with the record; a reader closing with 1 reloads', async () => {
    let close!: (r: number) => void;
    // The queued results are used in call order: the editor's push gets undefined at once, the
    // reader's push stays open until `close`. Opening them the other way round would swap the
    // results.
    const push = vi
      .spyOn(s.nav, 'push')
      .mockResolvedValueOnce(undefined)
      .mockReturnValueOnce(new Promise((r) => (close = r)));
    stationStrategies(2);
    s.render(<PointStrategyPage pointId={9} />);
    const card = (await screen.findAllByTestId(/^point_strategy_card\.\d+$/, undefined, WAIT))[0]!;
    // Turned into a number because the props checked below hold numeric ids, and a string would
    // not be equal.
    const id = Number(card.dataset.testid!.split('.')[1]);
    await openDropMenu(`point_strategy_card.${id}.menu`);
    await choose('编辑');
    expect(push.mock.calls[0]![0].type).toBe(Pages.StrategyEditPage);
    // The editor gets the whole record, so only its id is matched, not the full props.
    expect(push.mock.calls[0]![0].props).toMatchObject({ strategy: { id } });
    fireEvent.click(card);
    expect(push.mock.calls[1]![0].type).toBe(Pages.StrategyDetailPage);
    expect(push.mock.calls[1]![0].props).toEqual({ id });
    await act(async () => close(1));
    // Two loads in total: the first one and the one after the reader closed with 1. The editor's
    // undefined added none.
    await vi.waitFor(() => expect(pagesAsked('/strategy/point/9')).toEqual(['0', '0']), WAIT);
  });

  // Empty pieces between or after commas make no chip: '大理,,丽江,' splits into four pieces, of which
  // two remain. A null text gives an empty list instead of failing.
  it.each([
    ['杭州,湖州', ['杭州', '湖州']],
    ['杭州', ['杭州']],
    ['大理,,丽江,', ['大理', '丽江']],
    ['', []],
    [null, []],
  ])('the cities text %j makes the chips %j', (cities, names) => {
    expect(strategyCities(cities)).toEqual(names);
  });
});
