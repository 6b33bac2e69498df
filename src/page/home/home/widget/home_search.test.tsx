/*
 * Checks the search box in one pass: its text and colours as drawn, then the page a click pushes
 * on the test navigator.
 */
import { fireEvent, screen } from '@testing-library/react';
import { withScreen } from '@/test/open_screen';
import { Pages } from '@/page/pages';
import { HomeSearchWidget } from './home_search';

const s = withScreen();

describe('HomeSearchWidget', () => {
  it('draws the icon and "搜索" in its colours and opens the search page with its type', async () => {
    s.render(
      <HomeSearchWidget
        background="var(--kelva-on-color-muted)"
        foreground="var(--kelva-on-color)"
        type="point"
      />,
    );
    const box = screen.getByTestId('home_search');
    expect(box).toHaveTextContent('搜索');
    expect(box).toHaveStyle({ background: 'var(--kelva-on-color-muted)', color: 'var(--kelva-on-color)' });
    // The icon shows its colour as a background, unlike the box, whose text uses `color`.
    const icon = box.querySelector('[data-asset="assets/svg/search.svg"]');
    expect(icon).toHaveStyle({ background: 'var(--kelva-on-color)' });

    fireEvent.click(box);
    // The click handler does not wait for the push, so one timer turn lets pending promise work
    // finish before the navigator is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(s.nav.top?.element.type).toBe(Pages.SearchPagePage);
    expect(s.nav.top?.element.props).toEqual({ type: 'point' });
  });
});
