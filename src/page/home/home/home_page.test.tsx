/*
 * Renders the home tab against a fixture server and checks what a user sees and what the server is
 * asked for. Each test mounts HomePage with a new ScrollController, mainly through openHome, which
 * returns once the channel tabs are there; the fixture's request log then shows which feed was
 * loaded. The entry and banner tests put spies in front of navigation and banner data before they
 * mount the page.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { HttpUtil } from '@/common/utils/http';
import { PageToUtil } from '@/common/utils/page_to_util';
import { ScrollController } from '@/common/utils/scroll_controller';
import { BuildConfig } from '@/common/values/build_config';
import { HomeDao } from '@/dao/home_dao';
import { BannerBannerItems, BannerEntity } from '@/entity/banner_entity';
import { Pages } from '@/page/pages';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { HomePage } from './home_page';

const env = withFixture();
const s = withScreen();
// The body is a chunk of its own: compiled once here, not inside the first test's wait.
beforeAll(() => import('./home_page_body'));

/**
 * Keeps only the feed requests, in the order they were logged, so the page's other requests don't
 * disturb the comparisons.
 */
const feedPaths = () => env.fx.requests.map((r) => r.path).filter((p) => p.startsWith('/trends/channel/'));
const tabs = () => screen.getAllByRole('tab');

/**
 * Waits twice, because the feed of "最新" can show before the channels have arrived: until then that
 * tab stands alone, and tabs()[2] would be undefined.
 */
async function openHome() {
  s.render(<HomePage scrollController={new ScrollController()} />);
  await screen.findByTestId('home_tabview.0');
  await vi.waitFor(() => expect(tabs().length).toBeGreaterThan(1));
}

describe('HomePage', () => {
  it('shows "最新" and the channels, and loads the first page of "最新"', async () => {
    await openHome();
    const channels = env.fx.state.table<{ name: string }[]>('trend_channels');
    expect(tabs().map((t) => t.textContent)).toEqual(['最新', ...channels.map((c) => c.name)]);
    expect(tabs()[0]).toHaveAttribute('aria-selected', 'true');
    await vi.waitFor(() => expect(feedPaths()).toEqual(['/trends/channel/0?size=20&page=0']));
  });

  it('switches channels by tab and by a sideways swipe, mounting only the shown one', async () => {
    await openHome();
    fireEvent.click(tabs()[2]!);
    expect(await screen.findByTestId('home_tabview.2')).toBeInTheDocument();
    expect(screen.queryByTestId('home_tabview.0')).toBeNull();
    // Reads the last entry, since the request for channel 0 made at mount stays in the log.
    await vi.waitFor(() => expect(feedPaths().at(-1)).toBe('/trends/channel/2?size=20&page=0'));

    const feed = screen.getByTestId('home_page.feed');
    // Sends only the two ends of the gesture: drag(-80, 90) starts at 200,400 and ends at 120,490,
    // 80 sideways against 90 down, so it must not change the channel.
    const drag = (dx: number, dy: number) => {
      fireEvent.touchStart(feed, { touches: [{ clientX: 200, clientY: 400 }] });
      fireEvent.touchEnd(feed, { changedTouches: [{ clientX: 200 + dx, clientY: 400 + dy }] });
    };
    drag(-20, 300); // a scroll down
    drag(-80, 90); // more down than sideways
    expect(tabs()[2]).toHaveAttribute('aria-selected', 'true');
    drag(-120, 10);
    expect(await screen.findByTestId('home_tabview.3')).toBeInTheDocument();
    drag(150, -5);
    expect(await screen.findByTestId('home_tabview.2')).toBeInTheDocument();
  });

  it('leaves the page where it puts it: the scroller keeps no scroll anchor', async () => {
    await openHome();
    const content = screen.getByTestId('home_page').querySelector('ion-content')!;
    const scroller = await content.getScrollElement();
    await vi.waitFor(() => expect(scroller.style.overflowAnchor).toBe('none'));
  });

  it.each([
    ['结伴', 'activity', Pages.ActivityPage],
    ['攻略', 'strategy', Pages.StrategyPage],
    ['游记', 'article', Pages.ArticlePage],
    ['驻点', 'point', Pages.PlayPage],
    ['心愿墙', 'wish', Pages.WishPage],
  ])('the entry "%s" shows its icon and pushes its page', async (label, key, page) => {
    // The stub records the element without mounting the page, so its type can be compared with the
    // component itself.
    const push = vi.spyOn(s.nav, 'push').mockResolvedValue(undefined);
    await openHome();
    const entry = screen.getByTestId(`home_entry_nav.${key}`);
    expect(entry).toHaveTextContent(label);
    expect(within(entry).getByTestId('cache_image')).toHaveAttribute(
      'src',
      `${BuildConfig.ossHost}/image/icon/${key}_x.png`,
    );
    fireEvent.click(entry);
    expect((push.mock.calls[0]![0] as ReactElement).type).toBe(page);
  });

  it('shows the network-error view when no connection could be made', async () => {
    HttpUtil.resetForTest('http://127.0.0.1:1');
    try {
      // openHome can't be used here: it waits for more than one tab, and without channels "最新"
      // stays the only one.
      s.render(<HomePage scrollController={new ScrollController()} />);
      expect(await screen.findByText('当前网络异常')).toBeInTheDocument();
    } finally {
      // Runs even when the assertion fails, so the client isn't left pointing at the dead address.
      HttpUtil.resetForTest(env.fx.url);
    }
    expect(tabs().map((t) => t.textContent)).toEqual(['最新']);
  });

  it('opens slides with their address and strip items with theirs too', async () => {
    const item = (linkType: string, linkUrl: string | null, linkId: number | null) =>
      Object.assign(new BannerBannerItems(), { img: 'a.png', linkType, linkUrl, linkId });
    // Set before mounting, because the page's requests start at mount. The first entity fills the
    // swiper, the second the strip.
    vi.spyOn(HomeDao, 'bannerByCodes').mockResolvedValue([
      Object.assign(new BannerEntity(), {
        aspectRatio: '3:2',
        bannerItems: [item('h5', 'https://a.cn/1', null)],
      }),
      Object.assign(new BannerEntity(), {
        name: '精选',
        aspectRatio: '2:1',
        bannerItems: [item('h5', 'https://a.cn/2', null), item('activity', null, 7)],
      }),
    ]);
    const linkTo = vi.spyOn(PageToUtil, 'linkTo').mockImplementation(() => undefined);
    await openHome();
    fireEvent.click(await screen.findByTestId('home_swiper.slide.0'));
    fireEvent.click(screen.getByTestId('home_strip.item.0'));
    fireEvent.click(screen.getByTestId('home_strip.item.1'));
    // Leaves out the first argument of each call and compares type, id and address: the activity
    // item passes id 7 and a null url, the h5 items a url and a null id.
    expect(linkTo.mock.calls.map((c) => c.slice(1))).toEqual([
      ['h5', null, { url: 'https://a.cn/1' }],
      ['h5', null, { url: 'https://a.cn/2' }],
      ['activity', 7, { url: null }],
    ]);
  });
});
