/*
 * Opens the region sheet four times in one page and checks the wheels on opening and the answer on
 * closing. The openings depend on each other: each one after the first must start at the region
 * picked before it, so the order of the picks matters. The final opening turns only the province
 * and then cancels.
 */
import type { Page } from '@playwright/test';
import { lookAtSettled } from '../support/activity_enroll';
import { pickRegion, regionWheels } from '../support/region_pick';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

const sheet = (page: Page) => page.getByTestId('region_picker.picker');
const result = (page: Page) => page.getByTestId('overlay_tour.result');

test('the region sheet turns its wheels in order and gives the county', async ({ page }) => {
  await signedIn(page, seededUser(1));
  await page.goto('/');
  await expect(page.getByTestId('main_page')).toBeVisible();
  // The builds for this suite carry the tour (src/page/testing/overlay_tour_page.tsx).
  await page.evaluate(() =>
    (window as { kelvaOverlayTour?: (asFirst: boolean) => void }).kelvaOverlayTour?.(false),
  );

  await page.getByTestId('overlay_tour.region').click();
  // Polled because `regionWheels` gives a single reading, which may be taken before the wheels are
  // in place.
  await expect.poll(() => regionWheels(page)).toEqual(['北京市', '北京市', '东城区']);
  await lookAtSettled(page, 'region_sheet_start');
  await pickRegion(page, '浙江省', '杭州市', '西湖区');
  await expect(result(page)).toHaveText('region:330106,浙江省,杭州市,西湖区');

  await page.getByTestId('overlay_tour.region').click();
  await expect.poll(() => regionWheels(page)).toEqual(['浙江省', '杭州市', '西湖区']);
  await pickRegion(page, '广东省', '深圳市', '南山区');
  await expect(result(page)).toHaveText('region:440305,广东省,深圳市,南山区');

  await page.getByTestId('overlay_tour.region').click();
  await expect.poll(() => regionWheels(page)).toEqual(['广东省', '深圳市', '南山区']);
  await pickRegion(page, '新疆维吾尔自治区', '自治区直辖县级行政区划', '石河子市');
  // The city wheel shows 自治区直辖县级行政区划 for this county, but the answer leaves the city name empty,
  // hence the two commas in a row.
  await expect(result(page)).toHaveText('region:659001,新疆维吾尔自治区,,石河子市');

  await page.getByTestId('overlay_tour.region').click();
  await expect
    .poll(() => regionWheels(page))
    .toEqual(['新疆维吾尔自治区', '自治区直辖县级行政区划', '石河子市']);
  await lookAtSettled(page, 'region_sheet_long');
  await sheet(page)
    .getByTestId('region_picker.province')
    .locator('ion-picker-column-option', { hasText: '河北省' })
    .click();
  // Only the province was turned. The city and county wheels must follow it, leaving no Xinjiang
  // entries under 河北省.
  await expect.poll(() => regionWheels(page)).toEqual(['河北省', '石家庄市', '长安区']);
  await lookAtSettled(page, 'region_sheet_turned');
  await page.getByTestId('region_picker.cancel').click();
  // Cancelling answers null even though a wheel has been turned.
  await expect(result(page)).toHaveText('region:null');
  await expect(sheet(page)).toHaveCount(0);
});
