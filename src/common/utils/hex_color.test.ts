/*
 * Checks that only "#" with six hex digits is converted, upper-cased with FF added; anything else
 * gives the fallback.
 */
import { hexToColor } from './hex_color';

describe('hexToColor', () => {
  it.each([
    ['#1d6fe9', '#1D6FE9FF'],
    ['#AC33C1', '#AC33C1FF'],
    ['#FFF', 'fallback'],
    ['#GGGGGG', 'fallback'],
    ['1D6FE9', 'fallback'],
    ['#1D6FE9AA', 'fallback'],
    ['/static/cover.png', 'fallback'],
    [null, 'fallback'],
  ])('%s reads %s', (text, colour) => {
    expect(hexToColor(text, 'fallback')).toBe(colour);
  });
});
