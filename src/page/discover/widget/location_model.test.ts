/*
 * Drives the location model with fake geolocation, permissions and stores, while the fixture
 * records its requests. A case first prepares the store and the user, then calls started(), which
 * builds the model and waits until its client runs; only after that can client.emit deliver a fix.
 * Outcomes are read from the model's fields, the key-value store and the recorded posts to
 * /user/location.
 */
import { GlobalToken } from '@/common/values/token';
import { UserEntity } from '@/entity/user_entity';
import { FakeGeolocation, type FakeLocationClient } from '@/platform/geolocation';
import { setGeolocation } from '@/platform/geolocation';
import { MemoryKvStore, setKvStore } from '@/platform/kv_store';
import { FakePermissions, setPermissions } from '@/platform/permissions';
import { MemorySecureStore, setSecureStore } from '@/platform/secure_store';
import { withFixture } from '@/test/fixture_harness';
import { LocationMode } from './location_model';

const env = withFixture();

let geo: FakeGeolocation;
let kv: MemoryKvStore;
let logs: string[];
let model: LocationMode | null = null;

const FIX = {
  latitude: 39.921489,
  longitude: 116.486409,
  accuracy: 30,
  adCode: '110105',
  province: '北京市',
  city: '北京市',
  district: '朝阳区',
  address: '北京市朝阳区建国路88号',
};

// Fresh fakes must be in place before a model is built, since it creates its client on
// construction and reads the store soon after.
beforeEach(() => {
  geo = new FakeGeolocation();
  setGeolocation(geo);
  const perms = new FakePermissions();
  perms.statuses.set('locationWhenInUse', 'granted');
  setPermissions(perms);
  kv = new MemoryKvStore();
  setKvStore(kv);
  setSecureStore(new MemorySecureStore());
  // The token and user are global and would otherwise carry a login from one case into the next.
  GlobalToken.token = null;
  GlobalToken.user = null;
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(a.join(' ')));
});

afterEach(() => {
  model?.dispose();
  model = null;
});

async function started(): Promise<{ m: LocationMode; client: FakeLocationClient }> {
  const m = new LocationMode();
  model = m;
  // The model starts locating only after an asynchronous permission check. It subscribes before it
  // starts the client, so once `started` is 1 an emitted fix has a listener.
  await vi.waitFor(() => expect(geo.lastClient?.started).toBe(1));
  return { m, client: geo.lastClient! };
}

function logIn() {
  GlobalToken.token = 'tk-user-1';
  GlobalToken.user = Object.assign(new UserEntity(), { id: 1 });
}

/**
 * A function rather than a list, so each call sees the requests made so far.
 */
const locationPosts = () => env.fx.requests.filter((r) => r.path === '/user/location');

it('starts from the default position with nothing stored, and hands the SDK its settings', async () => {
  const { m, client } = await started();
  expect(m.loading).toBe(true);
  expect([m.location.latitude, m.location.longitude]).toEqual([39.909187, 116.397451]);
  // The flags come from updatePrivacyShow(true, true) and updatePrivacyAgree(true).
  expect(geo.privacy).toEqual({ contains: true, show: true, agree: true });
  expect(client.options).toMatchObject({ onceLocation: true, needAddress: true, distanceFilter: -1 });
  expect(logs).toContain('====== 开始定位 ======');
});

it('starts from the stored location', async () => {
  kv = new MemoryKvStore({
    user_location_info: JSON.stringify({ latitude: 30.25, longitude: 120.14, adCode: '330106' }),
  });
  // Replaces the empty store from beforeEach. This has to happen before started(), because the
  // model reads the stored location once, on its way to locating.
  setKvStore(kv);
  const { m } = await started();
  expect([m.location.latitude, m.location.longitude, m.location.adCode]).toEqual([30.25, 120.14, '330106']);
});

it('a stored value that does not read back leaves the default', async () => {
  kv = new MemoryKvStore({ user_location_info: 'not json' });
  setKvStore(kv);
  const { m } = await started();
  expect(m.location.latitude).toBe(39.909187);
});

it('a fix with a district code is stored and reported for the logged-in user', async () => {
  logIn();
  const { m, client } = await started();
  const seen = vi.fn();
  m.addListener(seen);
  client.emit(FIX);
  expect(m.loading).toBe(false);
  expect(seen).toHaveBeenCalledTimes(1);
  expect(m.location.address).toBe(FIX.address);
  // Read straight after emit, without waiting: the in-memory store already holds the fix.
  expect(JSON.parse(kv.getString('user_location_info')!)).toMatchObject(FIX);
  await vi.waitFor(() => expect(locationPosts()).toHaveLength(1));
  expect(locationPosts()[0]!.method).toBe('POST');
  // The codes are cut from the district code and padded with zeros: 110105 gives city 110100 and
  // province 110000. The names and the update time are not filled in and go out as null.
  expect(JSON.parse(locationPosts()[0]!.body!)).toEqual({
    userId: 1,
    city: null,
    cityCode: '110100',
    province: null,
    provinceCode: '110000',
    adCode: '110105',
    location: '北京市朝阳区建国路88号',
    locationLoc: '39.921489 , 116.486409',
    updateTime: null,
  });
});

it('without a user a fix is stored but not reported', async () => {
  const { client } = await started();
  client.emit(FIX);
  expect(kv.getString('user_location_info')).not.toBeNull();
  // A request that must not happen cannot be waited for, so 100 ms are allowed for one to turn up.
  await new Promise((r) => setTimeout(r, 100));
  expect(locationPosts()).toHaveLength(0);
});

// The first fix has a position but no district code, so the model moves to it while the store
// keeps its old value. The second has an error code and no position, so the model stays at the
// stored place.
it.each([
  ['without a district code', { latitude: 31.2, longitude: 121.5 }, [31.2, 121.5]],
  // A failed fix would otherwise move everyone to the default coordinates.
  ['that failed', { errorCode: 12, errorInfo: '缺少定位权限' }, [30.25, 120.14]],
])('a fix %s is neither stored nor reported, and loading ends', async (_, event, position) => {
  logIn();
  // These coordinates differ from those of the fix and from the default, so an overwrite or a
  // fallback would show.
  const stored = JSON.stringify({ latitude: 30.25, longitude: 120.14, adCode: '330106' });
  kv = new MemoryKvStore({ user_location_info: stored });
  setKvStore(kv);
  const { m, client } = await started();
  client.emit(event);
  expect(m.loading).toBe(false);
  expect([m.location.latitude, m.location.longitude]).toEqual(position);
  expect(kv.getString('user_location_info')).toBe(stored);
  await new Promise((r) => setTimeout(r, 100));
  expect(locationPosts()).toHaveLength(0);
});

it('dispose cancels the subscription and destroys the client', async () => {
  const { m, client } = await started();
  m.dispose();
  // Cleared so that afterEach does not dispose the same model again.
  model = null;
  expect(client.listenerCount).toBe(0);
  expect(client.destroyed).toBe(true);
});
