import { useRef, useState, type PointerEvent } from 'react';

export interface Point {
  x: number;
  y: number;
}

/** The logical screen size a floating button is placed against. */
export interface ScreenSize {
  width: number;
  height: number;
}

/** The screen a floating button floats over; pages fill it. */
export function screenSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * Where a floating button lands when a drag leaves its top-left at `drop`: it may hang mostly off the
 * sides (w − 20, not w − its width), but never hides under the app bar nor sinks under the bottom bar.
 */
export function dropOffset(drop: Point, { width: w, height: h }: ScreenSize): Point {
  const x = drop.x < 0 ? -20 : drop.x > w ? w - 20 : drop.x;
  // On a screen too short for both rules, the bottom one wins.
  const y = drop.y > h - 100 ? h - 120 : drop.y < 56 ? 96 : drop.y;
  return { x, y };
}

// A touch that moves less than this is still a tap.
const TAP_SLOP_PX = 10;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  /** Where the finger holds the button, from its top-left corner. */
  grabX: number;
  grabY: number;
  /** The positioned container's corner on screen (the screen's own for a fixed button). */
  originX: number;
  originY: number;
  moved: boolean;
}

/**
 * Dragging of a floating button. `dragAt` is where it follows the finger, in its container's coordinates;
 * `onDrop` gets the top-left where it was let go, in screen coordinates. `endsDrag()` answers true once, for
 * the click that a drag ends with, which is no tap.
 */
export function useFloatDrag(onDrop: (drop: Point) => void) {
  const drag = useRef<Drag | null>(null);
  const dragged = useRef(false);
  const [dragAt, setDragAt] = useState<Point | null>(null);

  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    const el = e.currentTarget;
    const rect = el.getBoundingClientRect();
    dragged.current = false;
    const origin = el.offsetParent?.getBoundingClientRect();
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      grabX: e.clientX - rect.left,
      grabY: e.clientY - rect.top,
      originX: origin?.left ?? 0,
      originY: origin?.top ?? 0,
      moved: false,
    };
    try {
      el.setPointerCapture(e.pointerId);
    } catch {
      // Not every engine captures synthetic pointers; moves still arrive over the button.
    }
  };
  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    if (!d.moved && Math.hypot(e.clientX - d.startX, e.clientY - d.startY) < TAP_SLOP_PX) return;
    d.moved = true;
    setDragAt({ x: e.clientX - d.grabX - d.originX, y: e.clientY - d.grabY - d.originY });
  };
  const onPointerUp = (e: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    setDragAt(null);
    if (!d.moved) return;
    dragged.current = true;
    onDrop({ x: e.clientX - d.grabX, y: e.clientY - d.grabY });
  };
  const onPointerCancel = () => {
    drag.current = null;
    setDragAt(null);
  };
  const endsDrag = (): boolean => {
    const was = dragged.current;
    dragged.current = false;
    return was;
  };
  return { dragAt, handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel }, endsDrag };
}
