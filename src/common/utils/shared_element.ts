/**
 * A shared-element tag (any text, e.g. "card-3[0]") as a `view-transition-name`: letters, digits and "-"
 * stay, every other character becomes "_" + its code point in hex + "_", so distinct tags stay distinct.
 */
export function sharedElementName(tag: string): string {
  let out = 'k-';
  for (const ch of tag) out += /[A-Za-z0-9-]/.test(ch) ? ch : `_${ch.codePointAt(0)!.toString(16)}_`;
  return out;
}
