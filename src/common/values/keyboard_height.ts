import { useEffect, useState } from 'react';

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
export function keyboardInset(): number {
  const vv = window.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

/** Calls `listener` with the inset whenever the visual viewport changes; returns the release. */
function watchInset(listener: (inset: number) => void): () => void {
  const vv = window.visualViewport;
  if (!vv) return () => {};
  const onChange = () => listener(keyboardInset());
  // A scrolled visual viewport moves its bottom edge too.
  vv.addEventListener('resize', onChange);
  vv.addEventListener('scroll', onChange);
  return () => {
    vv.removeEventListener('resize', onChange);
    vv.removeEventListener('scroll', onChange);
  };
}

/** Keeps `KeyboardHeight.lastHeight` current while the calling page is mounted. */
export function useKeyboardHeight(): void {
  useEffect(() => {
    const kh = new KeyboardHeight();
    const release = watchInset((inset) => kh.onMetricsChanged(inset));
    return () => {
      release();
      kh.dispose();
    };
  }, []);
}

/** The keyboard's inset now, for what sits on top of the keyboard. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(keyboardInset);
  useEffect(() => {
    setInset(keyboardInset());
    return watchInset(setInset);
  }, []);
  return inset;
}
