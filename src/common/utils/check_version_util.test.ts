/*
 * Drives the start-up and settings version checks against a fixture backend, with fakes for the
 * package info and the downloader. A test sets the installed version in `pkg` and, where needed, a
 * canned reply in `env.fx.faults`, then reads the answer, the downloads started and the overlay.
 * Both fakes are new for each test, so their changes do not carry over.
 */
import { withFixture } from '@/test/fixture_harness';
import { FakePackageInfo, setPackageInfo } from '@/platform/package_info';
import { FakeUpdateDownloader, setUpdateDownloader } from '@/platform/update_downloader';
import { Loading } from '@/common/service/overlay';
import { CheckVersionUtil } from './check_version_util';

const env = withFixture();
let pkg: FakePackageInfo;
let downloader: FakeUpdateDownloader;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  setPackageInfo((pkg = new FakePackageInfo()));
  setUpdateDownloader((downloader = new FakeUpdateDownloader()));
  // The overlay is shared by all tests here; one left open would break the checks that expect
  // none.
  Loading.dismiss();
});

describe('CheckVersionUtil.checkVersion', () => {
  it('is true and quiet when the version is current', async () => {
    await expect(CheckVersionUtil.checkVersion()).resolves.toBe(true);
    expect(downloader.started).toEqual([]);
    expect(Loading.current).toBeNull();
    // No version is set in this test, so 2.3.0 is what a new FakePackageInfo reports, and the type
    // is the non-iOS branch.
    expect(env.fx.requests.at(-1)?.path).toBe('/common/version/check?type=Android&version=2.3.0');
  });

  it('hands an update to the downloader and answers false without waiting for it', async () => {
    pkg.values = { version: '1.9.0', buildNumber: '190' };
    // This promise never settles: if `checkVersion` awaited the downloader, the test would hang
    // instead of getting its false.
    downloader.answer = new Promise(() => undefined);
    await expect(CheckVersionUtil.checkVersion()).resolves.toBe(false);
    expect(downloader.started).toEqual([
      expect.objectContaining({
        // The fixture offers its package over plain http: not installed.
        downloadUrl: '',
        pkgName: 'com.kelva.app',
        versionCode: 99,
        versionName: 'V2.3.0',
        size: '38.6MB',
        expectedMd5: null,
        forceUpgrade: true,
        smallIcon: 'ic_launcher',
      }),
    ]);
  });

  it('an empty reply shows "获取APP版本异常" and answers true', async () => {
    env.fx.faults.add({ path: '/common/version/check', status: 200, body: 'empty' });
    await expect(CheckVersionUtil.checkVersion()).resolves.toBe(true);
    expect(Loading.current).toMatchObject({ kind: 'error', status: '获取APP版本异常' });
  });
});

describe('CheckVersionUtil.check', () => {
  const failedRequest = { path: '/common/version/check', status: 500, code: 500, message: '服务异常' };

  it.each([
    ['a current app', null, '2.3.0', 'current', null],
    ['an older app', null, '1.9.0', 'updateStarted', null],
    [
      'an empty reply',
      { path: '/common/version/check', status: 200, body: 'empty' as const },
      '2.3.0',
      'failed',
      '获取APP版本异常',
    ],
    // The HTTP client's own mapping is the only message of a failed request.
    ['a failed request', failedRequest, '2.3.0', 'failed', null],
  ])('tells %s apart', async (_, fault, version, outcome, overlay) => {
    // Without a fault the fixture gives its regular reply, and the installed version alone decides
    // between current and updateStarted.
    if (fault) env.fx.faults.add(fault);
    pkg.values = { version, buildNumber: '1' };
    await expect(CheckVersionUtil.check()).resolves.toBe(outcome);
    // A missing overlay becomes null here, so the table can say "nothing shown" and "this text" in
    // one column.
    expect(Loading.current?.status ?? null).toBe(overlay);
  });

  it('the start-up still goes on after a failed request', async () => {
    env.fx.faults.add(failedRequest);
    await expect(CheckVersionUtil.checkVersion()).resolves.toBe(true);
    expect(downloader.started).toEqual([]);
  });
});
