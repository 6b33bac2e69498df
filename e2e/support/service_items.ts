import { expect, type Page } from '@playwright/test';
import { seededUser, signedIn } from './session';

/** The item list on top, its cards and its footer. */
export const itemPage = (page: Page) => page.getByTestId('point_service_item_page').last();
export const itemCards = (page: Page) => itemPage(page).getByTestId(/^point_service_item_card\.\d+$/);
export const itemFooter = (page: Page) => itemPage(page).getByTestId('get_more_loading');

/** Signed in, from the home tab's "驻点" to a place of "全部", then its service tile `name`. */
export async function openService(page: Page, placeId: number, name: string): Promise<void> {
  await signedIn(page, seededUser(3));
  await page.goto('/');
  await page.getByTestId('home_page').getByTestId('home_entry_nav.point').click();
  const shown = page.getByTestId('play_page').locator('.k-province-pager__page:not([hidden])');
  await shown.getByTestId(`play_point_card.${placeId}`).click();
  const detail = page.getByTestId('play_detail_page').last();
  await detail.getByTestId('play_detail.service').filter({ hasText: name }).click();
  await expect(itemPage(page).locator('.k-appbar')).toContainText(`${name}服务`);
}
