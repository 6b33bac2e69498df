// Draws the map's marker and line pictures into public/assets/img: `npx tsx scripts/draw_map_assets.ts`.
import { join } from 'node:path';
import { drawPng, type Rgba, type Shape } from './draw_png';

const out = join(import.meta.dirname, '..', 'public', 'assets', 'img');
const draw = (name: string, width: number, height: number, shape: Shape) =>
  drawPng(join(out, name), width, height, shape);

const WHITE: Rgba = [255, 255, 255, 255];
const SHADE: Rgba = [0, 0, 0, 60];

/** A map pin: a round head with a white dot, narrowing to its tip at the bottom centre. */
function pin(width: number, height: number, colour: Rgba): Shape {
  const r = width / 2 - 1;
  const cx = width / 2;
  const cy = r + 1;
  return (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (d <= r * 0.38) return WHITE;
    if (d <= r) return colour;
    // Below the head: a triangle from the head's sides to the tip.
    const t = (y - cy) / (height - 1 - cy);
    if (t > 0 && t <= 1 && Math.abs(x - cx) <= r * 0.86 * (1 - t)) return colour;
    return null;
  };
}

/** A pennant on a pole whose foot is the bottom centre. */
function flag(width: number, height: number, colour: Rgba): Shape {
  const pole = width / 2;
  return (x, y) => {
    if (Math.abs(x - pole) <= 1.2 && y >= 2) return [60, 60, 60, 255];
    const top = 2;
    const bottom = height * 0.55;
    const mid = (top + bottom) / 2;
    const reach = width / 2 - 1;
    if (
      x > pole &&
      y >= top &&
      y <= bottom &&
      x - pole <= reach * (1 - Math.abs(y - mid) / (mid - top + 1)) + 4
    )
      return colour;
    if (Math.hypot(x - pole, y - (height - 2)) <= 2.5) return SHADE;
    return null;
  };
}

/** A band with a lighter chevron pointing along the line. */
function texture(colour: Rgba, light: Rgba): Shape {
  return (x, y) => {
    const arrow = Math.abs(y - 3.5) + 4;
    return x >= arrow && x <= arrow + 2.5 ? light : colour;
  };
}

draw('strategy_start.png', 36, 48, pin(36, 48, [67, 160, 71, 255]));
draw('strategy_current.png', 36, 48, pin(36, 48, [245, 124, 0, 255]));
draw('flag10.png', 32, 40, flag(32, 40, [29, 111, 233, 255]));
draw('flag_loc2.png', 40, 52, pin(40, 52, [245, 95, 78, 255]));
draw('poi_current.png', 28, 40, pin(28, 40, [229, 57, 53, 255]));
draw('texture_green.png', 14, 7, texture([76, 175, 80, 255], [200, 240, 200, 255]));
draw('texture_grey.png', 14, 7, texture([158, 158, 158, 255], [224, 224, 224, 255]));
draw('texture_red.png', 14, 7, texture([244, 67, 54, 255], [255, 205, 200, 255]));
