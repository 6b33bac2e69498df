/*
 * Runs one sequence of overlays in two places: on a page pushed onto the navigation stack, and on
 * a page shown instead of the whole stack. `openTour` calls a hook on `window` to choose the
 * place, and `tour` then taps through the overlays. Answers from the alert, menu, picker and sheet
 * are read from a single result text, so each is checked before the next overlay overwrites it.
 */
import { expect, test } from '../support/test';
import { seededUser, signedIn } from '../support/session';
import type { Page } from '@playwright/test';

/** The builds for this suite carry the tour (src/page/testing/overlay_tour_page.tsx). */
async function openTour(page: Page, asFirst: boolean): Promise<void> {
  // The call is optional: without the hook nothing happens here, and the test fails later at the
  // check that the tour is visible.
  await page.evaluate(
    (first) => (window as { kelvaOverlayTour?: (asFirst: boolean) => void }).kelvaOverlayTour?.(first),
    asFirst,
  );
}

const result = (page: Page) => page.getByTestId('overlay_tour.result');

/** Every overlay kind the app uses, opened with taps and answered. */
async function tour(page: Page): Promise<void> {
  await page.getByTestId('overlay_tour.alert').click();
  const alert = page.locator('ion-alert.k-delete-confirm-dialog');
  await expect(alert).toContainText('确定要删除吗');
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(result(page)).toHaveText('alert:1');
  // The result text can change while the alert is still closing, and a closing overlay could catch
  // the next tap.
  await expect(alert).toBeHidden();

  await page.getByTestId('overlay_tour.menu').click();
  await page.getByTestId('overlay_tour.menu.item_0').click();
  await expect(result(page)).toHaveText('menu:0');
  await expect(page.locator('ion-popover.k-group-drop-menu')).toBeHidden();

  await page.getByTestId('overlay_tour.picker').click();
  const picker = page.getByTestId('picker_util.picker');
  await picker.locator('ion-picker-column-option', { hasText: '2000' }).click();
  // Confirm is tapped only once the wheel marks 2000 as active, as an earlier tap could answer
  // with the previous value.
  await expect(picker.locator('ion-picker-column-option.option-active')).toHaveText('2000');
  await page.getByTestId('picker_util.confirm').click();
  await expect(result(page)).toHaveText('picker:2000');

  await page.getByTestId('overlay_tour.sheet').click();
  await page.getByTestId('overlay_tour.sheet.album').click();
  await expect(result(page)).toHaveText('sheet:album');

  await page.getByTestId('overlay_tour.toast').click();
  await expect(page.getByText('已复制链接')).toBeVisible();
  // Nothing in the tour closes the loading overlay, so it comes last. The reload in the test gives
  // the second run a fresh page.
  await page.getByTestId('overlay_tour.loading').click();
  await expect(page.getByText('正在提交..')).toBeVisible();
}

test('every overlay opens and answers on a pushed page and on the first page', async ({ page }) => {
  await signedIn(page, seededUser(1));
  await page.goto('/');
  await expect(page.getByTestId('main_page')).toBeVisible();
  await expect(page.locator('ion-nav')).toHaveCount(1);

  await openTour(page, false);
  await expect(page.locator('ion-nav [data-testid="overlay_tour"]')).toBeVisible();
  await tour(page);

  await page.reload();
  await expect(page.getByTestId('main_page')).toBeVisible();
  await expect(page.locator('ion-nav')).toHaveCount(1);
  // In place of the whole stack the tour renders where the first page does, outside IonApp.
  await openTour(page, true);
  await expect(page.getByTestId('root_navigator.first_page').getByTestId('overlay_tour')).toBeVisible();
  await expect(page.getByTestId('main_page')).toHaveCount(0);
  await tour(page);
});
