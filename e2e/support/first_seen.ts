import type { Page } from '@playwright/test';

/**
 * Notes in the page when an element with each test id first enters the document. Times taken in the page
 * hold under load, where the test process learns of a change only some time after it happened.
 */
export async function recordFirstSeen(page: Page, testIds: string[]): Promise<void> {
  await page.addInitScript((ids) => {
    const seen: Record<string, number> = {};
    (window as unknown as { __firstSeen: Record<string, number> }).__firstSeen = seen;
    new MutationObserver(() => {
      for (const id of ids)
        if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`))
          seen[id] = performance.now();
    }).observe(document, { childList: true, subtree: true });
  }, testIds);
}

/** Milliseconds from `from` first being seen to `to` first being seen. */
export async function firstSeenApart(page: Page, from: string, to: string): Promise<number> {
  const seen = await page.evaluate(
    () => (window as unknown as { __firstSeen: Record<string, number> }).__firstSeen,
  );
  const [a, b] = [seen[from], seen[to]];
  if (a === undefined || b === undefined) throw new Error(`not seen: ${a === undefined ? from : to}`);
  return b - a;
}
