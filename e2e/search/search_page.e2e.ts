import type { Page } from '@playwright/test';
import { openArticleList } from '../support/article_open';
import { tapAddTile } from '../support/chat_open';
import type { FixtureClient } from '../support/fixture_client';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';
import { touchDrag } from '../support/touch';

// Signed in as user 1, so the login dialog a guest gets soon after start-up cannot cover the page.

/** The circles tab's search for groups and users: the search page with nothing under its field. */
async function openGroupSearch(page: Page): Promise<void> {
  await signedIn(page, seededUser(1));
  await page.goto('/');
  await page.getByTestId('bottom_nav.tab.1').click();
  await page.getByTestId('chat_group_channel_page').getByLabel('搜索').click();
}

/** The article list of the home tab's "游记", whose field searches articles. */
async function openArticleSearch(page: Page): Promise<void> {
  await signedIn(page, seededUser(1));
  await page.goto('/');
  await openArticleList(page);
}

/** The page numbers of the searches in the fixture's request log, in order. */
async function searchedPages(backend: FixtureClient): Promise<string[]> {
  return (await backend.requests())
    .filter((r) => r.path.startsWith('/search/'))
    .map((r) => new URL(r.path, 'http://fixture').searchParams.get('page') ?? '');
}

const resultRows = (page: Page) =>
  page.getByTestId('search_page.results').locator('[data-testid^="search_item."][role="button"]');

test('search as one types, see the hit highlighted, clear back', async ({ page, backend }) => {
  await openGroupSearch(page);
  const field = page.getByTestId('search_page.field');
  await expect(field).toBeFocused();
  await field.pressSequentially('徒步', { delay: 50 });
  const results = page.getByTestId('search_page.results');
  await expect(results.locator('[data-testid^="search_item."][role="button"]').first()).toBeVisible();
  await expect(results.locator('[data-hit="true"]').first()).toHaveText('徒步');
  await expect(results).not.toContainText('<em>');
  const searches = (await backend.requests()).filter((r) => r.path.startsWith('/search/'));
  // Typing pauses shorter than 200 ms: only the whole word is searched.
  expect(searches.map((r) => decodeURIComponent(r.path))).toEqual([
    '/search/徒步?type=group,user&size=20&page=0',
  ]);
  await page.getByTestId('search_page.clear').click();
  await expect(field).toHaveValue('');
  await expect(results).toHaveCount(0);
});

test('swipe to the end for the next page, pull down at the top to search again', async ({
  page,
  backend,
}) => {
  await openArticleSearch(page);
  await page.getByTestId('search_page.field').pressSequentially('阳', { delay: 50 });
  const rows = resultRows(page);
  await expect(rows).toHaveCount(20);
  expect(await searchedPages(backend)).toEqual(['0']);

  const cdp = await page.context().newCDPSession(page);
  const box = (await page.getByTestId('search_page').getByTestId('custom_refresh').boundingBox())!;
  const x = box.x + box.width / 2;
  const [top, bottom] = [box.y + 60, box.y + box.height - 60];
  await expect(async () => {
    await touchDrag(cdp, x, bottom, top);
    expect(await searchedPages(backend)).toContain('1');
  }).toPass({ timeout: 10_000 });
  // 33 hits in all: the second page holds the rest, so the list asks for no third.
  await expect(rows).toHaveCount(33);
  await expect(rows.last()).toHaveAttribute('data-testid', 'search_item.article_1393');

  await expect(async () => {
    await touchDrag(cdp, x, top, bottom);
    await expect(rows.first()).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  await page.waitForTimeout(300); // let the fling settle before pulling
  await touchDrag(cdp, x, box.y + 20, box.y + 420, 30);
  await expect.poll(() => searchedPages(backend)).toEqual(['0', '1', '0']);
  await expect(rows).toHaveCount(20);
});

test('pick a result and see it back in the chat that asked for it', async ({ page, backend }) => {
  await signedIn(page, seededUser(1), { named: true });
  const chat = await tapAddTile(page, 'activity');
  await page.getByTestId('search_page.field').pressSequentially('徒步', { delay: 50 });
  const row = page.getByTestId('search_item.activity_1');
  await expect(page.getByTestId('search_page.submit')).toHaveCount(0);
  await row.click();
  await expect(row.getByTestId('search_item.check')).toBeVisible();
  await page.getByTestId('search_page.submit').click();
  await expect(page.getByTestId('search_page')).toHaveCount(0);
  await expect(chat.getByTestId('activity_chat_card')).toContainText('周末西湖群山徒步：北高峰到龙井');
  const log = await backend.requests();
  expect(log.map((r) => r.path)).toContain('/activity/1?userId=1');
});

test('scroll through four hundred results, the page holding as many elements at the last as at the 100th', async ({
  page,
  backend,
}) => {
  // Twenty-one pages, each asked for at most once a second.
  test.setTimeout(120_000);
  await openArticleSearch(page);
  await page.getByTestId('search_page.field').pressSequentially('骑行', { delay: 50 });
  const results = page.getByTestId('search_page.results');
  await expect(resultRows(page).first()).toBeVisible();

  const cdp = await page.context().newCDPSession(page);
  const box = (await page.getByTestId('search_page').getByTestId('custom_refresh').boundingBox())!;
  const x = box.x + box.width / 2;
  const [top, bottom] = [box.y + 60, box.y + box.height - 60];
  /** Swipes on until the list shows its row `n`, then counts the elements the results hold. */
  const elementsAtRow = async (n: number) => {
    await expect(async () => {
      await touchDrag(cdp, x, bottom, top);
      const last = await results.locator('[data-index]').last().getAttribute('data-index');
      expect(Number(last)).toBeGreaterThanOrEqual(n - 1);
    }).toPass({ timeout: 120_000, intervals: [50] });
    return results.evaluate((el) => el.getElementsByTagName('*').length);
  };
  const at100 = await elementsAtRow(100);
  // 401 articles: the last page holds one.
  const atLast = await elementsAtRow(401);
  // Rows differ in height, so the window holds a few more or fewer of them (ten rows are about 150
  // elements); a list that kept its rows would hold four times as many at the last.
  expect(atLast).toBeLessThan(at100 * 1.5);
  expect(atLast).toBeGreaterThan(at100 * 0.5);

  const pages = await searchedPages(backend);
  expect(pages).toHaveLength(21);
  expect(pages).toEqual(pages.map((_, i) => String(i)));
});
