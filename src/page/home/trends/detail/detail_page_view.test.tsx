/*
 * Renders `DetailPageView` against the fixture server and checks its overlays, the entries of its
 * more menu and the delete flow. Most tests pass a trend built here straight to the page, so the
 * page shows those fields until a reload brings the server's row. What the user would notice is
 * read from the screen, from `Loading.current` and from the route's result, while
 * `env.fx.requests` shows what was really sent. The login is global state, so the groups set it
 * before their pages or menus are built.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { RouteScope } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { BuildConfig } from '@/common/values/build_config';
import { GlobalToken } from '@/common/values/token';
import { ShareUtil } from '@/common/utils/share_util';
import { TrendEntity } from '@/entity/trend_entity';
import { UserEntity } from '@/entity/user_entity';
import { DetailPageView } from './detail_page_view';
import { trendMenuItems } from './trend_more';
import { choose, newest, openDropMenu } from '@/test/drop_menu';

const env = withFixture();
const s = withScreen({ token: 'tk-user-1' });

/**
 * Four photos by user 1, already passed. `fields` is assigned last, so an explicit null or empty
 * string replaces the default instead of falling back to it.
 */
const trend = (fields: Partial<TrendEntity> = {}) =>
  Object.assign(
    new TrendEntity(),
    {
      id: 1,
      userId: 1,
      type: 'image',
      title: '北高峰的晨雾',
      source: 'a.png,b.png,c.png,d.png',
      sourceMin: 'a_min.png,b_min.png,c_min.png,d_min.png',
      approve: 'pass',
    },
    fields,
  );

const logIn = (id: number | null) => {
  GlobalToken.user = id == null ? null : Object.assign(new UserEntity(), { id });
};
/**
 * Paths of the recorded requests, in order. The match is by prefix, so '/trends/1' would also
 * catch '/trends/10'; comparing the whole list shows both which requests went out and that there
 * were no more.
 */
const requested = (method: string, prefix: string) =>
  env.fx.requests.filter((r) => r.method === method && r.path.startsWith(prefix)).map((r) => r.path);

describe('the image page', () => {
  beforeEach(() => logIn(1));

  it('opens at the given photo and its counter follows the photo pager', async () => {
    s.render(<DetailPageView initialIndex={2} tag="card-7" trend={trend()} />);
    expect(screen.getByTestId('detail_foot.counter')).toHaveTextContent('3/4');
    // Swiper keeps its instance on the container element, so the test can page without imitating a
    // drag.
    const pager = screen.getByTestId('detail_image') as HTMLElement & {
      swiper: { slideTo(i: number): void };
    };
    act(() => pager.swiper.slideTo(0));
    expect(screen.getByTestId('detail_foot.counter')).toHaveTextContent('1/4');
    // The photos move in from the list under the card's tag.
    const layer = screen.getByTestId('detail_image.photo.0').firstElementChild as HTMLElement;
    expect(layer.style.viewTransitionName).toBe('k-card-7_5b_0_5d_');
  });

  it.each([
    ['a title', true, '北高峰的晨雾'],
    ['blanks only', false, '   '],
    ['an empty title', false, ''],
    ['no title', false, null],
  ])('with %s the text block shows: %s', (_name, shown, title) => {
    s.render(<DetailPageView initialIndex={0} tag={null} trend={trend({ title })} />);
    // The row of three spaces shows that a title has to hold more than blanks for the block to
    // appear.
    expect(screen.queryByTestId('detail_foot.text') != null).toBe(shown);
  });

  it('shows 0 visits and no place chip when the trend has neither', () => {
    s.render(
      <DetailPageView initialIndex={0} tag={null} trend={trend({ visitCnt: null, location: null })} />,
    );
    expect(screen.getByTestId('detail_foot.visits')).toHaveTextContent('0人看过');
    expect(screen.queryByTestId('location_container')).toBeNull();
  });

  it('shows only the photos and a back button in landscape', () => {
    // Only the landscape query matches; any other media query answers false. The empty listener
    // functions let a subscriber register and leave without an error.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(orientation: landscape)',
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    s.render(<DetailPageView initialIndex={0} tag={null} trend={trend()} />);
    expect(screen.queryByTestId('detail_head')).toBeNull();
    expect(screen.queryByTestId('detail_foot')).toBeNull();
    expect(screen.getByTestId('detail_page_view.back')).toBeInTheDocument();
    expect(screen.getByTestId('detail_image.photo.0')).toBeInTheDocument();
  });

  it('reloads after an edit saved with 1, and a title removed by it leaves no empty block', async () => {
    // The server's row loses its title while the trend handed to the page keeps one, so the block
    // can vanish only through the reload.
    const row = env.fx.state.table<Record<string, unknown>[]>('trends').find((t) => t.id === 1)!;
    row.title = '';
    // Stands in for the edit page: the first push opens nothing and resolves at once with 1, the
    // result of a saved edit.
    const push = vi.spyOn(s.nav, 'push').mockResolvedValueOnce(1);
    s.render(<DetailPageView initialIndex={0} tag={null} trend={trend()} />);
    expect(screen.getByTestId('detail_foot.text')).toHaveTextContent('北高峰的晨雾');
    await openDropMenu('trend_more');
    await choose('修改动态');
    expect(push).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(screen.queryByTestId('detail_foot.text')).toBeNull());
    // Exactly one reload, carrying the id of the logged-in user as `userId`.
    expect(requested('GET', '/trends/1')).toEqual(['/trends/1?userId=1']);
  });
});

describe('the more menu', () => {
  it.each([
    ['the author', 1, ['修改动态', '分享动态', '删除动态', '回到首页']],
    ['another user', 2, ['分享动态', '回到首页']],
    ['nobody logged in', null, ['分享动态', '回到首页']],
  ])('for %s lists its entries in order', (_name, me, labels) => {
    logIn(me);
    // Administrators are no authors here.
    vi.spyOn(GlobalToken, 'isAdmin', 'get').mockReturnValue(true);
    // The argument stays 1 in each row and only the login changes, so the edit and delete entries
    // depend on who is looking. `toEqual` also fixes their order.
    expect(trendMenuItems(1).map((i) => i.label)).toEqual(labels);
  });

  it.each([
    ['its title', '晨雾', '晨雾'],
    ['"Kelva" without a title', '', 'Kelva'],
  ])('shares the trend link with %s', async (_name, title, shared) => {
    logIn(2);
    // Resolves without opening anything, so only the arguments are checked.
    const open = vi.spyOn(ShareUtil, 'open').mockResolvedValue();
    s.render(<DetailPageView initialIndex={0} tag={null} trend={trend({ id: 5, title })} />);
    await openDropMenu('trend_more');
    await choose('分享动态');
    // The link takes the trend's own id, 5, and the image is the first name in `sourceMin`, not
    // the full-size one from `source`.
    expect(open).toHaveBeenCalledWith({
      link: `${BuildConfig.shareHost}/trend?id=5`,
      title: shared,
      subtitle: '更多精彩内容，请上KelvaAPP',
      image: 'a_min.png',
      compress: true,
    });
  });
});

describe('deleting from the menu', () => {
  beforeEach(() => logIn(1));

  // Goes the user's way: open the menu, choose delete, then press the given button of the question
  // that follows. It returns after the click, so callers must still wait for the outcome.
  async function deleteAnswering(answer: '确定' | '取消') {
    await openDropMenu('trend_more');
    await choose('删除动态');
    fireEvent.click(await newest(answer));
  }

  it('refuses a trend under review without asking the server', async () => {
    s.render(<DetailPageView initialIndex={0} tag={null} trend={trend({ approve: 'approve' })} />);
    // The question is answered with "确定", so the missing request comes from the refusal and not
    // from a cancel.
    await deleteAnswering('确定');
    await vi.waitFor(() => expect(Loading.current?.status).toBe('内容正在审核中..不能删除'));
    expect(requested('POST', '/trends/delete')).toEqual([]);
  });

  it('deletes after "确定", closes the viewer with 1 and says so', async () => {
    const page = <DetailPageView initialIndex={0} tag={null} trend={trend()} />;
    // Pushing yields a real route and a promise for its result. The same element is then drawn
    // inside that route's scope, so closing the viewer settles `closed`.
    const closed = s.nav.push(page);
    await vi.waitFor(() => expect(s.nav.pageCount).toBe(2));
    s.render(<RouteScope route={s.nav.top!}>{page}</RouteScope>);
    await deleteAnswering('确定');
    expect(await closed).toBe(1);
    await vi.waitFor(() => expect(Loading.current?.status).toBe('删除成功'));
    expect(requested('POST', '/trends/delete')).toEqual(['/trends/delete/1']);
  });

  it('keeps the viewer open when the server refuses, and "取消" sends nothing', async () => {
    env.fx.faults.add({ path: '/trends/delete/1', status: 500, code: 50000, message: '服务异常' });
    // The spy only records; pops still go through, so menus and dialogs close as usual.
    const pop = vi.spyOn(s.nav, 'popRoute');
    s.render(<DetailPageView initialIndex={0} tag={null} trend={trend()} />);
    // Cancelling comes first on purpose: after both rounds a single request in the list proves
    // that "取消" sent none.
    await deleteAnswering('取消');
    await deleteAnswering('确定');
    await vi.waitFor(() => expect(requested('POST', '/trends/delete')).toHaveLength(1));
    // Waits until the "正在删除" message is gone, so that the checks for what must not happen run
    // after the failure was handled.
    await vi.waitFor(() => expect(Loading.current?.status).not.toBe('正在删除'));
    // Other kinds of route may be popped along the way; only a popped page would mean the viewer
    // had closed.
    expect(pop.mock.calls.filter(([route]) => route.kind === 'page')).toEqual([]);
    expect(Loading.current?.status).not.toBe('删除成功');
  });
});
