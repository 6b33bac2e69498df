import { headerExpandedHeight, stripItemWidth, stripRowHeight } from './home_metrics';

describe('home tab sizes', () => {
  it.each([
    ['3:2 under a 47-px status bar', 390, 3, 2, 47, 223],
    ["the seed's 750:400 in a browser", 390, 750, 400, 0, 218],
    ['no header banner yet', 390, 0, 0, 47, 0],
  ])('header below the status bar: %s', (_, width, rw, rh, statusBar, want) => {
    expect(headerExpandedHeight(width, rw, rh, statusBar)).toBeCloseTo(want, 6);
  });

  it.each([
    ['no height at 390', 390, null, 68],
    ['no height at 780', 780, null, 136],
    ["the banner's own height", 390, 90, 90],
  ])('strip row: %s', (_, width, height, want) => {
    expect(stripRowHeight(width, height)).toBeCloseTo(want, 6);
  });

  it('a 2:1 strip item at 68 high is 136 wide', () => {
    expect(stripItemWidth(stripRowHeight(390, null), 2, 1)).toBeCloseTo(136, 6);
  });
});
