/*
 * Drives the account settings page in a browser against a fixture backend, comparing what it shows
 * and posts with the seed user. Four of the tests sign in as user 1 with start, reach the page
 * through openAccount, and then edit rows, pick pictures or save; the last arrives there from a
 * refused enrolment as user 4. Two records carry the proof: the overlay texts, cut at a length
 * noted before a tap, and the backend's request log, cut at a sequence number noted before a save.
 * The page's clock is installed before loading, so the helpers can jump over loading times, toasts
 * and upload checks.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { encodePng } from '../../fixture/png';
import { paintScene } from '../../fixture/scene';
import type { FixtureClient, LoggedRequest } from '../support/fixture_client';
import { lookAtSettled } from '../support/activity_enroll';
import { bottomBar, openDetailFromCard, rightButton } from '../support/activity_detail';
import { pickRegion, regionWheels } from '../support/region_pick';
import { seededUser, signedIn } from '../support/session';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { expect, test } from '../support/test';

/**
 * The shape that the seed's JSON is cast to. Nothing checks it at run time, so a renamed seed
 * field shows up as undefined in an expectation.
 */
interface StoredUser {
  id: number;
  nickname: string;
  description: string;
  sex: string;
  year: number;
  location: string;
  locationCode: number;
  avatar: string;
  cover: string;
  tags: { id: number; name: string }[];
}

/**
 * Expected values come from the seed, so editing user 1 there moves most expectations along with
 * it. The path is resolved against this module, whatever the working directory. Some literals
 * below, such as 男, 1992年 and 西湖区, still have to agree with that record by hand.
 */
const USER_1 = (
  JSON.parse(readFileSync(new URL('../../fixture/seed/users.json', import.meta.url), 'utf8')) as StoredUser[]
).find((u) => u.id === 1)!;

// Wider than 600 px after a square crop, so the avatar's upload makes a thumbnail.
const PHOTO = {
  name: 'lake.png',
  mimeType: 'image/png',
  buffer: encodePng(1200, 800, paintScene('西湖', 1200, 800)),
};

/**
 * Locators are lazy: each use looks the page up again, so these helpers can be called before the
 * page opens and after it has closed.
 */
const account = (page: Page) => page.getByTestId('setting_account_page');
const row = (page: Page, name: string) => account(page).getByTestId(`setting_account_page.${name}`);
/**
 * A row holds either a value or a hint such as 请选择. Matching both classes lets one locator read a
 * filled row and an unfilled one.
 */
const rowValue = (page: Page, name: string) =>
  row(page, name).locator('.k-setting-select-item__value, .k-setting-select-item__hint');
const signature = (page: Page) => account(page).getByTestId('setting_account_page.signature.input');
const save = (page: Page) => account(page).getByTestId('setting_account_page.save');
/**
 * Returns the texts recorded so far, including toasts that have already gone. It relies on
 * recordTexts having run for the same page.
 */
const overlayTexts = (page: Page) => shownTexts(page, 'overlay');

/**
 * Order matters here: the clock and the recorder are set up before goto, so the app's timers run
 * on the installed clock and early toasts are recorded. It ends on the me tab, once the stored
 * nickname proves that the profile has arrived.
 */
async function start(page: Page): Promise<void> {
  await page.clock.install();
  await recordTexts(page, 'overlay');
  await signedIn(page, seededUser(1), { whole: true });
  await page.goto('/');
  await page.getByTestId('bottom_nav.tab.3').click();
  await expect(page.getByTestId('profile_page.name')).toHaveText(USER_1.nickname);
}

/** The page from the me tab's title row: its loading for 300 ms, then the rows. */
async function openAccount(page: Page): Promise<void> {
  await page.getByTestId('profile_page.login').click();
  await expect(account(page).getByRole('heading')).toHaveText('账号资料');
  await expect(account(page).getByTestId('setting_account_page.body')).toHaveCount(0);
  // Jumps the page's clock instead of waiting, which needs the clock that start installed.
  await page.clock.fastForward(300);
  await expect(account(page).getByTestId('setting_account_page.body')).toBeVisible();
}

/** The nickname row's edit page with `text` typed over the nickname, and back. */
async function editNickname(page: Page, text: string): Promise<void> {
  await row(page, 'nickname').click();
  const nick = page.getByTestId('choose_nick_page');
  await nick.getByTestId('choose_nick_page.input').fill(text);
  // The edit is handed over by going back, with no confirm button. Waiting for the page to be gone
  // lets callers read the row right after.
  await nick.locator('.k-appbar__back').click();
  await expect(nick).toHaveCount(0);
}

/**
 * Posts that save the profile, looked up in the log from `since` on. The default of 0 takes the
 * whole log, which suits a check that nothing has been posted yet.
 */
async function userPosts(backend: FixtureClient, since = 0): Promise<LoggedRequest[]> {
  return (await backend.requests(since)).filter((r) => r.method === 'POST' && r.path === '/user');
}

/** Lets the upload's content check come (a second after the pictures are up) and waits for `done`. */
async function runClockUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  // The clock moves 500 ms per try, so a one-second wait takes about two tries, while the network
  // answers in real time between them. The 20 s limit is real time too.
  await expect
    .poll(
      async () => {
        await page.clock.fastForward(500);
        return done();
      },
      { timeout: 20_000 },
    )
    .toBe(true);
}

/**
 * Turns logged uploads into storage keys: "/oss/image/userCover/origin_a?x=1" gives
 * "image/userCover/origin_a". The query is cut before decoding, so an encoded question mark inside
 * a key survives. Keys come in log order, which need not be the order of the pictures.
 */
const putKeys = (log: LoggedRequest[]) =>
  log
    .filter((r) => r.method === 'PUT')
    .map((r) => decodeURIComponent(r.path.split('?')[0]!.replace(/^\/oss\//, '')));

/** The sheet `title` from `opener`, its album, then the crop screen `crop` once its picture shows. */
async function pickPhoto(
  page: Page,
  opener: Locator,
  title: string,
  crop: string,
  position?: { x: number; y: number },
  shot?: string,
): Promise<Locator> {
  // Without a position the click lands on the opener's centre. A caller passes one when something
  // else covers that point.
  await opener.click({ position });
  const sheet = page.getByTestId('get_image_bottom_sheet');
  await expect(sheet.getByText(title, { exact: true })).toBeVisible();
  if (shot) await lookAtSettled(page, shot);
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // chooser event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByTestId('get_image_bottom_sheet.assets').click();
  await (await chooser).setFiles([PHOTO]);
  const screen = page.getByTestId(crop);
  await expect(screen.getByRole('heading')).toHaveText(
    crop.endsWith('avatar_edit') ? '编辑头像' : '编辑封面',
  );
  // naturalWidth stays 0 until the picture has decoded. Cropping or taking a screenshot before
  // that would work on an empty frame.
  await expect
    .poll(() => screen.locator('.reactEasyCrop_Image').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  return screen;
}

/** The natural size of the picture an element shows, as "WxH". */
const shownSize = (box: Locator) =>
  box.locator('img').evaluate((img: HTMLImageElement) => `${img.naturalWidth}x${img.naturalHeight}`);

test('the page from the title row shows the stored account and edits it through the edit pages and the wheels', async ({
  page,
}) => {
  await start(page);
  await openAccount(page);
  await expect(rowValue(page, 'nickname')).toHaveText(USER_1.nickname);
  await expect(rowValue(page, 'tags')).toHaveText(USER_1.tags.map((t) => t.name).join(','));
  await expect(rowValue(page, 'sex')).toHaveText('男');
  await expect(rowValue(page, 'year')).toHaveText(String(USER_1.year));
  await expect(rowValue(page, 'location')).toHaveText(USER_1.location);
  await expect(signature(page)).toHaveValue(USER_1.description);
  // An image still loading would make the screenshot below differ from run to run.
  await expect(account(page).getByTestId('setting_image.avatar').locator('img')).toHaveJSProperty(
    'complete',
    true,
  );
  await lookAtSettled(page, 'account');

  await row(page, 'nickname').click();
  const nick = page.getByTestId('choose_nick_page');
  await expect(nick.getByTestId('choose_nick_page.input')).toHaveValue(USER_1.nickname);
  // No button is offered while the nickname is unchanged.
  await expect(nick.getByTestId('choose_nick_page.button')).toHaveCount(0);
  await nick.getByTestId('choose_nick_page.input').fill('湖畔行者');
  await nick.locator('.k-appbar__back').click();
  await expect(nick).toHaveCount(0);
  await expect(rowValue(page, 'nickname')).toHaveText('湖畔行者');

  await row(page, 'tags').click();
  const tags = page.getByTestId('choose_interest_tags_page');
  // Both tag locators select by aria-pressed, so they are evaluated anew after each tap and a
  // tapped tag moves from one set to the other.
  const pressed = tags.locator('[data-testid^="choose_interest_tags_page.tag."][aria-pressed="true"]');
  await expect(pressed).toHaveCount(3);
  await tags.getByTestId(`choose_interest_tags_page.tag.${USER_1.tags[1]!.id}`).click();
  await expect(pressed).toHaveCount(2);
  const plain = tags.locator('[data-testid^="choose_interest_tags_page.tag."][aria-pressed="false"]');
  // Brings the count back from 2 to 3, the limit. The same locator then finds the next unpressed
  // tag, whose tap must be refused.
  await plain.first().click();
  // Noted between the two taps, so the comparison covers just what the refused one shows.
  const seen = (await overlayTexts(page)).length;
  await plain.first().click();
  await expect.poll(async () => (await overlayTexts(page)).slice(seen)).toEqual(['最多选择3个～']);
  await expect(pressed).toHaveCount(3);
  // Read before going back, because the tags leave the DOM with their page.
  const names = await pressed.allInnerTexts();
  await tags.locator('.k-appbar__back').click();
  await expect(tags).toHaveCount(0);
  await expect(rowValue(page, 'tags')).toHaveText(names.map((n) => n.trim()).join(','));
  // Tag 1 was taken off, so tags 0 and 2 stay in front and the new pick comes third.
  expect(names.map((n) => n.trim()).slice(0, 2)).toEqual([USER_1.tags[0]!.name, USER_1.tags[2]!.name]);

  // The limit's toast goes after its 2 s.
  await page.clock.fastForward(2000);
  await expect(page.getByTestId('overlay')).toHaveCount(0);
  await row(page, 'year').click();
  const wheel = page.getByTestId('picker_util.picker');
  await expect(wheel.getByText('选择年份')).toBeVisible();
  const years = wheel.locator('ion-picker-column-option');
  await expect(years.first()).toHaveText('1950年');
  await expect(years.last()).toHaveText('2010年');
  // Both ends count: 2010 - 1950 + 1 = 61.
  await expect(years).toHaveCount(61);
  await expect(wheel.locator('ion-picker-column-option.option-active')).toHaveText('1992年');
  await wheel.locator('ion-picker-column-option', { hasText: '1996年' }).click();
  await expect(wheel.locator('ion-picker-column-option.option-active')).toHaveText('1996年');
  await lookAtSettled(page, 'account_year');
  await page.getByTestId('picker_util.confirm').click();
  await expect(rowValue(page, 'year')).toHaveText('1996');

  await row(page, 'location').click();
  // Polled because the wheels need a moment to settle on the stored region after the sheet opens.
  await expect.poll(() => regionWheels(page)).toEqual(['浙江省', '杭州市', '西湖区']);
  await lookAtSettled(page, 'account_region');
  await pickRegion(page, '四川省', '成都市', '武侯区');
  await expect(rowValue(page, 'location')).toHaveText('四川省成都市武侯区');
  // The sheet starts at the stored county still; a dismissal drops the pick.
  await row(page, 'location').click();
  await expect.poll(() => regionWheels(page)).toEqual(['浙江省', '杭州市', '西湖区']);
  await page.getByTestId('region_picker.cancel').click();
  await expect(page.getByTestId('region_picker.picker')).toHaveCount(0);
  await expect(rowValue(page, 'location')).toHaveText(USER_1.location);
  await lookAtSettled(page, 'account_edited');
});

test('保存: the signature rule, then one post of the edits, the main page and "保存成功"', async ({
  page,
  backend,
}) => {
  await start(page);
  await openAccount(page);
  // Three spaces leave an empty nickname, so saving must stop at the nickname rule.
  await editNickname(page, '   ');
  let seen = (await overlayTexts(page)).length;
  await save(page).click();
  await expect.poll(async () => (await overlayTexts(page)).slice(seen)).toEqual(['昵称不能为空']);
  // Lets the toast run out, so that it doesn't lie over the page during the next edit.
  await page.clock.fastForward(2000);
  await editNickname(page, '湖畔 行者');
  // One character past the limit of 100. The text used further down is 5 characters taken 20
  // times, exactly 100, and must pass.
  await signature(page).fill('字'.repeat(101));
  seen = (await overlayTexts(page)).length;
  await save(page).click();
  // The toast replaces "保存中..." in the same turn, before it is drawn.
  await expect
    .poll(async () => (await overlayTexts(page)).slice(seen))
    .toEqual(['个性签名不能为大于100个字']);
  // Read from the start of the log, so it covers both refused saves.
  expect(await userPosts(backend)).toEqual([]);

  await page.clock.fastForward(2000);
  const text = '湖边走走，'.repeat(20);
  await signature(page).fill(text);
  // The sequence number of the last logged request, or 0 for an empty log. Taken right before the
  // save, it keeps earlier traffic out of the checks below.
  const mark = (await backend.requests()).at(-1)?.seq ?? 0;
  seen = (await overlayTexts(page)).length;
  // The busy mask takes a second tap; a press that still reaches the button within its 2 s saves nothing more.
  await save(page).click();
  // A real click would be caught by the mask over the button. dispatchEvent sends the event
  // straight to the element, so it tests the handler's own guard and not the mask.
  await save(page).dispatchEvent('click');
  await expect(page.getByTestId('setting_account_page')).toHaveCount(0);
  await expect(page.getByTestId('overlay.text')).toHaveText('保存成功');
  // The exact list also shows that the second press raised no further "保存中...".
  expect((await overlayTexts(page)).slice(seen)).toEqual(['保存中...', '保存成功']);
  // Socket requests are left out because one landing between the calls would upset the order
  // checked below.
  const log = (await backend.requests(mark)).filter((r) => !r.path.startsWith('/ws'));
  const posts = log.filter((r) => r.method === 'POST' && r.path === '/user');
  expect(posts).toHaveLength(1);
  const body = JSON.parse(posts[0]!.body!) as Record<string, unknown>;
  // The edit page keeps the nickname without its spaces, as the onboarding does.
  expect(body).toMatchObject({
    id: 1,
    nickname: '湖畔行者',
    description: text,
    sex: 'boy',
    year: USER_1.year,
    location: USER_1.location,
    locationCode: USER_1.locationCode,
    tags: USER_1.tags,
  });
  // indexOf finds the post by identity, which works because filter hands back the same objects
  // that log holds. What remains are the requests after the save: first the user is fetched again,
  // then the profile. The slice leaves later requests free.
  const after = log.slice(log.indexOf(posts[0]!) + 1).map((r) => `${r.method} ${r.path}`);
  expect(after.slice(0, 2)).toEqual(['GET /user', 'GET /user/profile?userId=1']);
  await expect(page.getByTestId('profile_page.name')).toHaveText('湖畔行者');
});

test('pictures: a cropped avatar and cover upload, post, and show on the me tab', async ({
  page,
  backend,
}) => {
  await start(page);
  await openAccount(page);
  const avatar = account(page).getByTestId('setting_image.avatar');
  let crop = await pickPhoto(
    page,
    avatar,
    '更换头像',
    'setting_account_avatar_edit',
    undefined,
    'account_avatar_sheet',
  );
  // The avatar's crop shape is fixed, so no ratio tool is offered.
  await expect(crop.getByTestId('setting_account_avatar_edit.tool.1:1')).toHaveCount(0);
  await crop.getByTestId('setting_account_avatar_edit.tool.旋转').click();
  await lookAtSettled(page, 'account_avatar_edit');
  await crop.getByTestId('setting_account_avatar_edit.save').click();
  await expect(crop).toHaveCount(0);
  // The largest square in a 1200x800 photo has sides of 800, and a quarter turn doesn't change
  // that. Polled because the size reads 0x0 until the new picture has loaded.
  await expect.poll(() => shownSize(avatar)).toBe('800x800');

  crop = await pickPhoto(
    page,
    account(page).getByTestId('setting_image.set_cover'),
    '设置背景',
    'setting_account_cover_edit',
    undefined,
    'account_cover_sheet',
  );
  await lookAtSettled(page, 'account_cover_edit');
  await crop.getByTestId('setting_account_cover_edit.save').click();
  await expect(crop).toHaveCount(0);
  // The cover keeps the full width at 16:9: 1200 * 9 / 16 = 675.
  await expect.poll(() => shownSize(account(page).getByTestId('setting_image.cover'))).toBe('1200x675');
  await lookAtSettled(page, 'account_pictures');

  const mark = (await backend.requests()).at(-1)?.seq ?? 0;
  await save(page).click();
  // Waits for the post and not for the uploads: the post carries their addresses, so once it is
  // logged the PUTs are in the log too.
  await runClockUntil(page, async () => (await userPosts(backend, mark)).length > 0);
  const log = await backend.requests(mark);
  const keys = putKeys(log);
  // Two for the avatar, the original and its thumbnail, and one for the cover, which gets no
  // thumbnail.
  expect(keys).toHaveLength(3);
  expect(keys.filter((k) => k.startsWith('image/userAvatar/origin_'))).toHaveLength(1);
  expect(keys.filter((k) => k.startsWith('image/userAvatar/thumbnail_'))).toHaveLength(1);
  expect(keys.filter((k) => k.startsWith('image/userCover/origin_'))).toHaveLength(1);
  const body = JSON.parse((await userPosts(backend, mark))[0]!.body!) as Record<string, string>;
  // Reduces an address to its storage key so that it compares with putKeys. The query goes first,
  // then everything up to the last "/oss/".
  const path = (url: string) => url.split('?')[0]!.replace(/^.*\/oss\//, '');
  // avatarMin and avatarMin2 both point at the single thumbnail that was uploaded.
  expect([path(body.avatar!), path(body.avatarMin!), path(body.avatarMin2!), path(body.cover!)]).toEqual([
    keys.find((k) => k.startsWith('image/userAvatar/origin_')),
    keys.find((k) => k.startsWith('image/userAvatar/thumbnail_')),
    keys.find((k) => k.startsWith('image/userAvatar/thumbnail_')),
    keys.find((k) => k.startsWith('image/userCover/origin_')),
  ]);
  await expect(page.getByTestId('overlay.text')).toHaveText('保存成功');
  // The pattern isn't anchored, so host and query may differ as long as the key appears in the
  // address.
  await expect(page.getByTestId('profile_page.cover').locator('img')).toHaveAttribute(
    'src',
    new RegExp(path(body.cover!)),
  );
  await expect(page.getByTestId('profile_page.login').locator('img')).toHaveAttribute(
    'src',
    new RegExp(path(body.avatar!)),
  );
});

test('back from the crop screen keeps the uncropped photo, which 保存 uploads', async ({ page, backend }) => {
  await start(page);
  await openAccount(page);
  const avatar = account(page).getByTestId('setting_image.avatar');
  const crop = await pickPhoto(page, avatar, '更换头像', 'setting_account_avatar_edit');
  await crop.locator('.k-appbar__back').click();
  await expect(crop).toHaveCount(0);
  // The full size of the photo, where a saved crop would have given 800x800.
  await expect.poll(() => shownSize(avatar)).toBe('1200x800');
  const mark = (await backend.requests()).at(-1)?.seq ?? 0;
  await save(page).click();
  await runClockUntil(page, async () => (await userPosts(backend, mark)).length > 0);
  const body = JSON.parse((await userPosts(backend, mark))[0]!.body!) as Record<string, string>;
  expect(body.avatar).toContain('/image/userAvatar/origin_');
  // The address carries the picture's dimensions, which again proves that no crop was applied.
  expect(body.avatar).toContain('s=/1200x800');
});

test('a refused cover keeps the session: no post, the stored values on the me tab and on the page again', async ({
  page,
  backend,
}) => {
  await start(page);
  await openAccount(page);
  await editNickname(page, '不会保存的昵称');
  await signature(page).fill('不会保存的签名');
  // The header's corner, away from the avatar and the pill.
  const header = account(page).getByTestId('setting_image');
  const crop = await pickPhoto(page, header, '设置背景', 'setting_account_cover_edit', { x: 24, y: 24 });
  await crop.getByTestId('setting_account_cover_edit.save').click();
  await expect(crop).toHaveCount(0);
  // Armed after the crop and right before the save, so the single refusal falls on this cover.
  await backend.refuseContentChecks(1);
  const mark = (await backend.requests()).at(-1)?.seq ?? 0;
  await save(page).click();
  // No post will come to wait for, so the refusal's toast ends the wait. Its middle part is
  // matched loosely because the reason can vary.
  await runClockUntil(page, async () =>
    (await overlayTexts(page)).some((t) => /^图片违规:.+，请重新上传$/.test(t)),
  );
  expect(await userPosts(backend, mark)).toEqual([]);
  // The page stays open with the edits in place, so the user can change the picture and save
  // again.
  await expect(account(page)).toBeVisible();
  await expect(rowValue(page, 'nickname')).toHaveText('不会保存的昵称');
  await expect(signature(page)).toHaveValue('不会保存的签名');

  // Leaving without a save drops the edits; opening the page again must show the stored values and
  // not a leftover draft.
  await account(page).locator('.k-appbar__back').click();
  await expect(account(page)).toHaveCount(0);
  await expect(page.getByTestId('profile_page.name')).toHaveText(USER_1.nickname);
  await openAccount(page);
  await expect(rowValue(page, 'nickname')).toHaveText(USER_1.nickname);
  await expect(signature(page)).toHaveValue(USER_1.description);
  // The query is cut off before the pattern is built, since a question mark would act as a
  // quantifier there.
  await expect(account(page).getByTestId('setting_image.cover').locator('img')).toHaveAttribute(
    'src',
    new RegExp(USER_1.cover.replace(/\?.*$/, '')),
  );
});

test('the enrolment refused with 10016 for an incomplete profile opens the page: no sex, no year', async ({
  page,
}) => {
  // This test doesn't use start, so no clock is installed and the page runs in real time.
  await recordTexts(page, 'overlay');
  await signedIn(page, seededUser(4), { whole: true });
  await openDetailFromCard(page, 54);
  await expect(bottomBar(page)).toBeVisible();
  await rightButton(page).click();
  await expect(account(page).getByRole('heading')).toHaveText('账号资料');
  // Checks for the text anywhere in the record, since opening the detail may have shown others
  // before it.
  await expect.poll(() => overlayTexts(page)).toContain('报名前请先完善个人资料（性别、出生年份、所在地）');
  await expect(rowValue(page, 'nickname')).toHaveText('新用户6004');
  await expect(rowValue(page, 'tags')).toHaveText('');
  // An unset sex leaves the row blank, while year and location fall back to the hint.
  await expect(rowValue(page, 'sex')).toHaveText('');
  await expect(rowValue(page, 'year')).toHaveText('请选择');
  await expect(rowValue(page, 'location')).toHaveText('请选择');
  await expect(signature(page)).toHaveValue('');
});
