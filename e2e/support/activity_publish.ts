import { readFileSync } from 'node:fs';
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { detailPage, openMenu } from './activity_detail';
import { solidPng } from '../../fixture/png';
import type { FixtureClient, LoggedRequest } from './fixture_client';
import { choose } from './media_grid';
import { shownTexts } from './shown_texts';

/** The publish page on top. */
export const startPage = (page: Page): Locator => page.getByTestId('activity_start_page').last();

/** A row of the publish page's panels, by its test id below "activity_start.". */
export const startRow = (page: Page, id: string): Locator =>
  startPage(page).getByTestId(`activity_start.${id}`);

/** A folding panel's header: "info", "line", "content" or "enroll". */
export const panelHeader = (page: Page, panel: string): Locator =>
  startPage(page).getByTestId(`activity_start_page.panel.${panel}.header`);

/** The "+" of 结伴活动; waits for the draft and, with `panelsOpen`, opens the panels that are closed. */
export async function openNewDraft(page: Page, { panelsOpen = false } = {}): Promise<void> {
  await page.getByTestId('activity_page.plus').click();
  await expect(startPage(page).getByTestId('activity_start_page.body')).toBeVisible();
  if (panelsOpen) await openPanels(page);
}

/** Opens every panel that is closed. */
export async function openPanels(page: Page): Promise<void> {
  for (const panel of ['info', 'line', 'content', 'enroll']) {
    const header = panelHeader(page, panel);
    if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
  }
}

/**
 * "提交" and the toast it ends with; the app bar's button takes one press per two seconds, so a press that
 * showed nothing new is made again.
 */
export async function submitToasts(page: Page, toast: string): Promise<void> {
  const before = (await shownTexts(page, 'overlay')).length;
  await expect(async () => {
    await startPage(page).getByTestId('activity_start_page.submit').click();
    await expect
      .poll(async () => (await shownTexts(page, 'overlay')).slice(before), { timeout: 1500 })
      .toContain(toast);
  }).toPass({ timeout: 10_000 });
}

/** "提交" once the app bar's lock lets it through: the press that shows "正在提交..". */
export async function submitOnce(page: Page): Promise<void> {
  await expect(async () => {
    const before = (await shownTexts(page, 'overlay')).length;
    await startPage(page).getByTestId('activity_start_page.submit').click();
    await expect
      .poll(async () => (await shownTexts(page, 'overlay')).slice(before), { timeout: 1500 })
      .toContain('正在提交..');
  }).toPass({ timeout: 10_000 });
}

/** A field page's "确定". */
export async function confirmField(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).getByTestId(`${testId}.confirm`).click();
  await expect(page.getByTestId(testId)).toHaveCount(0);
}

export const coverPngs = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    name: `cover${i + 1}.png`,
    mimeType: 'image/png',
    buffer: solidPng(40, 20, [40 + i * 80, 140, 200]),
  }));

/** "上传图片" with `n` photos from the album, confirmed. */
export async function pickCovers(page: Page, n: number): Promise<void> {
  await startRow(page, 'cover').click();
  await expect(page.getByTestId('activity_start_pick_image_page')).toContainText('上传图片');
  await (await choose(page, '相册')).setFiles(coverPngs(n));
  await expect(page.getByTestId('activity_start_pick_image_page').locator('[data-asset]')).toHaveCount(n);
}

/** Types `text` on "编辑活动主题" over what was there, confirmed. */
export async function typeTitle(page: Page, text: string): Promise<void> {
  await startRow(page, 'theme').click();
  const field = page.getByTestId('activity_title_input_page.input');
  await field.fill(text);
  await confirmField(page, 'activity_title_input_page');
}

/** The date-range sheet from "结伴时间". */
export async function openDates(page: Page): Promise<Locator> {
  await startRow(page, 'info.dates').click();
  const sheet = page.getByTestId('date_range_picker');
  await expect(sheet).toBeVisible();
  return sheet;
}

/** Chooses the first and last day (ISO dates of the month shown) and confirms. */
export async function chooseDays(sheet: Locator, first: string, last: string): Promise<void> {
  await sheet.locator(`[data-day="${first}"] button`).click();
  await sheet.locator(`[data-day="${last}"] button`).click();
  await sheet.getByTestId('date_range_picker.confirm').click();
  await expect(sheet).toHaveCount(0);
}

/** Taps the types of these ids on "选择活动标签(最多3个)", in order (the page is left open). */
export async function tapTypes(page: Page, ids: number[]): Promise<Locator> {
  const screen = page.getByTestId('choose_tags_page');
  for (const id of ids) await screen.getByTestId(`choose_tags_page.tag.${id}`).click();
  return screen;
}

/** The head-count wheel: taps the entry `entry` and confirms. */
export async function chooseInWheel(page: Page, entry: string): Promise<void> {
  const wheel = page.getByTestId('picker_util.picker');
  await wheel.locator('ion-picker-column-option', { hasText: new RegExp(`^${entry}$`) }).click();
  await expect(wheel.locator('ion-picker-column-option.option-active')).toHaveText(entry);
  await page.getByTestId('picker_util.confirm').click();
  await expect(wheel).toHaveCount(0);
}

/** The meeting-place search from "集合地点": searches `name` and confirms its row. */
export async function choosePlace(page: Page, name: string): Promise<void> {
  await startRow(page, 'info.place').click();
  const screen = page.getByTestId('location_search_page');
  await expect(screen.getByTestId('location_search.input')).toHaveAttribute('placeholder', '请输入集合地点');
  await expect(screen.getByTestId('location_search.poi.0.check')).toBeVisible();
  await screen.getByTestId('location_search.input').click();
  await screen.getByTestId('location_search.input').pressSequentially(name);
  const names = screen.locator('.k-search-poi-view__name');
  await expect(names.filter({ hasText: new RegExp(`^${name}$`) })).toHaveCount(1);
  const i = (await names.allTextContents()).indexOf(name);
  await screen.getByTestId(`location_search.poi.${i}`).click();
  await expect(screen.getByTestId(`location_search.poi.${i}.check`)).toBeVisible();
  await screen.getByTestId('location_search.confirm').click();
  await expect(screen).toHaveCount(0);
}

/** "报名信息" opened and confirmed as the offer comes, untouched. */
export async function confirmEnrollItems(page: Page): Promise<Locator> {
  await startRow(page, 'enroll.items').click();
  const screen = page.getByTestId('activity_start_enroll_setting_page');
  await expect(screen.getByRole('checkbox').first()).toBeVisible();
  return screen;
}

/** Types `text` on "填写联系方式" over what was there, confirmed. */
export async function typeContact(page: Page, text: string): Promise<void> {
  await startRow(page, 'enroll.contact').click();
  await page.getByTestId('activity_start_contact_page.input').fill(text);
  await confirmField(page, 'activity_start_contact_page');
}

/** The stored objects the app put under `dir`, in order, as their keys below "/oss/". */
export async function uploadedUnder(backend: FixtureClient, dir: string): Promise<string[]> {
  return (await backend.requests())
    .filter(
      (r: LoggedRequest) => (r.method === 'PUT' || r.method === 'POST') && r.path.startsWith(`/oss/${dir}/`),
    )
    .map((r) => r.path.slice('/oss/'.length).split('?')[0]!);
}

/** The bodies of POST /activity, parsed, in order. */
export async function activityPosts(backend: FixtureClient): Promise<Record<string, unknown>[]> {
  return (await backend.requests())
    .filter((r) => r.method === 'POST' && r.path === '/activity')
    .map((r) => JSON.parse(r.body ?? 'null') as Record<string, unknown>);
}

/** The ISO day `days` from today, by the machine's clock (the page reads the same). */
export function isoDay(days: number): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** Chooses tomorrow to the day after on an open date-range sheet, moving on a month when they lie in the next. */
export async function chooseNextDays(sheet: Locator): Promise<[string, string]> {
  const [first, last] = [isoDay(1), isoDay(2)];
  if (first.slice(0, 7) !== isoDay(0).slice(0, 7)) await sheet.getByLabel('前往下个月').click();
  await chooseDays(sheet, first, last);
  return [first, last];
}

/**
 * Fills every field the checks ask for on a new draft, without looking at the toasts: one cover, the title,
 * tomorrow to the day after, 徒步, 12 people, 灵隐寺 and the required enrolment items (the contact starts as
 * the user's phone).
 */
export async function fillDraft(page: Page, title: string): Promise<void> {
  await pickCovers(page, 1);
  await confirmField(page, 'activity_start_pick_image_page');
  await typeTitle(page, title);
  await chooseNextDays(await openDates(page));
  await startRow(page, 'info.tags').click();
  await tapTypes(page, [1]);
  await confirmField(page, 'choose_tags_page');
  await startRow(page, 'info.persons').click();
  await chooseInWheel(page, '12人');
  await choosePlace(page, '灵隐寺');
  await confirmEnrollItems(page);
  await confirmField(page, 'activity_start_enroll_setting_page');
  await expect(startRow(page, 'enroll.items')).toContainText('姓名');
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
    // A loaded machine can take seconds over the uploads before the post goes out.
  }).toPass({ timeout: 20_000 });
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
