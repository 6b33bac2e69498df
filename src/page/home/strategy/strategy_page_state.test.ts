/*
 * Checks StrategyPageState without any page: the city list, the choice of a city, paging and the
 * timing of a first page. Faults added to the fixture stand in for server replies, and the request
 * log shows what was asked. `initLoad` comes first in these tests, since it fills the cities and
 * chooses "全部"; strategies are requested by a later `load`, `selectCity` or `loadMore`.
 */
import { withFixture } from '@/test/fixture_harness';
import { advance, settle, useFakeTime } from '@/test/fake_time';
import { StrategyCityEntity } from '@/entity/strategy_city_entity';
import { StrategyPageState } from './strategy_page_state';

const env = withFixture();

/**
 * The slash after `city` leaves `/strategy/cities` out, so these are requests for strategies
 * alone.
 */
const listRequests = () =>
  env.fx.requests
    .filter((r) => r.method === 'GET' && r.path.startsWith('/strategy/city/'))
    .map((r) => r.path);
const city = (cityCode: string | null, name = '大理') =>
  Object.assign(new StrategyCityEntity(), { city: name, cityCode });
const json = (value: unknown) => ({
  status: 200,
  text: JSON.stringify(value),
  contentType: 'application/json',
});
/**
 * Makes n bare strategies with running ids: `strategies(3, 70)` gives 70, 71 and 72.
 */
const strategies = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const ids = (m: StrategyPageState) => m.strategies.map((s) => s.id);

let m: StrategyPageState;
beforeEach(() => {
  m = new StrategyPageState();
});
afterEach(() => m.dispose());

describe('StrategyPageState', () => {
  it('puts "全部" first and chosen, also when the server lists no city', async () => {
    env.fx.faults.add({ path: '/strategy/cities', ...json([]), times: 1 });
    await m.initLoad();
    expect(m.loading).toBe(false);
    expect(m.cities.map((c) => [c.city, c.cityCode, c.cnt])).toEqual([['全部', '0', 0]]);
    expect(m.selectedCity).toBe(m.cities[0]);
    await m.load();
    // A single request after both calls shows that `initLoad` itself asks for no strategies.
    expect(listRequests()).toEqual(['/strategy/city/0?size=20&page=0']);
  });

  it('keeps the server order of the cities after "全部"', async () => {
    const served = [city('510100', '成都'), city('330100', '杭州')].map((c) => c.toJson());
    env.fx.faults.add({ path: '/strategy/cities', ...json(served), times: 1 });
    await m.initLoad();
    expect(m.cities.map((c) => c.city)).toEqual(['全部', '成都', '杭州']);
  });

  it('stays loading when the cities fail', async () => {
    env.fx.faults.add({ path: '/strategy/cities', status: 500, code: 500, message: '服务器开小差了' });
    // The rejection is swallowed here because the test is about what is left behind: `loading` is
    // cleared after the cities have come, so a failure never reaches that step.
    await m.initLoad().catch(() => undefined);
    expect(m.loading).toBe(true);
  });

  it('shows a tapped city at once and asks its first page, again on a second tap', async () => {
    env.fx.faults.add({ path: '/strategy/cities', ...json([city('532900').toJson()]), times: 1 });
    await m.initLoad();
    const told = vi.fn();
    m.addListener(told);
    const dali = m.cities[1]!;
    // Spied before the first tap, so the promises of both taps are collected and can be waited
    // for.
    const reloads = vi.spyOn(m.list, 'reload');
    m.selectCity(dali);
    expect(m.selectedCity).toBe(dali);
    expect(told).toHaveBeenCalled();
    // Choosing the city that is already chosen is not skipped; it serves as a reload, hence two
    // equal requests below.
    m.selectCity(dali);
    await Promise.all(reloads.mock.results.map((r) => r.value as Promise<void>));
    expect(listRequests()).toEqual([
      '/strategy/city/532900?size=20&page=0',
      '/strategy/city/532900?size=20&page=0',
    ]);
  });

  it("drops a slow city's reply that comes after the next city's", async () => {
    const served = [city('530700', '丽江'), city('350200', '厦门')].map((c) => c.toJson());
    env.fx.faults.add({ path: '/strategy/cities', ...json(served), times: 1 });
    await m.initLoad();
    // The first city answers after 150 ms with 70 to 72, the second without delay with 80 and 81,
    // so the replies land in the reverse order of the taps.
    env.fx.faults.add({ path: '/strategy/city/530700', ...json(strategies(3, 70)), delayMs: 150, times: 1 });
    env.fx.faults.add({ path: '/strategy/city/350200', ...json(strategies(2, 80)), times: 1 });
    const reloads = vi.spyOn(m.list, 'reload');
    m.selectCity(m.cities[1]!);
    m.selectCity(m.cities[2]!);
    // Waits for the slow reload too; checking sooner would pass without the late reply having had
    // its chance to overwrite the list.
    await Promise.all(reloads.mock.results.map((r) => r.value as Promise<void>));
    expect(ids(m)).toEqual([80, 81]);
    expect(m.selectedCity?.city).toBe('厦门');
  });

  it('asks for the next page once while it is on its way, and only after a full page', async () => {
    // Two one-time replies on the same path are used up in order: a full page of 20, then a short
    // one of 5.
    env.fx.faults.add({ path: '/strategy/city/0', ...json(strategies(20)), times: 1 });
    env.fx.faults.add({ path: '/strategy/city/0', ...json(strategies(5, 21)), times: 1 });
    await m.initLoad();
    await m.load();
    // Both calls start before either reply, yet one request for page 1 goes out. The short page
    // then marks the end, so the third call sends nothing and the list stays at 20 + 5 = 25.
    await Promise.all([m.loadMore(), m.loadMore()]);
    await m.loadMore();
    expect(ids(m)).toEqual(strategies(25).map((s) => s.id));
    expect(m.page).toBe(1);
    expect(listRequests()).toEqual(['/strategy/city/0?size=20&page=0', '/strategy/city/0?size=20&page=1']);
  });

  it('shows a first page 100 ms after it arrived', async () => {
    // Fake time comes before any request, so that the 99 and 1 ms steps below are exact.
    useFakeTime();
    env.fx.faults.add({ path: '/strategy/city/0', ...json(strategies(2)), times: 1 });
    await settle(m.initLoad());
    const load = m.load();
    await advance(99);
    // The request is already out at 99 ms while the list is still empty, so the wait holds back
    // the showing, not the asking.
    expect(listRequests()).toHaveLength(1);
    expect(ids(m)).toEqual([]);
    await advance(1);
    await settle(load);
    expect(ids(m)).toEqual([1, 2]);
  });
});
