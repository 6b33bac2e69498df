import { lazyPage } from '@/common/utils/lazy_page';

/** The picked photos' viewer and editor, each loaded when first opened; the route table lists them too. */
export const UploadPages = {
  FormImageView: lazyPage(() => import('./form_image_view'), 'FormImageView'),
  FormImageEditPage: lazyPage(() => import('./form_image_edit_page'), 'FormImageEditPage'),
};
