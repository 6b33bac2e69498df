/*
 * Tests the article picker against the fixture: what it lists under each tag, how a selection
 * fares through tag changes, submitting and a keyword search, and what a late reply may change.
 * Requests are read back from the fixture's log, rows from their test ids, and navigation from
 * spies on the screen's navigator. The last block checks the mapping from an article to a search
 * row.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { GlobalToken } from '@/common/values/token';
import { ArticleEntity } from '@/entity/article_entity';
import { UserEntity } from '@/entity/user_entity';
import { PagedList } from '@/common/utils/paged_list';
import { ArticleChooseModel } from './article_choose_model';
import { ArticleChoosePage } from './article_choose_page';

const env = withFixture();
const s = withScreen({ token: 'tk-user-1' });
beforeEach(() => {
  GlobalToken.user = Object.assign(new UserEntity(), { id: 1 });
});

/**
 * Gives the logged GET paths with their query strings, in log order, so a comparison also catches
 * a repeated or extra request.
 */
const paths = (prefix: string) =>
  env.fx.requests.filter((r) => r.method === 'GET' && r.path.startsWith(prefix)).map((r) => r.path);
const row = (id: number) => screen.getByTestId(`search_item.article_${id}`);
/**
 * Reads the ids in display order from the text after the last underscore: `search_item.article_14`
 * gives 14. The lookup is limited to the picker's list, so rows elsewhere on the screen do not
 * count.
 */
const listed = () =>
  within(screen.getByTestId('article_choose_page.list'))
    .queryAllByTestId(/^search_item\.article_/)
    .map((el) => Number(el.dataset.testid!.split('_').at(-1)));
const tag = (i: number) => screen.getByTestId(`article_select_tag.${i}`);
// The rows come after the wrapper's first progress page and their settling wait.
const ROWS = { timeout: 4000 };
// Articles of user 1, newest first.
const MINE = [14, 9, 5, 2, 20, 26];

/**
 * Twenty rows are one full page at `size=20`, so each test goes on with the first page of "全部" in
 * place.
 */
async function opened() {
  s.render(<ArticleChoosePage />);
  await waitFor(() => expect(listed()).toHaveLength(20), ROWS);
}

describe('ArticleChoosePage', () => {
  it('lists all articles under "全部", and a tap selects a row', async () => {
    await opened();
    expect(screen.getByText('请选择游记')).toBeInTheDocument();
    expect([tag(0), tag(1)].map((t) => [t.textContent, t.getAttribute('aria-pressed')])).toEqual([
      ['全部', 'true'],
      ['我的', 'false'],
    ]);
    // One entry in all: setting up the tags sends nothing, and the list asks for its first page
    // once.
    expect(paths('/article/')).toEqual(['/article/articles?size=20&page=0']);
    expect(screen.queryByTestId('search_page.submit')).toBeNull();
    fireEvent.click(row(8));
    expect(within(row(8)).getByTestId('search_item.check')).toBeInTheDocument();
    expect(screen.getByTestId('search_page.submit')).toBeInTheDocument();
  });

  it('keeps the selection across "我的", and "确定" closes with the loaded article', async () => {
    await opened();
    fireEvent.click(row(8));
    fireEvent.click(tag(1));
    // The old rows stay until the new page arrives.
    expect(listed()).toHaveLength(20);
    await waitFor(() => expect(listed()).toEqual(MINE), ROWS);
    expect(paths('/article/user')).toEqual(['/article/user/articles/1?size=20&page=0']);

    const pop = vi.spyOn(s.nav, 'pop').mockResolvedValue(true);
    await act(async () => fireEvent.click(screen.getByTestId('search_page.submit')));
    await waitFor(() => expect(pop).toHaveBeenCalled());
    // Article 8 is not in `MINE`, so its row has left the list by now, yet the submit still
    // fetches it by id. The selection must not depend on the rows shown.
    expect(paths('/article/8')).toEqual(['/article/8?currentUserId=1']);
    const picked = pop.mock.calls[0]![0] as ArticleEntity;
    expect(picked).toBeInstanceOf(ArticleEntity);
    expect(picked).toMatchObject({ id: 8, title: '婺源篁岭看油菜花：三月的梯田和晒秋人家' });
  });

  it('drops a slow "我的" reply when "全部" was tapped after it', async () => {
    await opened();
    // Holds back the reply for "我的" so that it can land after "全部" has been asked for again.
    env.fx.faults.add({ path: '/article/user/articles/1', delayMs: 150 });
    const reloads = vi.spyOn(PagedList.prototype, 'reload');
    fireEvent.click(tag(1));
    fireEvent.click(tag(0));
    // Waits for the reloads of both taps, the delayed one included. Checking the rows sooner would
    // pass before the late reply had a chance to replace them.
    await act(() => Promise.allSettled(reloads.mock.results.map((r) => r.value as Promise<unknown>)));
    expect(listed()).toHaveLength(20);
    expect(listed()).not.toEqual(MINE);
    expect(tag(0)).toHaveAttribute('aria-pressed', 'true');
  });

  it('a keyword clears the selection, and a tap on the selected row opens the reader', async () => {
    await opened();
    const push = vi.spyOn(s.nav, 'push').mockResolvedValue(undefined);
    fireEvent.click(row(8));
    fireEvent.click(row(8));
    // The first tap selects and the second opens the reader; a single entry shows that selecting
    // alone pushed nothing.
    expect(push.mock.calls.map(([page]) => (page as { props: unknown }).props)).toEqual([{ id: 8 }]);
    fireEvent.change(screen.getByTestId('search_page.field'), { target: { value: '篁岭' } });
    await screen.findByTestId('search_page.results');
    expect(screen.queryByTestId('search_page.submit')).toBeNull();
    expect(screen.queryByTestId('search_item.check')).toBeNull();
  });

  it('asks a guest\'s "我的" for user 0', async () => {
    // Replaces the user set before each test. With no user the model falls back to id 0, which
    // becomes the last part of the path.
    GlobalToken.user = null;
    await opened();
    fireEvent.click(tag(1));
    await waitFor(() => expect(paths('/article/user')).toEqual(['/article/user/articles/0?size=20&page=0']));
  });
});

describe('ArticleChooseModel.toContent', () => {
  it('makes a search row of an article, its document left out', () => {
    const a = ArticleEntity.fromJson({
      id: 9,
      title: '黄山两天一夜',
      cover: '/oss/a.png,/oss/b.png',
      content: '{"items":[]}',
      contentSimple: '第一天从云谷寺坐索道上白鹅岭',
      userId: 1,
    });
    // `contentSimple` lands in `contentAddr` and the cover string is passed on whole, comma
    // included. `content` and `userId` stay null although the article has both.
    expect(ArticleChooseModel.toContent(a).toJson()).toMatchObject({
      id: null,
      contentId: 9,
      contentType: 'article',
      contentTitle: '黄山两天一夜',
      contentCover: '/oss/a.png,/oss/b.png',
      contentAddr: '第一天从云谷寺坐索道上白鹅岭',
      content: null,
      userId: null,
    });
  });
});
