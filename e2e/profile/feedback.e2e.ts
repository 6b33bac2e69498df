/*
 * Fills in the feedback form on the me tab and checks its toasts, its uploads and the record it
 * posts. openFeedback signs in and opens the form, chooseKind and addPictures fill it, and submit
 * sends it. Each test notes the last sequence number in the backend's log before its sending tap
 * and judges just the requests after it; toasts are cut the same way by their count. No clock is
 * installed, so uploads and content checks take real time and their waits get 20 s.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { encodePng } from '../../fixture/png';
import { paintScene } from '../../fixture/scene';
import type { FixtureClient, LoggedRequest } from '../support/fixture_client';
import { settled } from '../support/activity_open';
import { lookAt } from '../support/home_tab';
import { accept, choose, tiles } from '../support/media_grid';
import { seededUser, signedIn } from '../support/session';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { expect, test } from '../support/test';

/**
 * Read from the seeded configuration, so the sheet is compared with whatever kinds are configured.
 * The values follow the object's key order, and the sheet must list them in that order.
 */
const KINDS = Object.values(
  (
    JSON.parse(
      readFileSync(new URL('../../fixture/seed/app_config_values.json', import.meta.url), 'utf8'),
    ) as {
      app_feedback_type: Record<string, string>;
    }
  ).app_feedback_type,
);
/**
 * The form fills in the signed-in user's number by itself; the tests expect it there without
 * typing it.
 */
const PHONE = seededUser(1).phone;
const TEXT = '活动详情页的集合地点地图加载很慢，希望能优化一下';

// Drawn landscapes, as a user's photos would look.
const PHOTOS = ['千岛湖', '莫干山', '香格里拉'].map((place, i) => ({
  name: `fb_${i + 1}.png`,
  mimeType: 'image/png',
  buffer: encodePng(480, 480, paintScene(place, 480, 480)),
}));

const submit = (page: Page) => page.getByTestId('feedback_page.submit').click();
const phone = (page: Page) => page.getByTestId('feedback_page.phone.input');
const text = (page: Page) => page.getByTestId('feedback_page.text.input');
const kind = (page: Page) => page.getByTestId('feedback_page.type');

/** The overlay's texts since `from`, in the order they showed. */
async function toastsSince(page: Page, from: number): Promise<string[]> {
  return (await shownTexts(page, 'overlay')).slice(from);
}

/**
 * Recording starts before the page loads, because shownTexts can only return what was recorded. It
 * returns once the form's heading stands.
 */
async function openFeedback(page: Page): Promise<void> {
  await recordTexts(page, 'overlay');
  await signedIn(page, seededUser(1));
  await page.goto('/');
  await page.getByTestId('bottom_nav.tab.3').click();
  await page.getByTestId('profile_page.entry.feedback').click();
  await expect(page.getByTestId('feedback_page')).toBeVisible();
  await expect(page.getByTestId('feedback_page').getByRole('heading')).toHaveText('用户反馈');
}

/** Taps a configured kind by its text, or the sheet's own "其他" row. */
async function chooseKind(page: Page, text: string): Promise<void> {
  await kind(page).click();
  const sheet = page.getByTestId('feedback_sheet');
  // The pattern is anchored so that a kind whose text merely contains this one isn't tapped. The
  // text goes into it unescaped, so it must hold no pattern characters. Inside this function
  // `text` is the parameter and hides the locator helper of the same name.
  const row =
    text === '其他'
      ? sheet.getByTestId('feedback_sheet.other')
      : sheet.getByTestId(/^feedback_sheet\.kind\./).filter({ hasText: new RegExp(`^${text}$`) });
  await row.click();
  await expect(sheet).toHaveCount(0);
  await expect(kind(page)).toContainText(text);
}

async function addPictures(page: Page, n: number): Promise<string[]> {
  const chooser = await choose(page, '相册');
  expect(await accept(chooser)).toBe('image/*');
  await chooser.setFiles(PHOTOS.slice(0, n));
  // While there is room, the grid ends with a "+" tile: one picture gives 2 tiles. At three
  // pictures that tile goes away, so 3 gives 3 and not 4.
  await expect.poll(() => tiles(page)).toHaveLength(n === 3 ? 3 : n + 1);
  // Returns the tile ids in grid order, which the tests later compare with the posted pictures and
  // with the grid after a refusal.
  return (await tiles(page)).filter((t) => t !== '+');
}

/**
 * `since` itself is left out, so passing lastSeq gives just what came after it.
 */
async function sent(backend: FixtureClient, since: number): Promise<LoggedRequest[]> {
  return (await backend.requests()).filter((r) => r.seq > since);
}

/** A picture once the toasts are gone and the sheet stands. */
async function shot(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId('overlay')).toHaveCount(0);
  await settled(page);
  await lookAt(page, name);
}

/**
 * An empty log gives 0.
 */
const lastSeq = async (backend: FixtureClient) => (await backend.requests()).at(-1)?.seq ?? 0;
const feedbackPosts = (log: LoggedRequest[]) =>
  log.filter((r) => r.method === 'POST' && r.path === '/common/feedback');
/**
 * The storage key of an upload: the path without its query and without the leading "/oss/".
 */
const key = (r: LoggedRequest) => r.path.split('?')[0]!.replace(/^\/oss\//, '');

test('feedback: the checks in order, the kind sheet, three pictures uploaded and the record posted', async ({
  page,
  backend,
}) => {
  await openFeedback(page);
  await expect(kind(page)).toContainText('请选择');
  await expect(phone(page)).toHaveValue(PHONE);
  await expect(text(page)).toHaveAttribute('placeholder', '请输入');

  let seen = (await shownTexts(page, 'overlay')).length;
  // The kind and the text are both missing here, and just the kind is reported: the checks stop at
  // the first failure.
  await submit(page);
  await expect.poll(() => toastsSince(page, seen)).toEqual(['反馈类型不能为空']);

  await kind(page).click();
  const sheet = page.getByTestId('feedback_sheet');
  // Given a list, toHaveText checks the number and the order of the rows as well as their texts.
  await expect(sheet.getByTestId(/^feedback_sheet\.kind\./)).toHaveText(KINDS);
  await expect(sheet.getByRole('button')).toHaveText([...KINDS, '其他', '取消']);
  await expect(sheet).toHaveCSS('height', '400px');
  await shot(page, 'feedback_kind_sheet');
  await sheet.getByText('取消', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(kind(page)).toContainText('请选择');
  await chooseKind(page, '产品建议');

  // The text is still empty too, so this toast shows that the phone is checked before it.
  await phone(page).fill('');
  seen = (await shownTexts(page, 'overlay')).length;
  await submit(page);
  await expect.poll(() => toastsSince(page, seen)).toEqual(['手机号不能为空']);
  await phone(page).fill(PHONE);

  seen = (await shownTexts(page, 'overlay')).length;
  await submit(page);
  await expect.poll(() => toastsSince(page, seen)).toEqual(['反馈不能为空']);

  await text(page).fill(TEXT);
  // A tap beside the fields closes the keyboard.
  await page.getByText('上传照片(最多三张)').click();
  // With the focus gone, the keyboard is closed before the pictures are added and the screenshot
  // is taken.
  await expect(text(page)).not.toBeFocused();
  const grid = await addPictures(page, 3);
  await shot(page, 'feedback_three_pictures');

  // Taken after the pictures are in the grid, so the PUTs counted below are those the submit
  // causes.
  const since = await lastSeq(backend);
  seen = (await shownTexts(page, 'overlay')).length;
  await submit(page);
  await expect(page.getByTestId('feedback_page')).toHaveCount(0, { timeout: 20_000 });
  // Looks for the text anywhere in the list, which leaves room for other toasts while the uploads
  // run.
  await expect.poll(() => toastsSince(page, seen)).toContain('提交成功');
  await expect(page.getByTestId('profile_page.entry.feedback')).toBeVisible();

  const log = await sent(backend, since);
  const puts = log.filter((r) => r.method === 'PUT').map(key);
  expect(puts).toHaveLength(3);
  // The chosen files are PNGs, yet the keys end in .jpg.
  for (const k of puts) expect(k).toMatch(/^image\/feedback\/origin_1_\d+_[\w-]+\.jpg$/);
  const posts = feedbackPosts(log);
  expect(posts).toHaveLength(1);
  const body = posts[0]!.body!;
  const record = JSON.parse(body) as { imgs: string };
  // toEqual ignores the order of keys, so the order in the posted JSON is checked separately here.
  expect(Object.keys(record)).toEqual(['userId', 'type', 'phone', 'text', 'imgs']);
  // imgs is compared with itself, which leaves it to the checks below.
  expect(record).toEqual({ userId: 1, type: '产品建议', phone: PHONE, text: TEXT, imgs: record.imgs });
  // The posted field joins full addresses with commas. Parsing each drops its host and query and
  // leaves the key.
  const imgs = record.imgs.split(',').map((url) => new URL(url).pathname.replace(/^\/oss\//, ''));
  // Grid order, whatever order the uploads finished in.
  const name = (id: string) => id.replaceAll('/', '-').toLowerCase();
  // A grid id appears in its key in lower case with slashes turned to dashes, so "AB/C" would end
  // in "_ab-c.jpg". Going through the grid in order ties each address to its picture.
  expect(imgs).toEqual(grid.map((id) => expect.stringMatching(new RegExp(`_${name(id)}\\.jpg$`))));
  // Both sides are sorted because the log holds the uploads in arrival order.
  expect([...imgs].sort()).toEqual([...puts].sort());
});

test('feedback: "其他" without pictures goes out as "其他" with imgs null', async ({ page, backend }) => {
  await openFeedback(page);
  await chooseKind(page, '其他');
  await text(page).fill(TEXT);
  const since = await lastSeq(backend);
  await submit(page);
  await expect(page.getByTestId('feedback_page')).toHaveCount(0);
  const log = await sent(backend, since);
  expect(log.filter((r) => r.method === 'PUT')).toEqual([]);
  // Compares the raw body, so the key order counts, and imgs must be sent as null instead of being
  // empty or left out.
  expect(feedbackPosts(log).map((r) => r.body)).toEqual([
    JSON.stringify({ userId: 1, type: '其他', phone: PHONE, text: TEXT, imgs: null }),
  ]);
});

test('feedback: a picture the content check refuses posts nothing and keeps the form', async ({
  page,
  backend,
}) => {
  await openFeedback(page);
  await chooseKind(page, '功能异常');
  await text(page).fill(TEXT);
  const grid = await addPictures(page, 1);
  // Refuses one check, which falls on the single picture sent below.
  await backend.refuseContentChecks(1);
  const since = await lastSeq(backend);
  const seen = (await shownTexts(page, 'overlay')).length;
  await submit(page);
  await expect
    .poll(() => toastsSince(page, seen), { timeout: 20_000 })
    .toContainEqual(expect.stringMatching(/^上传图片失败:图片违规:.+，请重新上传$/));
  // Read after the failure toast, when the submit has come to its end; earlier, an empty list
  // would prove nothing.
  expect(feedbackPosts(await sent(backend, since))).toEqual([]);
  await expect(page.getByTestId('feedback_page')).toBeVisible();
  await expect(kind(page)).toContainText('功能异常');
  await expect(phone(page)).toHaveValue(PHONE);
  await expect(text(page)).toHaveValue(TEXT);
  // The same ids in the same order, so the user needn't choose the picture again.
  expect((await tiles(page)).filter((t) => t !== '+')).toEqual(grid);
});
