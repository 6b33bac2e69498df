/*
 * Drives the chooser's model against the fixture server, without a screen. The checks read the
 * model's state together with the recorded city requests, since the paths show which city and page
 * were asked for. They cover the order of loading, a city without a code, a quick switch between
 * two cities, and the conversion of a strategy to a search row.
 */
import { freshSession, withFixture } from '@/test/fixture_harness';
import { PagedList } from '@/common/utils/paged_list';
import { AppContentEntity } from '@/entity/app_content_entity';
import { StrategyEntity } from '@/entity/strategy_entity';
import { StrategyChooseModel } from './strategy_choose_model';

const env = withFixture();
freshSession();

type Row = { id: number; city: string | null; cityCode: string | null; createTime: string };
/**
 * The fixture's own table, not a copy: rows changed or pushed here show up in later replies.
 */
const strategies = () => env.fx.state.table<Row[]>('strategies');
const cityPaths = () =>
  env.fx.requests.filter((r) => r.path.startsWith('/strategy/city/')).map((r) => r.path);

/**
 * Loads the cities only; a test that needs strategies asks for them itself.
 */
async function ready(): Promise<StrategyChooseModel> {
  const m = new StrategyChooseModel();
  await m.initLoad();
  return m;
}
const tagOf = (m: StrategyChooseModel, name: string) => m.cities.findIndex((c) => c.city === name);

describe('StrategyChooseModel', () => {
  it('lists "全部" first and chosen, then the server\'s cities, before any list request', async () => {
    const m = await ready();
    expect(m.loading).toBe(false);
    expect(m.cities[0]).toMatchObject({ city: '全部', cityCode: '0', cnt: 0 });
    expect(m.cities.map((c) => c.city)).toContain('大理');
    expect(m.selectedCity).toBe(m.cities[0]);
    expect(cityPaths()).toEqual([]);
  });

  it('asks a city without code for "" on its first page and "0" on the next', async () => {
    // Enough strategies of a city without code for a full first page.
    const base = strategies().find((s) => s.id === 6)!;
    // Strategy 6 and its 20 copies make at least 21 rows, one more than the page size of 20, so
    // there is a second page to ask for.
    base.cityCode = null;
    strategies().push(
      ...Array.from({ length: 20 }, (_, i) => ({ ...base, id: 900 + i, createTime: '2020-01-01 00:00:00' })),
    );
    const m = await ready();
    const blank = m.cities.findIndex((c) => c.cityCode == null);
    expect(m.cities[blank]?.city).toBe('厦门');
    m.selectedCity = m.cities[blank]!;
    await m.load();
    await m.loadMore();
    expect(cityPaths()).toEqual(['/strategy/city/?size=20&page=0', '/strategy/city/0?size=20&page=1']);
  });

  it('shows a tapped city at once, keeps the selection, and drops the reply of the city tapped before', async () => {
    const m = await ready();
    const picked = StrategyChooseModel.toContent(Object.assign(new StrategyEntity(), { id: 8 }));
    m.onSelected(picked);
    // The delay makes the first city's reply arrive after the second's, the order in which a late
    // reply could overwrite the newer list.
    env.fx.faults.add({ path: '/strategy/city/532900', delayMs: 150 });
    // `onTagTap` returns nothing, so the promises of the reloads it starts are collected through
    // this spy.
    const reloads = vi.spyOn(PagedList.prototype, 'reload');
    m.onTagTap(tagOf(m, '大理'));
    expect(m.selectedCity?.city).toBe('大理');
    m.onTagTap(tagOf(m, '厦门'));
    // Waits for the delayed reload too; checking earlier would pass before the late reply had
    // arrived.
    await Promise.all(reloads.mock.results.map((r) => r.value as Promise<void>));
    expect(cityPaths()).toEqual([
      '/strategy/city/532900?size=20&page=0',
      '/strategy/city/350200?size=20&page=0',
    ]);
    expect(m.strategies.length).toBeGreaterThan(0);
    expect(m.strategies.every((s) => s.cityCode === '350200')).toBe(true);
    expect(m.selectedCity?.city).toBe('厦门');
    expect(m.selectedContent).toBe(picked);
  });

  it('makes a search row of a strategy: its cities and place make the second line', () => {
    const s = StrategyEntity.fromJson({
      id: 8,
      title: '大理丽江五日：古城、双廊与洱海',
      cover: '/oss/a_400x300.png,/oss/b_400x300.png',
      cities: '大理,丽江',
      location: '大理古城',
      userId: 3,
    });
    // Compared in JSON form: the cover keeps both addresses, and the author's id is not carried
    // over.
    expect(StrategyChooseModel.toContent(s).toJson()).toEqual(
      Object.assign(new AppContentEntity(), {
        contentId: 8,
        contentType: 'strategy',
        contentTitle: '大理丽江五日：古城、双廊与洱海',
        contentCover: '/oss/a_400x300.png,/oss/b_400x300.png',
        contentAddr: '大理古城',
        content: '大理,丽江',
      }).toJson(),
    );
  });
});
