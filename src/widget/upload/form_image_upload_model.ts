import type { NavigatorState } from '@/common/service/navigator_service';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { routeTo } from '@/common/utils/lazy_page';
import { Log } from '@/common/utils/log';
import { PictureUtil } from '@/common/utils/picture_util';
import { RouteAnimateUtil } from '@/common/utils/route_animate_util';
import { UploadPages } from './upload_pages';
import type { PickedAsset } from '@/platform/media_picker';
import { GetImageType, showGetImageBottomSheet } from '@/widget/bottom_sheet/get_image_bottom_sheet';

/** One step of a reorder: take the asset out at `from` and insert it at `to`. */
export type GridMove = readonly [from: number, to: number];

export interface FormImageUploadFields {
  maxAssets: number;
  initialList?: PickedAsset[] | null;
  allowVideo: boolean;
  /** Given the list object itself, which later deletes and reorders change in place. */
  onChange?: (list: PickedAsset[]) => void;
}

/** The picked media of one grid; hosts hold the list the change callback gave them and upload it. */
export class FormImageUploadModel extends ChangeNotifier {
  assets: PickedAsset[];
  readonly maxAssets: number;
  private readonly onChange: ((list: PickedAsset[]) => void) | undefined;

  constructor({ maxAssets, initialList, onChange }: FormImageUploadFields) {
    super();
    this.assets = initialList ?? [];
    this.maxAssets = maxAssets;
    this.onChange = onChange;
    Log.info(`FormiamgeuploadModel created ..${JSON.stringify(this.assets.map((a) => a.id))}`);
  }

  get isVideo(): boolean {
    return this.assets[0]?.type === 'video';
  }

  /** How many tiles show an asset; the rest of `tileCount` is the add tile. */
  get assetTileCount(): number {
    return this.isVideo ? 1 : Math.min(this.assets.length, this.maxAssets);
  }

  get tileCount(): number {
    if (this.isVideo) return 1;
    const n = this.assets.length;
    return n < this.maxAssets ? n + 1 : this.maxAssets;
  }

  showBottomSheetForAvatar = async (nav: NavigatorState, allowVideo: boolean): Promise<void> => {
    const type = await showGetImageBottomSheet('选择图片/视频', nav);
    if (type === GetImageType.assets) await this.pickAsset(allowVideo);
    else if (type === GetImageType.camera) await this.takeCamera(allowVideo);
  };

  async pickAsset(allowVideo: boolean): Promise<void> {
    const moment = allowVideo && this.assets.length === 0;
    const picked = await PictureUtil.tackAssets(moment ? 'common' : 'image', {
      maxAssets: this.maxAssets,
      selectedAssets: this.assets,
      momentMode: moment,
    });
    if (picked) this.changed([...picked]);
  }

  /** Recording only into an empty list: a video must stay the list's only asset. */
  async takeCamera(allowVideo: boolean): Promise<void> {
    const asset = await PictureUtil.tackCamera(allowVideo && this.assets.length === 0);
    if (asset) this.changed([...this.assets, asset]);
  }

  deleteImg = (index: number): void => {
    this.assets.splice(index, 1);
    this.changed(this.assets);
  };

  onReorder(moves: readonly GridMove[]): void {
    for (const [from, to] of moves) {
      const [asset] = this.assets.splice(from, 1);
      if (asset) this.assets.splice(to, 0, asset);
    }
    this.changed(this.assets);
  }

  pushToView = async (nav: NavigatorState, index: number): Promise<void> => {
    if (this.isVideo) {
      const list = await PictureUtil.previewAssets(this.assets, index);
      if (list) this.changed([...list]);
      return;
    }
    // The viewer may crop assets of this very list; the host sees that through the object it holds.
    await RouteAnimateUtil.fade(routeTo(UploadPages.FormImageView, { assets: this.assets, index })).push(nav);
    this.notifyListeners();
  };

  private changed(list: PickedAsset[]): void {
    this.assets = list;
    this.notifyListeners();
    this.onChange?.(list);
  }
}
