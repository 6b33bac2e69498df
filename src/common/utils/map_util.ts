/*
 * Builds a route URL for one navigation app per method and passes it to a shared helper, which
 * opens it or shows a toast. The result tells the caller whether the launch was made.
 */
import { Overlay } from '@/common/service/overlay';
import { BuildConfig } from '@/common/values/build_config';
import { DevicePlatform } from '@/platform/device_platform';
import { urlLauncher } from '@/platform/url_launcher';

/**
 * Asks before launching, so a missing app ends in a toast and false. A rejection from either
 * launcher call is not caught here and reaches the caller.
 */
async function open(url: string, missing: string): Promise<boolean> {
  const launcher = urlLauncher();
  if (await launcher.canLaunch(url)) {
    await launcher.launch(url);
    return true;
  }
  Overlay.showToast(missing);
  return false;
}

/** Route guidance in the navigation apps installed on the phone, to (longitude, latitude). */
export class MapUtil {
  static gotoAMap(lng: number, lat: number): Promise<boolean> {
    const prefix = DevicePlatform.isAndroid ? 'android' : 'ios';
    return open(
      `${prefix}amap://navi?sourceApplication=amap&lat=${String(lat)}&lon=${String(lng)}&dev=0&style=2`,
      '未检测到高德地图~',
    );
  }

  static gotoBaiduMap(lng: number, lat: number): Promise<boolean> {
    return open(
      `baidumap://map/direction?destination=${String(lat)},${String(lng)}&coord_type=bd09ll&mode=driving`,
      '未检测到百度地图~',
    );
  }

  static gotoTencentMap(lng: number, lat: number): Promise<boolean> {
    return open(
      `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${String(lat)},${String(lng)}&referer=${BuildConfig.tencentMapDevKey}`,
      '未检测到腾讯地图~',
    );
  }

  static gotoAppleMap(lng: number, lat: number): Promise<boolean> {
    return open(`https://maps.apple.com/?&daddr=${String(lat)},${String(lng)}`, '打开失败~');
  }
}
