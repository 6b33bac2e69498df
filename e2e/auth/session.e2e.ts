/*
 * Checks what happens to a session after login: the socket identifies the user, a refused session
 * ends in one logout, and a deliberate logout remembers the account. The tests share logIn, which
 * goes through the dialog on a fresh page and finishes on the me tab, where the following steps
 * begin. Results are read from the screen and from the backend's logs of frames and requests.
 */
import type { Page } from '@playwright/test';
import type { FixtureClient } from '../support/fixture_client';
import { loginEnded, seededUser } from '../support/session';
import { openSettings } from '../support/settings_open';
import { expect, test } from '../support/test';

const loginDialog = (page: Page) => page.getByTestId('login_dialog');
const meTab = (page: Page) => page.getByTestId('bottom_nav.tab.3');

/** Consent, then a password login through the dialog the main page offers. */
async function logIn(page: Page, backend: FixtureClient): Promise<void> {
  await page.goto('/');
  await page.getByTestId('consent_dialog').getByText('同意', { exact: true }).click();
  const dialog = loginDialog(page);
  await expect(dialog).toBeVisible({ timeout: 8000 });
  await dialog.getByText('切换其他方式').click();
  await dialog.getByText('密码登录').click();
  await dialog.getByTestId('login_phone_input.input').fill('13800138001');
  await dialog.getByTestId('login_pwd_input.input').fill('hiking2024');
  await dialog.getByTestId('login_dialog.agree.tick').click();
  await dialog.getByTestId('phone_login.submit').click();
  await expect(dialog).toHaveCount(0);
  await loginEnded(page, backend);
  await meTab(page).click();
  // Waiting for the seeded nickname shows that the profile of this user has loaded, not just that
  // the dialog has closed.
  await expect(page.getByTestId('profile_page.name')).toHaveText(seededUser(1).nickname);
}

test('after a login the socket comes back as the user', async ({ page, backend }) => {
  await logIn(page, backend);
  // The socket logs in apart from the HTTP login, so its frame may come later. Token and uid must
  // match in the same incoming frame; two frames with one of them each would not do.
  await expect
    .poll(
      async () =>
        (await backend.frames()).some(
          (f) =>
            f.dir === 'in' &&
            f.token === 'tk-user-1' &&
            /"req":"login"/.test(f.data) &&
            /"uid":"1"/.test(f.data),
        ),
      { timeout: 8000 },
    )
    .toBe(true);
});

test('a refused session during use logs the user out once', async ({ page, backend }) => {
  await logIn(page, backend);
  // Set after logIn so that the login itself runs undisturbed. The logout request is refused with
  // the same code as the binding request, which is the case that could set off a second logout in
  // answer to the first.
  await backend.fault({ path: '/user/binding/info', status: 401, code: 10004, message: '登录已失效' });
  await backend.fault({ path: '/user/logout', status: 401, code: 10004, message: '登录已失效' });
  await openSettings(page);
  await page.getByTestId('setting_page.account_safe').click();
  await expect(page.getByTestId('account_safe_page')).toBeVisible();
  await page.goBack();
  // Each page has to be gone before the next step back, or two quick steps could overlap.
  await expect(page.getByTestId('account_safe_page')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('setting_page')).toHaveCount(0);
  await expect(page.getByTestId('profile_page.login')).toBeVisible();
  // A fixed wait, because polling for one logout would succeed before a repeated one had time to
  // arrive.
  await page.waitForTimeout(500);
  const logouts = (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/user/logout');
  expect(logouts).toHaveLength(1);
});

test('log out, and the next login dialog offers the account used last', async ({ page, backend }) => {
  await logIn(page, backend);
  await openSettings(page);
  await page.getByTestId('setting_page.logout').click();
  await expect(page.getByTestId('overlay.text')).toHaveText('退出成功');
  await expect(page.getByTestId('setting_page')).toHaveCount(0);
  await expect(page.getByTestId('profile_page.login')).toBeVisible();
  await page.getByTestId('profile_page.login').click();
  // The account has a WeChat binding, so the quickest way back in is offered.
  await expect(loginDialog(page)).toBeVisible();
  // The name is masked down to its first and last characters, so 山野行者 appears as 山***者.
  await expect(loginDialog(page)).toContainText('山***者');
});
