import type { ComponentType } from 'react';
import type { NavigatorState } from '@/common/service/navigator_service';
import { routeTo } from '@/common/utils/lazy_page';
import { RouteAnimateUtil } from '@/common/utils/route_animate_util';
import type { PickedAsset } from '@/platform/media_picker';
import { photoLibrary } from '@/platform/photo_library';
import { UploadPages } from './upload_pages';

/**
 * Opens the photo editor (`editor`, the media editor by default) on `asset` and keeps its result as a new
 * library photo beside the original; null when the editor was left without saving or the library refused
 * the bytes.
 */
export async function editPickedAsset(
  nav: NavigatorState,
  asset: PickedAsset,
  editor: ComponentType<{ asset: PickedAsset }> = UploadPages.FormImageEditPage,
): Promise<PickedAsset | null> {
  const bytes = await RouteAnimateUtil.fade(routeTo(editor, { asset })).push<Uint8Array>(nav);
  if (!bytes) return null;
  return photoLibrary().saveImage(bytes, `${Date.now()}.jpg`);
}
