import { lazyPage } from '@/common/utils/lazy_page';

/** The picture and video viewers, each loaded when first opened; the route table lists them too. */
export const ViewerPages = {
  ImageView: lazyPage(() => import('./image_view'), 'ImageView'),
  ImagesPreviewPage: lazyPage(() => import('./images_preview_page'), 'ImagesPreviewPage'),
  VideoView: lazyPage(() => import('./video_view'), 'VideoView'),
};
