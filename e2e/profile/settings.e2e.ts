/*
 * Drives the settings page as seeded user 1 and checks it from three sides: what the page shows,
 * the texts the overlay has put up, and the requests the backend logged. Every test enters through
 * `openAsUser1`, which sets up the text recorder before sign-in and the first navigation, so that
 * `shownTexts` can afterwards give the texts in order, even those gone too soon for a `toHaveText`
 * to catch. Replies that a test needs to differ are arranged on `backend` just before the tap that
 * asks for them.
 */
import type { Page } from '@playwright/test';
import { lookAtSettled } from '../support/activity_enroll';
import { seededUser, signedIn } from '../support/session';
import { openSettings } from '../support/settings_open';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { expect, test } from '../support/test';

const overlayText = (page: Page) => page.getByTestId('overlay.text');

/** User 1 on the settings page, with `cacheBytes` of downloaded media in the browser's cache first. */
async function openAsUser1(page: Page, cacheBytes = 0): Promise<void> {
  await recordTexts(page, 'overlay');
  await signedIn(page, seededUser(1), { whole: true });
  await page.goto('/');
  // Cache Storage belongs to an origin, so this can only run after `goto`. Each existing cache is
  // deleted first, which makes `cacheBytes` the whole content; 0 leaves no cache at all. The
  // callback runs in the browser and sees no variable of this process, so the number is handed
  // over as an argument.
  await page.evaluate(async (bytes) => {
    for (const name of await caches.keys()) await caches.delete(name);
    if (bytes > 0) {
      const cache = await caches.open('kelva-media');
      await cache.put('/oss/image/trend/cached.jpg', new Response(new Uint8Array(bytes)));
    }
  }, cacheBytes);
  await openSettings(page);
}

test('the cache: its size, a clear, and nothing left to clear', async ({ page }) => {
  // 1025 bytes is one past the step from B to K: 1025 / 1024 = 1.00098, shown as 1.00K.
  await openAsUser1(page, 1025);
  const size = page.getByTestId('setting_page.cache_size');
  await expect(size).toHaveText('1.00K');
  await expect(page.getByTestId('setting_page.version')).toHaveText('V0.1.0');
  await expect(page.getByTestId('setting_page.account').locator('img')).toHaveJSProperty('complete', true);
  await lookAtSettled(page, 'settings');

  await page.getByTestId('setting_page.clear_cache').click();
  await expect(size).toHaveText('0.00B');
  await expect(overlayText(page)).toHaveText('缓存清除成功');
  // Asks the browser itself, not the label. `caches.open` creates a missing cache, so the count is
  // 0 whether the entry or the whole cache was removed.
  expect(
    await page.evaluate(async () => (await caches.open('kelva-media')).keys().then((k) => k.length)),
  ).toBe(0);

  await page.getByTestId('setting_page.clear_cache').click();
  await expect(overlayText(page)).toHaveText('没有缓存可清理');
  // At 0 bytes the notice replaces "清理中..." in the same turn, before it is drawn.
  expect(await shownTexts(page, 'overlay')).toEqual(['清理中...', '缓存清除成功', '没有缓存可清理']);
});

test('检查更新: current, then an empty reply and a failed request that never read as up to date', async ({
  page,
  backend,
}) => {
  await openAsUser1(page);
  const check = page.getByTestId('setting_page.check_update');
  await expect(page.getByTestId('setting_page.version')).toHaveText('V0.1.0');

  await backend.latestAppVersion('0.1.0');
  await check.click();
  await expect(overlayText(page)).toHaveText('当前为最新版本');

  // A 200 without a body succeeds as a request but names no version, so it must end in the error
  // text. `times: 1` uses the fault up on this tap and leaves the next one to the fault below.
  await backend.fault({ path: '/common/version/check', status: 200, body: 'empty', times: 1 });
  await check.click();
  await expect(overlayText(page)).toHaveText('获取APP版本异常');

  await backend.fault({
    path: '/common/version/check',
    status: 500,
    code: 50000,
    message: '服务异常',
    times: 1,
  });
  await check.click();
  await expect(overlayText(page)).toHaveText('服务异常(50000)');
  // Each tap first puts up the mask without text ("").
  expect(await shownTexts(page, 'overlay')).toEqual([
    '',
    '当前为最新版本',
    '',
    '获取APP版本异常',
    '',
    '服务异常(50000)',
  ]);
  const asked = (await backend.requests()).filter((r) => r.path.startsWith('/common/version/check'));
  // The start-up's own check, then the three taps.
  expect(asked.map((r) => r.path)).toEqual(Array(4).fill('/common/version/check?type=Android&version=0.1.0'));
});

test('关于我们 opens each document of the product site, and 账号关联和设置 the account page', async ({
  page,
  baseURL,
}) => {
  await openAsUser1(page);
  await page.getByTestId('setting_page.about').click();
  const about = page.getByTestId('setting_about_page');
  await expect(about).toContainText('联系我们');
  await expect(about.getByTestId('setting_about_page.logo').locator('img')).toHaveJSProperty(
    'complete',
    true,
  );
  await lookAtSettled(page, 'settings_about');
  // Waiting for the web page to be gone keeps the next row's tap from landing while it still
  // covers the list.
  for (const [row, path] of [
    ['privacy', '/privacy.html'],
    ['user_terms', '/user-terms.html'],
    ['group_rule', '/group_rule.html'],
  ]) {
    await about.getByTestId(`setting_about_page.${row}`).click();
    const web = page.getByTestId('web_page');
    await expect(web.getByTestId('web_view')).toHaveAttribute('src', `${baseURL}${path}`);
    await expect(web.getByTestId('appbar')).toHaveText('');
    await page.goBack();
    await expect(web).toHaveCount(0);
  }
  await page.goBack();
  await page.getByTestId('setting_page.account_safe').click();
  await expect(page.getByTestId('account_safe_page.phone')).toHaveText('138****8001');
});

test('退出登录 leaves at once: the page closes and the me tab is logged out', async ({ page, backend }) => {
  await openAsUser1(page);
  await page.getByTestId('setting_page.logout').click();
  await expect(page.getByTestId('setting_page')).toHaveCount(0);
  // The page is already gone here: the toast outlives the screen whose button raised it.
  await expect(overlayText(page)).toHaveText('退出成功');
  await expect(page.getByTestId('profile_page.login')).toBeVisible();
  expect(await shownTexts(page, 'overlay')).toEqual(['正在退出...', '退出成功']);
  expect((await backend.requests()).filter((r) => r.path === '/user/logout')).toHaveLength(1);
});
