/*
 * Covers the station's back office lists: articles, strategies, staff, bills and visitors. Each
 * test starts from the signed-in home page that beforeEach prepares and opens its list from there.
 * Content is checked on screen, while loading and reloading are checked through the backend's
 * request log. In the article test that log grows from step to step, so its steps depend on their
 * order. Faults with a delay hold a response back long enough for a passing state, such as a
 * saving notice, to be seen.
 */
import type { Page } from '@playwright/test';
import type { FixtureClient } from '../support/fixture_client';
import { lookAt } from '../support/home_tab';
import { loggedPaths, settled } from '../support/home_viewer';
import { openPointHome, openPointPage, wheelListUntil } from '../support/point_home';
import { pointHomeHintSeen, seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

/**
 * Both prefixes stop just before the page number, so pagesAsked can cut them off and keep the
 * number: a logged `…&page=1` becomes '1'.
 */
const ARTICLES = '/article/point/articles/1?size=20&page=';
const STRATEGIES = '/strategy/point/1?size=20&page=';

/** The pages of one list asked so far, in order. */
const pagesAsked = async (backend: FixtureClient, prefix: string) =>
  (await loggedPaths(backend, prefix)).map((p) => p.slice(`GET ${prefix}`.length));
/** The cards of a grid in list order (it keeps only those near the screen). */
const cardIds = (page: Page, kind: 'article' | 'strategy') =>
  page
    .getByTestId(new RegExp(`^point_${kind}_card\\.\\d+$`))
    .evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.testid!.split('.')[1])));
const overlayText = (page: Page) => page.getByTestId('overlay.text');

/**
 * `card` is the card's full test id, such as point_article_card.7. The wait makes sure the items
 * can be read or tapped on return.
 */
async function openMenu(page: Page, card: string): Promise<void> {
  await page.getByTestId(`${card}.menu`).click();
  await expect(page.getByRole('menu')).toBeVisible();
}

async function choose(page: Page, label: string): Promise<void> {
  // Takes the last popover in the document, so that an earlier one still being removed is not the
  // one tapped.
  await page.locator('ion-popover').last().getByRole('menuitem', { name: label }).click();
  // Waits for the menu to go. Otherwise the next openMenu could take the closing menu for its own.
  await expect(page.getByRole('menu')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  // The welcome hint would open over the lists a second after the back office.
  await pointHomeHintSeen(page);
  // Signing in comes before the navigation in beforeEach, so the page loads with the session
  // already in place.
  await signedIn(page, seededUser(1), { whole: true });
  await page.goto('/');
});

test('articles: two columns, the end of the list, pin, delete another author’s, write and edit', async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  await openPointPage(page, 'article');
  const list = page.getByTestId('point_article_page');
  await expect(list.getByTestId('appbar')).toContainText('驻点游记');
  await expect(list.getByTestId('point_article_page.write')).toHaveText('写游记');
  const card = (id: number) => page.getByTestId(`point_article_card.${id}`);
  await expect(card(14)).toBeVisible();
  await expect(card(14).getByTestId('point_article_card.14.note')).toHaveText(/^浏览 \d+$/);
  // Newest first, shortest column first: the second card stands right of the first.
  const [a, b] = await Promise.all([card(14).boundingBox(), card(7).boundingBox()]);
  // Card 7 starts beyond the right edge of card 14, and their tops differ by less than 2 pixels:
  // two columns, one row.
  expect(b!.x).toBeGreaterThan(a!.x + a!.width);
  expect(Math.abs(b!.y - a!.y)).toBeLessThan(2);
  expect(await pagesAsked(backend, ARTICLES)).toEqual(['0']);

  // Page 1 held back: the first 20 end in "加载中" across both columns.
  await backend.fault({ path: '/article/point/articles/1', delayMs: 1500, times: 1 });
  const footer = list.getByTestId('get_more_loading');
  await wheelListUntil(page, list, 3000, () =>
    expect(list.locator('[data-index="19"]')).toBeVisible({ timeout: 500 }),
  );
  await expect(footer).toHaveText('加载中');
  // Indexes start at 0, so 19 is the last card of the first page and 20 would be the first of the
  // held one.
  await expect(list.locator('[data-index="20"]')).toHaveCount(0);
  const grid = (await list.getByTestId('point_article_page.list.grid').boundingBox())!;
  const foot = (await footer.boundingBox())!;
  // A footer placed in a single column would be at most about half the grid's width; 90 percent
  // needs both.
  expect(foot.width).toBeGreaterThan(grid.width * 0.9);
  await expect(footer).toHaveText('—— 暂无更多数据 ——');
  // The footer's text changes when the page arrives, but the grid draws just the cards near the
  // screen, so index 23 has to be scrolled to.
  await wheelListUntil(page, list, 3000, () =>
    expect(list.locator('[data-index="23"]')).toBeVisible({ timeout: 500 }),
  );
  expect(await pagesAsked(backend, ARTICLES)).toEqual(['0', '1']);
  // A negative distance wheels upwards. Card 7 must be near the screen again before its menu can
  // be opened.
  await wheelListUntil(page, list, -20_000, () => expect(card(7)).toBeInViewport({ timeout: 500 }));

  await openMenu(page, 'point_article_card.7');
  await expect(page.getByRole('menuitem')).toHaveText(['编辑', '置顶', '删除']);
  await settled(page);
  await lookAt(page, 'point_articles_menu');
  // The 600 ms keep 正在保存... on screen long enough to be read before 保存成功 replaces it.
  await backend.fault({ path: '/article/point/articles/weight', delayMs: 600, times: 1 });
  await choose(page, '置顶');
  await expect(overlayText(page)).toHaveText('正在保存...');
  await expect(overlayText(page)).toHaveText('保存成功');
  expect(await loggedPaths(backend, '/article/point/articles/weight')).toEqual([
    'GET /article/point/articles/weight?id=7',
  ]);
  // The pin makes the list start over from page 0, adding a third entry to the log. It is polled
  // because the reload may come after the notice.
  await expect.poll(() => pagesAsked(backend, ARTICLES)).toEqual(['0', '1', '0']);
  // Card 14 led the list before, so 7 in first place shows that the reloaded order is drawn, not
  // just requested.
  await expect.poll(async () => (await cardIds(page, 'article'))[0]).toBe(7);

  // Article 10 is user 3's: the station's operator deletes it all the same.
  const alert = page.locator('ion-alert').last();
  await openMenu(page, 'point_article_card.10');
  await choose(page, '删除');
  await expect(alert).toContainText('温馨提示');
  await expect(alert).toContainText('确定要删除吗');
  await alert.getByRole('button', { name: '取消' }).click();
  await expect(alert).toBeHidden();
  // An empty log after 取消 proves that the menu item alone deletes nothing. The check further down
  // then expects a single POST.
  expect(await loggedPaths(backend, '/article/delete/')).toEqual([]);
  await openMenu(page, 'point_article_card.10');
  await choose(page, '删除');
  await backend.fault({ path: '/article/delete/10', delayMs: 600, times: 1 });
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(overlayText(page)).toHaveText('正在删除');
  await expect(overlayText(page)).toHaveText('删除成功');
  expect(await loggedPaths(backend, '/article/delete/')).toEqual(['POST /article/delete/10']);
  // One more '0' than after the pin: a deletion reloads the list as well.
  await expect.poll(() => pagesAsked(backend, ARTICLES)).toEqual(['0', '1', '0', '0']);
  await expect(card(10)).toHaveCount(0);

  await list.getByTestId('point_article_page.write').click();
  const editor = page.getByTestId('article_edit_page');
  await expect(editor).toBeVisible();
  await editor.getByTestId('appbar.back').click();
  await expect(editor).toHaveCount(0);
  // Coming back from the write page reloads the list even though nothing was written. The edit
  // case below differs: it adds no entry.
  await expect.poll(() => pagesAsked(backend, ARTICLES)).toEqual(['0', '1', '0', '0', '0']);

  await openMenu(page, 'point_article_card.14');
  await choose(page, '编辑');
  await expect(editor).toBeVisible();
  await editor.getByTestId('appbar.back').click();
  await expect(editor).toHaveCount(0);
  // Left without saving: a reload would have asked by now, the card opened after it.
  await card(14).click();
  await expect(page.getByTestId('article_detail_page')).toBeVisible();
  expect(await pagesAsked(backend, ARTICLES)).toEqual(['0', '1', '0', '0', '0']);
});

test('strategies: the city chips at the cover’s bottom left, the reader and the editor with the record', async ({
  page,
  backend,
}) => {
  await openPointPage(page, 'strategy');
  const list = page.getByTestId('point_strategy_page');
  await expect(list.getByTestId('appbar')).toContainText('驻点攻略');
  await expect(list.getByTestId('point_strategy_page.write')).toHaveText('写攻略');
  // Both are raised to the top of the station's list.
  await expect.poll(async () => (await cardIds(page, 'strategy')).slice(0, 2)).toEqual([48, 49]);
  const chips = page.getByTestId('point_strategy_card.48.cities');
  // The container's text runs both chips together. The next check splits them by element, so one
  // chip reading 杭州湖州 would not pass.
  await expect(chips).toHaveText('杭州湖州');
  await expect(chips.locator('.k-point-strategy-card__city')).toHaveText(['杭州', '湖州']);
  const cover = (await page
    .getByTestId('point_strategy_card.48')
    .locator('.k-content-card__cover')
    .boundingBox())!;
  const chip = (await chips.locator('.k-point-strategy-card__city').first().boundingBox())!;
  expect(chip.x - cover.x).toBeLessThan(12);
  // Distance from the chip's bottom edge to the cover's. For a cover ending at y 300 and a chip
  // ending at 292 it is 8, within the limit of 12.
  expect(cover.y + cover.height - (chip.y + chip.height)).toBeLessThan(12);
  // Card 49 has no chip element at all, not an empty one.
  await expect(page.getByTestId('point_strategy_card.49.cities')).toHaveCount(0);
  await settled(page);
  await lookAt(page, 'point_strategies');
  expect(await pagesAsked(backend, STRATEGIES)).toEqual(['0']);

  await page.getByTestId('point_strategy_card.49').click();
  const reader = page.getByTestId('strategy_detail_page');
  await expect(reader).toBeVisible();
  await page.goBack();
  await expect(reader).toHaveCount(0);

  await openMenu(page, 'point_strategy_card.48');
  await choose(page, '编辑');
  const editor = page.getByTestId('strategy_edit_page');
  await expect(editor).toBeVisible();
  // Text from strategy 48 shows that the editor opened with the record filled in, not blank.
  await expect(editor).toContainText('莫干山');
});

test('staff and bills: rows that open the user, the bills notice', async ({ page, backend }) => {
  await openPointPage(page, 'people');
  const staff = page.getByTestId('point_user_page');
  await expect(staff.getByTestId('appbar')).toContainText('人员管理');
  const boss = page.getByTestId('point_user_item.300');
  await expect(boss.getByTestId('point_user_item.300.title')).toHaveText('驿站店长老许');
  await expect(boss.getByTestId('point_user_item.300.subtitle')).toHaveText(
    '驿站店长，负责排班和接待，有事直接找我。',
  );
  await expect(boss.getByTestId('avatar').locator('img')).toBeVisible();
  // One request for the staff list so far; nothing beyond page 0 is asked for before scrolling.
  expect(await loggedPaths(backend, '/pointUser/')).toEqual(['GET /pointUser/1?size=20&page=0']);
  await settled(page);
  await lookAt(page, 'point_staff');
  await boss.click();
  // The id on the user page ties it to the tapped row, where visibility alone would accept any
  // user.
  await expect(page.getByTestId('user_page')).toHaveAttribute('data-user-id', '300');
  await page.goBack();
  await expect(page.getByTestId('user_page')).toHaveCount(0);
  // The first step back closed the user page, this one closes the staff list. The home page must
  // be in front again for the bills entry to be tapped.
  await page.goBack();
  await expect(staff).toHaveCount(0);

  await page.getByTestId('point_home_entry.order').click();
  const bills = page.getByTestId('point_order_page');
  // A full match of the page's text: the title 账单管理 runs straight into the notice, so any extra
  // content would fail it.
  await expect(bills).toHaveText('账单管理订单功能努力建设中..');
  await settled(page);
  await lookAt(page, 'point_bills');
});

test('the staff list asks its next page once the first 20 came', async ({ page, backend }) => {
  await openPointHome(page);
  await page.getByTestId('point_home_entry.people').click();
  const staff = page.getByTestId('point_user_page');
  await expect(staff.getByTestId('point_user_item.300')).toBeVisible();
  // The end line appears once page 1 has come in, so waiting for it also means the log is complete
  // when it is read below.
  await wheelListUntil(page, staff, 3000, () =>
    expect(staff.getByTestId('get_more_loading')).toHaveText('—— 暂无更多数据 ——', { timeout: 1000 }),
  );
  expect(await loggedPaths(backend, '/pointUser/')).toEqual([
    'GET /pointUser/1?size=20&page=0',
    'GET /pointUser/1?size=20&page=1',
  ]);
  // User 321 is looked for after the end of the list is reached, and both pages must have been
  // asked for by then.
  await expect(staff.getByTestId('point_user_item.321')).toBeVisible();
});

test('visitors: the "浏览" counter lists who came, newest first, with relative times', async ({
  page,
  backend,
}) => {
  await openPointHome(page);
  await page.getByTestId('point_home_data.visit').click();
  const visitors = page.getByTestId('point_visitors_page');
  await expect(visitors.getByTestId('appbar')).toContainText('浏览用户');
  // Checks the first row alone: its time must end in 分钟前, a visit within minutes, as fits newest
  // first.
  await expect(visitors.getByTestId(/^point_visitors_item\.\d+\.trailing$/).first()).toHaveText(/分钟前$/);
  expect(await loggedPaths(backend, '/social/visit/point/come')).toEqual([
    'GET /social/visit/point/come?pointId=1&page=0&size=20',
  ]);
  await settled(page);
  await lookAt(page, 'point_visitors');
  // The `$` right after the number leaves out the row's own parts, such as the trailing time
  // matched above.
  const row = visitors.getByTestId(/^point_visitors_item\.\d+$/).first();
  await row.click();
  await expect(page.getByTestId('user_page')).toBeVisible();
  await page.goBack();
  // The second step back leaves the visitors page itself; the first left the user page.
  await page.goBack();
  await expect(visitors).toHaveCount(0);
});
