import { expect, type Page } from '@playwright/test';

/** The me tab's settings button opens "设置". */
export async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('bottom_nav.tab.3').click();
  await page.getByTestId('profile_page.setting').click();
  await expect(page.getByTestId('setting_page')).toBeVisible();
}
