import { useState } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { usePageModel } from '@/common/utils/use_page_model';
import type { TrendEntity } from '@/entity/trend_entity';
import { useSwiperStyle } from '@/widget/img/zoom_pager';
import { DetailModel } from './detail_model';
import { DetailPageView } from './detail_page_view';
import { VideoPageView } from '@/page/home/trends/video_detail/video_page_view';
import './detail_page.css';

export interface DetailPageProps {
  /** The photo that was tapped; absent for videos. */
  initialIndex?: number | null;
  /** The tapped thumbnail's shared-element tag prefix; photo i carries prefix + "[" + i + "]". */
  tag?: string | null;
  trend: TrendEntity;
}

/** How far from the shown page a page stays mounted. */
const KEEP = 1;

/**
 * The trends full screen, paged upwards, with the server's recommendations appended. Pops with 1 when
 * the trend was deleted from the viewer.
 */
export function DetailPage({ initialIndex, tag, trend }: DetailPageProps) {
  useSwiperStyle();
  const model = usePageModel(
    () => new DetailModel(initialIndex, trend),
    (m) => m.init(),
  );
  const [shown, setShown] = useState(0);
  // A page left behind starts afresh when it comes back: first photo, no zoom.
  const [mounts, setMounts] = useState<readonly number[]>([]);
  return (
    <div className="k-detail-page" data-testid="detail_page">
      <Swiper
        className="k-detail-page__pager"
        direction="vertical"
        onSlideChange={(s) => {
          const left = s.previousIndex;
          setMounts((m) => {
            const next = [...m];
            next[left] = (next[left] ?? 0) + 1;
            return next;
          });
          setShown(s.activeIndex);
          model.onPageChange(s.activeIndex);
        }}
      >
        {model.itemList.map((t, i) => (
          <SwiperSlide key={i} className="k-detail-page__page" data-testid={`detail_page.page.${i}`}>
            {Math.abs(i - shown) <= KEEP &&
              (t.type === 'image' ? (
                <DetailPageView
                  key={mounts[i] ?? 0}
                  initialIndex={i === 0 ? model.imagesIndex : 0}
                  tag={i === 0 ? (tag ?? null) : null}
                  trend={t}
                />
              ) : (
                <VideoPageView key={mounts[i] ?? 0} trend={t} active={i === shown} />
              ))}
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
