/*
 * Drives the message tab of the app in a browser: its five badges, the paged chat list, rows
 * pushed by the server, deletion by a swipe, and the view of a guest. The signed-in tests all act
 * as one seeded user and read the unread counters from the backend themselves, so badges are
 * compared with what the server reports and not with fixed numbers. `rowIds` reads the list's
 * order from the page, which the push test compares before and after a push. The backend's request
 * log shows which list pages, deletes and user lookups the screen caused.
 */
import type { Page } from '@playwright/test';
import { paths, pathsSince, lastRequestSeq } from '../support/chat_open';
import { agreed, seededUser, signedIn } from '../support/session';
import { dismissLoginPrompt, lookAt } from '../support/home_tab';
import { expect, test } from '../support/test';
import { touchSwipe } from '../support/touch';

const me = seededUser(1);
const TITLES = ['聊天', '收到的赞', '回复我的', '关注我的', '系统消息'];
/**
 * Same order as `TITLES`: the badge check pairs the counter at index i with the tab at index i, so
 * the two arrays must be changed together.
 */
const COUNTERS = ['msgChat', 'msgLike', 'msgBack', 'msgFollow', 'msgSys'] as const;

const tab = (page: Page, i: number) => page.getByTestId(`message_page.tabbar.tab_${i}`);
/**
 * Looked up inside the tab, so a count of 0 elements means that this tab has no badge, whatever
 * the others show.
 */
const mark = (page: Page, i: number) => tab(page, i).getByTestId('k_badge.mark');
const row = (page: Page, kind: string, id: number) => page.getByTestId(`msg_chat_item.${kind}_${id}`);
/**
 * Gives ids such as `single_31` in the order the rows stand in the page. `evaluateAll` does not
 * wait for rows to appear, so callers first wait for a row or poll this.
 */
const rowIds = (page: Page) =>
  page
    .getByTestId('msg_chat_view.rows')
    .locator('.k-msg-chat-item')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.replace('msg_chat_item.', '')));

/** The badge text KBadge shows for a count: nothing for 0, a dot for 1. */
const shown = (n: number) => (n <= 0 ? null : n === 1 ? '' : n >= 100 ? '99' : String(n));

async function openMessageTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('bottom_nav.tab.2').click();
  await expect(page.getByTestId('message_page')).toBeVisible();
}

/**
 * Asks the backend directly with the seeded user's token, so it works whether or not the app in
 * the page is signed in yet; the first test calls it before `signedIn`.
 */
async function unread(page: Page, baseURL: string): Promise<Record<(typeof COUNTERS)[number], number>> {
  const res = await page.request.get(`${baseURL}/chat/session/unread`, {
    headers: { Authorization: `Bearer ${me.token}` },
  });
  return (await res.json()) as Record<(typeof COUNTERS)[number], number>;
}

test('signed in, the tab badges its five lists and pages the chat sessions; a row opens its chat', async ({
  page,
  backend,
  baseURL,
}) => {
  const counters = await unread(page, baseURL!);
  await signedIn(page, me, { named: true });
  await openMessageTab(page);
  // The patterns are anchored only at the start because a badge's text follows the title inside
  // the tab. An array also fixes the number of tabs and their order.
  await expect(page.getByRole('tab')).toHaveText(TITLES.map((t) => new RegExp(`^${t}`)));
  for (const [i, key] of COUNTERS.entries()) {
    // A counter of 0 gives null and no mark may exist; 1 gives '' and the mark must exist but hold
    // no text; 12 gives '12'; 100 gives '99'.
    const want = shown(counters[key]);
    if (want == null) await expect(mark(page, i)).toHaveCount(0);
    else await expect(mark(page, i)).toHaveText(want);
  }
  const activity = row(page, 'activity', 2);
  await expect(activity.getByTestId('msg_chat_item.activity_2.title')).toHaveText(/^结伴群聊/);
  await expect(activity.getByTestId('msg_chat_item.activity_2.unread')).toHaveText('5');
  await expect(row(page, 'single', 31).getByTestId('msg_chat_item.single_31.title')).toHaveText('青石板路');
  await lookAt(page, 'message_chat_tab');
  // Before any scrolling just the first page may have been asked for.
  expect(await paths(backend, '/chat/session/list')).toEqual(['/chat/session/list?size=20&page=0']);

  // To the end: the second, short page, then the end text.
  const list = page.getByTestId('msg_chat_view');
  // Rows arrive 20 to a page, so 26 means the full page 0 and 6 rows of page 1. The wheel turns
  // again on each poll, because the list can only scroll further once the next page has been
  // added.
  await expect
    .poll(async () => {
      await list.hover();
      await page.mouse.wheel(0, 3000);
      return (await rowIds(page)).length;
    })
    .toBe(26);
  await expect(list.getByTestId('get_more_loading')).toHaveText('—— 暂无更多数据 ——');
  // Six rows are fewer than the page size, which ends the list: no request for page 2 may follow.
  expect(await paths(backend, '/chat/session/list')).toEqual([
    '/chat/session/list?size=20&page=0',
    '/chat/session/list?size=20&page=1',
  ]);

  await row(page, 'single', 2).getByTestId('msg_chat_item.single_2.body').click();
  await expect(page.getByTestId('chat_single_page')).toBeVisible();
});

test('pushed session rows clear counts, move up by time and fill in their user', async ({
  page,
  backend,
  baseURL,
}) => {
  await signedIn(page, me, { named: true });
  await openMessageTab(page);
  await expect(row(page, 'single', 31)).toBeVisible();
  const before = await unread(page, baseURL!);
  // A function, not a value, so that each poll reads the badge afresh.
  const chatBadge = () => mark(page, 0).textContent();
  const bottom = page.getByTestId('bottom_nav.tab.2').getByTestId('k_badge.mark');
  // Waits until the badge is up to date before the bottom bar's number is read; that read happens
  // once and is not retried.
  await expect(mark(page, 0)).toHaveText(String(before.msgChat));
  const bottomBefore = Number(await bottom.textContent());
  const order = await rowIds(page);

  // Read elsewhere: the row's 2 leave the chat counter.
  await backend.push({
    res: 'push_chat_item',
    data: {
      id: 1000,
      type: 'single',
      relationId: 31,
      lastMsg: '周六一起去九溪吗？',
      updateTime: '1',
      unread: 0,
    },
  });
  await expect(row(page, 'single', 31).getByTestId('k_badge.mark')).toHaveCount(0);
  // The row held 2 unread messages and the push sets it to 0, so the tab's total falls by the same
  // 2.
  await expect.poll(chatBadge).toBe(String(before.msgChat - 2));
  await expect(bottom).toHaveText(String(Math.min(99, bottomBefore - 2)));
  // The push carries the very old `updateTime` '1', and still no row may change place.
  expect(await rowIds(page)).toEqual(order);

  // A lower row with a newer time goes to the top; the rows between keep their order.
  await backend.push({
    res: 'push_chat_item',
    data: {
      id: 1004,
      type: 'single',
      relationId: 33,
      lastMsg: '出发了吗',
      updateTime: String(Date.now()),
      unread: 1,
    },
  });
  await expect.poll(() => rowIds(page).then((r) => r[0])).toBe('single_33');
  // The expected order is the old one with `single_33` taken out of its place and put in front, so
  // a second row that moved would fail here.
  expect(await rowIds(page)).toEqual(['single_33', ...order.filter((r) => r !== 'single_33')]);

  // A chat not in the list, without its user: shown once the user has been asked for.
  const since = await lastRequestSeq(backend);
  // The time lies a second ahead of the clock so that this row sorts above `single_33`, which was
  // just pushed with the current time.
  await backend.push({
    res: 'push_chat_item',
    data: {
      id: 1100,
      type: 'single',
      relationId: 9,
      lastMsg: '你好呀',
      updateTime: String(Date.now() + 1000),
      unread: 1,
    },
  });
  await expect(row(page, 'single', 9).getByTestId('msg_chat_item.single_9.title')).toHaveText(
    seededUser(9).nickname,
  );
  // The title above already shows the nickname, so the lookup is over by now; it must have been
  // made exactly once.
  expect(await pathsSince(backend, since, '/user/')).toEqual(['/user/9']);
  expect((await rowIds(page))[0]).toBe('single_9');
});

test('sliding a row open shows "删除"; deleting it reloads the list and lowers the chat counter', async ({
  page,
  backend,
  baseURL,
}) => {
  await signedIn(page, me, { named: true });
  await openMessageTab(page);
  const target = row(page, 'activity', 2);
  await expect(target).toBeVisible();
  const before = (await unread(page, baseURL!)).msgChat;
  const box = (await target.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  // The finger goes along the middle of the row, from 20 px inside its right edge to 40 px inside
  // its left edge.
  await touchSwipe(cdp, box.y + box.height / 2, box.x + box.width - 20, box.x + 40);
  const action = target.getByTestId('msg_chat_item.activity_2.delete');
  await expect(action).toBeInViewport();
  await expect(action).toHaveText('删除');
  const actionBox = (await action.boundingBox())!;
  // The button takes half the row's width; both sides are rounded so that fractions of a pixel do
  // not matter.
  expect(Math.round(actionBox.width)).toBe(Math.round(box.width / 2));
  // The tab view stayed on the chats.
  await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
  await lookAt(page, 'message_chat_row_open');

  // Taken just before the tap, so the page 0 request made on opening the tab is not counted below.
  const since = await lastRequestSeq(backend);
  await action.click();
  await expect(target).toHaveCount(0);
  // The delete names the session's id, 1001, and not the 2 in the row's test id. The reload has to
  // come after it, or the deleted row could return.
  expect(await pathsSince(backend, since, '/chat/session/')).toEqual([
    '/chat/session/delete/1001',
    '/chat/session/list?size=20&page=0',
  ]);
  // The deleted row had 5 unread messages, as the first test shows, and they leave the counter
  // with it.
  await expect(mark(page, 0)).toHaveText(String(before - 5));
});

test('signed out, the five tabs show no badges and the chat list asks to sign in', async ({ page }) => {
  await agreed(page);
  await page.goto('/');
  await dismissLoginPrompt(page);
  await page.getByTestId('bottom_nav.tab.2').click();
  // Plain strings must match a tab's whole text, so a badge with a number would fail already here;
  // the next check also catches a dot, which has no text.
  await expect(page.getByRole('tab')).toHaveText(TITLES);
  await expect(page.getByTestId('message_page').getByTestId('k_badge.mark')).toHaveCount(0);
  await expect(page.getByTestId('msg_chat_view').getByTestId('no_auth_view.login')).toHaveText('去登录');
  await lookAt(page, 'message_signed_out');
});
