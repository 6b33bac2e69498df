/*
 * Follows a strategy's detail from its first load to the drawn map, then through a reload after an
 * edit, a guest's visit, a failed load and taps on stops. Requests are read from the fixture,
 * while flags, stations and lines are read from the model's own lists. Most tests go through
 * opened, which loads first and creates the map second, the order in which the first load finds no
 * map to draw on.
 */
import { BuildConfig } from '@/common/values/build_config';
import { GlobalToken } from '@/common/values/token';
import { StrategyDao } from '@/dao/strategy_dao';
import { UserEntity } from '@/entity/user_entity';
import { uploadJson } from '@/page/editor/strategy_editor2/route_line_document';
import { FakeHaptics, setHaptics } from '@/platform/haptics';
import { FakeMapView } from '@/platform/map_view_fake';
import { setObjectStorage, WebObjectStorage } from '@/platform/object_storage';
import { kMapOptions } from '@/widget/map/k_map';
import { withFixture } from '@/test/fixture_harness';
import { settle, useFakeTime } from '@/test/fake_time';
import { withScreen } from '@/test/open_screen';
import { StrategyDetailModel } from './strategy_detail_model';

// The off-screen painter needs a canvas that jsdom lacks; its own test covers it.
vi.mock('@/page/discover/widget/widget_to_image', () => ({
  widgetToByteData: vi.fn(async () => new Uint8Array([0x89, 0x50])),
}));

const env = withFixture();
withScreen({ token: 'tk-user-3' });
/**
 * Turns a public storage address into the fixture's, so the edited document can be read back on
 * reload.
 */
const stored = (url: string) => url.replace(BuildConfig.ossHost, `${env.fx.url}/oss`);

let models: StrategyDetailModel[] = [];
afterEach(() => {
  // Disposing here spares each test from ending its own models, and one already disposed is
  // skipped.
  for (const m of models) if (!m.isDisposed) m.dispose();
  models = [];
});

let haptics: FakeHaptics;
beforeEach(() => {
  const web = new WebObjectStorage();
  // Uploads go to the fixture server too; the edit test writes a real document and reads it again.
  setObjectStorage({ client: (c) => web.client({ ...c, uploadBase: `${env.fx.url}/oss` }) });
  haptics = new FakeHaptics();
  setHaptics(haptics);
  // The id that the detail request and the visit depend on; the guest test sets the user back to
  // null.
  GlobalToken.user = Object.assign(new UserEntity(), { id: 3 });
});

/**
 * The from index is a count of requests taken earlier, so a test can look at just what a later
 * step asked for.
 */
const asked = (from: number, prefix: string) =>
  env.fx.requests.slice(from).filter((r) => r.path.startsWith(prefix));

/** The detail of strategy `id` loaded, with its map made. */
async function opened(id: number) {
  const m = new StrategyDetailModel(id);
  models.push(m);
  m.addListener(() => undefined);
  await settle(m.loadDetail());
  const map = new FakeMapView(
    document.createElement('div'),
    kMapOptions(),
    { target: { latitude: 0, longitude: 0 }, zoom: 7 },
    {},
  );
  // The map arrives after the load, so this step draws the route; a later loadDetail finds the map
  // and draws by itself.
  await settle(m.onMapCreated(map));
  await settle(m.addPointMarks());
  return { m, map };
}

/**
 * Marker ids carry their kind: start- and middle- are the route's flags, while a station's id
 * begins with digits and a dash.
 */
const flagKinds = (m: StrategyDetailModel) =>
  m.markerList.flatMap((mk) => (/^(start|middle)-/.test(mk.id) ? [mk.id.split('-')[0]] : []));
const stationMarks = (m: StrategyDetailModel) => m.markerList.filter((mk) => /^\d+-/.test(mk.id));
const lineIds = (m: StrategyDetailModel) => m.polylineList.map((l) => l.id);

describe('the detail of a strategy with a route-line document', () => {
  it('loads with the user id, records one visit, reads the document without a token and draws it', async () => {
    useFakeTime();
    const { m } = await opened(8);
    expect(asked(0, '/strategy/8').map((r) => r.path)).toEqual(['/strategy/8?userId=3']);
    expect(m.item.cover).toMatch(/\/oss\/strategy\/8_cover_750x420\.png$/);
    expect(asked(0, '/social/visit').map((r) => r.path)).toEqual([
      `/social/visit?type=strategy&relationId=8&img=${encodeURIComponent(m.item.cover!)}` +
        `&title=${encodeURIComponent('大理丽江五日：古城、双廊与洱海')}`,
    ]);
    const doc = asked(0, '/oss/mapData/strategy/');
    // The document is fetched with a plain GET that must carry no authorization header.
    expect(doc.map((r) => [r.method, r.headers.authorization ?? null])).toEqual([['GET', null]]);
    expect(asked(0, '/point/location/es/geo/points/all').map((r) => r.path)).toEqual([
      '/point/location/es/geo/points/all?lat=26.282575&lon=100.199486&zoom=7.0',
    ]);
    // Three stops give three flags but two lines, since a line joins a stop to the one before it.
    expect(flagKinds(m)).toEqual(['start', 'middle', 'middle']);
    expect(lineIds(m)).toEqual(['1', '2']);
    expect(stationMarks(m).length).toBe(m.stations.length);
  });

  // Flags come from the stops and need no document, so a 404 costs the lines alone.
  it('keeps the flags and stations but draws no lines when the document cannot be read', async () => {
    useFakeTime();
    env.fx.faults.add({ path: '/oss/mapData/*', method: 'GET', status: 404 });
    const { m } = await opened(8);
    expect(flagKinds(m)).toEqual(['start', 'middle', 'middle']);
    expect(lineIds(m)).toEqual([]);
    expect(stationMarks(m).length).toBe(m.stations.length);
  });

  it('after an edit reads the new document into the new stops; stations and the visit stay as they were', async () => {
    useFakeTime();
    const { m } = await opened(8);
    // Marks where the reload's requests begin, after the first load's visit and station request.
    const before = env.fx.requests.length;
    // The author drops the last stop and draws the first line again.
    const edited = await settle(StrategyDao.getDetail(8));
    const stops = edited.points!.slice(0, 2);
    stops[1]!.line!.polylines = '100.16,25.69;100.18,25.80;100.19,25.91';
    const doc = await settle(uploadJson(stops, 'mapData/strategy'));
    await settle(
      StrategyDao.save(
        Object.assign(edited, {
          points: doc.points,
          polylinesSource: stored(doc.polylinesSource),
        }),
      ),
    );
    // No explicit draw follows: the reload must replace the old flags and lines itself, because
    // the map already exists.
    await settle(m.loadDetail());
    expect(flagKinds(m)).toEqual(['start', 'middle']);
    expect(m.polylineList.map((l) => [l.id, l.points.length])).toEqual([['1', 3]]);
    expect(asked(before, '/point/location/es/geo/points/all')).toEqual([]);
    // The visited flag outlives a reload, so one page records one visit.
    expect(asked(before, '/social/visit')).toEqual([]);
    expect(m.loading).toBe(false);
  });
});

describe('a strategy opened by a guest', () => {
  it('asks without a user id and records no visit', async () => {
    useFakeTime();
    GlobalToken.user = null;
    const { m } = await opened(1);
    expect(asked(0, '/strategy/1').map((r) => r.path)).toEqual(['/strategy/1']);
    expect(asked(0, '/social/visit')).toEqual([]);
    // Skipping counts as done, so a reload does not try again.
    expect(m.visited).toBe(true);
    // No document: flags only, one per stop with a place.
    expect([flagKinds(m), lineIds(m)]).toEqual([['start', 'middle'], []]);
  });
});

it('stays loading when the first load fails', async () => {
  useFakeTime();
  const m = new StrategyDetailModel(0);
  models.push(m);
  await expect(settle(m.loadDetail())).rejects.toThrow();
  // The loading flag is cleared after the strategy arrives, so a failure leaves it set, and
  // reading item throws instead of returning null.
  expect(m.loading).toBe(true);
  expect(() => m.item).toThrow();
});

describe('a tap on a stop', () => {
  it('selects it with a medium tick and moves the camera to it, again on a second tap', async () => {
    useFakeTime();
    const { m, map } = await opened(8);
    m.selectIndexChanged(1);
    m.selectIndexChanged(1);
    // The second tap leaves the index at 1 but still ticks and moves the camera, which brings a
    // user who has panned away back to the stop.
    expect([m.selectedIndex, haptics.taps]).toEqual([1, ['medium', 'medium']]);
    expect(map.moves.map((mv) => [mv.camera.target, mv.camera.zoom, mv.animate])).toEqual([
      [{ latitude: 25.910254, longitude: 100.195139 }, 7, true],
      [{ latitude: 25.910254, longitude: 100.195139 }, 7, true],
    ]);
  });

  it('selects a stop without a usable place but leaves the camera', async () => {
    useFakeTime();
    const { m, map } = await opened(8);
    // One number with no latitude makes no place, so the selection changes and the camera gets no
    // move.
    m.nodes[2]!.poi!.location = '100.2';
    m.selectIndexChanged(2);
    expect([m.selectedIndex, map.moves]).toEqual([2, []]);
  });
});
