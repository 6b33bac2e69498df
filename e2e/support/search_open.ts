import type { Page } from '@playwright/test';

/**
 * Opens a search result from the me tab's search: the first tap on a row selects it, the second opens it.
 * The session must be set up before.
 */
export async function openSearchResult(page: Page, keyword: string, item: string): Promise<void> {
  await page.goto('/');
  await pickFromSearch(page, keyword, item);
}

/** `openSearchResult` on a page the app is already running in. */
export async function pickFromSearch(page: Page, keyword: string, item: string): Promise<void> {
  await page.getByTestId('bottom_nav.tab.3').click();
  await page.getByTestId('profile_page.search').click();
  await page.getByTestId('search_page.field').pressSequentially(keyword, { delay: 30 });
  const row = page.getByTestId(`search_item.${item}`);
  await row.click();
  await row.click();
}
