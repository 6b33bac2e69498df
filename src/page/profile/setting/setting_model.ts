import { Loading } from '@/common/service/overlay';
import { CacheUtil } from '@/common/utils/cache_util';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { CheckVersionUtil } from '@/common/utils/check_version_util';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { errorText } from '@/common/utils/log';
import { ShareUtil } from '@/common/utils/share_util';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { packageInfo } from '@/platform/package_info';

// The mask only keeps a second tap off while the check begins; it carries no text.
const VERSION_MASK_MS = 200;

/** The settings page's state: the app version and the size of the temporary-files cache. */
export class SettingModel extends ChangeNotifier {
  /** Null until the package information has been read. */
  appVersion: string | null = null;
  cacheSize = 0;

  // Guarded only while in flight: a slow clear or check must not stack a second overlay.
  private readonly clearGuard = new SubmitGuard();
  private readonly versionGuard = new SubmitGuard();

  constructor() {
    super();
    fireAndForget(this.getVersion(), 'package info');
    fireAndForget(this.initCache(), 'cache size');
  }

  private async getVersion(): Promise<void> {
    this.appVersion = (await this.whileAlive(packageInfo().load())).version;
    this.notifyListeners();
  }

  async initCache(): Promise<void> {
    this.cacheSize = await this.whileAlive(CacheUtil.total());
    this.notifyListeners();
  }

  async handleClearCache(): Promise<void> {
    if (this.clearGuard.busy) return;
    await this.clearGuard.track(this.clearCache());
  }

  private async clearCache(): Promise<void> {
    Loading.showLoading('清理中...');
    if (this.cacheSize === 0) {
      Loading.showInfo('没有缓存可清理');
      return;
    }
    try {
      await this.whileAlive(CacheUtil.clear());
      await this.initCache();
      this.notifyListeners();
      Loading.showToast('缓存清除成功');
    } catch (e) {
      Loading.showToast(errorText(e));
    }
  }

  async checkVersion(): Promise<void> {
    if (this.versionGuard.busy) return;
    await this.versionGuard.track(this.runVersionCheck());
  }

  private async runVersionCheck(): Promise<void> {
    Loading.showLoading(null, { mask: true });
    await this.delay(VERSION_MASK_MS);
    Loading.dismiss();
    // An update opens its own dialog; a failure has shown its own error.
    if ((await this.whileAlive(CheckVersionUtil.check())) === 'current') Loading.showToast('当前为最新版本');
  }

  /** Rejects, with no sheet, when the share configuration cannot be read (shown centrally). */
  shareApp(): Promise<void> {
    return ShareUtil.shareApp();
  }
}
