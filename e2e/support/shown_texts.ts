import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Notes in the page each text an element with this test id shows, in order, so that a toast replaced or
 * gone before the test looks is still seen.
 */
export async function recordTexts(page: Page, testId: string): Promise<void> {
  await page.addInitScript((id) => {
    const texts: string[] = [];
    (window as unknown as { __texts: Record<string, string[]> }).__texts = { [id]: texts };
    let last: string | null = null;
    new MutationObserver(() => {
      const text = document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;
      if (text !== last && text !== null) texts.push(text);
      last = text;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, testId);
}

export async function shownTexts(page: Page, testId: string): Promise<string[]> {
  return page.evaluate(
    (id) => (window as unknown as { __texts: Record<string, string[]> }).__texts[id] ?? [],
    testId,
  );
}

/** Taps `button` until the overlay shows `text` once more: bar buttons take one tap in 2 s. */
export async function tapUntilShown(page: Page, button: Locator, text: string): Promise<void> {
  const times = async () => (await shownTexts(page, 'overlay')).filter((t) => t === text).length;
  const before = await times();
  await expect(async () => {
    await button.click();
    expect(await times()).toBeGreaterThan(before);
  }).toPass({ intervals: [500] });
}
