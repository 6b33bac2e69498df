/*
 * Walks through the group detail page as an outsider, a plain member and the owner, then through
 * its feed of trends. The user's relation to the group decides what is offered: a join button, a
 * menu that only leaves, or a menu to edit, manage and dissolve. Tests that check overlay messages
 * start recording them before signing in and compare the record after the action. The request log
 * shows what was sent, and also that a cancelled action sent nothing.
 */
import type { Locator, Page } from '@playwright/test';
import { openGroupChat, openGroupDetail, paths } from '../support/chat_open';
import { lookAtSettled } from '../support/activity_enroll';
import { seededUser, signedIn } from '../support/session';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { expect, test } from '../support/test';

const END = '—— 暂无更多数据 ——';

/** Scrolls the page's one scroller to `top` px. */
async function scrollTo(detail: Locator, top: number): Promise<void> {
  // Sets the offset directly instead of turning the wheel, so a test can stop at an exact pixel. A
  // value past the end stops at the end, which the paging loop below uses with 1e6.
  await detail.getByTestId('chat_group_detail.scroll').evaluate((el, y) => el.scrollTo(0, y), top);
}

/**
 * Looked up from the page and not from the detail, because Ionic presents its overlays outside the
 * page that opened them.
 */
const menuItems = (page: Page) => page.locator('ion-popover [role="menuitem"]');

test('a user who is not in the group sees it, the collapsed title at half opacity, and joins into the group chat', async ({
  page,
  request,
  backend,
}) => {
  // Overlay messages may be gone before a locator looks for them, so they are recorded from the
  // start and compared later.
  await recordTexts(page, 'overlay');
  await signedIn(page, seededUser(1), { named: true });
  // The chat has to be opened while user 1 is still a member; its title is the way into the detail
  // once he has been removed.
  const chat = await openGroupChat(page, 2);
  // The owner removes him while the chat is open: the detail offers him the group again.
  const removed = await request.post('/chat/group/out/2/1', {
    headers: { Authorization: `Bearer ${seededUser(3).token}` },
  });
  // Stops here if the removal failed, since the join checks below would otherwise fail for a less
  // obvious reason. The path names the group first and then the user: user 1 out of group 2.
  expect(removed.ok()).toBe(true);
  await chat.getByTestId('chat_group_app_bar.title').click();
  const detail = page.getByTestId('chat_group_detail_page');
  const info = detail.getByTestId('chat_group_detail.info');
  await expect(info.getByTestId('chat_group_detail.info.name')).toHaveText('环青海湖骑行');
  await expect(info.getByTestId('chat_group_detail.info.channel')).toBeVisible();
  // One of 100: after the removal the owner, user 3, is the one member left.
  await expect(info.getByTestId('chat_group_detail.info.members')).toContainText('群成员(1/100)');
  await expect(info.getByTestId('chat_group_detail.info.members')).toContainText('查看全部');
  await expect(info.getByTestId('chat_group_detail.info.member.3')).toHaveText('群主');
  const join = info.getByTestId('chat_group_detail.info.join');
  await expect(join).toHaveText('加入群聊');
  await expect(join).toHaveCSS('background-color', 'rgb(247, 225, 22)');
  // Someone outside the group gets the join button in place of the menu that a member or the owner
  // opens from here.
  await expect(detail.getByTestId('chat_group_detail.more')).toHaveCount(0);
  const ground = detail.getByTestId('chat_group_detail.header.ground');
  expect(Math.round((await ground.boundingBox())!.height)).toBe(210);
  expect(await paths(backend, '/chat/group/2')).toEqual(['/chat/group/2?currentUserId=1']);
  await lookAtSettled(page, 'group_detail_top');

  // The offset is part of the check: at 200 px the title is half faded in, while the ground has
  // already shrunk from 210 to 56 px. The height is polled because the layout may follow the
  // scroll a moment later.
  await scrollTo(detail, 200);
  const title = detail.getByTestId('chat_group_detail.header.title');
  await expect(title).toHaveCSS('opacity', '0.5');
  await expect(title).toContainText('环青海湖骑行');
  await expect(title.getByTestId('chat_group_detail.header.join')).toBeVisible();
  await expect.poll(async () => Math.round((await ground.boundingBox())!.height)).toBe(56);
  await lookAtSettled(page, 'group_detail_collapsed');

  // Joins through the button in the collapsed header; the one in the info block is checked for its
  // look alone.
  await title.getByTestId('chat_group_detail.header.join').click();
  await expect(page.getByTestId('chat_group_detail_page')).toHaveCount(0);
  // The chat opened at the start is still in the stack below the new one. The detail is not, so
  // going back once leaves a single chat.
  await expect(page.getByTestId('chat_group_page')).toHaveCount(2);
  expect(await paths(backend, '/chat/group/add')).toEqual(['/chat/group/add/2']);
  // Both messages must have been shown; other recorded texts and their order are left open.
  await expect
    .poll(() => shownTexts(page, 'overlay'))
    .toEqual(expect.arrayContaining(['处理中..', '成功加入群聊']));
  // The new chat took the detail's place: back goes to the chat it was opened from.
  await page.goBack();
  await expect(page.getByTestId('chat_group_page')).toHaveCount(1);
  await expect(page.getByTestId('chat_group_detail_page')).toHaveCount(0);
});

test('a plain member only leaves: "取消" and a tap outside keep him, "确定" leaves to the main page', async ({
  page,
  backend,
}) => {
  await recordTexts(page, 'overlay');
  await signedIn(page, seededUser(1));
  const detail = await openGroupDetail(page, 2);
  await detail.getByTestId('chat_group_detail.more').click();
  await expect(menuItems(page)).toHaveText(['退出群聊']);
  await lookAtSettled(page, 'group_detail_menu_member');

  // Follows whichever alert is up at the moment, so the same locator serves the three times the
  // alert is opened.
  const alert = page.locator('ion-alert').filter({ visible: true });
  for (const close of ['outside', 'cancel'] as const) {
    // On the first round the menu is still open from the check above. The tap that chose its item
    // closed it, so the second round has to open it again.
    if (close === 'cancel') await detail.getByTestId('chat_group_detail.more').click();
    await menuItems(page).filter({ hasText: '退出群聊' }).click();
    await expect(alert.locator('.alert-title')).toHaveText('温馨提示');
    await expect(alert.locator('.alert-message')).toHaveText('确定要退出群聊吗');
    // Ionic takes taps on the backdrop once the alert has come in.
    await lookAtSettled(page, 'group_detail_exit_alert');
    // The point 200, 120 lies on the backdrop, outside the alert, so the tap closes it without
    // touching a button.
    if (close === 'cancel') await alert.getByRole('button', { name: '取消' }).click();
    else await page.mouse.click(200, 120);
    await expect(alert).toHaveCount(0);
  }
  // Nothing sent after two dismissals, so the one exit request found further down must come from
  // "确定".
  expect(await paths(backend, '/chat/group/exit')).toEqual([]);
  await expect(detail).toBeVisible();

  await detail.getByTestId('chat_group_detail.more').click();
  await menuItems(page).filter({ hasText: '退出群聊' }).click();
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('bottom_nav')).toBeVisible();
  await expect(page.getByTestId('chat_group_detail_page')).toHaveCount(0);
  expect(await paths(backend, '/chat/group/exit')).toEqual(['/chat/group/exit/2']);
  await expect.poll(() => shownTexts(page, 'overlay')).toContain('退出群聊成功');
});

test('the owner edits, manages and dissolves, never leaves; dissolving returns to the main page', async ({
  page,
  backend,
}) => {
  await recordTexts(page, 'overlay');
  await signedIn(page, seededUser(1));
  // User 1 owns group 1 but is a plain member of group 2, so the choice of group decides which
  // menu he gets.
  const detail = await openGroupDetail(page, 1);
  await detail.getByTestId('chat_group_detail.more').click();
  // A list of texts has to match in number and order, which also rules out a "退出群聊" item for the
  // owner.
  await expect(menuItems(page)).toHaveText(['修改信息', '成员管理', '解散群聊']);
  await lookAtSettled(page, 'group_detail_menu_owner');
  await menuItems(page).filter({ hasText: '成员管理' }).click();
  await expect(page.getByTestId('chat_group_user_manager_page')).toBeVisible();
  await page.goBack();

  await detail.getByTestId('chat_group_detail.more').click();
  await menuItems(page).filter({ hasText: '解散群聊' }).click();
  const alert = page.locator('ion-alert').filter({ visible: true });
  await expect(alert.locator('.alert-message')).toHaveText('确定要解散群聊吗');
  await lookAtSettled(page, 'group_detail_dissolve_alert');
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('chat_group_detail_page')).toHaveCount(0);
  await expect(page.getByTestId('bottom_nav')).toBeVisible();
  // Both prefixes are asked for so that an exit sent along with the dissolving would show up here.
  expect(await paths(backend, '/chat/group/dissolve', '/chat/group/exit')).toEqual([
    '/chat/group/dissolve/1',
  ]);
  await expect.poll(() => shownTexts(page, 'overlay')).toContain('解散群聊成功');
});

test('the trends: "群动态" stays pinned, the date lines, the tags, what a tap opens, and the second page to its end', async ({
  page,
  backend,
}) => {
  // The trips into other pages and a paging loop that alone may take 20 s need more room.
  test.setTimeout(60_000);
  await signedIn(page, seededUser(1));
  const detail = await openGroupDetail(page, 1);
  const trend = (id: number) => detail.getByTestId(`chat_group_trend_item.${id}`);
  const date = (id: number) => trend(id).getByTestId('chat_group_trend_item.date');
  // The date line has four forms, checked across this test: today with a time, yesterday with a
  // time, month and day for older trends (5507), and the year added for last year (5523). Today's
  // time varies, so a pattern is used.
  await expect(date(5500)).toHaveText(/^今天\d\d:\d\d$/);
  await expect(date(5502)).toHaveText('昨天21:40');
  expect(await paths(backend, '/chat/group/trend/1')).toEqual(['/chat/group/trend/1?page=0&size=20']);

  const heading = detail.getByTestId('chat_group_detail.trends_heading');
  await scrollTo(detail, 900);
  // 56 px is the height of the collapsed header, so the heading sits right below it. Finding the
  // same position at 900 and at 1600 px shows that it is pinned and not just passing by.
  await expect.poll(async () => Math.round((await heading.boundingBox())!.y)).toBe(56);
  await expect(heading).toHaveText('群动态');
  await scrollTo(detail, 1600);
  await expect.poll(async () => Math.round((await heading.boundingBox())!.y)).toBe(56);

  await trend(5507).scrollIntoViewIfNeeded();
  await expect(date(5507)).toHaveText(/^\d{1,2}月\d{1,2}日\d\d:\d\d$/);
  // The kind of trend stands as a tag before the text: "游记" opens an article below, while 5508
  // carries "攻略".
  await expect(trend(5507).getByTestId('chat_group_trend_item.text')).toHaveText(/^游记 /);
  await expect(trend(5507).getByText('游记')).toHaveCSS('color', 'rgb(29, 111, 233)');
  await expect(trend(5508).getByTestId('chat_group_trend_item.text')).toHaveText(/^攻略 /);
  await lookAtSettled(page, 'group_detail_trends');

  // A picture on a "游记" trend leads to the article, not to the photo viewer that trend 5505 opens.
  await trend(5507).getByTestId('chat_group_trend_item.picture.0').click();
  await expect(page.getByTestId('article_detail_page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('article_detail_page')).toHaveCount(0);

  await trend(5505).scrollIntoViewIfNeeded();
  // The second picture is tapped because the first couldn't show whether the viewer starts at the
  // tapped photo or at its beginning.
  await trend(5505).getByTestId('chat_group_trend_item.picture.1').click();
  // The viewer's first page is the tapped trend; the next one may already hold its own photos.
  await expect(page.getByTestId('detail_page.page.0').getByTestId('detail_image.photo.1')).toBeInViewport();
  await page.goBack();
  await expect(page.getByTestId('detail_page')).toHaveCount(0);

  await trend(5504).scrollIntoViewIfNeeded();
  await trend(5504).getByTestId('chat_group_trend_item.video').click();
  await expect(page.getByTestId('video_page_view')).toBeVisible();
  await page.goBack();
  // The video opens inside the same viewer page as the photos, so that page has to be gone after
  // going back.
  await expect(page.getByTestId('detail_page')).toHaveCount(0);

  const footer = detail.getByTestId('get_more_loading');
  // One jump isn't enough: when page 1 arrives the feed grows and the old end is no longer the
  // end. Each try scrolls again, and the short inner timeout leaves room for several tries within
  // 20 s.
  await expect(async () => {
    await scrollTo(detail, 1e6);
    await expect(footer).toHaveText(END, { timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  expect(await paths(backend, '/chat/group/trend/1')).toEqual([
    '/chat/group/trend/1?page=0&size=20',
    '/chat/group/trend/1?page=1&size=20',
  ]);
  // Worked out from the current year so the check doesn't age: a run in 2030 expects
  // 1月2日2029年10:00.
  const lastYear = new Date().getFullYear() - 1;
  await expect(date(5523)).toHaveText(`1月2日${lastYear}年10:00`);
});
