/*
 * Fills in the editor of a service item in a browser and compares the post it sends, and the image
 * uploads before it, with what was entered. A test goes from a tile in the back office to the item
 * list and on to the editor, under a clock it can push forward. Before submitting it marks the
 * request log, then parses the body of the post and matches the image addresses in it with the
 * keys of the uploads. Toasts are read from a running record, always from a remembered position,
 * so an old message can't satisfy a new check. Covered are a new item, a stored one, and the first
 * item of a service not yet opened.
 */
import type { Locator, Page } from '@playwright/test';
import { encodePng, solidPng } from '../../fixture/png';
import { paintScene } from '../../fixture/scene';
import { lookAt } from '../support/home_tab';
import { logMark } from '../support/map_open';
import { choose, tiles as gridTiles } from '../support/media_grid';
import { openPointHome } from '../support/point_home';
import { itemCards, itemPage } from '../support/service_items';
import { pointHomeHintSeen, seededUser, signedIn } from '../support/session';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { ossKey, postAfterUploads, putKeys } from '../support/oss_log';
import { expect, test } from '../support/test';
import { touchPath } from '../support/touch';

// Wider than 900 px, so the upload makes a thumbnail.
const COVER = {
  name: 'lakeside.png',
  mimeType: 'image/png',
  buffer: encodePng(1200, 900, paintScene('湖景', 1200, 900)),
};
/**
 * At 600 px wide it stays under the thumbnail limit, so it adds one upload where the cover adds
 * two.
 */
const PICTURE = { name: 'room.png', mimeType: 'image/png', buffer: solidPng(600, 400, [120, 160, 200]) };

const editor = (page: Page) => page.getByTestId('point_service_item_edit_page').last();
/**
 * Looked up inside the back office. The media grid's helper of the same name is imported as
 * gridTiles to keep the two apart.
 */
const tiles = (page: Page) => page.getByTestId('point_home_page').getByTestId('point_home_service.tile');
const specRow = (page: Page, i: number) => editor(page).getByTestId(`item_spec.row.${i}`);
const dialog = (page: Page) => page.getByTestId('item_spec_item_dialog_edit');
const block = (page: Page, i: number) => editor(page).getByTestId(`article_editor.row.${i}`);

/**
 * Only the part the tests walk through is typed. The other fields stay unknown and are cast where
 * they are read.
 */
type Body = Record<string, unknown> & { jsonNode: { items: { type: string; source: string }[] } };

// Clock, text recorder, hint and session are all set up before goto, so the app finds them in
// place when it starts.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await recordTexts(page, 'overlay');
  await pointHomeHintSeen(page);
  await signedIn(page, seededUser(1), { whole: true });
  await page.goto('/');
  await openPointHome(page);
});

/** The overlay's texts since the `from`-th. */
const toastsSince = async (page: Page, from: number) => (await shownTexts(page, 'overlay')).slice(from);

/** From the back office's tile `name` to its item list and "添加" + name, then the editor after 200 ms. */
async function addItem(page: Page, name: string): Promise<void> {
  await tiles(page).filter({ hasText: name }).click();
  await itemPage(page).getByTestId('point_service_item_page.add').click();
  // The spinner and the missing app bar must be checked before the clock is moved, since the jump
  // ends this state.
  await expect(editor(page).getByTestId('loading_indicator')).toBeVisible();
  await expect(editor(page).locator('.k-appbar')).toHaveCount(0);
  await page.clock.fastForward(200);
  await expect(editor(page).locator('.k-appbar')).toContainText(`新增${name}`);
}

async function submit(page: Page): Promise<void> {
  // The bar button takes one press in 2 s.
  await page.clock.fastForward(2000);
  await editor(page).getByTestId('point_service_item_edit_page.submit').click();
}

async function pickCover(page: Page): Promise<void> {
  await editor(page).getByTestId('item_cover_upload').click();
  const picker = page.getByTestId('item_pick_image_page');
  await expect(picker.locator('.k-appbar')).toContainText('上传图片');
  // Choosing the file doesn't upload it. The first test marks the log after this helper has run
  // and still finds the cover's uploads behind the mark.
  await (await choose(page, '相册')).setFiles([COVER]);
  await expect.poll(() => gridTiles(page)).toHaveLength(1);
  // Leaving the picker by its back button keeps the choice; the cover image in the editor confirms
  // it.
  await picker.locator('.k-appbar__back').click();
  await expect(picker).toHaveCount(0);
  await expect(editor(page).getByTestId('item_cover_upload').locator('img')).toBeVisible();
}

async function typeTitle(page: Page, title: string): Promise<void> {
  // The click puts the focus in the field, since keyboard.type goes to whatever has the focus.
  await editor(page).getByTestId('item_title.field').click();
  await page.keyboard.type(title);
}

/** Edits the selected option in "编辑规格". */
async function editSpec(page: Page, i: number, fields: { title: string; subTitle?: string; price: string }) {
  // The option must already be selected, because only a tap on a selected option opens the dialog.
  // On an unselected one this tap would merely select it and the wait for the dialog would fail.
  await specRow(page, i).getByTestId(`item_spec.row.${i}.item`).click();
  await expect(dialog(page)).toContainText('编辑规格');
  await dialog(page).getByTestId('item_spec_item_dialog_edit.title').fill(fields.title);
  // Without a subtitle the field is left as it is, not cleared.
  if (fields.subTitle)
    await dialog(page).getByTestId('item_spec_item_dialog_edit.sub_title').fill(fields.subTitle);
  await dialog(page).getByTestId('item_spec_item_dialog_edit.price').fill(fields.price);
  await dialog(page).getByTestId('item_spec_item_dialog_edit.ok').click();
  await expect(dialog(page)).toHaveCount(0);
}

async function centreOf(el: Locator) {
  // The point is in viewport coordinates, as the touch helper needs, and holds only until the page
  // scrolls or the rows move.
  const box = (await el.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test('new item: the checks, a cover, facilities in order, two options reordered, a description, then the post', async ({
  page,
  backend,
}) => {
  await addItem(page, '住宿');
  const cover = editor(page).getByTestId('item_cover_upload');
  await expect(cover).toContainText('上传封面)');
  const box = (await cover.boundingBox())!;
  // Two digits allow a difference below 0.005, so a box rounded to whole pixels still passes:
  // 1.330 is 0.0033 away from 4/3.
  expect(box.width / box.height).toBeCloseTo(4 / 3, 2);
  await expect(editor(page).getByTestId('item_base_icon.choose')).toHaveText('请选择');
  await expect(specRow(page, 0)).toHaveText(/^标题¥0$/);
  await expect(editor(page).getByTestId('point_service_item_edit_page.text')).toContainText('基本介绍');
  await lookAt(page, 'item_edit_new');

  // The number of texts shown so far serves as a starting point. It is taken again before the next
  // submit, so each check sees only the toasts that came after its own press.
  let shown = (await shownTexts(page, 'overlay')).length;
  await submit(page);
  // Cover and title are both missing here, and the cover is asked for; with the cover in place,
  // the next submit asks for the title.
  await expect.poll(() => toastsSince(page, shown)).toContain('请先上传封面哦～');
  await pickCover(page);
  shown = (await shownTexts(page, 'overlay')).length;
  await submit(page);
  await expect.poll(() => toastsSince(page, shown)).toContain('请输入标题');
  await page.clock.fastForward(3000);
  await typeTitle(page, '湖景大床房');

  let since = await logMark(backend);
  await editor(page).getByTestId('item_base_icon').click();
  const picker = page.getByTestId('item_base_icon_pick_page');
  await expect(picker.locator('.k-appbar')).toContainText('选择基础设施');
  await expect(picker.getByTestId('loading_indicator')).toBeVisible();
  // Decoded before the comparison, because the commas between the ids may be sent percent-encoded.
  await expect
    .poll(async () => (await backend.requests(since)).map((r) => decodeURIComponent(r.path)))
    .toContain('/point/service/item/baseIcon/options?baseIconIds=1,2,3,4,5,6,7,8,9,10,11,12,13,14');
  await page.clock.fastForward(200);
  await picker.getByTestId('item_base_icon_pick_page.option.7').click();
  await picker.getByTestId('item_base_icon_pick_page.option.3').click();
  // Badges are read in page order but numbered in the order of the taps. Option 7 was tapped first
  // and has 1, option 3 has 2, and 3 stands before 7, so the list reads 2, 1. The editor's grid
  // and the posted "7,3" follow the taps.
  await expect(picker.getByTestId('item_base_icon_pick_page.badge')).toHaveText(['2', '1']);
  await lookAt(page, 'item_edit_facilities');
  await picker.getByTestId('item_base_icon_pick_page.confirm').click();
  await expect(picker).toHaveCount(0);
  const chosen = editor(page).getByTestId('item_base_icon.grid').getByTestId('item_base_icon_item');
  await expect(chosen).toHaveText(['观景阳台', '停车']);
  await expect(editor(page).getByTestId('item_base_icon.choose')).toHaveCount(0);

  // One tap selects the option, the second edits it.
  await specRow(page, 0).getByTestId('item_spec.row.0.item').click();
  await expect(specRow(page, 0).getByTestId('item_spec.row.0.handle')).toBeVisible();
  await expect(specRow(page, 0).getByTestId('item_spec.row.0.delete')).toBeVisible();
  await editSpec(page, 0, { title: '湖景大床', subTitle: '含早', price: '30' });
  await expect(specRow(page, 0)).toContainText('¥30');
  await editor(page).getByTestId('item_spec.add').click();
  // Selects the new option, so that the tap inside editSpec is the second one.
  await specRow(page, 1).getByTestId('item_spec.row.1.item').click();
  await editSpec(page, 1, { title: '湖景双床', price: '20' });
  const cdp = await page.context().newCDPSession(page);
  // Dragged by the handle, which shows only on the selected option; the second one is still
  // selected after its edit.
  await touchPath(
    cdp,
    await centreOf(specRow(page, 1).getByTestId('item_spec.row.1.handle')),
    await centreOf(specRow(page, 0)),
    16,
  );
  // Row ids go by position, not by option, so after the drag row 0 holds what was row 1.
  await expect(specRow(page, 0)).toContainText('湖景双床');
  await expect(specRow(page, 1)).toContainText('湖景大床');

  const text = editor(page).getByTestId('article_editor.txt.0');
  await text.click();
  await text.click();
  await page.keyboard.type('推窗就是西湖');
  await block(page, 0).getByTestId('article_editor.add').click();
  // Not awaited yet: the wait has to be in place before the click that opens the chooser, and
  // awaiting it here would block that click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('article_editor.picker.img').click();
  await (await chooser).setFiles([PICTURE]);
  await expect(editor(page).locator('.k-article-editor__row')).toHaveCount(2);
  await lookAt(page, 'item_edit_filled');
  await editor(page)
    .locator('.k-page__body')
    .evaluate((el) => (el.scrollTop = 0));
  await lookAt(page, 'item_edit_filled_top');

  since = await logMark(backend);
  shown = (await shownTexts(page, 'overlay')).length;
  await submit(page);
  // A post without a body is parsed as null and then fails at the comparison below.
  const body = JSON.parse(
    (await postAfterUploads(backend, page, '/point/service/item', since)).body ?? 'null',
  ) as Body;
  const log = await backend.requests(since);
  const puts = putKeys(log);
  // The uploads in order: the cover's original, its thumbnail, then the picture in the
  // description, which is too narrow for a thumbnail.
  expect(puts).toEqual([
    expect.stringMatching(/^image\/serviceItem\/origin_1_\d+_[\w-]+\.(jpg|png)$/),
    expect.stringMatching(/^image\/serviceItem\/thumbnail_1_\d+_[\w-]+\.(jpg|png)$/),
    expect.stringMatching(/^image\/serviceItem\/origin_1_\d+_[\w-]+\.(jpg|png)$/),
  ]);
  // Fields not listed are ignored. The item's price of 20 is that of the option dragged to the
  // top, which is also the lower of 20 and 30.
  expect(body).toMatchObject({
    title: '湖景大床房',
    price: 20,
    icons: '7,3',
    pointServiceId: 1,
    pointId: 1,
    serviceId: 1,
    userId: 1,
  });
  // The item points to the thumbnail, the second upload, and not to the original.
  expect(ossKey(body.imgs as string)).toBe(puts[1]);
  // The description is sent twice, as an object and as its JSON text, and the two must agree down
  // to the order of the keys.
  expect(body.text).toBe(JSON.stringify(body.jsonNode));
  const blocks = body.jsonNode.items;
  expect(blocks.map((b) => b.type)).toEqual(['txt', 'img']);
  expect(blocks[0]!.source).toBe('推窗就是西湖');
  expect(ossKey(blocks[1]!.source)).toBe(puts[2]);
  // The options are posted in their new order, with the prices as numbers although they were typed
  // as text.
  expect((body.specs as { title: string; price: number }[]).map((s) => [s.title, s.price])).toEqual([
    ['湖景双床', 20],
    ['湖景大床', 30],
  ]);
  await expect
    .poll(() => toastsSince(page, shown))
    .toEqual(expect.arrayContaining(['正在提交..', '提交成功']));
  await expect(editor(page)).toHaveCount(0);
  await expect(itemCards(page).filter({ hasText: '湖景大床房' })).toHaveCount(1);
});

test('edit item: the stored cover and pictures; one of two pictures removed keeps the other on its block', async ({
  page,
  backend,
}) => {
  await tiles(page).filter({ hasText: '住宿' }).click();
  const card = itemCards(page).filter({ hasText: '龙井山居双床房' });
  await card.getByTestId('point_service_item_card.menu').click();
  const since = await logMark(backend);
  await page.locator('ion-popover').last().getByRole('menuitem', { name: '编辑' }).click();
  await expect(editor(page).getByTestId('loading_indicator')).toBeVisible();
  await page.clock.fastForward(100);
  await expect(editor(page).locator('.k-appbar')).toContainText('新增住宿');
  // The item is fetched by its id when the editor opens, so the fields checked next come from that
  // reply.
  expect((await backend.requests(since)).map((r) => r.path)).toContain('/point/service/item/2');
  await expect(editor(page).getByTestId('item_title.field')).toHaveValue('龙井山居双床房');
  await expect(editor(page).getByTestId('item_cover_upload').locator('img')).toHaveAttribute(
    'src',
    /\/oss\/item\/2_a_800x600\.png/,
  );
  // Keeps only the blocks that hold an image, so text blocks don't count. It is evaluated anew
  // after the removal.
  const pictures = editor(page)
    .locator('.k-article-editor__row')
    .filter({ has: page.locator('img') });
  await expect(pictures).toHaveCount(2);
  await expect(pictures.first().locator('img')).toHaveAttribute('src', /2_body_750x500/);
  await expect(pictures.last().locator('img')).toHaveAttribute('src', /2_room_750x500/);

  await pictures.first().locator('img').click();
  // Acts on the picture just clicked and takes its whole block away.
  await editor(page).getByTestId('article_editor.cancel').click();
  await expect(pictures).toHaveCount(1);

  const sent = await logMark(backend);
  await submit(page);
  const body = JSON.parse(
    (await postAfterUploads(backend, page, '/point/service/item', sent)).body ?? 'null',
  ) as Body;
  // Nothing was picked anew, so submitting must not upload the stored images again.
  expect(putKeys(await backend.requests(sent))).toEqual([]);
  // The path is the same as for a new item; the id in the body says which stored item is meant.
  expect(body.id).toBe(2);
  // The stored cover goes back as it came, every address of it.
  expect((body.imgs as string).split(',').map((u) => u.replace(/^https?:\/\/[^/]+/, ''))).toEqual(
    ['a', 'b', 'c'].map((n) => `/oss/item/2_${n}_800x600.png`),
  );
  const imgs = body.jsonNode.items.filter((b) => b.type === 'img').map((b) => b.source);
  // The first picture, 2_body, was removed, so 2_room must remain. If blocks and images were
  // matched by an outdated position, the wrong one would be left.
  expect(imgs).toEqual(['/oss/item/2_room_750x500.png']);
  await expect(editor(page)).toHaveCount(0);
});

test('unopened service: the blank first option is left alone, the titled one prices, and the service opens', async ({
  page,
  backend,
}) => {
  await addItem(page, '装备租赁');
  await pickCover(page);
  await typeTitle(page, '双人帐篷');
  // Adds a second option and leaves the first untouched, with its blank title and a price of 0.
  await editor(page).getByTestId('item_spec.add').click();
  await specRow(page, 1).getByTestId('item_spec.row.1.item').click();
  await editSpec(page, 1, { title: '两晚', price: '45' });

  const since = await logMark(backend);
  await submit(page);
  const body = JSON.parse(
    (await postAfterUploads(backend, page, '/point/service/item', since)).body ?? 'null',
  ) as Body;
  // The station has no entry for this service yet, so pointServiceId is null and the service is
  // named by serviceId alone. The price is 45 and not the blank option's 0.
  expect(body).toMatchObject({
    pointServiceId: null,
    pointId: 1,
    serviceId: 4,
    price: 45,
    title: '双人帐篷',
  });
  // The option without a title is dropped from the post rather than refused.
  expect((body.specs as { title: string }[]).map((s) => s.title)).toEqual(['两晚']);
  await expect(editor(page)).toHaveCount(0);

  await page.goBack();
  await expect(itemPage(page)).toHaveCount(0);
  const cdp = await page.context().newCDPSession(page);
  const list = (await page.getByTestId('point_home_page').getByTestId('point_home_data').boundingBox())!;
  const x = list.x + list.width / 2;
  // The tile's status comes with the page's loads, so a pull of 410 px from the top fetches it
  // again before the tile is checked.
  await touchPath(cdp, { x, y: list.y + 10 }, { x, y: list.y + 420 }, 30);
  await expect(tiles(page).filter({ hasText: '装备租赁' })).toContainText('已开通');
});
