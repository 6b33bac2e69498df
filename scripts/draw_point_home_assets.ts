// Draws the back office's entry pictures into public/assets/img: `npx tsx scripts/draw_point_home_assets.ts`.
// A white sign on a rounded tile of the entry's colour, as the me tab's entry pictures are.
import { join } from 'node:path';
import { drawPng, type Rgba, type Shape } from './draw_png';

const out = join(import.meta.dirname, '..', 'public', 'assets', 'img');
const SIZE = 96;
const WHITE: Rgba = [255, 255, 255, 255];

/** Distance from a point to the segment a–b. */
function toSegment(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

/** Whether a point lies in the rounded box from (x0, y0) to (x1, y1). */
function inBox(x: number, y: number, x0: number, y0: number, x1: number, y1: number, r: number): boolean {
  const cx = Math.max(x0 + r, Math.min(x1 - r, x));
  const cy = Math.max(y0 + r, Math.min(y1 - r, y));
  return Math.hypot(x - cx, y - cy) <= r;
}

/** A line of `width` through the points, with round ends and joints. */
const stroke = (points: readonly (readonly [number, number])[], width: number) => (x: number, y: number) =>
  points.slice(1).some(([bx, by], i) => toSegment(x, y, points[i]![0], points[i]![1], bx, by) <= width / 2);

function tile(colour: Rgba, sign: (x: number, y: number) => boolean): Shape {
  return (x, y) => {
    if (!inBox(x, y, 4, 4, SIZE - 4, SIZE - 4, 24)) return null;
    return sign(x, y) ? WHITE : colour;
  };
}

/** A pencil leaning right, over a short base line. */
const pencil = (x: number, y: number) =>
  toSegment(x, y, 36, 62, 62, 36) <= 7 ||
  (toSegment(x, y, 30, 68, 36, 62) <= 3.5 && x + y >= 96) ||
  stroke(
    [
      [30, 72],
      [68, 72],
    ],
    4,
  )(x, y);

/** A page with four lines of text. */
const page = (x: number, y: number) => {
  const onPaper = inBox(x, y, 28, 22, 68, 74, 6);
  if (!onPaper) return false;
  const inside = inBox(x, y, 32.5, 26.5, 63.5, 69.5, 3);
  if (!inside) return true;
  return [36, 45, 54, 63].some((ly, i) => Math.abs(y - ly) <= 2 && x >= 38 && x <= (i === 3 ? 50 : 58));
};

/** A route: a start ring, a winding line, a pin-like end dot. */
const route = (x: number, y: number) => {
  const start = Math.hypot(x - 32, y - 66);
  const end = Math.hypot(x - 64, y - 30);
  return (
    (start <= 8 && start >= 3.5) ||
    end <= 8 ||
    stroke(
      [
        [38, 61],
        [52, 54],
        [44, 44],
        [58, 36],
      ],
      4.5,
    )(x, y)
  );
};

/** Two people, the nearer one larger. */
const people = (x: number, y: number) => {
  const head = (cx: number, cy: number, r: number) => Math.hypot(x - cx, y - cy) <= r;
  const body = (cx: number, top: number, w: number) =>
    y >= top && y <= 72 && Math.hypot((x - cx) / w, (y - top - w) / w) <= 1.02 && y <= top + w + 2
      ? true
      : y >= top + w && y <= 72 && Math.abs(x - cx) <= w;
  const near = head(42, 38, 9) || body(42, 52, 15);
  const far = (head(62, 36, 7) || body(62, 48, 12)) && !(head(42, 38, 12.5) || body(42, 48.5, 18.5));
  return near || far;
};

/** A bill with a torn lower edge and a ¥ sign. */
const bill = (x: number, y: number) => {
  if (x < 30 || x > 66 || y < 22) return false;
  const edge = 72 - Math.abs(((x - 30) % 9) - 4.5);
  if (y > edge) return false;
  const yuan =
    stroke(
      [
        [40, 34],
        [48, 44],
        [56, 34],
      ],
      4,
    )(x, y) ||
    stroke(
      [
        [48, 44],
        [48, 60],
      ],
      4,
    )(x, y) ||
    (Math.abs(y - 47) <= 1.6 && x >= 41 && x <= 55) ||
    (Math.abs(y - 54) <= 1.6 && x >= 41 && x <= 55);
  return !yuan;
};

const draw = (name: string, colour: Rgba, sign: (x: number, y: number) => boolean) =>
  drawPng(join(out, name), SIZE, SIZE, tile(colour, sign));

draw('biz_edit.png', [44, 126, 248, 255], pencil);
draw('biz_article.png', [255, 152, 0, 255], page);
draw('biz_line.png', [38, 186, 120, 255], route);
draw('biz_people.png', [121, 72, 234, 255], people);
draw('biz_order.png', [245, 95, 78, 255], bill);
