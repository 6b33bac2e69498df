import { expect, type Locator, type Page } from '@playwright/test';
import type { FixtureClient } from './fixture_client';
import { WEST_LAKE, amapAsks, locatedAt, logMark, mapShown } from './map_open';
import { addPopover } from './itinerary_open';
import { seededUser, signedIn } from './session';
import { recordTexts, tapUntilShown } from './shown_texts';

// The fixture build's web-service key (scripts/fixture_env.mjs).
export const KEY = '0123456789abcdef0123456789abcdef';
export const PLANNING = '正在规划线路...';
export const NO_PLACE = '请选择集合地点';

export const enum Mode {
  preview = 0,
  modify = 1,
  add = 2,
  remove = 3,
}

/** The route-line editor's parts, as a test reads them. */
export class LineEditor {
  readonly screen: Locator;
  readonly map: Locator;
  readonly tip: Locator;
  readonly action: Locator;
  readonly input: Locator;
  readonly list: Locator;
  /** The locations of the reverse geocodings answered so far, in the order the answers came. */
  readonly regeoAnswers: string[] = [];

  constructor(readonly page: Page) {
    page.on('response', (r) => {
      const url = new URL(r.url());
      if (url.pathname.endsWith('/amap/v3/geocode/regeo'))
        this.regeoAnswers.push(url.searchParams.get('location')!);
    });
    this.screen = page.getByTestId('strategy_line_editor_page');
    this.map = this.screen.getByTestId('strategy_line_editor.map');
    this.tip = this.screen.getByTestId('strategy_line_editor.tip');
    this.action = this.screen.getByTestId('strategy_line_editor.action');
    this.input = this.screen.getByTestId('strategy_line_editor.input');
    this.list = this.screen.getByTestId('strategy_line_editor.list');
  }

  mode(mode: Mode): Locator {
    return this.screen.getByTestId(`strategy_line_editor.switch.${mode}`);
  }

  wheelRow(row: number): Locator {
    return this.screen.getByTestId(`strategy_line_editor.wheel.${row}`);
  }

  wheelRows(): Locator {
    return this.screen.locator('[data-testid^="strategy_line_editor.wheel."]');
  }

  rowName(i: number): Locator {
    return this.screen.getByTestId(`strategy_line_editor.poi.${i}`).locator('.k-search-poi-view__name');
  }

  checks(): Locator {
    return this.list.locator('[data-testid$=".check"]');
  }

  /** The row whose title is exactly `name` (geocodes come first, titled by their full address). */
  async rowIndex(name: string): Promise<number> {
    const names = await this.list.locator('.k-search-poi-view__name').allTextContents();
    const i = names.indexOf(name);
    expect(i, `a row "${name}" in ${JSON.stringify(names)}`).toBeGreaterThanOrEqual(0);
    return i;
  }

  /** Types `text` into the search box (after clearing it) and waits for a row titled `name`. */
  async search(text: string, name = text): Promise<void> {
    await this.input.fill('');
    await this.input.pressSequentially(text);
    await expect(this.list.locator('.k-search-poi-view__name', { hasText: name }).first()).toBeVisible();
  }

  /** Taps the row titled `name` and waits for its check mark. */
  async choose(name: string): Promise<void> {
    const i = await this.rowIndex(name);
    await this.screen.getByTestId(`strategy_line_editor.poi.${i}`).click();
    await expect(this.screen.getByTestId(`strategy_line_editor.poi.${i}.check`)).toBeVisible();
  }

  /** Presses the action button and waits for the planning overlay to come and go. */
  async apply(label: string): Promise<void> {
    await expect(this.action).toHaveText(label);
    await expect(this.action).toHaveAttribute('aria-disabled', 'false');
    // The button ignores presses for 2 s after the last one took, and a quick plan shows its overlay only
    // for a moment: the overlay's texts are recorded, so a press that took is never pressed again.
    await tapUntilShown(this.page, this.action, PLANNING);
    await expect(this.page.getByTestId('overlay.text')).toHaveCount(0);
  }

  /** Searches `name`, picks its row and applies it in the current mode. */
  async put(name: string, label: string): Promise<void> {
    await this.search(name);
    await this.choose(name);
    await this.apply(label);
  }

  async markerIds(): Promise<string[]> {
    const drawn = JSON.parse((await this.map.getAttribute('data-markers')) ?? '[]') as { id: string }[];
    return drawn.map((m) => m.id);
  }

  async lineIds(): Promise<string[]> {
    return JSON.parse((await this.map.getAttribute('data-lines')) ?? '[]') as string[];
  }

  /** The place flags drawn: "start-" (there is one), and "middle-" with the location each stands on. */
  async flags(): Promise<string[]> {
    return (await this.markerIds())
      .filter((id) => id === 'start-' || id.startsWith('middle-'))
      .map((id) => (id === 'start-' ? id : id.slice(0, id.lastIndexOf('-'))));
  }
}

/**
 * A signed-in user at the West Lake opens a new itinerary from the publish menu's "攻略" and its "添加点"; waits
 * until the editor has asked about the fix and listed its places. `start` is the log mark before it opened.
 */
export async function openLineEditor(
  page: Page,
  backend: FixtureClient,
): Promise<{ editor: LineEditor; start: number }> {
  await locatedAt(page.context(), WEST_LAKE);
  await signedIn(page, seededUser(1));
  await recordTexts(page, 'overlay');
  const editor = new LineEditor(page);
  await page.goto('/');
  await page.getByTestId('home_circle_menu.toggle').click();
  await page.getByTestId('home_circle_menu.strategy').click();
  await expect(page.getByTestId('strategy_editor')).toBeVisible();
  const start = await logMark(backend);
  // A new itinerary opens its add pop-over by itself.
  await (await addPopover(page)).getByTestId('strategy_editor.picker.location').click();
  await mapShown(editor.map);
  await expect(editor.screen.getByTestId('strategy_line_editor.poi.0.check')).toBeVisible();
  return { editor, start };
}

/** The itinerary's "添加点" again, through its add button's pop-over. */
export async function reopenLineEditor(page: Page): Promise<void> {
  await page.getByTestId('strategy_editor.add').click();
  await (await addPopover(page)).getByTestId('strategy_editor.picker.location').click();
  await expect(page.getByTestId('strategy_line_editor_page')).toBeVisible();
}

/** The stops the itinerary shows, by name, and its trip rows (one per stop whose line carries a duration). */
export function itineraryStops(page: Page): { names: Locator; trips: Locator } {
  const itinerary = page.getByTestId('strategy_editor');
  return {
    names: itinerary.getByTestId('strategy_loc.name'),
    trips: itinerary.getByTestId('strategy_trip_mode'),
  };
}

/** The reverse geocodings asked since `since`, as "lng,lat" texts. */
export async function regeoAt(backend: FixtureClient, since: number): Promise<string[]> {
  return (await amapAsks(backend, '/v3/geocode/regeo', since)).map((q) => q.get('location')!);
}

/** The driving routes asked since `since`, each as its logged path. */
export async function drivingAsks(backend: FixtureClient, since: number): Promise<string[]> {
  return (await backend.requests(since))
    .filter((r) => r.path.startsWith('/amap/v5/direction/driving?'))
    .map((r) => r.path);
}

export const drivingPath = (origin: string, destination: string): string =>
  `/amap/v5/direction/driving?key=${KEY}&origin=${origin}&destination=${destination}` +
  '&show_fields=polyline,cost&strategy=0';
