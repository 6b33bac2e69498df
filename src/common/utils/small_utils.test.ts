/*
 * Table tests for two pure helpers: a list loses its odd last element, and a comma pair is swapped
 * or becomes '0,0' unless it has exactly two parts.
 */
import { ListUtil } from './list_util';
import { LocationLocUtil } from './location_loc_util';

it.each([
  [[], []],
  [[1], []],
  [
    [1, 2],
    [1, 2],
  ],
  [
    [1, 2, 3],
    [1, 2],
  ],
])('getSublistSafely(%j) = %j', (list, expected) => {
  expect(ListUtil.getSublistSafely(list)).toEqual(expected);
});

it.each([
  ['30.65,104.06', '104.06,30.65'],
  ['104.06,30.65', '30.65,104.06'],
  ['30.65', '0,0'],
  ['1,2,3', '0,0'],
])('reverseLatLngStr(%j) = %j', (text, expected) => {
  expect(LocationLocUtil.reverseLatLngStr(text)).toBe(expected);
});
