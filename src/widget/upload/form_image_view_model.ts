import type { NavigatorState } from '@/common/service/navigator_service';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { routeTo } from '@/common/utils/lazy_page';
import { Log } from '@/common/utils/log';
import { RouteAnimateUtil } from '@/common/utils/route_animate_util';
import { UploadPages } from './upload_pages';
import type { PickedAsset } from '@/platform/media_picker';
import { photoLibrary } from '@/platform/photo_library';

/** The viewer over a media grid's own list: a crop replaces the asset in that very list. */
export class FormImageViewModel extends ChangeNotifier {
  index: number;

  constructor(
    readonly assets: PickedAsset[],
    index: number,
    private readonly nav: NavigatorState | null,
  ) {
    super();
    this.index = index;
  }

  onPageChanged = (index: number): void => {
    this.index = index;
    this.notifyListeners();
  };

  toEdit = async (): Promise<void> => {
    Log.info('toEdit');
    const asset = this.assets[this.index];
    if (!asset || !this.nav) return;
    const bytes = await RouteAnimateUtil.fade(
      routeTo(UploadPages.FormImageEditPage, { asset }),
    ).push<Uint8Array>(this.nav);
    if (bytes) {
      const saved = await photoLibrary().saveImage(bytes, `${Date.now()}.jpg`);
      if (saved) {
        this.assets[this.index] = saved;
        Log.info('更新imageEntity');
        this.notifyListeners();
      }
    }
    this.notifyListeners();
  };
}
