import { readFileSync } from 'node:fs';
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { detailPage, openMenu } from './activity_detail';
import type { FixtureClient } from './fixture_client';

/** The publish page on top. */
export const startPage = (page: Page): Locator => page.getByTestId('activity_start_page').last();

/** The posted activity records, parsed, in order. */
export async function publishPosts(backend: FixtureClient): Promise<Record<string, unknown>[]> {
  return (await backend.requests())
    .filter((r) => r.method === 'POST' && r.path === '/activity')
    .map((r) => JSON.parse(r.body ?? 'null') as Record<string, unknown>);
}

/** The keys of the objects the app stored (PUT or POST to the object storage), in order. */
export async function storedKeys(backend: FixtureClient): Promise<string[]> {
  return (await backend.requests())
    .filter((r) => (r.method === 'PUT' || r.method === 'POST') && r.path.startsWith('/oss/'))
    .map((r) => r.path.slice('/oss/'.length).split('?')[0]!);
}

/** "提交", again until it takes: the button ignores presses for 2 s after the last one. */
export async function submitDraft(page: Page, posted: () => Promise<number>, count: number): Promise<void> {
  await expect(async () => {
    if ((await posted()) < count) await startPage(page).getByTestId('activity_start_page.submit').click();
    expect(await posted()).toBe(count);
  }).toPass({ timeout: 10_000 });
}

// ---- Editing an activity ----

export interface RouteLineElement {
  id: number;
  polylines: string;
}

/** The route-line document the fixture stores on every reset under `key`. */
export function seededRouteLines(key: string): RouteLineElement[] {
  const docs = JSON.parse(
    readFileSync(new URL('../../fixture/seed/route_line_documents.json', import.meta.url), 'utf8'),
  ) as { key: string; lines: RouteLineElement[] }[];
  const doc = docs.find((d) => d.key === key);
  if (!doc) throw new Error(`no seeded route-line document ${key}`);
  return doc.lines;
}

/** The route-line document stored at `address` (a full address or a path on the fixture's host). */
export async function storedRouteLines(
  request: APIRequestContext,
  address: string,
): Promise<RouteLineElement[]> {
  const res = await request.get(new URL(address, 'http://x').pathname);
  expect(res.ok(), `stored ${address}`).toBe(true);
  return (await res.json()) as RouteLineElement[];
}

/** The detail's more menu → "修改信息", until the draft shows. */
export async function openEdit(page: Page): Promise<Locator> {
  const menu = await openMenu(page);
  await menu.getByRole('menuitem', { name: '修改信息' }).click();
  const screen = startPage(page);
  await expect(screen.getByTestId('activity_start_page.body')).toBeVisible();
  await expect(detailPage(page)).toBeHidden();
  return screen;
}

/** Opens every folded panel of the publish page (the open state outlives the page). */
export async function openPanels(screen: Locator): Promise<void> {
  for (const name of ['info', 'line', 'content', 'enroll']) {
    const panel = screen.getByTestId(`activity_start_page.panel.${name}`);
    if ((await panel.getAttribute('data-open')) !== 'true')
      await panel.getByTestId(`activity_start_page.panel.${name}.header`).click();
    await expect(panel).toHaveAttribute('data-open', 'true');
  }
}

/** What the publish page's rows show, by their test ids under "activity_start.". */
export const draftRow = (screen: Locator, row: string): Locator =>
  screen.getByTestId(`activity_start.${row}`).locator('.k-setting-item__value');

/** A new title through "编辑活动主题". */
export async function retitle(page: Page, screen: Locator, title: string): Promise<void> {
  await screen.getByTestId('activity_start.theme').click();
  const field = page.getByTestId('activity_title_input_page');
  await expect(field).toBeVisible();
  await field.getByTestId('activity_title_input_page.input').fill(title);
  await field.getByTestId('activity_title_input_page.confirm').click();
  await expect(field).toHaveCount(0);
  await expect(screen.getByTestId('activity_start.theme')).toHaveText(`结伴主题：${title}`);
}

/** The itinerary editor offers its add pop-over by itself on opening; a tap beside it closes it. */
export async function closeAddBubble(page: Page): Promise<void> {
  const bubble = page.getByTestId('strategy_editor.picker_bubble');
  await expect(bubble).toBeVisible();
  await page
    .locator('ion-popover')
    .last()
    .locator('ion-backdrop')
    .click({ position: { x: 350, y: 120 } });
  await expect(bubble).toBeHidden();
}
