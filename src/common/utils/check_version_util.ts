import { AppDao } from '@/dao/app_dao';
import { DevicePlatform } from '@/platform/device_platform';
import { packageInfo } from '@/platform/package_info';
import { updateDownloader } from '@/platform/update_downloader';
import { Loading } from '@/common/service/overlay';
import { fireAndForget } from './fire_and_forget';
import { Log } from './log';

/**
 * What one check came to: the app is current, an update was handed to the downloader, or the check failed
 * (its error is shown already).
 */
export type VersionCheckOutcome = 'current' | 'updateStarted' | 'failed';

/** The app-version check at start-up and in the settings. */
export class CheckVersionUtil {
  /** The start-up's answer: true unless an update was started, so a failed check never holds the app. */
  static async checkVersion(): Promise<boolean> {
    return (await CheckVersionUtil.check()) !== 'updateStarted';
  }

  /** The settings page tells a failed check from a current app, so it never calls a failure "up to date". */
  static async check(): Promise<VersionCheckOutcome> {
    const info = await packageInfo().load();
    Log.info('version:' + info.version + ',versionCode:' + info.buildNumber);
    let reply;
    try {
      reply = await AppDao.checkAppVersion(DevicePlatform.isIOS ? 'IOS' : 'Android', info.version);
    } catch {
      // The HTTP client has shown the failure already.
      return 'failed';
    }
    if (!reply) {
      Loading.showError('获取APP版本异常');
      return 'failed';
    }
    if (reply.needUpdate !== true) return 'current';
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
    return 'updateStarted';
  }
}
