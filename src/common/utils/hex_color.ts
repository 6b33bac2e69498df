const HEX = /^#[0-9a-fA-F]{6}$/;

/**
 * A channel's "#RRGGBB" as a fully opaque CSS colour; `fallback` for anything else (a three-digit form
 * would read past its end).
 */
export function hexToColor(text: string | null | undefined, fallback: string): string {
  return text != null && HEX.test(text) ? `#${text.slice(1).toUpperCase()}FF` : fallback;
}
