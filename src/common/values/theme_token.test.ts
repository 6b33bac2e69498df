/*
 * Reads tokens through computed style, before and after a style sheet is added to the document.
 */
import { themeArgb, themeToken } from './theme_token';

it('reads tokens from the document, and nothing where the theme is not loaded', () => {
  expect(themeToken('--kelva-accent-purple')).toBe('');
  const sheet = document.createElement('style');
  sheet.textContent = ':root { --kelva-accent-purple: #ac33c1; --ion-color-primary-rgb: 29, 111, 233; }';
  document.head.append(sheet);
  try {
    expect(themeToken('--kelva-accent-purple')).toBe('#ac33c1');
    // 29, 111 and 233 are 1d, 6f and e9 in hex, behind the opaque ff.
    expect(themeArgb('--ion-color-primary-rgb')).toBe(0xff1d6fe9);
  } finally {
    sheet.remove();
  }
});
