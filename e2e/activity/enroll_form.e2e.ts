/*
 * Tests the enrolment form of activity 1 from each state a member can bring to it: not enrolled,
 * waiting and refused. openForm takes the user from sign-in to the form, and the tests then
 * compare three traces of an action: the toast on the page, the body posted to the backend, and
 * the system line sent to the group chat over the socket. The socket login is awaited before any
 * action whose line is checked. After the form closes, the label of the detail page's button and
 * the number of loads show whether the page was refreshed.
 */
import {
  detailLoads,
  detailPage,
  DetailFinger,
  logged,
  openDetailFromCard,
  rightButton,
} from '../support/activity_detail';
import {
  enrollPage,
  enrollPosts,
  lastEnrollPostTime,
  lookAtSettled,
  socketLoggedIn,
  systemLines,
} from '../support/activity_enroll';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { seededUser, signedIn, type SeededUser } from '../support/session';
import { expect, test } from '../support/test';
import type { Page } from '@playwright/test';

/**
 * An item's id is also the beginning of its input's id. Selecting items by prefix therefore has to
 * leave out ids ending in ".input", as the count of five below does, or each input would be
 * counted as well.
 */
const item = (page: Page, i: number) => enrollPage(page).getByTestId(`activity_enroll_page.item.${i}`);
const field = (page: Page, i: number) => enrollPage(page).getByTestId(`activity_enroll_page.item.${i}.input`);
const submit = (page: Page) => enrollPage(page).getByTestId('activity_enroll_page.bottom.submit');

/** Taps "报名" and waits for the toast it shows. */
async function submitToasts(page: Page, text: string): Promise<void> {
  await submit(page).click();
  await expect.poll(() => shownTexts(page, 'overlay')).toContain(text);
}

/** Signs the user in, opens activity 1 and taps the bar's button, which must read `label`. */
async function openForm(page: Page, user: SeededUser, label: string): Promise<void> {
  // Recording starts before anything is opened, so that a toast which disappears quickly can still
  // be found by shownTexts under the same name.
  await recordTexts(page, 'overlay');
  await signedIn(page, user, { named: true });
  await openDetailFromCard(page, 1);
  // The label tells the enrolment's state: 报名 for none, 修改报名信息 for one that is waiting, 重新报名 for
  // one that was refused. A wrong seed fails here and not later in the form.
  await expect(rightButton(page)).toHaveText(label);
  await rightButton(page).click();
  await expect(enrollPage(page)).toContainText('填写报名信息');
}

test('a first enrolment: base items only, the checks in order, the wheel, the post, the system line and the reload', async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  const user = seededUser(6);
  await openForm(page, user, '报名');

  const form = enrollPage(page);
  await expect(form.getByTestId('header_info_container')).toBeVisible();
  // The leading run of "base" items: the "extra" one and the untitled one after it stay out.
  await expect(
    form.locator('[data-testid^="activity_enroll_page.item."]:not([data-testid$=".input"])'),
  ).toHaveCount(5);
  // The phone number is filled in from the user's account; the name is still empty, which the
  // first check below relies on.
  await expect(field(page, 1)).toHaveValue(user.phone);
  await expect(form.getByTestId('activity_enroll_page.place')).toContainText('杭州黄龙体育中心(2025-04-12)');
  await expect(form.getByTestId('activity_enroll_page.status_strip')).toHaveCount(0);
  await expect(form.getByTestId('activity_enroll_page.bottom').getByRole('button')).toHaveText(['报名']);
  await lookAtSettled(page, 'enroll_form_empty');

  await form.getByTestId('activity_enroll_page.agree.link').click();
  const rules = page.getByTestId('web_page');
  await expect(rules).toContainText('Kelva结伴活动须知');
  await expect(rules.locator('iframe')).toHaveAttribute('src', /\/group_rule\.html$/);
  await page.goBack();
  await expect(rules).toHaveCount(0);

  // Each submit reports only the first check that fails, in the order of the form. The test mends
  // one item at a time, so each new toast also proves that the item before it was accepted.
  await submitToasts(page, '请先填写[姓名]');
  await field(page, 0).fill('周海');
  // Eleven digits, the right length for a mobile number, but beginning with 2 and not 1, so a
  // check of length alone would let it through.
  await field(page, 1).fill('23456789012');
  await submitToasts(page, '输入[手机号]格式不正确');
  await field(page, 1).fill(user.phone);
  // This differs from the accepted value below only in the case of the last letter: the small x is
  // refused, the capital X passes.
  await field(page, 2).fill('11010519491231002x');
  await submitToasts(page, '输入[身份证号]格式不正确');
  await field(page, 2).fill('11010519491231002X');
  await submitToasts(page, '请先填写[户外经验]');

  // Item 3 is chosen from a wheel and not typed, so the item itself is tapped.
  await item(page, 3).click();
  const wheel = page.getByTestId('picker_util.picker');
  await expect(wheel).toContainText('选择户外经验');
  // The wheel opens with this option already active, and confirming without turning it takes that
  // option as the answer.
  await expect(wheel.locator('ion-picker-column-option.option-active')).toHaveText('有过几次');
  await lookAtSettled(page, 'enroll_form_wheel');
  await page.getByTestId('picker_util.confirm').click();
  await expect(wheel).toHaveCount(0);
  await expect(item(page, 3)).toContainText('有过几次');
  await field(page, 4).fill('第一次去北高峰');

  // The two ticks are checked after the items, the rules before the meeting place.
  await submitToasts(page, '请勾选并同意《Kelva约伴活动须知》');
  await form.getByTestId('activity_enroll_page.agree.check').check();
  await submitToasts(page, '请确认并勾选集合地点');
  await form.getByTestId('activity_enroll_page.place.check').check();
  await lookAtSettled(page, 'enroll_form_filled');
  // None of the failed submits above reached the backend.
  expect(await enrollPosts(backend)).toEqual([]);

  await socketLoggedIn(backend, user);
  await submit(page).click();
  await expect.poll(() => shownTexts(page, 'overlay')).toContain('提交成功');
  const [body] = await enrollPosts(backend);
  // Comparing the keys as a list fixes the exact set and order of the fields. A first enrolment
  // has no record yet, so its id is sent as null.
  expect(Object.keys(body ?? {})).toEqual(['id', 'activityId', 'status', 'items', 'role', 'msg']);
  expect(body).toMatchObject({ id: null, activityId: 1, status: 'wait', role: null, msg: null });
  const answers = (body?.['items'] as { title: string; value: string }[]).map((i) => [i.title, i.value]);
  expect(answers).toEqual([
    ['姓名', '周海'],
    ['手机号', user.phone],
    ['身份证号', '11010519491231002X'],
    ['户外经验', '有过几次'],
    ['备注', '第一次去北高峰'],
  ]);
  // Exactly one line is expected. It is addressed to the activity's group by toId and toType, and
  // its param joins the nickname and the user's id with a comma.
  await expect
    .poll(() => systemLines(backend))
    .toEqual([
      {
        msg: `${user.nickname}报名成功，加入了群聊`,
        param: `${user.nickname},${user.id}`,
        toId: 1,
        toType: 'activity',
        fromId: 0,
      },
    ]);
  await expect(page.getByTestId('activity_enroll_page')).toHaveCount(0);
  await expect(rightButton(page)).toHaveText('修改报名信息');
  // A successful enrolment reloads the detail page: one load from opening it, one after the post.
  // The new label on the button comes with it.
  expect(await detailLoads(backend, 1)).toHaveLength(2);
});

test('a waiting member quits: the dialog, the post, the line after it, no reload, then 重新报名', async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  const user = seededUser(3);
  await openForm(page, user, '修改报名信息');
  const bottom = enrollPage(page).getByTestId('activity_enroll_page.bottom');
  await expect(bottom.getByRole('button')).toHaveText(['退出结伴', '修改报名信息']);
  await socketLoggedIn(backend, user);

  const quit = bottom.getByTestId('activity_enroll_page.bottom.quit');
  // Ionic puts overlay-hidden on an overlay that is not showing, so this matches only a dialog the
  // user can see. The same locator serves both times the dialog is opened.
  const dialog = page.locator('ion-alert.k-delete-confirm-dialog:not(.overlay-hidden)');
  await quit.click();
  await expect(dialog).toContainText('确定要退出结伴吗');
  await lookAtSettled(page, 'enroll_quit_dialog');
  // A tap beside the dialog closes it as "取消" would: nothing is sent.
  await page.mouse.click(20, 20);
  await expect(dialog).toBeHidden();
  expect(await enrollPosts(backend)).toEqual([]);
  await expect(enrollPage(page)).toBeVisible();

  await quit.click();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => shownTexts(page, 'overlay')).toContain('操作成功');
  const [body] = await enrollPosts(backend);
  // Quitting is posted to the same place as enrolling, with the status set to reject and a fixed
  // message. The id is that of the enrolment and not of the user, as the refused member's test
  // below shows with 172 for user 5.
  expect(body).toMatchObject({ id: 3, activityId: 1, status: 'reject', msg: '主动退出' });
  await expect
    .poll(() => systemLines(backend))
    .toEqual([
      expect.objectContaining({ msg: `${user.nickname}退出了结伴`, param: `${user.nickname},3`, toId: 1 }),
    ]);
  const line = (await backend.frames()).find((f) => f.dir === 'in' && f.data.includes('退出了结伴'));
  // The group hears of it no sooner than the post. If no such frame is found, the time is
  // undefined and the check fails.
  expect(line?.time).toBeGreaterThanOrEqual(await lastEnrollPostTime(backend));
  await expect(page.getByTestId('activity_enroll_page')).toHaveCount(0);
  // Unlike enrolling, quitting does not reload the page, so the button keeps its old label until
  // the pull below.
  expect(await detailLoads(backend, 1)).toHaveLength(1);
  await expect(rightButton(page)).toHaveText('修改报名信息');

  const finger = await DetailFinger.on(page);
  await expect(async () => {
    await finger.pull();
    await expect(rightButton(page)).toHaveText('重新报名', { timeout: 2000 });
  }).toPass({ timeout: 20_000 });
  await expect(detailPage(page)).toBeVisible();
});

test('a quit the backend refuses tells the group nothing', async ({ page, backend }) => {
  const user = seededUser(3);
  await openForm(page, user, '修改报名信息');
  await socketLoggedIn(backend, user);
  // Set after the form is open and only for this method and path, so the requests that built the
  // page were answered normally.
  await backend.fault({ method: 'POST', path: '/activity/enroll', code: 500, message: '服务繁忙' });
  await enrollPage(page).getByTestId('activity_enroll_page.bottom.quit').click();
  await page.locator('ion-alert.k-delete-confirm-dialog').getByRole('button', { name: '确定' }).click();
  await expect.poll(async () => (await logged(backend, 'POST', '/activity/enroll')).length).toBe(1);
  // A refused quit leaves the form open, while a successful one closes it.
  await expect(enrollPage(page)).toBeVisible();
  // The refusal has been answered; a line sent for it would have gone out with the answer.
  await expect(page.getByText('服务繁忙')).toBeVisible();
  expect(await systemLines(backend)).toEqual([]);
});

test('a refused enrolment opens its own answers under the reason and enrols again as waiting', async ({
  page,
  backend,
}) => {
  const user = seededUser(5);
  await openForm(page, user, '重新报名');
  const form = enrollPage(page);
  // The strip shows the reason for the refusal; a first enrolment has no strip at all.
  await expect(form.getByTestId('activity_enroll_page.status_strip')).toHaveText('名额已满，下次再约');
  await expect(field(page, 0)).toHaveValue('孙月');
  await expect(item(page, 3)).toContainText('新手');
  await expect(form.getByTestId('activity_enroll_page.bottom').getByRole('button')).toHaveText(['重新报名']);
  // The ticks start fresh whatever was answered before.
  await expect(form.getByTestId('activity_enroll_page.agree.check')).not.toBeChecked();
  await lookAtSettled(page, 'enroll_form_refused');

  await form.getByTestId('activity_enroll_page.agree.check').check();
  await form.getByTestId('activity_enroll_page.place.check').check();
  await socketLoggedIn(backend, user);
  await submit(page).click();
  // Enrolling again reuses the existing record: id 172 is sent where a first enrolment sends null,
  // the status goes back to wait, and the old reason is still sent along in msg.
  await expect
    .poll(() => enrollPosts(backend))
    .toEqual([
      expect.objectContaining({
        id: 172,
        activityId: 1,
        status: 'wait',
        msg: '名额已满，下次再约',
        role: null,
      }),
    ]);
  // The group gets the same joining line as for a first enrolment.
  await expect
    .poll(async () => (await systemLines(backend)).map((l) => l.msg))
    .toEqual([`${user.nickname}报名成功，加入了群聊`]);
  await expect(rightButton(page)).toHaveText('修改报名信息');
});
