import type { NavigatorState } from '@/common/service/navigator_service';
import { Loading } from '@/common/service/overlay';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import {
  clipBeforeTurn,
  cropImageDataWithNativeLibrary,
  type AreaRect,
} from '@/common/utils/crop_image_util';
import { networkImageBytes } from '@/common/utils/image_bytes';
import { errorText, Log } from '@/common/utils/log';
import { SubmitGuard } from '@/common/utils/submit_guard';
import type { PickedAsset } from '@/platform/media_picker';

/** A server picture that does not come within this time is given up, so the page never spins for good. */
const NETWORK_TIMEOUT_MS = 15_000;

export interface Size {
  width: number;
  height: number;
}

/** The asset's full-resolution bytes; a server picture's from its address. */
function assetBytes(asset: PickedAsset): Promise<Uint8Array> {
  if (asset.type === 'other') return networkImageBytes(asset.id, NETWORK_TIMEOUT_MS);
  if (!asset.file) return Promise.reject(new Error('asset without a file'));
  return asset.file.arrayBuffer().then((b) => new Uint8Array(b));
}

/** One photo being cropped and turned; the page pops the JPEG bytes, or none. */
export class FormImageEditModel extends ChangeNotifier {
  bytes: Uint8Array | null = null;
  /** The bytes as the editor's picture. */
  address: string | null = null;
  failed = false;
  /** Width over height, or null for a free frame. */
  aspect: number | null = null;
  /** Clockwise, 0, 90, 180 or 270. */
  rotation = 0;
  /** The upright picture's pixels, known once the editor shows it. */
  natural: Size | null = null;
  /** The frame in pixels of the picture as shown, turned. */
  area: AreaRect | null = null;
  private readonly guard = new SubmitGuard();

  constructor(
    private readonly asset: PickedAsset,
    private readonly nav: NavigatorState | null,
    aspect: number | null = null,
  ) {
    super();
    this.aspect = aspect;
  }

  async load(): Promise<void> {
    try {
      const bytes = await this.whileAlive(assetBytes(this.asset));
      const address = URL.createObjectURL(new Blob([bytes as BlobPart]));
      this.own(() => URL.revokeObjectURL(address));
      this.bytes = bytes;
      this.address = address;
    } catch (e) {
      Log.info(`edit picture failed to load: ${errorText(e)}`);
      this.failed = true;
    }
    this.notifyListeners();
  }

  get shown(): boolean {
    return this.natural != null && this.area != null;
  }

  /** The frame's proportion of a free crop: the whole picture as turned. */
  get frameAspect(): number | null {
    if (this.aspect != null) return this.aspect;
    if (!this.natural) return null;
    const { width, height } = this.natural;
    return this.rotation % 180 === 0 ? width / height : height / width;
  }

  setAspect(aspect: number | null): void {
    // The editor redraws, and reports a frame again, only for a new proportion.
    if (aspect === this.aspect) return;
    this.aspect = aspect;
    this.area = null;
    this.notifyListeners();
  }

  rotate(): void {
    this.rotation = (this.rotation + 90) % 360;
    this.area = null;
    this.notifyListeners();
  }

  onShown(natural: Size): void {
    this.natural = natural;
    this.notifyListeners();
  }

  onArea(area: AreaRect): void {
    this.area = area;
    this.notifyListeners();
  }

  save = async (): Promise<void> => {
    const { bytes, natural, area } = this;
    if (!bytes || !natural || !area || !this.guard.pass()) return;
    Loading.showLoading();
    try {
      const edited = await this.guard.track(
        cropImageDataWithNativeLibrary({
          rawImageData: bytes,
          cropRect: clipBeforeTurn(area, natural, this.rotation),
          displayedSize: null,
          rotateAngle: this.rotation,
          needCrop: true,
        }),
      );
      await this.nav?.pop(edited ?? undefined);
    } finally {
      Loading.dismiss();
    }
  };
}
