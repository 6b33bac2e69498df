import { expect, type Locator, type Page } from '@playwright/test';
import type { FixtureClient } from './fixture_client';
import { WEST_LAKE, locatedAt, logMark } from './map_open';
import { seededUser, signedIn } from './session';

export const STATIONS = '/point/location/es/geo/points/all?';
export const DRIVING = '/amap/v5/direction/driving?';

/** The logged GETs whose path starts with `prefix`. */
export async function asked(backend: FixtureClient, prefix: string, since = 0): Promise<string[]> {
  return (await backend.requests(since))
    .filter((r) => r.method === 'GET' && r.path.startsWith(prefix))
    .map((r) => r.path);
}

/** A signed-in user by the West Lake opens a new itinerary from the publish menu's "攻略". */
export async function openItinerary(page: Page): Promise<Locator> {
  await locatedAt(page.context(), WEST_LAKE);
  await signedIn(page, seededUser(1));
  await page.goto('/');
  await page.getByTestId('home_circle_menu.toggle').click();
  await page.getByTestId('home_circle_menu.strategy').click();
  const editor = page.getByTestId('strategy_editor');
  await expect(editor).toBeVisible();
  return editor;
}

/** The add pop-over a new itinerary opens by itself. */
export async function addPopover(page: Page): Promise<Locator> {
  const bubble = page.getByTestId('strategy_editor.picker_bubble');
  await expect(bubble).toBeVisible();
  return bubble;
}

/** On the route-line editor, searches each name and adds the place named exactly so, one after another. */
export async function addStops(page: Page, names: string[]): Promise<void> {
  const screen = page.getByTestId('strategy_line_editor_page');
  const input = screen.getByTestId('strategy_line_editor.input');
  const action = screen.getByTestId('strategy_line_editor.action');
  const wheel = screen.getByTestId('strategy_line_editor.wheel');
  for (const [i, name] of names.entries()) {
    await expect(input).toBeVisible();
    await input.fill('');
    await input.click();
    await input.pressSequentially(name);
    const row = screen
      .getByTestId(/^strategy_line_editor\.poi\.\d+$/)
      .filter({ has: page.locator('.k-search-poi-view__name', { hasText: new RegExp(`^${name}$`) }) });
    // The keyword results come after the geocoding's: tap once the list has settled on its rows.
    await expect(screen.getByTestId(/^strategy_line_editor\.poi\.\d+$/)).not.toHaveCount(0);
    await expect(async () => {
      if ((await row.getByTestId(/\.check$/).count()) === 0) await row.click();
      await expect(row.getByTestId(/\.check$/)).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(action).toHaveText('添加地点');
    await expect(action).toBeEnabled();
    const rows = wheel.getByTestId(/^strategy_line_editor\.wheel\.\d+$/);
    // The button takes one press per two seconds; once applied the place is spent and a press does nothing.
    await expect(async () => {
      await action.click();
      await expect(rows).toHaveCount(i + 1, { timeout: 1000 });
    }).toPass();
    // The wheel lists the stops newest first.
    await expect(wheel.getByTestId('strategy_line_editor.wheel.0')).toHaveText(new RegExp(`-${name}$`));
  }
}

/**
 * "添加点" → the route-line editor → the places → back to the itinerary; `back` is the log's mark as the
 * route-line editor closed.
 */
export async function itineraryWith(
  page: Page,
  backend: FixtureClient,
  names: string[],
): Promise<{ editor: Locator; back: number }> {
  const editor = await openItinerary(page);
  await (await addPopover(page)).getByTestId('strategy_editor.picker.location').click();
  await addStops(page, names);
  const back = await logMark(backend);
  await page.getByTestId('strategy_line_editor_page').getByTestId('circle_back_btn').click();
  await expect(page.getByTestId('strategy_line_editor_page')).toHaveCount(0);
  await expect(editor.getByTestId(`location_block.${names.length - 1}`)).toBeVisible();
  return { editor, back };
}

/** Taps the second stop of a 灵隐寺 → 西湖风景名胜区 itinerary and renames it 西湖断桥; answers its edit form. */
export async function secondStopOpen(page: Page, backend: FixtureClient): Promise<Locator> {
  const { editor } = await itineraryWith(page, backend, ['灵隐寺', '西湖风景名胜区']);
  await editor.getByTestId('location_block.1').click();
  const form = editor.getByTestId('location_block_edit.1');
  await expect(form).toBeVisible();
  await form.getByTestId('strategy_loc_edit.rename').click();
  const dialog = page.getByTestId('input_dialog');
  const name = dialog.getByTestId('input_dialog.field');
  await expect(name).toHaveAttribute('placeholder', '输入准确地址');
  await expect(name).toHaveValue('西湖风景名胜区');
  await name.fill('西湖断桥');
  await dialog.getByTestId('input_dialog.send').click();
  await expect(dialog).toHaveCount(0);
  await expect(form.getByTestId('strategy_loc_edit.name')).toHaveText('西湖断桥');
  return form;
}
