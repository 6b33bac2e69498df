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

  animateTo(top: number): void {
    this.el?.scrollTo({ top, behavior: 'smooth' });
  }

  jumpTo(top: number): void {
    if (this.el) this.el.scrollTop = top;
  }
}
