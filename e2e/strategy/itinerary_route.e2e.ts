/*
 * Checks the itinerary editor in its two states: new, with an empty city and no map, and filled
 * with two stops that come from the route-line editor. The filled state is read from the map's
 * data attributes, from the tiles and from the fixture's request log, where a mark separates the
 * route-line editor's requests from the itinerary's own. The last test submits such an itinerary
 * and lands on the cover page.
 */
import { lookAt } from '../support/home_tab';
import { DRIVING, STATIONS, asked, itineraryWith, openItinerary } from '../support/itinerary_open';
import { drawnMarkers, mapShown } from '../support/map_open';
import { expect, test } from '../support/test';

const PALE_BLUE = 'rgba(29, 111, 233, 0.45)';
const RED = 'rgb(245, 95, 78)';

test('a new itinerary: title and submit over a gap, the empty city, the red ring and the pop-over opening by itself', async ({
  page,
}) => {
  const editor = await openItinerary(page);
  await expect(editor.getByTestId('strategy_editor.header.title')).toHaveText('编辑攻略');
  await expect(editor.getByTestId('strategy_editor.header.submit')).toHaveText('下一步');
  const gap = editor.getByTestId('strategy_editor.map_gap');
  await expect(gap).toBeVisible();
  // The box is null for an element that isn't visible, so the visibility check has to come first.
  // The 3 allows a difference below 0.0005 px.
  expect((await gap.boundingBox())!.height).toBeCloseTo(50, 3);
  await expect(editor.getByTestId('strategy_editor.map_header')).toHaveCount(0);

  const city = editor.getByTestId('strategy_editor.tile.0.city');
  await expect(city).toHaveText('城市');
  await expect(city).toHaveCSS('color', PALE_BLUE);
  const dot = editor.getByTestId('strategy_editor.tile.0.dot');
  await expect(dot).toHaveCSS('border-top-color', RED);
  // A transparent fill inside the red border is what makes the dot a ring.
  await expect(dot).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(editor.getByTestId('strategy_editor.add')).toBeVisible();

  // Nothing tapped: the pop-over comes up on its own.
  const bubble = page.getByTestId('strategy_editor.picker_bubble');
  await expect(bubble).toBeVisible();
  await expect(bubble.getByTestId('strategy_editor.picker.location')).toHaveText('添加点');
  await expect(bubble.getByTestId('strategy_editor.picker.strategy')).toHaveText('导入');
  await lookAt(page, 'itinerary_new_popover');
});

test('two stops from the route-line editor: the map with flags and line, one city, the drive between them', async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  const { editor, back } = await itineraryWith(page, backend, ['灵隐寺', '西湖风景名胜区']);

  const header = editor.getByTestId('strategy_editor.map_header');
  await expect(header).toBeVisible();
  expect((await header.boundingBox())!.height).toBeCloseTo(200, 3);
  await expect(editor.getByTestId('strategy_editor.map_header.hint')).toHaveText('提示：移动地图修改封面');
  await expect(editor.getByTestId('strategy_editor.map_gap')).toHaveCount(0);
  const map = editor.getByTestId('strategy_editor.map');
  await mapShown(map);
  // Marker ids are cut at their first dash and purely numeric heads are dropped: `start-` gives
  // `start` and is kept, while a station's `12-3` gives `12` and is left out. What remains must be
  // the two flags, in this order.
  await expect
    .poll(async () =>
      (await drawnMarkers(map)).map((m) => m.id.split('-')[0]).filter((k) => !/^\d+$/.test(k!)),
    )
    .toEqual(['start', 'middle']);
  await expect.poll(async () => JSON.parse((await map.getAttribute('data-lines')) ?? '[]')).toHaveLength(1);

  // Both stops lie in one city, so a single label is expected, and the next line places it on the
  // first tile.
  await expect(editor.getByTestId(/^strategy_editor\.tile\.\d+\.city$/)).toHaveText(['杭州市']);
  await expect(editor.getByTestId('strategy_editor.tile.0.city')).toBeVisible();
  await expect(editor.getByTestId(/^strategy_editor\.tile\.\d+\.dot$/)).toHaveCount(1);
  await expect(editor.getByTestId('strategy_editor.tile.0.dot')).toBeVisible();
  await expect(editor.getByTestId('location_block.0').getByTestId('strategy_loc.name')).toHaveText('灵隐寺');
  await expect(editor.getByTestId('location_block.1').getByTestId('strategy_loc.name')).toHaveText(
    '西湖风景名胜区',
  );
  const trip = editor.getByTestId('strategy_trip_mode');
  await expect(trip).toHaveCount(1);
  await expect(editor.getByTestId('strategy_editor.tile.0').getByTestId('strategy_trip_mode')).toBeVisible();
  await expect(trip).toHaveText(/^距离\d+\.0km耗时\d+\.\d小时$/);
  // The pattern above would also accept a drive of zero length and zero time, which is what this
  // line rules out.
  await expect(trip).not.toHaveText(/距离0\.0km耗时0\.0小时/);

  // The route-line editor planned the one drive; the itinerary reuses its line and asks for stations once.
  expect(await asked(backend, DRIVING)).toHaveLength(1);
  // `back` narrows the log to what came after the return to the itinerary, so the one drive
  // counted above must have been asked for before it.
  expect(await asked(backend, DRIVING, back)).toEqual([]);
  const stations = await asked(backend, STATIONS, back);
  expect(stations).toHaveLength(1);
  // The coordinates are those of 灵隐寺, the first stop, with latitude ahead of longitude.
  expect(stations[0]).toBe(`${STATIONS}lat=30.240981&lon=120.101136&zoom=7.0`);
  await lookAt(page, 'itinerary_two_stops');
});

test('"下一步" after a route goes on to the cover page with the map picture', async ({ page, backend }) => {
  test.setTimeout(60_000);
  const { editor } = await itineraryWith(page, backend, ['灵隐寺', '西湖风景名胜区']);
  // The map has to be shown before the submit, because the cover page is expected to open with its
  // picture.
  await mapShown(editor.getByTestId('strategy_editor.map'));
  await editor.getByTestId('strategy_editor.header.submit').click();
  const cover = page.getByTestId('strategy_cover_edit_page');
  await expect(cover).toContainText('添加封面&标题');
  await expect(cover.getByTestId('strategy_cover_edit.picture').locator('img')).toBeVisible();
  // Attached, not visible: the editor has to stay in the page while the cover page is open.
  await expect(page.getByTestId('strategy_edit_page')).toBeAttached();
});
