/*
 * Covers what a one-to-one chat does when something goes wrong: a refused or unconfirmed message,
 * a history page that fails, a socket that is cut and one that falls silent. Faults are set up
 * through the backend fixture or a routed socket before the step they should hit. Tests that
 * depend on the 12 s limit run on Playwright's clock, so waiting costs no real time. Most outcomes
 * are checked on the screen and again in the recorded requests or frames.
 */
import type { Locator, Page } from '@playwright/test';
import {
  lastRequestSeq,
  openChatWithPeer,
  paths,
  pathsSince,
  recordSentRow,
  rowWith,
  sentFrames,
  scrollToOldest,
  sentRowLooks,
} from '../support/chat_open';
import { lookAt } from '../support/home_tab';
import { seededUser, signedIn } from '../support/session';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { openUserFromHome } from '../support/user_page';
import { expect, test } from '../support/test';

const HISTORY = '/chat/session/msg/list?toType=single&toId=2';

/**
 * Counts what is drawn inside the pending holder, not the holder itself, so an empty holder gives
 * 0 just as a missing one does.
 */
const spinner = (row: Locator) => row.getByTestId('sent_message_screen.pending').locator('*').first();

/** The chat with 林间小鹿 as user 1, on Playwright's clock. */
async function openOnClock(page: Page): Promise<Locator> {
  // The clock has to be in place before the app loads, so that the app's timers are created on it.
  // Time still flows by itself afterwards, until a test pauses it.
  await page.clock.install();
  await signedIn(page, seededUser(1), { named: true });
  return openChatWithPeer(page);
}

async function send(screen: Locator, text: string): Promise<void> {
  await screen.getByTestId('chat_input.field').fill(text);
  await screen.getByTestId('chat_input.send_button').click();
}

test('a message the server refuses shows the red mark and the reason after its text', async ({
  page,
  backend,
}) => {
  await signedIn(page, seededUser(1), { named: true });
  const screen = await openChatWithPeer(page);
  await backend.chatRule({ mode: 'fail', msg: '对方暂时无法接收消息', times: 1 });
  await send(screen, '明天见');
  const row = rowWith(screen, 'sent_message_screen', '明天见');
  await expect(row.getByTestId('sent_message_screen.error')).toBeVisible();
  // The reason comes from the server's answer and follows the message after a space, in the same
  // bubble. The row is still found by the message text, which stays at the front.
  await expect(row.getByTestId('chat_msg_content.bubble')).toHaveText('明天见 对方暂时无法接收消息');
  await expect(spinner(row)).toHaveCount(0);
});

test('an unconfirmed message fails after 12 s and stays failed when its confirmation comes late', async ({
  page,
  backend,
}) => {
  const screen = await openOnClock(page);
  await backend.chatRule({ mode: 'withhold', times: 1 });
  // Recording begins before the message is sent; otherwise its first look, still pending, could be
  // missed.
  await recordSentRow(page, '路上小心');
  await send(screen, '路上小心');
  const row = rowWith(screen, 'sent_message_screen', '路上小心');
  await expect(spinner(row)).toHaveCount(1);
  // Goes 100 ms past the limit of 12 s, so the timer has fired by the time the row is checked.
  await page.clock.runFor(12_100);
  await expect(row.getByTestId('chat_msg_content.bubble')).toHaveText('路上小心 发送失败');
  await expect(row.getByTestId('sent_message_screen.error')).toBeVisible();
  await expect(spinner(row)).toHaveCount(0);
  await lookAt(page, 'chat_single_failed');

  // The late confirmation has to name this very message. Its msgId joins the sender's number and
  // the send time, so the time is taken from the recorded frame: 1700000000000 gives
  // "1-1700000000000".
  const stored = (await backend.frames()).map((f) => f.data).find((d) => d.includes('路上小心'))!;
  const { sendTime } = (JSON.parse(stored) as { data: { sendTime: number } }).data;
  await backend.push({
    req: 'chat_single',
    res: 'chat_confirm',
    data: { msgId: `1-${sendTime}`, msg: '路上小心', id: 901 },
  });
  await expect(row.getByTestId('chat_msg_content.bubble')).toHaveText('路上小心 发送失败');
  expect(await sentRowLooks(page)).toEqual(['pending 未读', 'error 未读']);
});

test('a first history page that fails shows the network view, and a tap loads it again', async ({
  page,
  backend,
}) => {
  await recordTexts(page, 'overlay');
  await signedIn(page, seededUser(1), { named: true });
  // The fault applies once, so the first load fails and the tap on retry gets a normal answer.
  await backend.fault({ method: 'GET', path: '/chat/session/msg/list', status: 500, times: 1 });
  await page.goto('/');
  await openUserFromHome(page, 2);
  await page.getByTestId('user_page.chat').click();
  const screen = page.getByTestId('chat_single_page');
  await expect(screen.getByTestId('chat_body.no_network')).toContainText('当前网络异常');
  await expect.poll(() => shownTexts(page, 'overlay')).not.toEqual([]);
  await lookAt(page, 'chat_no_network');
  await screen.getByTestId('chat_body.retry').click();
  await expect(rowWith(screen, 'received_message_screen', '周六几点在龙井村集合？')).toBeInViewport();
  // Both requests ask for page 0: the retry repeats the failed page and does not move on to the
  // next.
  expect(await paths(backend, HISTORY)).toEqual([`${HISTORY}&size=30&page=0`, `${HISTORY}&size=30&page=0`]);
});

test('an older page that fails leaves the list, and the next scroll up asks it again', async ({
  page,
  backend,
}) => {
  const screen = await openOnClock(page);
  // Past the hold that follows a page.
  await page.clock.runFor(1_100);
  // Set after the chat has opened, so the one failure falls on the older page and not on the
  // first.
  await backend.fault({ method: 'GET', path: '/chat/session/msg/list', status: 500, times: 1 });
  const oldestShown = rowWith(screen, 'received_message_screen', '我也想去');
  await scrollToOldest(screen);
  await expect.poll(async () => (await paths(backend, HISTORY)).length).toBe(2);
  await expect(oldestShown).toBeInViewport();
  await expect(screen.getByTestId('get_more_loading')).toHaveText('加载中');

  // Moves the list away from where the failed attempt left it. Scrolling to a position the list
  // already has would fire no scroll event, and so no new request.
  await screen.getByTestId('chat_message_list').evaluate((el) => {
    el.scrollTop = 300;
    el.dispatchEvent(new Event('scroll'));
  });
  await scrollToOldest(screen);
  await expect.poll(async () => (await paths(backend, HISTORY)).length).toBe(3);
  await page.clock.runFor(1_100);
  await expect(screen.getByTestId('get_more_loading')).toHaveText('');
  await scrollToOldest(screen);
  await expect(rowWith(screen, 'received_message_screen', '你好，看到你发的徒步活动了')).toBeInViewport();
  // Page 1 appears twice: a failed page does not advance the page number, so no messages are
  // skipped.
  expect(await paths(backend, HISTORY)).toEqual([
    `${HISTORY}&size=30&page=0`,
    `${HISTORY}&size=30&page=1`,
    `${HISTORY}&size=30&page=1`,
  ]);
});

test('a message written while the socket is down is never sent and fails after 12 s', async ({
  page,
  backend,
}) => {
  const me = seededUser(1);
  // The page's socket goes through here, so the link can be cut and kept down.
  let down = false;
  const open: { close: () => Promise<void> }[] = [];
  // The route is registered before the page opens, because a socket created earlier would not pass
  // through it. While the link is down, new connections are closed at once, so reconnecting does
  // not help the app either.
  await page.routeWebSocket(/\/ws/, (ws) => {
    if (down) return void ws.close();
    ws.connectToServer();
    open.push(ws);
  });
  const screen = await openOnClock(page);
  down = true;
  // The flag is already set at this point, so a reconnect triggered by the closing is refused as
  // well. splice(0) hands over the open sockets and empties the list in one step.
  for (const ws of open.splice(0)) await ws.close();

  await recordSentRow(page, '信号不好');
  await send(screen, '信号不好');
  const row = rowWith(screen, 'sent_message_screen', '信号不好');
  await expect(spinner(row)).toHaveCount(1);
  await page.clock.runFor(12_100);
  await expect(row.getByTestId('chat_msg_content.bubble')).toHaveText('信号不好 发送失败');
  await expect(spinner(row)).toHaveCount(0);
  expect(await sentFrames(backend, 'chat_single', me.token)).toEqual([]);
});

test('after a link gone silent, the message sent to the user meanwhile shows once and his own stays pending', async ({
  page,
  backend,
}) => {
  const me = seededUser(1);
  // Directions are seen from the server: the page's pings are "in" and the answering pongs "out".
  // The text must match exactly, so chat frames are not counted.
  const mine = (dir: 'in' | 'out', data: string) =>
    backend.frames().then((fs) => fs.filter((f) => f.dir === dir && f.token === me.token && f.data === data));
  const screen = await openOnClock(page);
  // The send button shows with an animation, which needs time to run.
  await screen.getByTestId('chat_input.field').fill('山上没信号');
  await expect(screen.getByTestId('chat_input.send_button')).toBeVisible();
  // From here only the test moves time, so the heartbeats come where it says.
  await page.clock.pauseAt(new Date(Date.now() + 1000));
  // A pong still on its way when the switch goes on would leave a ping unanswered, and the app would
  // notice one heartbeat early.
  await expect
    .poll(async () => (await mine('in', 'ping')).length - (await mine('out', 'pong')).length)
    .toBe(0);
  await backend.stall(true);
  // Sent right after a heartbeat: the app gives up on the link two heartbeats later and connects anew
  // after three, while the message still has 3 s before it counts as failed.
  while ((await mine('in', 'ping')).every((f) => !f.dropped)) await page.clock.runFor(500);
  // The 12 s of this message start here. The link is given up after 6 s and renewed after 9 s,
  // which leaves 3 s to check that the message is still pending.
  await screen.getByTestId('chat_input.send_button').click();
  // The list renders on the page's timers.
  await page.clock.runFor(100);
  const row = rowWith(screen, 'sent_message_screen', '山上没信号');
  await expect(spinner(row)).toHaveCount(1);
  // It reached the fixture only as a frame the silence swallowed.
  await expect
    .poll(async () =>
      (await backend.frames()).filter((f) => f.data.includes('山上没信号')).map((f) => f.dropped),
    )
    .toEqual([true]);
  // The link is silent at this moment, so the page can learn of this message only by loading the
  // history again.
  expect(await backend.addChatMessages({ toType: 'single', toId: 1, userId: 2, count: 1 })).toBe(1);
  const missed = rowWith(screen, 'received_message_screen', '到了吗？（1）');

  await page.clock.runFor(6_000);
  await expect.poll(async () => (await backend.state()).sockets).toBe(0);
  await backend.stall(false);
  // Marks the point after which requests count, which keeps the history request made on opening
  // the chat out of the comparison.
  const seq = await lastRequestSeq(backend);
  await page.clock.runFor(3_000);
  await expect.poll(() => pathsSince(backend, seq, HISTORY)).toEqual([`${HISTORY}&size=30&page=0`]);
  // The history is held 100 ms before it is listed.
  await expect
    .poll(async () => {
      // The clock is paused, so waiting alone would change nothing; each attempt moves it on by
      // 100 ms itself.
      await page.clock.runFor(100);
      return missed.count();
    })
    .toBe(1);
  // Reloading the history must neither drop the unsent message nor mark it failed before its time.
  await expect(spinner(row)).toHaveCount(1);
  await lookAt(page, 'chat_single_after_silence');

  // Since the click at least 0.1 + 6 + 3 + 0.1 s have passed, so another 3.1 s brings the total to
  // 12.3 s, beyond the limit.
  await page.clock.runFor(3_100);
  await expect(row.getByTestId('chat_msg_content.bubble')).toHaveText('山上没信号 发送失败');
  await expect(missed).toHaveCount(1);
  // The one frame is the one lost in the silence: the new connection did not send the message a
  // second time.
  expect(await sentFrames(backend, 'chat_single', me.token)).toHaveLength(1);
});
