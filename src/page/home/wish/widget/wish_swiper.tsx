import type { BannerBannerItems } from '@/entity/banner_entity';
import { HomeSwiper } from '@/page/home/home/widget/swiper/home_swiper';
import { useScreenWidth } from '@/page/home/home/home_metrics';
import './wish_swiper.css';

// The carousel's inset from each side of the wall.
const SIDE = 12;

/**
 * The wall's banner in its own ratio (width first), with curved corners and no page marks; an empty strip
 * until a ratio is known.
 */
export function WishSwiper({
  slides,
  ratioWidth,
  ratioHeight,
}: {
  slides: readonly BannerBannerItems[];
  ratioWidth: number;
  ratioHeight: number;
}) {
  const screen = useScreenWidth();
  if (ratioWidth === 0 || ratioHeight === 0) {
    return <div className="k-wish-swiper k-wish-swiper--empty" data-testid="wish_swiper.empty" />;
  }
  const width = screen - 2 * SIDE;
  const height = (width * ratioHeight) / ratioWidth;
  return (
    <div className="k-wish-swiper" style={{ height }}>
      <HomeSwiper slides={slides} width={width} height={height} marks={false} testId="wish_swiper" />
    </div>
  );
}
