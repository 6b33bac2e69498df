/*
 * Fronts the platform's media picker, so that callers pass only what differs between screens while
 * grid, theme colour, language and recording limits are fixed here. Picking, shooting and
 * previewing hand the picker's promise straight on; the thumbnail step then turns an asset into a
 * blob to display.
 */
import { mediaPicker, type AssetRequestType, type PickedAsset } from '@/platform/media_picker';
import { themeArgb } from '@/common/values/theme_token';
import { CompressUtil } from './comporess_util';

/** The photo-library and camera pickers with the app's settings; null means the user cancelled. */
export class PictureUtil {
  static tackAssets(
    requestType: AssetRequestType,
    {
      maxAssets = 1,
      selectedAssets = [],
      specialPickerType = null,
      momentMode = false,
    }: {
      maxAssets?: number;
      selectedAssets?: PickedAsset[];
      specialPickerType?: string | null;
      momentMode?: boolean;
    } = {},
  ): Promise<PickedAsset[] | null> {
    return mediaPicker().pickAssets({
      requestType,
      maxAssets,
      selectedAssets,
      momentMode,
      specialPickerType,
      gridCount: 4,
      pageSize: 80,
      gridThumbnailSize: [200, 200],
      pathThumbnailSize: [80, 80],
      themeColor: themeArgb('--ion-color-primary-rgb'),
      specialItemPosition: 'none',
      textDelegate: 'zh',
    });
  }

  static tackCamera(enableRecording: boolean): Promise<PickedAsset | null> {
    // One flag drives both recording options; photos stay possible because onlyEnableRecording is
    // false. A clip lasts from 1 to 15 seconds.
    return mediaPicker().pickFromCamera({
      enableRecording,
      enableTapRecording: enableRecording,
      onlyEnableRecording: false,
      enableAudio: true,
      enableExposureControl: true,
      enablePinchToZoom: true,
      minimumRecordingDurationMs: 1000,
      maximumRecordingDurationMs: 15_000,
      lensDirection: 'back',
      resolutionPreset: 'max',
      flashMode: 'auto',
      textDelegate: 'zh',
    });
  }

  /** The picker's viewer over `assets`, all of them selected. */
  static previewAssets(assets: PickedAsset[], index: number): Promise<PickedAsset[] | null> {
    // The selection is a copy, so the viewer gets two separate arrays and a change to one leaves
    // the other as it was.
    return mediaPicker().previewAssets({
      assets,
      selectedAssets: [...assets],
      index,
      themeColor: themeArgb('--ion-color-primary-rgb'),
    });
  }

  /** What a tile shows for a picked asset: the photo itself, or a video's first frame. */
  static async thumbnail(asset: PickedAsset): Promise<Blob | null> {
    // An asset without a file has nothing to draw, so the caller must handle null.
    if (!asset.file) return null;
    if (asset.type !== 'video') return asset.file;
    const frame = await CompressUtil.videoThumbnail(asset.file);
    // The frame arrives as bare bytes; the blob gives them their image type.
    return new Blob([frame as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' });
  }
}
