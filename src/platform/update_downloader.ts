import { Log } from '@/common/utils/log';

/** What the in-app updater is handed when a newer version exists. */
export interface UpdateSettings {
  downloadUrl: string;
  pkgName: string;
  smallIcon: string;
  versionCode: number;
  versionName: string;
  description: string;
  size: string;
  /** The package is installed only when its MD5 matches; null: the reply named no hash to check. */
  expectedMd5: string | null;
  showUpToDateToast: boolean;
  showNotification: boolean;
  openInstallerWhenDone: boolean;
  showBackgroundToast: boolean;
  forceUpgrade: boolean;
  iosDialog: boolean;
  iosStoreUrl: string;
}

export interface UpdateDownloader {
  /** Resolves with the downloader's answer. */
  start(settings: UpdateSettings): Promise<string>;
}

/** A browser picks up a new version on its next load: nothing to download. */
export class WebUpdateDownloader implements UpdateDownloader {
  async start(settings: UpdateSettings): Promise<string> {
    Log.info('update available on the web: ' + settings.versionName);
    return 'reload';
  }
}

export class FakeUpdateDownloader implements UpdateDownloader {
  started: UpdateSettings[] = [];
  answer: Promise<string> = Promise.resolve('ok');
  async start(settings: UpdateSettings): Promise<string> {
    this.started.push(settings);
    return this.answer;
  }
}

let current: UpdateDownloader | null = null;
export function updateDownloader(): UpdateDownloader {
  current ??= new WebUpdateDownloader();
  return current;
}
export function setUpdateDownloader(impl: UpdateDownloader): void {
  current = impl;
}
