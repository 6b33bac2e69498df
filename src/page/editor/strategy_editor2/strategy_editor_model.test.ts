/*
 * Exercises `StrategyEditorModel` without rendering the editor, from its defaults and totals to
 * importing a strategy and drawing the route. Navigation, map and network answers come from fakes,
 * spies and fixtures, and the cases that wait on the model's delays step a fake clock. Page flows
 * share one pattern: start the call without awaiting it, wait for the pushed page, pop it with or
 * without a result, advance the clock, then settle the call. Models are collected in `models` and
 * disposed after each case.
 */
import { PlainHttp } from '@/common/net/plain_http';
import { Loading } from '@/common/service/overlay';
import { AmapDao } from '@/dao/amap_dao';
import { ArticleEntity } from '@/entity/article_entity';
import type { GeoDirectionEntity } from '@/entity/geo_direction_entity';
import { PoiPois } from '@/entity/poi_entity';
import { PointEntity } from '@/entity/point_entity';
import { StrategyLineEntity } from '@/entity/strategy_line_entity';
import { StrategyEntity } from '@/entity/strategy_entity';
import { PointLocationDao } from '@/dao/point_location_dao';
import { Pages } from '@/page/pages';
import { FakeHaptics, setHaptics } from '@/platform/haptics';
import { kvStore } from '@/platform/kv_store';
import { FakeMapView } from '@/platform/map_view_fake';
import { kMapOptions } from '@/widget/map/k_map';
import { withFixture } from '@/test/fixture_harness';
import { advance, settle, useFakeTime } from '@/test/fake_time';
import { withScreen } from '@/test/open_screen';
import { NodeData, NodeType } from './node_data';
import { IMPORTED_TEXT, IMPORTING_TEXT, StrategyEditorModel } from './strategy_editor_model';

/**
 * Longitude first: the default "120.1,30.2" turns into the camera target "30.2,120.1" in the
 * route-line case below.
 */
const place = (name: string, city: string | null, location = '120.1,30.2') =>
  Object.assign(new PoiPois(), { name, cityname: city, location });

/**
 * `manDay` and `dayNum` are null unless given, which is the state in which the model's defaults
 * apply.
 */
function stop(
  name: string,
  {
    city = 'X',
    manDay = null,
    dayNum = null,
  }: { city?: string; manDay?: string | null; dayNum?: string | null } = {},
): NodeData {
  const node = new NodeData({ poi: place(name, city), type: NodeType.poi });
  node.manDay = manDay;
  node.dayNum = dayNum;
  return node;
}

let models: StrategyEditorModel[] = [];
/**
 * A callback is passed only when its collecting array is given; otherwise the model gets null and
 * has to report to nobody. The index -1 makes every stop count.
 */
function make(nodes: NodeData[], currentIndex = -1, callbacks: { price?: number[]; days?: number[] } = {}) {
  const m = new StrategyEditorModel(
    nodes,
    null,
    null,
    callbacks.price ? (p) => callbacks.price!.push(p) : null,
    callbacks.days ? (d) => callbacks.days!.push(d) : null,
    currentIndex,
  );
  models.push(m);
  return m;
}
afterEach(() => {
  // Disposing is skipped for a model that is already disposed, so it happens once per model.
  for (const m of models) if (!m.isDisposed) m.dispose();
  models = [];
});

/**
 * Must be awaited before `make`, since the model reads the dictionary in its constructor. Null
 * stores no dictionary at all, while an empty `items` stores one with nothing in it.
 */
async function storeConfig(items: { label: string; value: string }[] | null): Promise<void> {
  const configs = items == null ? [] : [JSON.stringify({ code: 'strategy_init_config', items })];
  await kvStore().setStringList('app_config', configs);
}

describe('defaults', () => {
  withScreen();

  // The last row shows that each label falls back by itself: the days come from the dictionary
  // while `manDay` stays at 200.
  it.each([
    { given: 'no dictionary', items: null, expected: ['200', '2'] },
    { given: 'no items', items: [], expected: ['200', '2'] },
    {
      given: 'both items',
      items: [
        { label: 'manDay', value: '300' },
        { label: 'dayNum', value: '3' },
      ],
      expected: ['300', '3'],
    },
    { given: 'only the days', items: [{ label: 'dayNum', value: '4' }], expected: ['200', '4'] },
  ])('with $given the defaults are $expected', async ({ items, expected }) => {
    await storeConfig(items);
    const m = make([new NodeData()]);
    expect([m.defaultManDay, m.defaultDayNum]).toEqual(expected);
  });
});

describe('totals', () => {
  withScreen();

  // The node lists are factories, because a model keeps and edits the list it is given and rows
  // must not share one.
  const three = () => [
    stop('A', { manDay: '100', dayNum: '1' }),
    stop('B', { manDay: '50', dayNum: '2' }),
    stop('C', { manDay: '30', dayNum: '3' }),
  ];
  // The first stop has a station but no place. That is enough for it to count, and its missing
  // figures are taken as 200 × 2.
  const stationFirst = () => {
    const first = new NodeData({ type: NodeType.poi });
    first.point = new PointEntity();
    return [first, stop('B', { manDay: '10', dayNum: '1' })];
  };
  // With neither place nor station on the first stop both totals are 0, although B alone would
  // give 10 and 1.
  const bareFirst = () => [new NodeData({ type: NodeType.poi }), stop('B', { manDay: '10', dayNum: '1' })];

  // At -1 the three stops add up to 100 × 1 + 50 × 2 + 30 × 3 = 290 over 6 days; from index 2 only
  // C is left, 30 × 3 = 90 over 3 days.
  it.each([
    { given: 'the placeholder only', nodes: () => [new NodeData()], at: -1, money: 0, days: 0 },
    { given: 'no nodes', nodes: () => [], at: -1, money: 0, days: 0 },
    { given: 'every stop at -1', nodes: three, at: -1, money: 100 + 100 + 90, days: 6 },
    { given: 'stops from 2 on', nodes: three, at: 2, money: 90, days: 3 },
    {
      given: 'absent values as defaults',
      // A takes both defaults, 200 × 2 = 400. B sets its days only, 200 × 1 = 200, and the days
      // are 2 + 1.
      nodes: () => [stop('A'), stop('B', { dayNum: '1' })],
      at: -1,
      money: 400 + 200,
      days: 3,
    },
    { given: 'a first stop with a station only', nodes: stationFirst, at: -1, money: 200 * 2 + 10, days: 3 },
    { given: 'a first stop with neither place nor station', nodes: bareFirst, at: -1, money: 0, days: 0 },
  ])('$given: money $money, days $days', ({ nodes, at, money, days }) => {
    const m = make(nodes(), at);
    expect([m.getTotalMoney(), m.getTotalDayNum()]).toEqual([money, days]);
  });

  it('reports the days before the price', () => {
    const calls: string[] = [];
    // Built without `make`, because both callbacks must write into one list for their order to
    // show. It is added to `models` by hand so that it is still disposed.
    const m = new StrategyEditorModel(
      three(),
      null,
      null,
      (p) => calls.push(`price ${p}`),
      (d) => calls.push(`days ${d}`),
      -1,
    );
    models.push(m);
    m._totalPriceChanged();
    expect(calls).toEqual(['days 6', 'price 290']);
  });
});

describe('cities', () => {
  withScreen();

  // A and B in city X, C in city Y.
  it.each([
    [0, true, false],
    [1, false, true],
    [2, true, false],
    [3, true, false],
  ])('node %i: city header %s, gap after %s', (index, city, gap) => {
    // Index 1 ends city X and has the gap. Index 3 is the position after the last stop, where the
    // add button sits; it answers true for the header and false for the gap.
    const m = make([stop('A', { city: 'X' }), stop('B', { city: 'X' }), stop('C', { city: 'Y' })]);
    expect([m.getShowCity(index), m.getShowGep(index)]).toEqual([city, gap]);
  });

  it('counts a node without a place as no city', () => {
    // The second node has no `poi`, so it does not match city X before it and starts a group of
    // its own.
    const m = make([stop('A'), new NodeData({ type: NodeType.poi })]);
    expect(m.getShowCity(1)).toBe(true);
  });
});

describe('textToList', () => {
  withScreen();

  // Whether numbers are added or removed depends on the text starting with "1、". In the third row
  // "第12、" survives because it does not start its line, and in the fourth the doubled numbers both
  // go. An empty note still counts as one line and gets a number.
  it.each([
    ['go\nswim', '1、go\n2、swim'],
    ['1、go\n2、swim', 'go\nswim'],
    ['1、go\n2、第12、swim', 'go\n第12、swim'],
    ['1、1、go\n2、2、swim', 'go\nswim'],
    ['go', '1、go'],
    ['', '1、'],
  ])('%j becomes %j', (text, listed) => {
    const m = make([stop('A')]);
    m.nodes[0]!.text = text;
    m.textToList(0);
    expect(m.nodes[0]!.text).toBe(listed);
  });

  it('leaves notes that are off alone', () => {
    // A new stop's `text` is null, meaning notes are off; the empty string would mean notes
    // switched on with nothing typed.
    const m = make([stop('A')]);
    const seen = vi.fn();
    m.addListener(seen);
    m.textToList(0);
    expect(m.nodes[0]!.text).toBeNull();
    expect(seen).not.toHaveBeenCalled();
  });
});

describe('blocks', () => {
  withScreen();

  it('opens a block once, with a light tap', () => {
    const haptics = new FakeHaptics();
    setHaptics(haptics);
    const m = make([stop('A'), stop('B')]);
    const seen = vi.fn();
    m.addListener(seen);
    m.selectBlock(1);
    // The repeated call returns before notifying or vibrating, so both counts stay at one.
    m.selectBlock(1);
    expect([m.selectedIndex, seen.mock.calls.length, haptics.taps]).toEqual([1, 1, ['light']]);
  });

  it('unlinks an article only when one is linked, and says so', () => {
    const m = make([stop('A')]);
    expect(m.clearArticle(0)).toBe(false);
    m.addText(0);
    m.articleChange(Object.assign(new ArticleEntity(), { id: 2 }), 0);
    expect(m.clearArticle(0)).toBe(true);
    expect(m.nodes[0]!.article).toBeNull();
    // Unlinking the article leaves the notes switched on: `text` is still the empty string set by
    // `addText`.
    expect(m.nodes[0]!.text).toBe('');
  });
});

describe('the add bubble', () => {
  withScreen();

  it('opens by itself 300 ms after the editor opens, while someone listens', async () => {
    // The clock is faked before the model exists, because the constructor starts the 300 ms wait.
    useFakeTime();
    const m = make([new NodeData()]);
    // The model checks `hasListeners` when the wait ends, so without this line the bubble would
    // stay closed.
    m.addListener(() => undefined);
    await advance(299);
    expect(m.popover.isOpen).toBe(false);
    await advance(1);
    expect(m.popover.isOpen).toBe(true);
  });
});

describe('the route-line editor', () => {
  const s = withScreen();

  it('takes the returned stops, their "0"s replaced by the defaults, and reports the totals', async () => {
    useFakeTime();
    // Only `manDay` is stored, so the figures below mix 300 from the dictionary with the built-in
    // 2 days.
    await storeConfig([{ label: 'manDay', value: '300' }]);
    vi.spyOn(AmapDao, 'direction').mockResolvedValue({} as never);
    const price: number[] = [];
    const days: number[] = [];
    const nodes = [new NodeData()];
    const m = make(nodes, -1, { price, days });
    // The add button's index is the number of stops, 1 here, and the page receives 1 - 1 = 0. The
    // call is not awaited yet, because it ends only after the page is popped.
    const done = m.addBlock('location', 1);
    await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(Pages.StrategyLineEditorPage));
    expect(s.nav.top?.element.props).toEqual({ nodes, index: 0, defaultManDay: '300', defaultDayNum: '2' });
    // The line editor edits the list it was given and hands it back.
    nodes.splice(0, 1, stop('A', { manDay: '0', dayNum: '0' }), stop('B', { manDay: '150', dayNum: '1' }));
    void s.nav.pop(nodes);
    // Covers the model's 300 ms pause after the page returns; under fake time the call would not
    // finish without it.
    await advance(300);
    await settle(done);
    expect(nodes.map((n) => [n.poi?.name, n.manDay, n.dayNum])).toEqual([
      ['A', '300', '2'],
      ['B', '150', '1'],
    ]);
    // Days are 2 + 1 = 3 and the price is 300 × 2 + 150 × 1 = 750, each reported once and after
    // the "0"s were replaced.
    expect([days, price]).toEqual([[3], [750]]);
    expect(m.mapInitConfig?.toJson()).toMatchObject({ target: '30.2,120.1', zoom: 7, tilt: 45 });
  });

  it('changes nothing when the editor is left without a list', async () => {
    useFakeTime();
    const nodes = [new NodeData()];
    const price: number[] = [];
    const m = make(nodes, -1, { price });
    const done = m.editPois(0);
    await vi.waitFor(() => expect(s.nav.routes).toHaveLength(2));
    void s.nav.pop();
    await advance(300);
    await settle(done);
    // Popping without a value keeps the placeholder, and no price is reported.
    expect([nodes.length, nodes[0]!.type, price]).toEqual([1, NodeType.none, []]);
  });
});

describe('import', () => {
  const env = withFixture();
  const s = withScreen();

  it("brings in the chosen strategy's stops with its own lines, and moves the camera to its target", async () => {
    useFakeTime();
    // The spy is there to prove that no route is planned when the strategy's own document supplies
    // the lines.
    const direction = vi.spyOn(AmapDao, 'direction');
    const nodes = [new NodeData()];
    const days: number[] = [];
    const m = make(nodes, -1, { days });
    const map = new FakeMapView(
      document.createElement('div'),
      kMapOptions(),
      {
        target: { latitude: 30, longitude: 120 },
        zoom: 7,
      },
      {},
    );
    // Attached directly instead of through `onMapCreated`, so no stations are fetched and nothing
    // is drawn before the import.
    m.mapController = map;
    const done = m.addBlock('strategy', 1);
    await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(Pages.StrategyChoosePage));
    // Requests up to this point are cut off, so the paths compared below belong to the import
    // alone.
    const before = env.fx.requests.length;
    void s.nav.pop(Object.assign(new StrategyEntity(), { id: 8 }));
    await vi.waitFor(() => expect(Loading.current?.status).toBe(IMPORTING_TEXT));
    // The model waits 500 ms between receiving the strategy and inserting its stops, and shows the
    // success text after that.
    await advance(500);
    expect(Loading.current?.status).toBe(IMPORTED_TEXT);
    // The camera moves only after a further 1000 ms, so the last expectation needs this step.
    await advance(1000);
    await settle(done);

    const paths = env.fx.requests.slice(before).map((r) => r.path);
    expect(paths).toEqual(['/strategy/8', '/oss/mapData/strategy/1767139200000.json']);
    expect(direction).not.toHaveBeenCalled();
    // Three stops and no placeholder: the import drops the empty first node once the new ones are
    // in.
    expect(nodes.map((n) => [n.poi?.name, n.poi?.cityname])).toEqual([
      ['大理古城', '大理白族自治州'],
      ['双廊镇', '大理白族自治州'],
      ['丽江古城', '丽江市'],
    ]);
    // No line leads into the first stop; each of the other two has 25 points.
    expect(nodes.map((n) => n.line?.polylines?.split(';').length ?? 0)).toEqual([0, 25, 25]);
    expect(m.polylineList.map((l) => l.id)).toEqual(['1', '2']);
    expect(days).toEqual([5]);
    // The zoom of 7 is the one the fake map started with; the import replaces the target and keeps
    // the rest of the camera.
    expect(map.moves.at(-1)).toEqual({
      camera: { target: { latitude: 26.282575, longitude: 100.199486 }, zoom: 7 },
      animate: true,
    });
  });
});

describe('map set-up', () => {
  withScreen();
  const A = () => stop('A', { city: 'X' });
  const at = (name: string, location: string) =>
    new NodeData({ poi: place(name, 'X', location), type: NodeType.poi });
  const drawn = (polylines: string) => Object.assign(new StrategyLineEntity(), { id: 2, polylines });

  beforeEach(() => {
    vi.spyOn(PointLocationDao, 'getAllPoints').mockResolvedValue([]);
    // `direction` takes the destination first and the origin second. The answer is a straight line
    // from origin to destination, so each request yields something drawable.
    vi.spyOn(AmapDao, 'direction').mockImplementation((to, from) =>
      Promise.resolve({
        route: { paths: [{ distance: '1200', steps: [{ polyline: `${from.location};${to.location}` }] }] },
      } as unknown as GeoDirectionEntity),
    );
  });
  const view = () =>
    new FakeMapView(
      document.createElement('div'),
      kMapOptions(),
      { target: { latitude: 0, longitude: 0 }, zoom: 7 },
      {},
    );

  it('plans only the stops without a drawable line, in order, keying every line by its stop', async () => {
    // The place of A comes back as the last stop: both lines into it must stay.
    const nodes = [A(), at('B', '120.2,30.3'), at('C', '120.3,30.4'), A()];
    // C already has its line, so the route from B to C must not be requested.
    nodes[2]!.line = drawn('120.2,30.3;120.3,30.4');
    const m = make(nodes);
    const map = view();
    await m.onMapCreated(map);
    // `onMapCreated` returns while routes are still being planned in the background, so the case
    // polls until the third line is there.
    await vi.waitFor(() => expect(m.polylineList).toHaveLength(3));
    const asked = vi.mocked(AmapDao.direction).mock.calls.map(([to, from]) => `${from.name}→${to.name}`);
    expect(asked).toEqual(['A→B', 'C→A']);
    expect(m.polylineList.map((l) => l.id)).toEqual(['1', '2', '3']);
    expect(m.markerList.map((mk) => mk.id.split('-')[0])).toEqual(['start', 'middle', 'middle', 'middle']);
    // The model has no camera here, so the stations are asked for around this fallback centre,
    // latitude first, at zoom 7.
    expect(PointLocationDao.getAllPoints).toHaveBeenCalledWith(39.909187, 116.397451, 7);

    // The station list came back empty, so only the check for the same view keeps this second call
    // from asking again.
    await m.onMapCreated(map);
    expect(PointLocationDao.getAllPoints).toHaveBeenCalledTimes(1);
  });

  it('draws no lines and no flags when the route-line document cannot be read', async () => {
    vi.spyOn(PlainHttp, 'get').mockRejectedValue(new Error('offline'));
    // Built by hand because `make` passes null for the route-line source.
    const m = new StrategyEditorModel(
      [A(), at('B', '120.2,30.3')],
      null,
      'http://oss/doc.json',
      null,
      null,
      -1,
    );
    models.push(m);
    await m.onMapCreated(view());
    // The read error does not escape, or the await above would throw; it ends the set-up before
    // lines and flags.
    expect([m.polylineList, m.markerList]).toEqual([[], []]);
    expect(AmapDao.direction).not.toHaveBeenCalled();
  });
});
