/*
 * Checks how stops become flags and lines, how station marks replace older ones, and how a
 * location string becomes a camera target. Marker ids contain the current time, so the clock is
 * fixed to make them predictable.
 */
import { PoiPois } from '@/entity/poi_entity';
import { PointGeoPointEntity } from '@/entity/point_geo_point_entity';
import { StrategyLineEntity } from '@/entity/strategy_line_entity';
import { NodeData, NodeType } from '@/page/editor/strategy_editor2/node_data';
import { nodeOverlays, putPointMarks, stopTarget } from './route_overlays';
import { StrategyEditorUtils, TEXTURE_GREEN, TEXTURE_GREY } from './strategy_editor_utils';

// The off-screen painter needs a canvas that jsdom lacks; its own test covers it.
vi.mock('@/page/discover/widget/widget_to_image', () => ({
  widgetToByteData: vi.fn(async () => new Uint8Array([0x89, 0x50])),
}));

const T = 1700000000000;
const poi = (location: string | null) => Object.assign(new PoiPois(), { name: '某地', location });
const station = (pointId: number, pointLoc: string) =>
  Object.assign(new PointGeoPointEntity(), { pointId, pointLoc, count: 3 });

beforeEach(() => {
  // Only Date is faked; real timers and promises keep running, so the awaited marks can finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('the overlays of an itinerary', () => {
  const node = (location: string | null, polylines: string | null = null) => {
    const n = new NodeData({ poi: location == null ? null : poi(location), type: NodeType.poi });
    if (polylines != null) n.line = Object.assign(new StrategyLineEntity(), { polylines });
    return n;
  };

  it('flags the first place as the start and the current index as current; lines keyed by position', () => {
    // The same place twice keeps both its lines.
    const nodes = [
      node(null),
      node('1,1'),
      node('2,2', '1,1;2,2'),
      node('1,1', '2,2;1,1'),
      node('3,3', '1,1;3,3'),
    ];
    const { markers, polylines } = nodeOverlays(nodes, { currentIndex: 3, arriveIndex: 2 });
    expect([...markers.values()].map((m) => [m.id, m.icon.kind === 'asset' && m.icon.path])).toEqual([
      ['start-', 'assets/img/strategy_start.png'],
      [`middle-2,2-${T}`, 'assets/img/flag10.png'],
      [`middle-1,1-${T}`, 'assets/img/strategy_current.png'],
      [`middle-3,3-${T}`, 'assets/img/flag10.png'],
    ]);
    expect([...polylines.values()].map((l) => [l.id, l.texture])).toEqual([
      ['2', TEXTURE_GREY],
      ['3', TEXTURE_GREEN],
      ['4', TEXTURE_GREEN],
    ]);
  });

  it('skips a place with a bad location and still flags the rest', () => {
    const { markers } = nodeOverlays([node('bad'), node('1,1'), node('2,2')]);
    // The unreadable place still uses up the start flag, because it is the first node with a poi;
    // the next one is therefore a middle flag.
    expect([...markers.keys()]).toEqual([`middle-1,1-${T}`, `middle-2,2-${T}`]);
  });
});

describe('putPointMarks', () => {
  it('replaces the earlier marks of each station and keeps the others', async () => {
    const old = [
      ...(await StrategyEditorUtils.createPointMark(1, station(12, '1,2'), { width: 50, height: 50 })),
    ][0]!;
    // Station 12 owns the ids starting with "12-". The hyphen keeps 120-5 out of that match, and
    // the start flag is no station mark.
    const markers = new Map([
      ['12-5', old[1]],
      ['120-5', old[1]],
      ['start-', old[1]],
    ]);
    // A later time gives the new mark an id that differs from one made at T.
    vi.setSystemTime(T + 9);
    await putPointMarks(markers, [station(12, '1,2'), station(13, 'bad')], 1, { width: 50, height: 50 });
    // The new mark is last because a Map keeps insertion order; station 13 has a bad location and
    // adds none.
    expect([...markers.keys()]).toEqual(['120-5', 'start-', `12-${T + 9}`]);
  });
});

describe('the camera follow of a stop', () => {
  // The text is longitude first. Latitude is clamped, 95 to 90, while longitude wraps, 190 - 360 =
  // -170. A part that is not a number counts as 0, but anything other than two parts gives no
  // target.
  it.each([
    ['100.2,25.6', { latitude: 25.6, longitude: 100.2 }],
    ['10,95', { latitude: 90, longitude: 10 }],
    ['190,-95', { latitude: -90, longitude: -170 }],
    ['东,25.6', { latitude: 25.6, longitude: 0 }],
    [',', { latitude: 0, longitude: 0 }],
    ['100.2', null],
    ['1,2,3', null],
    [null, null],
  ])('%s', (location, target) => {
    expect(stopTarget(location)).toEqual(target);
  });
});
