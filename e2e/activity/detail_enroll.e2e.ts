/*
 * Follows the right-hand button of an activity's bottom bar, which changes with the viewer and the
 * activity's state. For the organiser it opens a sheet that switches enrolment; for a visitor it
 * runs a profile check and then leads to a tip, the account settings, the enrolment form or
 * nowhere. Each test therefore depends on its pair of seeded user and activity id.
 */
import {
  bottomBar,
  detailLoads,
  detailPage,
  logged,
  openDetailFromCard,
  rightButton,
} from '../support/activity_detail';
import { lookAt } from '../support/home_tab';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

const GREY = 'rgb(117, 117, 117)';

test('the organiser switches enrolment: unchanged sends nothing, 人员已满 is sent, confirmed and shown after a reload', async ({
  page,
  backend,
}) => {
  // Recording starts before the app is opened, because the overlay messages are short-lived and
  // could be gone before a normal check looks for them.
  await recordTexts(page, 'overlay');
  await signedIn(page, seededUser(2));
  await openDetailFromCard(page, 2);
  const button = bottomBar(page).getByTestId('activity_detail.bottom_bar.enroll_user_button');
  await expect(button).toHaveText('报名(切换)');
  await lookAt(page, 'activity_detail_bar_organiser');
  // The organiser and the visitor have separate buttons, and only one of the two may be in the
  // bar.
  await expect(bottomBar(page).getByTestId('activity_detail.bottom_bar.enroll_button')).toHaveCount(0);

  await button.click();
  const sheet = page.getByTestId('activity_enroll_status_sheet');
  await expect(sheet).toContainText('切换报名状态');
  const rows = sheet.locator('[data-testid^="activity_enroll_status_sheet.row."]');
  await expect(rows).toHaveText([
    /^策划中该状态不可报名/,
    /^人员已满该状态不可报名/,
    /^开启报名该状态下可以报名/,
  ]);
  // Asks the rows by value in the order 2, 1, 0, which is how they stand on screen from top to
  // bottom. So false, false, true means value 0 is ticked, 开启报名.
  const ticked = async () =>
    Promise.all(
      [2, 1, 0].map((v) =>
        sheet.getByTestId(`activity_enroll_status_sheet.row.${v}`).getByRole('checkbox').isChecked(),
      ),
    );
  expect(await ticked()).toEqual([false, false, true]);
  await lookAt(page, 'activity_detail_status_sheet');
  await sheet.getByTestId('activity_enroll_status_sheet.confirm').click();
  await expect(sheet).toHaveCount(0);
  // Confirming the value already set closes the sheet without saving, and the single detail load
  // shows that nothing was reloaded either.
  expect(await logged(backend, 'GET', '/activity/close/enroll')).toEqual([]);
  expect(await detailLoads(backend, 2)).toHaveLength(1);

  await button.click();
  await sheet.getByTestId('activity_enroll_status_sheet.row.1').click();
  // Unticking the ticked row keeps it chosen.
  await sheet.getByTestId('activity_enroll_status_sheet.row.1').click();
  expect(await ticked()).toEqual([false, true, false]);
  await sheet.getByTestId('activity_enroll_status_sheet.confirm').click();
  await expect(sheet).toHaveCount(0);
  await expect(button).toHaveText('人员已满(切换)');
  // The chosen row's value goes out as closeEnroll, here 1 for 人员已满. The earlier confirm left no
  // request, so this is the only one.
  expect(await logged(backend, 'GET', '/activity/close/enroll')).toEqual([
    '/activity/close/enroll/2?closeEnroll=1',
  ]);
  // The first load is the opening, the second follows the save, so the new label is shown on top
  // of fresh data.
  expect(await detailLoads(backend, 2)).toEqual(['/activity/2?userId=2', '/activity/2?userId=2']);
  expect(await shownTexts(page, 'overlay')).toEqual(expect.arrayContaining(['保存中...', '报名设置成功']));
});

test('a visitor on a planning activity: the profile check, then the tip, and no form', async ({
  page,
  backend,
}) => {
  await signedIn(page, seededUser(2));
  await openDetailFromCard(page, 9);
  await expect(rightButton(page)).toHaveText('策划中');
  await rightButton(page).click();
  const tip = page.getByTestId('hint_dialog');
  await expect(tip).toContainText('温馨提示');
  await expect(tip).toContainText('活动正在策划中，即将开启报名，敬请期待。');
  // The profile check ran although the activity takes no enrolment yet. This user passes it, which
  // is why the tip appears and not the account settings.
  expect(await logged(backend, 'POST', '/user/check/full')).toEqual(['/user/check/full']);
  await tip.getByRole('button', { name: '确定' }).click();
  await expect(tip).toHaveCount(0);
  await expect(page.getByTestId('activity_enroll_page')).toHaveCount(0);
});

test('a visitor without a complete profile gets the notice and the account settings, never the form', async ({
  page,
  backend,
}) => {
  await recordTexts(page, 'overlay');
  await signedIn(page, seededUser(4));
  await openDetailFromCard(page, 54);
  await expect(rightButton(page)).toHaveText('报名');
  await rightButton(page).click();
  await expect(page.getByTestId('setting_account_page')).toBeVisible();
  // Polled from the recording, as the notice may already have vanished by the time the settings
  // page is up.
  await expect
    .poll(() => shownTexts(page, 'overlay'))
    .toContain('报名前请先完善个人资料（性别、出生年份、所在地）');
  expect(await logged(backend, 'POST', '/user/check/full')).toEqual(['/user/check/full']);
  await page.goBack();
  await expect(page.getByTestId('setting_account_page')).toHaveCount(0);
  // Going back leads to the detail page, so the form was not opened underneath the settings.
  await expect(page.getByTestId('activity_enroll_page')).toHaveCount(0);
  await expect(detailPage(page)).toBeVisible();
});

test('a visitor on an open activity reaches the enrolment page', async ({ page }) => {
  await signedIn(page, seededUser(2));
  await openDetailFromCard(page, 54);
  await expect(rightButton(page)).toHaveText('报名');
  await lookAt(page, 'activity_detail_bar_enroll');
  await rightButton(page).click();
  await expect(page.getByTestId('activity_enroll_page')).toContainText('填写报名信息');
});

test('on an ended activity the button reads 已结束 on grey and never opens the form', async ({
  page,
  backend,
}) => {
  await signedIn(page, seededUser(2));
  await openDetailFromCard(page, 24);
  const button = rightButton(page);
  await expect(button).toHaveText('已结束');
  await expect(button).toHaveCSS('background-color', GREY);
  await lookAt(page, 'activity_detail_bar_disabled');
  await button.click();
  // The button is grey but still reacts to the tap and sends the check. Waiting for that request
  // matters: without it, the missing form could be confirmed before the tap had any effect.
  await expect.poll(() => logged(backend, 'POST', '/user/check/full')).toEqual(['/user/check/full']);
  await expect(page.getByTestId('activity_enroll_page')).toHaveCount(0);
  await expect(detailPage(page)).toBeVisible();
});
