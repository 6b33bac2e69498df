import type { Page } from '@playwright/test';
import { openFromSearch } from './search_open';

/** The home tab's "攻略", then strategy `id` found by `keyword` in the square's search; the home tab shows. */
export async function openStrategyFromHome(page: Page, keyword: string, id: number): Promise<void> {
  await page.getByTestId('home_page').getByTestId('home_entry_nav.strategy').click();
  await openFromSearch(page, keyword, `strategy_${id}`);
}
