/*
 * Drives the account and security screen in a browser as user 1: unbinding WeChat, changing the
 * password, changing the phone and deleting the account. Each test enters through the same helper,
 * acts on elements found by test id, then checks the fixture's request log, so it covers what the
 * app sent as well as what it shows.
 */
import type { Page } from '@playwright/test';
import type { LoggedRequest } from '../support/fixture_client';
import { seededUser, signedIn } from '../support/session';
import { openSettings } from '../support/settings_open';
import { expect, test } from '../support/test';

// User 1 (phone 13800138001, WeChat bound), signed in on an earlier start.
async function openAccountSafety(page: Page) {
  await signedIn(page, seededUser(1));
  await page.goto('/');
  await openSettings(page);
  await page.getByTestId('setting_page.account_safe').click();
  // Retries until the masked number shows (first three and last four digits kept), so no test acts
  // before the user's data is on screen.
  await expect(page.getByTestId('account_safe_page.phone')).toHaveText('138****8001');
}

/**
 * Matches by prefix because a path can end in an id, as in `/user/unBinding/101`.
 */
const posted = (log: LoggedRequest[], prefix: string) =>
  log.filter((r) => r.method === 'POST' && r.path.startsWith(prefix));

test('unbind WeChat after the confirmation', async ({ page, backend }) => {
  await openAccountSafety(page);
  const wx = page.getByTestId('account_safe_page.wx');
  await expect(wx).toContainText('解绑');
  await wx.click();
  await page.getByTestId('unbinding_dialog.ok').click();
  await expect(wx).toContainText('未关联');
  expect(posted(await backend.requests(), '/user/unBinding').map((r) => r.path)).toEqual([
    '/user/unBinding/101',
  ]);
});

test('change the password with an SMS code', async ({ page, backend, request }) => {
  await openAccountSafety(page);
  await page.getByTestId('account_safe_page.pwd').click();
  const form = page.getByTestId('change_pwd_page');
  await expect(form).toContainText('您当前的手机号码为:138****8001');
  await form.getByTestId('login_msg_input.input').fill('123456');
  // Three characters, under the minimum of six: the form must refuse them and stay open for the
  // second try.
  await form.getByTestId('login_pwd_input.input').fill('abc');
  await form.getByTestId('change_pwd_page.submit').click();
  await expect(page.getByText('密码不能少于6位')).toBeVisible();
  await form.getByTestId('login_pwd_input.input').fill('newpass2025');
  await form.getByTestId('change_pwd_page.submit').click();
  await expect(page.getByTestId('change_pwd_page')).toHaveCount(0);
  // The single entry also proves that the refused `abc` sent no request under this path.
  expect(posted(await backend.requests(), '/user/change/pwd').map((r) => JSON.parse(r.body ?? ''))).toEqual([
    { password: '<redacted>' },
  ]);
  // The log hides the password; the backend now takes the new one.
  const login = await request.post('/user/token', {
    data: { type: 'USER_PWD', account: '13800138001', password: 'newpass2025' },
  });
  expect(await login.json()).toEqual({ token: 'tk-user-1' });
});

test('change the phone: verify the old one, then set the new one', async ({ page, backend }) => {
  await openAccountSafety(page);
  await page.getByTestId('account_safe_page.change_phone').click();
  await page.getByTestId('change_phone_page').getByTestId('login_msg_input.input').fill('123456');
  await page.getByTestId('change_phone_page.next').click();
  // Scoped to the new page, since both steps use the `login_msg_input.input` test id and an
  // unscoped lookup could match two fields.
  const next = page.getByTestId('change_new_phone_page');
  await next.getByTestId('login_phone_input.input').fill('13900000009');
  await next.getByTestId('login_msg_input.input').fill('123456');
  await next.getByTestId('change_new_phone_page.confirm').click();
  await expect(next).toHaveCount(0);
  await expect(page.getByTestId('change_phone_page')).toHaveCount(0);
  await expect(page.getByTestId('account_safe_page')).toBeVisible();
  // One POST carries both numbers; verifying the old phone adds none under this prefix.
  expect(posted(await backend.requests(), '/user/change/phone').map((r) => JSON.parse(r.body ?? ''))).toEqual(
    [{ oldPhone: '13800138001', phone: '13900000009' }],
  );
});

test('delete the account after typing "确认注销"', async ({ page, backend }) => {
  await openAccountSafety(page);
  await page.getByTestId('account_safe_page.log_off').click();
  await page.getByTestId('log_off_dialog.input').fill('确认注销');
  await page.getByTestId('log_off_dialog.ok').click();
  // A new main page, where the first one lived; the account pages are gone from the stack.
  await expect(page.getByTestId('root_navigator.first_page').getByTestId('main_page')).toBeVisible();
  await expect(page.getByTestId('account_safe_page')).toHaveCount(0);
  // Counts only direct children of the navigator: one page means there is nothing to go back to.
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  // Polled, so the result does not depend on the request being logged before the new main page
  // appears.
  await expect.poll(async () => posted(await backend.requests(), '/user/logOff').length).toBe(1);
});
