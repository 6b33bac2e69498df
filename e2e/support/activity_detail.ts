import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import type { FixtureClient, LoggedRequest } from './fixture_client';
import { ListFinger, activityPage, cardsIn } from './activity_screens';
import { dismissLoginPrompt } from './home_tab';
import { touchDrag, touchSwipe } from './touch';

/** The detail page on top (a page pushed over it leaves it in the document). */
export const detailPage = (page: Page): Locator => page.getByTestId('activity_detail_page').last();

export const detailTabs = (page: Page): Locator =>
  detailPage(page).getByTestId('activity_detail.tabbar').getByRole('tab');

export const bottomBar = (page: Page): Locator => detailPage(page).getByTestId('activity_detail.bottom_bar');

/** The right end of the bottom bar, whichever of its buttons it shows. */
export const rightButton = (page: Page): Locator =>
  bottomBar(page).getByTestId('activity_detail.bottom_bar.right').getByRole('button');

/** 结伴活动's chips: which list holds an activity's card. */
export type ActivityChip = '徒步' | '摄影';
const CHIP_INDEX: Record<ActivityChip, number> = { 徒步: 1, 摄影: 4 };

/**
 * Opens 结伴活动 from the home tab, scrolls a type's list to the activity's card and taps it. Logged out,
 * the start's login prompt is closed first.
 */
export async function openDetailFromCard(
  page: Page,
  id: number,
  { chip = '徒步', loggedOut = false }: { chip?: ActivityChip; loggedOut?: boolean } = {},
): Promise<void> {
  await page.goto('/');
  if (loggedOut) await dismissLoginPrompt(page);
  await page.getByTestId('home_entry_nav.activity').click();
  const screen = activityPage(page);
  const chips = screen.getByTestId('activity_page.switch_tag').getByRole('button');
  await chips.nth(CHIP_INDEX[chip]).click();
  await expect(chips.nth(CHIP_INDEX[chip])).toHaveAttribute('aria-pressed', 'true');
  const list = screen.getByTestId('activity_page.list');
  await expect(cardsIn(list).first()).toBeVisible();
  const card = list.getByTestId(`profile_activity_card.${id}`);
  const finger = await ListFinger.on(page, screen);
  await expect(async () => {
    // Once the virtualiser has drawn it, the card is brought to the middle of the list.
    if ((await card.count()) > 0) await card.scrollIntoViewIfNeeded();
    else {
      await finger.up();
      await finger.rest();
    }
    await expect(card).toBeInViewport({ ratio: 0.9, timeout: 500 });
  }).toPass({ timeout: 30_000 });
  await card.click();
  await expect(detailPage(page).getByTestId('activity_detail.bottom_bar')).toBeVisible();
}

/** A finger on the detail page's one vertical scroller. */
export class DetailFinger {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async on(page: Page): Promise<DetailFinger> {
    return new DetailFinger(page, await page.context().newCDPSession(page));
  }

  private async box() {
    const box = await detailPage(this.page).getByTestId('custom_refresh').first().boundingBox();
    if (!box) throw new Error('the detail page has no scroller');
    return box;
  }

  async up(): Promise<void> {
    const b = await this.box();
    await touchDrag(this.cdp, b.x + b.width / 2, b.y + b.height - 140, b.y + 160, 6);
  }

  /** A slow pull down from the top, past the refresher's threshold. */
  async pull(): Promise<void> {
    const b = await this.box();
    await touchDrag(this.cdp, b.x + b.width / 2, b.y + 120, b.y + 520, 30);
  }

  /** A sideways swipe over the tab views, `toLeft` bringing in the next one. */
  async swipe(y: number, toLeft = true): Promise<void> {
    const b = await this.box();
    const [from, to] = toLeft ? [0.85, 0.1] : [0.1, 0.85];
    await touchSwipe(this.cdp, y, b.x + b.width * from, b.x + b.width * to, 10);
  }
}

/** The requests of one method whose path (with its query) starts with `prefix`, decoded. */
export async function logged(backend: FixtureClient, method: string, prefix: string): Promise<string[]> {
  return (await backend.requests())
    .filter((r: LoggedRequest) => r.method === method && r.path.startsWith(prefix))
    .map((r) => decodeURIComponent(r.path));
}

/** The detail requests of one activity, query and all, as sent. */
export async function detailLoads(backend: FixtureClient, id: number): Promise<string[]> {
  return (await backend.requests())
    .filter((r) => r.method === 'GET' && new RegExp(`^/activity/${id}(\\?|$)`).test(r.path))
    .map((r) => r.path);
}

/** Opens the app bar's more menu (the white bar's once scrolled) and reads its entries. */
export async function openMenu(page: Page, testId = 'activity_detail.more'): Promise<Locator> {
  await detailPage(page).getByTestId(testId).click();
  const menu = page.locator('ion-popover').last().getByRole('menu');
  await expect(menu).toBeVisible();
  return menu;
}
