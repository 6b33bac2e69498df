import { expect, type Locator, type Page } from '@playwright/test';
import { detailPage, openDetailFromCard } from './activity_detail';
import type { FixtureClient, LoggedRequest } from './fixture_client';
import { drawnMarkers, mapShown } from './map_open';

/** Activity 61, under way: its stops' place locations ("lng,lat") and its stored route-line document. */
export const ROUTE_ACTIVITY = 61;
export const STOPS = [
  '100.164058,25.693041',
  '100.191981,25.911233',
  '100.234914,26.872108',
  '100.229484,27.098622',
];
export const ROUTE_DOCUMENT = '/oss/mapData/activity/1766966400000.json';

const FLAG_KINDS: Record<string, Flag> = {
  'assets/img/strategy_start.png': 'start',
  'assets/img/strategy_current.png': 'current',
  'assets/img/flag10.png': 'middle',
};
type Flag = 'start' | 'current' | 'middle';
type Line = 'grey' | 'green';

export const progressPage = (page: Page): Locator => page.getByTestId('activity_strategy_detail_page');
export const progressMap = (page: Page): Locator =>
  progressPage(page).getByTestId('activity_strategy_detail.map');
export const progressStop = (page: Page, i: number): Locator =>
  progressPage(page).getByTestId(`location_block.${i}`);
export const saveButton = (page: Page): Locator =>
  progressPage(page).getByTestId('activity_strategy_detail.save');

/**
 * From 结伴活动, activity 61's detail, then "查看线路"; waits for the map's first frame. `beforeTap` sees the
 * detail with the route cover in view.
 */
export async function openRouteProgress(page: Page, beforeTap?: () => Promise<void>): Promise<Locator> {
  await openDetailFromCard(page, ROUTE_ACTIVITY, { chip: '摄影' });
  const cover = detailPage(page).getByTestId('activity_strategy_cover');
  await expect(cover).toContainText('查看线路');
  await cover.scrollIntoViewIfNeeded();
  await beforeTap?.();
  await cover.click();
  await mapShown(progressMap(page));
  return progressPage(page);
}

/**
 * The drawn stop flags by kind: the start flag once, the others by their place location. Station marks
 * are left out.
 */
export async function drawnFlags(map: Locator): Promise<Record<Flag, string[]>> {
  const flags: Record<Flag, string[]> = { start: [], current: [], middle: [] };
  for (const m of await drawnMarkers(map)) {
    const kind = m.icon === undefined ? undefined : FLAG_KINDS[m.icon];
    if (kind === undefined) continue;
    // "middle-<lng,lat>-<time>"; the start flag's id names no place.
    flags[kind].push(kind === 'start' ? 'start' : m.id.split('-')[1]!);
  }
  for (const list of Object.values(flags)) list.sort();
  return flags;
}

/** The drawn route lines, keyed by the index of the stop they lead into. */
export async function drawnLines(map: Locator): Promise<Record<string, Line>> {
  const textures = JSON.parse((await map.getAttribute('data-line-textures')) ?? '{}') as Record<
    string,
    string | null
  >;
  return Object.fromEntries(
    Object.entries(textures).map(([id, t]) => [id, t?.includes('grey') ? 'grey' : 'green']),
  );
}

/** Taps stop `i` on the timeline, then picks an entry of its marking menu. */
export async function markStop(
  page: Page,
  i: number,
  entry: '设为当前位置' | '不设置位置' | '设置线路完成',
): Promise<void> {
  await progressStop(page, i).getByTestId('strategy_loc.name').click();
  await progressStop(page, i).getByTestId('strategy_loc.mark_arrive_btn').click();
  await page.locator('ion-popover').last().getByRole('menuitem', { name: entry }).click();
}

/** The upload PUTs of one storage directory since `since`. */
export async function uploadsTo(backend: FixtureClient, dir: string, since = 0): Promise<LoggedRequest[]> {
  return (await backend.requests(since)).filter(
    (r) => r.method === 'PUT' && r.path.startsWith(`/oss/${dir}/`),
  );
}

/** A route-line document's lines, as {id, polylines} in id order. */
export function documentLines(text: string): { id: number; polylines: string }[] {
  return (JSON.parse(text) as { id: number; polylines: string }[])
    .map(({ id, polylines }) => ({ id, polylines }))
    .sort((a, b) => a.id - b.id);
}
