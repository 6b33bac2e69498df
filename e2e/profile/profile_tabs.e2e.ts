/*
 * Works through the lists on seeded user 1's own profile: trends first, then strategies and
 * articles, with their menus, delete dialogs, sharing and editor. Actions are checked twice, by
 * what the page shows and by the request log, where a delete has to appear once and a refused or
 * cancelled one not at all. The steps share the seeded entries and build on each other, so an item
 * deleted early is not available later in the same test.
 */
import type { Page } from '@playwright/test';
import { lookAt } from '../support/home_tab';
import { loggedPaths } from '../support/home_viewer';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

const item = (page: Page, id: number) => page.getByTestId(`profile_trends_item.${id}`);
/**
 * The date is looked up inside its own item, since the same test id occurs in other items too.
 */
const date = (page: Page, id: number) => item(page, id).getByTestId('profile_trends_item.date');

async function openMenu(page: Page, id: number): Promise<void> {
  await item(page, id).getByTestId('profile_trends_item.menu').click();
  await expect(page.getByRole('menu')).toBeVisible();
}

async function choose(page: Page, label: string): Promise<void> {
  await page.getByRole('menuitem', { name: label }).click();
}

test('own trends: the dates, the tags, the videos under review or refused, share and delete', async ({
  page,
  backend,
  context,
  baseURL,
}) => {
  // Raises the limit for this one test to 90 s, as it goes through many steps and pictures in a
  // row.
  test.setTimeout(90_000);
  // The share step reads the clipboard back from within the page, which needs this permission for
  // the app's origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await signedIn(page, seededUser(1), { whole: true });
  await page.goto('/');
  await page.getByTestId('bottom_nav.tab.3').click();
  await page.getByTestId('profile_page.tabbar.tab_0').click();

  // Four forms of the date: today, yesterday, month and day, and month and day followed by the
  // year. The ids rely on the dates the fixture gives these trends.
  await expect(date(page, 50)).toHaveText('今天');
  await expect(date(page, 52)).toHaveText('昨天');
  await expect(date(page, 61)).toHaveText('3月9日');
  await expect(date(page, 48)).toHaveText(/^\d+月\d+日2025年$/);
  await expect(item(page, 50).getByTestId('profile_trends_item.text')).toContainText('游记');
  await expect(item(page, 50).getByTestId('profile_trends_item.text')).toContainText('攻略');

  // A video still under review answers with a notice, while the refused one below shows its reason
  // in the item and opens nothing.
  await item(page, 51).getByTestId('profile_trends_item.video').click();
  await expect(page.getByText('内容审核中，请耐心等待1~2分钟...')).toBeVisible();
  await expect(item(page, 53)).toContainText('审核不通过:画面含有违规内容');
  const beforeRefused = (await backend.requests()).length;
  await item(page, 53).getByTestId('profile_trends_item.video').click();
  await expect(page.getByTestId('detail_page')).toHaveCount(0);
  // Paths under "/__" and "/oss/" are left out of the comparison; any other request would mean
  // that the tap had started to load something.
  expect((await backend.requests(beforeRefused)).filter((r) => !/^\/(__|oss\/)/.test(r.path))).toEqual([]);

  // The toast gone, so the menu's picture shows the menu alone.
  await expect(page.getByText('内容审核中，请耐心等待1~2分钟...')).toHaveCount(0);
  await openMenu(page, 50);
  await lookAt(page, 'me_trend_menu');
  await choose(page, '分享动态');
  const sheet = page.getByTestId('share_sheet');
  await expect(sheet).toContainText('分享至');
  await lookAt(page, 'me_trend_share_sheet');
  await sheet.getByTestId('share_sheet.copy').click();
  await expect(sheet).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${baseURL}/trend?id=50`);

  const deletes = () => loggedPaths(backend, '/trends/delete/');
  // A locator is resolved at each use, so this one constant serves both dialogs of the test.
  // last() picks the newest if an earlier alert is still in the page.
  const alert = page.locator('ion-alert').last();
  await openMenu(page, 51);
  await choose(page, '删除动态');
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('内容正在审核中..不能删除')).toBeVisible();
  // The refusal comes after the confirmation but before any request: the dialog was accepted, and
  // still no delete was sent.
  expect(await deletes()).toEqual([]);

  // Counts loads of the list's first page. The delete further down must raise it by exactly one,
  // which shows that the list was fetched again.
  const firstPages = async () =>
    (await loggedPaths(backend, '/trends/user/1?isCurrentUser=true&size=20&page=0')).length;
  const before = await firstPages();
  await expect(page.getByText('内容正在审核中..不能删除')).toHaveCount(0);
  await openMenu(page, 52);
  await choose(page, '删除动态');
  await expect(alert).toContainText('确定要删除吗');
  // The dialog's entrance finished, so the picture shows it whole.
  await alert.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
  await lookAt(page, 'me_trend_delete_dialog');
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  // The whole log is searched, so this also confirms that trend 51 was still not deleted.
  expect(await deletes()).toEqual(['POST /trends/delete/52']);
  await expect.poll(firstPages).toBe(before + 1);
  await expect(item(page, 52)).toHaveCount(0);

  // The picture of this trend leads to article 2, seen by the article's request.
  await item(page, 50).getByTestId('profile_trends_item.picture.0').click();
  await expect.poll(() => loggedPaths(backend, '/article/2?')).toEqual(['GET /article/2?currentUserId=1']);
});

test('own articles and strategies: views on articles only, delete after the dialog, the editor', async ({
  page,
  backend,
}) => {
  await signedIn(page, seededUser(1), { whole: true });
  await page.goto('/');
  await page.getByTestId('bottom_nav.tab.3').click();
  await page.getByTestId('profile_page.tabbar.tab_2').click();
  // Card 20 is the control: it must still be there after card 21 has been deleted.
  const strategy = page.getByTestId('profile_strategy_card.20');
  await expect(strategy).toBeVisible();
  await expect(strategy).not.toContainText('浏览');
  // Deleted in its reader: the reader closes with 1 and the tab drops the card.
  await page.getByTestId('profile_strategy_card.21').click();
  await expect(page.getByTestId('strategy_more')).toBeVisible();
  await page.getByTestId('strategy_more').click();
  await page.locator('ion-popover').last().getByRole('menuitem', { name: '删除攻略' }).click();
  await page.locator('ion-alert').last().getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.getByTestId('strategy_more')).toHaveCount(0);
  expect(await loggedPaths(backend, '/strategy/delete/')).toEqual(['POST /strategy/delete/21']);
  await expect(page.getByTestId('profile_strategy_card.21')).toHaveCount(0);
  await expect(strategy).toBeVisible();
  // The same text is expected again after the article is deleted. Waiting for it to disappear
  // keeps this toast from satisfying the later check.
  await expect(page.getByText('删除成功')).toHaveCount(0);
  await page.getByTestId('profile_page.tabbar.tab_3').click();
  const article = (id: number) => page.getByTestId(`profile_article_card.${id}`);
  await expect(article(2)).toContainText(/浏览 \d+/);

  const deletes = () => loggedPaths(backend, '/article/delete/');
  // The pattern accepts page=0 wherever it stands in the query, as in "?page=0&size=20" or
  // "?size=20&page=0", but not page=01 or a longer name ending in "page".
  const firstPages = async () =>
    (await loggedPaths(backend, '/article/user/articles/1')).filter((p) => /[?&]page=0(&|$)/.test(p)).length;
  const alert = page.locator('ion-alert').last();
  await article(5).getByTestId('profile_article_card.5.menu').click();
  await page.getByRole('menuitem', { name: '删除' }).click();
  await expect(alert).toContainText('确定要删除吗');
  await alert.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
  await lookAt(page, 'me_article_delete_dialog');
  // The cancelled round comes first, so the empty list of deletes can be checked before the same
  // article is really deleted.
  await alert.getByRole('button', { name: '取消' }).click();
  await expect(alert).toBeHidden();
  expect(await deletes()).toEqual([]);

  // Read right before the confirmed delete, so the one extra load can only come after it.
  const before = await firstPages();
  await article(5).getByTestId('profile_article_card.5.menu').click();
  await page.getByRole('menuitem', { name: '删除' }).click();
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  expect(await deletes()).toEqual(['POST /article/delete/5']);
  await expect.poll(firstPages).toBe(before + 1);
  await expect(article(5)).toHaveCount(0);

  await article(9).getByTestId('profile_article_card.9.menu').click();
  await page.getByRole('menuitem', { name: '编辑' }).click();
  await expect(page.getByTestId('article_edit_page')).toBeVisible();
});
