import { HttpUtil } from '@/common/utils/http';
import { ScrollController } from '@/common/utils/scroll_controller';
import { HomeDao } from '@/dao/home_dao';
import { BannerBannerItems, BannerEntity } from '@/entity/banner_entity';
import { freshSession, withFixture } from '@/test/fixture_harness';
import { bannerRatio, HomeModel } from './home_model';

const env = withFixture();
freshSession();
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

const channelsTable = () => env.fx.state.table<{ id: number; name: string }[]>('trend_channels');
const names = (m: HomeModel) => m.channels.map((c) => c.name);
const model = () => new HomeModel(new ScrollController());

const slide = (img: string) => Object.assign(new BannerBannerItems(), { img, linkType: 'h5' });
const banner = (aspectRatio: string | null, items: BannerBannerItems[], extra: Partial<BannerEntity> = {}) =>
  Object.assign(new BannerEntity(), { aspectRatio, bannerItems: items, ...extra });

describe('HomeModel channels', () => {
  it('with no channels on the server shows "最新" (id 0) alone', async () => {
    channelsTable().splice(0);
    const m = model();
    await m.loadData();
    expect(m.channels.map((c) => [c.id, c.name])).toEqual([[0, '最新']]);
    expect(m.loading).toBe(false);
    expect(m.selectedChannel.id).toBe(0);
  });

  it('puts "最新" before the channels in reply order', async () => {
    const m = model();
    await m.loadData();
    expect(names(m)).toEqual(['最新', ...channelsTable().map((c) => c.name)]);
    expect(env.fx.requests.map((r) => r.path)).toEqual(
      expect.arrayContaining(['/trends/channels', '/banner/codes/home_header,home_list_horizontal']),
    );
  });

  it('keeps the selected tab across a refresh, and clamps it to a shorter list', async () => {
    const m = model();
    await m.loadData();
    m.selectChannel(3);
    await m.refreshHome();
    expect(m.channelTabController.page).toBe(3);
    expect(m.loading).toBe(false);

    m.selectChannel(5);
    channelsTable().splice(2);
    await m.refreshHome();
    expect(m.channels).toHaveLength(3);
    expect(m.channelTabController.page).toBe(2);
  });

  it('sets the no-network flag only when no connection could be made', async () => {
    env.fx.faults.add({ path: '/trends/channels', status: 500, code: 500, message: '服务器繁忙', times: 1 });
    const m = model();
    await m.loadData();
    expect([m.loading, m.noNetwork, names(m)]).toEqual([false, false, ['最新']]);

    HttpUtil.resetForTest('http://127.0.0.1:1');
    try {
      await m.refreshHome();
    } finally {
      HttpUtil.resetForTest(env.fx.url);
    }
    expect(m.noNetwork).toBe(true);

    await m.refreshHome();
    expect(m.noNetwork).toBe(false);
    expect(m.channels.length).toBeGreaterThan(1);
  });

  it('hands on a failure that is not a request', async () => {
    const { TrendDao } = await import('@/dao/trend_dao');
    vi.spyOn(TrendDao, 'channels').mockRejectedValue(new TypeError('bad record'));
    const m = model();
    await expect(m.loadData()).rejects.toThrow('bad record');
    expect(m.loading).toBe(false);
  });
});

describe('HomeModel banners', () => {
  it.each([
    ['"3:2" with one slide', '3:2', 1, [3, 2]],
    ['decimals', '1.5:1', 1, [1.5, 1]],
    ['three parts', '3:2:1', 1, null],
    ['no separator', '750x400', 1, null],
    ['not numbers', 'a:b', 1, null],
    ['an empty part', '3:', 1, null],
    ['no slides', '3:2', 0, null],
    ['no ratio', null, 1, null],
  ])('a banner ratio of %s', (_, ratio, slides, want) => {
    expect(
      bannerRatio(
        banner(
          ratio,
          Array.from({ length: slides }, () => slide('a.png')),
        ),
      ),
    ).toEqual(want);
  });

  it('takes header and strip from the reply, and keeps them when a later reply does not qualify', async () => {
    const replies = [
      [banner('3:2', [slide('h1.png')]), banner('2:1', [slide('s1.png')], { name: '精选', height: 80 })],
      [banner('3:2:1', [slide('h2.png')]), banner('2:1', [], { name: '别的' })],
      [],
    ];
    const bannerByCodes = vi.spyOn(HomeDao, 'bannerByCodes');
    for (const r of replies) bannerByCodes.mockResolvedValueOnce(r);
    const m = model();
    for (let i = 0; i < replies.length; i++) {
      await m.loadData();
      await vi.waitFor(() => expect(bannerByCodes).toHaveBeenCalledTimes(i + 1));
      await Promise.resolve();
      expect([m.headerRatioWidth, m.headerRatioHeight, m.headerSlides.map((s) => s.img)]).toEqual([
        3,
        2,
        ['h1.png'],
      ]);
      expect([m.stripName, m.stripHeight, m.stripRatioWidth, m.stripItems.map((s) => s.img)]).toEqual([
        '精选',
        80,
        2,
        ['s1.png'],
      ]);
    }
  });
});
