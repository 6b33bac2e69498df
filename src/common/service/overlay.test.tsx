/*
 * Checks through the rendered overlay that dismissing takes effect at once and does not weaken the
 * next mask.
 */
import { act, render, screen } from '@testing-library/react';
import { LoadingOverlay } from '@/widget/overlay/loading_overlay';
import { Loading } from './overlay';

describe('Loading.dismiss', () => {
  // `Loading` is one shared controller, so an overlay left open would carry over into another
  // test.
  afterEach(() => act(() => Loading.dismiss()));

  it('closes at once and leaves later dark masks blocking taps', () => {
    render(<LoadingOverlay />);
    act(() => Loading.showLoading('提交中', { mask: true }));
    act(() => Loading.dismiss());
    expect(screen.queryByTestId('overlay')).toBeNull();
    act(() => Loading.showLoading('正在提交..', { mask: true }));
    expect(screen.getByTestId('overlay')).toHaveClass('k-loading-overlay--mask');
  });
});
