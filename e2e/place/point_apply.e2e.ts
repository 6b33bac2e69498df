/*
 * Tests the form with which a user applies for a place or edits an existing one, from the entry on
 * the me tab to the record posted to `/point`. `start` sets up a controlled clock and a recorder
 * of overlay texts before the app loads: the clock lets the tests jump over delays and the
 * button's lock, and the recorder keeps toasts that have already been replaced. The three tests
 * cover a new application, an unchanged edit, and a kept draft whose first submit is refused. What
 * was sent is read from the backend's request log.
 */
import type { Page } from '@playwright/test';
import { encodePng } from '../../fixture/png';
import { paintScene } from '../../fixture/scene';
import { lookAt } from '../support/home_tab';
import { locatedAt, logMark, WEST_LAKE } from '../support/map_open';
import { choose, tiles } from '../support/media_grid';
import {
  addPointHintSeen,
  placeDraftLeft,
  pointHomeHintSeen,
  seededUser,
  signedIn,
} from '../support/session';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { ossKey, postAfterUploads, putKeys } from '../support/oss_log';
import { expect, test } from '../support/test';

/**
 * This user has no place yet and sees "申请驻点" on the me tab; `OPERATOR` has one and sees "驻点管理".
 * The 41 also appears in the names of the uploaded pictures.
 */
const APPLICANT = seededUser(41);
const OPERATOR = seededUser(1);
const HINT_TEXT = '您注册的驻点属于自己的服务站，流动创业的好机会，运营好自己服务，可以获取相应的收益。';
// The record's own key order, which the post keeps.
const KEYS = [
  'id',
  'imgs',
  'coverMin',
  'title',
  'description',
  'score',
  'province',
  'provinceCode',
  'city',
  'cityCode',
  'region',
  'adCode',
  'location',
  'locationLoc',
  'contactPerson',
  'contactPhone',
  'createTime',
  'online',
  'userId',
  'visitCnt',
  'tags',
  'services',
  'user',
  'distance',
];
// Wider than 900 px, so the upload makes a thumbnail.
const COVER = {
  name: 'lingyin.png',
  mimeType: 'image/png',
  buffer: encodePng(1200, 800, paintScene('灵隐寺', 1200, 800)),
};

const form = (page: Page) => page.getByTestId('add_play_point_page');
const hint = (page: Page) => page.getByTestId('add_point_hint');
/**
 * The `row` values in use are title, description, person and phone.
 */
const field = (page: Page, row: string) => form(page).getByTestId(`add_play_point_page.${row}.input`);
const entry = (page: Page) => page.getByTestId('profile_page.entry.point');
const submit = (page: Page) => form(page).getByTestId('add_play_point_page.submit').click();

/** The overlay's texts since `from`, in the order they showed. */
const toastsSince = async (page: Page, from: number) => (await shownTexts(page, 'overlay')).slice(from);

async function start(page: Page, user = APPLICANT): Promise<void> {
  // The clock, the recorder, the location and the sign-in all have to be in place before `goto`,
  // so that the app's first code already runs with them.
  await page.clock.install();
  await recordTexts(page, 'overlay');
  await locatedAt(page.context(), WEST_LAKE);
  await signedIn(page, user, { whole: true });
  await page.goto('/');
  await page.getByTestId('bottom_nav.tab.3').click();
}

/** The me tab's entry, tapped on its label's right end (the assistant's button rests over the icon). */
async function tapEntry(page: Page): Promise<void> {
  const box = (await entry(page).boundingBox())!;
  // The position counts from the element's top left corner, so this is 6 px from the right edge
  // and 4 px from the bottom.
  await entry(page).click({ position: { x: box.width - 6, y: box.height - 4 } });
}

async function openForm(page: Page): Promise<void> {
  // Works only for a user without a place. The operator's entry has another text and leads to
  // another page.
  await expect(entry(page)).toHaveText(/申请驻点/);
  await tapEntry(page);
  await expect(form(page).getByRole('heading')).toHaveText('编辑驻点');
  // The fields come a moment after the heading, so the clock is moved on instead of waiting.
  await page.clock.fastForward(200);
  await expect(field(page, 'title')).toBeVisible();
}

async function back(page: Page): Promise<void> {
  await form(page).locator('.k-appbar__back').click();
  await expect(form(page)).toHaveCount(0);
}

/** Waits out the bar button's 2 s lock and taps "提交" again. */
async function submitAgain(page: Page): Promise<void> {
  await page.clock.fastForward(2000);
  await submit(page);
}

async function pickPlace(page: Page, name: string): Promise<void> {
  await form(page).getByTestId('add_play_point_page.location').click();
  const screen = page.getByTestId('location_search_page');
  // A place is already checked when the screen opens. Waiting for it makes sure the first list has
  // arrived before the search text replaces it.
  await expect(screen.getByTestId('location_search.poi.0.check')).toBeVisible();
  await screen.getByTestId('location_search.input').click();
  await screen.getByTestId('location_search.input').pressSequentially(name);
  const names = screen.locator('.k-search-poi-view__name');
  // Anchored at both ends, so that longer names containing the same words do not count. It also
  // waits for the search's results, without which the index below could come from the old list.
  await expect(names.filter({ hasText: new RegExp(`^${name}$`) })).toHaveCount(1);
  // A row's test id holds only its position, so the name is turned into one: if it is second in
  // the list, `i` is 1 and `location_search.poi.1` is tapped.
  const i = (await names.allTextContents()).indexOf(name);
  await screen.getByTestId(`location_search.poi.${i}`).click();
  await screen.getByTestId('location_search.confirm').click();
  await expect(screen).toHaveCount(0);
}

async function addCover(page: Page): Promise<void> {
  const chooser = await choose(page, '相册');
  await chooser.setFiles([COVER]);
  // The picture has been taken over once its tile shows; submitting earlier could miss it.
  await expect.poll(() => tiles(page)).toHaveLength(1);
}

test('apply: the hint until acknowledged, the checks, the map place renamed, three tags, a cover, then the post and 驻点管理', async ({
  page,
  backend,
}) => {
  await start(page);
  await openForm(page);
  // The phone comes from the account while the other fields start empty.
  await expect(field(page, 'phone')).toHaveValue(APPLICANT.phone);
  for (const row of ['title', 'description', 'person']) await expect(field(page, row)).toHaveValue('');
  await expect(form(page).getByTestId('add_play_point_page.location.text')).toHaveText('');
  // The edit button appears only after a place has been chosen, as there is no address to correct
  // before that.
  await expect(form(page).getByTestId('add_play_point_page.location.edit')).toHaveCount(0);
  // The hint shows some time after the form, so the clock is moved past that delay.
  await page.clock.fastForward(500);
  await expect(hint(page)).toContainText('提示');
  await expect(hint(page)).toContainText(HINT_TEXT);
  await lookAt(page, 'point_apply_hint');
  // A tap outside remembers nothing: the hint comes back at the next opening.
  await page.mouse.click(20, 20);
  await expect(hint(page)).toHaveCount(0);
  await lookAt(page, 'point_apply_empty');
  await back(page);
  await openForm(page);
  await page.clock.fastForward(500);
  await hint(page).getByTestId('add_point_hint.ok').click();
  await expect(hint(page)).toHaveCount(0);
  await back(page);
  await openForm(page);
  // Twice the time that brought the hint up before, so its absence here means it was remembered
  // and is not just late.
  await page.clock.fastForward(1000);
  await expect(hint(page)).toHaveCount(0);

  await field(page, 'title').fill('灵隐徒步驿站');
  // The number of texts recorded so far. `toastsSince` skips that many, so older toasts cannot
  // satisfy the check.
  let seen = (await shownTexts(page, 'overlay')).length;
  await submit(page);
  // The overlay "正在提交.." gives way to the check's toast at once.
  await expect.poll(async () => (await toastsSince(page, seen)).at(-1)).toBe('驻点描述不能为空');
  await field(page, 'description').fill('灵隐寺北门外的小驿站，可寄存、补给热水');
  await field(page, 'person').fill('周青');

  await pickPlace(page, '灵隐寺');
  await expect(form(page).getByTestId('add_play_point_page.location.text')).toHaveText('灵隐寺');
  // Changes only the wording of the address. The coordinates and area codes chosen on the map
  // stay, as the posted record shows further down.
  await form(page).getByTestId('add_play_point_page.location.edit').click();
  const dialog = page.getByTestId('input_dialog');
  await expect(dialog.getByTestId('input_dialog.field')).toHaveAttribute('placeholder', '输入准确地址');
  await expect(dialog.getByTestId('input_dialog.field')).toHaveValue('灵隐寺');
  await dialog.getByTestId('input_dialog.field').fill('灵隐寺北门');
  await dialog.getByTestId('input_dialog.send').click();
  await expect(form(page).getByTestId('add_play_point_page.location.text')).toHaveText('灵隐寺北门');
  // The location field itself opens the place search; a tap on its edit button must not do so as
  // well.
  await expect(page.getByTestId('location_search_page')).toHaveCount(0);

  const tagsAsked = await logMark(backend);
  await form(page).getByTestId('add_play_point_page.tags').click();
  const picker = page.getByTestId('choose_point_tags_page');
  await expect(picker.getByRole('heading')).toHaveText('选择驻点标签(最多3个)');
  await expect(picker.getByTestId('point_tag_chip')).toHaveCount(9);
  expect((await backend.requests(tagsAsked)).filter((r) => r.path === '/point/tags')).toHaveLength(1);
  for (const id of [1, 6, 8]) await picker.getByTestId(`choose_point_tags_page.tag_${id}`).click();
  seen = (await shownTexts(page, 'overlay')).length;
  // A fourth tag is refused: the toast shows once and the three chosen before stay selected.
  await picker.getByTestId('choose_point_tags_page.tag_2').click();
  await expect.poll(() => toastsSince(page, seen)).toEqual(['最多选择3个～']);
  await expect(picker.locator('[data-selected="true"]')).toHaveText(['徒步', '湖泊', '摄影']);
  await lookAt(page, 'point_apply_tags_full');
  // There is no confirm step; going back is what hands the tags to the form.
  await page.goBack();
  await expect(picker).toHaveCount(0);
  await expect(form(page).getByTestId('add_play_point_page.tags').getByTestId('point_tag_chip')).toHaveText([
    '徒步',
    '湖泊',
    '摄影',
  ]);

  await addCover(page);
  // Moves past the time the toasts stay up, so that none covers the form in the picture.
  await page.clock.fastForward(3000);
  await expect(page.getByTestId('overlay')).toHaveCount(0);
  await lookAt(page, 'point_apply_filled');

  const since = await logMark(backend);
  seen = (await shownTexts(page, 'overlay')).length;
  await submitAgain(page);
  const post = await postAfterUploads(backend, page, '/point', since);
  await expect(form(page)).toHaveCount(0);
  await expect.poll(() => toastsSince(page, seen)).toContain('发布成功');
  const shown = await toastsSince(page, seen);
  // Compared by position, since other texts may be recorded between these three.
  expect(shown.indexOf('正在提交..')).toBeLessThan(shown.indexOf('正在发布...'));
  expect(shown.indexOf('正在发布...')).toBeLessThan(shown.indexOf('发布成功'));
  await lookAt(page, 'point_apply_published');

  const log = await backend.requests(since);
  const puts = putKeys(log);
  // One picture leads to two uploads, the original first and then the thumbnail, which is made
  // because 1200 px is more than 900.
  expect(puts).toEqual([
    expect.stringMatching(/^image\/point\/origin_41_\d+_[\w-]+\.(jpg|png)$/),
    expect.stringMatching(/^image\/point\/thumbnail_41_\d+_[\w-]+\.(jpg|png)$/),
  ]);
  // Method and path without the query, so that the positions of two requests in the log can be
  // compared.
  const order = log.map((r) => `${r.method} ${r.path.split('?')[0]}`);
  const at = (line: string) => order.indexOf(line);
  // `indexOf` gives -1 for a missing line, and -1 would pass the comparison that follows, so
  // presence is checked first.
  expect(at('POST /common/checkContent')).toBeGreaterThan(-1);
  expect(at('POST /common/checkContent')).toBeLessThan(at('POST /point'));
  const record = JSON.parse(post.body!) as Record<string, unknown>;
  // Comparing the key list as an array checks the order as well as the names.
  expect(Object.keys(record)).toEqual(KEYS);
  // A new application has a null `id`. The address is the corrected one, while `locationLoc`,
  // longitude first, and the codes still belong to the place picked on the map.
  expect(record).toMatchObject({
    id: null,
    title: '灵隐徒步驿站',
    contactPerson: '周青',
    contactPhone: APPLICANT.phone,
    locationLoc: '120.101136,30.240981',
    provinceCode: '330000',
    cityCode: '330100',
    adCode: '330106',
    location: '灵隐寺北门',
    tags: [
      { id: 1, name: '徒步' },
      { id: 6, name: '湖泊' },
      { id: 8, name: '摄影' },
    ],
  });
  // `puts` holds the original and then the thumbnail, so `imgs` has to name the first and
  // `coverMin` the second.
  expect([ossKey(record.imgs as string), ossKey(record.coverMin as string)]).toEqual(puts);
  // The user is loaded again after the post, and the me tab's entry changes from "申请驻点" to "驻点管理"
  // without a restart. Other user requests and any order are allowed.
  await expect
    .poll(async () =>
      (await backend.requests(post.seq))
        .map((r) => r.path.split('?')[0] ?? '')
        .filter((p) => p.startsWith('/user')),
    )
    .toEqual(expect.arrayContaining(['/user', '/user/profile']));
  await page.getByTestId('bottom_nav.tab.3').click();
  await expect(entry(page)).toHaveText(/驻点管理/);
});

test('edit: the stored values with the account phone, "提交" unchanged posts the same cover twice and reloads nobody', async ({
  page,
  backend,
}) => {
  // Both hints are marked as seen before the app starts, so neither lies over the buttons tapped
  // below.
  await pointHomeHintSeen(page);
  await addPointHintSeen(page);
  await start(page, OPERATOR);
  await expect(entry(page)).toHaveText(/驻点管理/);
  await tapEntry(page);
  const office = page.getByTestId('point_home_page');
  await office.getByTestId('point_home_entry.edit').click();
  await expect(field(page, 'title')).toHaveValue('西湖龙井徒步驿站');
  await expect(field(page, 'person')).toHaveValue('陈晓');
  // The account's phone, not the stored 13857100101.
  await expect(field(page, 'phone')).toHaveValue(OPERATOR.phone);
  await expect(form(page).getByTestId('add_play_point_page.location.text')).toHaveText(
    '杭州市西湖区灵隐路18号',
  );
  const stored = await tiles(page);
  expect(stored[0]).toContain('/oss/point/1_a_750x500.png');

  const since = await logMark(backend);
  // Nothing was submitted on this form before, so there is no lock to wait out.
  await submit(page);
  const post = await postAfterUploads(backend, page, '/point', since);
  await expect(form(page)).toHaveCount(0);
  await expect(office).toHaveCount(0);
  const record = JSON.parse(post.body!) as Record<string, unknown>;
  expect([record.id, record.contactPhone]).toEqual([1, OPERATOR.phone]);
  // Without a new picture no thumbnail is made, and both fields carry the stored address.
  expect(record.imgs).toBe(record.coverMin);
  // `imgs` can hold several addresses separated by commas; the first is the cover.
  expect(ossKey((record.imgs as string).split(',')[0]!)).toBe('point/1_a_750x500.png');
  expect(putKeys(await backend.requests(since))).toEqual([]);
  // Gives a delayed reload time to happen, so that finding no request for the user afterwards
  // means something.
  await page.clock.fastForward(2000);
  expect((await backend.requests(post.seq)).filter((r) => r.path === '/user')).toEqual([]);
});

test('draft: a kept application fills a new form; a refused cover keeps it all, the next "提交" posts and drops it', async ({
  page,
  backend,
}) => {
  await addPointHintSeen(page);
  // Laid down before the start, because the form reads it on opening. It has no picture, so a
  // cover is still needed, and its phone differs from the account's to show which of the two wins.
  await placeDraftLeft(page, {
    title: '草稿里的驿站',
    description: '上次没写完的申请',
    contactPerson: '周青',
    contactPhone: '13000000000',
    location: '灵隐寺',
    locationLoc: '120.101136,30.240981',
    provinceCode: '330000',
    cityCode: '330100',
    adCode: '330106',
    tags: [{ id: 2, name: '露营' }],
  });
  await start(page);
  await openForm(page);
  await expect(field(page, 'title')).toHaveValue('草稿里的驿站');
  await expect(field(page, 'phone')).toHaveValue(APPLICANT.phone);
  await expect(form(page).getByTestId('add_play_point_page.location.text')).toHaveText('灵隐寺');
  await addCover(page);

  // Refuses a single content check, so the second submit goes through with the same picture.
  await backend.refuseContentChecks(1);
  let since = await logMark(backend);
  let seen = (await shownTexts(page, 'overlay')).length;
  await submitAgain(page);
  await expect
    .poll(async () => {
      // The refusal's toast depends on the page's timers, so each poll moves the clock on by half
      // a second before it looks.
      await page.clock.fastForward(500);
      return (await toastsSince(page, seen)).find((t) => t.startsWith('提交失败:'));
    })
    .toMatch(/^提交失败:图片违规:.+，请重新上传$/);
  // The content check comes before the post, so a refused picture means that no record was sent.
  expect((await backend.requests(since)).filter((r) => r.method === 'POST' && r.path === '/point')).toEqual(
    [],
  );
  await expect(field(page, 'title')).toHaveValue('草稿里的驿站');
  // A failed submit must leave the stored draft in place, or the user's input would be lost on
  // closing the form.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.play_entity'))).not.toBeNull();

  since = await logMark(backend);
  seen = (await shownTexts(page, 'overlay')).length;
  // The cover is still in the form after the refusal and is not added again.
  await submitAgain(page);
  const post = await postAfterUploads(backend, page, '/point', since);
  expect((JSON.parse(post.body!) as { title: string }).title).toBe('草稿里的驿站');
  await expect.poll(() => toastsSince(page, seen)).toContain('发布成功');
  // The draft goes only after a successful post; otherwise the next new form would be filled with
  // an application already sent.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.play_entity'))).toBeNull();
});
