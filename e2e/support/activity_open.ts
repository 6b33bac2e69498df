import { expect, type Locator, type Page } from '@playwright/test';
import type { FixtureClient } from './fixture_client';
import { touchDrag } from './touch';

/** The app's store as an earlier start left it: a device location kept under "user_location_info". */
export async function storedLocation(page: Page, location: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    (text) => {
      // Once per tab, so that what the app stores itself later survives a reload.
      if (sessionStorage.getItem('kelva.e2e.location')) return;
      sessionStorage.setItem('kelva.e2e.location', '1');
      localStorage.setItem('CapacitorStorage.user_location_info', text);
    },
    // The store keeps each value as JSON; a record is kept as the JSON text of its fields.
    JSON.stringify(JSON.stringify(location)),
  );
}

/** 结伴活动, from the home tab's entry "结伴". */
export async function openActivityTab(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByTestId('home_page').getByTestId('home_entry_nav.activity').click();
  const tab = page.getByTestId('activity_page');
  await expect(tab).toBeVisible();
  return tab;
}

/** The logged GET paths that start with `prefix`, decoded, in order. */
export async function gets(backend: FixtureClient, prefix: string): Promise<string[]> {
  return (await backend.requests())
    .filter((r) => r.method === 'GET' && r.path.startsWith(prefix))
    .map((r) => decodeURIComponent(r.path));
}

/** Drags a page's list upwards until `done` holds, as a finger reaching the end of it would. */
export async function swipeUntil(page: Page, screen: Locator, done: () => Promise<void>): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const box = (await screen.getByTestId('custom_refresh').boundingBox())!;
  const x = box.x + box.width / 2;
  await expect(async () => {
    await touchDrag(cdp, x, box.y + box.height - 60, box.y + 60, 6);
    await done();
  }).toPass({ timeout: 15_000 });
}

/** A pull down from the top of a page's list. */
export async function pullDown(page: Page, screen: Locator): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const box = (await screen.getByTestId('custom_refresh').boundingBox())!;
  await touchDrag(cdp, box.x + box.width / 2, box.y + 20, box.y + 420, 30);
}

/** Waits for the page transitions to end (spinners run on for ever and do not count). */
export async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () => document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
}
