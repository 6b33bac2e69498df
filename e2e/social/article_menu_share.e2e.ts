/*
 * Exercises sharing and deleting from an article's menu, and sharing the app from the settings.
 * The share tests install a recorder before the app loads and later read the recorded cards back
 * in order, while deletion is checked against the backend's request log. `openArticle` brings the
 * two article tests to the same starting point, article 2 opened by its author.
 */
import type { Page } from '@playwright/test';
import { articleMenu as menu, chooseInMenu as choose, openArticleFromHome } from '../support/article_open';
import { seededUser, signedIn } from '../support/session';
import { openSettings } from '../support/settings_open';
import { recordShares, sharedCards } from '../support/share_stub';
import { expect, test } from '../support/test';

const TITLE = '西湖边最舒服的一条徒步线';

// Signed in as user 1, the article's author.
async function openArticle(page: Page): Promise<void> {
  // The recorder and the session are both set up before `goto`, so they are ready when the app
  // starts.
  await recordShares(page);
  await signedIn(page, seededUser(1));
  await page.goto('/');
  await openArticleFromHome(page, '西湖', 2);
  await expect(page.getByTestId('article_detail_page').getByRole('heading', { name: TITLE })).toBeVisible();
}

test('the author shares an article to the clipboard, WeChat and QQ', async ({ page, context, baseURL }) => {
  // Reading the clipboard back further down needs this permission for the app's origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await openArticle(page);
  expect(await menu(page)).toEqual(['修改游记', '删除游记', '分享游记', '创建游记', '回到首页']);
  await choose(page, '分享游记');
  const sheet = page.getByTestId('share_sheet');
  await expect(sheet).toContainText('分享至');
  await sheet.getByTestId('share_sheet.copy').click();
  await expect(page.getByText('复制成功')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${baseURL}/article?id=2`);

  await menu(page);
  await choose(page, '分享游记');
  await page.getByTestId('share_sheet.wx').click();
  await expect(page.getByTestId('share_sheet')).toHaveCount(0);
  await menu(page);
  await choose(page, '分享游记');
  await page.getByTestId('share_sheet.qq').click();
  // Two cards after three shares: copying the link records none. The cards come in the order of
  // the taps, WeChat first and QQ second.
  await expect.poll(async () => (await sharedCards(page)).length).toBe(2);
  const [wx, qq] = await sharedCards(page);
  // The width follows from the scale: 750 × 50 / 420 is about 89.3, so 89.
  expect(wx).toEqual({
    title: TITLE,
    text: 'KelvaAPP，让结伴更简单',
    url: `${baseURL}/article?id=2`,
    // The 750 × 420 cover, its shorter side brought to 50.
    picture: { type: 'image/jpeg', width: 89, height: 50 },
  });
  expect(qq).toEqual({
    title: TITLE,
    text: 'KelvaAPP，让结伴更简单',
    url: `${baseURL}/article?id=2`,
    picture: null,
  });
});

test('the author deletes the article after the alert', async ({ page, backend }) => {
  await openArticle(page);
  await menu(page);
  await choose(page, '删除游记');
  // `last` picks a single alert even if an earlier one is still in the document.
  const alert = page.locator('ion-alert').last();
  await expect(alert).toContainText('温馨提示');
  await expect(alert).toContainText('确定要删除吗');
  await alert.getByRole('button', { name: '取消' }).click();
  await expect(page.getByTestId('article_detail_page')).toBeVisible();
  await menu(page);
  await choose(page, '删除游记');
  await page.locator('ion-alert').last().getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.getByTestId('article_detail_page')).toHaveCount(0);
  // The log covers both rounds, so a single delete path also shows that the cancelled round sent
  // nothing.
  const posts = (await backend.requests()).filter(
    (r) => r.method === 'POST' && r.path.startsWith('/article/'),
  );
  expect(posts.map((r) => r.path)).toEqual(['/article/delete/2']);
});

test('推荐给好友 shares the configured card, and without its picture when that fails', async ({
  page,
  backend,
}) => {
  await recordShares(page);
  await signedIn(page, seededUser(1));
  await page.goto('/');
  await openSettings(page);
  await page.getByTestId('setting_page.share_app').click();
  await expect(page.getByTestId('share_sheet')).toContainText('分享至');
  await page.getByTestId('share_sheet.wx').click();
  // Waits for the card to be recorded before index 0 is read, as the share finishes some time
  // after the tap.
  await expect.poll(async () => (await sharedCards(page)).length).toBe(1);
  // Not shrunk: the 200 × 200 picture as it is.
  expect((await sharedCards(page))[0]).toMatchObject({
    title: 'Kelva · 找到一起出发的人',
    text: '徒步、骑行、露营，约上同路人',
    picture: { width: 200, height: 200 },
  });

  // Set only after the first share, which needs the real picture. The second share must still go
  // out with its title, and with `picture` null.
  await backend.fault({ path: '/oss/app/share_logo_200x200.png', status: 500 });
  await page.getByTestId('setting_page.share_app').click();
  await page.getByTestId('share_sheet.wx').click();
  await expect.poll(async () => (await sharedCards(page)).length).toBe(2);
  expect((await sharedCards(page))[1]).toMatchObject({ title: 'Kelva · 找到一起出发的人', picture: null });
  await expect(page.getByTestId('share_sheet')).toHaveCount(0);
  // The failed picture must not leave the loading overlay standing over the page.
  await expect(page.locator('[data-testid="overlay"][data-kind="loading"]')).toHaveCount(0);
});
