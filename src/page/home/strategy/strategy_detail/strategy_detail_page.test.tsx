/*
 * Checks the strategy detail page for a visitor, the strategy's author and an administrator,
 * against a fixture backend and fake maps. The first two blocks render strategy 8, once without a
 * login and once as user 3, its author. They follow taps through the drop menu to the navigator
 * spies and to the recorded requests, which show what reached the server. The last block renders
 * nothing and compares the menu entries for each kind of user.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { RouteScope } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { PageToUtil } from '@/common/utils/page_to_util';
import { GlobalToken } from '@/common/values/token';
import { UserEntity } from '@/entity/user_entity';
import { Pages } from '@/page/pages';
import { withFixture } from '@/test/fixture_harness';
import { withMapPageFakes } from '@/test/map_page';
import { withScreen } from '@/test/render_screen';
import { StrategyDetailPage } from './strategy_detail_page';
import { strategyMenuItems } from './widget/strategy_more';
import { choose, newest, openDropMenu } from '@/test/drop_menu';

const env = withFixture();
const fakes = withMapPageFakes();

/**
 * Returns full paths in the order recorded. The prefix match lets "/strategy/delete" find
 * "/strategy/delete/8", and it would let "/strategy/8" find "/strategy/80" too, so tests that care
 * about the id compare the whole path.
 */
const requested = (method: string, prefix: string) =>
  env.fx.requests.filter((r) => r.method === method && r.path.startsWith(prefix)).map((r) => r.path);

describe('StrategyDetailPage, logged out', () => {
  const s = withScreen();

  it('shows the map, the title block and the itinerary, and gates share and create', async () => {
    // The login dialog is stubbed, so a gated entry ends there and can be counted. The push spy
    // has no stub and still calls the real navigator.
    const login = vi.spyOn(PageToUtil, 'toLoginWithDialog').mockResolvedValue();
    const push = vi.spyOn(s.nav, 'push');
    s.render(<StrategyDetailPage id={8} />);
    const title = await screen.findByTestId('strategy_title');
    expect(within(title).getByTestId('k_strategy_mark')).toHaveTextContent('攻');
    expect(within(title).getByTestId('strategy_title.title')).toHaveTextContent(
      '大理丽江五日：古城、双廊与洱海',
    );
    expect(screen.getByTestId('strategy_title.nickname').textContent).not.toBe('');
    // Matched on the raw textContent because toHaveTextContent collapses white space, which would
    // hide the three spaces between the date and the visit count.
    expect(screen.getByTestId('strategy_title.meta').textContent).toMatch(/^.+ {3}浏览\d+$/);
    expect(screen.getAllByTestId(/^location_block\.\d+$/)).toHaveLength(3);
    expect(screen.getByText('写评论...')).toBeInTheDocument();
    expect(requested('GET', '/strategy/8')).toEqual(['/strategy/8']);
    const map = fakes.maps.last;
    expect([map.options.scaleBar, map.options.compass, map.options.tiltGestures]).toEqual([
      false,
      false,
      true,
    ]);
    // The saved target is the string "26.282575,100.199486", latitude first, so a swapped pair
    // would fail here.
    expect(map.initialCamera).toEqual({
      target: { latitude: 26.282575, longitude: 100.199486 },
      zoom: 8,
      bearing: 0,
      tilt: 45,
    });

    expect(await openDropMenu('strategy_more')).toEqual(['分享攻略', '创建攻略', '回到首页']);
    await choose('创建攻略');
    await openDropMenu('strategy_more');
    await choose('分享攻略');
    // One call for "创建攻略" and one for "分享攻略". The empty list below shows that a reader without a
    // login posts no visit.
    expect(login).toHaveBeenCalledTimes(2);
    expect(requested('POST', '/social/visit')).toEqual([]);

    fireEvent.click(screen.getByTestId('strategy_title.avatar'));
    fireEvent.click(screen.getByTestId('strategy_title.use'));
    // The avatar leads to the author's id, 3, while "使用攻略" passes on the strategy's own id, 8.
    expect(push.mock.calls.map((c) => [c[0].type, c[0].props])).toEqual([
      [Pages.UserPage, { id: 3 }],
      [Pages.ActivityStartPage, { strategyId: 8 }],
    ]);
  });
});

describe('StrategyDetailPage, the author', () => {
  const s = withScreen({ token: 'tk-user-3' });
  beforeEach(() => {
    // Strategy 8 belongs to user 3, so this id is what brings the edit and delete entries into the
    // menu.
    GlobalToken.user = Object.assign(new UserEntity(), { id: 3 });
  });

  /** The detail pushed over the first page, as an opener pushes it; `closed` is what it pops with. */
  async function pushed() {
    s.render();
    // The push promise settles only when the page closes, so it is kept rather than awaited. It is
    // returned inside an object because an async function that returned it directly would make
    // `await pushed()` wait for the close.
    let closed!: Promise<unknown>;
    await act(async () => {
      closed = s.nav.push(<StrategyDetailPage id={8} />);
    });
    s.render(<RouteScope route={s.nav.top!}>{s.nav.top!.element}</RouteScope>);
    await screen.findByTestId('strategy_title');
    return { closed };
  }

  it('shares, and deletes only after "确定", closing the detail with 1', async () => {
    const { closed } = await pushed();
    expect(await openDropMenu('strategy_more')).toEqual([
      '修改攻略',
      '删除攻略',
      '分享攻略',
      '创建攻略',
      '回到首页',
    ]);
    await choose('分享攻略');
    expect(await screen.findByTestId('share_sheet')).toHaveTextContent('分享至');
    await openDropMenu('strategy_more');
    await choose('删除攻略');
    // Declining comes first, so the empty request list proves that choosing "删除攻略" sends nothing
    // until it is confirmed.
    fireEvent.click(await newest('取消'));
    expect(requested('POST', '/strategy/delete')).toEqual([]);

    await openDropMenu('strategy_more');
    await choose('删除攻略');
    fireEvent.click(await newest('确定'));
    // Resolves only if the detail was really popped. The value 1 is its result for the page that
    // opened it.
    expect(await closed).toBe(1);
    await vi.waitFor(() => expect(Loading.current?.status).toBe('删除成功'));
    expect(requested('POST', '/strategy/delete')).toEqual(['/strategy/delete/8']);
  });

  it('opens the publisher on the strategy and reloads on 1, without the loading screen or a second visit', async () => {
    s.render(<StrategyDetailPage id={8} />);
    await screen.findByTestId('strategy_title');
    // The stub answers this one push with 1 at once, as if the editor had saved and closed, so no
    // editor page opens.
    const push = vi.spyOn(s.nav, 'push').mockResolvedValueOnce(1);
    await openDropMenu('strategy_more');
    await choose('修改攻略');
    const [route] = push.mock.calls[0]!;
    expect(route.type).toBe(Pages.StrategyEditPage);
    expect((route.props as { strategy: { id: number } }).strategy.id).toBe(8);
    // The second GET is the reload. The page must keep its content meanwhile, hence no indicator,
    // and the visit posted on the first load must stay the only one.
    await vi.waitFor(() => expect(requested('GET', '/strategy/8')).toHaveLength(2));
    expect(screen.queryByTestId('loading_indicator')).toBeNull();
    expect(requested('POST', '/social/visit')).toHaveLength(1);
  });
});

describe('the menu entries', () => {
  withScreen({ token: 'tk-user-2' });
  const everyone = ['分享攻略', '创建攻略', '回到首页'];
  const owners = ['修改攻略', '删除攻略', ...everyone];
  // Keyed by label, so each row lists only its labels in order and the expected value and label
  // pairs follow from them.
  const values: Record<string, number> = { 修改攻略: 4, 删除攻略: 2, 分享攻略: 6, 创建攻略: 3, 回到首页: 0 };

  it.each([
    ['a guest', null, false, everyone],
    ['the author', 3, false, owners],
    ['another user', 2, false, everyone],
    ['an administrator who is not the author', 1, true, owners],
  ])('%s', (_name, userId, admin, labels) => {
    // The author's id passed below is 3, so only the second row matches it. The administrator has
    // id 1 and gets the owner's entries through the isAdmin getter alone.
    GlobalToken.user = userId == null ? null : Object.assign(new UserEntity(), { id: userId });
    vi.spyOn(GlobalToken, 'isAdmin', 'get').mockReturnValue(admin);
    expect(strategyMenuItems(3).map((i) => [i.value, i.label])).toEqual(labels.map((l) => [values[l], l]));
  });
});
