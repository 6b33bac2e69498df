import { expect, type Page } from '@playwright/test';
import { dismissLoginPrompt } from './home_tab';
import { openFromSearch } from './search_open';
import { agreed } from './session';

export const articleList = (page: Page) => page.getByTestId('article_page');

/** "游记" of the home tab, on a page the app is already running in. */
export async function openArticleList(page: Page): Promise<void> {
  await page.getByTestId('home_page').getByTestId('home_entry_nav.article').click();
  await expect(articleList(page)).toContainText('全部游记');
}

/** "游记" of the home tab, then the reader of article `id`, found by `keyword` in the list's search. */
export async function openArticleFromHome(page: Page, keyword: string, id: number): Promise<void> {
  await openArticleList(page);
  await openFromSearch(page, keyword, `article_${id}`);
}

/** A guest who agreed earlier, with the start's login prompt put away, on the article list. */
export async function guestOnArticleList(page: Page): Promise<void> {
  await agreed(page);
  await page.goto('/');
  await dismissLoginPrompt(page);
  await openArticleList(page);
}

/** Opens a reader's menu, the article reader's unless `testId` names another, and answers its entries. */
export async function articleMenu(page: Page, testId = 'article_more'): Promise<string[]> {
  await page.getByTestId(testId).click();
  const list = page.locator('ion-popover .k-group-drop-menu__list').last();
  await expect(list).toBeVisible();
  return list.getByRole('menuitem').allTextContents();
}

export async function chooseInMenu(page: Page, label: string): Promise<void> {
  await page.locator('ion-popover').last().getByRole('menuitem', { name: label }).click();
}
