/*
 * Opens a stop's service chooser in the browser and checks what it shows against the requests
 * logged by the fixture backend. `chooserOfStop` brings each test from the itinerary to an open
 * chooser, and the helpers then raise a station, open a spec dialog or switch tabs. Counts set in
 * the dialog are followed into the badges, the running total, the sheet and finally the stop's
 * form. Request checks set a log mark before the tap and read the log after the result is on
 * screen, so earlier requests stay out and the expected ones have already been sent.
 */
import type { Locator, Page } from '@playwright/test';
import type { FixtureClient } from '../support/fixture_client';
import { lookAt } from '../support/home_tab';
import { asked, secondStopOpen } from '../support/itinerary_open';
import { logMark } from '../support/map_open';
import {
  chooserOpen,
  serviceTab,
  specChosen,
  specDialog,
  stationCard,
  stationShown,
} from '../support/service_choose';
import { expect, test } from '../support/test';

// By distance from the stop: 1 西湖龙井徒步驿站 (住宿 by the night, 向导, 餐饮 and its own 茶园体验),
// 102 河坊街城市漫步驿站 (向导, 餐饮),
// 118 湖滨旧宅青年旅舍 (住宿 per person and day, 餐饮), 100 龙井村茶园驿站 (25 rooms of 住宿, 餐饮).
const SERVICES = '/point/service/';
const END = '—— 暂无更多数据 ——';

/** The stop's form and its chooser, opened from the "选择服务:" row; `mark` is the log's mark before the tap. */
async function chooserOfStop(page: Page, backend: FixtureClient) {
  const form = await secondStopOpen(page, backend);
  const row = form.getByTestId('strategy_service_spec_edit');
  // This assertion retries until the row ends in digits, but `textContent` below reads once.
  // Without the wait, the match could be null and the non-null assertions would throw.
  await expect(row).toHaveText(/附近驻点\d+$/);
  const stations = Number(/(\d+)$/.exec((await row.textContent())!)![1]);
  const mark = await logMark(backend);
  const chooser = await chooserOpen(page, row);
  return { form, chooser, stations, mark };
}

/**
 * The text joins the sum and the days, as in `¥920 (共3天)`, so one assertion checks both.
 */
const total = (chooser: Locator) => chooser.getByTestId('total_float.total');
/**
 * Looks for the badge among the descendants of `el`. For a card's button, callers pass its parent
 * with `locator('..')`, because that is the level at which the badge is found.
 */
const badgeOf = (el: Locator) => el.getByTestId('k_badge.mark');

test('stations: the place and its stations, the raised one and its services, another station, the raised one again', async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  const { chooser, stations, mark } = await chooserOfStop(page, backend);
  await expect(chooser.getByTestId('point_service_choose_page.place')).toHaveText(
    `西湖断桥附近驻点(${stations})`,
  );
  // The anchored pattern counts test ids that end right after the number. The count must equal the
  // one read from the stop's row before the chooser opened.
  await expect(chooser.getByTestId(/^point_service_choose_page\.point_\d+$/)).toHaveCount(stations);
  await expect(stationCard(chooser, 0)).toHaveAttribute('aria-pressed', 'true');
  await expect(stationCard(chooser, 1)).toHaveAttribute('aria-pressed', 'false');
  await expect(stationCard(chooser, 0)).toContainText('西湖龙井徒步驿站');
  await expect(stationCard(chooser, 0)).toContainText(/距离\d+\.\dkm$/);
  await expect(chooser.getByTestId('service_item_tabbar.name')).toHaveText([
    '住宿',
    '向导',
    '餐饮',
    '茶园体验',
  ]);
  await expect(serviceTab(chooser, '住宿')).toHaveAttribute('aria-selected', 'true');

  // Lodging cards: a 4:3 picture, 120 high, titles of up to 3 lines.
  const card = chooser.getByTestId('point_service_item_card.1');
  await expect(card).toContainText('湖景标准间');
  const row = await card.getByTestId('point_service_item_card.row').boundingBox();
  const img = await card.getByTestId('point_service_item_card.img').boundingBox();
  // A width of 160 to a height of 120 is 4:3, and the picture is as high as the row, so it fills
  // it from top to bottom. `boundingBox` doesn't retry an assertion, which is why the card's text
  // is awaited first.
  expect([row!.height, img!.width, img!.height]).toEqual([120, 160, 120]);
  await expect(card.getByTestId('point_service_item_card.title')).toHaveCSS('-webkit-line-clamp', '3');
  await expect(card.getByTestId('point_service_item_card.choose')).toHaveText('选服务');
  // Opening costs two requests: the raised station, then page 0 of its first tab. The whole list
  // is compared, so loading the other three tabs ahead of time would fail here.
  expect(await asked(backend, SERVICES, mark)).toEqual([
    '/point/service/1',
    '/point/service/item/list/1?size=20&page=0',
  ]);

  // A fresh mark keeps the two opening requests out of the list checked after the switch.
  const before = await logMark(backend);
  await stationShown(chooser, 1, ['向导', '餐饮']);
  await expect(stationCard(chooser, 0)).toHaveAttribute('aria-pressed', 'false');
  // The visible card proves that the new station's first tab has been answered, so the log can be
  // read without polling.
  await expect(chooser.getByTestId('point_service_item_card.18')).toBeVisible();
  expect(await asked(backend, SERVICES, before)).toEqual([
    '/point/service/102',
    '/point/service/item/list/17?size=20&page=0',
  ]);

  // The raised card asks nothing: the next request is the meals tab's.
  const again = await logMark(backend);
  await stationCard(chooser, 1).click();
  await serviceTab(chooser, '餐饮').click();
  await expect(chooser.getByTestId('point_service_item_card.20')).toBeVisible();
  expect(await asked(backend, SERVICES, again)).toEqual(['/point/service/item/list/18?size=20&page=0']);

  // The tea village's 25 rooms: the end of the tab asks for page 1, then the end line shows.
  const tea = await logMark(backend);
  await stationShown(chooser, 3, ['住宿', '餐饮']);
  const footer = chooser.getByTestId('point_service_choose_page.page_0').getByTestId('get_more_loading');
  // With 20 rooms to a page, 25 rooms leave 5 for page 1, so the footer still announces more once
  // page 0 is drawn.
  await expect(footer).toHaveText(/加载中/);
  const list = chooser.getByTestId('point_service_choose_page.page_0').getByTestId('custom_refresh');
  // Wheel events go to whatever lies under the pointer, so the mouse must rest on the list's
  // middle before scrolling.
  const at = (await list.boundingBox())!;
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  // One turn of the wheel may come before the next rows have arrived, so scroll and check repeat
  // together for up to 20 seconds. The inner 1 second limit makes a failed check give way quickly
  // to another turn.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(footer).toHaveText(END, { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  // Twenty cards from page 0 and five from page 1; a page drawn twice would raise the count.
  await expect(chooser.getByTestId(/^point_service_item_card\.\d+$/)).toHaveCount(25);
  // The longer prefix leaves the station's own request out. Two entries also show that the
  // repeated wheel turns asked for neither page twice nor for a page 2.
  expect(await asked(backend, '/point/service/item/list/', tea)).toEqual([
    '/point/service/item/list/13?size=20&page=0',
    '/point/service/item/list/13?size=20&page=1',
  ]);
});

test('choosing: the first spec, adding, another spec, counting up and down, a spec picked before adding', async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  const { chooser } = await chooserOfStop(page, backend);
  await stationShown(chooser, 2, ['住宿', '餐饮']);

  const mark = await logMark(backend);
  const dialog = await specDialog(page, chooser, 23);
  expect(await asked(backend, '/point/service/item/spec/', mark)).toEqual(['/point/service/item/spec/23']);
  const rows = [0, 1].map((i) => dialog.getByTestId(`spec_choose_item_view.row_${i}`));
  // The first spec is selected on opening, yet nothing has been counted: the total is 0 and the
  // add button stands where the stepper will be.
  await expect(rows[0]!).toHaveAttribute('aria-pressed', 'true');
  await expect(rows[0]!).toHaveCSS('border-color', 'rgba(0, 0, 0, 0.54)');
  await expect(rows[1]!).toHaveCSS('border-color', 'rgba(0, 0, 0, 0.12)');
  const sum = dialog.getByTestId('item_spec_choose_dialog.total');
  const add = dialog.getByTestId('selected_spec_cnt.add');
  const cnt = dialog.getByTestId('selected_spec_cnt.cnt');
  await expect(sum).toHaveText('总计:0元');
  await expect(add).toHaveText('服务');

  await add.click();
  await expect(cnt).toHaveText('1天');
  // One day of the first spec at 95.
  await expect(sum).toHaveText('总计:95元');
  const choose = chooser
    .getByTestId('point_service_item_card.23')
    .getByTestId('point_service_item_card.choose');
  // The count reaches the chooser while the dialog is still open, both on the item's card and on
  // its tab.
  await expect(badgeOf(choose.locator('..'))).toHaveText('1');
  await expect(badgeOf(serviceTab(chooser, '住宿'))).toHaveText('1');

  // Another spec keeps the count; the total follows its price.
  await rows[1]!.click();
  await expect(rows[1]!).toHaveAttribute('aria-pressed', 'true');
  await expect(cnt).toHaveText('1天');
  // The new spec replaces the first instead of joining it: 1 × 85, not 95 + 85. One step up then
  // gives 2 × 85 = 170.
  await expect(sum).toHaveText('总计:85元');
  await dialog.getByTestId('selected_spec_cnt.plus').click();
  await expect(cnt).toHaveText('2天');
  await expect(sum).toHaveText('总计:170元');
  await expect(badgeOf(serviceTab(chooser, '住宿'))).toHaveText('2');
  // Two steps down take the count from 2 to 0. At 0 the add button returns and both badges
  // disappear instead of showing a zero.
  await dialog.getByTestId('selected_spec_cnt.minus').click();
  await dialog.getByTestId('selected_spec_cnt.minus').click();
  await expect(add).toBeVisible();
  await expect(sum).toHaveText('总计:0元');
  await expect(badgeOf(serviceTab(chooser, '住宿'))).toHaveCount(0);
  await expect(badgeOf(choose.locator('..'))).toHaveCount(0);
  await dialog.getByTestId('item_spec_choose_dialog.close').click();
  await expect(dialog).toHaveCount(0);

  // A spec picked before adding goes in at 0, which shows no badge; adding raises it to 1.
  const second = await specDialog(page, chooser, 24);
  await second.getByTestId('spec_choose_item_view.row_1').click();
  await expect(second.getByTestId('spec_choose_item_view.row_1')).toHaveAttribute('aria-pressed', 'true');
  await expect(badgeOf(serviceTab(chooser, '住宿'))).toHaveCount(0);
  await second.getByTestId('selected_spec_cnt.add').click();
  await expect(second.getByTestId('selected_spec_cnt.cnt')).toHaveText('1天');
  await expect(second.getByTestId('item_spec_choose_dialog.total')).toHaveText('总计:65元');
  await lookAt(page, 'service_choose_spec_dialog');
  // A tap outside closes it, and the choice stays.
  await page.getByTestId('dialog_barrier').click({ position: { x: 20, y: 20 } });
  await expect(second).toHaveCount(0);
  await expect(badgeOf(serviceTab(chooser, '住宿'))).toHaveText('1');
  // One day at 65. Reopening the dialog afterwards proves that both the spec and its count are
  // read back from the stored choice, not reset to the first spec.
  await expect(total(chooser)).toHaveText('¥65 (共1天)');
  const reopened = await specDialog(page, chooser, 24);
  await expect(reopened.getByTestId('spec_choose_item_view.row_1')).toHaveAttribute('aria-pressed', 'true');
  await expect(reopened.getByTestId('selected_spec_cnt.cnt')).toHaveText('1天');
});

test('totals and the sheet: the station total and days, the rows, their steppers, the mask, "全部删除"', async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  const { chooser } = await chooserOfStop(page, backend);
  await expect(total(chooser)).toHaveText('¥0 (共0天)');
  // At zero the total has nothing to list, so tapping it must not bring up the sheet.
  await total(chooser).click();
  await expect(chooser.getByTestId('total_sheet')).toHaveCount(0);

  await specChosen(page, chooser, 1, { cnt: 2 });
  await specChosen(page, chooser, 2, { cnt: 1 });
  await serviceTab(chooser, '向导').click();
  await specChosen(page, chooser, 3, { cnt: 1 });
  // 2 × 300 + 1 × 200 + 1 × 120 = 920. The days come from lodging alone, 2 + 1 = 3; the guide adds
  // to the sum but not to the days.
  await expect(total(chooser)).toHaveText('¥920 (共3天)');
  await expect(badgeOf(serviceTab(chooser, '住宿'))).toHaveText('3');
  await expect(badgeOf(serviceTab(chooser, '向导'))).toHaveText('1');
  await serviceTab(chooser, '住宿').click();
  await lookAt(page, 'service_choose_page');

  await total(chooser).click();
  const sheet = chooser.getByTestId('total_sheet');
  await expect(sheet).toContainText('已选');
  await expect(sheet.getByTestId('total_sheet.delete_all')).toHaveText('全部删除');
  const rows = sheet.getByTestId(/^total_sheet\.row_\d+$/);
  // Each text runs together the kind, the item, the unit price, the spec and the count. The first
  // row reads ¥300 although its two nights cost 600.
  await expect(rows).toHaveText([
    '住宿湖景标准间¥300标间2',
    '住宿龙井山居双床房¥200双床房1',
    '向导北高峰到九溪一日徒步¥120成人1',
  ]);
  await expect(rows.first().getByTestId('strategy_service_tag')).toHaveCSS(
    'background-color',
    'rgb(245, 95, 78)',
  );
  await lookAt(page, 'service_choose_sheet');
  // A stepper in the sheet changes the same choice as the dialog: one more guide makes 920 + 120 =
  // 1040, and the days stay at 3.
  await rows.nth(2).getByTestId('selected_spec_cnt.plus').click();
  await expect(rows.nth(2).getByTestId('selected_spec_cnt.cnt')).toHaveText('2');
  await expect(total(chooser)).toHaveText('¥1040 (共3天)');

  await sheet.getByTestId('total_sheet.mask').click();
  await expect(sheet).toHaveCount(0);
  // `sheet` is a locator, resolved again on each use, so it also finds the newly opened sheet. The
  // sheet opening again shows that closing it by the mask kept the choice.
  await total(chooser).click();
  await sheet.getByTestId('total_sheet.delete_all').click();
  // Deleting everything closes the sheet too, and the total is then as inert as it was at the
  // start.
  await expect(sheet).toHaveCount(0);
  await expect(total(chooser)).toHaveText('¥0 (共0天)');
  await expect(badgeOf(serviceTab(chooser, '住宿'))).toHaveCount(0);
  await total(chooser).click();
  await expect(sheet).toHaveCount(0);
});

test('return: "确定选择" takes the station on screen back to the stop; back leaves the stop as it was', async ({
  page,
  backend,
}) => {
  test.setTimeout(90_000);
  const { form, chooser } = await chooserOfStop(page, backend);
  // Chosen at the nearest station, then at the second: only the second's go back.
  await specChosen(page, chooser, 1, { cnt: 1 });
  await stationShown(chooser, 1, ['向导', '餐饮']);
  // The total belongs to the raised station, so what was chosen at the first one doesn't count
  // here.
  await expect(total(chooser)).toHaveText('¥0 (共0天)');
  // Read now, because the chooser is gone after confirming and the form must show this same
  // distance.
  const distance = (await stationCard(chooser, 1).getByText(/^距离/).textContent())!;
  await specChosen(page, chooser, 18, { cnt: 2 });
  // 2 × 88 = 176, with no days because a guide isn't lodging.
  await expect(total(chooser)).toHaveText('¥176 (共0天)');
  await chooser.getByTestId('total_float.confirm').click();
  await expect(chooser).toHaveCount(0);

  const spec = form.getByTestId('strategy_service_spec');
  // A single tag: the lodging chosen at the first station has not come back with the guide.
  await expect(spec.getByTestId('strategy_service_tag')).toHaveText(['向导']);
  await expect(spec.getByTestId('linked_point')).toContainText('河坊街城市漫步驿站');
  await expect(spec.getByTestId('linked_point.distance')).toHaveText(distance);

  // Reopened, the chooser starts at that station with the stop's counts.
  const again = await chooserOpen(page, spec.getByTestId('strategy_service_spec.title'));
  await expect(stationCard(again, 1)).toHaveAttribute('aria-pressed', 'true');
  await expect(stationCard(again, 0)).toHaveAttribute('aria-pressed', 'false');
  await expect(again.getByTestId('service_item_tabbar.name')).toHaveText(['向导', '餐饮']);
  await expect(badgeOf(serviceTab(again, '向导'))).toHaveText('2');
  await expect(total(again)).toHaveText('¥176 (共0天)');
  // A change made and left by back is not kept.
  const dialog = await specDialog(page, again, 18);
  await dialog.getByTestId('selected_spec_cnt.plus').click();
  await expect(dialog.getByTestId('selected_spec_cnt.cnt')).toHaveText('3');
  await dialog.getByTestId('item_spec_choose_dialog.close').click();
  // 3 × 88 = 264. The open chooser works on its own copy of the counts, which the stop takes over
  // on confirming.
  await expect(total(again)).toHaveText('¥264 (共0天)');
  await again.getByTestId('back_btn').click();
  await expect(again).toHaveCount(0);
  await expect(spec.getByTestId('strategy_service_tag')).toHaveText(['向导']);

  // The form's tag would look the same for 2 or 3, so a third opening is needed to see that the
  // stop still holds 2, and 176 rather than 264.
  const third = await chooserOpen(page, spec.getByTestId('strategy_service_spec.title'));
  await expect(badgeOf(serviceTab(third, '向导'))).toHaveText('2');
  await expect(total(third)).toHaveText('¥176 (共0天)');
});
