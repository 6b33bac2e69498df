/*
 * Imports an existing strategy into a new itinerary through the chooser, and checks that leaving
 * by back imports nothing. `openChooser` hands over the editor and the city list taken from the
 * server's own answer; the tests then pick a city and a row and either submit or go back. The
 * backend log confirms which lists and documents were read, and a mark set just before the last
 * step separates the import's requests from those of browsing.
 */
import type { Locator, Page } from '@playwright/test';
import { lookAt } from '../support/home_tab';
import { addPopover, asked, openItinerary } from '../support/itinerary_open';
import { logMark } from '../support/map_open';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { expect, test } from '../support/test';

const DOCUMENT = '/oss/mapData/strategy/1767139200000.json';
const YELLOW = 'rgb(247, 225, 22)';

const chooser = (page: Page) => page.getByTestId('strategy_choose_page');
const tags = (page: Page) => chooser(page).getByTestId('strategy_choose_page.tags').getByRole('button');
/**
 * The anchors demand the whole label, so a longer name containing the city doesn't match. The name
 * enters the pattern unescaped and must be plain text.
 */
const tag = (page: Page, city: string) => tags(page).filter({ hasText: new RegExp(`^${city}$`) });
const rows = (page: Page) => chooser(page).getByTestId(/^search_item\.strategy_\d+$/);
const row = (page: Page, id: number) => chooser(page).getByTestId(`search_item.strategy_${id}`);
const submit = (page: Page) => page.getByTestId('search_page.submit');

/** The new itinerary's "导入" opens the chooser; answers the editor and the cities the server listed. */
async function openChooser(page: Page): Promise<{ editor: Locator; cities: string[] }> {
  const editor = await openItinerary(page);
  // The wait is set up before the tap and awaited after it; started later, it could miss a quick
  // answer.
  const listed = page.waitForResponse((r) => r.url().includes('/strategy/cities?'));
  await (await addPopover(page)).getByTestId('strategy_editor.picker.strategy').click();
  const body = (await (await listed).json()) as { city: string }[];
  await expect(chooser(page)).toContainText('选择导入攻略');
  return { editor, cities: body.map((c) => c.city) };
}

test('the chooser: cities with 全部 first, rows by city, the pick kept across cities, and 确定 imports it', async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  // Recording has to run before the messages appear, since they may be gone by the time an
  // assertion looks for them.
  await recordTexts(page, 'overlay');
  const { editor, cities } = await openChooser(page);
  // The expected tags come from the response, with 全部 put in front, so the test follows the
  // fixture's cities.
  await expect(tags(page)).toHaveText(['全部', ...cities]);
  await expect(tag(page, '全部')).toHaveCSS('background-color', YELLOW);
  await expect(rows(page).first()).toBeVisible();
  // 全部 is asked for as city 0, and the first tag's rows load without a tap.
  expect(await asked(backend, '/strategy/')).toEqual([
    '/strategy/cities?size=20&page=0',
    '/strategy/city/0?size=20&page=0',
  ]);
  // No button until something is picked; changing the city alone doesn't bring it up either.
  await expect(submit(page)).toHaveCount(0);

  // The strategy made to be imported is in 大理.
  await tag(page, '大理').click();
  await expect(tag(page, '大理')).toHaveCSS('background-color', YELLOW);
  await expect(tag(page, '全部')).not.toHaveCSS('background-color', YELLOW);
  await expect(row(page, 8)).toBeVisible();
  expect(await asked(backend, '/strategy/city/532900')).toEqual(['/strategy/city/532900?size=20&page=0']);
  await expect(row(page, 8).locator('img')).toHaveAttribute('src', /\/oss\/strategy\/8_cover_750x420\.png$/);
  await expect(row(page, 8).getByTestId('search_item.kind')).toHaveText('攻略');
  await expect(row(page, 8).getByTestId('search_item.title')).toHaveText(
    '攻略大理丽江五日：古城、双廊与洱海',
  );
  await expect(row(page, 8).getByTestId('search_item.subtitle')).toHaveText('大理,丽江...大理古城');
  await expect(submit(page)).toHaveCount(0);

  await row(page, 8).click();
  await expect(row(page, 8).getByTestId('search_item.check')).toBeVisible();
  await expect(submit(page)).toHaveText('确定');
  await lookAt(page, 'strategy_chooser_selected');

  // Another city keeps the pick, and it is still checked back on 大理.
  await tag(page, '厦门').click();
  // The picked row is off the screen here, so the button that stays must rest on the kept pick and
  // not on a visible row.
  await expect(row(page, 8)).toHaveCount(0);
  await expect(rows(page).first()).toBeVisible();
  await expect(submit(page)).toBeVisible();
  await tag(page, '大理').click();
  await expect(row(page, 8).getByTestId('search_item.check')).toBeVisible();

  const mark = await logMark(backend);
  await submit(page).click();
  await expect(chooser(page)).toHaveCount(0);
  await expect(editor.getByTestId(/^location_block\.\d+$/)).toHaveCount(3);
  // Polled because the second message comes when the import has finished. The recorder keeps both
  // texts in order, even after they have left the screen.
  await expect.poll(() => shownTexts(page, 'overlay')).toEqual(['正在导入...', '导入成功']);
  // The import reads the strategy twice, with and without the user's id, and its map document
  // once.
  expect(await asked(backend, '/strategy/', mark)).toEqual(['/strategy/8?userId=1', '/strategy/8']);
  expect(await asked(backend, DOCUMENT, mark)).toEqual([DOCUMENT]);
  await expect(editor.getByTestId(/^strategy_editor\.tile\.\d+\.city$/)).toHaveText([
    '大理白族自治州',
    '丽江市',
  ]);
});

test('leaving the chooser by back imports nothing', async ({ page, backend }) => {
  const { editor } = await openChooser(page);
  await tag(page, '大理').click();
  await row(page, 8).click();
  await expect(submit(page)).toBeVisible();
  const mark = await logMark(backend);
  await page.getByTestId('search_page').getByTestId('appbar.back').click();
  await expect(chooser(page)).toHaveCount(0);
  await expect(editor).toBeVisible();
  // The mark was set after the pick, so an empty list means that going back sent no strategy
  // request.
  expect(await asked(backend, '/strategy/', mark)).toEqual([]);
  await expect(editor.getByTestId(/^location_block\.\d+$/)).toHaveCount(0);
});
