import type { Locator, Page } from '@playwright/test';
import { expect } from './test';

/** An entry of the back office's "驻点运营" and "我的账单" rows. */
export type PointHomeEntry = 'article' | 'strategy' | 'people' | 'order';

/** Opens the back office from the me tab's "驻点管理", signed in and on the first screen. */
export async function openPointHome(page: Page): Promise<void> {
  await page.getByTestId('bottom_nav.tab.3').click();
  // On the label's right end: the assistant's floating button rests over the icon.
  const point = page.getByTestId('profile_page.entry.point');
  const box = (await point.boundingBox())!;
  await point.click({ position: { x: box.width - 6, y: box.height - 4 } });
  await expect(page.getByTestId('point_home_page')).toBeVisible();
}

/** Opens the back office and one of its entries. */
export async function openPointPage(page: Page, entry: PointHomeEntry): Promise<void> {
  await openPointHome(page);
  await page.getByTestId(`point_home_entry.${entry}`).click();
}

/** Turns the wheel over a list, down (`dy` > 0) or up, until `done` holds. */
export async function wheelListUntil(
  page: Page,
  list: Locator,
  dy: number,
  done: () => Promise<void>,
): Promise<void> {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, dy);
    await done();
  }).toPass({ timeout: 15_000 });
}
