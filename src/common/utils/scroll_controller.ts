/**
 * Lets the bottom bar scroll a tab's main list back to the top, and a page follow its list's scroll
 * position: the list attaches its scroller.
 */
export class ScrollController {
  private el: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly fire = () => {
    for (const l of [...this.listeners]) l();
  };

  attach(el: HTMLElement | null): void {
    this.el?.removeEventListener('scroll', this.fire);
    this.el = el;
    el?.addEventListener('scroll', this.fire, { passive: true });
  }

  /** Told on every scroll of whichever scroller is attached; returns the release. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get hasClients(): boolean {
    return this.el != null;
  }

  get offset(): number {
    return this.el?.scrollTop ?? 0;
  }

  /** The height of the scroller's box; 0 while none is attached. */
  get viewportHeight(): number {
    return this.el?.clientHeight ?? 0;
  }

  /**
   * Without a duration the browser's smooth scroll; with one, a glide of that length along `curve`
   * (linear unless given; it maps the time's share 0…1 to the way's share).
   */
  animateTo(top: number, durationMs?: number, curve: (t: number) => number = (t) => t): void {
    const el = this.el;
    if (!el) return;
    if (durationMs == null) {
      el.scrollTo({ top, behavior: 'smooth' });
      return;
    }
    const from = el.scrollTop;
    const start = performance.now();
    const frame = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      el.scrollTop = from + (top - from) * curve(t);
      if (t < 1) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }

  jumpTo(top: number): void {
    if (this.el) this.el.scrollTop = top;
  }
}
