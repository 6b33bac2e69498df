/*
 * Checks the search page and its result rows: how marked hits are rendered, how picker mode treats
 * a tap, and how the page moves between own content, loading, results, nothing found and failure.
 * The search and the loading of a picked record are stubbed where a test needs a certain reply,
 * while the model's typing pause stays real. Tests with fake timers switch them on before
 * rendering, so that the page's delays run on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { withScreen } from '@/test/open_screen';
import { AppContentEntity } from '@/entity/app_content_entity';
import { ArticleEntity } from '@/entity/article_entity';
import { SearchDao } from '@/dao/search_dao';
import { PageToUtil } from '@/common/utils/page_to_util';
import { SearchPageModel } from './search_page_model';
import { SearchPagePage } from './search_page_page';
import { SearchItem, searchSubtitle } from './widget/search_item';

/**
 * The `id` built here reappears in the rows' test ids, such as `search_item.article_1`.
 */
const item = (contentId: number, contentType = 'article', contentTitle = '标题') =>
  Object.assign(new AppContentEntity(), {
    id: `${contentType}_${contentId}`,
    contentId,
    contentType,
    contentTitle,
  });

const s = withScreen();
afterEach(() => vi.useRealTimers());

describe('HighLightUtil and the row text', () => {
  it('colours the marked word and never shows the markers', () => {
    render(<SearchItem item={item(1, 'article', ' 西湖<em>徒步</em>路线 ')} />);
    const title = screen.getByTestId('search_item.title');
    // Anchored at both ends: the kind's label comes directly before the title, so the title's
    // outer spaces and the markers must be gone.
    expect(title).toHaveTextContent(/^游记西湖徒步路线$/);
    const hit = title.querySelector('[data-hit="true"]') as HTMLElement;
    expect(hit).toHaveTextContent('徒步');
    expect(hit).toHaveStyle({ color: 'var(--ion-color-primary)' });
    expect(hit.previousSibling).toHaveStyle({ color: 'var(--kelva-text-secondary)' });
  });

  // In the first case the full-width comma does not split the text, so both hits stay in one
  // piece. In the second the quoted part is dropped and the two pieces are joined with a plain
  // comma. The dots follow a body even without a place, but a place alone gets none.
  it.each([
    [
      'hits with their CJK words, joined',
      '早上<em>西湖</em>边，然后去<em>龙井</em>村',
      '杭州',
      '早上<em>西湖</em>边，然后去<em>龙井</em>村...杭州',
    ],
    ['two separate hits', '北<em>山</em>路 "x" 南<em>山</em>路', null, '北<em>山</em>路,南<em>山</em>路...'],
    ['no marker: the body, then the place', '一条线', '杭州', '一条线...杭州'],
    ['nothing but the place', null, '杭州', '杭州'],
  ])('subtitle: %s', (_, content, addr, want) => {
    expect(searchSubtitle(content, addr)).toBe(want);
  });

  it('in picker mode selects another row and opens the selected one', () => {
    const onSelected = vi.fn();
    const linkTo = vi.spyOn(PageToUtil, 'linkTo').mockImplementation(() => undefined);
    s.render(
      <>
        <SearchItem item={item(1)} selected={item(2)} onSelected={onSelected} />
        <SearchItem item={item(2)} selected={item(2)} onSelected={onSelected} />
      </>,
    );
    // The selection and the second row's item are separate objects with equal content, so the
    // match cannot rest on identity.
    expect(screen.getAllByTestId('search_item.check')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('search_item.article_1'));
    expect(onSelected).toHaveBeenCalledWith(expect.objectContaining({ contentId: 1 }));
    fireEvent.click(screen.getByTestId('search_item.article_2'));
    expect(linkTo).toHaveBeenCalledWith(s.nav, 'article', 2);
    // Still one call: tapping the selected row opened it and did not select it again.
    expect(onSelected).toHaveBeenCalledTimes(1);
  });
});

describe('SearchPagePage', () => {
  it('focuses the field without own content, shows own content until typing', async () => {
    vi.spyOn(SearchDao, 'keyword').mockResolvedValue([item(7, 'article', '<em>西湖</em>')]);
    const { unmount } = s.render(<SearchPagePage type="article" />);
    expect(screen.getByTestId('search_page.field')).toHaveFocus();
    expect(screen.getByTestId('search_page.field')).toHaveAttribute('placeholder', '请输入关键字');
    // The first page has to go, or the field's test id would match twice.
    unmount();

    s.render(<SearchPagePage type="article" own={<p>own list</p>} hint="搜索聊天群、用户" />);
    expect(screen.getByTestId('search_page.field')).not.toHaveFocus();
    expect(screen.getByText('own list')).toBeInTheDocument();
    fireEvent.change(screen.getByTestId('search_page.field'), { target: { value: '西湖' } });
    // Own content gives way with the keystroke itself, before the 200 ms pause ends and the search
    // is sent.
    expect(screen.queryByText('own list')).toBeNull();
    expect(await screen.findByTestId('search_item.article_7')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('search_page.clear'));
    expect(await screen.findByText('own list')).toBeInTheDocument();
  });

  // The first reply never settles, which holds the page in its waiting state.
  it.each([
    ['waiting for the reply', () => new Promise<AppContentEntity[]>(() => undefined), 'loading_indicator'],
    ['nothing found', () => Promise.resolve([]), 'search_page.empty'],
    ['a failed search', () => Promise.reject(new Error('offline')), 'no_network'],
  ])('tells apart %s', async (_name, reply, shown) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(SearchDao, 'keyword').mockImplementation(reply);
    s.render(<SearchPagePage type="article" />);
    fireEvent.change(screen.getByTestId('search_page.field'), { target: { value: '冰川' } });
    // Nothing has been sent yet at this point; typing alone already counts as a pending search, so
    // "nothing found" cannot flash up.
    expect(screen.getByTestId('loading_indicator')).toBeInTheDocument();
    expect(await screen.findByTestId(shown)).toBeInTheDocument();
    // The three states exclude one another: a failed search, for one, has no rows either but must
    // not read as an empty result.
    for (const other of ['loading_indicator', 'search_page.empty', 'no_network'].filter((t) => t !== shown))
      expect(screen.queryByTestId(other)).toBeNull();
  });

  it('"确定" loads the picked record once per throttle window and closes with it', async () => {
    vi.useFakeTimers();
    const record = Object.assign(new ArticleEntity(), { id: 2 });
    const picked = vi.spyOn(SearchPageModel, 'loadPicked').mockResolvedValue(record);
    // With `pop` stubbed the page stays on screen after the first press, so the button can be
    // pressed again.
    const pop = vi.spyOn(s.nav, 'pop').mockResolvedValue(true);
    s.render(<SearchPagePage type="article" own={<p />} selected={item(2)} onSelected={() => {}} />);
    const ok = screen.getByTestId('search_page.submit');
    expect(ok).toHaveTextContent('确定');
    // The async `act` lets the record's promise resolve, since the page closes only after it.
    await act(async () => fireEvent.click(ok));
    expect(picked).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledWith(record);
    // Past the button's own 2 s lock the press reaches the one-second throttle, which runs it late.
    await act(() => vi.advanceTimersByTimeAsync(2100));
    fireEvent.click(ok);
    // The second press, 2100 ms on, is held back by the throttle and loads only when the next
    // second has run out.
    expect(picked).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(picked).toHaveBeenCalledTimes(2);
  });

  it('"确定" on a kind that cannot be picked keeps the page', async () => {
    const pop = vi.spyOn(s.nav, 'pop');
    // `loadPicked` is not stubbed here: a `trend` item falls to its default case and gives null,
    // and without a record there is nothing to close with.
    s.render(<SearchPagePage type="trend" own={<p />} selected={item(3, 'trend')} onSelected={() => {}} />);
    await act(async () => fireEvent.click(screen.getByTestId('search_page.submit')));
    expect(pop).not.toHaveBeenCalled();
  });
});
