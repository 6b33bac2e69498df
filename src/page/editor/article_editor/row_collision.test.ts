import type { ClientRect, DroppableContainer } from '@dnd-kit/core';
import { describe, expect, it } from 'vitest';
import { rowUnderFinger } from './row_collision';

const rect = (top: number, height: number): ClientRect => ({
  top,
  height,
  bottom: top + height,
  left: 0,
  right: 390,
  width: 390,
});

// A short text row over a tall picture row, the picture being dragged by its handle near its top.
const rows: Record<string, ClientRect> = { txt: rect(0, 80), img: rect(80, 400) };

function overFor(finger: { x: number; y: number } | null, draggedTop: number) {
  const containers = Object.keys(rows).map((id) => ({ id }) as unknown as DroppableContainer);
  return rowUnderFinger({
    active: { id: 'img' } as never,
    collisionRect: rect(draggedTop, 400),
    droppableRects: new Map(Object.entries(rows)),
    droppableContainers: containers,
    pointerCoordinates: finger,
  })[0]?.id;
}

describe('rowUnderFinger', () => {
  it.each([
    // The picture's centre stays nearer its own place, yet the finger is on the text row.
    { finger: { x: 20, y: 10 }, draggedTop: -10, over: 'txt' },
    { finger: { x: 20, y: 200 }, draggedTop: 180, over: 'img' },
    // Off every row (above the list), the nearest centre decides.
    { finger: { x: 20, y: -40 }, draggedTop: -60, over: 'txt' },
    { finger: null, draggedTop: 180, over: 'img' },
  ])('finger $finger, dragged top $draggedTop: over $over', ({ finger, draggedTop, over }) => {
    expect(overFor(finger, draggedTop)).toBe(over);
  });
});
