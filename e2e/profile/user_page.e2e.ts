/*
 * Opens other people's pages, one's own and a deleted account's, and checks what each offers and
 * which requests it causes. The page is reached by tapping, from a card's author row or through
 * `openUserFromHome`, since the visit and the profile request depend on who is looking. The first
 * test runs on an installed clock, so the gaps between follow taps are set by `fastForward` and
 * not by the speed of the machine. Controls that must be absent are counted once something else
 * shows that the page is there.
 */
import type { Page } from '@playwright/test';
import { settled } from '../support/activity_open';
import { channelTabs, dismissLoginPrompt, lookAt } from '../support/home_tab';
import { card, loggedPaths, scrollFeedTo } from '../support/home_viewer';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { agreed, seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';
import { openUserFromHome, scrollUserPage } from '../support/user_page';

const me = seededUser(1);
const THROTTLE = '手速太快,稍等一会哦～!';

async function openFromCard(page: Page, id: number): Promise<void> {
  await page.goto('/');
  await expect(card(page, id)).toBeVisible();
  await card(page, id).getByTestId('content_card.user').click();
}

/**
 * A single reading of the computed value, as a string such as '0.5'. While the value may still be
 * changing, the caller has to poll.
 */
const opacity = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el).opacity);

test('user 3 from a card’s author row: both loads, the visit with the viewer’s own picture, follow taps a second apart, the bar agreeing', async ({
  page,
  backend,
}) => {
  await page.clock.install();
  await recordTexts(page, 'overlay');
  // The `&` would split the visit's query if it went in unencoded; it has to travel as %26 and
  // come back as part of the name.
  const nickname = '山野&行者';
  await signedIn(page, { ...me, nickname }, { named: true });
  await openFromCard(page, 2);

  const box = page.getByTestId('user_page.follow_box');
  await expect(box).toHaveText('+ 关注');
  await expect(page.getByTestId('user_page.nickname')).toHaveText('骑行的老周');
  // The two loads may be logged in either order, which is why the paths are compared without
  // regard to it.
  expect(await loggedPaths(backend, '/user/3', '/user/profile?userId=3')).toEqual(
    expect.arrayContaining(['GET /user/3', 'GET /user/profile?userId=3&currentUserId=1']),
  );
  const visit = `POST /social/visit?type=user&relationId=3&img=${encodeURIComponent(me.avatarMin)}&title=${encodeURIComponent(nickname)}`;
  await expect.poll(() => loggedPaths(backend, '/social/visit')).toEqual([visit]);
  // The upload's own query survives in what the visitors list will show.
  const come = await (await page.request.get('/social/visit/come?userId=3&page=0&size=20')).json();
  // Accepts the reply both as a bare array and as one wrapped in `data`.
  const rows = (Array.isArray(come) ? come : come.data) as { img: string; title: string }[];
  expect(rows[0]).toMatchObject({ img: me.avatarMin, title: nickname });
  // The picture's address has a query of its own. Unencoded, its `&s=` would have become a
  // separate parameter of the visit and been lost from the address.
  expect(rows[0]!.img).toMatch(/\?b=\d+&s=\/\d+x\d+$/);
  await settled(page);
  await lookAt(page, 'user_page_top');

  // Taps at 0, 0.6, 1.4 and 2.5 s: each refused one restarts the second.
  await box.click();
  await expect(box).toHaveText('互相关注');
  await page.clock.fastForward(600);
  await box.click();
  // This tap comes 1.4 s after the accepted one but only 0.8 s after the refused one, so it is
  // refused too. The next follows 1.1 s later and goes through.
  await page.clock.fastForward(800);
  await box.click();
  expect(await loggedPaths(backend, '/social/follow')).toEqual(['POST /social/follow/3']);
  await page.clock.fastForward(1100);
  await box.click();
  await expect(box).toHaveText('+ 关注');
  expect(await loggedPaths(backend, '/social/follow')).toEqual([
    'POST /social/follow/3',
    'POST /social/follow/cancel/3',
  ]);
  // The second refusal's toast takes the place of the first, with the same text.
  expect(await shownTexts(page, 'overlay')).toEqual(['关注成功', THROTTLE, '已取消关注']);

  // The tabs list user 3's public trends, without the owner's menu and without clearing counters.
  expect(await loggedPaths(backend, '/trends/user/3')).toEqual([
    'GET /trends/user/3?isCurrentUser=false&size=20&page=0',
  ]);
  await expect(page.getByTestId('profile_trends_item.menu')).toHaveCount(0);
  expect(await loggedPaths(backend, '/msg/read')).toEqual([]);

  await expect(page.getByTestId('user_page.bar_follow')).toHaveCount(0);
  await scrollUserPage(page, 215);
  // 215 px down, the bar is halfway through its fade. Polled, as the style follows the scroll with
  // a delay.
  await expect.poll(() => opacity(page, 'user_page.bar_follow')).toBe('0.5');
  await expect(page.getByTestId('user_page.follow')).toHaveText('+关注');
  await lookAt(page, 'user_page_scrolled');
  // Steps past the second since the last tap on the box, so the tap on the bar's button cannot be
  // refused because of it.
  await page.clock.fastForward(1100);
  await page.getByTestId('user_page.follow').click();
  await expect(page.getByTestId('user_page.follow')).toHaveText('已关注');
  // Both buttons follow one state in different words: the bar says 已关注 where the box tells that
  // the follow is mutual.
  await expect(box).toHaveText('互相关注');
  // The faded back button still takes its tap.
  await scrollUserPage(page, 100);
  // Playwright counts an element of opacity 0 as visible, so the click below goes ahead and tests
  // that the button still reacts.
  expect(await opacity(page, 'user_page.back')).toBe('0');
  await page.getByTestId('user_page.back').click();
  await expect(page.getByTestId('user_page')).toHaveCount(0);
  await expect(page.getByTestId('home_page')).toBeVisible();
});

test('one’s own page has no chat, no follow and records no visit', async ({ page, backend }) => {
  await signedIn(page, me, { named: true });
  await page.goto('/');
  await openUserFromHome(page, 1);
  // Waits for the tabs first, or the zero counts below would also pass on a page not yet drawn.
  await expect(page.getByTestId('user_page.tabs')).toBeVisible();
  await expect(page.getByTestId('user_page.chat')).toHaveCount(0);
  await expect(page.getByTestId('user_page.follow_box')).toHaveCount(0);
  // Further than the 215 px at which another user's bar shows its follow button half faded in.
  await scrollUserPage(page, 300);
  await expect(page.getByTestId('user_page.follow')).toHaveCount(0);
  expect(await loggedPaths(backend, '/social/visit')).toEqual([]);
});

test('logged out: no viewer in the profile request, no visit, and chat, follow and the counts ask for a login', async ({
  page,
  backend,
}) => {
  await agreed(page);
  await page.goto('/');
  await dismissLoginPrompt(page);
  await card(page, 2).getByTestId('content_card.user').click();
  await expect(page.getByTestId('user_page.follow_box')).toHaveText('+ 关注');
  // Without a viewer `currentUserId` is left out altogether, not sent empty.
  expect(await loggedPaths(backend, '/user/profile')).toEqual(['GET /user/profile?userId=3']);
  // Going back closes just the dialog and leaves the user page in place, so the next control can
  // be tapped on the same page.
  for (const testId of ['user_page.chat', 'user_page.follow_box', 'user_page.counts.fans']) {
    await page.getByTestId(testId).click();
    const login = page.getByTestId('login_dialog');
    await expect(login).toBeVisible();
    await page.goBack();
    await expect(login).toHaveCount(0);
  }
  // Covers the visit as well as the three taps: nothing under `/social/` was requested.
  expect(await loggedPaths(backend, '/social/')).toEqual([]);
});

test('the deleted account’s card author opens a page with only a back control and its note', async ({
  page,
}) => {
  await signedIn(page, me);
  await page.goto('/');
  await channelTabs(page).filter({ hasText: '户外' }).click();
  await scrollFeedTo(page, 67);
  await card(page, 67).getByTestId('content_card.user').click();
  await expect(page.getByTestId('user_page.deleted')).toHaveText('该用户已注销');
  // The note is on screen by now, so the missing tabs are not merely late.
  await expect(page.getByTestId('user_page.tabs')).toHaveCount(0);
  await settled(page);
  await lookAt(page, 'user_page_deleted');
  await page.getByTestId('appbar.back').click();
  await expect(page.getByTestId('user_page')).toHaveCount(0);
});
