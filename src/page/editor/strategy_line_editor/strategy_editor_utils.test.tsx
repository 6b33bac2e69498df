/*
 * Checks the overlays that StrategyEditorUtils builds for route maps, the page a marker tap opens
 * and the line entity made from a driving reply. Marker and line tests compare whole entries, ids
 * included, which is possible because the clock stands at T. Tap tests read the navigator's
 * routes, and route tests send their requests to a fixture server that records them and can be
 * told to answer differently.
 */
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/open_screen';
import { Global } from '@/common/service/navigator_service';
import { AmapDao } from '@/dao/amap_dao';
import { PoiPois } from '@/entity/poi_entity';
import { PointGeoPointEntity } from '@/entity/point_geo_point_entity';
import { Pages } from '@/page/pages';
import { NodeData, NodeType } from '@/page/editor/strategy_editor2/node_data';
import {
  LocMark,
  StrategyEditorUtils,
  TEXTURE_GREEN,
  TEXTURE_GREY,
  TEXTURE_RED,
} from './strategy_editor_utils';

// The off-screen painter needs a canvas that jsdom lacks; its own test covers it.
vi.mock('@/page/discover/widget/widget_to_image', () => ({
  widgetToByteData: vi.fn(async () => new Uint8Array([0x89, 0x50])),
}));

const T = 1700000000000;
const KEY = '0123456789abcdef0123456789abcdef';
const poi = (location: string | null, name = '某地') => Object.assign(new PoiPois(), { name, location });
/**
 * pointLoc is written latitude first here, while the location of a poi is longitude first.
 */
const station = (pointId: number, pointLoc: string) =>
  Object.assign(new PointGeoPointEntity(), { pointId, pointLoc, count: 3 });
let logs: string[];

beforeEach(() => {
  // Only Date is faked. Timers stay real, so the polling in vi.waitFor and the requests to the
  // fixture server still make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T);
  logs = [];
  // Log lines are collected rather than printed, so a test can check that skipped input was
  // reported.
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(a.join(' ')));
});
afterEach(() => vi.useRealTimers());

describe('createLocMark', () => {
  // The start flag has a constant id, so a second one replaces the first when the maps are merged.
  // The other two marks share the "middle-" prefix and differ only in their icon.
  it.each([
    [LocMark.start, 'start-', 'assets/img/strategy_start.png'],
    [LocMark.middle, `middle-120.1,30.2-${T}`, 'assets/img/flag10.png'],
    [LocMark.current, `middle-120.1,30.2-${T}`, 'assets/img/strategy_current.png'],
  ])('%s is drawn as %s with its flag', (mark, id, path) => {
    expect([...StrategyEditorUtils.createLocMark(mark, poi('120.1,30.2')).values()]).toEqual([
      { id, position: { latitude: 30.2, longitude: 120.1 }, icon: { kind: 'asset', path }, anchor: [0.5, 1] },
    ]);
  });

  // Longitude 190 wraps as (190 + 180) % 360 - 180 = -170. For -190 the sum is -10, which the
  // extra + 360 turns into 350 and so into 170. The upper bound is exclusive, so 180 becomes -180.
  // Latitude is clamped instead, 95 to 90.
  it.each([
    ['190,95', { latitude: 90, longitude: -170 }],
    ['-190,-95', { latitude: -90, longitude: 170 }],
    ['180,0', { latitude: 0, longitude: -180 }],
  ])('normalises %s', (location, position) => {
    expect(
      [...StrategyEditorUtils.createLocMark(LocMark.start, poi(location)).values()][0]!.position,
    ).toEqual(position);
  });

  // The millisecond in the id is what separates two flags of one place; made within the same
  // millisecond they would share an id.
  it('gives two middle flags of one place made a millisecond apart two ids', () => {
    const first = StrategyEditorUtils.createLocMark(LocMark.middle, poi('1,2'));
    vi.setSystemTime(T + 1);
    const second = StrategyEditorUtils.createLocMark(LocMark.middle, poi('1,2'));
    expect(new Set([...first.keys(), ...second.keys()]).size).toBe(2);
  });

  // Strict parsing wants exactly two decimal numbers: null and '' split into one part, '1,2,3'
  // into three, and 'abc' is no number. The place's name must appear in the log, so the bad stop
  // can be found.
  it.each([[null], [''], ['120.1'], ['120.1,abc'], ['1,2,3']])(
    'draws no flag for the location %j and logs it',
    (location) => {
      expect(StrategyEditorUtils.createLocMark(LocMark.middle, poi(location, '坏点')).size).toBe(0);
      expect(logs.some((l) => l.includes('坏点'))).toBe(true);
    },
  );
});

describe('_getPoints', () => {
  // A text without ";" gives no points. With one, an empty or "null" segment has a single part and
  // is skipped, so a trailing ";" is harmless. In a two-part segment an unreadable number becomes
  // 0: 'x,30.2' is longitude 0, latitude 30.2. Input is longitude first, the expected pairs
  // latitude first.
  it.each([
    [null, []],
    ['120.1,30.2', []],
    [
      '120.1,30.2;120.2,30.3',
      [
        [30.2, 120.1],
        [30.3, 120.2],
      ],
    ],
    [
      '120.1,30.2;120.2,30.3;',
      [
        [30.2, 120.1],
        [30.3, 120.2],
      ],
    ],
    [
      '120.1,30.2;null;120.2,30.3',
      [
        [30.2, 120.1],
        [30.3, 120.2],
      ],
    ],
    [
      'x,30.2;120.2,y;190,95',
      [
        [30.2, 0],
        [0, 120.2],
        [90, -170],
      ],
    ],
  ])('%j gives %j', (text, points) => {
    expect(StrategyEditorUtils._getPoints(text).map((p) => [p.latitude, p.longitude])).toEqual(points);
  });
});

describe('createLine and createFuzhuLine', () => {
  const two = '120.1,30.2;120.2,30.3';

  // Only isArrive === true turns a line grey, and it then wins over the given asset. Both false
  // and null keep the asset, or green when none is given.
  it.each([
    [{}, TEXTURE_GREEN],
    [{ asset: TEXTURE_RED }, TEXTURE_RED],
    [{ asset: TEXTURE_RED, isArrive: false }, TEXTURE_RED],
    [{ asset: TEXTURE_RED, isArrive: true }, TEXTURE_GREY],
    [{ isArrive: null }, TEXTURE_GREEN],
  ])('options %j draw the texture %s', (options, texture) => {
    const line = StrategyEditorUtils.createLine('3', two, options).get('3')!;
    expect(line).toEqual({ id: '3', points: StrategyEditorUtils._getPoints(two), width: 7, texture });
  });

  it('draws the dashed helper line in green along the great circle', () => {
    expect([...StrategyEditorUtils.createFuzhuLine(two).values()]).toEqual([
      {
        id: 'fuzhu',
        points: StrategyEditorUtils._getPoints(two),
        width: 7,
        color: 0xff4caf50,
        dotted: true,
        geodesic: true,
      },
    ]);
  });

  // '120.1,30.2;' passes the check for two segments but yields one point, so the builders need
  // their own check for at least two points.
  it.each([[null], ['120.1,30.2'], ['120.1,30.2;']])('draws no line for %j', (text) => {
    expect(StrategyEditorUtils.createLine('a', text).size).toBe(0);
    expect(StrategyEditorUtils.createFuzhuLine(text).size).toBe(0);
  });
});

describe('station marks', () => {
  const s = withScreen();

  // At ratio 2 the bitmap measures 90 * 2 = 180 pixels a side, while size stays 90 so that the
  // mark keeps its size on the map.
  it('draws the station latitude first, at the pixel ratio, faded', async () => {
    const marks = await StrategyEditorUtils.createPointMark(2, station(12, '30.2,120.1'), {
      width: 90,
      height: 90,
    });
    expect([...marks.values()]).toEqual([
      {
        id: `12-${T}`,
        position: { latitude: 30.2, longitude: 120.1 },
        icon: { kind: 'bytes', bytes: new Uint8Array([0x89, 0x50]), width: 180, height: 180 },
        size: { width: 90, height: 90 },
        anchor: [0.5, 1],
        opacity: 0.8,
      },
    ]);
  });

  it.each([[null], ['30.2'], ['lat,lng']])(
    'draws no mark for the location %j and logs it',
    async (pointLoc) => {
      // The location is overwritten after construction because station() accepts only a string and
      // one case needs null.
      const p = Object.assign(station(7, ''), { pointLoc });
      expect((await StrategyEditorUtils.createPointMark(null, p, { width: 50, height: 50 })).size).toBe(0);
      expect(logs.some((l) => l.includes('station 7'))).toBe(true);
    },
  );

  // The id is cut at the first "-", so anything after the station number is ignored. The number
  // has to reach the page as a number, not as text.
  it.each([
    [`12-${T}`, 12],
    ['12-3-4', 12],
  ])('a tap on %s opens the station page of %i', async (id, pointId) => {
    StrategyEditorUtils.onPointMarkTap(id);
    await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(Pages.PlayDetailPage));
    expect(s.nav.top?.element.props).toEqual({ id: pointId });
  });

  // The first part of these ids is a word, not digits, so the tap returns before touching the
  // navigator. The one remaining route is the one that was open from the start.
  it.each([['start-'], [`middle-1,2-${T}`], ['poi-current']])('a tap on %s opens nothing', async (id) => {
    StrategyEditorUtils.onPointMarkTap(id);
    await Promise.resolve();
    expect(s.nav.routes).toHaveLength(1);
  });

  it('opens nothing without a navigator', () => {
    Global.navigatorKey.currentState = null;
    expect(() => StrategyEditorUtils.onPointMarkTap('12-1')).not.toThrow();
  });
});

describe('createStrategyLine', () => {
  const env = withFixture();
  // The host is set on AmapDao itself and so outlives a test; the afterEach clears it again.
  beforeEach(() => AmapDao.setHostForTest(`${env.fx.url}/amap`, KEY));
  afterEach(() => AmapDao.setHostForTest(null));

  const at = (location: string) => new NodeData({ poi: poi(location), type: NodeType.poi });
  const origin = at('120.1,30.2');
  const destination = at('120.2,30.3');

  // The destination is the first argument and the origin the second, the reverse of their order in
  // the query. Swapping the two would still give a plausible route, so both the request and the
  // end points of the joined polyline are checked.
  it('asks for the route from the origin to the destination and joins the steps', async () => {
    const line = await StrategyEditorUtils.createStrategyLine(destination, origin);
    expect(env.fx.requests.map((r) => r.path)).toEqual([
      `/amap/v5/direction/driving?key=${KEY}&origin=120.1,30.2&destination=120.2,30.3&show_fields=polyline,cost&strategy=0`,
    ]);
    expect([line.id, line.startLocation, line.endLocation]).toEqual([null, '120.1,30.2', '120.2,30.3']);
    const points = StrategyEditorUtils._getPoints(line.polylines);
    expect(points[0]).toEqual({ latitude: 30.2, longitude: 120.1 });
    expect(points.at(-1)).toEqual({ latitude: 30.3, longitude: 120.2 });
    // Distance, duration and tolls are kept as strings of digits; only that form is checked, not
    // the amounts.
    expect(
      [line.distance, line.duration, line.tolls, line.tollDistance].every((v) => /^\d+$/.test(v ?? '')),
    ).toBe(true);
  });

  // The fault answers with HTTP 200, so the request itself succeeds and only its content lacks a
  // route. In each case steps ends up empty, and polylines must then be null rather than an empty
  // string.
  it.each([
    ['no route', { status: '0', info: 'INVALID_PARAMS' }],
    ['an empty path list', { status: '1', route: { paths: [] } }],
    ['a path without steps', { status: '1', route: { paths: [{ steps: [] }] } }],
  ])('a reply with %s gives a line with only its two locations', async (_, reply) => {
    env.fx.faults.add({
      path: '/amap/v5/direction/driving',
      status: 200,
      text: JSON.stringify(reply),
      contentType: 'application/json',
    });
    const line = await StrategyEditorUtils.createStrategyLine(destination, origin);
    expect(line.toJson()).toEqual({
      id: null,
      startLocation: '120.1,30.2',
      endLocation: '120.2,30.3',
      polylines: null,
      distance: null,
      tolls: null,
      tollDistance: null,
      duration: null,
    });
  });
});
