/*
 * Covers the carousel and its page marks, first together and then the marks alone. The carousel is
 * checked through the live Swiper instance as well as the page, because looping and autoplay leave
 * little to see in the markup.
 */
import { screen, within } from '@testing-library/react';
import type { Swiper as SwiperCore } from 'swiper';
import { BannerBannerItems } from '@/entity/banner_entity';
import { withScreen } from '@/test/open_screen';
import { HomeSwiper } from './home_swiper';
import { CustomSwiperPaginationBuilder } from './swiper_indicator';

const s = withScreen();
const slides = (n: number) =>
  Array.from({ length: n }, (_, i) => Object.assign(new BannerBannerItems(), { id: i, img: `${i}.png` }));
/**
 * Looks inside the indicator only and matches ids such as `swiper_indicator.pagination_0`. It
 * throws when there are no marks, so it cannot be used to check for zero.
 */
const marks = () => within(screen.getByTestId('swiper_indicator')).getAllByTestId(/pagination_/);

describe('HomeSwiper', () => {
  it.each([
    [1, false],
    [3, true],
  ])('with %i slides: one mark each, turning and looping only with more than one', (count, turns) => {
    s.render(<HomeSwiper slides={slides(count)} width={390} height={218} />);
    expect(marks()).toHaveLength(count);
    expect(marks()[0]).toHaveAttribute('aria-current', 'true');
    // Swiper stores its instance on the container element, which gives access to the settings
    // really in force.
    const swiper = (document.querySelector('.swiper') as HTMLElement & { swiper: SwiperCore }).swiper;
    expect([swiper.params.loop, swiper.autoplay.running]).toEqual([turns, turns]);
    // `toMatchObject` lets the autoplay settings hold more than the delay.
    if (turns) expect([swiper.params.speed, swiper.params.autoplay]).toMatchObject([300, { delay: 10_000 }]);
  });

  it('draws a slide over the whole box, whatever size its address names', () => {
    // The address names 750x400 while the box is 390 by 218, so a picture sized from its address
    // would fail here.
    const slide = Object.assign(new BannerBannerItems(), { id: 1, img: '/oss/h.png?b=3572&s=/750x400' });
    s.render(<HomeSwiper slides={[slide]} width={390} height={218} />);
    const img = within(screen.getByTestId('home_swiper.slide.0')).getByTestId('cache_image');
    expect([img.style.width, img.style.height, img.style.objectFit]).toEqual(['390px', '218px', 'cover']);
  });
});

describe('CustomSwiperPaginationBuilder', () => {
  it('marks the current slide, and warns past 20 marks while drawing them all', () => {
    // Keeps the expected warning out of the test output while still counting it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { rerender } = s.render(<CustomSwiperPaginationBuilder count={20} index={2} />);
    expect(marks().map((m) => m.getAttribute('aria-current'))).toEqual(
      Array.from({ length: 20 }, (_, i) => (i === 2 ? 'true' : null)),
    );
    expect(warn).not.toHaveBeenCalled();
    // The limit itself is allowed: 20 marks stay silent and 21 warn, so the silent case has to be
    // asserted before this rerender.
    rerender(<CustomSwiperPaginationBuilder count={21} index={0} />);
    expect(marks()).toHaveLength(21);
    expect(warn).toHaveBeenCalled();
  });
});
