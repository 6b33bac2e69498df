/*
 * Covers the consent gate at app start, from the dialog over the splash to what each answer leaves
 * behind. Each test loads the app and drives the dialog through the `dialog` locator. The outcome
 * is read both from the page and from the stored key `CapacitorStorage.is_agreed`, which is absent
 * after a refusal and 'true' after consent. The last test follows the links in the dialog's text
 * and checks that going back returns to the dialog.
 */
import type { Page } from '@playwright/test';
import { firstSeenApart, recordFirstSeen } from '../support/first_seen';
import { expect, test } from '../support/test';

const dialog = (page: Page) => page.getByTestId('consent_dialog');

test('a first start shows the consent dialog shortly after the splash', async ({ page }) => {
  // Set up before the page loads, because the splash and the dialog may both have appeared by the
  // time a later call could look.
  await recordFirstSeen(page, ['splash_page', 'consent_dialog']);
  await page.goto('/');
  await expect(page.getByTestId('splash_page')).toBeVisible();
  await expect(page.getByTestId('splash_page')).toContainText('Kelva');
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page)).toContainText('《用户协议》与《隐私政策》');
  await expect(dialog(page)).toContainText('用户协议和隐私政策说明：');
  await expect(dialog(page).getByTestId('privacy_view.link')).toHaveCount(4);
  expect(await firstSeenApart(page, 'splash_page', 'consent_dialog')).toBeGreaterThanOrEqual(180);
});

test('"不同意" closes the app and stores nothing', async ({ page }) => {
  const logs: string[] = [];
  // Attached before `goto`, since Playwright does not replay console messages to a listener added
  // later.
  page.on('console', (m) => logs.push(m.text()));
  await page.goto('/');
  await dialog(page).getByText('不同意').click();
  await expect(page.getByTestId('app_exited')).toBeAttached();
  expect(logs).toContain('不同意隐私协议，退出APP');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.is_agreed'))).toBeNull();
});

test('"同意" stores consent, leaves only the main page, and a reload goes straight there', async ({
  page,
}) => {
  await page.goto('/');
  // `exact` is required: a plain text match for 同意 would also find the 不同意 button.
  await dialog(page).getByText('同意', { exact: true }).click();
  // The main page takes the splash's place, outside the page stack, as on a start after consent.
  await expect(page.getByTestId('root_navigator.first_page').getByTestId('main_page')).toBeVisible();
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('splash_page')).toHaveCount(0);
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.is_agreed'))).toBe('true');

  await page.reload();
  await expect(page.getByTestId('main_page')).toBeVisible();
  // `toHaveCount(0)` passes at once when nothing is there yet, so a dialog that comes late would
  // go unnoticed. The first test expects at least 180 ms between splash and dialog, and 400 ms
  // outlasts that.
  await page.waitForTimeout(400);
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('splash_page')).toHaveCount(0);
});

test('a title link opens the document page and back returns to the dialog', async ({ page }) => {
  await page.goto('/');
  await dialog(page).getByRole('link', { name: '《用户协议》' }).first().click();
  const web = page.getByTestId('web_page');
  await expect(web).toBeVisible();
  await expect(web.getByTestId('appbar')).toContainText('《用户协议》');
  const frame = web.getByTestId('web_view');
  await expect(frame).toHaveAttribute('src', /\/user-terms\.html$/);
  await expect(frame).toHaveAttribute('sandbox', '');
  await expect(page.frameLocator('[data-testid="web_view"]').getByText('用户协议').first()).toBeVisible();

  await web.getByTestId('appbar.back').click();
  await expect(web).toHaveCount(0);
  await expect(dialog(page)).toBeVisible();

  // The browser's back button behaves like the app bar's.
  await dialog(page).getByRole('link', { name: '《隐私政策》' }).first().click();
  await expect(page.getByTestId('web_page')).toContainText('《隐私政策》');
  await page.goBack();
  await expect(page.getByTestId('web_page')).toHaveCount(0);
  await expect(dialog(page)).toBeVisible();
});
