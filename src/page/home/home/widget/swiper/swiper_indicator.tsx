import { Log } from '@/common/utils/log';
import './swiper_indicator.css';

// More marks than this no longer fit a phone's width; they are still all drawn.
const MANY_MARKS = 20;

/** The page marks of a carousel: the current one a yellow bar, the others white dots. */
export function CustomSwiperPaginationBuilder({ count, index }: { count: number; index: number }) {
  if (count > MANY_MARKS) Log.warn(`swiper pagination: ${count} marks, more than ${MANY_MARKS}`);
  return (
    <div className="k-swiper-indicator" data-testid="swiper_indicator">
      {Array.from({ length: count }, (_, i) => (
        <span
          key={`pagination_${i}`}
          className={`k-swiper-indicator__mark${i === index ? ' k-swiper-indicator__mark--current' : ''}`}
          data-testid={`swiper_indicator.pagination_${i}`}
          aria-current={i === index || undefined}
        />
      ))}
    </div>
  );
}

/** The marks at the bottom centre of a carousel's box. */
export function swiperIndicator(count: number, index: number) {
  return (
    <div className="k-swiper-indicator__place">
      <CustomSwiperPaginationBuilder count={count} index={index} />
    </div>
  );
}
