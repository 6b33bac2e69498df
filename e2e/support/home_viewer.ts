import type { CDPSession, Locator, Page } from '@playwright/test';
import type { FixtureClient } from './fixture_client';
import { expect } from './test';
import { touchDrag, touchSwipe } from './touch';

/** The logged-out start prompts for a login 2 s after the tabs; back closes it, as on a phone. */
export async function dismissLoginPrompt(page: Page): Promise<void> {
  const dialog = page.getByTestId('login_dialog');
  await expect(dialog).toBeVisible({ timeout: 5000 });
  await page.goBack();
  await expect(dialog).toHaveCount(0);
}

/** A card of the home feed, by its item's id. */
export const card = (page: Page, id: number): Locator => page.getByTestId(`content_card.${id}`);

/** Page `i` of the open trend viewer (0 is the trend it was opened with). */
export const viewerPage = (page: Page, i: number): Locator => page.getByTestId(`detail_page.page.${i}`);

/** The paths of the logged requests that start with one of `prefixes`, in order. */
export async function loggedPaths(backend: FixtureClient, ...prefixes: string[]): Promise<string[]> {
  return (await backend.requests())
    .filter((r) => prefixes.some((p) => r.path.startsWith(p)))
    .map((r) => `${r.method} ${r.path}`);
}

/** An element that carries a view-transition name, known by the test id of it or its nearest holder. */
export interface NamedElement {
  name: string;
  testId: string | null;
}

/**
 * Notes in the page each view transition the app starts, with the elements named as it starts: those of
 * the leaving and the entering page named alike move from one place to the other.
 */
export async function recordViewTransitions(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: { name: string; testId: string | null }[][] = [];
    (window as unknown as { __transitions: typeof log }).__transitions = log;
    const doc = document as Document & { startViewTransition?: (u: () => unknown) => unknown };
    const start = doc.startViewTransition?.bind(document);
    if (!start) return;
    doc.startViewTransition = (update) => {
      const named = Array.from(document.querySelectorAll<HTMLElement>('body *'))
        .map((e) => ({
          name: getComputedStyle(e).viewTransitionName,
          testId: e.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
        }))
        .filter((e) => e.name && e.name !== 'none');
      log.push(named);
      return start(update);
    };
  });
}

export async function viewTransitions(page: Page): Promise<NamedElement[][]> {
  return page.evaluate(() => (window as unknown as { __transitions: NamedElement[][] }).__transitions);
}

/** A short touch at one point, as a finger tapping. */
async function touchTap(cdp: CDPSession, x: number, y: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

export async function singleTap(cdp: CDPSession, x: number, y: number): Promise<void> {
  await touchTap(cdp, x, y);
}

/** Two taps at one point right after each other. */
export async function doubleTap(cdp: CDPSession, x: number, y: number): Promise<void> {
  await touchTap(cdp, x, y);
  await touchTap(cdp, x, y);
}

/** The viewer's shown page, by the index of its test id. */
async function shownViewerPage(page: Page): Promise<number> {
  const id = await page
    .locator('[data-testid^="detail_page.page."].swiper-slide-active')
    .getAttribute('data-testid');
  return Number(id?.split('.').pop());
}

/**
 * Swipes the viewer up (or down) until page `target` shows, one page at a time; a swipe the pager did not
 * take as a page turn is made again.
 */
export async function pageViewerTo(page: Page, cdp: CDPSession, target: number): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const x = width / 2;
  for (;;) {
    const at = await shownViewerPage(page);
    if (at === target) return;
    const next = at < target ? at + 1 : at - 1;
    await expect(async () => {
      if ((await shownViewerPage(page)) !== next)
        await (next > at
          ? touchDrag(cdp, x, height * 0.72, height * 0.12, 8)
          : touchDrag(cdp, x, height * 0.12, height * 0.72, 8));
      await expect(viewerPage(page, next)).toHaveClass(/swiper-slide-active/, { timeout: 1500 });
    }).toPass({ timeout: 15_000 });
    // A swipe that starts while the pager still moves counts from where it then is, as a finger's would.
    await expect
      .poll(async () => Math.round((await viewerPage(page, next).boundingBox())!.y), { intervals: [50] })
      .toBe(0);
  }
}

/**
 * Swipes the photos of the viewer's page `i` sideways until its counter reads `counter`; a swipe the pager
 * did not take is made again.
 */
export async function swipePhotoTo(
  page: Page,
  cdp: CDPSession,
  i: number,
  counter: string,
  back = false,
): Promise<void> {
  const { width, height } = page.viewportSize()!;
  const [from, to] = back ? [width * 0.15, width * 0.85] : [width * 0.85, width * 0.15];
  const shown = viewerPage(page, i).getByTestId('detail_foot.counter');
  await expect(async () => {
    if ((await shown.textContent()) !== counter) await touchSwipe(cdp, height * 0.4, from, to, 8);
    await expect(shown).toHaveText(counter, { timeout: 1500 });
  }).toPass({ timeout: 15_000 });
}

/** Waits until the page's animations have ended, endless ones (a spinner's) aside. */
export async function settled(page: Page): Promise<void> {
  const moving = () =>
    page.evaluate(() => {
      // Ionic's overlays animate inside their shadow roots.
      const roots: DocumentOrShadowRoot[] = [document];
      for (const el of Array.from(document.querySelectorAll('*')))
        if (el.shadowRoot) roots.push(el.shadowRoot);
      return roots
        .flatMap((r) => r.getAnimations())
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity)
        .length;
    });
  await expect.poll(moving).toBe(0);
}

/** Opens the viewer from the feed card of trend `id`, once its opening move has ended. */
export async function openCard(page: Page, id: number, photos: number): Promise<void> {
  await card(page, id).getByTestId('content_card.picture').click();
  await expect(viewerPage(page, 0).getByTestId('detail_foot.counter')).toHaveText(`1/${photos}`);
  // Taps on the viewer wait for its opening move to end, as a finger would.
  await settled(page);
}

/** Opens the shown page's "more" menu and answers its entries. */
export async function viewerMenu(page: Page, i = 0): Promise<string[]> {
  await viewerPage(page, i).getByTestId('trend_more').click();
  const list = page.locator('ion-popover .k-group-drop-menu__list').last();
  await expect(list).toBeVisible();
  return list.getByRole('menuitem').allTextContents();
}

export async function chooseMenuItem(page: Page, label: string): Promise<void> {
  await page.locator('ion-popover').last().getByRole('menuitem', { name: label }).click();
}

/** With `KELVA_LOOKS_DIR` set, saves what the page shows, once settled, as `<name>.png` there. */
export async function looks(page: Page, name: string): Promise<void> {
  const dir = process.env.KELVA_LOOKS_DIR;
  if (!dir) return;
  await settled(page);
  await page.screenshot({ path: `${dir}/${name}.png` });
}

/** Scrolls the home tab down until the feed has drawn the card of item `id`. */
export async function scrollFeedTo(page: Page, id: number): Promise<void> {
  const target = card(page, id);
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height * 0.7);
  await expect(async () => {
    if ((await target.count()) === 0) await page.mouse.wheel(0, height / 2);
    await expect(target).toBeAttached({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
}
