import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import type { FixtureClient } from './fixture_client';
import { touchDrag } from './touch';

/** The home tab, within its own screen (other screens have scrollers and tabs too). */
export const homeTab = (page: Page): Locator => page.getByTestId('home_page');

/** The channel tabs, in order. */
export const channelTabs = (page: Page): Locator =>
  homeTab(page).getByTestId('channel_tabbar').getByRole('tab');

/** The cards the shown channel's feed holds in the page (the virtualiser leaves the rest out). */
export const feedCards = (page: Page): Locator =>
  homeTab(page).getByTestId('water_flow').locator('[data-index]');

/** The logged-out start prompts for a login 2 s after the tabs; back closes it, as on a phone. */
export async function dismissLoginPrompt(page: Page): Promise<void> {
  const dialog = page.getByTestId('login_dialog');
  await expect(dialog).toBeVisible({ timeout: 5000 });
  await page.goBack();
  await expect(dialog).toHaveCount(0);
}

/** The paths of the requests the fixture logged for channel feeds, banners and the channel list, in order. */
export async function homeRequests(backend: FixtureClient, since = 0): Promise<string[]> {
  return (await backend.requests(since))
    .filter((r) => r.method === 'GET' && /^\/(trends\/channel|banner\/codes)/.test(r.path))
    .map((r) => r.path);
}

/** The page numbers asked for a channel's feed, in order. */
export async function feedPages(backend: FixtureClient, channelId: number): Promise<number[]> {
  const prefix = `/trends/channel/${channelId}?`;
  return (await homeRequests(backend))
    .filter((p) => p.startsWith(prefix))
    .map((p) => Number(new URL(p, 'http://fixture').searchParams.get('page')));
}

/** How far the home tab's scroller is scrolled. */
export async function homeScrollTop(page: Page): Promise<number> {
  return homeTab(page)
    .locator('ion-content')
    .evaluate(async (el) => {
      const content = el as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
      return (await content.getScrollElement()).scrollTop;
    });
}

/** A finger on the home tab, dragging its one scroller as on a phone. */
export class HomeFinger {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async on(page: Page): Promise<HomeFinger> {
    return new HomeFinger(page, await page.context().newCDPSession(page));
  }

  get session(): CDPSession {
    return this.cdp;
  }

  private async box() {
    const box = await homeTab(this.page).getByTestId('custom_refresh').boundingBox();
    if (!box) throw new Error('the home tab has no scroller');
    return box;
  }

  /** One upward drag, a fast one so the page flings on. */
  async up(): Promise<void> {
    const b = await this.box();
    await touchDrag(this.cdp, b.x + b.width / 2, b.y + b.height - 80, b.y + 160, 6);
  }

  /**
   * Waits for a fling to end: a touch on a page still moving only stops it, as on a phone, and is no tap.
   */
  async rest(): Promise<void> {
    let last = Number.NaN;
    await expect
      .poll(
        async () => {
          const top = await homeScrollTop(this.page);
          const still = top === last;
          last = top;
          return still;
        },
        { intervals: [100] },
      )
      .toBe(true);
  }

  /** Drags until the page stands at its top, then pulls it down past the top to refresh. */
  async pullToRefresh(): Promise<void> {
    const b = await this.box();
    await expect(async () => {
      if ((await homeScrollTop(this.page)) > 0) {
        await touchDrag(this.cdp, b.x + b.width / 2, b.y + 160, b.y + b.height - 80, 6);
      }
      expect(await homeScrollTop(this.page)).toBe(0);
    }).toPass({ timeout: 20_000 });
    await touchDrag(this.cdp, b.x + b.width / 2, b.y + 20, b.y + 420, 30);
  }
}

/** Saves a look at the screen for the visual review, when a folder for them is given. */
export async function lookAt(page: Page, name: string): Promise<void> {
  const dir = process.env.KELVA_SHOTS_DIR;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}
