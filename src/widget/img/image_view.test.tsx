/*
 * Renders the gallery and reads its position from outside, through the title and the hero tag. The
 * cases cover the opening position, the addresses of the drawn pictures and a page turn. The title
 * counts from one while the tag ends in the zero-based index, so index 2 of five gives 3/5.
 */
import { act, screen } from '@testing-library/react';
import type { Swiper as SwiperApi } from 'swiper';
import { withScreen } from '@/test/open_screen';
import { ImageView } from './image_view';

const s = withScreen();
const five = [1, 2, 3, 4, 5].map((n) => `http://127.0.0.1/trend/thumbnail_p${n}.jpg&s=/600x800`);

const title = () => screen.getByTestId('appbar').textContent;
/**
 * Only the current page carries the attribute, so the first match is the page being shown.
 */
const shownTag = () => document.querySelector('[data-hero-tag]')?.getAttribute('data-hero-tag');

describe('ImageView', () => {
  it.each([
    ['one address', [five[0]!], 0, '图片预览 (1/1)'],
    ['five addresses opened at index 2', five, 2, '图片预览 (3/5)'],
  ])('with %s shows the position in its title', (_case, urls, index, text) => {
    s.render(<ImageView urls={urls} index={index} />);
    expect(title()).toBe(text);
    expect(shownTag()).toBe(`${urls[index]}${index}`);
  });

  it('shows the origin picture of each thumbnail address', () => {
    s.render(<ImageView urls={five} index={0} />);
    const srcs = screen.getAllByTestId('cache_image').map((img) => img.getAttribute('src'));
    expect(srcs).toEqual(five.map((u) => u.replace('thumbnail_', 'origin_')));
  });

  it('makes a turned page current', () => {
    s.render(<ImageView urls={five} index={2} />);
    // Swiper keeps its instance on its root element, so the page can be turned without imitating a
    // drag.
    const pager = document.querySelector('.swiper') as HTMLElement & { swiper: SwiperApi };
    act(() => pager.swiper.slideNext(0));
    expect(title()).toBe('图片预览 (4/5)');
    expect(shownTag()).toBe(`${five[3]}3`);
  });
});
