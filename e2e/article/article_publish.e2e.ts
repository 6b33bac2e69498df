import type { Page } from '@playwright/test';
import { solidPng } from '../../fixture/png';
import type { FixtureClient, LoggedRequest } from '../support/fixture_client';
import { lookAt } from '../support/home_tab';
import { seededUser, signedIn } from '../support/session';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { expect, test } from '../support/test';

const edit = (page: Page) => page.getByTestId('article_edit_page');
const cover = (page: Page) => page.getByTestId('article_cover_edit_page');
const field = (page: Page, i: number) => page.getByTestId(`article_editor.txt.${i}`);
const tile = (page: Page, i: number) => page.getByTestId(`article_cover_edit_page.candidate.${i}`);

async function openNew(page: Page): Promise<void> {
  await page.getByTestId('home_circle_menu.toggle').click();
  await page.getByTestId('home_circle_menu.article').click();
  await expect(edit(page)).toContainText('编辑游记');
}

/** A toast's text, seen while it shows. */
async function toast(page: Page, text: string): Promise<void> {
  await expect.poll(() => shownTexts(page, 'overlay')).toContain(text);
}

/** Taps the title bar's button until `text` shows: the button takes one tap in 2 s. */
async function tapFor(page: Page, button: string, text: string): Promise<void> {
  await expect(async () => {
    await page.getByTestId(button).click();
    expect(await shownTexts(page, 'overlay')).toContain(text);
  }).toPass({ intervals: [500] });
}

async function writeText(page: Page, text: string): Promise<void> {
  await field(page, 0).click();
  await field(page, 0).click();
  await page.keyboard.type(text);
}

/** Adds a picture block of a photo wider than 900 px under block `after`. */
async function addPicture(page: Page, after: number, name: string, rgb: [number, number, number]) {
  await page.getByTestId(`article_editor.row.${after}`).getByTestId('article_editor.add').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('article_editor.picker.img').click();
  await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: solidPng(1200, 800, rgb) }]);
  await expect(page.getByTestId(`article_editor.img.${after + 1}`)).toBeVisible();
}

/** The uploads and checks and saves the fixture logged after `since`, in order. */
async function submitted(backend: FixtureClient, since: number): Promise<LoggedRequest[]> {
  return (await backend.requests(since)).filter(
    (r) =>
      (r.method === 'PUT' && r.path.startsWith('/oss/')) ||
      r.path === '/common/checkContent' ||
      r.path === '/article',
  );
}

const keyOf = (url: string) => new URL(url).pathname.replace(/^\/oss\//, '');

test.beforeEach(async ({ page }) => {
  await recordTexts(page, 'overlay');
  await signedIn(page, seededUser(1));
  await page.goto('/');
});

test('a new article: the checks of 下一步, a title of at most 30, two pictures, the cover chosen from them, and the save', async ({
  page,
  backend,
}) => {
  await openNew(page);
  const next = page.getByTestId('article_edit_page.next');
  const title = page.getByTestId('article_edit_page.title');
  await tapFor(page, 'article_edit_page.next', '您还未填写游记标题哦～');
  await title.fill('x');
  await tapFor(page, 'article_edit_page.next', '您还未填写游记内容哦～');
  await title.fill('');
  await title.fill('一'.repeat(30));
  await title.press('End');
  await page.keyboard.type('多');
  await expect(title).toHaveValue('一'.repeat(30));

  await title.fill('千岛湖骑行两日');
  await writeText(page, '第一天沿湖骑了六十公里');
  await addPicture(page, 0, 'lake.png', [60, 120, 200]);
  await addPicture(page, 1, 'hills.png', [90, 160, 80]);
  await lookAt(page, 'article_edit_blocks');
  await expect(async () => {
    await next.click();
    await expect(cover(page)).toBeVisible({ timeout: 1000 });
  }).toPass({ intervals: [1000] });
  await expect(cover(page)).toContainText('选择封面');
  await expect(cover(page)).toContainText('从游记中选择');
  await expect(page.getByTestId('article_cover_edit_page.candidates').getByRole('button')).toHaveCount(2);
  await expect(page.getByTestId('article_cover_edit_page.cover.picture')).toHaveCount(0);
  await lookAt(page, 'article_cover_tiles');

  const start = (await backend.requests()).at(-1)?.seq ?? 0;
  await tapFor(page, 'article_cover_edit_page.submit', '请先上传封面哦～');
  expect(await submitted(backend, start)).toEqual([]);

  await tile(page, 1).click();
  await expect(tile(page, 1)).toHaveAttribute('aria-pressed', 'true');
  await expect(tile(page, 1).getByTestId('checked_mark')).toBeVisible();
  await expect(tile(page, 0)).toHaveAttribute('aria-pressed', 'false');
  const picture = page.getByTestId('article_cover_edit_page.cover.picture');
  await expect(picture).toBeVisible();
  await lookAt(page, 'article_cover_chosen');
  // A filled box takes no pick of its own.
  let chooserOpened = false;
  page.once('filechooser', () => (chooserOpened = true));
  await page.getByTestId('article_cover_edit_page.cover').click();
  await expect(picture).toBeVisible();
  await page.getByTestId('article_cover_edit_page.cover.delete').click();
  await expect(picture).toHaveCount(0);
  await expect(tile(page, 1)).toHaveAttribute('aria-pressed', 'false');
  expect(chooserOpened).toBe(false);
  await lookAt(page, 'article_cover_empty');

  await tile(page, 0).click();
  await tapFor(page, 'article_cover_edit_page.submit', '正在提交..');
  // Two uploads, each checked a second after it.
  await expect(cover(page)).toHaveCount(0, { timeout: 20_000 });
  await expect(edit(page)).toHaveCount(0);
  await toast(page, '提交成功');

  const log = await submitted(backend, start);
  const puts = log
    .filter((r) => r.method === 'PUT')
    .map((r) => r.path.split('?')[0]!.replace(/^\/oss\//, ''));
  // The cover first, with its 600-wide thumbnail, then both pictures of the document.
  expect(puts).toHaveLength(4);
  expect(puts[0]).toMatch(/^image\/article\/origin_1_\d+_asset-\d+\.jpg$/);
  expect(puts[1]).toMatch(/^image\/article\/thumbnail_1_\d+_asset-\d+\.jpg$/);
  for (const key of puts.slice(2)) expect(key).toMatch(/^image\/article\/origin_1_\d+_asset-\d+\.jpg$/);
  const asset = (key: string) => key.match(/_(asset-\d+)\.jpg$/)![1]!;
  // The cover is the first picture's photo.
  expect(asset(puts[0]!)).toBe(asset(puts[2]!));
  expect(log.map((r) => `${r.method} ${r.path.split('?')[0]!.startsWith('/oss/') ? 'oss' : r.path}`)).toEqual(
    [
      'PUT oss',
      'PUT oss',
      'POST /common/checkContent',
      'PUT oss',
      'PUT oss',
      'POST /common/checkContent',
      'POST /article',
    ],
  );
  const saved = JSON.parse(log.at(-1)!.body!) as Record<string, unknown>;
  expect(Object.keys(saved)).toEqual([
    'id',
    'title',
    'cover',
    'content',
    'contentSimple',
    'userId',
    'pointId',
    'visitCnt',
    'likeCnt',
    'commentCnt',
    'favCnt',
    'createTime',
    'user',
    'isLike',
    'isFav',
    'jsonNode',
  ]);
  expect(saved).toMatchObject({ id: null, title: '千岛湖骑行两日', userId: 1, pointId: null });
  expect(keyOf(saved.cover as string)).toBe(puts[1]);
  const doc = JSON.parse(saved.content as string) as { items: { type: string; source?: string }[] };
  const pictures = doc.items.filter((b) => b.type === 'img');
  expect(pictures).toHaveLength(2);
  expect(pictures.map((b) => asset(keyOf(b.source!)))).toEqual([asset(puts[2]!), asset(puts[3]!)]);
  expect(pictures.map((b) => keyOf(b.source!))).toEqual(puts.slice(2));
});
