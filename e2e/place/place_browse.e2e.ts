/*
 * Walks through the place browser opened from the home page: province tabs, a column of cities
 * within a province, and the list of places. The first test stays under "全部", checks a card,
 * scrolls to the end and goes to the search and back; the second follows the city column and the
 * requests that each tap causes. Both mark a position in the backend's log and compare what was
 * asked after it, which shows what is loaded again and what is kept. The list, footer and column
 * are found through `shown`, since the hidden province pages stay in the document and would match
 * as well.
 */
import type { Locator, Page } from '@playwright/test';
import { lookAt } from '../support/home_tab';
import { asked } from '../support/itinerary_open';
import { logMark } from '../support/map_open';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

/**
 * Height of a city row in px. It is checked against a real row and then used to work out how far
 * the column should scroll.
 */
const ROW = 50;
const SICHUAN_CITIES = '/point/cities?provinceCode=510000';
const HANGZHOU = '330100';
const END = '—— 暂无更多数据 ——';
/**
 * Must equal the logged path character for character, including the order of the query values. The
 * code '0' stands for all places, as under "全部".
 */
const pageOf = (code: string, p: number) => `/point/city/${code}?size=20&page=${p}`;

const browser = (page: Page) => page.getByTestId('play_page');
const tabs = (page: Page) => browser(page).getByTestId('play_page.provinces.tabs').getByRole('tab');
const tab = (page: Page, name: string) => tabs(page).filter({ hasText: name });
/** The province page on show; the others stay in the page, hidden. */
const shown = (page: Page) => browser(page).locator('.k-province-pager__page:not([hidden])');
const list = (page: Page) => shown(page).getByTestId('play_city_view');
const footer = (page: Page) => list(page).getByTestId('get_more_loading');
const cityRow = (page: Page, i: number) => shown(page).getByTestId(`side_nav.row_${i}`);
const column = (page: Page) => shown(page).getByTestId('side_nav.column');

async function openBrowser(page: Page): Promise<void> {
  await signedIn(page, seededUser(1));
  await page.goto('/');
  await page.getByTestId('home_page').getByTestId('home_entry_nav.point').click();
  await expect(tabs(page).first()).toHaveText('全部');
}

/** Wheels over a list until its footer reads `text`. */
async function scrollToFooter(page: Page, at: Locator, text: string): Promise<void> {
  const box = (await at.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One turn of the wheel is not enough, since each loaded page makes the list longer. The inner
  // wait is cut to 1 s so that a footer still busy leads to another turn soon; the outer limit
  // ends it after 15 s.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(footer(page)).toHaveText(text, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

test('every place under "全部": the cards with their covers, stars, chips and addresses, to the end', async ({
  page,
  backend,
}) => {
  // Taken before the browser opens, so that its first requests are part of the comparison.
  const since = await logMark(backend);
  await openBrowser(page);
  await expect(tabs(page)).toHaveText(['全部', '浙江', '四川', '云南', '青海', '福建', '北京']);
  const card = list(page).getByTestId('play_point_card.1');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('play_point_card.title')).toHaveText('西湖龙井徒步驿站');
  await expect(card.locator('img')).toHaveAttribute('src', /1_cover_300x200\.png$/);
  await expect(card.getByTestId('play_point_card.stars')).toBeVisible();
  expect(await card.getByTestId('play_point_card.service').count()).toBeGreaterThan(0);
  await expect(card.getByTestId('play_point_card.address')).toHaveText('浙江省杭州市');
  expect((await card.boundingBox())!.height).toBe(110);
  // Opening asks for the provinces and the first page of all places, and nothing else under
  // `/point/`.
  expect(await asked(backend, '/point/', since)).toEqual(['/point/provinces', pageOf('0', 0)]);
  await lookAt(page, 'place_browse_all');

  await scrollToFooter(page, list(page), END);
  expect(await asked(backend, '/point/city/0', since)).toContain(pageOf('0', 1));
  // "全部" has no city column, so even after scrolling to the end no cities were asked for.
  expect(await asked(backend, '/point/cities', since)).toEqual([]);

  // The search pill searches places; back returns to the browser as it was.
  await browser(page).getByTestId('home_search').click();
  await page.getByTestId('search_page.field').fill('驿站');
  await expect(page.getByTestId('search_item.point_1')).toBeVisible();
  await page.getByTestId('search_page').getByTestId('appbar.back').click();
  // The end text is there without a new scroll, so the pages loaded before the search were kept.
  await expect(footer(page)).toHaveText(END);
});

test('a province with its city column: the column follows the chosen city, cities are asked once, 杭州 pages to its end', async ({
  page,
  backend,
}) => {
  const since = await logMark(backend);
  await openBrowser(page);
  await tab(page, '四川').click();
  await expect(cityRow(page, 0)).toHaveText('成都');
  // The first city is chosen without a tap.
  await expect(cityRow(page, 0)).toHaveAttribute('aria-pressed', 'true');
  await expect(column(page)).toHaveCSS('width', '60px');
  expect((await cityRow(page, 0).boundingBox())!.height).toBe(ROW);
  await expect.poll(() => asked(backend, '/point/cities', since)).toEqual([SICHUAN_CITIES]);
  await lookAt(page, 'place_browse_province');

  // A low row moves the column so the row stands near its middle, as far as the column can scroll.
  const low = 12;
  // `range` is the largest `scrollTop` the column can reach.
  const { height, range } = await column(page).evaluate((el) => ({
    height: el.clientHeight,
    range: el.scrollHeight - el.clientHeight,
  }));
  // Row 12 is moved up by half of the rows that fit. With a height of 620, 12 rows fit, half is 6,
  // and the offset is (12 - 6) * 50 = 300.
  const offset = (low - Math.trunc(Math.trunc(height / ROW) / 2)) * ROW;
  // With an offset of 0 the scroll check below would pass even if the column never moved. It is
  // above 0 as long as fewer than 24 rows fit, a height under 1200.
  expect(offset).toBeGreaterThan(0);
  // The test does not know the code of the city in row 12, so it learns it from the one request
  // that the tap causes.
  const code = await (async () => {
    const mark = await logMark(backend);
    await cityRow(page, low).click();
    await expect.poll(() => column(page).evaluate((el) => el.scrollTop)).toBe(Math.min(offset, range));
    const pages = await asked(backend, '/point/city/', mark);
    expect(pages).toHaveLength(1);
    // Logged paths have no host, which `URL` requires, so a dummy one is given.
    // `/point/city/330100?size=20&page=0` would yield `330100`.
    return new URL(pages[0]!, 'http://x').pathname.split('/').at(-1)!;
  })();
  expect(await list(page).getAttribute('data-city')).toBe(code);

  // The chosen row again asks nothing; another province and back keeps the city and asks no cities.
  let mark = await logMark(backend);
  await cityRow(page, low).click();
  await tab(page, '浙江').click();
  await expect(cityRow(page, 0)).toHaveText('杭州');
  await tab(page, '四川').click();
  await expect(cityRow(page, low)).toHaveAttribute('aria-pressed', 'true');
  // Compared from the start of the test: each province's cities were asked for once, although 四川
  // was opened twice.
  expect(await asked(backend, '/point/cities', since)).toEqual([
    SICHUAN_CITIES,
    '/point/cities?provinceCode=330000',
  ]);
  // Only the list of 杭州 was loaded, so neither the second tap on the chosen row nor the return to
  // 四川 asked for places.
  expect(await asked(backend, '/point/city/', mark)).toEqual([pageOf(HANGZHOU, 0)]);

  // Another city and back: its list starts again from page 0.
  mark = await logMark(backend);
  await cityRow(page, 0).click();
  await cityRow(page, low).click();
  await expect.poll(() => asked(backend, `/point/city/${code}?`, mark)).toEqual([pageOf(code, 0)]);

  // 杭州 holds exactly 20: busy under the 20th, then a failed page 1 is asked again, and the end text.
  await tab(page, '浙江').click();
  // The digits keep out the card's inner parts, such as `play_point_card.title`, whose ids begin
  // the same way.
  const cards = list(page).getByTestId(/^play_point_card\.\d+$/);
  await expect(cards).toHaveCount(20);
  // A full page of 20 does not tell whether more follow, so the footer stays busy until page 1 has
  // been answered.
  await expect(footer(page)).toHaveText('加载中');
  mark = await logMark(backend);
  // Fails one request only; the second page 1 in the log below is the repeat that succeeds.
  await backend.fault({ path: `/point/city/${HANGZHOU}`, status: 500, times: 1 });
  await scrollToFooter(page, list(page), END);
  expect(await asked(backend, `/point/city/${HANGZHOU}?`, mark)).toEqual([
    pageOf(HANGZHOU, 1),
    pageOf(HANGZHOU, 1),
  ]);
  // The repeated request must not have added any card twice.
  await expect(cards).toHaveCount(20);
  await lookAt(page, 'place_browse_city_end');
});
