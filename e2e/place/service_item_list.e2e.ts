/*
 * Checks the read-only room list that a visitor reaches from a place's page, at two places: one
 * with three rooms, and one whose 25 rooms need two pages. openService walks there from the home
 * tab, and scrollUntil wheels the list until a given check passes. The paging tests compare the
 * backend's log with the exact requests expected, so where a log mark is taken decides which
 * requests count.
 */
import type { Page } from '@playwright/test';
import { lookAt } from '../support/home_tab';
import { asked } from '../support/itinerary_open';
import { logMark } from '../support/map_open';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

const END = '—— 暂无更多数据 ——';
/** 西湖龙井徒步驿站: three rooms under "住宿". */
const NEAREST = 1;
/** 龙井村茶园驿站: its "住宿" (service 13) lists 25 rooms, a page of 20 and then 5. */
const TEA_VILLAGE = 100;
const TEA_ROOMS = '/point/service/item/list/13';
/**
 * Pages count from zero: pageOf(1) gives `/point/service/item/list/13?size=20&page=1`, which holds
 * rooms 21 to 25.
 */
const pageOf = (p: number) => `${TEA_ROOMS}?size=20&page=${p}`;

const itemPage = (page: Page) => page.getByTestId('point_service_item_page').last();
/**
 * The pattern ends after the number, so the parts inside a card, such as its picture or menu, are
 * not counted as cards.
 */
const cards = (page: Page) => itemPage(page).getByTestId(/^point_service_item_card\.\d+$/);
const footer = (page: Page) => itemPage(page).getByTestId('get_more_loading');

/** From the home tab's "驻点" to a place of "全部", then its service tile `name`. */
async function openService(page: Page, placeId: number, name: string): Promise<void> {
  await signedIn(page, seededUser(3));
  await page.goto('/');
  await page.getByTestId('home_page').getByTestId('home_entry_nav.point').click();
  // Pages of the pager that are not on show carry `hidden`. Leaving them out keeps the card lookup
  // to the visible page.
  const shown = page.getByTestId('play_page').locator('.k-province-pager__page:not([hidden])');
  await shown.getByTestId(`play_point_card.${placeId}`).click();
  const detail = page.getByTestId('play_detail_page').last();
  await detail.getByTestId('play_detail.service').filter({ hasText: name }).click();
  await expect(itemPage(page).locator('.k-appbar')).toContainText(`${name}服务`);
}

/** Wheels over the list until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<void>): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  const box = (await itemPage(page).getByTestId('custom_refresh').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The whole block is repeated until it passes, so each try wheels once more. `done` should
  // therefore give up quickly: a check that waits as long as the 15 seconds here would leave room
  // for a single wheel.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await done();
  }).toPass({ timeout: 15_000 });
}

test('a place\'s "住宿" lists its rooms read-only, and a card opens the room', async ({ page, backend }) => {
  await openService(page, NEAREST, '住宿');
  // Three rooms are fewer than a page of 20, so the end line checked below must show without any
  // scrolling.
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).first()).toContainText('湖景标准间');
  await expect(cards(page).first()).toContainText('¥300晚');
  await expect(cards(page).first().locator('img')).toHaveAttribute('src', /\/oss\/item\/1_a_800x600\.png/);
  // The service's cards are 120 high at 4:3: a 160 wide picture.
  const picture = (await cards(page).first().getByTestId('point_service_item_card.img').boundingBox())!;
  expect([picture.width, picture.height]).toEqual([160, 120]);
  await expect(itemPage(page).getByTestId('point_service_item_page.add')).toHaveCount(0);
  await expect(itemPage(page).getByTestId('point_service_item_card.menu')).toHaveCount(0);
  // No stop is being chosen for, so no card offers "选服务".
  await expect(itemPage(page).getByTestId('point_service_item_card.choose')).toHaveCount(0);
  await expect(footer(page)).toHaveText(END);
  await lookAt(page, 'service_item_list');

  // Marked after the list has loaded, so that the poll sees requests from the tap onwards.
  const since = await logMark(backend);
  await cards(page).nth(1).click();
  const detail = page.getByTestId('point_service_item_detail_page').last();
  await expect(detail).toContainText('服务详情');
  // Room 2: the stand-in shows its number, the built page asks for it.
  await expect
    .poll(
      async () =>
        (await detail.textContent())!.includes('编号 2') ||
        (await asked(backend, '/point/service/item/2', since)).includes('/point/service/item/2'),
    )
    .toBe(true);
});

test('a long service asks for its second page at the end and then shows its end line', async ({
  page,
  backend,
}) => {
  // Marked before the place is opened, so that the request for page 0 is part of the expected log
  // too.
  const since = await logMark(backend);
  await openService(page, TEA_VILLAGE, '住宿');
  await expect(cards(page)).toHaveCount(20);
  await expect(footer(page)).not.toHaveText(END);
  // 110 high at 3:2: titles up to two lines.
  await expect(cards(page).first().locator('img')).toBeVisible();
  await lookAt(page, 'service_item_list_long');
  await scrollUntil(page, () => expect(cards(page)).toHaveCount(25, { timeout: 1000 }));
  await expect(footer(page)).toHaveText(END);
  await expect(cards(page).last()).toContainText('农家乐经济单人间');
  // Exactly two requests: the wheel may turn several times, yet neither page is asked for twice
  // and no page 2 follows the end line.
  expect(await asked(backend, TEA_ROOMS, since)).toEqual([pageOf(0), pageOf(1)]);
});

test('a second page that failed is asked for again by the next scroll', async ({ page, backend }) => {
  const since = await logMark(backend);
  await openService(page, TEA_VILLAGE, '住宿');
  await expect(cards(page)).toHaveCount(20);
  // Set once the first 20 cards are in, so the failure hits page 1 and not page 0. With `times: 1`
  // it is used up by that request, and the next one succeeds.
  await backend.fault({
    method: 'GET',
    path: TEA_ROOMS,
    status: 500,
    code: 50000,
    message: '服务繁忙',
    times: 1,
  });
  // Stops as soon as the failing request is in the log. Scrolling on would already start the
  // retry.
  await scrollUntil(page, async () =>
    expect(await asked(backend, TEA_ROOMS, since)).toEqual([pageOf(0), pageOf(1)]),
  );
  await expect(cards(page)).toHaveCount(20);
  await scrollUntil(page, () => expect(cards(page)).toHaveCount(25, { timeout: 1000 }));
  // The retry repeats page 1. Had the failure moved the page counter on, the last entry would be
  // page 2 and rooms 21 to 25 would be lost.
  expect(await asked(backend, TEA_ROOMS, since)).toEqual([pageOf(0), pageOf(1), pageOf(1)]);
  await expect(footer(page)).toHaveText(END);
});
