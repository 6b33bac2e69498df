import { expect, type Locator, type Page } from '@playwright/test';

/** One change of a button's pressed state, at the page's `Date.now()`. */
export interface PressedChange {
  on: boolean;
  at: number;
}

/**
 * Notes in the page every change of the pressed state (`aria-pressed`) of the buttons with these test ids,
 * from the moment each first shows. Times taken in the page hold under load, where the test process learns
 * of a change only some time after it happened.
 */
export async function recordPressed(page: Page, testIds: string[]): Promise<void> {
  await page.addInitScript((ids) => {
    const log: Record<string, { on: boolean; at: number }[]> = {};
    (window as unknown as { __pressed: typeof log }).__pressed = log;
    new MutationObserver(() => {
      for (const id of ids) {
        const el = document.querySelector(`[data-testid="${id}"]`);
        if (!el) continue;
        const on = el.getAttribute('aria-pressed') === 'true';
        const changes = (log[id] ??= []);
        if (changes.at(-1)?.on !== on) changes.push({ on, at: Date.now() });
      }
    }).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-pressed'],
    });
  }, testIds);
}

export async function pressedChanges(page: Page, testId: string): Promise<PressedChange[]> {
  return page.evaluate(
    (id) => (window as unknown as { __pressed: Record<string, PressedChange[]> }).__pressed[id] ?? [],
    testId,
  );
}

/** A reaction button as it shows: pressed or not, and its count. */
export async function shownReaction(button: Locator): Promise<[boolean, string]> {
  await expect(button).toBeVisible();
  const pressed = (await button.getAttribute('aria-pressed')) === 'true';
  return [pressed, (await button.locator('.k-rolling-count').textContent()) ?? ''];
}
