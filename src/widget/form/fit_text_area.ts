/** Grows a text field with its text, up to `maxLines` lines; past them it scrolls. */
export function fitTextArea(field: HTMLTextAreaElement, maxLines: number): void {
  const line = parseFloat(getComputedStyle(field).lineHeight) || 0;
  field.style.height = 'auto';
  const full = field.scrollHeight;
  field.style.height = `${line > 0 ? Math.min(full, line * maxLines) : full}px`;
}
