/** The shoulders' run-in along the top edge and the gap kept around the notch circle. */
const S1 = 15;
const S2 = 1;

const n = (v: number) => Number(v.toFixed(3));

/**
 * The bar's outline with a circular notch for the publish button: the host rectangle (0, 0, w, h) and a
 * guest square centred at (w / 2, 2), 2 units wide, grown by the radius on every side. The notch has the
 * guest's half width and meets the top edge through quadratic shoulders.
 */
export class NotchClipper {
  constructor(readonly radius: number) {}

  /** An SVG path text, usable as a CSS `clip-path: path(...)`. */
  getClip(w: number, h: number): string {
    const half = 1 + this.radius;
    const cx = w / 2;
    const cy = 2;
    const rect = `M0 0H${n(w)}V${n(h)}H0Z`;
    if (cy + half <= 0 || cy - half >= h) return rect;
    const r = half;
    const a = -r - S2;
    const b = 0 - cy;
    const n2 = Math.sqrt(b * b * r * r * (a * a + b * b - r * r));
    const d = a * a + b * b;
    const p2xA = (a * r * r - n2) / d;
    const p2xB = (a * r * r + n2) / d;
    const p2yA = Math.sqrt(r * r - p2xA * p2xA);
    const p2yB = Math.sqrt(r * r - p2xB * p2xB);
    const cmp = b < 0 ? -1 : 1;
    const p2 = cmp * p2yA > cmp * p2yB ? [p2xA, p2yA] : [p2xB, p2yB];
    const pts: [number, number][] = [
      [a - S1, b],
      [a, b],
      [p2[0]!, p2[1]!],
      [-p2[0]!, p2[1]!],
      [-a, b],
      [-(a - S1), b],
    ];
    const p = pts.map(([x, y]) => [n(x + cx), n(y + cy)] as const);
    return [
      'M0 0',
      `L${p[0]![0]} ${p[0]![1]}`,
      `Q${p[1]![0]} ${p[1]![1]} ${p[2]![0]} ${p[2]![1]}`,
      `A${n(r)} ${n(r)} 0 0 0 ${p[3]![0]} ${p[3]![1]}`,
      `Q${p[4]![0]} ${p[4]![1]} ${p[5]![0]} ${p[5]![1]}`,
      `L${n(w)} 0`,
      `L${n(w)} ${n(h)}`,
      `L0 ${n(h)}`,
      'Z',
    ].join(' ');
  }
}
