/*
 * Checks the browser location client from a stubbed `navigator.geolocation` through to the event
 * its listener receives. Each test first fixes the browser's answer with `browserPosition`, then
 * `once` runs one session. A fix also passes through the reverse geocoder, whose request goes to
 * the fixture server that `beforeEach` sets as the host.
 */
import { AmapDao } from '@/dao/amap_dao';
import { withFixture } from '@/test/fixture_harness';
import { WebGeolocation, type LocationEvent } from './geolocation';
import { amapReverseGeocoder } from '@/common/service/amap_reverse_geocoder';

const env = withFixture();

function browserPosition(result: Partial<GeolocationPosition> | { code: number; message: string }) {
  // jsdom has no geolocation: the browser's boundary is stubbed as Chromium would answer.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      // The shape of `result` picks the callback: an object with `coords` is a fix, anything else
      // goes to the error callback. Either is called synchronously, inside `startLocation`.
      getCurrentPosition: (ok: PositionCallback, fail?: PositionErrorCallback | null) =>
        'coords' in result ? ok(result as GeolocationPosition) : fail?.(result as GeolocationPositionError),
      watchPosition: () => 0,
      clearWatch: () => undefined,
    },
  });
}

beforeEach(() => {
  AmapDao.setHostForTest(`${env.fx.url}/amap`, '0123456789abcdef0123456789abcdef');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => {
  AmapDao.setHostForTest(null);
  Reflect.deleteProperty(navigator, 'geolocation');
});

/**
 * Subscribes before starting, because the stubbed refusal is emitted before `startLocation`
 * returns and a later listener would miss it. With no options set, the client asks for a single
 * position and looks up its address.
 */
function once(): Promise<LocationEvent> {
  const client = new WebGeolocation(amapReverseGeocoder).createClient();
  const event = new Promise<LocationEvent>((r) => client.onLocationChanged(r));
  client.startLocation();
  return event;
}

it('a browser fix arrives with the district of the place it is at', async () => {
  browserPosition({
    coords: { latitude: 30.246026, longitude: 120.144516, accuracy: 20 } as GeolocationCoordinates,
    timestamp: Date.now(),
  });
  const event = await once();
  expect(event).toMatchObject({
    latitude: 30.246026,
    longitude: 120.144516,
    adCode: '330106',
    province: '浙江省',
    city: '杭州市',
  });
  expect(env.fx.requests.some((r) => r.path.startsWith('/amap/v3/geocode/regeo'))).toBe(true);
});

it('a refused position arrives as an error event without coordinates', async () => {
  browserPosition({ code: 1, message: 'User denied Geolocation' });
  const event = await once();
  expect(event).toMatchObject({ errorCode: 1 });
  expect(event.latitude).toBeUndefined();
});
