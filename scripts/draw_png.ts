// Plain shapes drawn into PNG files, four samples a pixel for smooth edges.
import { writeFileSync } from 'node:fs';
import { encodePng } from '../fixture/png';

export type Rgba = readonly [number, number, number, number];
/** The colour at a point of the picture, or null where it is clear. */
export type Shape = (x: number, y: number) => Rgba | null;

export function drawPng(path: string, width: number, height: number, shape: Shape): void {
  const px = new Uint8Array(width * height * 4);
  const offsets = [0.25, 0.75];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const sum = [0, 0, 0, 0];
      for (const oy of offsets)
        for (const ox of offsets) {
          const c = shape(x + ox, y + oy);
          if (!c) continue;
          for (let k = 0; k < 3; k++) sum[k]! += c[k]! * c[3]!;
          sum[3]! += c[3]!;
        }
      const a = sum[3]!;
      const i = (y * width + x) * 4;
      if (a > 0) for (let k = 0; k < 3; k++) px[i + k] = Math.round(sum[k]! / a);
      px[i + 3] = Math.round(a / 4);
    }
  writeFileSync(path, encodePng(width, height, px, true));
}
