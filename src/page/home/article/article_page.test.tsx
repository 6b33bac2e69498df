/*
 * Exercises the article list in two layers: the rendered page with its search field, taps and
 * write button, and the paging state on its own without rendering. Both read the requests recorded
 * by the fixture, which tells a list kept in memory from one fetched again. Faults added to the
 * fixture make a request fail or arrive late.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { PageToUtil } from '@/common/utils/page_to_util';
import { ArticlePage, ArticlePageState } from './article_page';

const env = withFixture();

/**
 * Query strings are kept, so a test can check the page number as well as the count.
 */
const listRequests = () =>
  env.fx.requests
    .filter((r) => r.method === 'GET' && r.path.startsWith('/article/articles'))
    .map((r) => r.path);
const row = (id: number) => screen.getByTestId(`article_item.${id}`);

describe('ArticlePage', () => {
  const s = withScreen();

  // Resolves once the first page has replaced the loading indicator, so one list request is
  // already recorded when a test goes on.
  async function opened() {
    s.render(<ArticlePage />);
    await screen.findByTestId('article_page.list');
  }

  it('lists the first page under "全部游记" with authors, counts and first covers', async () => {
    await opened();
    expect(listRequests()).toEqual(['/article/articles?size=20&page=0']);
    expect(screen.getByText('全部游记')).toBeInTheDocument();
    expect(screen.getByTestId('search_page.field')).toHaveAttribute('placeholder', '请输入关键字');
    // The anchored digits match the rows alone; parts such as article_item.title share the prefix
    // and would be counted too.
    const rows = within(screen.getByTestId('article_page.list')).getAllByTestId(/^article_item\.\d+$/);
    expect(rows).toHaveLength(20);
    // A full page: the footer waits for more.
    expect(screen.getByTestId('get_more_loading')).not.toHaveTextContent('暂无更多数据');

    const cover = (id: number) =>
      within(within(row(id)).getByTestId('article_item.cover')).getByTestId('cache_image');
    // The pattern below is anchored at its end, so a second cover left in the source would fail
    // it.
    const twoCovers = cover(13);
    expect(twoCovers.getAttribute('src')).toMatch(/\/oss\/article\/13_cover\.png\?b=\d+&s=\/750x420$/);
    expect(within(row(13)).getByTestId('article_item.author')).toHaveTextContent('林间小鹿');

    // An article without a user keeps its title, visits and cover; only the author is left out.
    const orphan = row(22);
    expect(within(orphan).getByTestId('article_item.title')).toHaveTextContent('稻城亚丁：牛奶海往返记录');
    expect(within(orphan).getByTestId('article_item.visits')).toHaveTextContent('浏览944');
    expect(cover(22).getAttribute('src')).toContain('/oss/article/22_cover.png');
    expect(within(orphan).queryByTestId('article_item.author')).toBeNull();
  });

  it('shows the same list again without a request when the keyword is cleared', async () => {
    await opened();
    // A keyword unmounts the list but not its model, so clearing it shows the same rows and the
    // count stays at 1.
    fireEvent.change(screen.getByTestId('search_page.field'), { target: { value: '篁岭' } });
    await screen.findByTestId('search_page.results');
    expect(screen.queryByTestId('article_page')).toBeNull();
    fireEvent.click(screen.getByTestId('search_page.clear'));
    await screen.findByTestId('article_page.list');
    expect(listRequests()).toHaveLength(1);
  });

  it('reloads its first page when the reader closes with 1, and not otherwise', async () => {
    await opened();
    // The first reader closes with undefined and the second with 1, so only the second tap may
    // take the count from 1 to 2.
    const push = vi.spyOn(s.nav, 'push').mockResolvedValueOnce(undefined).mockResolvedValueOnce(1);
    await act(async () => fireEvent.click(row(8)));
    expect(listRequests()).toHaveLength(1);
    await act(async () => fireEvent.click(row(8)));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests()[1]).toBe('/article/articles?size=20&page=0');
    expect(push).toHaveBeenCalledTimes(2);
  });

  it('an author tap opens the user page, not the reader', async () => {
    await opened();
    const push = vi.spyOn(s.nav, 'push').mockResolvedValue(undefined);
    fireEvent.click(within(row(13)).getByTestId('article_item.author'));
    expect(push).toHaveBeenCalledTimes(1);
    // Id 2 is the author, not article 13; the single push shows that the tap did not reach the row
    // as well.
    expect(push.mock.calls[0]![0]).toMatchObject({ props: { id: 2 } });
  });

  it('the pencil asks a guest to log in and opens no publisher', async () => {
    const login = vi.spyOn(PageToUtil, 'toLoginWithDialog').mockResolvedValue();
    await opened();
    const push = vi.spyOn(s.nav, 'push');
    fireEvent.click(screen.getByTestId('article_page.write'));
    expect(login).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('ArticlePageState paging', () => {
  // With 20 rows a page, the second case gets 20 + 20 + 5 = 45, and its fourth step sends nothing
  // because page 2 was short. In the third, page 1 fails, is asked for again and brings the total
  // to 40.
  it.each([
    ['a refresh after two pages starts again from page 0', ['load', 'more', 'load'], 20, [0, 1, 0]],
    ['a short page ends the paging', ['load', 'more', 'more', 'more'], 45, [0, 1, 2]],
    ['a failed next page is asked for again', ['load', 'fail', 'more'], 40, [0, 1, 1]],
  ])('%s', async (_name, steps, shown, pages) => {
    const m = new ArticlePageState();
    for (const step of steps) {
      if (step === 'load') await m.load();
      else if (step === 'more') await m.loadMore();
      else {
        // Limited to one request, so the same page succeeds at the next step.
        env.fx.faults.add({
          path: '/article/articles',
          status: 500,
          code: 500,
          message: '服务器开小差了',
          times: 1,
        });
        await m.loadMore().catch(() => undefined);
      }
    }
    expect(m.list.items).toHaveLength(shown);
    expect(m.loading).toBe(false);
    expect(listRequests().map((p) => Number(new URLSearchParams(p.split('?')[1]).get('page')))).toEqual(
      pages,
    );
    m.dispose();
  });

  it('drops a next page that arrives after a refresh', async () => {
    const m = new ArticlePageState();
    await m.load();
    // Page 1 is delayed and still under way when page 0 is reloaded; its late rows must not be
    // appended, which leaves 20 rows and page 0.
    env.fx.faults.add({ path: '/article/articles', delayMs: 100, times: 1 });
    const more = m.loadMore();
    await m.load();
    await more;
    expect(m.list.items).toHaveLength(20);
    expect(m.list.page).toBe(0);
    m.dispose();
  });

  it('keeps the loading state when the first page fails', async () => {
    env.fx.faults.add({ path: '/article/articles', status: 500, code: 500, message: '服务器开小差了' });
    const m = new ArticlePageState();
    await m.load().catch(() => undefined);
    // The list's callback clears the flag only when the list has not failed.
    expect(m.loading).toBe(true);
    m.dispose();
  });
});
