/*
 * Logs in through the real dialog, by password and by SMS code, and checks the screen, the
 * backend's request log and the browser's storage. Each test begins with startLoggedOut, which
 * needs a page without stored consent and hands back the open dialog. The request log redacts
 * secrets, so a successful login is itself the proof that the right password or code was sent. The
 * failing login also checks that a detour to the terms page leaves the form as it was.
 */
import type { Locator, Page } from '@playwright/test';
import type { LoggedRequest } from '../support/fixture_client';
import { loginEnded } from '../support/session';
import { expect, test } from '../support/test';

const loginDialog = (page: Page) => page.getByTestId('login_dialog');

/** From the first start: consent, then the login dialog the main page offers a logged-out user. */
async function startLoggedOut(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByTestId('consent_dialog').getByText('同意', { exact: true }).click();
  await expect(page.getByTestId('main_page')).toBeVisible();
  const dialog = loginDialog(page);
  // The main page opens the dialog by itself a moment after start; the me tab's button opens it otherwise.
  if (
    !(await dialog.waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    ))
  ) {
    // Reached when waitFor has rejected after five seconds. Its two callbacks turn the outcome
    // into true or false, so a dialog that does not open by itself leads here instead of failing
    // the test.
    await openFromMeTab(page);
  }
  await expect(dialog).toBeVisible();
  return dialog;
}

/**
 * The tab can carry either of two test ids, and or() takes whichever is present. Playwright's
 * strict mode would refuse the click if both matched at once.
 */
async function openFromMeTab(page: Page): Promise<void> {
  await page.getByTestId('bottom_nav.tab.3').or(page.getByTestId('main_page.tab.3')).click();
  await page.getByTestId('profile_page.login').click();
}

/**
 * Gives the parsed bodies of the token requests in log order. Comparing the full list with one
 * expected entry therefore also proves that the login was sent once. A request without a body
 * becomes an empty object, which shows up as a difference rather than a parse error.
 */
const tokenRequests = (log: LoggedRequest[]) =>
  log
    .filter((r) => r.method === 'POST' && r.path === '/user/token')
    .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);

test('log in with phone and password: the dialog closes and the token is kept only encrypted', async ({
  page,
  backend,
}) => {
  const dialog = await startLoggedOut(page);
  await expect(dialog.getByTestId('social_login')).toContainText('快速登录');
  // The dialog starts on the quick login, so the other methods have to be opened before the
  // password tab exists to tap. The SMS test stops after this first step because the code form is
  // what it shows by default.
  await dialog.getByText('切换其他方式').click();
  await dialog.getByText('密码登录').click();
  await dialog.getByTestId('login_phone_input.input').fill('13800138001');
  await dialog.getByTestId('login_pwd_input.input').fill('hiking2024');
  await dialog.getByTestId('login_dialog.agree.tick').click();
  await dialog.getByTestId('phone_login.submit').click();

  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('overlay.text')).toHaveText('登录成功');
  // The log hides the password; the backend took it, or there would be no login.
  expect(tokenRequests(await backend.requests())).toEqual([
    { type: 'USER_PWD', account: '13800138001', password: '<redacted>' },
  ]);
  // The pattern wants two non-empty Base64-like runs joined by a dot. A bare tk-user-1 has no dot
  // and would fail. Polling allows for the value being written after the dialog has closed.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('kelva.secure.token')))
    .toMatch(/^[A-Za-z0-9+/=_-]+\.[A-Za-z0-9+/=_-]+$/);
  // Joining all stored values catches a plain copy of the token under whatever key it might sit.
  const stored = await page.evaluate(() => Object.values(localStorage).join('\n'));
  expect(stored).not.toContain('tk-user-1');

  await loginEnded(page, backend);
  await page.getByTestId('bottom_nav.tab.3').or(page.getByTestId('main_page.tab.3')).click();
  await expect(page.getByTestId('profile_page')).toBeVisible();
  await expect(page.getByTestId('profile_page.name')).not.toHaveText('点击登录');
});

test("a wrong password shows the backend's message and keeps the dialog with its fields", async ({
  page,
}) => {
  const first = await startLoggedOut(page);
  // Closed, it comes back from the me tab.
  await first.getByTestId('login_dialog.close').click();
  // Both locators look up the same test id afresh on each use, so the old dialog must be gone
  // before the new one is opened, or the next steps could act on the closing one.
  await expect(first).toHaveCount(0);
  await openFromMeTab(page);
  const dialog = loginDialog(page);
  await dialog.getByText('切换其他方式').click();
  await dialog.getByText('密码登录').click();
  await dialog.getByTestId('login_phone_input.input').fill('13800138001');
  await dialog.getByTestId('login_pwd_input.input').fill('wrong-pass');
  await dialog.getByTestId('login_dialog.agree.tick').click();

  // Reading the terms and coming back keeps what was typed and ticked.
  await dialog.getByRole('link', { name: '《用户协议》' }).click();
  const web = page.getByTestId('web_page');
  await expect(web.getByTestId('appbar')).toContainText('《用户协议》');
  await expect(web.getByTestId('web_view')).toHaveAttribute('src', /\/user-terms\.html$/);
  await web.getByTestId('appbar.back').click();
  await expect(dialog.getByTestId('login_dialog.agree.tick')).toHaveAttribute('aria-checked', 'true');
  await expect(dialog.getByTestId('login_pwd_input.input')).toHaveValue('wrong-pass');

  await dialog.getByTestId('phone_login.submit').click();

  await expect(page.getByTestId('overlay.text')).toContainText('账号或密码错误');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByTestId('login_phone_input.input')).toHaveValue('13800138001');
  // Read after the error has appeared, when the refusal has already been handled. Null means that
  // the key was never written in this fresh browser storage.
  expect(await page.evaluate(() => localStorage.getItem('kelva.secure.token'))).toBeNull();
});

test('log in by SMS code with the countdown running, agreeing in the agreement dialog', async ({
  page,
  backend,
}) => {
  const dialog = await startLoggedOut(page);
  await dialog.getByText('切换其他方式').click();
  await dialog.getByTestId('login_phone_input.input').fill('13800138002');
  const code = dialog.getByTestId('login_msg_input.code');
  await expect(code).toHaveText('获取验证码');
  await code.click();
  // Seeing 59 and then 58 proves that the countdown moves. It also places the next tap inside the
  // waiting time.
  await expect(code).toHaveText('59秒后重新获取');
  await expect(code).toHaveText('58秒后重新获取');
  // Taps while it counts send no second SMS.
  await code.click();
  // The exact one-element list fails on a second SMS request as well as on a wrong phone or type.
  expect(
    (await backend.requests()).filter((r) => r.path.startsWith('/common/sms')).map((r) => r.path),
  ).toEqual(['/common/sms?phone=13800138002&type=0']);

  await dialog.getByTestId('login_msg_input.input').fill('123456');
  // Submitted with the agreement box left unticked, which is what brings up the agreement dialog.
  // Agreeing there carries the login on without a second tap on submit.
  await dialog.getByTestId('phone_login.submit').click();
  const agree = page.getByTestId('agree_dialog');
  await expect(agree).toContainText('服务协议及隐私保护');
  await agree.getByTestId('agree_dialog.agree').click();

  await expect(dialog).toHaveCount(0);
  // The log hides the code; the backend took it, or there would be no login.
  expect(tokenRequests(await backend.requests())).toEqual([
    { type: 'USER_PHONE', account: '13800138002', code: '<redacted>' },
  ]);
});
