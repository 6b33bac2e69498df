/*
 * Exercises the actions that a long press on a message opens, and the report dialog of a chat. The
 * helpers hold, send and openReport each wait for their visible result, so a test can act on it at
 * once. Effects are checked on the screen and in what the backend received, and in the group test
 * also on a second user's screen. Overlay texts are recorded from the start and searched later,
 * since a short notice may be gone when the test looks for it.
 */
import type { Locator, Page } from '@playwright/test';
import { openChatWithPeer, openGroupChat, rowWith, secondPhone, sentFrames } from '../support/chat_open';
import { lookAt } from '../support/home_tab';
import { seededUser, signedIn } from '../support/session';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { expect, test } from '../support/test';

const WITHDRAWN = '山野行者撤回了一条消息';

/** Holds a finger on `target` until the actions open. */
async function hold(page: Page, target: Locator): Promise<Locator> {
  // The delay is the time between press and release, so this is a 700 ms long press. The bubble is
  // looked up on the page, not inside the target, and must still be open after the release.
  await target.click({ delay: 700 });
  const bubble = page.getByTestId('chat_tooltip.bubble');
  await expect(bubble).toBeVisible();
  return bubble;
}

/**
 * allTextContents reads at once without waiting, so this relies on hold having seen the bubble.
 * The comparisons made with it cover the order of the buttons too.
 */
const actions = (bubble: Locator) => bubble.getByRole('button').allTextContents();

/**
 * Returns when the row's pending mark is empty, so that a caller does not press on a message still
 * being sent.
 */
async function send(screen: Locator, text: string): Promise<void> {
  await screen.getByTestId('chat_input.field').fill(text);
  await screen.getByTestId('chat_input.send_button').click();
  await expect(
    rowWith(screen, 'sent_message_screen', text).getByTestId('sent_message_screen.pending'),
  ).toBeEmpty();
}

test('an own text is copied and withdrawn within three minutes; later, and on the peer’s, only copied', async ({
  page,
  context,
  baseURL,
  backend,
}) => {
  // Needed for readText below, which the browser would otherwise refuse or ask about.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await recordTexts(page, 'overlay.text');
  // Installed before the app is loaded so that its dates and timers run on the controllable clock
  // from the start. Time still flows normally until the jump further down, so the long presses
  // work as usual.
  await page.clock.install();
  await signedIn(page, seededUser(1), { named: true });
  const screen = await openChatWithPeer(page);

  await send(screen, '山顶见');
  // A locator, not a fixed element: it is resolved again when the same message is pressed a second
  // time below.
  const own = rowWith(screen, 'sent_message_screen', '山顶见').getByTestId('chat_msg_content.bubble');
  let bubble = await hold(page, own);
  expect(await actions(bubble)).toEqual(['复制', '撤回']);
  await lookAt(page, 'chat_actions_text');
  await bubble.getByTestId('chat_tooltip.copy').click();
  await expect(bubble).toBeHidden();
  await expect.poll(() => shownTexts(page, 'overlay.text')).toContain('已复制到剪贴板');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('山顶见');

  const theirs = rowWith(screen, 'received_message_screen', '周六几点在龙井村集合？');
  bubble = await hold(page, theirs.getByTestId('chat_msg_content.bubble'));
  expect(await actions(bubble)).toEqual(['复制']);
  // A tap elsewhere closes it.
  await page.mouse.click(195, 120);
  await expect(bubble).toBeHidden();

  bubble = await hold(page, own);
  await bubble.getByTestId('chat_tooltip.withdraw').click();
  await expect(bubble).toBeHidden();
  await expect.poll(async () => (await sentFrames(backend, 'chat_withdraw')).length).toBe(1);
  const [withdrawal] = await sentFrames(backend, 'chat_withdraw');
  // The withdrawal carries the replacement text in place of the original and is marked by its
  // flag; asset and type are those of a plain text.
  expect(withdrawal!['data']).toMatchObject({ msg: WITHDRAWN, withdraw: true, asset: null, type: 'text' });
  await expect(rowWith(screen, 'withdraw_message_screen', WITHDRAWN)).toBeVisible();
  await expect(rowWith(screen, 'sent_message_screen', '山顶见')).toHaveCount(0);

  // The row stays drawn; the limit is judged at the press.
  await send(screen, '我到北门了');
  const later = rowWith(screen, 'sent_message_screen', '我到北门了').getByTestId('chat_msg_content.bubble');
  // 181 000 ms is one second past the three minutes, 3 × 60 000 = 180 000. The message was sent
  // after the clock was installed, so the jump ages it by that much.
  await page.clock.fastForward(181_000);
  bubble = await hold(page, later);
  expect(await actions(bubble)).toEqual(['复制']);
});

test('the group owner withdraws a member’s message, which her screen shows, and keeps a GIF as a favourite', async ({
  page,
  browser,
  baseURL,
  backend,
}) => {
  await recordTexts(page, 'overlay.text');
  await signedIn(page, seededUser(1), { named: true });
  const screen = await openGroupChat(page, 1);

  // The second user needs a separate browser context, as two sessions in one would share their
  // storage.
  const other = await secondPhone(browser, baseURL);
  const herPage = await other.newPage();
  await signedIn(herPage, seededUser(2), { named: true });
  const hers = await openGroupChat(herPage, 1);
  // Named from her side: the same message is a sent row on her screen and a received row on the
  // owner's. Seeing it there first gives its later disappearance a meaning.
  const mine = '第34条：周末去九溪还是满觉陇？';
  await expect(rowWith(hers, 'sent_message_screen', mine)).toBeVisible();

  const gif = screen.getByTestId('show_chat_asset').first();
  let bubble = await hold(page, gif);
  expect(await actions(bubble)).toEqual(['收藏表情', '撤回']);
  await lookAt(page, 'chat_actions_picture');
  await bubble.getByTestId('chat_tooltip.fav').click();
  await expect(bubble).toBeHidden();
  await expect.poll(() => shownTexts(page, 'overlay.text')).toContain('添加表情成功');
  const favs = (await backend.requests()).filter((r) => r.path === '/chat/gif/fav');
  // The list is compared whole, so one tap must give one request. The pattern leaves the host and
  // the digits of b open but fixes the picture and the 160x160 size at the end.
  expect(favs.map((r) => JSON.parse(r.body ?? ''))).toEqual([
    { gif: expect.stringMatching(/\/oss\/gif\/thumbs_up\.gif\?b=\d+&s=\/160x160$/) },
  ]);

  bubble = await hold(
    page,
    rowWith(screen, 'received_message_screen', mine).getByTestId('chat_msg_content.bubble'),
  );
  expect(await actions(bubble)).toEqual(['复制', '撤回']);
  await bubble.getByTestId('chat_tooltip.withdraw').click();
  await expect(rowWith(screen, 'withdraw_message_screen', WITHDRAWN)).toBeVisible();
  // Nothing is done on her page in between, so the change has to arrive there by itself.
  await expect(rowWith(hers, 'withdraw_message_screen', WITHDRAWN)).toBeVisible();
  await expect(rowWith(hers, 'sent_message_screen', mine)).toHaveCount(0);
  // Opened by the test and not by a fixture, so the test closes it.
  await other.close();
});

async function openReport(page: Page, screen: Locator): Promise<Locator> {
  await screen.getByTestId('report_widget').click();
  const dialog = page.getByTestId('report_user_dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

/**
 * Asks for no more of the backend than the two fields it reads. A report without a body makes the
 * parse throw, which fails the test instead of passing unnoticed.
 */
const reports = async (backend: { requests(): Promise<{ path: string; body: string | null }[]> }) =>
  (await backend.requests())
    .filter((r) => r.path === '/common/feedback')
    .map((r) => JSON.parse(r.body ?? ''));

test('the peer is reported with a reason; cancelling or an empty reason sends nothing', async ({
  page,
  backend,
}) => {
  await recordTexts(page, 'overlay.text');
  await signedIn(page, seededUser(1), { named: true });
  const screen = await openChatWithPeer(page);
  await expect(screen.getByTestId('report_widget')).toHaveText('举报用户');
  await expect(rowWith(screen, 'received_message_screen', '周六几点在龙井村集合？')).toBeVisible();

  // Three rounds follow: text but cancelled, confirmed but empty, then text and confirmed. Only
  // the last may reach the backend.
  let dialog = await openReport(page, screen);
  await expect(dialog).toContainText('举报');
  await expect(dialog).toContainText('请输入举报原因');
  await expect(dialog.getByTestId('report_user_dialog.input')).toBeFocused();
  await lookAt(page, 'chat_report_dialog');
  await dialog.getByTestId('report_user_dialog.input').fill('发广告骚扰');
  await dialog.getByTestId('report_user_dialog.cancel').click();
  await expect(dialog).toBeHidden();

  dialog = await openReport(page, screen);
  await dialog.getByTestId('report_user_dialog.ok').click();
  await expect(dialog).toBeHidden();

  dialog = await openReport(page, screen);
  await dialog.getByTestId('report_user_dialog.input').fill('发广告骚扰');
  await dialog.getByTestId('report_user_dialog.ok').click();
  await expect.poll(() => shownTexts(page, 'overlay.text')).toContain('举报成功');
  // One comparison at the end covers all three rounds, because a request from either of the first
  // two would stand in this list as well.
  expect(await reports(backend)).toEqual([
    { userId: 1, type: '聊天举报', phone: '13800138001', text: '发广告骚扰', imgs: null },
  ]);
});

test('a report the backend refuses shows its error and no success', async ({ page, backend }) => {
  await recordTexts(page, 'overlay.text');
  await backend.fault({ path: '/common/feedback', status: 500, code: 50000, message: '服务异常' });
  await signedIn(page, seededUser(1), { named: true });
  const screen = await openChatWithPeer(page);
  const dialog = await openReport(page, screen);
  await dialog.getByTestId('report_user_dialog.input').fill('发广告骚扰');
  await dialog.getByTestId('report_user_dialog.ok').click();
  await expect.poll(() => shownTexts(page, 'overlay.text')).toContain('服务异常(50000)');
  await expect.poll(async () => (await reports(backend)).length).toBe(1);
  // Checked after the error is shown and the request is logged. The recording keeps earlier
  // overlays, so even a brief success message would be found.
  expect(await shownTexts(page, 'overlay.text')).not.toContain('举报成功');
});
