import { buildAlpha, headerHeight } from './chat_group_sliver_app_bar';

describe('the collapsed title', () => {
  it.each([
    [0, false, 0],
    [150, false, 0],
    [200, true, 0.5],
    [250, true, 1],
    [600, true, 1],
  ])('at %i px: shown %s, opacity %d', (x, showTitle, opacity) => {
    expect(buildAlpha(x)).toEqual({ showTitle, opacity });
  });
});

describe('the header height', () => {
  it.each([
    [0, 0, 210],
    [100, 0, 110],
    [154, 0, 56],
    [400, 0, 56],
    // The browser's own overscroll past the top, and a pull followed by touch.
    [-30, 0, 240],
    [0, 40, 250],
  ])('at %i px pulled %i px: %i px', (x, pull, height) => {
    expect(headerHeight(x, pull)).toBe(height);
  });
});
