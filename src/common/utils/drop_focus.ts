import type { MouseEvent } from 'react';

/** A form's tap handler: a tap anywhere but a field takes the focus away, and the keyboard closes. */
export function dropFocus(e: MouseEvent): void {
  if ((e.target as HTMLElement).closest('input, textarea')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
