/*
 * Tests what `appStart` reports to the backend when the app starts. Fake device and public address
 * sources are put in place before each test and told to fail where needed, and the result is read
 * from the requests the fixture backend recorded.
 */
import { withFixture } from '@/test/fixture_harness';
import { FakeDeviceInfo, setDeviceInfo } from '@/platform/device_info';
import { FakePublicIp, setPublicIp } from '@/platform/public_ip';
import { MemoryKvStore, setKvStore } from '@/platform/kv_store';
import { GlobalToken } from '@/common/values/token';
import { appStart } from './app_tracking';

const env = withFixture();
let device: FakeDeviceInfo;
let ip: FakePublicIp;

beforeEach(() => {
  // Keeps the log quiet and lets a test check the message written on a failure.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  setKvStore(new MemoryKvStore());
  GlobalToken.resetForTest();
  // New fakes for every test, so a failure set in one does not carry over.
  setDeviceInfo((device = new FakeDeviceInfo()));
  setPublicIp((ip = new FakePublicIp()));
});

/**
 * Looks only at the start report's path, so other requests do not disturb the comparison.
 */
const sent = () =>
  env.fx.requests
    .filter((r) => r.path === '/tracking/start')
    .map((r) => JSON.parse(String(r.body)) as object);

describe('appStart', () => {
  it('sends nothing when the public address cannot be read', async () => {
    ip.fail = true;
    await appStart();
    expect(sent()).toEqual([]);
  });

  it('a device-information failure leaves that field and the later ones empty, and still sends', async () => {
    device.failAt = 'deviceName';
    await appStart();
    expect(sent()).toEqual([
      {
        id: null,
        uuid: 'device-1',
        ipAddr: '203.0.113.7',
        platformVersion: '14',
        modelName: 'K1',
        manufacturer: 'Kelva',
        apiLevel: '34',
        deviceName: null,
        productName: null,
        cpuType: null,
        hardware: null,
        firstStart: null,
        createTime: null,
        userId: null,
      },
    ]);
    expect(console.log).toHaveBeenCalledWith('Failed to get platform version.');
  });
});
