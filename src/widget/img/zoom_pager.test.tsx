/*
 * Checks two effects the pager has on the document: the shared style sheet in the head, and the
 * limit put on a scale written into a page's transform.
 */
import { render, screen } from '@testing-library/react';
import { ZoomPager, type ZoomBounds } from './zoom_pager';

const bounds: ZoomBounds = { min: 0.8, max: 5, overshootMin: 0.64, overshootMax: 6 };
const items = ['a', 'b', 'c'];

function pager(initialIndex = 0) {
  return (
    <ZoomPager
      items={items}
      initialIndex={initialIndex}
      bounds={bounds}
      itemKey={(s) => s}
      renderItem={(s) => <img alt={s} data-testid={`page.${s}`} />}
    />
  );
}

const injected = () => document.head.querySelectorAll('style[data-kelva="zoom_pager"]');

describe('ZoomPager', () => {
  it('brings the library style sheet while any pager is mounted, and takes it away with the last', () => {
    const first = render(pager());
    const second = render(pager());
    // Both pagers share one element: its user count goes from 2 to 1 on the first unmount, and the
    // last one removes it.
    expect(injected()).toHaveLength(1);
    first.unmount();
    expect(injected()).toHaveLength(1);
    second.unmount();
    expect(injected()).toHaveLength(0);
  });

  // 5.7 is beyond `max` but below `overshootMax`, so it stays.
  it.each([
    ['scale(13.2)', 'scale(6)'],
    ['scale(0.46)', 'scale(0.64)'],
    ['scale(5.7)', 'scale(5.7)'],
  ])('shows a pinch stretched to %s as %s', async (stretch, shown) => {
    render(pager());
    const img = screen.getByTestId('page.b');
    // Stands in for Swiper's write during a pinch; the pager's observer corrects it afterwards,
    // hence the wait.
    img.style.transform = `translate3d(0,0,0) ${stretch}`;
    await vi.waitFor(() => expect(img.style.transform).toContain(shown));
  });
});
