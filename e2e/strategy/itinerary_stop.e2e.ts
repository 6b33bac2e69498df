/*
 * Works on the second stop of an itinerary, opened as a form, and covers what can be attached to
 * it: notes, a linked travel note and a station's services. The first test follows the notes and
 * the link through adding, unlinking and cancelling. The second picks services in the chooser and
 * follows their sums and the station's id through the form, the sheet and the station's page. Both
 * link a travel note through the same helper, which needs the notes open first.
 */
import type { Locator, Page } from '@playwright/test';
import { lookAt } from '../support/home_tab';
import { asked, secondStopOpen } from '../support/itinerary_open';
import { expect, test } from '../support/test';
import { placeTitle, placeTitleBox } from '../support/place_detail';
import { chooserOpen, specChosen, stationCard } from '../support/service_choose';

/**
 * The position is that of 西湖风景名胜区, the second stop, so a request for any other stop would not
 * match.
 */
const NEAR = '/point/location/es/geo/near?lat=30.246026&lon=120.144516';
const LINES = '漫步白堤\n断桥看残雪';

/** The chooser's first article row, selected and confirmed; answers the title the row showed. */
async function articleChosen(page: Page, form: Locator): Promise<string> {
  await form.getByTestId('add_text.article').click();
  const chooser = page.getByTestId('article_choose_page');
  await expect(chooser).toBeVisible();
  // The pattern is anchored at both ends so that it matches the rows alone and not the parts
  // inside them, such as `search_item.title`.
  const row = chooser.getByTestId(/^search_item\.article_\d+$/).first();
  // The row's title starts with the kind's mark.
  const shown = (await row.getByTestId('search_item.title').textContent())!;
  // The kind's text is cut off by its length, so a mark of two characters drops the first two of
  // the title. Callers can then compare the result with a place that shows the title without the
  // mark.
  const title = shown.slice((await row.getByTestId('search_item.kind').textContent())!.length);
  const confirm = page.getByTestId('search_page.submit');
  // The confirm button exists only while something is chosen, so its absence here shows that the
  // chooser opened with no row selected.
  await expect(confirm).toHaveCount(0);
  await row.click();
  await expect(confirm).toHaveText('确定');
  await confirm.click();
  await expect(chooser).toHaveCount(0);
  return title;
}

test('the renamed open stop: notes numbered and back, a travel note linked, unlinked, and both cleared', async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  const form = await secondStopOpen(page, backend);

  await expect(form.getByTestId('add_text.on')).toHaveText('玩法简介:');
  await form.getByTestId('add_text.on').click();
  const field = form.getByTestId('add_text.field');
  await expect(field).toHaveAttribute('placeholder', '请输入');
  await field.pressSequentially('漫步白堤');
  await field.press('Enter');
  await field.pressSequentially('断桥看残雪');
  await expect(field).toHaveValue(LINES);
  const list = form.getByTestId('add_text.list');
  await expect(list).toHaveText('列表');
  await list.click();
  // The list button works as a toggle: the first press puts a number before each line, and the
  // second must give back exactly the text that was typed.
  await expect(field).toHaveValue('1、漫步白堤\n2、断桥看残雪');
  await list.click();
  await expect(field).toHaveValue(LINES);

  await expect(form.getByTestId('add_text.article')).toHaveText('游记');
  const title = await articleChosen(page, form);
  const linked = form.getByTestId('linked_article');
  await expect(linked).toBeVisible();
  await expect(linked.locator('.k-linked-article__title')).toHaveText(title);
  await expect(linked.locator('.k-linked-article__cover img')).toBeVisible();
  await expect(linked.locator('.k-linked-article__author img')).toBeVisible();
  await expect(linked.locator('.k-linked-article__nickname')).not.toBeEmpty();
  await lookAt(page, 'itinerary_stop_notes_article');

  // × unlinks the note only.
  await linked.getByTestId('linked_article.close').click();
  await expect(linked).toHaveCount(0);
  // The notes are compared in full, since removing the link must leave them untouched.
  await expect(field).toHaveValue(LINES);

  // The notes' own cancel takes the linked note with them.
  await articleChosen(page, form);
  await expect(linked).toBeVisible();
  await form.getByTestId('add_text.off').click();
  await expect(form.getByTestId('add_text')).toHaveCount(0);
  await expect(linked).toHaveCount(0);
  await expect(form.getByTestId('add_text.on')).toBeVisible();
  // Reopened, the notes start empty.
  await form.getByTestId('add_text.on').click();
  await expect(field).toHaveValue('');
  await expect(linked).toHaveCount(0);
});

test('services of the open stop: nearby stations, the chooser, the station and its services, the sheet', async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  const form = await secondStopOpen(page, backend);

  const choose = form.getByTestId('strategy_service_spec_edit');
  await expect(choose).toContainText('选择服务:');
  // The badge over "附近驻点" counts the stations the chooser is given.
  await expect(choose).toHaveText(/附近驻点\d+$/);
  // Read once, without waiting, so the check above must first have seen the digits arrive. A text
  // ending in 附近驻点12 would give 12.
  const badge = Number(/(\d+)$/.exec((await choose.textContent())!)![1]);
  expect(await asked(backend, NEAR)).toEqual([NEAR]);

  // The nearest station's lodging: two nights of the lake-view room (300) and one of the twin room (200).
  const chooser = await chooserOpen(page, choose);
  await expect(chooser.getByTestId(/^point_service_choose_page\.point_\d+$/)).toHaveCount(badge);
  // With no stations a badge of 0 would agree with an empty chooser, so the count must also be
  // positive.
  expect(badge).toBeGreaterThan(0);
  await expect(stationCard(chooser, 0)).toHaveAttribute('aria-pressed', 'true');
  await specChosen(page, chooser, 1, { cnt: 2 });
  await specChosen(page, chooser, 2, { cnt: 1 });
  // 2 × 300 + 1 × 200 = 800, and the days are the two counts added: 2 + 1 = 3.
  await expect(chooser.getByTestId('total_float.total')).toHaveText('¥800 (共3天)');
  await chooser.getByTestId('total_float.confirm').click();
  await expect(chooser).toHaveCount(0);

  const spec = form.getByTestId('strategy_service_spec');
  await expect(spec.getByTestId('strategy_service_spec.title')).toHaveText('驻点服务:');
  await expect(spec.getByTestId('strategy_service_tag')).toHaveText(['住宿', '住宿']);
  await expect(spec.getByTestId('linked_point.distance')).toHaveText(/^距离\d+\.\dkm$/);
  const point = await asked(backend, '/point/');
  // `/point/` also begins the nearby search's path, so only paths that end in a bare number are
  // kept. One match means the station's details were asked for once, and its id is used again at
  // the end.
  const details = point.filter((p) => /^\/point\/\d+$/.test(p));
  expect(details).toHaveLength(1);
  // Notes and a travel note sit above the chosen services.
  await form.getByTestId('add_text.on').click();
  await form.getByTestId('add_text.field').fill(LINES);
  await articleChosen(page, form);
  await expect(form.getByTestId('linked_article')).toBeVisible();
  await expect(spec).toBeVisible();
  await lookAt(page, 'itinerary_stop_edit_form');

  await spec.getByTestId('strategy_service_spec.body').click();
  const sheet = page.getByTestId('strategy_service_item_sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet).toContainText('驻点（西湖断桥附近）');
  await expect(sheet).toContainText('服务');
  const card = sheet.getByTestId('strategy_service_item_sheet.point');
  await expect(card.locator('.k-l-star-rating')).toBeVisible();
  await expect(sheet.getByTestId('strategy_service_item_sheet.spec_0')).toContainText('¥300');
  await expect(sheet.getByTestId('strategy_service_item_sheet.spec_0')).toContainText('数量：2');
  // The check above looks for a part of the text and would pass on 数量：2天 as well, so the unit's
  // absence needs a check of its own.
  await expect(sheet.getByTestId('strategy_service_item_sheet.spec_0')).not.toContainText('数量：2天');
  await expect(sheet.getByTestId('strategy_service_item_sheet.spec_1')).toContainText('¥200');
  await expect(sheet.getByTestId('strategy_service_item_sheet.spec_1')).toContainText('数量：1');
  await expect(sheet.getByTestId('strategy_service_item_sheet.spec_1')).not.toContainText('数量：1天');
  await expect(sheet.getByTestId('strategy_service_item_sheet.days')).toHaveText('3天');
  // 800 over 3 days is 266.67, and the fraction is dropped: 266, not 267.
  await expect(sheet.getByTestId('strategy_service_item_sheet.man_day')).toHaveText('266人/天');
  await expect(sheet).toContainText('小计:');
  await expect(sheet.getByTestId('strategy_service_item_sheet.subtotal')).toHaveText('¥800');
  await lookAt(page, 'itinerary_services_sheet');

  await card.click();
  const station = page.getByTestId('play_detail_page');
  await expect(station).toBeVisible();
  // Cutting the prefix off the details path leaves the station's id, `/point/12` giving `12`, so
  // the page opened from the sheet must be that of the station whose services were chosen.
  await expect(placeTitleBox(page)).toContainText(placeTitle(details[0]!.slice('/point/'.length)));
});
