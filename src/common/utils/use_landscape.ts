import { useSyncExternalStore } from 'react';

const LANDSCAPE = '(orientation: landscape)';

/** Whether the screen is wider than high now; re-renders when the device turns. */
export function useLandscape(): boolean {
  return useSyncExternalStore(
    (cb) => {
      const query = window.matchMedia?.(LANDSCAPE);
      query?.addEventListener('change', cb);
      return () => query?.removeEventListener('change', cb);
    },
    () => window.matchMedia?.(LANDSCAPE).matches ?? false,
  );
}
