/*
 * Pins the exact CSS text built from packed alpha-first colour numbers, for the colour helper
 * alone and inside shadows and gradients.
 */
import { AppGradients, AppShadows } from './app_theme';
import { argb } from './colors';

it.each([
  [0xfff44336, 'rgba(244,67,54,1)'],
  [0x33000000, 'rgba(0,0,0,0.2)'],
  [0x00ffffff, 'rgba(255,255,255,0)'],
])('argb(%s) = %s', (value, css) => {
  expect(argb(value)).toBe(css);
});

it('writes shadows and gradients as CSS', () => {
  // Zero offsets are written without a unit; the blur keeps its px.
  expect(AppShadows.shadow).toBe('0 0 50px rgba(0,0,0,0.2)');
  // Alpha 0x51 is 81, and 81 / 255 rounds to 0.318.
  expect(AppShadows.floatBtn).toBe('0 4px 16px rgba(51,55,88,0.318)');
  expect(AppGradients.blue).toBe('linear-gradient(270deg, rgba(87,155,255,1), rgba(44,126,248,1))');
  expect(AppGradients.blue4.startsWith('linear-gradient(160deg,')).toBe(true);
  expect(AppGradients.black).toBe('linear-gradient(0deg, rgba(0,0,0,0.498), rgba(0,0,0,0))');
});
