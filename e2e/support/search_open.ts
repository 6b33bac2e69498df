import type { Page } from '@playwright/test';

/**
 * On a page with the search field over its own list (the article list, the strategy square): types `keyword`
 * and taps the result `item` ("article_8", "strategy_21"), which opens it.
 */
export async function openFromSearch(page: Page, keyword: string, item: string): Promise<void> {
  await page.getByTestId('search_page.field').pressSequentially(keyword, { delay: 30 });
  await page.getByTestId('search_page.results').getByTestId(`search_item.${item}`).click();
}
