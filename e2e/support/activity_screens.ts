import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import type { FixtureClient } from './fixture_client';
import { touchDrag } from './touch';

/** 结伴活动, within its own screen. */
export const activityPage = (page: Page): Locator => page.getByTestId('activity_page');

/** The chips over the body: "城市", then the recommended types. */
export const activityChips = (page: Page): Locator =>
  activityPage(page).getByTestId('activity_page.switch_tag').getByRole('button');

/** The cards a list holds in the page (the virtualiser leaves the rest out). */
export const cardsIn = (list: Locator): Locator =>
  list.locator('[data-testid^="profile_activity_card."][role="button"]');

/** Opens 结伴活动 from the home tab's entry "结伴". */
export async function openActivityPage(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('home_entry_nav.activity').click();
  await expect(activityPage(page)).toBeVisible();
}

/** The paths of the activity requests the fixture logged (start-up's settings left out), in order. */
export async function activityRequests(backend: FixtureClient, since = 0): Promise<string[]> {
  return (await backend.requests(since))
    .filter(
      (r) => r.method === 'GET' && r.path.startsWith('/activity') && !r.path.startsWith('/activity/config'),
    )
    .map((r) => decodeURIComponent(r.path));
}

/** The last sequence number in the fixture's log, to read only what comes after it. */
export async function lastSeq(backend: FixtureClient): Promise<number> {
  return (await backend.requests()).at(-1)?.seq ?? 0;
}

/** A finger on one screen's scroller, found by the screen's test id. */
export class ListFinger {
  private constructor(
    private readonly screen: Locator,
    private readonly cdp: CDPSession,
  ) {}

  static async on(page: Page, screen: Locator): Promise<ListFinger> {
    return new ListFinger(screen, await page.context().newCDPSession(page));
  }

  private async box() {
    const box = await this.screen.getByTestId('custom_refresh').boundingBox();
    if (!box) throw new Error('the screen has no scroller');
    return box;
  }

  async scrollTop(): Promise<number> {
    return this.screen.locator('ion-content').evaluate(async (el) => {
      const content = el as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
      return (await content.getScrollElement()).scrollTop;
    });
  }

  /** One fast upward drag, so the list flings on towards its end. */
  async up(): Promise<void> {
    const b = await this.box();
    await touchDrag(this.cdp, b.x + b.width / 2, b.y + b.height - 80, b.y + 120, 6);
  }

  /** One fast downward drag, towards the top. */
  async down(): Promise<void> {
    const b = await this.box();
    await touchDrag(this.cdp, b.x + b.width / 2, b.y + 120, b.y + b.height - 80, 6);
  }

  /** A slow pull down from the top, past the refresher's threshold. */
  async pull(): Promise<void> {
    const b = await this.box();
    await touchDrag(this.cdp, b.x + b.width / 2, b.y + 20, b.y + 420, 30);
  }

  /** Waits until a fling has ended: a touch on a moving list only stops it. */
  async rest(): Promise<void> {
    let last = Number.NaN;
    await expect
      .poll(
        async () => {
          const top = await this.scrollTop();
          const still = top === last;
          last = top;
          return still;
        },
        { intervals: [100] },
      )
      .toBe(true);
  }
}
