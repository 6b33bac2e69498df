/*
 * Checks the main page around its tabs: the start, the page stack that loads later, the messages
 * badge, the frames sent over the socket, push messages and the publish menu. Most tests begin
 * with consent already given. Those that go on to tap the page close the login prompt first, while
 * the socket tests wait for a connection before they push or hide anything. Page events a desktop
 * browser would not produce by itself, such as going to the background, are set off by script.
 */
import type { Page } from '@playwright/test';
import type { FixtureClient } from '../support/fixture_client';
import { firstSeenApart, recordFirstSeen } from '../support/first_seen';
import { agreed } from '../support/session';
import { expect, test } from '../support/test';

const tabs = ['首页', '圈子', '消息', '我的'];
const loginDialog = (page: Page) => page.getByTestId('login_dialog');

/** The logged-out start prompts for a login 2 s after the tabs; back closes it, as on a phone. */
async function dismissLoginPrompt(page: Page): Promise<void> {
  // The wait must come before going back: with no dialog open yet, back would leave the page
  // instead of closing the prompt.
  await expect(loginDialog(page)).toBeVisible({ timeout: 5000 });
  await page.goBack();
  await expect(loginDialog(page)).toHaveCount(0);
}

/**
 * A frame pushed before the app has connected would have nobody to receive it.
 */
async function socketOpen(backend: FixtureClient): Promise<void> {
  await expect.poll(async () => (await backend.state()).sockets).toBeGreaterThan(0);
}

/**
 * "in" is seen from the backend, so these are the frames sent by the app. Pings are dropped
 * because their number depends on timing.
 */
async function framesIn(backend: FixtureClient): Promise<string[]> {
  return (await backend.frames()).filter((f) => f.dir === 'in' && f.data !== 'ping').map((f) => f.data);
}

/**
 * The property is replaced before the event is sent, since listeners read it when the event
 * arrives. It has to be `configurable`, or the second call would throw on redefining it.
 */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((s) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('a fresh start with consent shows the four tabs, then the login dialog 2 s later', async ({ page }) => {
  await recordFirstSeen(page, ['bottom_nav', 'login_dialog']);
  await page.goto('/');
  await page.getByTestId('consent_dialog').getByText('同意', { exact: true }).click();
  const bar = page.getByTestId('bottom_nav');
  await expect(bar).toBeVisible();
  // The first tab's content comes with the bar, not after it.
  expect(await page.getByTestId('home_page').isVisible()).toBe(true);
  for (const [i, label] of tabs.entries())
    await expect(page.getByTestId(`bottom_nav.tab.${i}`)).toHaveText(label);
  await expect(page.getByTestId('home_page')).toBeVisible();
  await expect(page.getByTestId('home_circle_menu.toggle')).toBeVisible();
  await expect(loginDialog(page)).toBeVisible({ timeout: 5000 });
  // Half a second below the 2 s, to leave room for inexact first-seen times.
  expect(await firstSeenApart(page, 'bottom_nav', 'login_dialog')).toBeGreaterThanOrEqual(1500);
});

test('the page stack loads after the tabs; the main page works before it and keeps its state when it moves in', async ({
  page,
  backend,
}) => {
  await recordFirstSeen(page, ['bottom_nav']);
  let release!: () => void;
  // The executor runs at once, so `release` is set before the next statement, though it is only
  // called much later.
  const held = new Promise<void>((r) => (release = r));
  // Registered before loading, so the page stack's script is held from its first request until
  // `release()`.
  await page.route(/\/ion_shell-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await agreed(page);
  await page.goto('/');
  await expect(page.getByTestId('bottom_nav')).toBeVisible();
  await expect(page.locator('ion-nav')).toHaveCount(0);
  // Switched while the script is held back; this is the state that must survive the move into the
  // page stack.
  await page.getByTestId('bottom_nav.tab.2').click();
  await expect(page.getByTestId('message_page')).toBeVisible();

  release();
  await expect(page.locator('ion-nav [data-testid="main_page"]')).toBeVisible();
  await expect(page.getByTestId('message_page')).toBeVisible();
  await expect(page.getByTestId('bottom_nav.tab.2')).toHaveAttribute('aria-current', 'page');
  const [tabsSeen, shellAsked] = await page.evaluate(() => [
    (window as unknown as { __firstSeen: Record<string, number> }).__firstSeen['bottom_nav'],
    performance.getEntriesByType('resource').find((e) => /\/ion_shell-/.test(e.name))?.startTime,
  ]);
  // Shows that the script was requested after the bar appeared, and not merely answered late. Had
  // it never been requested, the value would be undefined and the check would fail.
  expect(shellAsked).toBeGreaterThan(tabsSeen!);
  await dismissLoginPrompt(page);
  const checks = (await backend.requests()).filter((r) => r.path.startsWith('/common/version/check'));
  // A second check would mean the main page had started anew when it moved.
  expect(checks).toHaveLength(1);
});

test('the tabs switch from the bar', async ({ page }) => {
  await agreed(page);
  await page.goto('/');
  await dismissLoginPrompt(page);
  await page.getByTestId('bottom_nav.tab.2').click();
  await expect(page.getByTestId('message_page')).toBeVisible();
  await expect(page.getByTestId('home_page')).toBeHidden();
  await page.getByTestId('bottom_nav.tab.3').click();
  await expect(page.getByTestId('profile_page')).toBeVisible();
  await expect(page.getByTestId('bottom_nav.tab.3')).toHaveAttribute('aria-current', 'page');
});

test('counter frames show on the messages badge: 3 chats and 2 likes make 5', async ({ page, backend }) => {
  await agreed(page);
  await page.goto('/');
  await expect(page.getByTestId('bottom_nav')).toBeVisible();
  await socketOpen(backend);
  for (let i = 0; i < 3; i++)
    await backend.push({
      res: 'chat',
      data: { id: 900 + i, fromId: 2, toId: 1, toType: 'single', msg: '在吗' },
    });
  for (let i = 0; i < 2; i++) await backend.push({ res: 'push_msg', data: { id: 800 + i, type: 'like' } });
  await expect(page.getByTestId('bottom_nav.tab.2').getByTestId('k_badge.mark')).toHaveText('5');
  // The counts belong to the messages tab alone; its neighbour gets no mark.
  await expect(page.getByTestId('bottom_nav.tab.1').getByTestId('k_badge.mark')).toHaveCount(0);
});

test('hiding and showing the page sends "background" and then "front"', async ({ page, backend }) => {
  await agreed(page);
  await page.goto('/');
  await expect(page.getByTestId('bottom_nav')).toBeVisible();
  await socketOpen(backend);
  await setVisibility(page, 'hidden');
  // Waits for the first frame before showing the page again, so that both changes are reported
  // separately.
  await expect.poll(() => framesIn(backend)).toContain('background');
  await setVisibility(page, 'visible');
  await expect.poll(() => framesIn(backend)).toEqual(expect.arrayContaining(['background', 'front']));
  const statuses = (await framesIn(backend)).filter((f) => f === 'background' || f === 'front');
  // Exactly one of each, in this order; a repeated frame would fail here, though the poll above
  // would accept it.
  expect(statuses).toEqual(['background', 'front']);
  // The return to the front reports the start again.
  const tracked = async () => (await backend.requests()).filter((r) => r.path === '/tracking/start').length;
  // The first report comes from the start itself, so the return makes at least two.
  await expect.poll(tracked).toBeGreaterThanOrEqual(2);
});

test('a push custom message (action 0) shows its text with "确定"', async ({ page }) => {
  await agreed(page);
  await page.goto('/');
  await dismissLoginPrompt(page);
  // The browser has no push channel: the web push layer takes events from this window event.
  await page.evaluate(() => {
    for (const event of [
      { action: 1, result: { title: '通知', content: '只记录' } },
      {
        action: 0,
        result: { content: '周六的徒步改到八点集合', messageId: 'm1', timeStamp: 1, extrasMap: {} },
      },
    ])
      window.dispatchEvent(new CustomEvent('kelva:push', { detail: JSON.stringify(event) }));
  });
  const dialog = page.getByTestId('push_message_dialog');
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toContainText('周六的徒步改到八点集合');
  await dialog.getByText('确定').click();
  await expect(dialog).toHaveCount(0);
});

test('the publish menu opens, and logged out its entries open the login dialog', async ({ page }) => {
  await agreed(page);
  await page.goto('/');
  await dismissLoginPrompt(page);
  const menu = page.getByTestId('home_circle_menu');
  await page.getByTestId('home_circle_menu.toggle').click();
  await expect(menu).toHaveAttribute('data-open', 'true');
  await expect(page.getByTestId('home_circle_menu.scrim')).toBeVisible();
  for (const label of ['动态', '攻略', '游记'])
    await expect(menu.getByRole('button', { name: label })).toBeVisible();
  await menu.getByRole('button', { name: '动态' }).click();
  await expect(loginDialog(page)).toBeVisible();
  await page.goBack();
  await expect(loginDialog(page)).toHaveCount(0);
  // Back has closed the dialog only; the menu beneath it stays open.
  await expect(menu).toHaveAttribute('data-open', 'true');
  // A click aims at the centre by default; the fixed point hits the scrim near its top left corner
  // instead.
  await page.getByTestId('home_circle_menu.scrim').click({ position: { x: 30, y: 100 } });
  await expect(menu).toHaveAttribute('data-open', 'false');
});
