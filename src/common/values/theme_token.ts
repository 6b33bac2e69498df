/**
 * A theme token's value, for what is drawn outside the page's style sheet: a picture made from markup, a
 * native picker. Empty where the theme is not loaded.
 */
export function themeToken(name: `--${string}`): string {
  return getComputedStyle(document.documentElement).getPropertyValue(name).trim();
}

/** A token written as "r, g, b" (the `…-rgb` ones), as an opaque 0xAARRGGBB colour. */
export function themeArgb(name: `--${string}-rgb`): number {
  const [r = 0, g = 0, b = 0] = themeToken(name).split(',').map(Number);
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}
