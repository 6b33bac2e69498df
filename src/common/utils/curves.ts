import { useEffect, useState } from 'react';

/** A CSS `cubic-bezier(x1, y1, x2, y2)` timing curve as a function of the time fraction 0…1. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(s) rises with s for control points inside 0…1, so halving the interval finds the s of time t.
    let lo = 0;
    let hi = 1;
    let s = t;
    for (let i = 0; i < 32; i++) {
      s = (lo + hi) / 2;
      if (at(x1, x2, s) < t) lo = s;
      else hi = s;
    }
    return at(y1, y2, s);
  };
}

/** Quick to start, long to settle: the app's usual motion. */
export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);

/**
 * The time fraction 0…1 of one forward run of `durationMs`, from the first mount, one animation frame a
 * step. Later renders do not restart it; unmounting stops it.
 */
export function useForwardRun(durationMs: number): number {
  const [t, setT] = useState(0);
  useEffect(() => {
    let frame = 0;
    const start = performance.now();
    const tick = (now: number) => {
      const next = Math.min(1, Math.max(0, (now - start) / durationMs));
      setT(next);
      if (next < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [durationMs]);
  return t;
}
