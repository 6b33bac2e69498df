import { useEffect } from 'react';

// The build keeps a single style sheet, so an imported library sheet would load with the first screen:
// a widget that needs one brings it inline while it is mounted.
const sheets = new Map<string, { users: number; el: HTMLStyleElement }>();

/** Puts `css` in the document under `id` while at least one user of that id is mounted. */
export function useInlineStyle(id: string, css: string): void {
  useEffect(() => {
    let sheet = sheets.get(id);
    if (!sheet) {
      const el = document.createElement('style');
      el.dataset.kelva = id;
      el.textContent = css;
      document.head.appendChild(el);
      sheet = { users: 0, el };
      sheets.set(id, sheet);
    }
    sheet.users++;
    return () => {
      if (--sheet.users > 0) return;
      sheet.el.remove();
      sheets.delete(id);
    };
  }, [id, css]);
}
