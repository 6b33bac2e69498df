/*
 * Checks the group-channel tab: a side nav of channels, a list of group cards for the selected
 * one, the unread marks, and the requests these cost. The locator helpers narrow from the tab to
 * one channel's list and then to a card, so a group that appears under two channels can be told
 * apart. The tests enter through openCircles, signed out or as user 1, and compare what is visible
 * with the backend's request log. Where part of the log matters, the last sequence number is taken
 * first, and what follows it is compared.
 */
import type { Locator, Page } from '@playwright/test';
import { lastRequestSeq, paths, pathsSince } from '../support/chat_open';
import type { FixtureClient } from '../support/fixture_client';
import { dismissLoginPrompt, lookAt } from '../support/home_tab';
import { agreed, seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

const me = seededUser(1);
const GROUP_PATHS = ['/chat/group/', '/msg/read/unread/channelGroup'];

const tab = (page: Page) => page.getByTestId('chat_group_channel_page');
/**
 * Id -1 is the "我的" entry, which a signed-out user doesn't get; the positive ids used below are
 * channels.
 */
const entry = (page: Page, channelId: number) => tab(page).getByTestId(`channel_side_nav.entry.${channelId}`);
const list = (page: Page, channelId: number) => tab(page).getByTestId(`chat_group_list.${channelId}`);
/**
 * The channel id is needed as well as the group id: group 1 has a card under "我的" (-1) and another
 * under channel 1.
 */
const card = (page: Page, channelId: number, groupId: number) =>
  list(page, channelId).getByTestId(`chat_group_card.${groupId}`);
/**
 * Takes a nav entry or a card. On the nav entry two or more news show as a number and a single one
 * as a mark with empty text, so an empty text is not the same as no mark.
 */
const mark = (el: Locator) => el.getByTestId('k_badge.mark');

async function openCircles(page: Page): Promise<void> {
  await page.getByTestId('bottom_nav.tab.1').click();
  await expect(tab(page).getByRole('heading', { name: '兴趣圈子' })).toBeVisible();
}

/**
 * An ion-content host doesn't scroll itself. Ionic hands out its inner scroll element through an
 * async getter, so the offset has to be read inside the page.
 */
async function listScrollTop(l: Locator): Promise<number> {
  return l.locator('ion-content').evaluate(async (el) => {
    const content = el as HTMLElement & { getScrollElement(): Promise<HTMLElement> };
    return (await content.getScrollElement()).scrollTop;
  });
}

/**
 * Paths logged after seq that belong to the tab. A seq of 0 covers the log from its start.
 */
const groupRequests = (backend: FixtureClient, seq: number) => pathsSince(backend, seq, ...GROUP_PATHS);

test('signed out: the channels without "我的", the first one selected and listed for nobody', async ({
  page,
  backend,
}) => {
  await agreed(page);
  await page.goto('/');
  await dismissLoginPrompt(page);
  await openCircles(page);
  await expect(tab(page).getByTestId('chat_group_channel_page.search')).toBeVisible();
  await expect(tab(page).getByTestId('appbar.back')).toHaveCount(0);
  await expect(entry(page, -1)).toHaveCount(0);

  const first = entry(page, 1);
  await expect(first).toHaveAttribute('aria-pressed', 'true');
  expect(await first.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
  // The accent is a ::before pseudo-element, which a locator can't reach, so its computed style is
  // read in the page.
  expect(await first.evaluate((el) => getComputedStyle(el, '::before').backgroundColor)).toBe(
    'rgb(29, 111, 233)',
  );
  await expect(card(page, 1, 1)).toContainText('杭州周末徒步群');
  await expect(card(page, 1, 1).getByTestId('chat_group_card.joined')).toHaveCount(0);
  await lookAt(page, 'circles_signed_out');
  // Signed out, userId goes out empty. The exact match also shows that neither the unread count
  // nor a user's own groups were asked for, since GROUP_PATHS would have caught both.
  expect(await groupRequests(backend, 0)).toEqual([
    '/chat/group/channels',
    '/chat/group/channel/1?userId=&page=0&size=20',
  ]);

  await card(page, 1, 4).click();
  const detail = page.getByTestId('chat_group_detail_page');
  await expect(detail.getByTestId('chat_group_detail.info.name')).toBeVisible();
  // Joining and posting both ask for a login first, and send nothing.
  const login = page.getByTestId('login_dialog');
  // Both buttons are tried on the same open detail, so the dialog has to be gone before the next
  // tap, and closing it must not close the detail too.
  for (const button of ['chat_group_detail.info.join', 'chat_group_detail.camera']) {
    await detail.getByTestId(button).click();
    await expect(login).toBeVisible();
    await login.getByTestId('login_dialog.close').click();
    await expect(login).toHaveCount(0);
    await expect(detail).toBeVisible();
  }
  expect(await paths(backend, '/chat/group/add')).toEqual([]);
});

test('signed in: "我的" first with its news count; reading a group lowers it, pushed news raise it and reload', async ({
  page,
  backend,
}) => {
  // Installed before the page loads, so that the app's timers are made on the controlled clock.
  // Time runs on normally until pauseAt.
  await page.clock.install();
  await signedIn(page, me, { named: true });
  await page.goto('/');
  await openCircles(page);
  const mine = entry(page, -1);
  await expect(mine).toHaveAttribute('aria-pressed', 'true');
  await expect(mine.getByTestId('cache_image')).toBeVisible();
  // Two news, one in group 1 and one in group 2; group 5000 has none, as the card marks below
  // confirm.
  await expect(mark(mine)).toHaveText('2');
  await expect(list(page, -1).getByRole('heading', { name: '我的群聊' })).toBeVisible();

  for (const [id, channel] of [
    [1, '徒步登山'],
    [2, '骑行自驾'],
    [5000, '徒步登山'],
  ] as const) {
    const c = card(page, -1, id);
    await expect(c.getByTestId('chat_group_card.joined')).toHaveText('已加入');
    await expect(c.getByTestId('chat_group_card.tag')).toHaveText(channel);
    await expect(c).toContainText(/\d+人/);
  }
  const hikingGround = await card(page, -1, 1)
    .getByTestId('chat_group_card.tag')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(hikingGround).toBe('rgb(46, 158, 107)');
  await expect(mark(card(page, -1, 1))).toHaveCount(1);
  await expect(mark(card(page, -1, 2))).toHaveCount(1);
  await expect(mark(card(page, -1, 5000))).toHaveCount(0);
  // The group user 1 left is not his any more.
  await expect(card(page, -1, 5001)).toHaveCount(0);
  await lookAt(page, 'circles_signed_in');
  expect(await paths(backend, '/msg/read/unread/channelGroup', '/chat/group/user/')).toEqual([
    '/msg/read/unread/channelGroup',
    '/chat/group/user/1?page=0&size=20',
  ]);

  await card(page, -1, 2).click();
  await expect(page.getByTestId('chat_group_page')).toBeVisible();
  // Opening the chat is what reports the news as read, so the count falls from 2 to 1 without
  // another step. Polled because the request may follow the page's appearance.
  await expect.poll(() => paths(backend, '/msg/read/msg')).toEqual(['/msg/read/msg?type=group']);
  await page.getByTestId('chat_group_page').getByTestId('appbar.back').click();
  await expect(page.getByTestId('chat_group_page')).toHaveCount(0);
  // One news left: the single mark.
  await expect(mark(mine)).toHaveText('');
  await expect(mark(card(page, -1, 2))).toHaveCount(0);
  await expect(mark(card(page, -1, 1))).toHaveCount(1);

  // Jumps a minute ahead and freezes there. The target has to lie ahead of the page's clock, and
  // timers already due fire in the jump, before seq is taken.
  await page.clock.pauseAt(new Date(Date.now() + 60_000));
  const seq = await lastRequestSeq(backend);
  // One news was left, so two pushes for group 5000 make 1 + 2 = 3. The marks must change while
  // time stands still, which shows that they come from the push and not from a reload.
  for (let i = 0; i < 2; i++)
    expect(
      await backend.push({ res: 'push_msg', data: { type: 'group', toId: 1, relationId: 5000 } }, me.token),
    ).toBe(1);
  await expect(mark(mine)).toHaveText('3');
  await expect(mark(card(page, -1, 5000))).toHaveCount(1);
  // At 900 ms nothing has been asked; 100 ms more brings the clock to 1000 ms and the reloads
  // start.
  await page.clock.runFor(900);
  expect(await groupRequests(backend, seq)).toEqual([]);
  await page.clock.runFor(100);
  // Two pushes give two reloads of two requests, so they are not merged into one. The unread count
  // is not asked for again. Sorting keeps the check independent of the order of arrival.
  await expect
    .poll(async () => (await groupRequests(backend, seq)).sort())
    .toEqual([
      '/chat/group/channels',
      '/chat/group/channels',
      '/chat/group/user/1?page=0&size=20',
      '/chat/group/user/1?page=0&size=20',
    ]);
});

test('channels: a jump without animation, the last page and the end text, pages kept as they were', async ({
  page,
  backend,
}) => {
  await signedIn(page, me, { named: true });
  await page.goto('/');
  await openCircles(page);
  await expect(card(page, -1, 1)).toBeVisible();

  // Entries draw their picture in three ways: an icon, a text avatar or an image.
  await expect(entry(page, 5000).locator('[data-icon="home"]')).toBeVisible();
  await expect(entry(page, 5001).getByTestId('channel_avatar')).toHaveText('露营野餐');
  await expect(entry(page, 2).getByTestId('cache_image')).toBeVisible();

  // Taken once the "我的" list is on screen, so that the comparisons below start at the tap on
  // channel 1.
  let seq = await lastRequestSeq(backend);
  await entry(page, 1).click();
  await expect(entry(page, 1)).toHaveAttribute('aria-pressed', 'true');
  await expect(list(page, 1)).toBeVisible();
  await expect(list(page, -1)).toBeHidden();
  await expect
    .poll(() => groupRequests(backend, seq))
    .toEqual(['/chat/group/channel/1?userId=1&page=0&size=20']);
  await lookAt(page, 'circles_long_channel');

  const hiking = list(page, 1);
  // The wheel acts on what lies under the pointer, hence the hover. It is repeated because a turn
  // made before page 1 has arrived ends at the old bottom. The count is reached with 20 cards from
  // page 0 and 6 from page 1.
  await expect
    .poll(async () => {
      await hiking.hover();
      await page.mouse.wheel(0, 3000);
      return hiking.locator('.k-chat-group-card').count();
    })
    .toBe(26);
  await expect(hiking.getByTestId('get_more_loading')).toHaveText('—— 暂无更多数据 ——');
  expect(await groupRequests(backend, seq)).toEqual([
    '/chat/group/channel/1?userId=1&page=0&size=20',
    '/chat/group/channel/1?userId=1&page=1&size=20',
  ]);
  const scrolled = await listScrollTop(hiking);
  expect(scrolled).toBeGreaterThan(0);
  await lookAt(page, 'circles_long_channel_end');

  seq = await lastRequestSeq(backend);
  await entry(page, -1).click();
  await expect(card(page, -1, 1)).toBeVisible();
  // A second tap on the selected entry must not reload it; the empty log at the end covers this
  // tap as well as both switches.
  await entry(page, -1).click();
  await entry(page, 1).click();
  await expect(hiking).toBeVisible();
  // The same offset with no new request shows that the list was kept while hidden, not built
  // again.
  expect(await listScrollTop(hiking)).toBe(scrolled);
  expect(await groupRequests(backend, seq)).toEqual([]);
});
