import { screen, within } from '@testing-library/react';
import type { Swiper as SwiperCore } from 'swiper';
import { BannerBannerItems } from '@/entity/banner_entity';
import { withScreen } from '@/test/open_screen';
import { HomeSwiper } from './home_swiper';
import { CustomSwiperPaginationBuilder } from './swiper_indicator';

const s = withScreen();
const slides = (n: number) =>
  Array.from({ length: n }, (_, i) => Object.assign(new BannerBannerItems(), { id: i, img: `${i}.png` }));
const marks = () => within(screen.getByTestId('swiper_indicator')).getAllByTestId(/pagination_/);

describe('HomeSwiper', () => {
  it.each([
    [1, false],
    [3, true],
  ])('with %i slides: one mark each, turning and looping only with more than one', (count, turns) => {
    s.render(<HomeSwiper slides={slides(count)} />);
    expect(marks()).toHaveLength(count);
    expect(marks()[0]).toHaveAttribute('aria-current', 'true');
    const swiper = (document.querySelector('.swiper') as HTMLElement & { swiper: SwiperCore }).swiper;
    expect([swiper.params.loop, swiper.autoplay.running]).toEqual([turns, turns]);
    if (turns) expect([swiper.params.speed, swiper.params.autoplay]).toMatchObject([300, { delay: 10_000 }]);
  });
});

describe('CustomSwiperPaginationBuilder', () => {
  it('marks the current slide, and warns past 20 marks while drawing them all', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { rerender } = s.render(<CustomSwiperPaginationBuilder count={20} index={2} />);
    expect(marks().map((m) => m.getAttribute('aria-current'))).toEqual(
      Array.from({ length: 20 }, (_, i) => (i === 2 ? 'true' : null)),
    );
    expect(warn).not.toHaveBeenCalled();
    rerender(<CustomSwiperPaginationBuilder count={21} index={0} />);
    expect(marks()).toHaveLength(21);
    expect(warn).toHaveBeenCalled();
  });
});
