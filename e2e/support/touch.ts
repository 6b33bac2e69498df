import type { CDPSession } from '@playwright/test';

interface Point {
  x: number;
  y: number;
}

/** A finger moving from one point to another through the browser's input pipeline, as on a phone. */
export async function touchPath(cdp: CDPSession, from: Point, to: Point, steps = 12): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const point = { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    // About one frame per step, as a finger moves.
    await new Promise((r) => setTimeout(r, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A vertical finger drag, so the browser scrolls as it does on a phone. */
export async function touchDrag(
  cdp: CDPSession,
  x: number,
  fromY: number,
  toY: number,
  steps = 12,
): Promise<void> {
  await touchPath(cdp, { x, y: fromY }, { x, y: toY }, steps);
}

/** A sideways finger swipe at height `y`. */
export async function touchSwipe(
  cdp: CDPSession,
  y: number,
  fromX: number,
  toX: number,
  steps = 12,
): Promise<void> {
  await touchPath(cdp, { x: fromX, y }, { x: toX, y }, steps);
}
