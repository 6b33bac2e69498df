/*
 * Runs the article page against a fixture server and checks both what is on the screen and which
 * requests went out. The cases go from a guest, through the body with and without a document, to
 * the author's own actions. The last group calls the function behind the menu directly, without
 * rendering the page.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { Loading } from '@/common/service/overlay';
import { PageToUtil } from '@/common/utils/page_to_util';
import { GlobalToken } from '@/common/values/token';
import { UserEntity } from '@/entity/user_entity';
import { ArticleDetailPage } from './article_detail_page';
import { articleMenuItems } from './article_more';
import { choose, newest, openDropMenu } from '@/test/drop_menu';

const env = withFixture();

/**
 * Returns the paths with their query, in recorded order. The match is by prefix, so a caller that
 * wants an exact path compares the returned texts.
 */
const requested = (method: string, prefix: string) =>
  env.fx.requests.filter((r) => r.method === method && r.path.startsWith(prefix)).map((r) => r.path);

describe('ArticleDetailPage, logged out', () => {
  const s = withScreen();

  it('loads with an empty user id, records no visit, and gates share and create', async () => {
    const login = vi.spyOn(PageToUtil, 'toLoginWithDialog').mockResolvedValue();
    s.render(<ArticleDetailPage id={2} />);
    expect(await screen.findByText('西湖边最舒服的一条徒步线', { selector: 'h1' })).toBeInTheDocument();
    // A missing user id is sent as an empty value; the parameter itself is not left out.
    expect(requested('GET', '/article/2')).toEqual(['/article/2?currentUserId=']);
    expect(await openDropMenu('article_more')).toEqual(['分享游记', '创建游记', '回到首页']);
    await choose('创建游记');
    await openDropMenu('article_more');
    await choose('分享游记');
    // One call for creating and one for sharing: both entries lead a guest to the login.
    expect(login).toHaveBeenCalledTimes(2);
    expect(requested('POST', '/social/visit')).toEqual([]);
  });
});

describe('ArticleDetailPage, its body', () => {
  const s = withScreen();

  it('shows the title, the author row and the block document', async () => {
    s.render(<ArticleDetailPage id={2} />);
    expect(await screen.findByText('西湖边最舒服的一条徒步线', { selector: 'h1' })).toBeInTheDocument();
    const body = screen.getByTestId('article_detail_page.body');
    expect(body.querySelector('.k-article-editor-detail__txt')).toHaveTextContent(
      '从北高峰下到龙井村，一路都是茶园和竹林。',
    );
    expect(body.querySelectorAll('.k-block-picture')).not.toHaveLength(0);
    expect(screen.getByTestId('article_detail_page.author')).toHaveTextContent('山野行者');
    // Reads textContent directly, because toHaveTextContent collapses white space and would hide
    // the three spaces between the date and the view count.
    expect(screen.getByTestId('article_detail_page.meta').textContent).toMatch(/^.+ {3}浏览\d+$/);
    expect(screen.getByText('写评论...')).toBeInTheDocument();
  });

  it('shows only the title over an empty page for an article without document', async () => {
    // Fetched before the fault is added, so this is the fixture's normal answer. Only jsonNode is
    // replaced, which keeps the title for the check below.
    const article = (await (await fetch(`${env.fx.url}/article/2`)).json()) as object;
    env.fx.faults.add({
      path: '/article/2',
      status: 200,
      text: JSON.stringify({ ...article, jsonNode: null }),
      contentType: 'application/json',
    });
    s.render(<ArticleDetailPage id={2} />);
    const page = await screen.findByTestId('quill_editor_detail_page');
    expect(within(page).getByTestId('appbar')).toHaveTextContent('西湖边最舒服的一条徒步线');
    expect(screen.queryByTestId('article_more')).toBeNull();
    expect(screen.queryByTestId('custom_refresh')).toBeNull();
    expect(screen.queryByText('写评论...')).toBeNull();
  });
});

describe('ArticleDetailPage, the author', () => {
  const s = withScreen({ token: 'tk-user-1' });
  // User 1 is the author of article 2, which is why the menu below starts with the edit and delete
  // entries.
  beforeEach(() => {
    GlobalToken.user = Object.assign(new UserEntity(), { id: 1, nickname: '山野' });
  });

  it('records a visit, shares, and deletes only after "确定"', async () => {
    s.render(<ArticleDetailPage id={2} />);
    expect(await openDropMenu('article_more')).toEqual([
      '修改游记',
      '删除游记',
      '分享游记',
      '创建游记',
      '回到首页',
    ]);
    await choose('分享游记');
    expect(await screen.findByTestId('share_sheet')).toHaveTextContent('分享至');
    await openDropMenu('article_more');
    // The visit is posted after the short delay that follows loading, and nobody awaits it, so the
    // test has to wait for it.
    await vi.waitFor(() => expect(requested('POST', '/social/visit')).toHaveLength(1));
    expect(requested('GET', '/article/2')).toEqual(['/article/2?currentUserId=1']);

    await choose('删除游记');
    // Cancelled once before confirming: the single delete request at the end shows that cancelling
    // sent nothing.
    fireEvent.click(await newest('取消'));
    await openDropMenu('article_more');
    await choose('删除游记');
    fireEvent.click(await newest('确定'));
    await vi.waitFor(() => expect(Loading.current?.status).toBe('删除成功'));
    expect(requested('POST', '/article/delete')).toEqual(['/article/delete/2']);
  });

  it('reloads after an edit that ends with 1, without the loading screen, and records another visit', async () => {
    // Resolves the push with 1 at once, as the edit page does after a successful save, without
    // opening that page.
    const push = vi.spyOn(s.nav, 'push').mockResolvedValueOnce(1);
    s.render(<ArticleDetailPage id={2} />);
    await openDropMenu('article_more');
    await choose('修改游记');
    expect(push).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(requested('GET', '/article/2')).toHaveLength(2));
    // A reload never sets the loading flag again, so the article stays on screen meanwhile.
    expect(screen.queryByTestId('loading_indicator')).toBeNull();
    await vi.waitFor(() => expect(requested('POST', '/social/visit')).toHaveLength(2));
  });
});

describe('the menu entries', () => {
  withScreen({ token: 'tk-user-2' });
  const everyone = ['分享游记', '创建游记', '回到首页'];
  const owners = ['修改游记', '删除游记', ...everyone];

  // The last two rows use the same user id and differ only in the administrator flag, so that flag
  // alone brings the owner's entries.
  it.each([
    ['a guest', null, false, everyone],
    ['the author', 1, false, owners],
    ['another user', 2, false, everyone],
    ['an administrator who is not the author', 2, true, owners],
  ])('%s', (_name, userId, admin, labels) => {
    GlobalToken.user = userId == null ? null : Object.assign(new UserEntity(), { id: userId });
    vi.spyOn(GlobalToken, 'isAdmin', 'get').mockReturnValue(admin);
    // The argument 1 is the author's user id. Pairs are compared in order, so a changed value or
    // position fails too.
    expect(articleMenuItems(1).map((i) => [i.value, i.label])).toEqual(
      labels.map((l) => [MENU_VALUES[l], l]),
    );
  });
});

/**
 * Declared below its use, which works because the test bodies run after the whole module has been
 * evaluated.
 */
const MENU_VALUES: Record<string, number> = {
  修改游记: 4,
  删除游记: 2,
  分享游记: 6,
  创建游记: 3,
  回到首页: 0,
};
