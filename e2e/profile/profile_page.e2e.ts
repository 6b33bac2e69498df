/*
 * Checks the profile tab of the main page, logged out and as seeded user 1: its counts and badges,
 * the controls that fade with scrolling, the pinned tab bar and the loading of the lists. The page
 * scrolls inside an ion-content, so scrollMeTo and meScrollTop reach through to its inner
 * scroller. What a step requested is found by noting the log's length before it and reading the
 * entries after that point, so the note has to be taken right before the step.
 */
import type { Page } from '@playwright/test';
import { dismissLoginPrompt, lookAt } from '../support/home_tab';
import { agreed, pointHomeHintSeen, seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';
import { touchDrag } from '../support/touch';

const meTab = (page: Page) => page.getByTestId('bottom_nav.tab.3');
/**
 * Indexes follow the bar from the left: 0 trends, 1 companions, 2 strategies, 3 articles.
 */
const tab = (page: Page, i: number) => page.getByTestId(`profile_page.tabbar.tab_${i}`);
const badge = (page: Page, i: number) => tab(page, i).getByTestId('k_badge.mark');
/**
 * Reduces logged paths to the message types marked as read, in request order:
 * "/msg/read/msg?type=enroll" gives "enroll". A path without a type gives null, which would fail
 * the comparisons below.
 */
const reads = (paths: string[]) =>
  paths
    .filter((p) => p.startsWith('/msg/read/msg'))
    .map((p) => new URLSearchParams(p.split('?')[1]).get('type'));

/** ion-content, as far as these flows use it. */
type IonContent = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

const meScrollTop = (page: Page) =>
  page.evaluate(async () => {
    // ion-content itself does not scroll; the offset belongs to the inner element that
    // getScrollElement resolves to.
    const c = document.querySelector('[data-testid="profile_page"] ion-content') as IonContent;
    return (await c.getScrollElement()).scrollTop;
  });

/** Sets the outer scroller's offset as a finger would leave it. */
async function scrollMeTo(page: Page, y: number) {
  await page.evaluate(async (top) => {
    const content = document.querySelector('[data-testid="profile_page"] ion-content') as IonContent;
    const el = await content.getScrollElement();
    el.scrollTop = top;
    // The event is also sent by hand, so the page's listeners run before evaluate returns and even
    // if the offset did not change. The browser limits an offset that is too large, so a huge
    // value simply means the end.
    el.dispatchEvent(new Event('scroll'));
  }, y);
}

test('logged out: zeros, "点击登录", and every control asks for the login', async ({ page, backend }) => {
  await agreed(page);
  await page.goto('/');
  await dismissLoginPrompt(page);
  await meTab(page).click();
  await expect(page.getByTestId('profile_page.name')).toHaveText('点击登录');
  await expect(page.getByTestId('default_user_avatar')).toBeVisible();
  await expect(page.getByTestId('profile_page.data')).toHaveText('0获赞0关注0粉丝0来访');
  await expect(page.getByTestId('profile_page.entry.point')).toHaveText('申请驻点');
  for (const [i, label] of ['动态(0)', '结伴(0)', '攻略(0)', '游记(0)'].entries()) {
    await expect(tab(page, i)).toHaveText(label);
    // All four tabs can be opened without an account, but each shows the login view in place of a
    // list.
    await tab(page, i).click();
    await expect(page.getByTestId('no_auth_view.login')).toHaveText('去登录');
  }
  await expect(page.getByTestId('profile_page.setting')).toHaveCount(0);
  await lookAt(page, 'me_logged_out');

  // Taken after the page has loaded, so only requests caused by the taps below are judged.
  const since = (await backend.requests()).length;
  const login = page.getByTestId('login_dialog');
  for (const id of [
    'profile_page.login',
    'profile_page.cover',
    'profile_page.data.like',
    'profile_page.data.follow',
    'profile_page.data.fans',
    'profile_page.data.visit',
    'profile_page.entry.fav',
    'profile_page.entry.history',
    'profile_page.entry.feedback',
    'profile_page.kefu',
    'profile_page.entry.point',
  ]) {
    // Left of the assistant's floating button, which rests over the grid's right end.
    await page.getByTestId(id).click({ position: { x: 6, y: 6 } });
    await expect(login).toBeVisible();
    // Browser back closes the dialog. It has to be gone before the next round, or it would cover
    // the control to be tapped.
    await page.goBack();
    await expect(login).toHaveCount(0);
  }
  const pushed = (await backend.requests(since)).map((r) => r.path);
  // Configuration reads and paths under "/__" are allowed. Anything else would mean that a control
  // asked for user data before the login.
  expect(pushed.filter((p) => !p.startsWith('/activity/config') && !p.startsWith('/__'))).toEqual([]);
});

test('signed in: the counts, the chips and the badges, cleared as their tabs load', async ({
  page,
  backend,
}) => {
  // Both the hint and the session are prepared before goto, so the page starts with them in place.
  await pointHomeHintSeen(page);
  await signedIn(page, seededUser(1), { whole: true });
  await page.goto('/');
  await meTab(page).click();
  await expect(page.getByTestId('profile_page.level')).toHaveText('Lv.5');
  await expect(page.getByTestId('profile_page.sex')).toHaveText('♂');
  await expect(page.getByTestId('user_panel.chips')).toContainText('92年');
  await expect(tab(page, 0)).toContainText('动态(24)');
  await expect(tab(page, 1)).toContainText('结伴(5)');
  await expect(badge(page, 1)).toHaveText('3');
  await expect(badge(page, 3)).toHaveText('7');
  await expect(page.getByTestId('profile_page.entry.point').getByTestId('k_badge.mark')).toBeVisible();
  const profile = (await backend.requests()).map((r) => r.path).filter((p) => p.startsWith('/user/profile'));
  expect(profile).toContain('/user/profile?userId=1');
  await lookAt(page, 'me_top');

  const beforePoint = (await backend.requests()).length;
  // On the label's right end: the assistant's floating button rests over the icon.
  const point = page.getByTestId('profile_page.entry.point');
  // Click positions count from the element's top left corner, so an 80 by 60 box would be hit at
  // (74, 56). boundingBox gives null for an element that is not visible; the badge check above has
  // shown that this entry is on screen.
  const box = (await point.boundingBox())!;
  await point.click({ position: { x: box.width - 6, y: box.height - 4 } });
  await expect(page.getByTestId('point_home_page')).toBeVisible();
  await expect(page.getByTestId('profile_page.entry.point').getByTestId('k_badge.mark')).toHaveCount(0);
  // Opening the sheet marks exactly one type as read, and the badge goes with it.
  expect(reads((await backend.requests(beforePoint)).map((r) => r.path))).toEqual(['point']);
  await lookAt(page, 'me_station_sheet');
  await page.getByTestId('point_home.top_title.close').click();
  await expect(page.getByTestId('point_home_page')).toHaveCount(0);

  // The badge has to appear on the strategies tab without a tap or a reload, from the pushed
  // counter alone.
  await backend.pushCounter(1, 'strategy');
  await expect(badge(page, 2)).toBeVisible();

  let since = (await backend.requests()).length;
  await tab(page, 1).click();
  await expect(badge(page, 1)).toHaveCount(0);
  // This one tab stands for two message types and clears both, in this order.
  expect(reads((await backend.requests(since)).map((r) => r.path))).toEqual(['enroll', 'start']);

  since = (await backend.requests()).length;
  await tab(page, 0).click();
  // Waiting for an item first gives the list time to load before the log is read for its first
  // page.
  await expect(page.getByTestId(/^profile_trends_item\.\d+$/).first()).toBeVisible();
  expect((await backend.requests(since)).map((r) => r.path)).toContain(
    '/trends/user/1?isCurrentUser=true&size=20&page=0',
  );
});

// Samples the fade at chosen offsets: at 45 the round control is at half opacity, at 125 it is
// gone while the icon is at half, and at 150 the icon is full. Changing the fade ranges means
// changing these pairs together.
test('the settings controls fade with the offset and keep their taps', async ({ page, backend }) => {
  await signedIn(page, seededUser(1), { whole: true });
  await page.goto('/');
  await meTab(page).click();
  const circle = page.getByTestId('profile_page.setting');
  const icon = page.getByTestId('profile_page.setting_icon');
  await expect(circle).toHaveCSS('opacity', '1');
  // At the top the icon is absent from the page, not merely transparent.
  await expect(icon).toHaveCount(0);
  await scrollMeTo(page, 45);
  await expect(circle).toHaveCSS('opacity', '0.5');
  await scrollMeTo(page, 125);
  await expect(circle).toHaveCSS('opacity', '0');
  await expect(icon).toHaveCSS('opacity', '0.5');
  await scrollMeTo(page, 150);
  await expect(icon).toHaveCSS('opacity', '1');
  await scrollMeTo(page, 400);
  await expect(page.getByTestId('profile_page.header')).toHaveClass(/collapsed/);
  await expect(page.getByTestId('profile_page.cover')).toHaveCSS('opacity', '0');
  await lookAt(page, 'me_collapsed');

  await scrollMeTo(page, 125);
  // At 125 the round control is fully transparent. force skips Playwright's check on what would
  // receive the click, so the tap goes to that spot regardless, and the settings must still open.
  await circle.click({ force: true });
  await expect(page.getByTestId('setting_page')).toBeVisible();
  await page.getByTestId('appbar.back').click();
  await expect(page.getByTestId('setting_page')).toHaveCount(0);

  // Away and back: the same tab, offset and list, with nothing asked again.
  await tab(page, 3).click();
  await expect(page.getByTestId('profile_tab_article')).toBeVisible();
  // Noted only after the articles tab is visible, so its first load is not counted as a repeat.
  const since = (await backend.requests()).length;
  await page.getByTestId('bottom_nav.tab.0').click();
  await meTab(page).click();
  await expect(page.getByTestId('profile_tab_article')).toBeVisible();
  expect((await backend.requests(since)).filter((r) => r.path.startsWith('/article'))).toEqual([]);
  // A tap on the tab that is already open scrolls the page to the top. The offset is polled
  // because the scroll may take a moment.
  await meTab(page).click();
  await expect.poll(() => meScrollTop(page)).toBe(0);
});

test('"联系客服" opens the chat with user 5; an empty configuration opens nothing', async ({
  page,
  backend,
}) => {
  await signedIn(page, seededUser(1), { whole: true });
  await page.goto('/');
  await meTab(page).click();
  await page.getByTestId('profile_page.kefu').click();
  await expect(page.getByTestId('chat_single_page')).toBeVisible();
  await page.getByTestId('appbar.back').first().click();
  await expect(page.getByTestId('chat_single_page')).toHaveCount(0);

  // The fault holds for one request only. The earlier tap already read this setting, so the wait
  // below also shows that it is asked for anew on the next tap.
  await backend.fault({ path: '/activity/config/value/app_kefu_user_id', body: 'empty', times: 1 });
  const since = (await backend.requests()).length;
  await page.getByTestId('profile_page.kefu').click();
  // The absence checks below mean something only once the request has been made; without this wait
  // they could pass before the tap had any effect.
  await expect
    .poll(async () => (await backend.requests(since)).map((r) => r.path))
    .toContain('/activity/config/value/app_kefu_user_id');
  await expect(page.getByTestId('overlay')).toHaveCount(0);
  await expect(page.getByTestId('chat_single_page')).toHaveCount(0);
});

test('a pinned tab bar stays pinned across tabs, and the pull reloads the user and the shown tab', async ({
  page,
  backend,
}) => {
  await signedIn(page, seededUser(1), { whole: true });
  await page.goto('/');
  await meTab(page).click();
  await expect(page.getByTestId(/^profile_trends_item\.\d+$/).first()).toBeVisible();
  const bar = page.getByTestId('profile_page.tabbar');
  await scrollMeTo(page, 3000);
  // 56 is the distance of the pinned bar from the top of the viewport. The same value after the
  // tab change shows that switching lists does not move the bar.
  await expect.poll(async () => (await bar.boundingBox())?.y).toBe(56);
  await tab(page, 2).click();
  await expect(page.getByTestId('profile_tab_strategy')).toBeVisible();
  await expect.poll(async () => (await bar.boundingBox())?.y).toBe(56);

  // The pull starts from the top, so the offset is brought to 0 and confirmed first.
  await scrollMeTo(page, 0);
  await expect.poll(() => meScrollTop(page)).toBe(0);
  const since = (await backend.requests()).length;
  // CDP sessions exist only in Chromium-based browsers, so this test needs one of them.
  const cdp = await page.context().newCDPSession(page);
  await touchDrag(cdp, 195, 200, 620, 30);
  // Order and further requests do not matter here. The list path is that of the strategies, the
  // tab shown at the time of the pull.
  await expect
    .poll(async () => (await backend.requests(since)).map((r) => r.path))
    .toEqual(
      expect.arrayContaining([
        '/user',
        '/user/profile?userId=1',
        '/strategy/user/1?isCurrentUser=true&size=20&page=0',
      ]),
    );
});

test('the trends page on the page scroller: page 1 failed once is asked again, then the end line', async ({
  page,
  backend,
}) => {
  await signedIn(page, seededUser(1), { whole: true });
  await page.goto('/');
  await meTab(page).click();
  const list = page.getByTestId('profile_tabview_trends');
  await expect(list.getByTestId(/^profile_trends_item\.\d+$/).first()).toBeVisible();
  const footer = list.getByTestId('get_more_loading');
  await expect(footer).toContainText('加载中');
  // Lists the page numbers asked for since the start of the test, repeats included, so a retry
  // shows as a second '1'.
  const trendPages = async () =>
    (await backend.requests())
      .filter((r) => r.path.startsWith('/trends/user/1'))
      .map((r) => new URLSearchParams(r.path.split('?')[1]).get('page'));
  expect(await trendPages()).toEqual(['0']);
  // Back up and down again, as a finger does; the list asks at the end once its busy second is over.
  const toEnd = async () => {
    await scrollMeTo(page, 0);
    await scrollMeTo(page, 100_000);
    return trendPages();
  };

  // Fails the next trends request once; page 0 is already loaded, so the fault meets page 1.
  await backend.fault({ method: 'GET', path: '/trends/user/1', code: 500, message: '服务繁忙', times: 1 });
  // Each polling attempt makes a full trip up and down, about 300 ms apart, until the list asks
  // again. First the failed page 1 appears, then its repeat; page 2 must not be asked in its
  // place.
  await expect.poll(toEnd, { intervals: [300] }).toEqual(['0', '1']);
  await expect.poll(toEnd, { intervals: [300] }).toEqual(['0', '1', '1']);
  await expect(footer).toHaveText('—— 暂无更多数据 ——');
  // The user has 24 trends at 20 a page, so page 1 brings the last 4. Three more trips to the end
  // must not ask for a page 2.
  for (let i = 0; i < 3; i++) expect(await toEnd()).toEqual(['0', '1', '1']);
});

test('strategies and articles lie in two columns under the pinned bar', async ({ page }) => {
  await signedIn(page, seededUser(1), { whole: true });
  await page.goto('/');
  await meTab(page).click();
  for (const [i, kind] of [
    [2, 'strategy'],
    [3, 'article'],
  ] as const) {
    await tab(page, i).click();
    // The anchored pattern matches the cards alone and not elements inside them whose ids go on,
    // such as "profile_article_card.5.menu".
    const cards = page.getByTestId(new RegExp(`^profile_${kind}_card\\.\\d+$`));
    await expect(cards.nth(3)).toBeAttached();
    const xs = new Set<number>();
    // Collects the distinct left edges of the cards. They are rounded so that fractions of a pixel
    // do not count as another column, and cards without a box are passed over.
    for (const box of await Promise.all((await cards.all()).map((c) => c.boundingBox())))
      if (box) xs.add(Math.round(box.x));
    expect(xs.size).toBe(2);
  }
  // The loop ends on the articles tab, so that is the list under the pinned bar in the picture.
  await scrollMeTo(page, 3000);
  await expect(page.getByTestId('profile_page.cover')).toHaveCSS('opacity', '0');
  await lookAt(page, 'me_articles_pinned');
});
