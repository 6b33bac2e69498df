import { closestCenter, pointerWithin, type CollisionDetection } from '@dnd-kit/core';

/**
 * The row under the finger, else the nearest by centre. By centre alone a picture card taller than the
 * space above it never comes close enough to the first row to take its place.
 */
export const rowUnderFinger: CollisionDetection = (args) => {
  const under = pointerWithin(args);
  return under.length > 0 ? under : closestCenter(args);
};
