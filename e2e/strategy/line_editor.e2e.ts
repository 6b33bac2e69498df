import type { APIRequestContext, Page } from '@playwright/test';
import { lookAt } from '../support/home_tab';
import type { FixtureClient } from '../support/fixture_client';
import type { LineEditor } from '../support/line_editor';
import {
  KEY,
  Mode,
  NO_PLACE,
  drivingAsks,
  drivingPath,
  itineraryStops,
  openLineEditor,
  reopenLineEditor,
  regeoAt,
} from '../support/line_editor';
import {
  WEST_LAKE,
  amapAsks,
  dragMap,
  logMark,
  mapCentre,
  mapZoom,
  onScreen,
  wheelMap,
} from '../support/map_open';
import { expect, test } from '../support/test';
import { placeTitle, placeTitleBox } from '../support/place_detail';

const LINGYIN = '120.101136,30.240981';
const SCENIC = '120.144516,30.246026';
const FIX = `${WEST_LAKE.longitude},${WEST_LAKE.latitude}`;
const STATIONS = '/point/location/es/geo/points/all?';
const TYPES = '190000|120000|150000|110000|070000|050000';

const near = (text: string, at: { latitude: number; longitude: number }, eps = 1e-5) => {
  const [lng, lat] = text.split(',').map(Number);
  return Math.abs(lat! - at.latitude) < eps && Math.abs(lng! - at.longitude) < eps;
};

// Each flow walks the editor through many requests on a loaded machine.
test.describe.configure({ timeout: 90_000 });

/** The editor with 灵隐寺 and then 西湖风景名胜区 added, the second one current. */
async function withTwoStops(page: Page, backend: FixtureClient): Promise<LineEditor> {
  const { editor } = await openLineEditor(page, backend);
  await editor.put('灵隐寺', '添加地点');
  await editor.put('西湖风景名胜区', '添加地点');
  return editor;
}

/** The places the map service lists around `location` ("lng,lat"), asked outside the app. */
async function namesAt(request: APIRequestContext, location: string): Promise<string[]> {
  const reply = (await (
    await request.get(
      `/amap/v3/geocode/regeo?key=${KEY}&location=${location}&radius=1000&extensions=all&batch=false&roadlevel=0`,
    )
  ).json()) as { regeocode: { pois: { name: string }[] } };
  return reply.regeocode.pois.map((p) => p.name);
}

/**
 * Waits until every reverse geocoding asked has been answered and the newest asked about the map's centre,
 * so the camera has come to rest; that newest one's location.
 */
async function settledAsk(backend: FixtureClient, editor: LineEditor, since: number): Promise<string> {
  await expect
    .poll(
      async () => {
        const all = await regeoAt(backend, 0);
        const last = (await regeoAt(backend, since)).at(-1);
        return (
          all.length === editor.regeoAnswers.length && last != null && near(last, await mapCentre(editor.map))
        );
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  return (await regeoAt(backend, since)).at(-1)!;
}

/** Drags the map by (dx, dy) and waits for it to rest with its centre asked about; that centre. */
async function draggedTo(
  page: Page,
  backend: FixtureClient,
  editor: LineEditor,
  dx: number,
  dy: number,
): Promise<string> {
  const mark = await logMark(backend);
  const before = await mapCentre(editor.map);
  await dragMap(page, editor.map, dx, dy);
  await expect.poll(async () => JSON.stringify(await mapCentre(editor.map))).not.toBe(JSON.stringify(before));
  return settledAsk(backend, editor, mark);
}

/** CSS pixels that span `degrees` of longitude at the map's `zoom` (maplibre's 512-pixel world). */
const pixelsFor = (degrees: number, zoom: number) => Math.round((degrees / 360) * 512 * 2 ** (zoom - 1));

test('first stops: a search, a tap and "添加地点", then a second stop with its driving line', async ({
  page,
  backend,
  request,
}) => {
  const { editor, start } = await openLineEditor(page, backend);

  // At the fix, asked once by the device's own address lookup and once by the editor, which comes last.
  expect(await regeoAt(backend, start)).toEqual([FIX, FIX]);
  const asked = (await backend.requests(start)).filter((r) => r.path.startsWith('/amap/v3/geocode/regeo'));
  expect(asked.at(-1)!.path).toBe(
    `/amap/v3/geocode/regeo?key=${KEY}&location=${FIX}&radius=1000&extensions=all&batch=false&roadlevel=0`,
  );
  await expect
    .poll(async () => (await backend.requests(start)).filter((r) => r.path.startsWith(STATIONS)).length)
    .toBe(1);
  const stations = (await backend.requests(start)).filter((r) => r.path.startsWith(STATIONS));
  expect(stations[0]!.path).toContain('&zoom=7.0');
  await expect(editor.mode(Mode.add)).toHaveAttribute('aria-pressed', 'true');
  await expect(editor.screen.locator('[aria-pressed="true"]')).toHaveCount(1);
  await expect(editor.tip).toHaveText('提示:拖动并选择起始地点');
  await expect(editor.action).toHaveText('添加地点');
  await expect(editor.checks()).toHaveCount(1);
  expect((await editor.list.locator('.k-search-poi-view__name').allTextContents()).length).toBeGreaterThan(1);
  await expect(editor.wheelRows()).toHaveCount(1);
  await expect(editor.wheelRow(0)).toHaveText(NO_PLACE);
  await lookAt(page, 'line_editor_add_tip');

  // A search: one geocode and one place search for the last key, geocodes first.
  const beforeSearch = await logMark(backend);
  await editor.search('灵隐寺');
  const searched = (await backend.requests(beforeSearch)).filter((r) => r.path.startsWith('/amap/'));
  expect(searched.map((r) => decodeURIComponent(r.path))).toEqual([
    `/amap/v3/geocode/geo?address=灵隐寺&output=json&key=${KEY}`,
    `/amap/v5/place/text?page_size=20&page_num=1&key=${KEY}&types=${TYPES}&keywords=灵隐寺`,
  ]);
  await lookAt(page, 'line_editor_search_list');

  // The row: the map goes there and that camera stop asks nothing.
  const beforeTap = await logMark(backend);
  await editor.choose('灵隐寺');
  await expect(editor.checks()).toHaveCount(1);
  await expect.poll(async () => near(LINGYIN, await mapCentre(editor.map))).toBe(true);
  // The first stop has nothing to drive from.
  await editor.apply('添加地点');
  expect(await regeoAt(backend, beforeTap)).toEqual([]);
  expect(await drivingAsks(backend, beforeTap)).toEqual([]);
  await expect.poll(() => editor.flags()).toEqual(['start-']);
  await expect(editor.wheelRow(0)).toHaveText('杭州市-灵隐寺');
  expect(await editor.lineIds()).toEqual([]);

  // The second stop: driven to from the first, a line into it and a middle flag; the wheel's top row.
  const beforeSecond = await logMark(backend);
  await editor.put('西湖风景名胜区', '添加地点');
  expect(await drivingAsks(backend, beforeSecond)).toEqual([drivingPath(LINGYIN, SCENIC)]);
  await expect.poll(() => editor.flags()).toEqual(['start-', `middle-${SCENIC}`]);
  await expect.poll(() => editor.lineIds()).toEqual(['1']);
  await expect(editor.wheelRows()).toHaveCount(2);
  await expect(editor.wheelRow(0)).toHaveText('杭州市-西湖风景名胜区');
  await expect(editor.wheelRow(1)).toHaveText('杭州市-灵隐寺');
  await expect(editor.mode(Mode.add)).toHaveAttribute('aria-pressed', 'true');
  await expect(editor.tip).toHaveCount(0);
  await lookAt(page, 'line_editor_two_stops');

  // Closer in, a drag: asked about the new centre, its first place checked, the dashed line drawn.
  await expect(async () => {
    await wheelMap(page, editor.map, -240, 2);
    expect(await mapZoom(editor.map)).toBeGreaterThanOrEqual(13);
  }).toPass();
  await settledAsk(backend, editor, 0);
  // About 1.5 km east, whatever the zoom came to.
  const at = await draggedTo(
    page,
    backend,
    editor,
    -Math.min(150, pixelsFor(0.015, await mapZoom(editor.map))),
    0,
  );
  const draggedNames = await namesAt(request, at);
  await expect(editor.list.locator('.k-search-poi-view__name')).toHaveText(draggedNames);
  await expect(editor.screen.getByTestId('strategy_line_editor.poi.0.check')).toBeVisible();
  await expect.poll(async () => (await editor.lineIds()).sort()).toEqual(['1', 'fuzhu']);
});

test('the wheel picks the first stop for a look, then "修改" replaces it with one new driving line', async ({
  page,
  backend,
}) => {
  const editor = await withTwoStops(page, backend);

  await editor.wheelRow(1).click();
  await expect(editor.mode(Mode.preview)).toHaveAttribute('aria-pressed', 'true');
  await expect(editor.action).toHaveText('灵隐寺');
  await expect(editor.action.locator('img[src$="strategy_start.png"]')).toBeVisible();
  await expect(editor.action).toHaveAttribute('aria-disabled', 'true');
  await expect(editor.tip).toHaveText('提示:右下角可编辑修改地点↘ ');
  await expect.poll(async () => near(LINGYIN, await mapCentre(editor.map))).toBe(true);
  await lookAt(page, 'line_editor_preview');

  await editor.mode(Mode.modify).click();
  await expect(editor.mode(Mode.modify)).toHaveAttribute('aria-pressed', 'true');
  await editor.search('杭州东站');
  const station = (await amapAsks(backend, '/v5/place/text')).length;
  expect(station).toBeGreaterThan(0);
  const before = await logMark(backend);
  await editor.choose('杭州东站');
  await editor.apply('修改地点');
  const asked = await drivingAsks(backend, before);
  expect(asked).toHaveLength(1);
  const query = new URLSearchParams(asked[0]!.slice(asked[0]!.indexOf('?') + 1));
  expect(query.get('destination')).toBe(SCENIC);
  expect(near(query.get('origin')!, { latitude: 30.290851, longitude: 120.2126 })).toBe(true);
  await expect(editor.wheelRow(1)).toHaveText('杭州市-杭州东站');
  await expect(editor.wheelRow(0)).toHaveText('杭州市-西湖风景名胜区');
  await expect.poll(() => editor.flags()).toEqual(['start-', `middle-${SCENIC}`]);
});

test('"删除" takes the last stop and then the only one; a place applied to the placeholder is a stop', async ({
  page,
  backend,
}) => {
  const editor = await withTwoStops(page, backend);

  await editor.mode(Mode.remove).click();
  await expect(editor.action).toHaveText('删除地点');
  // Applied places are no longer chosen: a row chooses one again.
  await expect(editor.action).toHaveAttribute('aria-disabled', 'true');
  await editor.choose('西湖风景名胜区');
  await editor.apply('删除地点');
  await expect(editor.wheelRows()).toHaveCount(1);
  await expect(editor.wheelRow(0)).toHaveText('杭州市-灵隐寺');
  await expect.poll(async () => near(LINGYIN, await mapCentre(editor.map))).toBe(true);
  await expect.poll(() => editor.flags()).toEqual(['start-']);
  await expect.poll(() => editor.lineIds()).toEqual([]);
  // The camera stop on the first stop chooses a place there, yet the centre is that stop's own place.
  await expect(editor.checks()).toHaveCount(1);
  await expect(editor.action).toHaveAttribute('aria-disabled', 'true');

  // Off it, the only stop goes: the placeholder is left, in "修改".
  await editor.search('西湖风景名胜区');
  await editor.choose('西湖风景名胜区');
  await editor.apply('删除地点');
  await expect(editor.mode(Mode.modify)).toHaveAttribute('aria-pressed', 'true');
  await expect(editor.wheelRows()).toHaveCount(1);
  await expect(editor.wheelRow(0)).toHaveText(NO_PLACE);
  await expect.poll(() => editor.flags()).toEqual([]);

  await editor.put('灵隐寺', '修改地点');
  await expect(editor.wheelRow(0)).toHaveText('杭州市-灵隐寺');
  await expect.poll(() => editor.flags()).toEqual(['start-']);
  await page.getByTestId('strategy_line_editor_page').getByTestId('circle_back_btn').click();
  const { names, trips } = itineraryStops(page);
  await expect(names).toHaveText(['灵隐寺']);
  await expect(trips).toHaveCount(0);
});

test('the stops come back by the back button and by the browser back alike', async ({ page, backend }) => {
  const editor = await withTwoStops(page, backend);
  await page.getByTestId('strategy_line_editor_page').getByTestId('circle_back_btn').click();
  const { names, trips } = itineraryStops(page);
  await expect(names).toHaveText(['灵隐寺', '西湖风景名胜区']);
  await expect(trips).toHaveCount(1);

  // Reopened on the same stops, the last current; the browser back hands them back too.
  await reopenLineEditor(page);
  await expect(editor.wheelRows()).toHaveCount(2);
  await expect(editor.mode(Mode.add)).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => near(SCENIC, await mapCentre(editor.map))).toBe(true);
  await page.goBack();
  await expect(editor.screen).toHaveCount(0);
  await expect(names).toHaveText(['灵隐寺', '西湖风景名胜区']);
  await expect(trips).toHaveCount(1);

  // Changed on the way, the browser back hands back the change.
  await reopenLineEditor(page);
  await expect(editor.checks()).toHaveCount(1);
  await editor.put('杭州东站', '添加地点');
  await page.goBack();
  await expect(editor.screen).toHaveCount(0);
  await expect(names).toHaveText(['灵隐寺', '西湖风景名胜区', '杭州东站']);
  await expect(trips).toHaveCount(2);
});

interface Station {
  pointId: number;
  pointLoc: string;
}

test('zoomed out below 6 the station marks shrink without a second fetch; a mark opens its station', async ({
  page,
  backend,
  request,
}) => {
  const { editor, start } = await openLineEditor(page, backend);
  const stationAsks = async () => (await backend.requests(start)).filter((r) => r.path.startsWith(STATIONS));
  const stationMarks = async () =>
    (JSON.parse((await editor.map.getAttribute('data-markers')) ?? '[]') as DrawnMark[]).filter((m) =>
      /^\d+-\d+$/.test(m.id),
    );
  await expect.poll(async () => (await stationMarks()).length).toBeGreaterThan(0);
  for (const m of await stationMarks()) expect([m.width, m.height]).toEqual([90, 90]);

  await expect(async () => {
    await wheelMap(page, editor.map, 240, 2);
    expect(await mapZoom(editor.map)).toBeLessThan(6);
  }).toPass();
  await expect
    .poll(async () => (await stationMarks()).every((m) => m.width === 50 && m.height === 50))
    .toBe(true);
  const asked = await stationAsks();
  expect(asked).toHaveLength(1);

  // The stations asked for, on the screen.
  const stations = (await (await request.get(asked[0]!.path)).json()) as Station[];
  const box = (await editor.map.boundingBox())!;
  // The wheel's zoom glides on for a moment: read the camera once it has come to rest.
  const camera = async () => JSON.stringify([await mapCentre(editor.map), await mapZoom(editor.map)]);
  await expect(async () => {
    const before = await camera();
    await page.waitForTimeout(300);
    expect(await camera()).toBe(before);
  }).toPass();
  const centre = await mapCentre(editor.map);
  const zoom = await mapZoom(editor.map);
  const spots = stations.map((s) => {
    const [latitude, longitude] = s.pointLoc.split(',').map(Number);
    return { id: s.pointId, ...onScreen({ latitude: latitude!, longitude: longitude! }, centre, zoom, box) };
  });
  // Marks stand on their foot, 50 wide and high; the places of a city crowd, so tap a part of one mark that
  // no other mark comes near.
  const covers = (o: { x: number; y: number }, p: { x: number; y: number }) =>
    Math.abs(p.x - o.x) <= 30 && p.y <= o.y + 5 && p.y >= o.y - 55;
  const taps = spots.flatMap((s) =>
    [-20, 0, 20].flatMap((dx) => [-45, -25, -5].map((dy) => ({ s, x: s.x + dx, y: s.y + dy }))),
  );
  const alone = taps.find(
    (t) =>
      t.x > 10 &&
      t.x < box.width - 10 &&
      t.y > 60 &&
      t.y < box.height - 10 &&
      spots.every((o) => o === t.s || !covers(o, t)),
  );
  expect(alone, 'a part of a station mark no other one covers').toBeDefined();
  await page.mouse.click(box.x + alone!.x, box.y + alone!.y);
  const detail = page.getByTestId('play_detail_page');
  await expect(detail).toBeVisible();
  await expect(placeTitleBox(page)).toContainText(placeTitle(alone!.s.id));
});

interface DrawnMark {
  id: string;
  width: number;
  height: number;
}

test('a slow reverse geocoding overtaken by a later camera stop leaves the later places listed', async ({
  page,
  backend,
  request,
}) => {
  const { editor } = await openLineEditor(page, backend);
  await expect(async () => {
    await wheelMap(page, editor.map, -240, 2);
    expect(await mapZoom(editor.map)).toBeGreaterThanOrEqual(13);
  }).toPass();
  // Every camera stop of the zoom asked and answered already.
  await settledAsk(backend, editor, 0);

  // Long enough that the second drag is asked and answered first, even on a loaded machine.
  await backend.fault({ path: '/amap/v3/geocode/regeo', delayMs: 7000, times: 1 });
  const mark = await logMark(backend);
  const step = Math.min(150, pixelsFor(0.007, await mapZoom(editor.map)));
  await dragMap(page, editor.map, -step, 0);
  await expect.poll(async () => (await regeoAt(backend, mark)).length).toBeGreaterThan(0);
  const slow = (await regeoAt(backend, mark))[0]!;
  const later = await draggedTo(page, backend, editor, 0, -step);
  // The slow one answered last.
  expect(editor.regeoAnswers.at(-1)).toBe(slow);
  expect(later).not.toBe(slow);
  const laterNames = await namesAt(request, later);
  expect(laterNames.length).toBeGreaterThan(0);
  expect(await namesAt(request, slow)).not.toEqual(laterNames);
  await expect(editor.list.locator('.k-search-poi-view__name')).toHaveText(laterNames);
  await expect(editor.screen.getByTestId('strategy_line_editor.poi.0.check')).toBeVisible();
});
