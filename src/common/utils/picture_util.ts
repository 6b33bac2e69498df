import { mediaPicker, type AssetRequestType, type PickedAsset } from '@/platform/media_picker';
import { themeArgb } from '@/common/values/theme_token';

/** The photo-library and camera pickers with the app's settings; null means the user cancelled. */
export class PictureUtil {
  static tackAssets(
    requestType: AssetRequestType,
    {
      maxAssets = 1,
      selectedAssets = [],
      specialPickerType = null,
    }: { maxAssets?: number; selectedAssets?: PickedAsset[]; specialPickerType?: string | null } = {},
  ): Promise<PickedAsset[] | null> {
    return mediaPicker().pickAssets({
      requestType,
      maxAssets,
      selectedAssets,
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
}
