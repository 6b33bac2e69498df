/** Lets the bottom bar scroll a tab's main list back to the top: the tab attaches its scroller. */
export class ScrollController {
  private el: HTMLElement | null = null;

  attach(el: HTMLElement | null): void {
    this.el = el;
  }

  get hasClients(): boolean {
    return this.el != null;
  }

  get offset(): number {
    return this.el?.scrollTop ?? 0;
  }

  /** Without a duration the browser's smooth scroll; with one, a linear glide of that length. */
  animateTo(top: number, durationMs?: number): void {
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
      el.scrollTop = from + (top - from) * t;
      if (t < 1) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }

  jumpTo(top: number): void {
    if (this.el) this.el.scrollTop = top;
  }
}
