/*
 * Runs ActivityStrategyDetailModel against the fixture server, a fake map view and fake haptics,
 * and judges it by the requests sent, the overlays drawn and the loading text left behind.
 * activityUnderWay first stores a route-line document and builds the record pointing at it; opened
 * then loads the model and hands it a map. Each test calls useFakeTime before either, because the
 * model's delays are waited out through settle. Request counts are taken shortly before the step
 * under test, so that earlier uploads and reads do not count.
 */
import { createElement } from 'react';
import { PlainHttp } from '@/common/net/plain_http';
import { Loading } from '@/common/service/overlay';
import { BuildConfig } from '@/common/values/build_config';
import { ActivityEntity } from '@/entity/activity_entity';
import { ActivityPointEntity } from '@/entity/activity_point_entity';
import { MapInitConfigEntity } from '@/entity/map_init_config_entity';
import { StrategyLineEntity } from '@/entity/strategy_line_entity';
import { uploadJson } from '@/page/editor/strategy_editor2/route_line_document';
import { FakeHaptics, setHaptics } from '@/platform/haptics';
import { FakeMapView } from '@/platform/map_view_fake';
import { setObjectStorage, WebObjectStorage } from '@/platform/object_storage';
import { kMapOptions } from '@/widget/map/k_map';
import { withFixture } from '@/test/fixture_harness';
import { settle, useFakeTime } from '@/test/fake_time';
import { withScreen } from '@/test/open_screen';
import {
  ActivityStrategyDetailModel,
  SAVED_TEXT,
  SAVING_TEXT,
  UPLOAD_FAILED_TEXT,
} from './activity_strategy_detail_model';

const env = withFixture();
const s = withScreen({ token: 'tk-user-2' });
/**
 * Storage URLs name the OSS host; this points them at the fixture's /oss path, where the PUTs of
 * these tests land.
 */
const stored = (url: string) => url.replace(BuildConfig.ossHost, `${env.fx.url}/oss`);

/** Four stops in two cities, with lines into stops 1 to 3. */
const STOPS: [string, string, number, number][] = [
  ['大理古城', '25.6065,100.2676', 300, 1],
  ['洱海', '25.6930,100.1641', 200, 2],
  ['丽江古城', '26.8721,100.2299', 150, 1],
  ['玉龙雪山', '27.1050,100.1745', 400, 3],
];
/**
 * Entry i is the line into stop i; entry 0 is never read, as stop 0 gets a null line.
 */
const POLYLINES = ['', '100.26,25.60;100.16,25.69', '100.16,25.69;100.22,26.87', '100.22,26.87;100.17,27.10'];

function stops(): ActivityPointEntity[] {
  return STOPS.map(([location, locationLoc, manDay, dayNum], i) =>
    Object.assign(new ActivityPointEntity(), {
      location,
      locationLoc,
      manDay,
      dayNum,
      city: i < 2 ? '大理' : '丽江',
      userId: 2,
      line:
        i === 0
          ? null
          : Object.assign(new StrategyLineEntity(), {
              startLocation: STOPS[i - 1]![1],
              polylines: POLYLINES[i],
              duration: '3600',
            }),
    }),
  );
}

/** Activity 2 of the seed, organised by user 2, with its route-line document in storage. */
async function activityUnderWay(): Promise<ActivityEntity> {
  // The record takes the points uploadJson returns, not the ones passed in, and the URL of the
  // document it stored.
  const { polylinesSource, points } = await uploadJson(stops(), 'mapData/activity');
  return Object.assign(new ActivityEntity(), {
    id: 2,
    userId: 2,
    title: '大理丽江徒步',
    status: 'start',
    arriveIndex: 1,
    expectPrice: 1650,
    expectDay: 7,
    points,
    polylinesSource: stored(polylinesSource),
    mapInitConfig: Object.assign(new MapInitConfigEntity(), { target: '25.9,100.2', zoom: 8 }),
  });
}

let models: ActivityStrategyDetailModel[] = [];
afterEach(() => {
  for (const m of models) if (!m.isDisposed) m.dispose();
  models = [];
  // Dismissing the overlay keeps one test's Loading.current out of the next.
  Loading.dismiss();
});

let haptics: FakeHaptics;
beforeEach(() => {
  const web = new WebObjectStorage();
  setObjectStorage({ client: (c) => web.client({ ...c, uploadBase: `${env.fx.url}/oss` }) });
  haptics = new FakeHaptics();
  setHaptics(haptics);
});

/** The model with its map made and drawn, as the page has it once the map is on screen. */
async function opened(activity: ActivityEntity) {
  const m = new ActivityStrategyDetailModel(activity);
  models.push(m);
  m.addListener(() => undefined);
  const map = new FakeMapView(
    document.createElement('div'),
    kMapOptions(),
    { target: { latitude: 0, longitude: 0 }, zoom: 7 },
    {},
  );
  map.snapshotResult = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
  // Loading comes first, so the stops and the record's camera are on the model when the map
  // arrives.
  await settle(m.loadDetail());
  await settle(m.onMapCreated(map));
  return { m, map };
}

const flagIcon = {
  'assets/img/strategy_start.png': 'start',
  'assets/img/flag10.png': 'middle',
  'assets/img/strategy_current.png': 'current',
} as Record<string, string>;
/**
 * Markers without an asset icon are left out; an asset path missing from flagIcon would show as
 * undefined and fail the comparison.
 */
const flags = (m: ActivityStrategyDetailModel) =>
  m.markerList.flatMap((mk) => (mk.icon.kind === 'asset' ? [flagIcon[mk.icon.path]] : []));
const lines = (m: ActivityStrategyDetailModel) =>
  m.polylineList.map((l) => [l.id, l.texture?.endsWith('grey.png') ? 'grey' : 'green']).sort();

describe('the map set-up', () => {
  it('asks for the stations once around the camera and reads the document without a token', async () => {
    useFakeTime();
    const activity = await activityUnderWay();
    // Taken after activityUnderWay, whose own PUT to /oss would otherwise be in the list.
    const before = env.fx.requests.length;
    const { m } = await opened(activity);
    // An extra call: the list below must still hold a single station request.
    await settle(m.addPointMarks());
    const asked = env.fx.requests.slice(before);
    expect(
      asked.filter((r) => r.path.startsWith('/point/location/es/geo/points/all')).map((r) => r.path),
    ).toEqual(['/point/location/es/geo/points/all?lat=25.9&lon=100.2&zoom=7.0']);
    // The screen is signed in with a token, so a null authorization header shows that the document
    // is fetched without it.
    const read = asked.filter((r) => r.path.startsWith('/oss/'));
    expect(read.map((r) => [r.method, r.headers.authorization ?? null])).toEqual([['GET', null]]);
    expect(flags(m)).toEqual(['start', 'current', 'middle', 'middle']);
    // With the current stop at 1, the line into stop 1 is behind and grey; stop 0 has no line, so
    // the ids start at 1.
    expect(lines(m)).toEqual([
      ['1', 'grey'],
      ['2', 'green'],
      ['3', 'green'],
    ]);
  });

  it('draws the flags when the document cannot be read', async () => {
    useFakeTime();
    const activity = await activityUnderWay();
    // Added after the record was built and for GET alone, so the document is already stored and
    // just its reading fails.
    env.fx.faults.add({ path: '/oss/*', method: 'GET', status: 404 });
    const { m } = await opened(activity);
    expect(flags(m)).toEqual(['start', 'current', 'middle', 'middle']);
    expect(m.polylineList).toEqual([]);
  });

  it('moves the camera to a tapped stop with a medium tap of the motor', async () => {
    useFakeTime();
    const { m, map } = await opened(await activityUnderWay());
    m.selectIndexChanged(2);
    expect([m.selectedIndex, haptics.taps]).toEqual([2, ['medium']]);
    expect(map.moves.at(-1)).toMatchObject({
      camera: { target: { latitude: 26.8721, longitude: 100.2299 } },
    });
  });
});

// Marking stop i turns the lines into stops 1 to i grey and gives stop i the current flag. Stop 0
// keeps its start flag even when it is current, which is why marks -1 and 0 look alike. 99 lies
// past the last stop: no current flag, all three lines grey and nothing left to pay.
describe('arrival marking', () => {
  // Stops: 300 × 1, 200 × 2, 150 × 1, 400 × 3.
  it.each([
    { mark: -1, price: 2050, days: 7, flags: ['start', 'middle', 'middle', 'middle'], grey: [] },
    { mark: 0, price: 2050, days: 7, flags: ['start', 'middle', 'middle', 'middle'], grey: [] },
    { mark: 2, price: 1350, days: 4, flags: ['start', 'middle', 'current', 'middle'], grey: ['1', '2'] },
    { mark: 99, price: 0, days: 0, flags: ['start', 'middle', 'middle', 'middle'], grey: ['1', '2', '3'] },
  ])('$mark leaves $price yuan and $days days', async ({ mark, price, days, flags: expected, grey }) => {
    useFakeTime();
    const { m } = await opened(await activityUnderWay());
    await settle(m.arriveOnTap(mark));
    // The totals are written to the record at once, before any save.
    expect([m.arriveIndex, m.changed, m.activity.expectPrice, m.activity.expectDay]).toEqual([
      mark,
      true,
      price,
      days,
    ]);
    expect(flags(m)).toEqual(expected);
    expect(lines(m)).toEqual(['1', '2', '3'].map((id) => [id, grey.includes(id) ? 'grey' : 'green']));
  });

  it('is only local until saved: a refresh reads the current stop from the record again', async () => {
    useFakeTime();
    const { m } = await opened(await activityUnderWay());
    // The marking sets the model's arriveIndex to 3 but leaves the record's at 1, and loadDetail
    // goes by the record; the nodes are replaced, not appended, so they stay 4.
    await settle(m.arriveOnTap(3));
    await settle(m.loadDetail());
    expect([m.arriveIndex, m.nodes.length]).toEqual([1, 4]);
  });
});

describe('saving', () => {
  // The progress page over the detail, so that a save has a page to pop.
  beforeEach(() => void s.nav.push(createElement('p', null, 'route progress')));
  const arrivePosts = () => env.fx.requests.filter((r) => r.path === '/activity/arrive');
  /** The top folder of each object stored since the request count `from`. */
  const puts = (from: number) =>
    env.fx.requests
      .slice(from)
      .filter((r) => r.method === 'PUT')
      .map((r) => r.path.split('/').slice(2, 4).join('/'));
  const storedLines = (url: string) => settle(PlainHttp.get(stored(url)));

  it('resets the camera, uploads the snapshot and the document, then posts the progress and pops', async () => {
    useFakeTime();
    const activity = await activityUnderWay();
    const seededDoc = await storedLines(activity.polylinesSource!);
    const { m, map } = await opened(activity);
    await settle(m.arriveOnTap(2));
    const before = env.fx.requests.length;
    await settle(m.submit());
    // The record sets just target and zoom; bearing 0 and tilt 45 are filled in on the way. It is
    // the last move, so the snapshot is taken from this camera.
    expect(map.moves.at(-1)).toEqual({
      camera: { target: { latitude: 25.9, longitude: 100.2 }, zoom: 8, bearing: 0, tilt: 45 },
      animate: false,
    });
    // A path such as '/oss/image/strategyMap/a' splits into '', 'oss', 'image', 'strategyMap',
    // 'a', so slice(2, 4) leaves 'image/strategyMap'. The order is that of the uploads: snapshot,
    // then document.
    expect(puts(before)).toEqual(['image/strategyMap', 'mapData/activity']);
    const body = JSON.parse(arrivePosts()[0]!.body) as Record<string, unknown>;
    // An exact key list: a field added to the post, or sent in another order, fails here.
    expect(Object.keys(body)).toEqual([
      'id',
      'strategyCover',
      'arriveIndex',
      'expectPrice',
      'expectDay',
      'polylinesSource',
    ]);
    expect(body).toMatchObject({ id: 2, arriveIndex: 2, expectPrice: 1350, expectDay: 4 });
    expect(body.strategyCover).toMatch(/\/image\/strategyMap\//);
    expect(body.polylinesSource).toMatch(/\/mapData\/activity\/\d+\.json$/);
    // The new document equals the one from before, so marking and saving lose none of the lines.
    expect(await storedLines(body.polylinesSource as string)).toEqual(seededDoc);
    expect(Loading.current?.status).toBe(SAVED_TEXT);
    expect(s.host.calls).toEqual(['push', 'pop']);
  });

  it('keeps the marking after a failed snapshot upload, and a second save writes the same lines', async () => {
    useFakeTime();
    const activity = await activityUnderWay();
    const seededDoc = await storedLines(activity.polylinesSource!);
    const { m } = await opened(activity);
    await settle(m.arriveOnTap(2));
    // `times: 1` spends the fault on the first PUT, the snapshot, so the second save goes through.
    env.fx.faults.add({ path: '/oss/*', method: 'PUT', status: 500, times: 1 });
    await settle(m.submit());
    expect([Loading.current?.kind, Loading.current?.status]).toEqual(['error', UPLOAD_FAILED_TEXT]);
    expect([m.changed, m.arriveIndex, arrivePosts().length, s.host.calls]).toEqual([true, 2, 0, ['push']]);

    await settle(new Promise((r) => setTimeout(r, 2100)));
    await settle(m.submit());
    const body = JSON.parse(arrivePosts()[0]!.body) as Record<string, unknown>;
    expect(await storedLines(body.polylinesSource as string)).toEqual(seededDoc);
    expect(s.host.calls).toEqual(['push', 'pop']);
  });

  it('keeps the stored document when it could not be read', async () => {
    useFakeTime();
    const activity = await activityUnderWay();
    const previous = activity.polylinesSource;
    // Lasts for the whole test, but PUT still works: the snapshot is stored while no new document
    // is written, and the post carries the old URL.
    env.fx.faults.add({ path: '/oss/*', method: 'GET', status: 503 });
    const { m } = await opened(activity);
    await settle(m.arriveOnTap(2));
    const before = env.fx.requests.length;
    await settle(m.submit());
    expect(puts(before)).toEqual(['image/strategyMap']);
    expect(JSON.parse(arrivePosts()[0]!.body)).toMatchObject({ arriveIndex: 2, polylinesSource: previous });
  });

  it('waits for the document before it writes one', async () => {
    useFakeTime();
    const activity = await activityUnderWay();
    let release: (body: unknown) => void = () => undefined;
    // Holds the reading of the document open until `release` is called with its content.
    const get = vi.spyOn(PlainHttp, 'get').mockReturnValue(new Promise((r) => (release = r)));
    const m = new ActivityStrategyDetailModel(activity);
    models.push(m);
    const map = new FakeMapView(
      document.createElement('div'),
      kMapOptions(),
      { target: { latitude: 0, longitude: 0 }, zoom: 7 },
      {},
    );
    map.snapshotResult = new Uint8Array([1]);
    await settle(m.loadDetail());
    // Not awaited: the document is still held back at this point.
    void m.onMapCreated(map);
    await settle(m.arriveOnTap(3));
    const before = env.fx.requests.length;
    const saving = m.submit();
    await settle(new Promise((r) => setTimeout(r, 500)));
    // Not even the snapshot has gone out, as save waits for the lines before it touches the map.
    expect([Loading.current?.status, puts(before)]).toEqual([SAVING_TEXT, []]);
    // Restored before storedLines runs: that helper uses PlainHttp.get too and would otherwise
    // wait on the very promise it is meant to release.
    get.mockRestore();
    release(await storedLines(activity.polylinesSource!));
    await settle(saving);
    expect(puts(before)).toEqual(['image/strategyMap', 'mapData/activity']);
  });

  it('stops without a snapshot and saves nothing', async () => {
    useFakeTime();
    const { m, map } = await opened(await activityUnderWay());
    map.snapshotResult = null;
    await settle(m.arriveOnTap(2));
    const before = env.fx.requests.length;
    await settle(m.submit());
    // The saving text is gone again without an error or success message, and `changed` stays true,
    // so the marking is still there for a later save.
    expect([Loading.current, puts(before), arrivePosts().length, m.changed]).toEqual([null, [], 0, true]);
  });
});
