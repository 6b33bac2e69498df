import { expect, type Page } from '@playwright/test';

/** Scrolls another user's page (its one scroller) to `y` and waits until it is there. */
export async function scrollUserPage(page: Page, y: number): Promise<void> {
  const scroller = page.getByTestId('user_page.scroll');
  await scroller.evaluate((el, top) => el.scrollTo({ top }), y);
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(y);
}
