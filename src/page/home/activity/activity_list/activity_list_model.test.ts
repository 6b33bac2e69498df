/*
 * Checks the paged activity lists against a fixture backend, comparing the recorded request paths
 * as well as the resulting items. Location comes from fakes installed before each test, so a fix
 * arrives just when a test emits one. The my-city tests cover both ways to a district, a stored
 * record or a live fix, and the plain list tests cover paging and the query by name.
 */
import { writeStoredRecord } from '@/common/utils/stored_record';
import { ActivityDao } from '@/dao/activity_dao';
import { LocationInfoEntity } from '@/entity/location_info_entity';
import { FakeGeolocation, setGeolocation } from '@/platform/geolocation';
import { kvStore } from '@/platform/kv_store';
import { FakePermissions, setPermissions } from '@/platform/permissions';
import { addActivities } from '@/test/activity_rows';
import { freshSession, withFixture } from '@/test/fixture_harness';
import { ActivityListModel, ActivityMyCityModel, cityCodeOf, cityQuery } from './activity_list_model';

const env = withFixture();
freshSession();
let geo: FakeGeolocation;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  geo = new FakeGeolocation();
  setGeolocation(geo);
  // With the permission already granted, the location client can start without a prompt.
  const perms = new FakePermissions();
  perms.statuses.set('locationWhenInUse', 'granted');
  setPermissions(perms);
});

/**
 * Keeps the city requests apart from whatever else the fixture recorded.
 */
const cityPaths = () => env.fx.requests.map((r) => r.path).filter((p) => p.startsWith('/activity/city'));

/**
 * Disposes the model when the test finishes, which also stops its location watch.
 */
function myCity(): ActivityMyCityModel {
  const m = new ActivityMyCityModel();
  onTestFinished(() => m.dispose());
  return m;
}

describe('city of an activity list', () => {
  it.each([
    ['杭州', '杭州'],
    ['', 'x'],
    [null, 'x'],
  ])('%j asks for %j', (city, query) => expect(cityQuery(city)).toBe(query));

  // The first four digits are kept and "00" is added: 330106 becomes 330100.
  it('a district code gives the code of its city', () => expect(cityCodeOf('330106')).toBe('330100'));
});

describe('ActivityMyCityModel', () => {
  it('with a stored district asks at once for its city by code', async () => {
    // Stored before the model is set up, because `setUp` reads the record once and then decides
    // whether to watch the location.
    await writeStoredRecord(
      kvStore(),
      'user_location_info',
      Object.assign(new LocationInfoEntity(), { adCode: '330106' }),
    );
    const m = myCity();
    await m.setUp();
    expect(m.loading).toBe(false);
    expect(cityPaths()).toEqual(['/activity/city/330100?size=20&page=0&cityCode=true']);
    expect(m.list.items.map((a) => a.startCity)).toContain('杭州');
    // The stored district was enough, so no location model was made.
    expect(m.location).toBeNull();
  });

  it('without one asks nothing on a pull, and loads once a fix brings a district', async () => {
    const m = myCity();
    await m.setUp();
    await m.load();
    expect([m.loading, m.list.items, m.list.hasMore, cityPaths()]).toEqual([false, [], false, []]);

    // The client starts some time after `setUp` returns, so emitting before this wait could find
    // no client.
    await vi.waitFor(() => expect(geo.lastClient?.started).toBe(1));
    geo.lastClient!.emit({ latitude: 30.27, longitude: 120.15 });
    // Coordinates alone carry no district code, so the model keeps listening and asks nothing.
    expect(cityPaths()).toEqual([]);
    geo.lastClient!.emit({ latitude: 30.27, longitude: 120.15, adCode: '330106', city: '杭州市' });
    await vi.waitFor(() => expect(m.list.items.length).toBeGreaterThan(0));
    expect(cityPaths()).toEqual(['/activity/city/330100?size=20&page=0&cityCode=true']);
  });

  it('releases its location model with the page', async () => {
    // Built without the helper, since disposing is the step under test.
    const m = new ActivityMyCityModel();
    await m.setUp();
    await vi.waitFor(() => expect(geo.lastClient?.started).toBe(1));
    m.dispose();
    expect(geo.lastClient!.destroyed).toBe(true);
  });
});

describe('ActivityListModel', () => {
  it('pages the city grid and stops after a short page', async () => {
    // 24 different cities are enough to fill the first page of 20 and leave a remainder for a
    // second.
    for (let i = 0; i < 24; i++) addActivities(env.fx, 1, { city: `测试城${i}` });
    const m = new ActivityListModel((page) => ActivityDao.getActivityCity(page));
    await m.load();
    expect([m.list.items.length, m.list.hasMore]).toEqual([20, true]);
    await m.loadMore();
    // The second page came back short, so this call must send nothing; the two recorded paths
    // below prove it.
    await m.loadMore();
    expect(m.list.hasMore).toBe(false);
    expect(cityPaths()).toEqual(['/activity/city?size=20&page=0', '/activity/city?size=20&page=1']);
    m.dispose();
  });

  it('a named city is asked for by its name, without the code flag', async () => {
    // The name is percent-encoded in the path, and the missing `cityCode` flag sets this query
    // apart from one by district.
    const m = new ActivityListModel((page) => ActivityDao.getCityActivity(cityQuery('杭州'), page));
    await m.load();
    expect(cityPaths()).toEqual([`/activity/city/${encodeURIComponent('杭州')}?size=20&page=0`]);
    m.dispose();
  });
});
