import { expect, type Browser, type BrowserContext, type Locator, type Page } from '@playwright/test';
import type { FixtureClient } from './fixture_client';
import { openUserFromHome } from './user_page';

/** The one-to-one chat with 林间小鹿, from her page (an article's author row); the session must be set up before. */
export async function openChatWithPeer(page: Page): Promise<Locator> {
  await page.goto('/');
  await openUserFromHome(page, 2);
  await page.getByTestId('user_page.chat').click();
  const screen = page.getByTestId('chat_single_page');
  await expect(screen.getByTestId('chat_message_list')).toBeVisible();
  return screen;
}

/** The history's scroller, brought to its top as a reader's scroll up would. */
export async function scrollToOldest(screen: Locator): Promise<void> {
  await screen.getByTestId('chat_message_list').evaluate((el) => {
    el.scrollTop = 0;
    el.dispatchEvent(new Event('scroll'));
  });
}

/** The logged request paths (with their query, decoded) that start with one of `prefixes`, in order. */
export async function paths(backend: FixtureClient, ...prefixes: string[]): Promise<string[]> {
  return pathsSince(backend, 0, ...prefixes);
}

/** `paths` among the requests logged after `seq`. */
export async function pathsSince(
  backend: FixtureClient,
  seq: number,
  ...prefixes: string[]
): Promise<string[]> {
  return (await backend.requests(seq))
    .map((r) => decodeURIComponent(r.path))
    .filter((p) => prefixes.some((prefix) => p.startsWith(prefix)));
}

/** The socket frames the app sent (`dir` "in" at the fixture), parsed, whose `req` is `req`. */
export async function sentFrames(
  backend: FixtureClient,
  req: string,
  token?: string,
): Promise<Record<string, unknown>[]> {
  return (await backend.frames())
    .filter((f) => f.dir === 'in' && (token === undefined || f.token === token))
    .map((f) => {
      try {
        return JSON.parse(f.data) as Record<string, unknown>;
      } catch {
        return {};
      }
    })
    .filter((f) => f.req === req);
}

/** The row of `testId` ("sent_message_screen", ...) that shows `text`. */
export function rowWith(screen: Locator, testId: string, text: string): Locator {
  return screen.getByTestId(testId).filter({ hasText: text });
}

/**
 * Notes in the page each look of the sent row showing `text` ("pending", "error", then its read label), in
 * order, so that a state passed before the test looks is still seen. Read with `sentRowLooks`.
 */
export async function recordSentRow(page: Page, text: string): Promise<void> {
  await page.evaluate((text) => {
    const looks: string[] = [];
    (window as unknown as { __sentLooks: string[] }).__sentLooks = looks;
    new MutationObserver(() => {
      const row = Array.from(document.querySelectorAll('[data-testid="sent_message_screen"]')).find((r) =>
        r.textContent?.includes(text),
      );
      if (!row) return;
      const pending = row.querySelector('[data-testid="sent_message_screen.pending"]')?.childElementCount;
      const error = row.querySelector('[data-testid="sent_message_screen.error"]');
      const read = row.querySelector('[data-testid="sent_message_screen.read"]')?.textContent ?? '';
      const look = [pending ? 'pending' : '', error ? 'error' : '', read].filter(Boolean).join(' ');
      if (looks[looks.length - 1] !== look) looks.push(look);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
}

export async function sentRowLooks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __sentLooks: string[] }).__sentLooks);
}

/** A group's chat from the circles tab's rows; the session must be set up before. */
export async function openGroupChat(page: Page, groupId: number): Promise<Locator> {
  await page.goto('/');
  await page.getByTestId('bottom_nav.tab.1').click();
  await page.getByTestId('chat_group_list.-1').getByTestId(`chat_group_card.${groupId}`).click();
  const screen = page.getByTestId('chat_group_page');
  await expect(screen.getByTestId('chat_message_list')).toBeVisible();
  return screen;
}

/** A group's detail through its chat's title row; the session must be set up before. */
export async function openGroupDetail(page: Page, groupId: number): Promise<Locator> {
  const chat = await openGroupChat(page, groupId);
  await chat.getByTestId('chat_group_app_bar.title').click();
  const detail = page.getByTestId('chat_group_detail_page');
  await expect(detail.getByTestId('chat_group_detail.info.name')).toBeVisible();
  return detail;
}

/** The last sequence number of the request log, to read what comes after it. */
export async function lastRequestSeq(backend: FixtureClient): Promise<number> {
  return (await backend.requests()).at(-1)?.seq ?? 0;
}

/** A second phone beside the test's page, for the other side of a conversation. */
export function secondPhone(browser: Browser, baseURL: string | undefined): Promise<BrowserContext> {
  return browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
}

/** A one-to-one chat from its row in the message tab, the app opened afresh. */
export async function openChatFromTab(page: Page, peerId: number): Promise<Locator> {
  await page.goto('/');
  await page.getByTestId('bottom_nav.tab.2').click();
  const row = page.getByTestId(`msg_chat_item.single_${peerId}.body`);
  await expect(
    page.getByTestId('msg_chat_view').locator('[data-testid^="msg_chat_item."]').first(),
  ).toBeVisible();
  // The list draws only the rows in view: scroll down until the peer's row is drawn.
  await page.mouse.move(195, 500);
  for (let i = 0; i < 40 && !(await row.isVisible()); i++) await page.mouse.wheel(0, 400);
  await row.click();
  const screen = page.getByTestId('chat_single_page');
  await expect(screen.getByTestId('chat_message_list')).toBeVisible();
  return screen;
}

/** The chat with 林间小鹿 from the message tab, its "+" panel open, and `tile` ("location", ...) tapped. */
export async function tapAddTile(page: Page, tile: string): Promise<Locator> {
  const screen = await openChatFromTab(page, 2);
  await screen.getByTestId('chat_input.add_button').click();
  await screen.getByTestId(`chat_add_block.${tile}`).click();
  return screen;
}
