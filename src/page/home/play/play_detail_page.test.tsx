/*
 * Renders the place detail page on the fixture backend and drives it as a user would: tapping
 * rows, pulling to refresh and choosing from its menu. Navigation, login and sharing are replaced
 * by spies where a case taps them, so the page a tap would open is read from the recorded call
 * while the screen stays where it is. Cases that depend on certain contents rewrite the table
 * before the page opens. Guest and signed-in menus have their own blocks because the session is
 * given to withScreen up front.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { choose, openDropMenu } from '@/test/drop_menu';
import { PageToUtil } from '@/common/utils/page_to_util';
import { ShareUtil } from '@/common/utils/share_util';
import { GlobalToken } from '@/common/values/token';
import { UserEntity } from '@/entity/user_entity';
import { Pages } from '@/page/pages';
import { PlayDetailPage } from './play_detail_page';

const env = withFixture();
const visits = () => env.fx.requests.filter((r) => r.path.startsWith('/social/visit'));

/** Station 1's rows about it, in place of the seeded ones. */
function contentRows(rows: Record<string, unknown>[]): void {
  const table = env.fx.state.table<Record<string, unknown>[]>('point_contents');
  const others = table.filter((r) => r.pointId !== 1);
  // Each row's own fields come last in the spread and win over the defaults, so a case names just
  // the ids it is about.
  table.splice(
    0,
    table.length,
    ...rows.map((r) => ({ pointId: 1, userId: 1, title: '一篇', ...r })),
    ...others,
  );
}

async function open(s: ReturnType<typeof withScreen>, id = 1) {
  s.render(<PlayDetailPage id={id} />);
  // Waiting for the title box covers the place alone: services and contents load separately, so
  // cases wait for those themselves.
  return screen.findByTestId('play_detail.title_box');
}

const pull = () =>
  act(async () => {
    // The event is sent by hand in place of the pull gesture, to the last refresher in the
    // document; its detail carries a complete() for the handler to call.
    const refresher = [...document.querySelectorAll('ion-refresher')].at(-1)!;
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() } }));
  });

/** Opens the menu once the last one has closed: one opened while another is closing would not show. */
async function openMenu(): Promise<string[]> {
  await vi.waitFor(() =>
    expect(document.querySelectorAll('ion-popover:not(.overlay-hidden) [role="menu"]')).toHaveLength(0),
  );
  return openDropMenu('play_detail.more');
}

const pushed = (push: { mock: { calls: unknown[][] } }) =>
  push.mock.calls.map((c) => {
    // A pushed route is a React element here, so its type is the page and its props are the
    // arguments.
    const route = c[0] as { type: unknown; props: unknown };
    return [route.type, route.props];
  });

describe('PlayDetailPage', () => {
  const s = withScreen();

  it('shows the place, its owner and its services, and each row opens its page', async () => {
    const push = vi.spyOn(s.nav, 'push').mockResolvedValue(undefined);
    const box = await open(s);
    expect(box).toHaveTextContent('西湖龙井徒步驿站');
    expect(box).toHaveTextContent('浙江省/杭州市');
    expect(
      within(box)
        .getAllByTestId('play_detail.tag')
        .map((t) => t.textContent),
    ).toEqual(['徒步', '湖泊', '摄影']);
    expect(screen.getByTestId('play_detail.owner')).toHaveTextContent('13857100101');
    expect(screen.getByTestId('play_detail.address')).toHaveTextContent(
      '浙江省/杭州市/西湖区/杭州市西湖区灵隐路18号',
    );
    const tiles = await screen.findAllByTestId('play_detail.service');

    fireEvent.click(screen.getByTestId('play_detail.header'));
    fireEvent.click(screen.getByTestId('play_detail.address'));
    fireEvent.click(tiles[0]!);
    // push is mocked and the page stays on screen, so the three taps above leave three calls in
    // tap order.
    const [preview, map, service] = pushed(push);
    expect(preview).toEqual([
      Pages.ImagesPreviewPage,
      { urls: [expect.stringMatching(/\/oss\/point\/1_a_750x500\.png$/)] },
    ]);
    expect(map).toEqual([
      Pages.MapLocationPage,
      {
        latitude: 30.242561,
        longitude: 120.148732,
        name: '杭州市西湖区灵隐路18号',
        address: '',
        title: '驻点位置',
      },
    ]);
    expect(service![0]).toBe(Pages.PointServiceItemPage);
    // The expected name is read from the tapped tile itself, so the case doesn't depend on which
    // service comes first.
    expect(service![1]).toMatchObject({ operator: false, service: { name: tiles[0]!.textContent } });
  });

  it('a place without pictures shows the grey placeholder and previews one empty address', async () => {
    const push = vi.spyOn(s.nav, 'push').mockResolvedValue(undefined);
    await open(s, 114);
    const header = screen.getByTestId('play_detail.header');
    expect(within(header).getByTestId('cache_image.placeholder')).toBeInTheDocument();
    fireEvent.click(header);
    expect(pushed(push)).toEqual([[Pages.ImagesPreviewPage, { urls: [''] }]]);
  });

  it('a place without contents shows no section, band or footer', async () => {
    contentRows([]);
    await open(s);
    await screen.findAllByTestId('play_detail.service');
    expect(screen.queryByTestId('play_detail.section_title')).toBeNull();
    expect(screen.queryByTestId('gep.sliver')).toBeNull();
    expect(screen.queryByTestId('get_more_loading')).toBeNull();
  });

  // The row and its target are chosen apart: articleId decides how the row looks, strategyId which
  // page opens. With articleId 2 and strategyId 1 the article row opens strategy 1; with neither,
  // a strategy row opens the article page with id 0.
  it.each([
    ['an article', { articleId: 2 }, 'article_item.2', Pages.ArticleDetailPage, 2],
    ['a strategy', { strategyId: 1 }, 'strategy_item', Pages.StrategyDetailPage, 1],
    [
      'an article row tied to a strategy',
      { articleId: 2, strategyId: 1 },
      'article_item.2',
      Pages.StrategyDetailPage,
      1,
    ],
    ['neither', {}, 'strategy_item', Pages.ArticleDetailPage, 0],
  ])('%s: its row and the page it opens', async (_case, ids, row, page, id) => {
    contentRows([ids]);
    const push = vi.spyOn(s.nav, 'push').mockResolvedValue(undefined);
    await open(s);
    const shown = await screen.findByTestId(row);
    expect(screen.getByTestId('play_detail.section_title')).toHaveTextContent('周边玩法');
    // One row is less than a page of 20, so nothing more can follow and the footer says so.
    expect(screen.getByTestId('get_more_loading')).toHaveTextContent('—— 暂无更多数据 ——');
    fireEvent.click(shown);
    expect(pushed(push)).toEqual([[page, { id }]]);
  });

  it('a full page of contents shows "加载中"; a pull shows the spinner until page 0 is back', async () => {
    // Exactly 20 rows fill a page, and a full page counts as having more even though no row
    // follows.
    contentRows(Array.from({ length: 20 }, () => ({ articleId: 2 })));
    await open(s);
    expect(await screen.findByTestId('get_more_loading')).toHaveTextContent('加载中');
    // Held before the pull, so the spinner is looked for in the contents section and not anywhere
    // on the page.
    const section = screen.getByTestId('play_detail.contents').parentElement!;
    await pull();
    expect(within(section).getByTestId('loading_indicator')).toBeInTheDocument();
    await screen.findByTestId('play_detail.contents');
    expect(screen.getByTestId('play_detail.title_box')).toBeInTheDocument();
  });
});

describe('PlayDetailPage menu', () => {
  const s = withScreen();

  it('asks a guest to log in for the share and the application, records no visit, and goes home', async () => {
    const login = vi.spyOn(PageToUtil, 'toLoginWithDialog').mockResolvedValue();
    const home = vi.spyOn(s.nav, 'popUntilFirst').mockResolvedValue(undefined);
    await open(s);
    expect(await openMenu()).toEqual(['分享驻点', '申请驻点', '回到首页']);
    await choose('分享驻点');
    // Choosing an entry closes the menu, so it is opened anew for each choice.
    await openMenu();
    await choose('申请驻点');
    expect(login).toHaveBeenCalledTimes(2);
    await openMenu();
    await choose('回到首页');
    expect(home).toHaveBeenCalledTimes(1);
    expect(visits()).toEqual([]);
  });
});

describe('PlayDetailPage menu, signed in', () => {
  const s = withScreen({ token: 'tk-user-1' });

  it('shares the place and opens a new application for a signed-in user', async () => {
    GlobalToken.user = Object.assign(new UserEntity(), { id: 1 });
    const share = vi.spyOn(ShareUtil, 'open').mockResolvedValue();
    const push = vi.spyOn(s.nav, 'push').mockResolvedValue(undefined);
    await open(s);
    await openMenu();
    await choose('分享驻点');
    // toMatchObject compares just the fields listed; link and image are matched by their end, so
    // the host in front doesn't matter.
    expect(share.mock.calls[0]![0]).toMatchObject({
      link: expect.stringMatching(/\/point\?id=1$/),
      title: '【驻点】西湖龙井徒步驿站',
      subtitle: 'KelvaAPP，让结伴更简单',
      image: expect.stringMatching(/\/oss\/point\/1_a_750x500\.png$/),
      compress: true,
    });
    await openMenu();
    await choose('申请驻点');
    // Empty props: the application page gets nothing of the place being viewed.
    expect(pushed(push)).toEqual([[Pages.AddPlayPointPage, {}]]);
  });
});
