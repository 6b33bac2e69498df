/*
 * Runs each navigation method against a fake launcher that records opened URLs, once with the
 * app's scheme launchable and once without. The first case expects true, the exact URL and no
 * overlay; the second expects false and a toast. Launcher and overlay are reset before every case
 * because both are shared state.
 */
import { MapUtil } from './map_util';
import { Overlay } from '@/common/service/overlay';
import { BuildConfig } from '@/common/values/build_config';
import { FakeUrlLauncher, setUrlLauncher } from '@/platform/url_launcher';

let launcher: FakeUrlLauncher;
beforeEach(() => {
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  Overlay.dismiss();
});

it.each([
  [
    'gotoAMap',
    'iosamap',
    'iosamap://navi?sourceApplication=amap&lat=30.5&lon=104&dev=0&style=2',
    '未检测到高德地图~',
  ],
  [
    'gotoBaiduMap',
    'baidumap',
    'baidumap://map/direction?destination=30.5,104&coord_type=bd09ll&mode=driving',
    '未检测到百度地图~',
  ],
  [
    'gotoTencentMap',
    'qqmap',
    `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=30.5,104&referer=${BuildConfig.tencentMapDevKey}`,
    '未检测到腾讯地图~',
  ],
  ['gotoAppleMap', 'https', 'https://maps.apple.com/?&daddr=30.5,104', '打开失败~'],
] as const)('%s opens %s when installed, else toasts', async (name, scheme, url, toast) => {
  launcher.launchable = new Set([scheme]);
  // Arguments go longitude first, while these URLs put latitude first; 104.0 prints as 104.
  expect(await MapUtil[name](104.0, 30.5)).toBe(true);
  expect(launcher.launched).toEqual([url]);
  expect(Overlay.current).toBeNull();

  launcher.launchable = new Set();
  expect(await MapUtil[name](104.0, 30.5)).toBe(false);
  // The launcher still holds the URL from the first call, so a length of 1 means the second call
  // launched nothing.
  expect(launcher.launched).toHaveLength(1);
  expect(Overlay.current).toMatchObject({ kind: 'toast', status: toast });
});

it('uses the Android scheme of the navigation app on Android', async () => {
  const { DevicePlatform } = await import('@/platform/device_platform');
  // The platform is read through a getter on each call, so spying on that getter is enough to
  // switch the URL prefix.
  vi.spyOn(DevicePlatform, 'isAndroid', 'get').mockReturnValue(true);
  launcher.launchable = new Set(['androidamap']);
  expect(await MapUtil.gotoAMap(104.25, 30)).toBe(true);
  expect(launcher.launched[0]).toBe(
    'androidamap://navi?sourceApplication=amap&lat=30&lon=104.25&dev=0&style=2',
  );
});
