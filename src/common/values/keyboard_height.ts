import { useEffect } from 'react';

const DEBOUNCE_MS = 100;

/**
 * The last height the on-screen keyboard had, for the chat composers' panels. A closing keyboard (inset 0)
 * leaves the last value in place.
 */
export class KeyboardHeight {
  static lastHeight = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /** `inset` is the window's bottom view inset in logical pixels. */
  onMetricsChanged(inset: number): void {
    if (this.timer != null) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (inset !== 0) KeyboardHeight.lastHeight = inset;
    }, DEBOUNCE_MS);
  }

  dispose(): void {
    if (this.timer != null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** The keyboard covers the part of the layout viewport that the visual viewport lost at the bottom. */
function bottomInset(): number {
  const vv = window.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

/** Keeps `KeyboardHeight.lastHeight` current while the calling page is mounted. */
export function useKeyboardHeight(): void {
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    const kh = new KeyboardHeight();
    const onResize = () => kh.onMetricsChanged(bottomInset());
    vv.addEventListener('resize', onResize);
    return () => {
      vv.removeEventListener('resize', onResize);
      kh.dispose();
    };
  }, []);
}
