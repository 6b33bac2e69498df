import { expect, type Page } from '@playwright/test';
import { articleList, openArticleList } from './article_open';
import { seededUser } from './session';

/** Scrolls another user's page (its one scroller) to `y` and waits until it is there. */
export async function scrollUserPage(page: Page, y: number): Promise<void> {
  const scroller = page.getByTestId('user_page.scroll');
  await scroller.evaluate((el, top) => el.scrollTo({ top }), y);
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(y);
}

/** On the article list: the page of seeded user `id`, through the author row of the first article of theirs. */
export async function openUserFromArticleList(page: Page, id: number): Promise<void> {
  const author = articleList(page)
    .getByTestId('article_item.author')
    .filter({ hasText: seededUser(id).nickname })
    .first();
  await expect(articleList(page).locator('[data-index]').first()).toBeVisible();
  // The list draws only the rows in view: scroll down until one of theirs is drawn.
  await page.mouse.move(195, 500);
  for (let i = 0; i < 20 && (await author.count()) === 0; i++) await page.mouse.wheel(0, 400);
  await author.click();
  await expect(page.getByTestId('user_page')).toBeVisible();
}

/** "游记" of the home tab, then `openUserFromArticleList`; the home tab shows. */
export async function openUserFromHome(page: Page, id: number): Promise<void> {
  await openArticleList(page);
  await openUserFromArticleList(page, id);
}
