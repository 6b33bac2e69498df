import { useState } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import swiperCss from 'swiper/css?inline';
import { useNavigator } from '@/common/service/navigator_service';
import { ImgUtil } from '@/common/utils/img_tuil';
import { PageToUtil } from '@/common/utils/page_to_util';
import type { BannerBannerItems } from '@/entity/banner_entity';
import { useInlineStyle } from '@/widget/img/inline_style';
import { swiperIndicator } from './swiper_indicator';
import './home_swiper.css';

const TURN_EVERY_MS = 10_000;
const TURN_MS = 300;
const MODULES = [Autoplay];
const AUTOPLAY = { delay: TURN_EVERY_MS, disableOnInteraction: false };

/**
 * The header's slides, each covering the `width` × `height` box: each opens its link; more than one turn by
 * themselves and loop. The wish wall shows the same carousel without its page marks.
 */
export function HomeSwiper({
  slides,
  width,
  height,
  marks = true,
  testId = 'home_swiper',
}: {
  slides: readonly BannerBannerItems[];
  width: number;
  height: number;
  marks?: boolean;
  testId?: string;
}) {
  useInlineStyle('home_swiper', swiperCss);
  const nav = useNavigator();
  const [index, setIndex] = useState(0);
  const many = slides.length > 1;
  return (
    <div className="k-home-swiper" data-testid={testId}>
      <Swiper
        className="k-home-swiper__pager"
        modules={MODULES}
        loop={many}
        autoplay={many ? AUTOPLAY : false}
        speed={TURN_MS}
        onSlideChange={(s) => marks && setIndex(s.realIndex)}
      >
        {slides.map((slide, i) => (
          <SwiperSlide key={`${slide.id ?? ''}_${i}`}>
            <button
              type="button"
              className="k-home-swiper__slide"
              data-testid={`${testId}.slide.${i}`}
              onClick={() =>
                PageToUtil.linkTo(nav, slide.linkType ?? '', slide.linkId, { url: slide.linkUrl })
              }
            >
              {/* Sized to the box: left to the address's size suffix, a slide would show at that size. */}
              {ImgUtil.cacheImage(slide.img ?? '#', { fit: 'cover', widget: width, height })}
            </button>
          </SwiperSlide>
        ))}
      </Swiper>
      {marks && swiperIndicator(slides.length, index)}
    </div>
  );
}
