/*
 * Pins down how the place picker's model behaves, with map, geocoding, station data and upload all
 * replaced by fakes. Time is faked too, since the model puts off its first geocoding and its list
 * jump by 200 ms. The groups follow a visit: the starting centre, camera stops, replies that
 * arrive in the wrong order, and the final confirmation. Every model goes through make, so that it
 * is disposed of after its test.
 */
import { Loading } from '@/common/service/overlay';
import { OssUploadMemory } from '@/common/utils/oss_upload_memory';
import { AmapDao } from '@/dao/amap_dao';
import { PointLocationDao } from '@/dao/point_location_dao';
import { LocationInfoEntity } from '@/entity/location_info_entity';
import { PoiPois } from '@/entity/poi_entity';
import { PointGeoPointEntity } from '@/entity/point_geo_point_entity';
import { StrategyEditorUtils } from '@/page/editor/strategy_line_editor/strategy_editor_utils';
import type { MapCamera, MapView } from '@/platform/map_view';
import { fakeStationMarks } from '@/test/station_marks';
import { advance, useFakeTime } from '@/test/fake_time';
import { LocationSearchModel } from './location_search_model';
import { LocationSearchReturnType } from './location_search_return_type';

/**
 * A place's location is text with the longitude first, as in "120.151462,30.259178".
 */
const place = (name: string, location: string | null) => Object.assign(new PoiPois(), { name, location });
/**
 * A station's pointLoc has the latitude first, as in "30.25,120.15", the reverse of a place's
 * location. Swapping them would put the point elsewhere.
 */
const station = (pointId: number, pointLoc: string) =>
  Object.assign(new PointGeoPointEntity(), { pointId, count: 2, pointLoc });

const LAKE = place('断桥残雪', '120.151462,30.259178');
const TEMPLE = place('灵隐寺', '120.101136,30.240981');

/** A map that keeps its camera and answers snapshots as told. */
function fakeMap(snapshot: Uint8Array | null = null) {
  // Held in the closure, so after a move camera() answers with the new position, as a real map
  // would.
  let camera: MapCamera = { target: { latitude: 0, longitude: 0 }, zoom: 10 };
  const view: MapView & { moves: MapCamera[] } = {
    moves: [],
    setMarkers: () => undefined,
    setPolylines: () => undefined,
    moveCamera(next) {
      // Stores the move for later reads and also records it, so a test can check both where the
      // map is and how often it was moved.
      camera = next;
      view.moves.push(next);
    },
    camera: () => camera,
    snapshot: () => Promise.resolve(snapshot),
    dispose: () => undefined,
  };
  return view;
}

/** Replies that the test hands out in its own order. */
function heldReplies<T>() {
  // Resolvers in the order of the calls: index 0 belongs to the first request, whichever is
  // answered first.
  const pending: ((value: T) => void)[] = [];
  return {
    next: () => new Promise<T>((resolve) => pending.push(resolve)),
    // The request must have been made already; an index without one throws.
    answer: (index: number, value: T) => pending[index]!(value),
  };
}

/**
 * Latitude comes before longitude here, and both have defaults, so most tests give only the zoom.
 */
const camera = (zoom: number, latitude = 30.25, longitude = 120.15): MapCamera => ({
  target: { latitude, longitude },
  zoom,
});

let models: LocationSearchModel[] = [];
function make(poi: PoiPois | null = null, returnType = LocationSearchReturnType.poi) {
  // The 2 is what the station drawing later receives as its first argument.
  const m = new LocationSearchModel(2, poi, returnType);
  models.push(m);
  return m;
}

beforeEach(() => {
  // Must come before any model is made, or its start timer would run on the real clock.
  useFakeTime();
  models = [];
  // Default replies: the reverse geocoding finds two places, the searches none, and there is one
  // station. Single tests override what they need.
  vi.spyOn(AmapDao, 'reGeo').mockResolvedValue([LAKE, TEMPLE]);
  vi.spyOn(AmapDao, 'geo').mockResolvedValue([]);
  vi.spyOn(AmapDao, 'keyword').mockResolvedValue([]);
  vi.spyOn(PointLocationDao, 'getAllPoints').mockResolvedValue([station(12, '30.25,120.15')]);
  fakeStationMarks();
});
afterEach(() => {
  // Ends what a model still has pending before the spies are restored, so nothing of it runs into
  // the next test.
  for (const m of models) m.dispose();
  vi.restoreAllMocks();
  Loading.dismiss();
});

describe('LocationSearchModel start', () => {
  it.each([
    ['no initial place', null, [39.909187, 116.397451]],
    ['an initial place', place('西湖', '120.144516,30.246026'), [30.246026, 120.144516]],
    ['a longitude past 180', place('海上', '190,95'), [90, -170]],
    ['an empty location', place('无处', ''), [39.909187, 116.397451]],
    ['a malformed location', place('无处', '120.1;30.2'), [39.909187, 116.397451]],
    ['a location that is not numbers', place('无处', 'abc,def'), [39.909187, 116.397451]],
  ])('with %s reverse-geocodes its centre 200 ms after creation', async (_case, poi, [lat, lng]) => {
    // The expected centre shows the rules: "190,95" becomes latitude 90 by clamping and longitude
    // 190 - 360 = -170 by wrapping. A text that can't be read as two numbers gives the same
    // default centre as no place at all.
    const m = make(poi);
    // Stopping at 199 ms and then adding one proves the delay exactly, not just that a call
    // happens at some time.
    await advance(199);
    expect(AmapDao.reGeo).not.toHaveBeenCalled();
    await advance(1);
    expect(AmapDao.reGeo).toHaveBeenCalledWith(lat, lng);
    expect(m.poiList).toEqual([LAKE, TEMPLE]);
    // The first place found is chosen without a tap.
    expect(m.selectedPoi).toBe(LAKE);
  });

  it('the device location moves the centre only without an initial place', () => {
    const fix = Object.assign(new LocationInfoEntity(), { latitude: 30.25, longitude: 120.16 });
    const free = make();
    free.initCurLoc(fix);
    expect(free.latLng).toEqual({ latitude: 30.25, longitude: 120.16 });
    // The chosen place wins: a device position that arrives later must not pull the map away from
    // it.
    const held = make(TEMPLE);
    held.initCurLoc(fix);
    expect(held.latLng).toEqual({ latitude: 30.240981, longitude: 120.101136 });
  });

  it('nothing is chosen when the reverse geocoding finds no place', async () => {
    vi.mocked(AmapDao.reGeo).mockResolvedValue([]);
    const m = make();
    await advance(200);
    expect(m.poiList).toEqual([]);
    // Null and not a leftover, so confirming has nothing to return.
    expect(m.selectedPoi).toBeNull();
  });
});

describe('LocationSearchModel camera stops', () => {
  it.each([
    { zooms: [10, 12], sizes: [], fetchedAt: null },
    { zooms: [5.5], sizes: [50], fetchedAt: 5.5 },
    { zooms: [5.5, 6], sizes: [50, 90], fetchedAt: 5.5 },
    { zooms: [5.5, 4, 6.5, 7, 3], sizes: [50, 90, 50], fetchedAt: 5.5 },
  ])('stops at zoom $zooms draw stations at $sizes', async ({ zooms, sizes, fetchedAt }) => {
    const m = make();
    // One model goes through all the stops, as whether to draw depends on the stop before. Zooms
    // 5.5, 4, 6.5, 7, 3 give sizes 50, 90, 50: 4 and 7 need the size already drawn, so they draw
    // nothing.
    for (const zoom of zooms) {
      m.onDragEnd(camera(zoom));
      // Advancing by zero lets the promises started by the stop settle without moving the clock.
      await advance(0);
    }
    expect(vi.mocked(StrategyEditorUtils.createPointMark).mock.calls.map((c) => c[2].width)).toEqual(sizes);
    expect(vi.mocked(StrategyEditorUtils.createPointMark).mock.calls.every((c) => c[0] === 2)).toBe(true);
    // Stations are fetched once, at the first stop that draws them, and reused at later zooms.
    // Stops at 10 and 12 draw none and so fetch none.
    if (fetchedAt == null) expect(PointLocationDao.getAllPoints).not.toHaveBeenCalled();
    else expect(PointLocationDao.getAllPoints).toHaveBeenCalledExactlyOnceWith(30.25, 120.15, fetchedAt);
  });

  it('a stop sets the normalised centre, pins it and reverse-geocodes there', async () => {
    const m = make();
    await advance(200);
    // Latitude 95 is clamped to 90, and longitude 480 wraps to 480 - 360 = 120.
    m.onDragEnd(camera(10, 95, 480));
    await advance(0);
    expect(m.latLng).toEqual({ latitude: 90, longitude: 120 });
    expect(m.markers.get('poi-current')?.position).toEqual(m.latLng);
    expect(AmapDao.reGeo).toHaveBeenLastCalledWith(90, 120);
  });

  it('a station mark replaces the earlier mark of the same station only', async () => {
    // Ids 12 and 123 start alike on purpose: clearing the old marks of 12 by a bare prefix would
    // also remove those of 123.
    vi.mocked(PointLocationDao.getAllPoints).mockResolvedValue([
      station(12, '30.2,120.1'),
      station(123, '30.3,120.2'),
    ]);
    const m = make();
    m.onDragEnd(camera(5));
    await advance(1);
    m.onDragEnd(camera(6));
    await advance(0);
    const ids = [...m.markers.keys()].filter((id) => id !== 'poi-current');
    // A mark id begins with its station id and a dash. Two marks after two drawings mean that each
    // new one replaced its own predecessor.
    expect(ids.map((id) => id.split('-')[0])).toEqual(['12', '123']);
    // Both have size 90, so the marks left are those of the second stop, at zoom 6.
    expect(ids.map((id) => m.markers.get(id)?.size?.width)).toEqual([90, 90]);
  });

  it('a station that gets no mark leaves the others drawn', async () => {
    vi.mocked(PointLocationDao.getAllPoints).mockResolvedValue([station(7, 'bad'), station(8, '30.3,120.2')]);
    // Station 7 yields an empty map, standing for a station that can't be drawn.
    vi.mocked(StrategyEditorUtils.createPointMark).mockImplementation((_r, point) =>
      Promise.resolve(
        point.pointId === 7
          ? new Map()
          : new Map([
              [
                '8-1',
                {
                  id: '8-1',
                  position: { latitude: 30.3, longitude: 120.2 },
                  icon: { kind: 'asset', path: 'x' },
                },
              ],
            ]),
      ),
    );
    const m = make();
    m.onDragEnd(camera(4));
    await advance(0);
    expect([...m.markers.keys()]).toEqual(['poi-current', '8-1']);
  });

  it('the stop that follows choosing a row asks no reverse geocoding, the next one does', async () => {
    const m = make();
    const map = fakeMap();
    m.mapController = map;
    await advance(200);
    m.onSelected(TEMPLE);
    // The zoom of 10 comes from the map's present camera: choosing a row moves the centre but
    // keeps the zoom.
    expect(map.moves).toEqual([{ target: { latitude: 30.240981, longitude: 120.101136 }, zoom: 10 }]);
    // Imitates the stop that a map reports after the programmed move. Geocoding there would
    // replace the list and the row just chosen.
    m.onDragEnd(camera(10, 30.240981, 120.101136));
    await advance(0);
    // The single call is the one from the start timer.
    expect(AmapDao.reGeo).toHaveBeenCalledTimes(1);
    expect(m.selectedPoi).toBe(TEMPLE);
    m.onDragEnd(camera(10));
    await advance(0);
    // The skip is used up by one stop, so dragging by hand geocodes again.
    expect(AmapDao.reGeo).toHaveBeenCalledTimes(2);
  });

  it.each([
    [null, { latitude: 0, longitude: 0 }],
    ['120.1,abc', { latitude: 0, longitude: 120.1 }],
  ])('a chosen row located at %s centres on %o', (location, centre) => {
    const m = make();
    // An unreadable part counts as 0 here, so "120.1,abc" keeps its longitude; a bad initial place
    // falls back to the default centre instead.
    m.onSelected(place('某处', location));
    expect(m.latLng).toEqual(centre);
  });

  it('the list jumps to its top 200 ms after a stop when it was scrolled', async () => {
    const m = make();
    const jumps: number[] = [];
    let offset = 120;
    // jumpTo also stores the new offset, so the second stop finds the list at its top and must not
    // jump again.
    m.scrollController = { offset: () => offset, jumpTo: (to) => jumps.push((offset = to)) };
    m.onDragEnd(camera(10));
    await advance(199);
    expect(jumps).toEqual([]);
    await advance(1);
    expect(jumps).toEqual([0]);
    m.onDragEnd(camera(10));
    await advance(300);
    expect(jumps).toEqual([0]);
  });
});

describe('LocationSearchModel list replies', () => {
  it('a search lists the geocodes before the keyword places and keeps the chosen place', async () => {
    const GEO = place('浙江省杭州市西湖区西湖', '120.14,30.24');
    const SHOP = place('西湖龙井茶馆', '120.13,30.23');
    vi.mocked(AmapDao.geo).mockResolvedValue([GEO]);
    vi.mocked(AmapDao.keyword).mockResolvedValue([SHOP]);
    const m = make();
    await advance(200);
    // Text in the box lists search results but leaves the choice alone, so the place stays LAKE
    // although it is in neither result.
    await m.onChange('西湖');
    expect(m.poiList).toEqual([GEO, SHOP]);
    expect(m.selectedPoi).toBe(LAKE);
    // Clearing the text goes back to the places around the centre, which costs a second reverse
    // geocoding.
    await m.onChange('');
    expect(m.poiList).toEqual([LAKE, TEMPLE]);
    expect(AmapDao.reGeo).toHaveBeenCalledTimes(2);
  });

  it('a reply that is no longer the latest is dropped', async () => {
    const regeo = heldReplies<PoiPois[]>();
    vi.mocked(AmapDao.reGeo).mockImplementation(regeo.next);
    const geo = heldReplies<PoiPois[]>();
    vi.mocked(AmapDao.geo).mockImplementation(geo.next);
    const m = make();
    // Both are called directly, and the clock stands still, so the start timer adds no request and
    // the indexes stay 0 and 1.
    const older = m.getReGeo();
    const newer = m.getReGeo();
    regeo.answer(1, [TEMPLE]);
    await newer;
    // The older request is answered last; without a check for the latest one, LAKE would overwrite
    // TEMPLE.
    regeo.answer(0, [LAKE]);
    await older;
    expect(m.poiList).toEqual([TEMPLE]);
    expect(m.selectedPoi).toBe(TEMPLE);

    // The same rule holds between the two kinds of request: clearing the box starts reverse
    // geocoding number 2 and makes the open search stale.
    const search = m.onChange('西湖');
    const cleared = m.onChange('');
    regeo.answer(2, [LAKE]);
    await cleared;
    // The search reply comes after the cleared list is in place and must not replace it.
    geo.answer(0, [place('西湖', '1,1')]);
    await search;
    expect(m.poiList).toEqual([LAKE]);
  });
});

describe('LocationSearchModel confirm', () => {
  it('without a chosen place it toasts and stays', async () => {
    const m = make();
    await expect(m.confirm()).resolves.toBeNull();
    expect(Loading.current?.status).toBe('请选择一个地点');
  });

  it('the bytes variant puts the uploaded snapshot into the place', async () => {
    // The spy sits on the prototype, as the model makes its own uploader; contexts then gives the
    // instance used.
    const upload = vi
      .spyOn(OssUploadMemory.prototype, 'upload')
      .mockResolvedValue({ originUrls: ['http://oss/image/chatMap/a.jpg'], thumbnailUrls: [] });
    const m = make(null, LocationSearchReturnType.bytes);
    m.mapController = fakeMap(new Uint8Array([0xff, 0xd8]));
    m.onSelected(place('断桥', '120.15,30.25'));
    const done = m.confirm();
    // Checked before awaiting, so the masked overlay must be up as soon as confirm is called.
    expect(Loading.current).toMatchObject({ kind: 'loading', status: '处理中...', mask: true });
    const chosen = await done;
    expect(upload.mock.contexts[0]).toMatchObject({ dir: 'image/chatMap' });
    // The picture's address travels in the place's id field, so the caller gets it with the place.
    expect(chosen?.id).toBe('http://oss/image/chatMap/a.jpg');
    expect(Loading.current).toBeNull();
  });

  it.each([
    ['no map yet', null],
    ['a map without a snapshot', fakeMap(null)],
  ])('the bytes variant with %s returns the place without a picture', async (_case, map) => {
    const upload = vi.spyOn(OssUploadMemory.prototype, 'upload');
    const m = make(null, LocationSearchReturnType.bytes);
    m.mapController = map;
    const chosen = place('断桥', '120.15,30.25');
    m.onSelected(chosen);
    // The very same object comes back: a missing picture doesn't stop the confirmation.
    await expect(m.confirm()).resolves.toBe(chosen);
    expect(chosen.id).toBeNull();
    expect(upload).not.toHaveBeenCalled();
    // The overlay has to close on this path too, or its mask would go on covering the page.
    expect(Loading.current).toBeNull();
  });
});
