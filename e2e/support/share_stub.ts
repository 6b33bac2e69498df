import type { Page } from '@playwright/test';

/** What the page handed to the browser's share sheet; the picture as its decoded size. */
export interface SharedCard {
  title?: string;
  text?: string;
  url?: string;
  picture: { type: string; width: number; height: number } | null;
}

/**
 * A share sheet for the page (this Chromium has none) that records each card instead of showing it, and
 * accepts files.
 */
export async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const cards: unknown[] = [];
    (window as unknown as { __shares: unknown[] }).__shares = cards;
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: ShareData) => {
        const file = data.files?.[0];
        let picture = null;
        if (file) {
          const bitmap = await createImageBitmap(file);
          picture = { type: file.type, width: bitmap.width, height: bitmap.height };
        }
        cards.push({ title: data.title, text: data.text, url: data.url, picture });
      },
    });
  });
}

export async function sharedCards(page: Page): Promise<SharedCard[]> {
  return page.evaluate(() => (window as unknown as { __shares: SharedCard[] }).__shares);
}
