/*
 * Alpha becomes a fraction of 255: 0x33 is 51, giving 0.2.
 */
import { argb } from './colors';

it.each([
  [0xfff44336, 'rgba(244,67,54,1)'],
  [0x33000000, 'rgba(0,0,0,0.2)'],
  [0x00ffffff, 'rgba(255,255,255,0)'],
])('argb(%s) = %s', (value, css) => {
  expect(argb(value)).toBe(css);
});
