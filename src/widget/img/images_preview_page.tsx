/*
 * Shows a loading indicator until the model ends its delay, then a column of picture buttons. The
 * model is built with the navigator and started through `usePageModel`, and its notification
 * brings the list in. A tap goes back to the model, which pushes the gallery with the whole list
 * and the tapped position.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { ImgUtil } from '@/common/utils/img_tuil';
import { usePageModel } from '@/common/utils/use_page_model';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { ImagesPreviewModel } from './images_preview_model';
import './images_preview_page.css';

/** Every picture of a piece of content, one under the other; a tap opens the gallery there. */
export function ImagesPreviewPage({ urls }: { urls: readonly string[] }) {
  const nav = useNavigator();
  // Nothing waits for the promise of `start`, so it is handed to `fireAndForget` under a label.
  const model = usePageModel(
    () => new ImagesPreviewModel(nav),
    (m) => fireAndForget(m.start(), 'images_preview'),
  );
  // The count comes from the props, so the title is complete while loading. Keys include the
  // position, which keeps a repeated address distinct.
  return (
    <KPage appBar={<KAppbar title={`图片预览（共${urls.length}张）`} />} testId="images_preview_page">
      {model.loading ? (
        <LoadingIndicator />
      ) : (
        <div className="k-images-preview-page">
          {urls.map((url, i) => (
            <button
              type="button"
              key={`${i}:${url}`}
              className="k-images-preview-page__item k-pressable"
              data-testid={`images_preview_page.item.${i}`}
              style={{ aspectRatio: ImgUtil.aspectOf(url) }}
              onClick={() => model.toImageView(urls, i)}
            >
              {ImgUtil.cacheImage(url, { origin: true, fit: 'contain' })}
            </button>
          ))}
          <div className="k-images-preview-page__end" />
        </div>
      )}
    </KPage>
  );
}
