/*
 * Drives the fading bars by setting scroll offsets by hand and reading the resulting opacities.
 * The cases cover the component's own scroll box, a list nested in the content, and an outside
 * scroller passed in as a prop.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { KTransAppbar } from './k_trans_appbar';

function scrollTo(el: HTMLElement, top: number) {
  // The offset is set before the event fires, because the handlers read `scrollTop` when they run.
  el.scrollTop = top;
  fireEvent.scroll(el);
}

describe('KTransAppbar', () => {
  // With start 200 and range 400, offset 400 gives (400 - 200) / 400 = 0.5, while 900 gives 1.75
  // and is clamped to 1.
  it.each([
    [200, 0],
    [400, 0.5],
    [600, 1],
    [900, 1],
  ])('at offset %i the white bar has opacity %f', (offset, opacity) => {
    render(<KTransAppbar content={<div />} range={400} start={200} scrolledTitle={<p />} topTitle={<p />} />);
    scrollTo(screen.getByTestId('trans_appbar.scroll'), offset);
    expect(screen.getByTestId('trans_appbar.white')).toHaveStyle({ opacity: String(opacity) });
    expect(screen.getByTestId('trans_appbar.top')).toHaveStyle({ opacity: String(1 - opacity) });
  });

  it('a nested list scrolling does not change the bars', () => {
    render(
      <KTransAppbar
        content={<div data-testid="strip" />}
        range={400}
        start={200}
        scrolledTitle={<p />}
        topTitle={<p />}
      />,
    );
    // Taken as the page's own offset, 800 would make the white bar fully opaque, so 0 shows that
    // it was ignored.
    scrollTo(screen.getByTestId('strip'), 800);
    expect(screen.getByTestId('trans_appbar.white')).toHaveStyle({ opacity: '0' });
  });

  it("follows the content's own scroller when it is given one", () => {
    const scroller = document.createElement('div');
    document.body.appendChild(scroller);
    render(
      <KTransAppbar
        content={<div />}
        range={400}
        start={200}
        scrolledTitle={<p />}
        topTitle={<p />}
        scroller={scroller}
      />,
    );
    scrollTo(scroller, 400);
    expect(screen.getByTestId('trans_appbar.white')).toHaveStyle({ opacity: '0.5' });
    // This element was added to the body outside the rendered tree, so unmounting the component
    // does not remove it.
    scroller.remove();
  });
});
