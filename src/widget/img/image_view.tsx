/*
 * Keeps the current position in state for the title and the hero tag. The pager owns the actual
 * movement: it gets the opening position once and reports each turn through `onIndexChange`. That
 * report sets the state, and the title and the tagged page follow.
 */
import { useState } from 'react';
import { ImgUtil } from '@/common/utils/img_tuil';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { ZoomPager, type ZoomBounds } from './zoom_pager';
import './image_view.css';

/**
 * A pinch to 5.7 is drawn as it is and springs back to 5; one to 7 is already held at 6.
 */
const BOUNDS: ZoomBounds = { min: 0.8, max: 5, overshootMin: 0.64, overshootMax: 6 };

export interface ImageViewProps {
  urls: readonly string[];
  index: number;
}

/** The black full-screen gallery of pictures already on the server. */
export function ImageView({ urls, index: initialIndex }: ImageViewProps) {
  // Only the first render reads the prop; a later change of `index` does not move the gallery.
  const [index, setIndex] = useState(initialIndex);
  return (
    <KPage appBar={<KAppbar dark title={`图片预览 (${index + 1}/${urls.length})`} />} testId="image_view">
      <div className="k-image-view">
        <ZoomPager
          items={urls}
          initialIndex={initialIndex}
          bounds={BOUNDS}
          itemKey={(url, i) => `${i}:${url}`}
          onIndexChange={setIndex}
          testId="image_view.pager"
          renderItem={(url, i) => (
            <div
              className="k-image-view__page"
              data-testid={`image_view.page.${i}`}
              data-hero-tag={i === index ? `${url}${i}` : undefined}
            >
              {ImgUtil.cacheImage(url, { origin: true, fit: 'contain' })}
            </div>
          )}
        />
      </div>
    </KPage>
  );
}
