/*
 * Checks when station marks appear on the search map, how large they are and how often they are
 * requested. It zooms out past the limit of 6 and back in, comparing the drawn markers with the
 * reply and the request log. The centre's own pin is filtered out by its id.
 */
import { WEST_LAKE, dragMap, drawnMarkers, mapZoom, placeSearchAt, wheelMap } from '../support/map_open';
import { expect, test } from '../support/test';

const STATIONS = '/point/location/es/geo/points/all?';

test('station marks: none at zoom 10, 50×50 once zoomed out below 6, 90×90 back at 6 without asking again', async ({
  page,
  backend,
}) => {
  const { screen, map } = await placeSearchAt(page, WEST_LAKE);
  await expect(screen.getByTestId('location_search.poi.0.check')).toBeVisible();
  const stationAsks = async () =>
    (await backend.requests()).filter((r) => r.method === 'GET' && r.path.startsWith(STATIONS));
  const stations = async () => (await drawnMarkers(map)).filter((m) => m.id !== 'poi-current');

  // A camera stop at zoom 10 draws the centre's pin only.
  await dragMap(page, map, -18, 0);
  await expect.poll(async () => (await drawnMarkers(map)).map((m) => m.id)).toEqual(['poi-current']);
  expect(await mapZoom(map)).toBe(10);
  expect(await stationAsks()).toEqual([]);

  // Starts listening before the zoom that triggers the request; a listener added afterwards could
  // miss the reply.
  const reply = page.waitForResponse((r) => r.url().includes(STATIONS));
  // Repeats the wheel turn until the zoom is below 6, so the test does not depend on how far one
  // turn zooms.
  await expect(async () => {
    await wheelMap(page, map, 240, 2);
    expect(await mapZoom(map)).toBeLessThan(6);
  }).toPass();
  // The marks come as their pictures do: wait for one per station of the reply.
  const replied = (await (await reply).json()) as unknown[];
  expect(replied.length).toBeGreaterThan(0);
  await expect.poll(async () => (await stations()).length).toBe(replied.length);
  const far = await stations();
  for (const m of far) {
    // The part before the dash names the station and is compared again after zooming in; the rest
    // may change.
    expect(m.id).toMatch(/^\d+-\d+$/);
    expect({ width: m.width, height: m.height }).toEqual({ width: 50, height: 50 });
  }
  const asked = await stationAsks();
  expect(asked).toHaveLength(1);
  const query = new URLSearchParams(asked[0]!.path.slice(STATIONS.length));
  // The zoom must carry a decimal point, so "5.5" passes and "5" does not.
  expect(query.get('zoom')).toMatch(/^\d+\.\d+$/);
  expect(Number(query.get('zoom'))).toBeLessThan(6);

  await expect(async () => {
    await wheelMap(page, map, -240, 2);
    expect(await mapZoom(map)).toBeGreaterThanOrEqual(6);
  }).toPass();
  await expect
    .poll(async () => (await stations()).map((m) => [m.width, m.height]))
    .toEqual(far.map(() => [90, 90]));
  // Each station once, under a new id.
  const near = await stations();
  expect(near.map((m) => m.id.split('-')[0])).toEqual(far.map((m) => m.id.split('-')[0]));
  // Counts over the whole log, so the single request is still the one made while zooming out.
  expect(await stationAsks()).toHaveLength(1);
});
