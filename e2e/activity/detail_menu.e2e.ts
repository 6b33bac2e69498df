/*
 * Checks the menu of the activity detail page: which entries each kind of viewer gets, and what
 * cancelling, 更多结伴 and 回到首页 do. The entries depend on both the user and the activity's state, and
 * they come from the loaded record, so a cancelled activity keeps its old button until the page
 * loads again. The page has two bars with a menu each, one at the top and a white one that appears
 * on scrolling.
 */
import type { Page } from '@playwright/test';
import {
  DetailFinger,
  bottomBar,
  detailLoads,
  detailPage,
  detailTabs,
  logged,
  openDetailFromCard,
  openMenu,
  rightButton,
} from '../support/activity_detail';
import type { FixtureClient } from '../support/fixture_client';
import { lookAt } from '../support/home_tab';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

const MANAGE = ['修改信息', '成员管理', '取消活动'];
const EVERYBODY = ['分享结伴', '发起结伴', '更多结伴', '回到首页'];

/**
 * Ended activity 24 lacks 取消活动 even for its organiser. User 1 appears in two roles: organiser of
 * activities 1 and 24, and administrator on activity 2, which user 2 organises.
 */
const cases = [
  { who: 'the organiser of an open activity', user: 1, id: 1, entries: [...MANAGE, ...EVERYBODY] },
  { who: 'the organiser of an ended one', user: 1, id: 24, entries: ['修改信息', '成员管理', ...EVERYBODY] },
  { who: 'the administrator on an open one', user: 1, id: 2, entries: [...MANAGE, ...EVERYBODY] },
  { who: 'a visitor', user: 2, id: 1, entries: EVERYBODY },
];

// Registers one test per case while the module loads; who becomes part of the title and must stay
// different in each case.
for (const c of cases) {
  test(`the menu of ${c.who}`, async ({ page }) => {
    await signedIn(page, seededUser(c.user));
    await openDetailFromCard(page, c.id);
    const menu = await openMenu(page);
    // A list given to toHaveText fixes the number and order of the entries too, so an additional
    // entry fails the test.
    await expect(menu.getByRole('menuitem')).toHaveText(c.entries);
    if (c.id === 2) {
      // Managing is not organising: the button stays the visitor's.
      await expect(bottomBar(page).getByTestId('activity_detail.bottom_bar.enroll_button')).toBeVisible();
      await expect(bottomBar(page).getByTestId('activity_detail.bottom_bar.enroll_user_button')).toHaveCount(
        0,
      );
    }
  });
}

const cancels = async (backend: FixtureClient) =>
  (await backend.requests()).filter((r) => r.path.startsWith('/activity/cancel/')).map((r) => r.path);

/**
 * Opens the menu anew for each choice. menuId picks the button to open it from, which is needed
 * once the page is scrolled and the white bar has taken over.
 */
async function choose(page: Page, label: string, menuId?: string): Promise<void> {
  const menu = await openMenu(page, menuId);
  await menu.getByRole('menuitem', { name: label }).click();
}

test('取消活动: an empty reason is refused before anything is sent; 天气原因 cancels, and the next load shows only what a cancelled activity offers', async ({
  page,
  backend,
}) => {
  await recordTexts(page, 'overlay');
  await signedIn(page, seededUser(1));
  await openDetailFromCard(page, 1);
  await openMenu(page);
  await lookAt(page, 'activity_detail_menu');
  // The menu is already open for the screenshot, so the entry is tapped directly instead of
  // through choose, which would open it a second time.
  await page.locator('ion-popover').last().getByRole('menuitem', { name: '取消活动' }).click();
  const dialog = page.getByTestId('activity_cancel_dialog');
  await expect(dialog).toBeVisible();
  // Three spaces count as no reason. The refusal also closes the dialog, so the test has to go
  // through the menu again for the second try.
  await dialog.getByTestId('activity_cancel_dialog.input').fill('   ');
  await dialog.getByTestId('activity_cancel_dialog.ok').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('overlay.text')).toHaveText('取消活动需要填写"取消原因"');
  expect(await cancels(backend)).toEqual([]);

  await choose(page, '取消活动');
  await dialog.getByTestId('activity_cancel_dialog.input').fill('天气原因');
  await lookAt(page, 'activity_detail_cancel_dialog');
  await dialog.getByTestId('activity_cancel_dialog.ok').click();
  // The logged path keeps its encoding, so the reason 天气原因 is expected as its UTF-8 bytes, three
  // for each character.
  await expect
    .poll(() => cancels(backend))
    .toEqual(['/activity/cancel/1?remark=%E5%A4%A9%E6%B0%94%E5%8E%9F%E5%9B%A0']);
  await expect.poll(() => shownTexts(page, 'overlay')).toContain('活动取消成功');
  // The page keeps what it loaded until the next load.
  expect(await detailLoads(backend, 1)).toHaveLength(1);
  await expect(rightButton(page)).toHaveText('报名(切换)');

  // Two loads are expected in the end: the opening and the one brought by the pull. The pull is
  // repeated because a single one may not be enough to trigger a load.
  const finger = await DetailFinger.on(page);
  await expect(async () => {
    await finger.pull();
    expect(await detailLoads(backend, 1)).toHaveLength(2);
  }).toPass({ timeout: 15_000 });
  await expect(rightButton(page)).toHaveText('已取消');
  const menu = await openMenu(page);
  // The organiser is left with the same four entries as a visitor, so a cancelled activity can no
  // longer be edited or cancelled again.
  await expect(menu.getByRole('menuitem')).toHaveText(EVERYBODY);
});

test('更多结伴 opens 结伴活动; 回到首页 from the white bar returns to the main page', async ({
  page,
  backend,
}) => {
  await signedIn(page, seededUser(2));
  await openDetailFromCard(page, 1);
  await choose(page, '更多结伴');
  // The first 结伴活动 page is still there beneath the detail and a second one opens on top, hence two
  // in the page and a check on the last.
  await expect(page.getByTestId('activity_page')).toHaveCount(2);
  await expect(page.getByTestId('activity_page').last()).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('activity_page')).toHaveCount(1);

  // The timeline is long enough to scroll the white bar fully in, with its own menu.
  await detailTabs(page).nth(3).click();
  await expect(detailPage(page).getByTestId('activity_trend_list')).toBeVisible();
  const finger = await DetailFinger.on(page);
  const white = detailPage(page).getByTestId('trans_appbar.white');
  await expect(async () => {
    await finger.up();
    // The bar fades in with scrolling, so it counts as shown only at full opacity; a value below 1
    // means another swipe.
    await expect(white).toHaveCSS('opacity', '1', { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await expect(white.getByTestId('activity_detail.scrolled_title')).toContainText(
    '周末西湖群山徒步：北高峰到龙井',
  );
  // The tabs have to stay in view even when the page is scrolled this far.
  await expect(detailTabs(page).first()).toBeInViewport();
  await lookAt(page, 'activity_detail_scrolled');
  await choose(page, '回到首页', 'activity_detail.scrolled_more');
  await expect(page.getByTestId('home_page')).toBeVisible();
  // Returning home clears the pages in between, so neither the detail nor 结伴活动 may remain beneath
  // the main page.
  await expect(page.getByTestId('activity_detail_page')).toHaveCount(0);
  await expect(page.getByTestId('activity_page')).toHaveCount(0);
  expect(await logged(backend, 'GET', '/activity/cancel')).toEqual([]);
});
