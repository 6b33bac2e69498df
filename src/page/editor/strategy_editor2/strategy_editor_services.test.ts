/*
 * Checks how a stop's chosen services turn into days and a daily cost, and how nearby stations and
 * chosen specs are fetched and stored. The two table blocks call the pure functions on one-stop
 * hosts. The last block runs the async functions against a fixture backend that records requests
 * and can be told to fail. There the clock is faked: a call is started first, then `settle` or
 * `advance` drives it through its delays, so assertions can sit between the two.
 */
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { PoiPois } from '@/entity/poi_entity';
import { PointEntity } from '@/entity/point_entity';
import { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { advance, settle, useFakeTime } from '@/test/fake_time';
import { freshSession, withFixture } from '@/test/fixture_harness';
import { NodeData, NodeType } from './node_data';
import { getDayNum, getManDay, setIsLoadNearPointsTrue, setServiceSpecs } from './strategy_editor_services';
import type { StrategyNodeServicesHost } from './strategy_editor_model_like';

/**
 * Stands in for the editor model with just what the service functions use. The listener and
 * disposal state come from ChangeNotifier, so adding or omitting a listener steers the real
 * `hasListeners` checks. In the table tests both defaults differ from the stop's own values, which
 * shows which fallback was taken.
 */
class Host extends ChangeNotifier implements StrategyNodeServicesHost {
  readonly defaultManDay = '200';
  readonly defaultDayNum = '2';
  readonly _totalPriceChanged = vi.fn();
  constructor(readonly nodes: NodeData[]) {
    super();
  }
}

const spec = (f: Partial<PointServiceItemSpecEntity>) => Object.assign(new PointServiceItemSpecEntity(), f);
/**
 * The service name has to equal `LODGING`, since that match alone makes a quantity count as days.
 */
const lodging = (price: number | null, cnt: number | null) => spec({ serviceName: '住宿', price, cnt });
/**
 * Adds to the cost but never to the days.
 */
const guide = (price: number, cnt: number) => spec({ serviceName: '向导', price, cnt });
const stop = (f: Partial<NodeData> = {}) =>
  Object.assign(new NodeData({ type: NodeType.poi, poi: new PoiPois() }), f);

describe('getDayNum', () => {
  // Lodging quantities win over the stop's days when their sum is not 0: 2 + 1 gives 3 despite the
  // stored 5. A sum of 0 counts as no lodging, so the stop's days apply, then the host's default
  // when those are null.
  it.each([
    ['lodging 2 + 1', [lodging(300, 2), lodging(200, 1)], '5', '3'],
    ['lodging without a quantity counts 0', [lodging(300, null), lodging(200, 4)], '5', '4'],
    ['no lodging keeps the stop days', [guide(100, 3)], '5', '5'],
    ['lodging adding up to 0 keeps the stop days', [lodging(300, 0)], '5', '5'],
    ['no lodging and no stop days: the default', [guide(100, 3)], null, '2'],
    ['no specs', [], '4', '4'],
  ])('%s', (_, specs, dayNum, expected) => {
    const host = new Host([stop({ specs, dayNum })]);
    expect(getDayNum(host, 0)).toBe(expected);
  });
});

describe('getManDay', () => {
  // The total is divided by the days and truncated: 300 × 2 + 200 × 1 = 800, and 800 / 3 gives
  // 266. Zero days return '0' before any division. A total of 2 over 3 days truncates to 0, which
  // is treated as no cost and falls back to the stop's own value.
  it.each([
    ['300 × 2 + 200 × 1 over 3 days', [lodging(300, 2), lodging(200, 1)], '3', '150', '266'],
    ['0 days', [lodging(300, 2)], '0', '150', '0'],
    ['a total below the day count falls back', [guide(1, 2)], '3', '150', '150'],
    ['… to the default without a stop cost', [guide(1, 2)], '3', null, '200'],
    ['absent prices and quantities count 0', [lodging(null, 2), lodging(100, null)], '2', '150', '150'],
    ['no specs keep the stop cost', [], '3', '150', '150'],
  ])('%s', (_, specs, dayNum, manDay, expected) => {
    const host = new Host([stop({ specs, manDay })]);
    // Days are passed in rather than read from the stop; `setServiceSpecs` hands over the count it
    // has just worked out.
    expect(getManDay(host, 0, dayNum)).toBe(expected);
  });
});

describe('services of a stop against the backend', () => {
  const env = withFixture();
  freshSession('tk-user-1');

  // Longitude comes first in a place's location, the reverse of the argument order of
  // `getNearPoints`.
  const westLake = () => stop({ poi: Object.assign(new PoiPois(), { location: '120.144516,30.246026' }) });
  // The listener does more than count calls: without one, `setIsLoadNearPointsTrue` discards what
  // it fetched.
  const watched = (nodes: NodeData[]) => {
    const host = new Host(nodes);
    const listener = vi.fn();
    host.addListener(listener);
    return { host, listener };
  };

  it('asks for the stations near the stop with the latitude second in its place, nearest first', async () => {
    useFakeTime();
    const node = westLake();
    const { host, listener } = watched([node]);
    await settle(setIsLoadNearPointsTrue(host, 0));
    expect(env.fx.requests.map((r) => r.path)).toContain(
      '/point/location/es/geo/near?lat=30.246026&lon=120.144516',
    );
    expect(node.nearPoints.map((p) => p.title)).toContain('西湖龙井徒步驿站');
    expect(node.nearPoints[0]!.distance).toBeLessThan(1);
    expect(node.isLoadNearPoints).toBe(true);
    // Storing the points notifies once; the loaded flag set afterwards raises no second call.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // A location that does not split into exactly two parts skips the fetch yet is marked. Two parts
  // of which one is not a plain decimal return before the mark, so a later call can try again.
  it.each([
    ['no position: marked and never asked', '', true],
    ['a position that does not parse: asked again later', 'east,30.2', false],
  ])('%s', async (_, location, loaded) => {
    useFakeTime();
    const node = stop({ poi: Object.assign(new PoiPois(), { location }) });
    const { host } = watched([node]);
    await settle(setIsLoadNearPointsTrue(host, 0));
    expect(node.isLoadNearPoints).toBe(loaded);
    expect(env.fx.requests.filter((r) => r.path.includes('/near'))).toHaveLength(0);
  });

  it('leaves the stop unmarked when the fetch fails, and runs one fetch per stop at a time', async () => {
    useFakeTime();
    env.fx.faults.add({ path: '/point/location/es/geo/near', status: 500, code: 50000, message: '服务异常' });
    const node = westLake();
    const { host } = watched([node]);
    // Both calls start before time moves. The first registers the node before its first await, so
    // the second finds it there and returns without a request or an error.
    const first = setIsLoadNearPointsTrue(host, 0);
    const second = setIsLoadNearPointsTrue(host, 0);
    await expect(settle(first)).rejects.toThrow();
    await settle(second);
    expect(env.fx.requests.filter((r) => r.path.includes('/near'))).toHaveLength(1);
    expect([node.isLoadNearPoints, node.nearPoints]).toEqual([false, []]);
  });

  it('stores nothing once the editor has gone', async () => {
    useFakeTime();
    const node = westLake();
    // No listener is attached here, so the check after the fetch drops the result and leaves the
    // flag false.
    const host = new Host([node]);
    await settle(setIsLoadNearPointsTrue(host, 0));
    expect([node.isLoadNearPoints, node.nearPoints]).toEqual([false, []]);
  });

  it('takes chosen specs: the station of the first with its distance, days, cost, fingerprint, then totals', async () => {
    useFakeTime();
    const node = westLake();
    const { host, listener } = watched([node]);
    const specs = [
      spec({
        ...lodging(300, 2),
        pointServiceItemId: 1,
        title: '标间',
        sort: 1,
        pointId: 1,
        pointDistance: 0.4,
      }),
      spec({ ...lodging(200, 1), pointServiceItemId: 2, title: '早餐', sort: 2, pointId: 1 }),
    ];
    const done = setServiceSpecs(host, specs, 0);
    // The totals wait for a 400 ms delay that starts after the station has loaded, so at 399 ms
    // neither the host nor the listener may have been called.
    await advance(399);
    expect([host._totalPriceChanged.mock.calls.length, listener.mock.calls.length]).toEqual([0, 0]);
    await settle(done);
    expect(node.specs).toBe(specs);
    // The station's distance is copied from the first spec's `pointDistance`.
    expect([node.point?.id, node.point?.title, node.point?.distance]).toEqual([1, '西湖龙井徒步驿站', 0.4]);
    // Each spec adds a comma and then id, title, price, quantity and sort to the fingerprint, so a
    // change in one of these shows up in it.
    expect([node.dayNum, node.manDay, node.specsKey]).toEqual(['3', '266', ',1-标间-300-2-1,2-早餐-200-1-2']);
    expect([host._totalPriceChanged.mock.calls.length, listener.mock.calls.length]).toEqual([1, 1]);
  });

  it('resets days, cost and fingerprint when every spec is taken away, and keeps the station', async () => {
    useFakeTime();
    const station = new PointEntity();
    const node = stop({
      point: station,
      dayNum: '3',
      manDay: '266',
      specsKey: ',1-a-1-1-1',
      specs: [lodging(1, 1)],
    });
    const { host } = watched([node]);
    await settle(setServiceSpecs(host, [], 0));
    // With no first spec the station is never assigned, so the old one stays while days and cost
    // return to the host's defaults.
    expect([node.point, node.dayNum, node.manDay, node.specsKey]).toEqual([station, '2', '200', '']);
    expect(host._totalPriceChanged).toHaveBeenCalledTimes(1);
  });

  it('keeps the stored specs but nothing else when the station cannot be loaded', async () => {
    useFakeTime();
    env.fx.faults.add({ path: '/point/*', status: 500, code: 50000, message: '服务异常' });
    const node = stop({ dayNum: '2', manDay: '200', specsKey: '' });
    const { host } = watched([node]);
    const specs = [spec({ ...lodging(300, 2), pointId: 1 })];
    await expect(settle(setServiceSpecs(host, specs, 0))).rejects.toThrow();
    // Specs are stored before the station is awaited, so they survive the rejection; everything
    // assigned after the await keeps its earlier value.
    expect([node.specs, node.point, node.dayNum, node.manDay, node.specsKey]).toEqual([
      specs,
      null,
      '2',
      '200',
      '',
    ]);
    expect(host._totalPriceChanged).not.toHaveBeenCalled();
  });
});
