import type { Page } from '@playwright/test';
import { gets, pullDown } from '../support/activity_open';
import { articleList as list, guestOnArticleList } from '../support/article_open';
import { lookAt } from '../support/home_tab';
import { expect, test } from '../support/test';

const footer = (page: Page) => list(page).getByTestId('get_more_loading');

/** Scrolls the list by the wheel until its footer says there is no more. */
async function toTheEnd(page: Page) {
  await page.mouse.move(195, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(footer(page)).toHaveText('—— 暂无更多数据 ——', { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

/** The highest row index the list has drawn, once it has been scrolled to its end. */
const lastIndex = (page: Page) =>
  list(page)
    .locator('[data-index]')
    .evaluateAll((rows) => Math.max(...rows.map((r) => Number((r as HTMLElement).dataset.index))));

test('a guest browses all articles page by page, refreshes, searches and clears, and cannot write', async ({
  page,
  backend,
}) => {
  await guestOnArticleList(page);
  await expect(page.getByTestId('search_page.field')).toHaveAttribute('placeholder', '请输入关键字');
  const twoCovers = page.getByTestId('article_item.13');
  await expect(twoCovers.getByTestId('article_item.title')).toHaveText('成都三天吃什么：苍蝇馆子清单');
  await expect(twoCovers.getByTestId('article_item.author')).not.toBeEmpty();
  await expect(twoCovers.getByTestId('article_item.visits')).toHaveText('浏览1502');
  await expect(twoCovers.getByTestId('article_item.cover').locator('img')).toHaveAttribute(
    'src',
    /\/oss\/article\/13_cover\.png\?b=47969&s=\/750x420$/,
  );
  expect(await gets(backend, '/article/articles')).toEqual(['/article/articles?size=20&page=0']);
  await lookAt(page, 'article_list_top');

  // The third page is short: the end is reached and nothing more is asked.
  await toTheEnd(page);
  expect(await lastIndex(page)).toBe(44);
  // The author is gone: title, count and cover only. Its row lies some way back up from the end.
  const orphan = page.getByTestId('article_item.22');
  await expect(async () => {
    await page.mouse.wheel(0, -600);
    await expect(orphan).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await expect(orphan.getByTestId('article_item.title')).toHaveText('稻城亚丁：牛奶海往返记录');
  await expect(orphan.getByTestId('article_item.author')).toHaveCount(0);
  await expect(orphan.getByTestId('article_item.visits')).toHaveText('浏览944');
  await expect(orphan.getByTestId('article_item.cover').locator('img')).toHaveAttribute('src', /22_cover/);
  await toTheEnd(page);
  expect(await gets(backend, '/article/articles')).toEqual([
    '/article/articles?size=20&page=0',
    '/article/articles?size=20&page=1',
    '/article/articles?size=20&page=2',
  ]);

  // A pull starts over: the first page replaces the list, and the end needs the next two pages again.
  await expect(async () => {
    await page.mouse.wheel(0, -20_000);
    await expect(list(page).getByText('全部游记')).toBeInViewport({ timeout: 1000 });
  }).toPass();
  await pullDown(page, list(page));
  await expect
    .poll(() => gets(backend, '/article/articles'))
    .toEqual([
      '/article/articles?size=20&page=0',
      '/article/articles?size=20&page=1',
      '/article/articles?size=20&page=2',
      '/article/articles?size=20&page=0',
    ]);
  // Twenty rows again, with more to come.
  await expect(footer(page)).toHaveText('加载中');
  await expect(page.getByTestId('article_item.14')).toBeVisible();
  await toTheEnd(page);
  expect(await lastIndex(page)).toBe(44);
  expect((await gets(backend, '/article/articles')).slice(4)).toEqual([
    '/article/articles?size=20&page=1',
    '/article/articles?size=20&page=2',
  ]);

  await page.getByTestId('search_page.field').pressSequentially('西湖', { delay: 30 });
  await expect(page.getByTestId('search_item.article_2')).toBeVisible();
  await expect(page.getByTestId('search_item.article_7')).toBeVisible();
  await expect(list(page)).toHaveCount(0);
  expect(await gets(backend, '/search/')).toEqual(['/search/西湖?type=article&size=20&page=0']);
  expect(
    (await backend.requests()).some(
      (r) => r.path === '/search/%E8%A5%BF%E6%B9%96?type=article&size=20&page=0',
    ),
  ).toBe(true);
  await lookAt(page, 'article_list_search');

  const before = (await backend.requests()).length;
  await page.getByTestId('search_page.clear').click();
  await expect(list(page)).toContainText('全部游记');
  await expect(list(page).locator('[data-index]').first()).toBeVisible();
  expect((await backend.requests()).slice(before).filter((r) => !r.path.startsWith('/oss/'))).toEqual([]);

  await list(page).getByTestId('article_page.write').click();
  await expect(page.getByTestId('login_dialog')).toBeVisible();
  await expect(page.getByTestId('article_edit_page')).toHaveCount(0);
});
