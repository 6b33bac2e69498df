import type { Page } from '@playwright/test';
import { loginEnded } from '../support/session';
import { expect, test } from '../support/test';

// Each tab page keeps its own copy of the button; only the shown tab's is visible.
const float = (page: Page) => page.getByTestId('home_chat_float_btn').filter({ visible: true });
const button = (page: Page) => page.getByTestId('home_chat_float_btn.button').filter({ visible: true });

async function startAfterConsent(page: Page, seed?: () => void) {
  if (seed) await page.addInitScript(seed);
  await page.goto('/');
  await page.getByTestId('consent_dialog').getByText('同意', { exact: true }).click();
  await expect(page.getByTestId('main_page')).toBeVisible();
}

/** Logged out, the main page asks for a login a couple of seconds after the tabs: close it first. */
async function closeLoginPrompt(page: Page) {
  const prompt = page.getByTestId('login_dialog');
  await expect(prompt).toBeVisible({ timeout: 8_000 });
  await prompt.getByTestId('login_dialog.close').click();
  await expect(prompt).toHaveCount(0);
}

async function dragBy(page: Page, to: { x: number; y: number }) {
  const box = (await float(page).boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}

test('the assistant button appears at its start, drags, clamps, and logged out a tap asks for a login', async ({
  page,
}) => {
  await startAfterConsent(page);
  await closeLoginPrompt(page);
  await expect(button(page)).toBeVisible();
  expect(await float(page).boundingBox()).toMatchObject({ x: 290, y: 302, width: 80, height: 80 });

  // Held at its centre and let go with its corner at (−30, −20): pulled back to (−20, 96).
  await dragBy(page, { x: 10, y: 20 });
  expect(await float(page).boundingBox()).toMatchObject({ x: -20, y: 96 });

  // Let go with its corner at (160, 790), below h − 100: lifted to h − 120.
  await dragBy(page, { x: 200, y: 830 });
  expect(await float(page).boundingBox()).toMatchObject({ x: 160, y: 724 });

  // The position is shared: another tab shows the button where it was left.
  await page.getByTestId('bottom_nav.tab.2').click();
  await expect(page.getByTestId('message_page')).toBeVisible();
  expect(await float(page).boundingBox()).toMatchObject({ x: 160, y: 724 });

  await button(page).click();
  await expect(page.getByTestId('login_dialog')).toBeVisible();
  await expect(page.getByTestId('chat_page')).toHaveCount(0);
});

test('after logging in, a tap opens the assistant in a bottom sheet', async ({ page, backend }) => {
  await startAfterConsent(page);
  await closeLoginPrompt(page);
  await button(page).click();
  const login = page.getByTestId('login_dialog');
  await expect(login).toBeVisible();
  await login.getByTestId('login_dialog.switch').click();
  await login.getByTestId('phone_login.tab.1').click();
  await login.getByPlaceholder('请输入手机号').fill('13800138001');
  await login.getByPlaceholder('请输入密码').fill('hiking2024');
  await login.getByTestId('login_dialog.agree.tick').click();
  await login.getByTestId('phone_login.submit').click();
  await expect(login).toHaveCount(0);
  await loginEnded(page, backend);

  await button(page).click();
  const sheet = page.getByTestId('k_bottom_sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toHaveAttribute('data-drag', 'false');
  await expect(sheet.getByTestId('chat_page')).toBeVisible();
});
