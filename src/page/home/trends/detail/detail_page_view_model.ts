import { ChangeNotifier } from '@/common/utils/change_notifier';
import { GlobalToken } from '@/common/values/token';
import { TrendDao } from '@/dao/trend_dao';
import type { TrendEntity } from '@/entity/trend_entity';
import { PhotoZoom, type PhotoGesture, type Point } from './photo_zoom';

/** Runs `tick` with the share of `ms` gone (0..1) on each frame until it reaches 1; returns a stop. */
export interface AnimationClock {
  run(ms: number, tick: (t: number) => void): () => void;
}

export const frameClock: AnimationClock = {
  run(ms, tick) {
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / ms);
      tick(t);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  },
};

const DOUBLE_TAP_MS = 150;
/** A second tap within this time and distance of the first makes a double tap. */
export const DOUBLE_TAP_WAIT_MS = 250;
const DOUBLE_TAP_SLOP = 40;
/** A press that moves further than this is a swipe or a pinch, not a tap. */
const TAP_SLOP = 10;

/** One image page of the viewer: the overlays' places, the photo shown, the zoom of each photo. */
export class DetailPageViewModel extends ChangeNotifier {
  /** Head overlay in its own heights: 0 shown, −1 above the page. */
  headOffset = 0;
  /** Foot overlay: 0 shown, 1 below the page. */
  footOffset = 0;
  currentIndex: number;
  readonly doubleTapScales = [1.0, 3.0] as const;
  private readonly zooms = new Map<number, PhotoZoom>();
  private stopZoom: (() => void) | null = null;
  private pendingTap: { at: Point; timer: ReturnType<typeof setTimeout> } | null = null;
  private presses = new Map<number, Point>();
  /** More than one finger was down since the last time none was: a pinch, never a tap. */
  private multiTouch = false;

  constructor(
    public trend: TrendEntity,
    private readonly clock: AnimationClock,
    initialIndex: number,
  ) {
    super();
    this.currentIndex = initialIndex;
    this.own(() => this.stopZoom?.());
    this.own(() => {
      if (this.pendingTap) clearTimeout(this.pendingTap.timer);
    });
  }

  /** The zoom of photo `index`, kept for the page's life. */
  zoomOf(index: number): PhotoZoom {
    let zoom = this.zooms.get(index);
    if (!zoom) this.zooms.set(index, (zoom = new PhotoZoom()));
    return zoom;
  }

  onTap(): void {
    this.footOffset = this.footOffset === 0 ? 1 : 0;
    this.headOffset = this.headOffset === -1 ? 0 : -1;
    this.notifyListeners();
  }

  onPageChange(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  onDoubleTap(gesture: PhotoGesture): void {
    const begin = gesture.scale;
    this.stopZoom?.();
    const end = begin === this.doubleTapScales[0] ? this.doubleTapScales[1] : this.doubleTapScales[0];
    const focus = gesture.focus;
    this.stopZoom = this.clock.run(DOUBLE_TAP_MS, (t) => gesture.zoomTo(begin + (end - begin) * t, focus));
  }

  press(pointerId: number, at: Point): void {
    this.presses.set(pointerId, at);
    if (this.presses.size > 1) this.multiTouch = true;
  }

  /** The end of a press; `at` is null when the press was cancelled. */
  release(pointerId: number, at: Point | null): void {
    const start = this.presses.get(pointerId);
    if (!this.presses.delete(pointerId)) return;
    const pinched = this.multiTouch;
    if (this.presses.size === 0) this.multiTouch = false;
    if (at == null || pinched || Math.hypot(at.x - start!.x, at.y - start!.y) > TAP_SLOP) return;
    this.tap(at);
  }

  /**
   * A tap on the page at `at`. A single tap acts only once no second one can follow; a second one close
   * by makes a double tap on the photo shown.
   */
  tap(at: Point): void {
    const first = this.pendingTap;
    if (first) {
      clearTimeout(first.timer);
      this.pendingTap = null;
      if (Math.hypot(first.at.x - at.x, first.at.y - at.y) <= DOUBLE_TAP_SLOP) {
        this.onDoubleTap(this.zoomOf(this.currentIndex));
        return;
      }
      this.onTap();
    }
    const timer = setTimeout(() => {
      this.pendingTap = null;
      this.onTap();
    }, DOUBLE_TAP_WAIT_MS);
    this.pendingTap = { at, timer };
  }

  /** Takes the trend again after an edit; a failure was shown centrally and the page keeps what it has. */
  async load(): Promise<void> {
    const userId = GlobalToken.currentUser?.id ?? null;
    this.trend = await this.whileAlive(TrendDao.detail(this.trend.id ?? 0, { userId }));
    this.notifyListeners();
  }
}
