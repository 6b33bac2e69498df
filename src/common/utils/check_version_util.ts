import { AppDao } from '@/dao/app_dao';
import { DevicePlatform } from '@/platform/device_platform';
import { packageInfo } from '@/platform/package_info';
import { updateDownloader } from '@/platform/update_downloader';
import { Loading } from '@/common/service/overlay';
import { fireAndForget } from './fire_and_forget';
import { Log } from './log';

/** The app-version check at start-up and in the settings. */
export class CheckVersionUtil {
  /** True when no update was started; false when the update was handed to the downloader. */
  static async checkVersion(): Promise<boolean> {
    const info = await packageInfo().load();
    Log.info('version:' + info.version + ',versionCode:' + info.buildNumber);
    let reply;
    try {
      reply = await AppDao.checkAppVersion(DevicePlatform.isIOS ? 'IOS' : 'Android', info.version);
    } catch {
      // The HTTP client has shown the failure already.
      return true;
    }
    if (!reply) {
      Loading.showError('获取APP版本异常');
      return true;
    }
    if (reply.needUpdate !== true) return true;
    const url = reply.downloadUrl ?? '';
    fireAndForget(
      updateDownloader()
        .start({
          // A package fetched over plain http could be swapped on the way: only https is installed.
          downloadUrl: url.startsWith('https://') ? url : '',
          pkgName: reply.pkgName ?? '',
          smallIcon: 'ic_launcher',
          versionCode: 99,
          versionName: 'V' + (reply.version ?? ''),
          description: reply.description ?? '',
          size: reply.size ?? '',
          // One fixed hash cannot match every future package; the reply carries none yet.
          expectedMd5: null,
          showUpToDateToast: true,
          showNotification: true,
          openInstallerWhenDone: true,
          showBackgroundToast: true,
          forceUpgrade: reply.force ?? false,
          iosDialog: true,
          iosStoreUrl: reply.linkUrl ?? '',
        })
        .then((answer) => Log.info('update downloader: ' + answer)),
      'update downloader',
    );
    return false;
  }
}
