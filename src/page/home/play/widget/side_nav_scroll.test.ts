/*
 * Checks the column's scroll arithmetic without a DOM: which rows move it, how far, and the shape
 * of the easing.
 */
import { describe, expect, it } from 'vitest';
import { decelerate, sideNavOffset } from './side_nav_scroll';

describe('sideNavOffset', () => {
  // A column 600 high shows 12 rows.
  it.each([
    ['a row of the top half', 600, 3, null],
    ['the middle row itself', 600, 6, null],
    ['a row under the middle', 600, 10, 200],
    ['the last followed row', 600, 23, 850],
    ['row 24 and on', 600, 24, null],
    ['a column that is not a whole number of rows', 620, 10, 200],
    ['a column not yet laid out', 0, 5, 250],
  ])('%s', (_name, height, index, offset) => {
    // For height 600 and row 10, half of 12 rows is 6, so (10 - 6) * 50 = 200; 620 truncates to 12
    // as well.
    expect(sideNavOffset(height, index)).toBe(offset);
  });
});

describe('decelerate', () => {
  it('starts at 0, ends at 1 and covers more ground early', () => {
    expect(decelerate(0)).toBe(0);
    expect(decelerate(1)).toBe(1);
    expect(decelerate(0.5)).toBeGreaterThan(0.5);
  });
});
