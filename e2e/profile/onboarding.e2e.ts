/*
 * Walks the questions that follow a login in a browser page with an installed clock, and checks
 * them against the request log of a fixture backend. The tests begin with start, which has to
 * prepare clock, text recorder and consent before the first navigation, then logIn, then the pages
 * the account still has to answer. Waits that belong to the app are skipped by moving the clock,
 * and toasts are proved by counting recorded texts. To see what one step sent, a test takes
 * lastSeq just before it and reads only the later requests.
 */
import type { Page } from '@playwright/test';
import { lookAtSettled } from '../support/activity_enroll';
import { chooseInWheel } from '../support/activity_publish';
import type { FixtureClient } from '../support/fixture_client';
import { pickRegion, regionWheels } from '../support/region_pick';
import { agreed, loginEnded, regionOnlyUser } from '../support/session';
import { openSettings } from '../support/settings_open';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { expect, test } from '../support/test';

// Not in the seed: the SMS login creates the account.
const NEW_PHONE = '13900139077';
const loginDialog = (page: Page) => page.getByTestId('login_dialog');
/**
 * The back button has the same test id in different pages' app bars, so it is looked up inside the
 * named page.
 */
const back = (page: Page, testId: string) => page.getByTestId(testId).getByTestId('appbar.back');
const button = (page: Page, testId: string) => page.getByTestId(`${testId}.button`);

/** `tap` makes the overlay show `text` once more. */
async function toastOn(page: Page, tap: () => Promise<void>, text: string): Promise<void> {
  // Counts how often exactly this text is among the recorded ones, which works only after
  // recordTexts has run in start.
  const count = async () => (await shownTexts(page, 'overlay')).filter((t) => t === text).length;
  const before = await count();
  await tap();
  // Comparing with the count from before the tap lets the same toast be checked repeatedly: with
  // one "登录成功" already recorded, the next login has to bring the count to 2. Polling covers a
  // toast that comes after the tap has resolved.
  await expect.poll(count).toBe(before + 1);
}

/** The login dialog the main page offers after consent: an SMS login of `phone`, or a password login. */
async function logIn(
  page: Page,
  how: { phone: string } | { phone: string; password: string },
): Promise<void> {
  const dialog = loginDialog(page);
  await expect(dialog).toBeVisible({ timeout: 8000 });
  // After a logout the dialog opens on the last login, then come the quick logins, then the phone form.
  for (const name of ['history_login', 'social_login']) {
    const view = dialog.getByTestId(name);
    // isVisible answers at once without waiting, so a view that is not on screen is skipped. That
    // makes the order of the list matter, and the wait for count 0 below matter too: the next view
    // is looked for only once this one has gone.
    if (!(await view.isVisible())) continue;
    await view.getByText('切换其他方式').click();
    await expect(view).toHaveCount(0);
  }
  // The form is switched to password mode before anything is typed. The same `in` check narrows
  // the union type, so how.password is available below.
  if ('password' in how) await dialog.getByText('密码登录').click();
  await dialog.getByTestId('login_phone_input.input').fill(how.phone);
  if ('password' in how) await dialog.getByTestId('login_pwd_input.input').fill(how.password);
  else {
    // The code is requested before it is typed, as a user would do it; the fixture login then goes
    // through with 123456.
    await dialog.getByTestId('login_msg_input.code').click();
    await dialog.getByTestId('login_msg_input.input').fill('123456');
  }
  await dialog.getByTestId('login_dialog.agree.tick').click();
  await toastOn(page, () => dialog.getByTestId('phone_login.submit').click(), '登录成功');
  await expect(dialog).toHaveCount(0);
}

/** A screenshot once the toasts are gone and the page transitions have ended. */
async function shot(page: Page, name: string): Promise<void> {
  // Toasts end by page timers, so the installed clock is moved 2100 ms on instead of waiting. The
  // count of 0 on the overlay confirms that this was enough before the picture is taken.
  await page.clock.fastForward(2100);
  await expect(page.getByTestId('overlay')).toHaveCount(0);
  await lookAtSettled(page, name);
}

/**
 * The order matters: the clock, the recorder and the consent are set up before goto, so the app's
 * first scripts already run with them. Installed later, the clock would miss timers the page had
 * already started.
 */
async function start(page: Page): Promise<void> {
  await page.clock.install();
  await recordTexts(page, 'overlay');
  await agreed(page);
  await page.goto('/');
  await expect(page.getByTestId('main_page')).toBeVisible();
}

/** The request log's last sequence number, to read what came after it. */
const lastSeq = async (backend: FixtureClient) => (await backend.requests()).at(-1)?.seq ?? 0;

/** POSTs to `path`, or to any path under it when it ends with "/". */
const posts = async (backend: FixtureClient, path: string) =>
  (await backend.requests()).filter(
    (r) => r.method === 'POST' && (path.endsWith('/') ? r.path.startsWith(path) : r.path === path),
  );

// One long flow on purpose of its state: the account made by the first login is the one that logs
// in again at the end, when no question may come up any more. Splitting it would lose that last
// check.
test('a new user answers every step, saves once and joins two groups 2 s after the main page shows', async ({
  page,
  backend,
}) => {
  await start(page);
  await logIn(page, { phone: NEW_PHONE });

  const nick = page.getByTestId('choose_nick_page');
  await expect(nick.getByTestId('choose_nick_page.title')).toHaveText('Hi，您的昵称是什么？', {
    timeout: 8000,
  });
  // The first question offers no way out: there is no back button, and the browser's own back must
  // leave the page standing.
  await expect(back(page, 'choose_nick_page')).toHaveCount(0);
  await shot(page, 'onboarding_nick_empty');
  await page.goBack();
  await expect(nick).toBeVisible();
  await toastOn(page, () => button(page, 'choose_nick_page').click(), '请填写昵称');
  const field = page.getByTestId('choose_nick_page.input');
  // Eleven characters, one more than the limit of ten named in the toast.
  await field.fill('一二三四五六七八九十一');
  await toastOn(page, () => button(page, 'choose_nick_page').click(), '昵称不能超过10个字');
  // The inner space is deliberate. The field keeps "a b", as seen after coming back from the next
  // page, while the save further down carries "ab".
  await field.fill('a b');
  await shot(page, 'onboarding_nick_filled');
  await button(page, 'choose_nick_page').click();

  const sex = page.getByTestId('choose_sex_page');
  await expect(sex).toBeVisible();
  // Going back must not lose the answer: the nickname page still holds its text and leads on to
  // the same question again.
  await back(page, 'choose_sex_page').click();
  await expect(sex).toHaveCount(0);
  await expect(field).toHaveValue('a b');
  await button(page, 'choose_nick_page').click();
  await expect(sex).toBeVisible();
  await shot(page, 'onboarding_sex_empty');
  await toastOn(page, () => button(page, 'choose_sex_page').click(), '请选择性别');
  await page.getByTestId('sex_tag.girl').click();
  await expect(page.getByTestId('sex_tag.girl')).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'onboarding_sex_filled');
  await button(page, 'choose_sex_page').click();

  const year = page.getByTestId('choose_year_page.field');
  await expect(year).toHaveText('请选择年代');
  await shot(page, 'onboarding_year_empty');
  await year.click();
  const wheel = page.getByTestId('picker_util.picker');
  await expect(wheel).toContainText('选择年份');
  // An array given to toHaveText checks number, order and text together. The 61 options run from
  // 1950 (i = 0) to 2010 (i = 60).
  await expect(wheel.locator('ion-picker-column-option')).toHaveText(
    Array.from({ length: 61 }, (_, i) => `${1950 + i}年`),
  );
  // The wheel opens on 1975, the 26th option, although the field has no answer yet.
  await expect(wheel.locator('ion-picker-column-option.option-active')).toHaveText('1975年');
  await shot(page, 'onboarding_year_wheel');
  await chooseInWheel(page, '1996年');
  // The field drops the "年" of the wheel's option, and the save sends the year as the number 1996.
  await expect(year).toHaveText('1996');
  await shot(page, 'onboarding_year_filled');
  await button(page, 'choose_year_page').click();

  const grid = page.getByTestId('choose_interest_tags_page.grid');
  await expect(grid.locator('button')).toHaveText([
    '徒步',
    '露营',
    '摄影',
    '骑行',
    '自驾',
    '登山',
    '潜水',
    '美食',
    '古镇',
    '滑雪',
  ]);
  await shot(page, 'onboarding_tags_empty');
  // The tags are tapped in another order than the grid shows them, so that the two orders can be
  // told apart later. The pressed buttons are read in grid order (徒步, 露营, 古镇), whereas the saved
  // list keeps the order of the taps (露营, 徒步, 古镇).
  for (const name of ['露营', '徒步', '古镇']) await grid.getByText(name, { exact: true }).click();
  // A fourth tag is refused, not swapped in: the three earlier ones stay pressed.
  await toastOn(page, () => grid.getByText('滑雪', { exact: true }).click(), '最多选择3个～');
  await expect(grid.locator('[aria-pressed="true"]')).toHaveText(['徒步', '露营', '古镇']);
  await shot(page, 'onboarding_tags_filled');
  await button(page, 'choose_interest_tags_page').click();

  const region = page.getByTestId('choose_location_page.field');
  await expect(region).toHaveText('请选择常住地');
  await shot(page, 'onboarding_region_empty');
  await toastOn(page, () => button(page, 'choose_location_page').click(), '请选择常住地');
  await region.click();
  // With no region chosen, the three wheels start on these entries. They are polled because the
  // sheet may still be filling when it is first read.
  await expect.poll(() => regionWheels(page)).toEqual(['北京市', '北京市', '东城区']);
  await shot(page, 'onboarding_region_sheet');
  await pickRegion(page, '浙江省', '杭州市', '西湖区');
  await expect(region).toHaveText('浙江省杭州市西湖区');
  await shot(page, 'onboarding_region_filled');
  // Answers are only collected up to here. This reads the whole log, so a save sent by any earlier
  // page would show up.
  expect(await posts(backend, '/user')).toEqual([]);

  const since = await lastSeq(backend);
  await button(page, 'choose_location_page').click();
  // The second press follows at once, and exactly one save is expected below. It guards against a
  // double tap storing the user twice.
  await button(page, 'choose_location_page').click();
  // The profile request is the last of the three compared below, so waiting for it means the log
  // read next already holds the save and the reload of the user.
  await expect
    .poll(async () => (await backend.requests(since)).some((r) => r.path.startsWith('/user/profile')))
    .toBe(true);
  const log = await backend.requests(since);
  const saves = log.filter((r) => r.method === 'POST' && r.path === '/user');
  expect(saves).toHaveLength(1);
  const saved = JSON.parse(saves[0]!.body ?? '{}') as Record<string, unknown>;
  // toMatchObject lets the body hold more fields than listed, among them the id that the profile
  // request below is built from. The order of the tags does count.
  expect(saved).toMatchObject({
    nickname: 'ab',
    sex: 'girl',
    year: 1996,
    tags: [
      { id: 2, name: '露营' },
      { id: 1, name: '徒步' },
      { id: 9, name: '古镇' },
    ],
    locationCode: 330106,
    location: '浙江省杭州市西湖区',
  });
  // Starts at the save itself, so the first three entries must be save, user, profile in that
  // order. Whatever follows them is left open.
  const after = log.slice(log.indexOf(saves[0]!)).map((r) => `${r.method} ${r.path}`);
  expect(after.slice(0, 3)).toEqual([
    'POST /user',
    'GET /user',
    `GET /user/profile?userId=${String(saved.id)}`,
  ]);

  // 200 ms after the reload the busy overlay closes and the groups follow.
  await page.clock.fastForward(200);
  const groups = page.getByTestId('choose_groups_page.list');
  // Two groups are already chosen when the page opens, without any tap.
  await expect(groups.locator('[aria-pressed="true"]')).toHaveCount(2);
  await expect(back(page, 'choose_groups_page')).toHaveCount(0);
  const cells = groups.locator(':scope > button');
  expect(await cells.count()).toBeGreaterThanOrEqual(5);
  // The group's id is the part of the test id after the last dot, so an id ending in ".12" gives
  // "12". Both ids are read before the page closes, because the join requests are checked against
  // them afterwards.
  const idOf = async (i: number) => (await cells.nth(i).getAttribute('data-testid'))!.split('.').at(-1);
  const [first, second] = [await idOf(0), await idOf(1)];
  await expect(cells.nth(0)).toHaveAttribute('aria-pressed', 'true');
  await expect(cells.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'onboarding_groups_two');
  // Two is the limit, so the third cell stays unpressed until one of the chosen two is released.
  await toastOn(page, () => cells.nth(2).click(), '最多选择2个～');
  await expect(cells.nth(2)).toHaveAttribute('aria-pressed', 'false');

  const beforeDone = await lastSeq(backend);
  await button(page, 'choose_groups_page').click();
  await expect(page.getByTestId('choose_groups_page')).toHaveCount(0);
  await expect(page.getByTestId('main_page')).toBeVisible();
  // Checked straight after the main page shows: the joins are due only 2 s later. An installed
  // clock also runs on by itself, so a slow step put in before this line could let them start
  // early.
  expect(await posts(backend, '/chat/group/')).toEqual([]);
  await page.clock.fastForward(2000);
  // Compares the full list of POSTs since the button, so the joins have to go out in cell order
  // and nothing else may be posted.
  await expect
    .poll(async () =>
      (await backend.requests(beforeDone)).filter((r) => r.method === 'POST').map((r) => r.path),
    )
    .toEqual([`/chat/group/add/${first}`, `/chat/group/add/${second}`]);

  // Logs out and in again with the same number. The account now has every answer, so neither the
  // nickname nor the groups page may appear.
  await openSettings(page);
  await toastOn(page, () => page.getByTestId('setting_page.logout').click(), '退出成功');
  await expect(page.getByTestId('setting_page')).toHaveCount(0);
  await expect(page.getByTestId('profile_page.login')).toBeVisible();
  const relogin = await lastSeq(backend);
  await page.getByTestId('profile_page.login').click();
  await logIn(page, { phone: NEW_PHONE });
  await loginEnded(page, backend, relogin);
  await expect(page.getByTestId('choose_nick_page')).toHaveCount(0);
  await expect(page.getByTestId('choose_groups_page')).toHaveCount(0);
});

test('an account lacking only the region sees the region page alone and ends on the main page', async ({
  page,
  backend,
}) => {
  await start(page);
  // This account logs in by password and has only its region open, so the flow starts directly on
  // the region page.
  await logIn(page, { phone: regionOnlyUser.phone, password: regionOnlyUser.password });
  const region = page.getByTestId('choose_location_page.field');
  await expect(region).toHaveText('请选择常住地', { timeout: 8000 });
  // As the first page shown, the region page now takes the role the nickname page had above: no
  // back button, and browser back does not leave it.
  await expect(back(page, 'choose_location_page')).toHaveCount(0);
  await page.goBack();
  await expect(region).toBeVisible();

  await region.click();
  await expect.poll(() => regionWheels(page)).toEqual(['北京市', '北京市', '东城区']);
  // Cancelling closes the sheet and leaves the field unanswered, even though the wheels already
  // stood on a region.
  await page.getByTestId('region_picker.cancel').click();
  await expect(page.getByTestId('region_picker.picker')).toHaveCount(0);
  await expect(region).toHaveText('请选择常住地');

  await region.click();
  await pickRegion(page, '四川省', '成都市', '武侯区');
  await expect(region).toHaveText('四川省成都市武侯区');
  const since = await lastSeq(backend);
  await button(page, 'choose_location_page').click();
  await loginEnded(page, backend, since);
  const saved = (await backend.requests(since)).find((r) => r.method === 'POST' && r.path === '/user')!;
  // The page asks only for the region, yet the save also carries the nickname the account already
  // had. A body with the region alone would fail here.
  expect(JSON.parse(saved.body ?? '{}')).toMatchObject({
    nickname: regionOnlyUser.nickname,
    locationCode: 510107,
    location: '四川省成都市武侯区',
  });
  await expect(page.getByTestId('choose_location_page')).toHaveCount(0);
  await expect(page.getByTestId('choose_groups_page')).toHaveCount(0);
});

test('a new user who deselects both groups leaves the choice to the backend, 2 s after the page is gone', async ({
  page,
  backend,
}) => {
  await start(page);
  await logIn(page, { phone: '13600136004' });
  await page.getByTestId('choose_nick_page.input').fill('湖边散步');
  await button(page, 'choose_nick_page').click();
  await page.getByTestId('sex_tag.boy').click();
  await button(page, 'choose_sex_page').click();
  await page.getByTestId('choose_year_page.field').click();
  await chooseInWheel(page, '1988年');
  await button(page, 'choose_year_page').click();
  await page.getByTestId('choose_interest_tags_page.grid').getByText('骑行', { exact: true }).click();
  await button(page, 'choose_interest_tags_page').click();
  await page.getByTestId('choose_location_page.field').click();
  await pickRegion(page, '浙江省', '杭州市', '西湖区');
  await button(page, 'choose_location_page').click();
  await page.clock.fastForward(200);

  const chosen = page.getByTestId('choose_groups_page.list').locator('[aria-pressed="true"]');
  await expect(chosen).toHaveCount(2);
  // The locator is evaluated anew at each use, so first() means whichever group is still pressed.
  // The count goes 2, 1, 0 with the same line twice; nth(1) would find nothing the second time.
  await chosen.first().click();
  await chosen.first().click();
  await expect(chosen).toHaveCount(0);
  const since = await lastSeq(backend);
  await button(page, 'choose_groups_page').click();
  await expect(page.getByTestId('choose_groups_page')).toHaveCount(0);
  await expect(page.getByTestId('main_page')).toBeVisible();
  // The trailing slash makes posts match every path under the group route, so this covers a single
  // join as well as autoJoin.
  expect(await posts(backend, '/chat/group/')).toEqual([]);
  await page.clock.fastForward(2000);
  // With nothing chosen, one autoJoin replaces the separate add requests, after the same 2 s
  // delay.
  await expect
    .poll(async () => (await backend.requests(since)).filter((r) => r.method === 'POST').map((r) => r.path))
    .toEqual(['/chat/group/autoJoin']);
});
