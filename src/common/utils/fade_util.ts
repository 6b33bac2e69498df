/** Fades that must finish before what they show leaves the page (a closing dialog, a removed row). */
export const FadeUtil = {
  /**
   * Fades `el` out over `ms`; it stays faded. Done at once where the platform cannot animate (jsdom); a
   * cancelled fade counts as done.
   */
  async out(el: HTMLElement | null, ms: number): Promise<void> {
    if (!el || typeof el.animate !== 'function') return;
    const fade = el.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration: ms,
      easing: 'ease-out',
      fill: 'forwards',
    });
    await fade.finished.catch(() => undefined);
  },
};
