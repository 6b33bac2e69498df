import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import type { FixtureClient, LoggedRequest } from './fixture_client';
import { openComposer } from './media_grid';
import { seededUser, signedIn } from './session';
import { touchPath } from './touch';

/** Near the West Lake's north shore, in 西湖区 (330106), with several places within the reverse geocoding's radius. */
export const WEST_LAKE = { latitude: 30.259, longitude: 120.13 };
/** Open sea, over 50 km from every place the map service knows. */
export const AT_SEA = { latitude: 20.0, longitude: 140.0 };

export interface DrawnMarker {
  id: string;
  width: number;
  height: number;
  /** The app asset an icon was drawn from; absent for drawn bytes. */
  icon?: string;
}

/** The browser gives the app this position, as a phone's location service would. */
export async function locatedAt(
  context: BrowserContext,
  at: { latitude: number; longitude: number },
): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(at);
}

/** The trend composer's place row: opens the place search from it. */
export async function openPlaceSearch(page: Page): Promise<Locator> {
  await page.goto('/');
  await openComposer(page);
  await page.getByTestId('publish_trends.location').click();
  const screen = page.getByTestId('location_search_page');
  await expect(screen).toBeVisible();
  return screen;
}

/** The logged requests to the map web service's `path` (under /amap in the fixture), queries decoded. */
export async function amapAsks(backend: FixtureClient, path: string, since = 0): Promise<URLSearchParams[]> {
  return (await backend.requests(since))
    .filter((r) => r.method === 'GET' && r.path.startsWith(`/amap${path}?`))
    .map((r) => new URLSearchParams(r.path.slice(r.path.indexOf('?') + 1)));
}

/** The "lng,lat" a reverse geocoding asked about, as numbers. */
export const askedAt = (q: URLSearchParams): { latitude: number; longitude: number } => {
  const [lng, lat] = q.get('location')!.split(',').map(Number);
  return { latitude: lat!, longitude: lng! };
};

/** The newest entry's sequence number, to read on from. */
export async function logMark(backend: FixtureClient): Promise<number> {
  const all: LoggedRequest[] = await backend.requests();
  return all.at(-1)?.seq ?? 0;
}

/** What the map container says it draws. */
export async function drawnMarkers(map: Locator): Promise<DrawnMarker[]> {
  return JSON.parse((await map.getAttribute('data-markers')) ?? '[]') as DrawnMarker[];
}

export async function mapZoom(map: Locator): Promise<number> {
  return Number(await map.getAttribute('data-zoom'));
}

export async function mapTilt(map: Locator): Promise<number> {
  return Number(await map.getAttribute('data-tilt'));
}

export async function mapCentre(map: Locator): Promise<{ latitude: number; longitude: number }> {
  const [latitude, longitude] = ((await map.getAttribute('data-center')) ?? '').split(',').map(Number);
  return { latitude: latitude!, longitude: longitude! };
}

/**
 * Where a place shows in the map box, in CSS pixels from its top left (maplibre's 512-pixel world, north up).
 * On a map tilted by `tilt` degrees, the flat offset is seen through the map's camera, which looks 36.87°
 * wide from 1.5 box heights away.
 */
export function onScreen(
  at: { latitude: number; longitude: number },
  centre: { latitude: number; longitude: number },
  zoom: number,
  box: { width: number; height: number },
  tilt = 0,
): { x: number; y: number } {
  const world = 512 * 2 ** (zoom - 1);
  const x = (lng: number) => ((lng + 180) / 360) * world;
  const y = (lat: number) => {
    const s = Math.sin((lat * Math.PI) / 180);
    return (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * world;
  };
  const dx = x(at.longitude) - x(centre.longitude);
  const dy = y(at.latitude) - y(centre.latitude);
  const p = (tilt * Math.PI) / 180;
  const d = 1.5 * box.height;
  const k = d / (d - dy * Math.sin(p));
  return { x: box.width / 2 + dx * k, y: box.height / 2 + dy * Math.cos(p) * k };
}

/** Waits until the map has drawn its first frame and reports a camera. */
export async function mapShown(map: Locator): Promise<void> {
  await expect(map.locator('canvas')).toBeVisible();
  await expect(map).toHaveAttribute('data-center', /,/);
}

/** A short finger drag across the map, from its middle by (dx, dy) pixels. */
export async function dragMap(page: Page, map: Locator, dx: number, dy: number): Promise<void> {
  const box = (await map.boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await touchPath(cdp, from, { x: from.x + dx, y: from.y + dy }, 10);
  await cdp.detach();
}

/** Mouse-wheel notches over the map's middle; negative `deltaY` zooms in. */
export async function wheelMap(page: Page, map: Locator, deltaY: number, notches: number): Promise<void> {
  const box = (await map.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < notches; i++) await page.mouse.wheel(0, deltaY);
}

/** The requests for maplibre's chunk the page has made so far (resource timing). */
export async function mapChunks(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((name) => /maplibre|map_view_web/i.test(name)),
  );
}

/** A signed-in user located at `at` opens the place search from the composer; waits for its map. */
export async function placeSearchAt(
  page: Page,
  at: { latitude: number; longitude: number },
): Promise<{ screen: Locator; map: Locator }> {
  await locatedAt(page.context(), at);
  await signedIn(page, seededUser(1));
  const screen = await openPlaceSearch(page);
  const map = screen.getByTestId('location_search.map');
  await mapShown(map);
  return { screen, map };
}
