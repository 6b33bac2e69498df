/*
 * Drives the place search screen opened from the post composer and checks what the user sees
 * against the requests the backend recorded. The tests cover a located device, a refused
 * permission, picking by drag and by search, and a spot at sea with nothing to choose. A log mark
 * taken before an action limits the later read to what followed it, and polling allows for
 * requests that arrive late. Expected search results come from asking the same map service
 * directly, so the list is compared with the service's own answers and not with fixed names.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { settled, storedLocation } from '../support/activity_open';
import { lookAt } from '../support/home_tab';
import {
  AT_SEA,
  WEST_LAKE,
  amapAsks,
  askedAt,
  dragMap,
  locatedAt,
  logMark,
  mapCentre,
  mapChunks,
  mapShown,
  openPlaceSearch,
  placeSearchAt,
} from '../support/map_open';
import { openComposer } from '../support/media_grid';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

// The fixture build's web-service key (scripts/fixture_env.mjs).
const KEY = '0123456789abcdef0123456789abcdef';
/**
 * Computed colours read back as rgb(), so the confirm button's two states are written in that
 * form.
 */
const BLUE = 'rgb(29, 111, 233)';
const GREY = 'rgb(158, 158, 158)';
const TYPES = '190000|120000|150000|110000|070000|050000';
const DEFAULT_CENTRE = { latitude: 39.909187, longitude: 116.397451 };

/**
 * Direct children only, so a button nested inside a row would not count as a row.
 */
const rows = (screen: Locator) => screen.getByTestId('location_search.list').locator(':scope > button');
const rowName = (screen: Locator, i: number) =>
  screen.getByTestId(`location_search.poi.${i}`).locator('.k-search-poi-view__name');
/**
 * Matches the end of the test id, so it finds the check marks of all rows at once; a count of 1
 * proves a single choice.
 */
const checks = (screen: Locator) => screen.locator('[data-testid$=".check"]');

/**
 * Gives null when the key was never written. The value is JSON encoded twice: the first parse
 * yields a string, the second the object.
 */
async function storedFix(page: Page): Promise<Record<string, unknown> | null> {
  const text = await page.evaluate(() => localStorage.getItem('CapacitorStorage.user_location_info'));
  return text == null ? null : (JSON.parse(JSON.parse(text) as string) as Record<string, unknown>);
}

/** Each coordinate within `eps` degrees. */
function near(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
  eps = 1e-4,
) {
  // Each axis is compared alone and strictly; 1e-4 degrees of latitude is about 11 metres.
  // Longitudes are not wrapped at 180.
  return Math.abs(a.latitude - b.latitude) < eps && Math.abs(a.longitude - b.longitude) < eps;
}

/** Whether the opaque panel is what shows at the middle of the element `selector` finds. */
async function panelCovers(page: Page, selector: string): Promise<boolean> {
  // The callback runs in the browser and cannot see this function's variables, so the selector
  // travels as an argument.
  return page.evaluate((selector) => {
    const box = document.querySelector(selector)!.getBoundingClientRect();
    // Takes viewport coordinates, the same space as the box above. Outside the viewport it gives
    // null, which ends up as "not covered".
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    const panel = top?.closest('.k-map-search-layout__panel');
    // An element without a background computes to rgba(0, 0, 0, 0); such a panel could lie on top
    // and still let the map show through.
    return panel != null && getComputedStyle(panel).backgroundColor !== 'rgba(0, 0, 0, 0)';
  }, selector);
}

/**
 * The location is "lng,lat" text, longitude first.
 */
interface Place {
  name: string;
  location: string;
}

/** What the map web service answers for "西湖", asked outside the app: geocodes, then the keyword's places. */
async function westLakeSearch(request: APIRequestContext): Promise<{ geo: Place[]; keyword: Place[] }> {
  const geo = (await (
    await request.get(`/amap/v3/geocode/geo?address=西湖&output=json&key=${KEY}`)
  ).json()) as {
    geocodes: { formatted_address: string; location: string }[];
  };
  // Page size, page number and types equal those the app is expected to send, so both searches
  // should give the same places in the same order.
  const text = (await (
    await request.get(
      `/amap/v5/place/text?page_size=20&page_num=1&key=${KEY}&types=${encodeURIComponent(TYPES)}&keywords=西湖`,
    )
  ).json()) as { pois: Place[] };
  // Geocodes carry their label in formatted_address and places in name; one shape lets the two
  // lists be joined and compared with the rows.
  return {
    geo: geo.geocodes.map((g) => ({ name: g.formatted_address, location: g.location })),
    keyword: text.pois.map((p) => ({ name: p.name, location: p.location })),
  };
}

test.describe('device location', () => {
  test('at the West Lake the place row stores the fix and reports its district; no map loads before', async ({
    page,
    context,
    backend,
  }) => {
    await locatedAt(context, WEST_LAKE);
    await signedIn(page, seededUser(1));
    await page.goto('/');
    await openComposer(page);
    // Opening the composer must neither load map code nor store a fix. Both checks are turned
    // round after the tap on the location row.
    expect(await mapChunks(page)).toEqual([]);
    expect(await storedFix(page)).toBeNull();

    await page.getByTestId('publish_trends.location').click();
    const screen = page.getByTestId('location_search_page');
    await expect(rows(screen).first()).toBeVisible();
    expect(await mapChunks(page)).not.toEqual([]);
    expect(await storedFix(page)).toMatchObject({
      adCode: '330106',
      latitude: WEST_LAKE.latitude,
      longitude: WEST_LAKE.longitude,
    });
    // Reads the log afresh on each call, so the poll below can retry it.
    const reported = async () =>
      (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/user/location');
    await expect.poll(reported).toHaveLength(1);
    expect(JSON.parse((await reported())[0]!.body!)).toMatchObject({
      userId: 1,
      adCode: '330106',
      cityCode: '330100',
      provinceCode: '330000',
    });
  });

  // With nothing stored the map falls back to the default centre; with a stored place it starts
  // there. The stored value is also the expected one at the end, so a refusal may neither write
  // nor change it.
  for (const { stored, centre } of [
    { stored: null, centre: DEFAULT_CENTRE },
    { stored: { adCode: '330106', city: '杭州市', ...WEST_LAKE }, centre: WEST_LAKE },
  ]) {
    test(`refused, "取消" leaves the map on ${stored ? 'the stored' : 'the default'} place and keeps nothing`, async ({
      page,
      backend,
    }) => {
      await signedIn(page, seededUser(1));
      if (stored) await storedLocation(page, stored);
      const screen = await openPlaceSearch(page);
      const dialog = page.getByTestId('permission_dialog');
      await expect(dialog.getByText('Kelva需要获取您的【位置权限】')).toBeVisible();
      await dialog.getByText('取消', { exact: true }).click();
      await expect(dialog).toHaveCount(0);
      const map = screen.getByTestId('location_search.map');
      await mapShown(map);
      expect(near(await mapCentre(map), centre)).toBe(true);
      // The model's reverse geocoding asks about the same place.
      await expect
        .poll(async () => (await amapAsks(backend, '/v3/geocode/regeo')).map(askedAt))
        .toHaveLength(1);
      expect(near(askedAt((await amapAsks(backend, '/v3/geocode/regeo'))[0]!), centre)).toBe(true);
      expect(await storedFix(page)).toEqual(stored);
      // A refusal sends no location report, while the located device above sends exactly one.
      expect((await backend.requests()).filter((r) => r.path === '/user/location')).toEqual([]);
    });
  }
});

test('pick by dragging and by searching, then reopen at the chosen place', async ({
  page,
  backend,
  request,
}) => {
  const search = await westLakeSearch(request);
  // Taken after the direct query, so the test's own map requests stay out of what is read from
  // this mark.
  const start = await logMark(backend);
  const { screen, map } = await placeSearchAt(page, WEST_LAKE);
  const confirm = screen.getByTestId('location_search.confirm');

  // At the fix: the exact question, the first place checked, "确定" blue.
  await expect(screen.getByTestId('location_search.poi.0.check')).toBeVisible();
  await expect(checks(screen)).toHaveCount(1);
  await expect(confirm).toHaveCSS('background-color', BLUE);
  const asked = (await backend.requests(start)).filter((r) => r.path.startsWith('/amap/v3/geocode/regeo'));
  // The last lookup is the one checked, because the device's own address lookup uses the same
  // endpoint and comes earlier.
  expect(asked.at(-1)!.path).toBe(
    `/amap/v3/geocode/regeo?key=${KEY}&location=${WEST_LAKE.longitude},${WEST_LAKE.latitude}` +
      '&radius=1000&extensions=all&batch=false&roadlevel=0',
  );
  await lookAt(page, 'location_search_list');

  // A short drag: asked again at the new centre, whose first place is checked.
  const firstAtFix = await rowName(screen, 0).textContent();
  // A fresh mark, so the count of exactly one lookup covers the drag alone.
  const beforeDrag = await logMark(backend);
  // About two kilometres east at zoom 10 (a shorter touch is not a drag): to the lake's north shore.
  await dragMap(page, map, -18, 0);
  await expect.poll(async () => (await amapAsks(backend, '/v3/geocode/regeo', beforeDrag)).length).toBe(1);
  const dragged = askedAt((await amapAsks(backend, '/v3/geocode/regeo', beforeDrag))[0]!);
  expect(near(dragged, await mapCentre(map), 1e-5)).toBe(true);
  // Dragging the map to the left (-18) brings its eastern side to the centre, so the longitude
  // must grow.
  expect(dragged.longitude).toBeGreaterThan(WEST_LAKE.longitude);
  await expect(rowName(screen, 0)).not.toHaveText(firstAtFix!);
  await expect(screen.getByTestId('location_search.poi.0.check')).toBeVisible();
  const chosenByDrag = await rowName(screen, 0).textContent();

  // A search: geocoding then keywords, one of each for the last key; the chosen place stays chosen.
  const beforeSearch = await logMark(backend);
  const input = screen.getByTestId('location_search.input');
  await expect(input).toHaveAttribute('placeholder', '请输入地点');
  await input.click();
  // The panel grown for the keyboard lies over the map: neither the map nor its scale bar shows through.
  await expect.poll(() => panelCovers(page, '.k-map-search-layout__gap')).toBe(true);
  await expect.poll(() => panelCovers(page, '.maplibregl-ctrl-scale')).toBe(true);
  await input.pressSequentially('西湖');
  const all = [...search.geo, ...search.keyword];
  // This retrying check is the wait for the results. The names below are read once, without retry,
  // and could otherwise still be those of the old list.
  await expect(rowName(screen, 0)).toHaveText(all[0]!.name);
  const names = await screen.locator('.k-search-poi-view__name').allTextContents();
  expect(names).toEqual(all.map((p) => p.name));
  // With no geocodes the comparison would still pass, but the order of geocodes before keyword
  // places would go unproved.
  expect(search.geo.length).toBeGreaterThan(0);
  const searched = (await backend.requests(beforeSearch)).filter((r) => r.path.startsWith('/amap/'));
  // The whole list is compared, so a search for the first character alone would fail here as an
  // additional request.
  expect(searched.map((r) => decodeURIComponent(r.path))).toEqual([
    `/amap/v3/geocode/geo?address=西湖&output=json&key=${KEY}`,
    `/amap/v5/place/text?page_size=20&page_num=1&key=${KEY}&types=${TYPES}&keywords=西湖`,
  ]);
  // The comparison above decodes the paths and so cannot tell whether the text was encoded; the
  // raw path shows its UTF-8 bytes percent-encoded.
  expect(searched[0]!.path).toContain('address=%E8%A5%BF%E6%B9%96');
  // The place chosen by dragging has no row in the new list, so nothing is checked, yet it still
  // counts as a choice and the button stays blue.
  await expect(checks(screen)).toHaveCount(0);
  await expect(confirm).toHaveCSS('background-color', BLUE);
  await settled(page);
  await lookAt(page, 'location_search_typing');

  // A row: the check and the camera move there, and that camera stop asks nothing.
  const pick = search.geo.length;
  // Geocodes fill the first rows, so this is the first keyword place: with one geocode, row 1 is
  // tapped.
  const picked = all[pick]!;
  const [lng, lat] = picked.location.split(',').map(Number);
  const beforeTap = await logMark(backend);
  await screen.getByTestId(`location_search.poi.${pick}`).click();
  await expect(screen.getByTestId(`location_search.poi.${pick}.check`)).toBeVisible();
  await expect(checks(screen)).toHaveCount(1);
  await expect
    .poll(async () => near(await mapCentre(map), { latitude: lat!, longitude: lng! }, 1e-5))
    .toBe(true);

  await confirm.click();
  await expect(page.getByTestId('location_search_page')).toHaveCount(0);
  await expect(page.getByTestId('publish_trends.location.name')).toHaveText(picked.name);
  // Read only after the screen has closed and the name has appeared, which gives a lookup caused
  // by the camera stop time to show up.
  expect(await amapAsks(backend, '/v3/geocode/regeo', beforeTap)).toEqual([]);
  // Proves that the name in the composer comes from the tapped row and not from the earlier drag.
  expect(chosenByDrag).not.toBe(picked.name);

  // Reopened: the map starts at the chosen place and the device fix does not move it.
  const beforeReopen = await logMark(backend);
  await page.getByTestId('publish_trends.location').click();
  const again = page.getByTestId('location_search_page');
  await expect(again.getByTestId('location_search.poi.0.check')).toBeVisible();
  const againMap = again.getByTestId('location_search.map');
  await mapShown(againMap);
  expect(near(await mapCentre(againMap), { latitude: lat!, longitude: lng! }, 1e-5)).toBe(true);
  const reopened = (await amapAsks(backend, '/v3/geocode/regeo', beforeReopen)).map(askedAt);
  // Compared exactly, without a tolerance: the chosen coordinates must reach the lookup unchanged.
  expect(reopened.at(-1)).toEqual({ latitude: lat, longitude: lng });
});

test('far out at sea there is nothing to choose; "返回" leaves the row as it was', async ({
  page,
  backend,
}) => {
  const { screen, map } = await placeSearchAt(page, AT_SEA);
  expect(near(await mapCentre(map), AT_SEA)).toBe(true);
  // The device's own address lookup, then the model's.
  await expect
    .poll(
      async () =>
        (await amapAsks(backend, '/v3/geocode/regeo')).filter((q) => near(askedAt(q), AT_SEA)).length,
    )
    .toBe(2);
  const confirm = screen.getByTestId('location_search.confirm');
  await expect(confirm).toHaveCSS('background-color', GREY);
  await expect(rows(screen)).toHaveCount(0);

  // The grey button still takes the click; it answers with a prompt and keeps the screen open.
  await confirm.click();
  await expect(page.getByTestId('overlay.text')).toHaveText('请选择一个地点');
  await expect(screen).toBeVisible();
  await screen.getByTestId('location_search.back').click();
  await expect(page.getByTestId('location_search_page')).toHaveCount(0);
  await expect(page.getByTestId('publish_trends.location.name')).toHaveText('选择所在位置');
});
