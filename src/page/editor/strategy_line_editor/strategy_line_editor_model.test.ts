/*
 * Drives StrategyLineEditorModel through its public methods and checks the stops, lines, markers,
 * camera moves and requests that result. Geocoding, routing and station requests are replaced by
 * spies, and time is faked, so each test decides when asynchronous work finishes. The usual path
 * is to build stops, make a model on one of them, switch the mode, choose a place and settle
 * addDirectionPoint(). Throughout, each stop's line must lead from the stop before it, and the
 * first stop must have none.
 */
import { Loading } from '@/common/service/overlay';
import { AmapDao } from '@/dao/amap_dao';
import { PointLocationDao } from '@/dao/point_location_dao';
import type { GeoDirectionEntity } from '@/entity/geo_direction_entity';
import { LocationInfoEntity } from '@/entity/location_info_entity';
import { PoiPois } from '@/entity/poi_entity';
import { PointGeoPointEntity } from '@/entity/point_geo_point_entity';
import { StrategyLineEntity } from '@/entity/strategy_line_entity';
import { NodeData, NodeType } from '@/page/editor/strategy_editor2/node_data';
import type { MapCamera } from '@/platform/map_view';
import { FakeMapView } from '@/platform/map_view_fake';
import { kMapOptions } from '@/widget/map/k_map';
import { fakeStationMarks } from '@/test/station_marks';
import { advance, settle, useFakeTime } from '@/test/fake_time';
import { StrategyEditorUtils, TEXTURE_RED } from './strategy_editor_utils';
import { MapSwitchMode, PLANNING_TEXT, StrategyLineEditorModel } from './strategy_line_editor_model';

const place = (name: string, location: string | null) =>
  Object.assign(new PoiPois(), { name, location, cityname: '杭州市' });
const A = place('灵隐寺', '120.101136,30.240981');
const B = place('西湖风景名胜区', '120.144516,30.246026');
const C = place('杭州东站', '120.2126,30.290851');
/**
 * X is the place most tests apply. It is also what the faked reverse geocoding returns for any
 * centre.
 */
const X = place('断桥残雪', '120.151462,30.259178');
const BY_NAME = new Map([A, B, C, X].map((p) => [p.name, p]));

/** Stops with the lines a saved itinerary has: each from the stop before it. */
function stops(...names: string[]): NodeData[] {
  // The first stop gets no line. Every other one gets a straight line of two points, so a test can
  // tell from the end points alone which stops a line joins.
  return names.map((name, k) => {
    const node = new NodeData({ poi: BY_NAME.get(name)!, type: NodeType.poi });
    if (k > 0) {
      const from = BY_NAME.get(names[k - 1]!)!.location!;
      const to = BY_NAME.get(name)!.location!;
      node.line = Object.assign(new StrategyLineEntity(), {
        startLocation: from,
        endLocation: to,
        polylines: `${from};${to}`,
      });
    }
    return node;
  });
}
/**
 * A new list on every call, because the model edits the list it is given.
 */
const placeholder = () => [new NodeData()];

/**
 * The default centre lies on none of the places above, so a drag to it counts as a move away from
 * every stop.
 */
const camera = (zoom: number, latitude = 30.5, longitude = 120.5): MapCamera => ({
  target: { latitude, longitude },
  zoom,
});

let models: StrategyLineEditorModel[] = [];
/**
 * Each model is remembered for disposal in afterEach. '200' and '2' are the manDay and dayNum that
 * new stops must carry. Only withMap attaches a map, whose recorded moves show where the model
 * sent the camera.
 */
function make(nodes: NodeData[], current: number, { withMap = false } = {}) {
  const m = new StrategyLineEditorModel('200', '2', 2, nodes, current);
  models.push(m);
  if (withMap) {
    m.mapController = new FakeMapView(document.createElement('div'), kMapOptions(), camera(7), {});
  }
  return m;
}

/** [origin name, destination name] of every driving request, in order. */
const directions = () => vi.mocked(AmapDao.direction).mock.calls.map(([to, from]) => [from.name, to.name]);

beforeEach(() => {
  useFakeTime();
  models = [];
  vi.spyOn(AmapDao, 'reGeo').mockResolvedValue([X]);
  // The destination comes first, as in AmapDao.direction. The reply is a single step from origin
  // to destination, so the polyline of a planned line starts and ends exactly at the two stops.
  vi.spyOn(AmapDao, 'direction').mockImplementation((to, from) =>
    Promise.resolve({
      route: {
        paths: [
          {
            distance: '1200',
            cost: { duration: '600', tolls: '0', toll_distance: '0' },
            steps: [{ polyline: `${from.location};${to.location}` }],
          },
        ],
      },
    } as unknown as GeoDirectionEntity),
  );
  // pointLoc is latitude first, unlike the location of the places above.
  vi.spyOn(PointLocationDao, 'getAllPoints').mockResolvedValue([
    Object.assign(new PointGeoPointEntity(), { pointId: 12, count: 2, pointLoc: '30.25,120.15' }),
  ]);
  fakeStationMarks();
});
// Models are disposed while the spies are still in place. The overlay is shared by all tests, so
// one left open would break the next check that Loading.current is null.
afterEach(() => {
  for (const m of models) m.dispose();
  vi.restoreAllMocks();
  Loading.dismiss();
});

describe('StrategyLineEditorModel construction', () => {
  // Opening on the last stop starts in add mode, and a lone placeholder counts as last. Opening on
  // an earlier stop starts in preview. Where the current stop has no readable location, as with
  // '120.1;30.2', the centre is the same default the placeholder gets.
  it.each([
    [
      'the last of three stops',
      stops('灵隐寺', '西湖风景名胜区', '杭州东站'),
      2,
      MapSwitchMode.add,
      [30.290851, 120.2126],
    ],
    [
      'the middle stop',
      stops('灵隐寺', '西湖风景名胜区', '杭州东站'),
      1,
      MapSwitchMode.preview,
      [30.246026, 120.144516],
    ],
    ['the placeholder', placeholder(), 0, MapSwitchMode.add, [39.909187, 116.397451]],
    [
      'a stop whose location is not two numbers',
      [new NodeData({ poi: place('坏点', '120.1;30.2'), type: NodeType.poi }), ...stops('灵隐寺')],
      0,
      MapSwitchMode.preview,
      [39.909187, 116.397451],
    ],
  ])('on %s', (_case, nodes, current, mode, [latitude, longitude]) => {
    const m = make(nodes, current);
    expect(m.mapSwitch).toBe(mode);
    expect(m.latLng).toEqual({ latitude, longitude });
  });

  // initCurLoc may only fill a gap. With a placeholder the fix becomes the centre and is geocoded,
  // which selects X; with a placed stop the centre stays on that stop.
  it('the device location moves the centre only while the current stop has no place', async () => {
    const fix = Object.assign(new LocationInfoEntity(), { latitude: 30.25, longitude: 120.16 });
    const free = make(placeholder(), 0);
    await free.initCurLoc(fix);
    expect(free.latLng).toEqual({ latitude: 30.25, longitude: 120.16 });
    expect(AmapDao.reGeo).toHaveBeenLastCalledWith(30.25, 120.16);
    expect(free.selectedPoi).toBe(X);
    const held = make(stops('灵隐寺'), 0);
    await held.initCurLoc(fix);
    expect(held.latLng).toEqual({ latitude: 30.240981, longitude: 120.101136 });
  });
});

describe('StrategyLineEditorModel applying a place', () => {
  // A request is due only for a line whose start or end changed. Adding X after the middle of
  // three needs two: middle to X and X to the last. Deleting the middle needs one, joining its
  // neighbours. Deleting the first needs none, since the new first stop just loses its line, and
  // filling the placeholder needs none because there is no other stop.
  it.each([
    // case, stops, current, mode, stops after, current after, driving requests [origin, destination]
    ['add to the placeholder', [] as string[], 0, MapSwitchMode.add, ['断桥残雪'], 0, []],
    [
      'add after the middle of three',
      ['灵隐寺', '西湖风景名胜区', '杭州东站'],
      1,
      MapSwitchMode.add,
      ['灵隐寺', '西湖风景名胜区', '断桥残雪', '杭州东站'],
      2,
      [
        ['西湖风景名胜区', '断桥残雪'],
        ['断桥残雪', '杭州东站'],
      ],
    ],
    [
      'add after the last',
      ['灵隐寺', '西湖风景名胜区'],
      1,
      MapSwitchMode.add,
      ['灵隐寺', '西湖风景名胜区', '断桥残雪'],
      2,
      [['西湖风景名胜区', '断桥残雪']],
    ],
    [
      'modify the middle',
      ['灵隐寺', '西湖风景名胜区', '杭州东站'],
      1,
      MapSwitchMode.modify,
      ['灵隐寺', '断桥残雪', '杭州东站'],
      1,
      [
        ['灵隐寺', '断桥残雪'],
        ['断桥残雪', '杭州东站'],
      ],
    ],
    [
      'modify the first',
      ['灵隐寺', '西湖风景名胜区'],
      0,
      MapSwitchMode.modify,
      ['断桥残雪', '西湖风景名胜区'],
      0,
      [['断桥残雪', '西湖风景名胜区']],
    ],
    [
      'delete the middle',
      ['灵隐寺', '西湖风景名胜区', '杭州东站'],
      1,
      MapSwitchMode.remove,
      ['灵隐寺', '杭州东站'],
      1,
      [['灵隐寺', '杭州东站']],
    ],
    [
      'delete the last',
      ['灵隐寺', '西湖风景名胜区', '杭州东站'],
      2,
      MapSwitchMode.remove,
      ['灵隐寺', '西湖风景名胜区'],
      1,
      [],
    ],
    [
      'delete the first',
      ['灵隐寺', '西湖风景名胜区', '杭州东站'],
      0,
      MapSwitchMode.remove,
      ['西湖风景名胜区', '杭州东站'],
      0,
      [],
    ],
    ['preview', ['灵隐寺', '西湖风景名胜区'], 0, MapSwitchMode.preview, ['灵隐寺', '西湖风景名胜区'], 0, []],
  ])('%s', async (_case, names, current, mode, after, currentAfter, requests) => {
    const nodes = names.length === 0 ? placeholder() : stops(...names);
    const m = make(nodes, current);
    // The preview row expects line "1" in polylines without any request, so lines must also be
    // drawn from what the stops already carry.
    m.initPolyLine();
    m.switchChanged(mode);
    m.selectedPoi = X;
    await settle(m.addDirectionPoint());

    // The model has to edit the caller's own array; a copy with equal content would fail here.
    expect(m.nodes).toBe(nodes);
    expect(nodes.map((n) => n.poi?.name)).toEqual(after);
    expect(nodes.every((n) => n.type === NodeType.poi)).toBe(true);
    expect(m.currentIndex).toBe(currentAfter);
    expect(directions()).toEqual(requests);
    // Every stop's line comes from the stop before it, and the first has none.
    expect(nodes[0]!.line).toBeNull();
    // Checks the chain over all stops, not just the edited one: a neighbour left with its old line
    // would start or end at a place no longer next to it.
    for (let k = 1; k < nodes.length; k++) {
      expect([nodes[k]!.line?.startLocation, nodes[k]!.line?.endLocation]).toEqual([
        nodes[k - 1]!.poi!.location,
        nodes[k]!.poi!.location,
      ]);
    }
    // Lines are drawn under the stop's position; the helper lines are gone.
    expect([...m.polylines.keys()]).toEqual(nodes.slice(1).map((_, k) => String(k + 1)));
    // A line's key is the index of the stop it leads to, so an insert or delete also shifts the
    // keys of the stops behind it. Each line must end at the stop now standing at its index, which
    // catches lines left under their old key. Locations are longitude first, hence the swapped
    // names.
    for (const [id, line] of m.polylines) {
      const [lng, lat] = nodes[Number(id)]!.poi!.location!.split(',').map(Number);
      expect(line.points.at(-1)).toEqual({ latitude: lat, longitude: lng });
    }
    expect(m.selectedPoi).toBeNull();
    expect(Loading.current).toBeNull();
  });

  it('a new stop carries the defaults; flags are replaced, one per place', async () => {
    const m = make(stops('灵隐寺'), 0);
    m.selectedPoi = X;
    await settle(m.addDirectionPoint());
    expect([m.nodes[1]!.manDay, m.nodes[1]!.dayNum]).toEqual(['200', '2']);
    // The camera stops twice at one centre to show that flags are redrawn, not piled up.
    m.onDragEnd(camera(7));
    m.onDragEnd(camera(7));
    const flags = [...m.markers.keys()].filter((id) => id.startsWith('start-') || id.startsWith('middle-'));
    // The last part of a middle id is the time, so only the first two parts are compared. 'start-'
    // splits into 'start' and '' and is joined back unchanged.
    expect(flags.map((id) => id.split('-').slice(0, 2).join('-'))).toEqual([
      'start-',
      `middle-${X.location}`,
    ]);
  });

  // The list never becomes empty: deleting the last remaining stop puts a placeholder in its place
  // and moves to modify mode. Modifying a placeholder must then turn it into a real stop, with
  // type, manDay and dayNum set, and ask for no route as there is nothing to connect.
  it('deleting the only stop leaves a placeholder in mode 修改, which a place then makes a stop', async () => {
    const m = make(stops('灵隐寺'), 0);
    m.switchChanged(MapSwitchMode.remove);
    m.selectedPoi = X;
    await settle(m.addDirectionPoint());
    expect(m.nodes.map((n) => [n.type, n.poi])).toEqual([[NodeType.none, null]]);
    expect([m.currentIndex, m.mapSwitch]).toEqual([0, MapSwitchMode.modify]);

    m.selectedPoi = B;
    await settle(m.addDirectionPoint());
    expect(m.nodes.map((n) => [n.type, n.poi?.name, n.manDay, n.dayNum])).toEqual([
      [NodeType.poi, '西湖风景名胜区', '200', '2'],
    ]);
    expect(directions()).toEqual([]);
  });

  // Deleting stop 1 of two makes stop 0 current. The target is therefore the first stop's
  // location, and the zoom stays at the 7 the map was created with.
  it('after a delete the camera goes to the stop that became current', async () => {
    const m = make(stops('灵隐寺', '西湖风景名胜区'), 1, { withMap: true });
    m.switchChanged(MapSwitchMode.remove);
    m.selectedPoi = X;
    await settle(m.addDirectionPoint());
    const map = m.mapController as FakeMapView;
    expect(map.moves.at(-1)?.camera).toEqual({
      target: { latitude: 30.240981, longitude: 120.101136 },
      zoom: 7,
    });
  });

  // The rejection must not escape addDirectionPoint: the stop is kept, with a line that knows only
  // its two ends. Such a line has no points to draw, so polylines stays empty.
  it('a failed driving request still gives the stop a line without a route, and the overlay comes down', async () => {
    vi.mocked(AmapDao.direction).mockRejectedValue(new Error('offline'));
    const m = make(stops('灵隐寺'), 0);
    m.selectedPoi = X;
    const done = m.addDirectionPoint();
    // Read before anything is awaited, so the overlay has to be up by the time the call returns
    // its promise.
    expect(Loading.current?.status).toBe(PLANNING_TEXT);
    await settle(done);
    expect(m.nodes[1]!.line).toMatchObject({
      startLocation: A.location,
      endLocation: X.location,
      polylines: null,
      distance: null,
    });
    expect(m.polylines.size).toBe(0);
    expect(Loading.current).toBeNull();
  });
});

describe('StrategyLineEditorModel helper lines', () => {
  const centre = '120.5,30.5';
  // The text runs through the stops the edit would join, with the map centre as the place to be
  // applied and a ";" after each point. Adding on stop 0 gives A, centre, B; modifying stop 0
  // drops A because the centre takes its place. The red lines mark existing connections the edit
  // would replace: fuzhu1 leads into the current stop, fuzhu2 out of it. Preview replaces nothing
  // and has none.
  it.each([
    [MapSwitchMode.preview, 0, `${A.location};${centre};`, []],
    [MapSwitchMode.preview, 2, `${C.location};${centre};`, []],
    [MapSwitchMode.add, 0, `${A.location};${centre};${B.location};`, ['fuzhu2']],
    [MapSwitchMode.add, 2, `${C.location};${centre};`, []],
    [MapSwitchMode.modify, 0, `${centre};${B.location};`, ['fuzhu2']],
    [MapSwitchMode.modify, 2, `${B.location};${centre};`, ['fuzhu1']],
    [MapSwitchMode.remove, 1, `${A.location};${centre};${C.location};`, ['fuzhu1', 'fuzhu2']],
  ])('mode %s on stop %s', (mode, current, text, red) => {
    // The spy has no replacement, so the real method still runs and its dotted line can be checked
    // as well.
    const spy = vi.spyOn(StrategyEditorUtils, 'createFuzhuLine');
    const m = make(stops('灵隐寺', '西湖风景名胜区', '杭州东站'), current);
    // The centre is set before the mode, so the last call to createFuzhuLine already uses both.
    m.onDragEnd(camera(7));
    m.switchChanged(mode);
    expect(spy).toHaveBeenLastCalledWith(text);
    const helpers = [...m.polylines.values()].filter((l) => l.id.startsWith('fuzhu'));
    expect(helpers.filter((l) => l.texture === TEXTURE_RED).map((l) => l.id)).toEqual(red);
    expect(helpers.some((l) => l.id === 'fuzhu' && l.dotted === true)).toBe(true);
  });
});

describe('StrategyLineEditorModel camera and stations', () => {
  // The limit is exclusive: 5.9 shrinks the marks to 50, exactly 6 restores 90. From a start at 7,
  // the stops at 6, 5 and 7 stay on the same side and redraw nothing, which leaves the sizes 90,
  // 50, 90. The stations come from a single fetch, and each redraw replaces the old mark rather
  // than adding one.
  it('station marks shrink below zoom 6 and grow back at exactly 6, fetched once', async () => {
    const m = make(placeholder(), 0);
    await settle(m.addPointMarks(7, { width: 90, height: 90 }));
    const sizes = () => vi.mocked(StrategyEditorUtils.createPointMark).mock.calls.map(([, , s]) => s.width);
    for (const zoom of [6, 5.9, 5, 6, 7]) {
      m.onDragEnd(camera(zoom));
      // Lets an asynchronous redraw finish before the next zoom arrives.
      await advance(0);
    }
    expect(sizes()).toEqual([90, 50, 90]);
    expect(PointLocationDao.getAllPoints).toHaveBeenCalledTimes(1);
    expect(PointLocationDao.getAllPoints).toHaveBeenCalledWith(39.909187, 116.397451, 7);
    expect([...m.markers.keys()].filter((id) => id.startsWith('12-'))).toHaveLength(1);
  });

  // Of three camera stops the second repeats the first centre, so two requests remain. Changing
  // the latitude alone is enough for a new one.
  it('a stop that leaves the centre where it was asks no reverse geocoding', () => {
    const m = make(placeholder(), 0);
    for (const [lat, lng] of [
      [30.1, 120.1],
      [30.1, 120.1],
      [30.2, 120.1],
    ]) {
      m.onDragEnd(camera(7, lat, lng));
    }
    expect(vi.mocked(AmapDao.reGeo).mock.calls).toEqual([
      [30.1, 120.1],
      [30.2, 120.1],
    ]);
  });

  // Replies are released by hand in reverse order: the later request answers first with B, then
  // the earlier one with A. The late A must change neither the list nor the selected place.
  it('a reverse geocoding overtaken by a later one is dropped', async () => {
    const held: ((list: PoiPois[]) => void)[] = [];
    vi.mocked(AmapDao.reGeo).mockImplementation(() => new Promise((resolve) => held.push(resolve)));
    const m = make(placeholder(), 0);
    m.onDragEnd(camera(7, 30.1, 120.1));
    m.onDragEnd(camera(7, 30.2, 120.2));
    held[1]!([B]);
    await advance(0);
    held[0]!([A]);
    await advance(0);
    expect(m.poiList).toEqual([B]);
    expect(m.selectedPoi).toBe(B);
  });

  // Rows run against the order of the stops: with three stops, row 0 is index 2 and row 2 is index
  // 0. Index 2 is the last stop, so choosing it switches to add mode, the others to preview.
  // 'abc,def' has two parts but no numbers, so the stop becomes current and the camera stays where
  // it is.
  it.each([
    ['the last row', 0, 2, MapSwitchMode.add, true],
    ['another row', 2, 0, MapSwitchMode.preview, true],
    ['a stop whose location is not two numbers', 1, 1, MapSwitchMode.preview, false],
  ])('choosing %s in the wheel', (_case, row, index, mode, moves) => {
    const nodes = stops('灵隐寺', '西湖风景名胜区', '杭州东站');
    nodes[1]!.poi = place('坏点', 'abc,def');
    const m = make(nodes, 1, { withMap: true });
    m.onSelectNode(row);
    expect([m.currentIndex, m.mapSwitch]).toEqual([index, mode]);
    expect((m.mapController as FakeMapView).moves.length).toBe(moves ? 1 : 0);
  });
});

describe('StrategyLineEditorModel action button', () => {
  // The button needs a mode other than preview, a chosen place and a centre away from the first
  // stop. That last condition holds even while stop 1 is the current one, and for deleting too.
  it.each([
    ['a chosen place in mode 添加', MapSwitchMode.add, true, [30.5, 120.5], true],
    ['mode 预览', MapSwitchMode.preview, true, [30.5, 120.5], false],
    ['no chosen place', MapSwitchMode.modify, false, [30.5, 120.5], false],
    ['the centre on the first stop', MapSwitchMode.add, true, [30.240981, 120.101136], false],
    ['the centre on the first stop in mode 删除', MapSwitchMode.remove, true, [30.240981, 120.101136], false],
  ])('%s', (_case, mode, chosen, [latitude, longitude], enabled) => {
    const m = make(stops('灵隐寺', '西湖风景名胜区'), 1);
    m.switchChanged(mode);
    // The centre is assigned directly, not through onDragEnd, so no reverse geocoding can replace
    // the chosen place set on the next line.
    m.latLng = { latitude: latitude!, longitude: longitude! };
    m.selectedPoi = chosen ? X : null;
    expect(m.canApply).toBe(enabled);
  });

  // After the delete the model sends the camera to the first stop, and the map reports a position
  // off by about 1e-13. Taken literally, the centre's text would differ from the stop's and the
  // button would be enabled. The first report after such a move must therefore yield the stop's
  // own location text, while the same report a second time counts as a drag and is kept digit for
  // digit.
  it('stays disabled when the camera sent to the first stop reports it a projection rounding off', async () => {
    const m = make(stops('灵隐寺', '西湖风景名胜区'), 1, { withMap: true });
    m.switchChanged(MapSwitchMode.remove);
    m.selectedPoi = B;
    await settle(m.addDirectionPoint());
    m.onDragEnd(camera(7, 30.2409810000001, 120.1011360000001));
    await settle(Promise.resolve());
    expect(m.centreText).toBe(A.location);
    expect(m.selectedPoi).toBe(X);
    expect(m.canApply).toBe(false);
    // A drag from there is the user's own centre.
    m.onDragEnd(camera(7, 30.2409810000001, 120.1011360000001));
    expect(m.centreText).toBe('120.1011360000001,30.2409810000001');
  });
});
