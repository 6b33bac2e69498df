import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';

const seed = JSON.parse(readFileSync(new URL('../../fixture/seed/points.json', import.meta.url), 'utf8')) as {
  id: number;
  title: string;
}[];

/** The title of a seeded place, which its detail page shows. */
export function placeTitle(id: number | string): string {
  const place = seed.find((p) => p.id === Number(id));
  if (!place) throw new Error(`no seeded place ${id}`);
  return place.title;
}

/** The title box of the place detail on top. */
export const placeTitleBox = (page: Page): Locator =>
  page.getByTestId('play_detail_page').last().getByTestId('play_detail.title_box');

/** A seeded place's position, from its "longitude,latitude". */
export function placeAt(id: number): { latitude: number; longitude: number } {
  const place = seed.find((p) => p.id === id) as { locationLoc?: string } | undefined;
  const [longitude, latitude] = (place?.locationLoc ?? '').split(',').map(Number);
  return { latitude: latitude!, longitude: longitude! };
}

/** The scroll offset of the place detail's one vertical scroller, set as a finger would leave it. */
export async function scrollPlaceTo(page: Page, top: number): Promise<void> {
  await page
    .getByTestId('play_detail_page')
    .last()
    .locator('ion-content')
    .evaluate((content, y) => {
      const scroller = content.shadowRoot?.querySelector('.inner-scroll') ?? content;
      scroller.scrollTop = y;
    }, top);
}
