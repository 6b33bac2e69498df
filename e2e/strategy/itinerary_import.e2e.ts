/*
 * Imports strategy 8 into a new itinerary through the strategy chooser, then checks the editor it
 * comes back to. The requests are checked first, to show that the stops and their lines were read
 * and not planned again. The tiles, the trip rows between the stops and the map's camera and lines
 * follow.
 */
import { lookAt } from '../support/home_tab';
import { DRIVING, addPopover, asked, openItinerary } from '../support/itinerary_open';
import { logMark, mapCentre, mapShown } from '../support/map_open';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { expect, test } from '../support/test';

const DOCUMENT = '/oss/mapData/strategy/1767139200000.json';
const TARGET = { latitude: 26.282575, longitude: 100.199486 };

test('another strategy imported into a new itinerary: its stops by city, its own route lines, its camera', async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  await recordTexts(page, 'overlay');
  const editor = await openItinerary(page);
  await (await addPopover(page)).getByTestId('strategy_editor.picker.strategy').click();
  // The strategy made to be imported is in 大理.
  const chooser = page.getByTestId('strategy_choose_page');
  await chooser
    .getByTestId('strategy_choose_page.tags')
    .getByRole('button', { name: '大理', exact: true })
    .click();
  await chooser.getByTestId('search_item.strategy_8').click();
  // Marked after the row is chosen and before the submit, so the check on `/strategy/` below
  // counts the import's own requests and leaves out what the chooser asked for earlier.
  const picked = await logMark(backend);
  await page.getByTestId('search_page.submit').click();

  await expect(editor.getByTestId('location_block.2')).toBeVisible();
  await expect.poll(() => shownTexts(page, 'overlay')).toEqual(['正在导入...', '导入成功']);
  expect(await asked(backend, '/strategy/', picked)).toEqual(['/strategy/8?userId=1', '/strategy/8']);
  // The imported stops' lines come from the imported strategy's document, so none is planned again.
  expect(await asked(backend, DOCUMENT)).toEqual([DOCUMENT]);
  expect(await asked(backend, DRIVING)).toEqual([]);

  // The placeholder made way for the three stops.
  await expect(editor.getByTestId(/^location_block\.\d+$/)).toHaveCount(3);
  await expect(editor.getByTestId('strategy_editor.tile.0.city')).not.toHaveText('城市');
  await expect(editor.getByTestId('strategy_editor.map_gap')).toHaveCount(0);
  const cities = editor.getByTestId(/^strategy_editor\.tile\.\d+\.city$/);
  // Three stops but two labels: an array here fixes both the count and the order. With one label
  // on tile 2, tiles 0 and 1 share the other.
  await expect(cities).toHaveText(['大理白族自治州', '丽江市']);
  await expect(editor.getByTestId('strategy_editor.tile.2.city')).toBeVisible();
  const gap = editor.getByTestId(/^strategy_editor\.tile\.\d+\.gap$/);
  await expect(gap).toHaveCount(1);
  await expect(editor.getByTestId('strategy_editor.tile.1.gap')).toBeVisible();
  expect((await gap.boundingBox())!.height).toBeCloseTo(10, 3);
  // One row for each leg between neighbours: three stops make two.
  await expect(editor.getByTestId('strategy_trip_mode')).toHaveCount(2);

  const map = editor.getByTestId('strategy_editor.map');
  await mapShown(map);
  // Polled until the camera arrives. The two differences are added up in degrees, so 1e-4 allows
  // about 11 m of latitude in all.
  await expect
    .poll(async () => {
      const c = await mapCentre(map);
      return Math.abs(c.latitude - TARGET.latitude) + Math.abs(c.longitude - TARGET.longitude);
    })
    .toBeLessThan(1e-4);
  await expect.poll(async () => JSON.parse((await map.getAttribute('data-lines')) ?? '[]')).toHaveLength(2);
  await lookAt(page, 'itinerary_imported');
});
