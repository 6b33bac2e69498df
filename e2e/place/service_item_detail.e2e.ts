/*
 * Opens one known room's detail page along two routes and checks that each asks the backend for
 * that room once. The first test comes from the lodging list and goes through the page from cover
 * to introduction, including measured sizes. The second chooses the room for an itinerary stop,
 * then opens it from the sheet of chosen services. Both leave by the app bar's back button and
 * check that the place they came from is showing again.
 */
import { lookAt } from '../support/home_tab';
import { asked, itineraryWith } from '../support/itinerary_open';
import { logMark } from '../support/map_open';
import { chooserOpen, specChosen } from '../support/service_choose';
import { itemCards, itemPage, openService } from '../support/service_items';
import { expect, test } from '../support/test';

/**
 * The seeded room both tests open. The id builds the expected request path and picks the room in
 * the chooser, so id and title must belong to the same record.
 */
const LODGING = { id: 1, title: '湖景标准间', cover: '/oss/item/1_a_800x600.png' };

test('a room of the lakeside station opens its detail: cover at full size and 4:3, facilities, specs, introduction', async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  await openService(page, 1, '住宿');
  // A locator, not a fixed element: it is looked up again on each use, so it also serves for the
  // check after going back.
  const card = itemCards(page).first();
  await expect(card).toContainText(LODGING.title);
  await card.click();

  const detail = page.getByTestId('point_service_item_detail_page');
  await expect(detail.getByTestId('appbar')).toHaveText('服务详情');
  await expect(detail.getByTestId('point_service_item_detail_page.title')).toHaveText(LODGING.title);
  // Reads the log once without retrying, so it has to follow the title check, which waits for the
  // loaded record. A repeated request would make the list longer and fail.
  expect(await asked(backend, `/point/service/item/${LODGING.id}`)).toEqual([
    `/point/service/item/${LODGING.id}`,
  ]);

  // Of its two pictures only the first shows, as the full-size object, at the service's 4:3 in a 240 band.
  const cover = detail.getByTestId('point_service_item_detail_page.cover');
  const img = cover.getByTestId('cache_image');
  await expect(img).toHaveCount(1);
  // The replace escapes dots and slashes, so `.png` becomes `\.png` and matches literally.
  // Anchoring just the end lets any host stand in front of the path.
  await expect(img).toHaveAttribute('src', new RegExp(`${LODGING.cover.replace(/[./]/g, '\\$&')}$`));
  await expect(img).not.toHaveAttribute('src', /thumbnail_/);
  await expect(img).toHaveJSProperty('complete', true);
  const box = (await cover.boundingBox())!;
  // At 4:3 a 240 high band is 320 wide. The ratio may be off by less than 0.005 and the height by
  // less than half a pixel.
  expect(box.width / box.height).toBeCloseTo(4 / 3, 2);
  expect(box.height).toBeCloseTo(240, 0);

  const icons = detail.getByTestId('point_service_item_detail_page.base_icons');
  await expect(icons).toContainText('基础设施');
  // An array here checks number, order and text together, and it retries. The loop below relies on
  // that, since all() takes the tiles present at that moment without waiting.
  await expect(icons.getByTestId('item_base_icon_item')).toHaveText([
    '热水',
    'WiFi',
    '早餐',
    '空调',
    '独立卫浴',
    '观景阳台',
  ]);
  for (const tile of await icons.getByTestId('item_base_icon_item').all()) {
    expect((await tile.boundingBox())!.width).toBeLessThanOrEqual(60);
    const symbol = (await tile.getByTestId('cache_image').boundingBox())!;
    expect([symbol.width, symbol.height]).toEqual([24, 24]);
  }

  const specs = detail.getByTestId('spec_item_view');
  await expect(specs).toContainText('规格信息');
  // The closing `$` keeps out test ids that merely begin like a row's, so two matches mean two
  // rows.
  await expect(specs.getByTestId(/^spec_item_view\.row_\d+$/)).toHaveText([
    '标间(含双早)¥300晚',
    '标间加床(可住三人)¥368晚',
  ]);

  const intro = detail.getByTestId('point_service_item_detail_page.intro');
  await expect(intro).toContainText('基本介绍');
  await expect(intro).toContainText('朝西湖的标准间，含两份早餐，步行五分钟到北山街。');
  await expect(intro.locator('img').first()).toBeVisible();
  await lookAt(page, 'service_item_detail');

  await detail.getByTestId('appbar.back').click();
  await expect(detail).toHaveCount(0);
  await expect(card).toBeVisible();
  await expect(itemPage(page).locator('.k-appbar')).toContainText('住宿服务');
});

test("a row of the stop's chosen services opens the same detail, and back returns to the sheet", async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  const { editor } = await itineraryWith(page, backend, ['灵隐寺', '西湖风景名胜区']);
  await editor.getByTestId('location_block.1').click();
  const form = editor.getByTestId('location_block_edit.1');
  const chooser = await chooserOpen(page, form.getByTestId('strategy_service_spec_edit'));
  // One unit of the room is chosen, which gives the sheet below its row spec_0.
  await specChosen(page, chooser, LODGING.id, { cnt: 1 });
  await chooser.getByTestId('total_float.confirm').click();
  await expect(chooser).toHaveCount(0);
  await form.getByTestId('strategy_service_spec.body').click();
  const sheet = page.getByTestId('strategy_service_item_sheet');
  const row = sheet.getByTestId('strategy_service_item_sheet.spec_0');
  await expect(row).toContainText(LODGING.title);

  // Taken right before the tap, so that requests made while choosing the service don't count
  // towards the detail page.
  const mark = await logMark(backend);
  await row.click();
  const detail = page.getByTestId('point_service_item_detail_page');
  await expect(detail.getByTestId('point_service_item_detail_page.title')).toHaveText(LODGING.title);
  // The path is given without an id, so a request for another room would show up here as well.
  expect(await asked(backend, '/point/service/item/', mark)).toEqual([`/point/service/item/${LODGING.id}`]);
  await detail.getByTestId('appbar.back').click();
  await expect(detail).toHaveCount(0);
  await expect(row).toContainText(LODGING.title);
});
