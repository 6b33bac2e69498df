/** A point in page coordinates. */
export interface Point {
  x: number;
  y: number;
}

/** What a double tap reads of a photo and asks of it. */
export interface PhotoGesture {
  /** The photo's present total scale. */
  readonly scale: number;
  /** Where the finger last went down on the photo. */
  readonly focus: Point;
  zoomTo(scale: number, focus: Point): void;
}

/** Pinch limits: the zoom settles within min..max, and a pinch may stretch to the elastic ends meanwhile. */
export const PHOTO_ZOOM = { min: 1, max: 10, elasticMin: 0.8, elasticMax: 12 } as const;

const SETTLE_MS = 200;

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

interface Pinch {
  distance: number;
  middle: Point;
  scale: number;
  x: number;
  y: number;
}

interface Pan {
  start: Point;
  x: number;
  y: number;
}

/**
 * The zoom of one photo: scale and offset from the centre of its box. It outlives the photo's element, so
 * a photo paged away and back keeps its zoom. While zoomed the box refuses to page, so one finger pans.
 */
export class PhotoZoom implements PhotoGesture {
  scale = 1;
  x = 0;
  y = 0;
  focus: Point = { x: 0, y: 0 };
  private box: HTMLElement | null = null;
  private layer: HTMLElement | null = null;
  private pointers = new Map<number, Point>();
  private pinch: Pinch | null = null;
  private pan: Pan | null = null;

  /** A pinch or a pan of this photo is under way. */
  get handling(): boolean {
    return this.pinch != null || this.pan != null;
  }

  attach(box: HTMLElement, layer: HTMLElement): () => void {
    this.box = box;
    this.layer = layer;
    this.apply(false);
    return () => {
      this.box = null;
      this.layer = null;
      this.pointers.clear();
      this.pinch = null;
      this.pan = null;
    };
  }

  /** Scales about `focus`: the point under it stays where it is, within the photo's edges. */
  zoomTo(scale: number, focus: Point): void {
    this.scaleAbout(scale, focus, this.scale, this.x, this.y, focus);
    this.clampOffset();
    this.apply(false);
  }

  down(id: number, p: Point): void {
    this.pointers.set(id, p);
    this.focus = p;
    this.start();
  }

  /** True when the move was the photo's own (a pinch or a pan), so the pagers must not see it. */
  move(id: number, p: Point): boolean {
    if (!this.pointers.has(id)) return false;
    this.pointers.set(id, p);
    const [a, b] = [...this.pointers.values()];
    if (this.pinch && a && b) {
      const pinch = this.pinch;
      const scale = clamp(
        (pinch.scale * distance(a, b)) / pinch.distance,
        PHOTO_ZOOM.elasticMin,
        PHOTO_ZOOM.elasticMax,
      );
      this.scaleAbout(scale, pinch.middle, pinch.scale, pinch.x, pinch.y, middle(a, b));
      this.apply(false);
      return true;
    }
    if (this.pan && a) {
      this.x = this.pan.x + a.x - this.pan.start.x;
      this.y = this.pan.y + a.y - this.pan.start.y;
      this.clampOffset();
      this.apply(false);
      return true;
    }
    return false;
  }

  up(id: number): void {
    if (!this.pointers.delete(id)) return;
    if (this.pinch && this.pointers.size < 2) {
      this.scale = clamp(this.scale, PHOTO_ZOOM.min, PHOTO_ZOOM.max);
      this.clampOffset();
      this.apply(true);
    }
    this.pinch = null;
    this.pan = null;
    this.start();
  }

  private start(): void {
    const [a, b] = [...this.pointers.values()];
    if (a && b) {
      this.pan = null;
      this.pinch = {
        distance: Math.max(distance(a, b), 1),
        middle: middle(a, b),
        scale: this.scale,
        x: this.x,
        y: this.y,
      };
    } else if (a && this.scale > 1) {
      this.pan = { start: a, x: this.x, y: this.y };
    }
  }

  /** From a start (scale `from`, offset x0/y0, focus `f0`) to `scale` with the focus now at `f1`. */
  private scaleAbout(scale: number, f0: Point, from: number, x0: number, y0: number, f1: Point): void {
    const c = this.centre();
    const k = scale / from;
    this.x = f1.x - c.x - (f0.x - c.x - x0) * k;
    this.y = f1.y - c.y - (f0.y - c.y - y0) * k;
    this.scale = scale;
  }

  private centre(): Point {
    const r = this.box?.getBoundingClientRect();
    return r ? { x: r.left + r.width / 2, y: r.top + r.height / 2 } : { x: 0, y: 0 };
  }

  /** An edge of the scaled photo never comes inside its box, and a photo shorter than the box stays centred. */
  private clampOffset(): void {
    const width = this.box?.clientWidth ?? 0;
    const height = this.box?.clientHeight ?? 0;
    const content = this.layer?.firstElementChild as HTMLElement | null | undefined;
    const photoHeight = content?.offsetHeight || height;
    const maxX = Math.max(0, (width * this.scale - width) / 2);
    const maxY = Math.max(0, (photoHeight * this.scale - height) / 2);
    this.x = clamp(this.x, -maxX, maxX);
    this.y = clamp(this.y, -maxY, maxY);
  }

  private apply(settle: boolean): void {
    const layer = this.layer;
    if (!layer) return;
    layer.style.transition = settle ? `transform ${SETTLE_MS}ms ease-out` : 'none';
    layer.style.transform = `translate3d(${this.x}px, ${this.y}px, 0) scale(${this.scale})`;
    // The pagers leave a touch alone when it starts inside this class.
    this.box?.classList.toggle('swiper-no-swiping', this.scale > 1);
  }
}
