/*
 * Takes articles through the editor and the cover page to the save, and checks the order and
 * content of the requests this causes. Uploads are told apart by their storage keys, which are
 * matched against the addresses in the saved article. The tests cover a new article, an edit by an
 * administrator, a refused picture with a slow save, and a draft kept on leaving. Toasts are read
 * from a recording that begins before the first page load, and the sequence number of the log's
 * last entry separates one submit from what came before.
 */
import type { Page } from '@playwright/test';
import { solidPng } from '../../fixture/png';
import type { FixtureClient, LoggedRequest } from '../support/fixture_client';
import { articleMenu, chooseInMenu, openArticleList } from '../support/article_open';
import { lookAt } from '../support/home_tab';
import { seededUser, signedIn } from '../support/session';
import { recordTexts, shownTexts, tapUntilShown } from '../support/shown_texts';
import { expect, test } from '../support/test';

const edit = (page: Page) => page.getByTestId('article_edit_page');
const cover = (page: Page) => page.getByTestId('article_cover_edit_page');
/**
 * Text and picture blocks share one numbering: a text at 0 with a picture under it gives txt.0 and
 * img.1.
 */
const field = (page: Page, i: number) => page.getByTestId(`article_editor.txt.${i}`);
const tile = (page: Page, i: number) => page.getByTestId(`article_cover_edit_page.candidate.${i}`);

/**
 * Starts from the home page's round menu, so any editor page opened earlier must have closed.
 */
async function openNew(page: Page): Promise<void> {
  await page.getByTestId('home_circle_menu.toggle').click();
  await page.getByTestId('home_circle_menu.article').click();
  await expect(edit(page)).toContainText('编辑游记');
}

/** A toast's text, seen while it shows. */
async function toast(page: Page, text: string): Promise<void> {
  await expect.poll(() => shownTexts(page, 'overlay')).toContain(text);
}

async function writeText(page: Page, text: string): Promise<void> {
  await field(page, 0).click();
  await field(page, 0).click();
  // Keyboard input goes to whatever has the focus, so the field has to be clicked before this.
  await page.keyboard.type(text);
}

/** Adds a picture block of a photo wider than 900 px under block `after`. */
async function addPicture(page: Page, after: number, name: string, rgb: [number, number, number]) {
  await page.getByTestId(`article_editor.row.${after}`).getByTestId('article_editor.add').click();
  // The wait is set up before the click that opens the file chooser; set up after it, the event
  // could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('article_editor.picker.img').click();
  await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: solidPng(1200, 800, rgb) }]);
  await expect(page.getByTestId(`article_editor.img.${after + 1}`)).toBeVisible();
}

/** The uploads and checks and saves the fixture logged after `since`, in order. */
async function submitted(backend: FixtureClient, since: number): Promise<LoggedRequest[]> {
  // The exact path /article picks out the save and leaves out reads such as /article/10 and
  // /article/articles.
  return (await backend.requests(since)).filter(
    (r) =>
      (r.method === 'PUT' && r.path.startsWith('/oss/')) ||
      r.path === '/common/checkContent' ||
      r.path === '/article',
  );
}

/**
 * Drops host, query and the /oss/ prefix, so /oss/image/article/a.jpg?b=1 becomes
 * image/article/a.jpg and can be compared with the keys of the logged uploads.
 */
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
  // The title is checked before the content: with both empty the title's message shows, and once a
  // title is there the content's message follows.
  await tapUntilShown(page, page.getByTestId('article_edit_page.next'), '您还未填写游记标题哦～');
  await title.fill('x');
  await tapUntilShown(page, page.getByTestId('article_edit_page.next'), '您还未填写游记内容哦～');
  await title.fill('');
  await title.fill('一'.repeat(30));
  // The caret is moved to the end so that the extra character is typed after the thirtieth; the
  // value must then still be the same 30.
  await title.press('End');
  await page.keyboard.type('多');
  await expect(title).toHaveValue('一'.repeat(30));

  await title.fill('千岛湖骑行两日');
  await writeText(page, '第一天沿湖骑了六十公里');
  await addPicture(page, 0, 'lake.png', [60, 120, 200]);
  await addPicture(page, 1, 'hills.png', [90, 160, 80]);
  await lookAt(page, 'article_edit_blocks');
  // The tap is repeated until the cover page shows, so the step does not depend on the first tap
  // being taken.
  await expect(async () => {
    await next.click();
    await expect(cover(page)).toBeVisible({ timeout: 1000 });
  }).toPass({ intervals: [1000] });
  await expect(cover(page)).toContainText('选择封面');
  await expect(cover(page)).toContainText('从游记中选择');
  // There is one candidate for each picture in the text, and a new article starts with none of
  // them as its cover.
  await expect(page.getByTestId('article_cover_edit_page.candidates').getByRole('button')).toHaveCount(2);
  await expect(page.getByTestId('article_cover_edit_page.cover.picture')).toHaveCount(0);
  await lookAt(page, 'article_cover_tiles');

  // Also the start of the log read after the real submit, so a request sent by the refused submit
  // would turn up in both checks.
  const start = (await backend.requests()).at(-1)?.seq ?? 0;
  await tapUntilShown(page, page.getByTestId('article_cover_edit_page.submit'), '请先上传封面哦～');
  expect(await submitted(backend, start)).toEqual([]);

  await tile(page, 1).click();
  await expect(tile(page, 1)).toHaveAttribute('aria-pressed', 'true');
  await expect(tile(page, 1).getByTestId('checked_mark')).toBeVisible();
  await expect(tile(page, 0)).toHaveAttribute('aria-pressed', 'false');
  const picture = page.getByTestId('article_cover_edit_page.cover.picture');
  await expect(picture).toBeVisible();
  await expect(page.getByText('请先上传封面哦～')).toHaveCount(0);
  await lookAt(page, 'article_cover_chosen');
  // A filled box takes no pick of its own.
  let chooserOpened = false;
  // The listener just sets a flag, which is read after the deletion below, giving a late file
  // chooser time to show itself.
  page.once('filechooser', () => (chooserOpened = true));
  await page.getByTestId('article_cover_edit_page.cover').click();
  await expect(picture).toBeVisible();
  await page.getByTestId('article_cover_edit_page.cover.delete').click();
  await expect(picture).toHaveCount(0);
  // Deleting the cover also releases the tile it came from, so box and tile stay in step.
  await expect(tile(page, 1)).toHaveAttribute('aria-pressed', 'false');
  expect(chooserOpened).toBe(false);
  await lookAt(page, 'article_cover_empty');

  // The first picture is chosen this time, so the cover and the first picture of the text come
  // from the same photo, which the asset numbers confirm below.
  await tile(page, 0).click();
  await tapUntilShown(page, page.getByTestId('article_cover_edit_page.submit'), '正在提交..');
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
  // The digits in the middle of a key may differ between two uploads of one photo, but the asset
  // part stays: origin_1_77_asset-4.jpg gives asset-4.
  const asset = (key: string) => key.match(/_(asset-\d+)\.jpg$/)![1]!;
  // The cover is the first picture's photo.
  expect(asset(puts[0]!)).toBe(asset(puts[2]!));
  // Storage paths are reduced to "oss" because their names vary from run to run. What is pinned is
  // the order: the cover pair and its check, the two pictures and their check, then the save.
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
  // The order checked above makes the last entry the save.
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
  // A new article has no id yet and is sent with null.
  expect(saved).toMatchObject({ id: null, title: '千岛湖骑行两日', userId: 1, pointId: null });
  // The article keeps the thumbnail, puts[1], as its cover and not the original in puts[0].
  expect(keyOf(saved.cover as string)).toBe(puts[1]);
  // The content is a JSON string inside the JSON body, so it is parsed a second time.
  const doc = JSON.parse(saved.content as string) as { items: { type: string; source?: string }[] };
  const pictures = doc.items.filter((b) => b.type === 'img');
  expect(pictures).toHaveLength(2);
  // The picture blocks must name the two photos in the order of the text; the next check then asks
  // for the exact keys uploaded, puts[2] and puts[3].
  expect(pictures.map((b) => asset(keyOf(b.source!)))).toEqual([asset(puts[2]!), asset(puts[3]!)]);
  expect(pictures.map((b) => keyOf(b.source!))).toEqual(puts.slice(2));
});

test("an administrator edits an ordinary author's article: loaded as stored, nothing uploaded, the author kept, the reader reloaded", async ({
  page,
  backend,
}) => {
  await openArticleList(page);
  await page.getByTestId('article_item.10').click();
  const reader = page.getByTestId('article_detail_page');
  await expect(reader.getByRole('heading', { name: '环千岛湖一圈，一天能走多远' })).toBeVisible();
  expect(await articleMenu(page)).toEqual(['修改游记', '删除游记', '分享游记', '创建游记', '回到首页']);
  const start = (await backend.requests()).at(-1)?.seq ?? 0;
  await chooseInMenu(page, '修改游记');
  const title = page.getByTestId('article_edit_page.title');
  await expect(title).toHaveValue('环千岛湖一圈，一天能走多远');
  await expect(field(page, 0)).toHaveValue('从淳安县城出发，沿着湖边公路一路往东，风景几乎没有重样。');
  await expect(page.getByTestId('article_editor.img.1').locator('img')).toHaveAttribute('src', /10_p1\.png/);
  // The editor loads the article again instead of taking over what the reader shows. Its request
  // has an empty currentUserId, while the reader sends 1.
  expect(
    (await backend.requests(start)).filter((r) => r.path.startsWith('/article/')).map((r) => r.path),
  ).toEqual(['/article/10?currentUserId=']);

  await title.fill('环千岛湖一圈：一天骑完');
  await page.getByTestId('article_edit_page.next').click();
  await expect(page.getByTestId('article_cover_edit_page.cover.picture').locator('img')).toHaveAttribute(
    'src',
    /10_cover\.png/,
  );
  // The stored cover fills the box without being a candidate; the single tile is the one picture
  // in the text.
  await expect(page.getByTestId('article_cover_edit_page.candidates').getByRole('button')).toHaveCount(1);
  await expect(tile(page, 0).locator('img')).toHaveAttribute('src', /10_p1\.png/);
  const before = (await backend.requests()).at(-1)?.seq ?? 0;
  await tapUntilShown(page, page.getByTestId('article_cover_edit_page.submit'), '正在提交..');
  await expect(cover(page)).toHaveCount(0, { timeout: 20_000 });
  await expect(edit(page)).toHaveCount(0);
  await toast(page, '提交成功');
  const log = await submitted(backend, before);
  // The cover and the picture are already stored, so the save reuses their addresses and nothing
  // is sent again.
  expect(log.filter((r) => r.method === 'PUT')).toEqual([]);
  const saved = JSON.parse(log.find((r) => r.path === '/article')!.body!) as Record<string, unknown>;
  // User 1 is signed in, yet the article goes back under user 3, its author.
  expect(saved).toMatchObject({ id: 10, userId: 3, title: '环千岛湖一圈：一天骑完' });
  expect(saved.cover).toMatch(/\/oss\/article\/10_cover\.png\?b=46130&s=\/750x420$/);

  // Reloaded in place, with another visit.
  await expect(reader.getByRole('heading', { name: '环千岛湖一圈：一天骑完' })).toBeVisible();
  await expect(reader.getByTestId('loading_indicator')).toHaveCount(0);
  // Polled because the visit may be posted after the heading has changed. Cutting at the first &
  // keeps just the first query parameter, so the visit reads as /social/visit?type=article.
  await expect
    .poll(async () =>
      (await backend.requests(before))
        .filter((r) => r.path.startsWith('/article/10') || r.path.startsWith('/social/visit'))
        .map((r) => `${r.method} ${r.path.split('&')[0]}`),
    )
    .toEqual(['GET /article/10?currentUserId=1', 'POST /social/visit?type=article']);
});

test('a refused picture keeps both pages and a second submit uploads again; a slow save takes one tap', async ({
  page,
  backend,
}) => {
  // The check refuses the first time it is asked.
  let refuse = true;
  // The request still reaches the fixture and is logged there; just the reply is rewritten on its
  // way back. replaceAll turns every "pass" in it, so no picture of that check gets through.
  await page.route('**/common/checkContent', async (route) => {
    const reply = await route.fetch();
    const text = await reply.text();
    const body = refuse
      ? text.replaceAll('"pass"', '"block"').replaceAll('"remark":""', '"remark":"图片涉嫌违规，请更换"')
      : text;
    // Cleared once the first reply has been built, so the second submit meets an unchanged check.
    refuse = false;
    await route.fulfill({ response: reply, body });
  });
  await openNew(page);
  await page.getByTestId('article_edit_page.title').fill('千岛湖骑行两日');
  await writeText(page, '第一天沿湖骑了六十公里');
  await addPicture(page, 0, 'lake.png', [60, 120, 200]);
  await page.getByTestId('article_edit_page.next').click();
  await tile(page, 0).click();
  await tapUntilShown(page, page.getByTestId('article_cover_edit_page.submit'), '正在提交..');
  // The end of the message is the remark put into the reply above, so the reason for the refusal
  // reaches the user.
  await toast(page, '提交失败:图片违规:图片涉嫌违规，请更换，请重新上传');
  await expect(cover(page)).toBeVisible();
  await expect(edit(page)).toHaveCount(1);
  const refused = await submitted(backend, 0);
  expect(refused.filter((r) => r.path === '/article')).toEqual([]);
  // Kept to show later that the second submit uses new names.
  const first = refused.filter((r) => r.method === 'PUT').map((r) => r.path);
  expect(first.length).toBeGreaterThan(0);

  // The save is held for 3 s so that the second tap falls while it is still pending.
  await backend.fault({ method: 'POST', path: '/article', delayMs: 3000, times: 1 });
  const mark = (await backend.requests()).at(-1)?.seq ?? 0;
  await tapUntilShown(page, page.getByTestId('article_cover_edit_page.submit'), '正在提交..');
  // The wait below runs from this moment: if the save is logged 1800 ms after it, 700 ms remain of
  // the 2500, and if it takes longer than 2500 the wait is 0.
  const tapped = Date.now();
  await expect
    .poll(async () => (await submitted(backend, mark)).some((r) => r.path === '/article'), {
      timeout: 20_000,
    })
    .toBe(true);
  // Past the button's own 2 s, while the save is still on its way.
  await page.waitForTimeout(Math.max(0, tapped + 2500 - Date.now()));
  // `force` skips Playwright's checks on whether the button can be clicked, so the tap is sent
  // even when something covers it.
  await page.getByTestId('article_cover_edit_page.submit').click({ force: true });
  await expect(cover(page)).toHaveCount(0, { timeout: 20_000 });
  await toast(page, '提交成功');
  const log = await submitted(backend, mark);
  // Two taps, one save: a tap during a pending save must not start another.
  expect(log.filter((r) => r.path === '/article')).toHaveLength(1);
  const puts = log
    .filter((r) => r.method === 'PUT')
    .map((r) => r.path.split('?')[0]!.replace(/^\/oss\//, ''));
  // One picture makes three uploads: the cover, its thumbnail and the picture itself, whose key is
  // puts[2].
  expect(puts).toHaveLength(3);
  const doc = JSON.parse(
    (JSON.parse(log.find((r) => r.path === '/article')!.body!) as { content: string }).content,
  ) as { items: { type: string; source?: string }[] };
  expect(doc.items.filter((b) => b.type === 'img').map((b) => keyOf(b.source!))).toEqual([puts[2]]);
  // The saved picture must have been uploaded anew, not taken from the refused try.
  expect(first.map((p) => p.split('?')[0]!.replace(/^\/oss\//, ''))).not.toContain(puts[2]);
});

test('a new article left by back is offered again, and gone once one is submitted', async ({ page }) => {
  // Reads the draft straight from the browser's storage; getItem gives null when there is none,
  // which is what the end of the test waits for.
  const stored = () => page.evaluate(() => localStorage.getItem('CapacitorStorage.user_article_entity'));
  await openNew(page);
  await page.getByTestId('article_edit_page.title').fill('莫干山两天');
  await writeText(page, '竹林里很安静');
  await edit(page).getByTestId('appbar.back').click();
  await expect(edit(page)).toHaveCount(0);
  // Polled, as the draft may be written after the editor has closed.
  await expect.poll(stored).toContain('莫干山两天');

  await openNew(page);
  await expect(page.getByTestId('article_edit_page.title')).toHaveValue('莫干山两天');
  await expect(field(page, 0)).toHaveValue('竹林里很安静');
  await field(page, 0).click();
  await addPicture(page, 0, 'bamboo.png', [40, 110, 60]);
  await page.getByTestId('article_edit_page.next').click();
  // A cover has to be picked even for a restored draft, since submitting without one is refused.
  await tile(page, 0).click();
  await tapUntilShown(page, page.getByTestId('article_cover_edit_page.submit'), '正在提交..');
  await expect(cover(page)).toHaveCount(0, { timeout: 20_000 });
  await toast(page, '提交成功');
  await expect.poll(stored).toBeNull();

  // Opening the editor once more shows that the draft is gone for the user too, and not just from
  // storage.
  await openNew(page);
  await expect(page.getByTestId('article_edit_page.title')).toHaveValue('');
  await expect(field(page, 0)).toHaveValue('');
});
