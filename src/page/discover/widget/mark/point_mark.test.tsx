/*
 * Checks the marker as ordinary React output, where the badge needs a count above one, and as a
 * picture made off-screen. The off-screen cases replace fetch, because the pin picture is fetched
 * to be inlined.
 */
import { render, screen } from '@testing-library/react';
import { PointMark } from './point_mark';
import { renderToSvg, widgetToByteData } from '@/page/discover/widget/widget_to_image';

it.each([
  [0, null],
  [1, null],
  [3, '3'],
])('PointMark(%i) shows count %j', (count, shown) => {
  render(<PointMark count={count} />);
  expect(screen.queryByTestId('point_mark.count')?.textContent ?? null).toBe(shown);
});

// The off-screen root renders outside React's test harness on purpose.
const actEnv = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeEach(() => {
  // With the flag on, React would warn about updates made outside act.
  actEnv.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  actEnv.IS_REACT_ACT_ENVIRONMENT = true;
});

it('renders off-screen into a self-contained SVG of the given size', async () => {
  // Only blob() is supplied, as that is all the inlining reads from the response.
  vi.spyOn(globalThis, 'fetch').mockResolvedValue({
    blob: async () => new Blob(['png'], { type: 'image/png' }),
  } as Response);
  const svg = await renderToSvg(<PointMark count={2} />, { width: 100, height: 90 });
  expect(svg).toContain('width="100" height="90"');
  expect(svg).toContain('src="data:image/png;base64,');
  expect(svg).not.toContain('/assets/img/point1.png');
  // The hidden host element was removed again after rendering.
  expect(document.body.innerHTML).toBe('');
});

it('widgetToByteData gives null where it cannot paint', async () => {
  // The failed fetch rejects inside renderToSvg; widgetToByteData catches it, logs it and returns
  // null.
  vi.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  expect(await widgetToByteData(<PointMark count={2} />, 1, { width: 100, height: 100 })).toBeNull();
});
