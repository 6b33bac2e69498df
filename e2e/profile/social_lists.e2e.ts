/*
 * Checks the lists reached from the me tab and the wish page: follows, fans, likes, visitors,
 * favourites, history and wishes. The rows on screen are compared with the requests in the
 * backend's log, which shows which pages were asked for and how often. Where timing matters, the
 * page's clock is installed before the first navigation, and `showsAfterReply` stops it to measure
 * the gap between a reply and its rows. Opened screens pile up in the page, so locators go through
 * `top`, and `rowsOf` counts drawn rows, which in a long list are fewer than the loaded ones.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { settled } from '../support/activity_open';
import { secondPhone } from '../support/chat_open';
import type { FixtureClient } from '../support/fixture_client';
import { lookAt } from '../support/home_tab';
import { loggedPaths } from '../support/home_viewer';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';
import { touchSwipe } from '../support/touch';

const me = seededUser(1);
/**
 * The footer's exact text once a list has no further page. It also marks an empty list as loaded,
 * which a row count of 0 alone cannot tell.
 */
const END = '—— 暂无更多数据 ——';

const meTab = (page: Page) => page.getByTestId('bottom_nav.tab.3');
/** The top screen of that kind: the ones under it stay in the page. */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();
/** The rows a list holds in the page (the virtualiser leaves the rest out). */
const rowsOf = (list: Locator) => list.locator('[data-index]');
/**
 * Reads 加载中 while another page may follow and `END` after the last. Each stacked screen can have
 * its own footer, hence the search within one screen.
 */
const footerOf = (screen: Locator) => screen.getByTestId('get_more_loading');

/**
 * Needs `signedIn` beforehand, as the navigation loads the app anew. Waiting for the level means
 * the me tab's content is drawn before a caller taps an entry on it.
 */
async function openMe(page: Page): Promise<void> {
  await page.goto('/');
  await meTab(page).click();
  await expect(page.getByTestId('profile_page.level')).toBeVisible();
}

/** Waits until no toast covers the screen, for a picture of it. */
const noToast = (page: Page) => expect(page.getByTestId('overlay')).toHaveCount(0, { timeout: 8000 });

/** Stops the page's clock a moment from its own now, which runs ahead of ours once it was moved on. */
const pause = async (page: Page) => page.clock.pauseAt((await page.evaluate(() => Date.now())) + 300);

/** Lets the page run the tasks a reply queued, on a clock that stands still. */
const drain = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        // Messages between ports arrive as real tasks and are not among the timers the installed
        // clock replaces; a `setTimeout` here would never fire while that clock is stopped.
        const { port1, port2 } = new MessageChannel();
        let hops = 0;
        // Three turns: the first message makes `hops` 1 and posts again, the second makes it 2 and
        // posts again, the third makes it 3 and resolves. Promise callbacks queued in one turn
        // have run before the next begins.
        port1.onmessage = () => (++hops < 3 ? port2.postMessage(0) : done());
        port2.postMessage(0);
      }),
  );

/**
 * Opens a list with the clock stopped and its first reply held back past the refresh's progress page, then
 * checks that its rows show `delayMs` after the reply and not a moment before.
 */
async function showsAfterReply(
  page: Page,
  backend: FixtureClient,
  opts: { path: string; open: () => Promise<void>; rows: () => Locator; delayMs: number },
): Promise<void> {
  // The 1500 ms pass at the backend in real time, so they go on while the page's clock stands
  // still. `times: 1` holds back the first page only.
  await backend.fault({ method: 'GET', path: opts.path, delayMs: 1500, times: 1 });
  // Both waits start before `open`, since a request sent before its listener exists would be
  // missed. Only the path is compared, so the query does not matter.
  const asked = page.waitForRequest((r) => new URL(r.url()).pathname === opts.path);
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname === opts.path);
  await opts.open();
  // The list is there once it asks; the clock stops and runs past its progress page and the push while
  // the reply is still held back.
  await asked;
  // `pause` jumps about 300 ms ahead and the next line runs 500 more, so some 800 ms of page time
  // are over before the reply comes. From then on page time moves only by `runFor`.
  await pause(page);
  await page.clock.runFor(500);
  await reply;
  // `waitForResponse` resolves on the status and headers; the page may still have to read the body
  // and start its own timer, which must exist before the clock is moved.
  await drain(page);
  // With `delayMs` 100 the clock runs 99 ms, no row may show, then 1 ms more and the first must.
  // With 0 there is no moment before to check, and the rows have to appear with the clock still
  // stopped.
  if (opts.delayMs > 0) {
    await page.clock.runFor(opts.delayMs - 1);
    await drain(page);
    // Real time, which the stopped page clock does not affect. `toHaveCount(0)` passes at once, so
    // a row shown too early needs this chance to be drawn first.
    await page.waitForTimeout(150);
    await expect(opts.rows()).toHaveCount(0);
    await page.clock.runFor(1);
  }
  await expect(opts.rows().first()).toBeVisible();
  // Resumed only after the rows are seen; earlier, running time could bring up late rows and hide
  // a delay longer than `delayMs`.
  await page.clock.resume();
}

/** Wheels the list under the finger on until `footer` reads the end text. */
async function wheelToEnd(page: Page, footer: Locator): Promise<void> {
  // A wheel event goes to whatever lies under the mouse, so the pointer has to be over the list
  // first.
  await page.mouse.move(195, 500);
  // One wheel reaches only the end of the rows loaded so far. Each round scrolls again and gives
  // the footer a second, until the last page is in or 15 s are over.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(footer).toHaveText(END, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

/**
 * Keeps what follows the `?`, so that comparisons show just the user, page and size of each
 * request.
 */
const fansQuery = (paths: string[]) => paths.map((p) => p.split('?')[1]);

test('fans and follows of user 1: the tabs, the pages, a failed page asked again, a follow, and user 2’s fans', async ({
  page,
  backend,
}) => {
  // Installed before the app loads, so its timers and dates run on this clock from the start.
  await page.clock.install();
  await recordTexts(page, 'overlay');
  await signedIn(page, me, { whole: true });
  await openMe(page);

  // A locator is looked up anew at each use. It can be named before the page opens, and it means
  // whichever fans page is topmost at that time.
  const fansPage = top(page, 'my_fans_page');
  const follows = () => rowsOf(fansPage.getByTestId('my_follow_view.rows'));
  await showsAfterReply(page, backend, {
    path: '/social/follows',
    open: () => page.getByTestId('profile_page.data.follow').click(),
    rows: follows,
    delayMs: 100,
  });
  expect(await loggedPaths(backend, '/social/follows')).toEqual([
    'GET /social/follows?userId=1&page=0&size=20',
  ]);
  await expect(fansPage.getByTestId('tab_appbar.tabs.tab_1')).toHaveAttribute('aria-selected', 'true');
  // Six rows are fewer than the 20 asked for, so page 0 is also the last: the footer reads `END`
  // after a single request.
  await expect(follows()).toHaveCount(6);
  await expect(fansPage.getByTestId('user_social_item.44').getByTestId('user_social_item.follow')).toHaveText(
    '已关注',
  );
  await expect(fansPage.getByTestId('user_social_item.20').getByTestId('user_social_item.follow')).toHaveText(
    '互相关注',
  );
  await expect(footerOf(fansPage)).toHaveText(END);
  await settled(page);
  await lookAt(page, 'social_follows');

  // A finger swipes the pager over to 粉丝.
  const cdp = await page.context().newCDPSession(page);
  await touchSwipe(cdp, 400, 60, 340);
  await expect(fansPage.getByTestId('tab_appbar.tabs.tab_0')).toHaveAttribute('aria-selected', 'true');
  const fansList = fansPage.getByTestId('my_fans_view.rows');
  // A full page of 20 leaves open whether more follow, which is why the footer still reads 加载中.
  await expect(rowsOf(fansList)).toHaveCount(20);
  expect(await loggedPaths(backend, '/social/fans')).toEqual(['GET /social/fans?userId=1&page=0&size=20']);
  await expect(footerOf(fansPage)).toHaveText('加载中');
  // The 关注 tab was left: its view is gone.
  await expect(fansPage.getByTestId('my_follow_view')).toHaveCount(0);
  await settled(page);
  await lookAt(page, 'social_fans');

  // Page 1 fails once: the next scroll asks for page 1 again, then the short page ends the list.
  await backend.fault({ method: 'GET', path: '/social/fans', status: 500, times: 1 });
  await page.mouse.move(195, 500);
  await expect
    .poll(async () => {
      // Scrolls in each round and stops as soon as the log holds a second request, so that the
      // failed page is not asked for again before the checks below.
      await page.mouse.wheel(0, 4000);
      return fansQuery(await loggedPaths(backend, '/social/fans'));
    })
    .toEqual(['userId=1&page=0&size=20', 'userId=1&page=1&size=20']);
  // The failed reply neither adds rows nor ends the list.
  await expect(rowsOf(fansList)).toHaveCount(20);
  await wheelToEnd(page, footerOf(fansPage));
  // 20 rows of page 0 and 3 of page 1. The log below holds page 1 twice, as the failure did not
  // move the page number on.
  await expect(rowsOf(fansList)).toHaveCount(23);
  expect(fansQuery(await loggedPaths(backend, '/social/fans'))).toEqual([
    'userId=1&page=0&size=20',
    'userId=1&page=1&size=20',
    'userId=1&page=1&size=20',
  ]);
  // Once ended, the list must stay quiet: three more wheels and 1.2 s of real time leave the log
  // at three requests.
  for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(1200);
  expect(await loggedPaths(backend, '/social/fans')).toHaveLength(3);
  await noToast(page);
  await lookAt(page, 'social_ended');

  // A fan not followed back: one tap follows; a second within the second is dropped by the button's
  // 2-s lock, which comes before its own one-second refusal and says nothing.
  await page.mouse.wheel(0, -20_000);
  // The list was wheeled back to its top because a row outside the virtualiser's window has no
  // element to tap.
  const fan = fansPage.getByTestId('user_social_item.7');
  const button = fan.getByTestId('user_social_item.follow');
  await expect(button).toHaveText('+关注');
  // With the clock stopped, the first two taps fall on the same instant and the third 900 ms
  // later, however slow the test itself runs.
  await pause(page);
  await button.click();
  await expect(button).toHaveText('互相关注');
  await button.click();
  await page.clock.runFor(900);
  await button.click();
  // Gives a request wrongly sent by the last tap time to leave before the log is read.
  await drain(page);
  expect(await loggedPaths(backend, '/social/follow/')).toEqual(['POST /social/follow/7']);
  await expect(button).toHaveText('互相关注');
  // Earlier texts are cut off, so the rest shows that the dropped taps put up nothing. Had 关注成功
  // never appeared, `indexOf` would give -1 and `slice(-1)` the last other text, which fails the
  // comparison.
  const toasts = await shownTexts(page, 'overlay');
  expect(toasts.slice(toasts.indexOf('关注成功'))).toEqual(['关注成功']);
  await page.clock.resume();
  // Only the button changed: the list was not asked again.
  expect(await loggedPaths(backend, '/social/fans')).toHaveLength(3);

  // A row opens its user's page; that user's fans are asked by that user's id.
  await fansPage.getByTestId('user_social_item.2').click();
  await expect(top(page, 'user_page').getByTestId('user_page.nickname')).toHaveText('林间小鹿');
  await top(page, 'user_page').getByTestId('user_page.counts.fans').click();
  // The same lookup as `fansPage`, which from here on also finds this newer page; user 1's own
  // list lies beneath it.
  const theirs = top(page, 'my_fans_page');
  await expect(rowsOf(theirs.getByTestId('my_fans_view.rows'))).toHaveCount(5);
  // The user id in the path narrows the log to this list and leaves out the three requests for
  // user 1's fans.
  expect(await loggedPaths(backend, '/social/fans?userId=2')).toEqual([
    'GET /social/fans?userId=2&page=0&size=20',
  ]);
  // The viewer is among these fans, and one's own row carries no follow button.
  await expect(theirs.getByTestId('user_social_item.1')).toContainText('山野行者');
  await expect(theirs.getByTestId('user_social_item.1').getByTestId('user_social_item.follow')).toHaveCount(
    0,
  );
  // One fan for each state of the button: followed one way, followed both ways, and not followed.
  const states = ['43', '6', '3'].map((id) =>
    theirs.getByTestId(`user_social_item.${id}`).getByTestId('user_social_item.follow'),
  );
  await expect(states[0]!).toHaveText('已关注');
  await expect(states[1]!).toHaveText('互相关注');
  await expect(states[2]!).toHaveText('+关注');
  await settled(page);
  await noToast(page);
  await lookAt(page, 'social_fans_states');

  // User 3 has no fans: the end line alone.
  await theirs.getByTestId('user_social_item.3').click();
  await expect(top(page, 'user_page').getByTestId('user_page.nickname')).toHaveText('骑行的老周');
  await top(page, 'user_page').getByTestId('user_page.counts.fans').click();
  await expect(footerOf(top(page, 'my_fans_page'))).toHaveText(END);
  expect(await loggedPaths(backend, '/social/fans?userId=3')).toEqual([
    'GET /social/fans?userId=3&page=0&size=20',
  ]);
  // Checked after the end line and the logged request, so 0 means an empty reply and not a list
  // still loading.
  await expect(rowsOf(top(page, 'my_fans_page').getByTestId('my_fans_view.rows'))).toHaveCount(0);
  await settled(page);
  await lookAt(page, 'social_empty');
  // A tap on the tab bar: user 3's follows.
  await top(page, 'my_fans_page').getByTestId('tab_appbar.tabs.tab_1').click();
  await expect(rowsOf(top(page, 'my_fans_page').getByTestId('my_follow_view.rows'))).toHaveCount(2);
  expect(await loggedPaths(backend, '/social/follows?userId=3')).toEqual([
    'GET /social/follows?userId=3&page=0&size=20',
  ]);
});

test('likes and visitors: the kind words, the liker’s page, and user 2’s visit among user 1’s visitors', async ({
  page,
  backend,
  browser,
  baseURL,
}) => {
  // User 2's visit is made first, through the app on a second phone, so that it is user 1's newest
  // visitor when the list is opened further down.
  const partner = seededUser(2);
  const phone = await secondPhone(browser, baseURL);
  const other = await phone.newPage();
  await signedIn(other, partner, { named: true });
  await other.goto('/');
  await other.getByTestId('bottom_nav.tab.3').click();
  await other.getByTestId('profile_page.data.follow').click();
  await other.getByTestId('my_fans_page').getByTestId('user_social_item.1').click();
  await expect(other.getByTestId('user_page.nickname')).toHaveText('山野行者');
  // The page can be drawn before its visit is logged. Closing the phone earlier could cut that
  // request off.
  await expect.poll(() => loggedPaths(backend, '/social/visit?type=user&relationId=1')).toHaveLength(1);
  await phone.close();

  await page.clock.install();
  await signedIn(page, me, { whole: true });
  await openMe(page);
  const likes = top(page, 'my_like_page');
  await showsAfterReply(page, backend, {
    path: '/social/my/likes',
    open: () => page.getByTestId('profile_page.data.like').click(),
    rows: () => rowsOf(likes.getByTestId('my_like_page.list.rows')),
    delayMs: 200,
  });
  expect(await loggedPaths(backend, '/social/my/likes')).toEqual([
    'GET /social/my/likes?userId=1&page=0&size=20',
  ]);
  await expect(likes.getByRole('heading')).toHaveText('最近获赞');
  // A string given to `toHaveText` must match the whole text. So 3057's 赞了你的 proves that a like of
  // some other kind ends there, without a noun, and is not just the start of one of the longer
  // texts.
  const what = (id: number) =>
    likes.getByTestId(`my_like_page.item.${id}`).getByTestId('my_like_page.item.what');
  await expect(what(3060)).toHaveText('赞了你的心愿说说');
  await expect(what(3061)).toHaveText('赞了你的活动');
  await expect(what(3063)).toHaveText('赞了你的动态');
  await expect(what(3)).toHaveText('赞了你的评论');
  await expect(what(3057)).toHaveText('赞了你的');
  await settled(page);
  await lookAt(page, 'social_likes');
  await likes.getByTestId('my_like_page.item.3060').click();
  await expect(top(page, 'user_page').getByTestId('user_page.nickname')).toHaveText('江南背包客');
  await top(page, 'user_page').getByTestId('user_page.back').click();
  // The user page has to be gone before the back button of the list beneath it is tapped.
  await expect(page.getByTestId('user_page')).toHaveCount(0);
  await likes.getByTestId('appbar.back').click();
  await expect(page.getByTestId('my_like_page')).toHaveCount(0);

  const visitors = top(page, 'my_visitors_page');
  // With `delayMs` 0 the visitors must show right after the reply, unlike the likes with 200 ms
  // and the follows with 100.
  await showsAfterReply(page, backend, {
    path: '/social/visit/come',
    open: () => page.getByTestId('profile_page.data.visit').click(),
    rows: () => rowsOf(visitors.getByTestId('my_visitors_page.list.rows')),
    delayMs: 0,
  });
  expect(await loggedPaths(backend, '/social/visit/come')).toEqual([
    'GET /social/visit/come?userId=1&page=0&size=20',
  ]);
  await expect(visitors.getByRole('heading')).toHaveText('今日访客');
  const first = rowsOf(visitors.getByTestId('my_visitors_page.list.rows')).first();
  // Matched by the ending of the test id, so the test need not know the id of the visit just
  // recorded.
  await expect(first.getByTestId(/\.title$/)).toHaveText('林间小鹿');
  await expect(first).toContainText('刚刚');
  // Only the part of the address before the `?` is compared, so the list may ask for the picture
  // with another query.
  await expect(first.locator('img')).toHaveAttribute(
    'src',
    new RegExp(`^${partner.avatarMin.split('?')[0]}`),
  );
  await settled(page);
  await lookAt(page, 'social_visitors');
  await first.click();
  await expect(top(page, 'user_page').getByTestId('user_page.nickname')).toHaveText('林间小鹿');
});

/**
 * The seed fields used here. `sourceMin` can hold several addresses joined by commas, of which the
 * first becomes the favourite's picture.
 */
interface SeedTrend {
  id: number;
  userId: number;
  title: string | null;
  sourceMin: string | null;
}

test('favourites, history and the wish list: 100-high rows, what opens by kind, the DOM bounded, the wish cards', async ({
  page,
  backend,
}) => {
  // Twenty more favourites make three pages, so the list windows its rows as it goes.
  const favs = JSON.parse(
    readFileSync(new URL('../../fixture/seed/social_favs.json', import.meta.url), 'utf8'),
  );
  // Trends that are favourites already are left out, so that each of the twenty posts below adds a
  // new one.
  const kept = new Set(
    (favs as { type: string; relationId: number }[])
      .filter((f) => f.type === 'trend')
      .map((f) => f.relationId),
  );
  // A title is required because the opened row is later traced back to its trend by that title.
  const trends = (
    JSON.parse(
      readFileSync(new URL('../../fixture/seed/trends.json', import.meta.url), 'utf8'),
    ) as SeedTrend[]
  )
    .filter((t) => !kept.has(t.id) && t.title)
    .slice(0, 20);
  // Posted one after the other, so their order is fixed and the last one is the newest.
  for (const t of trends) {
    const q = new URLSearchParams({
      type: 'trend',
      relationId: `${t.id}`,
      img: t.sourceMin?.split(',')[0] ?? '',
      title: t.title ?? '',
    });
    // The page is not signed in yet, so the request carries user 1's token itself.
    const r = await page.request.post(`/social/fav?${q}`, {
      headers: { Authorization: `Bearer ${me.token}` },
    });
    expect(r.ok()).toBe(true);
  }

  await signedIn(page, me, { whole: true });
  await openMe(page);
  await page.getByTestId('profile_page.entry.fav').click({ position: { x: 6, y: 6 } });
  const favPage = top(page, 'user_fav_page');
  const favRows = rowsOf(favPage.getByTestId('user_fav_page.list.rows'));
  await expect(favRows).toHaveCount(20);
  expect(await loggedPaths(backend, '/social/fav/list')).toEqual(['GET /social/fav/list?page=0&size=20']);
  // A row without a box gives `undefined`, which fails as well.
  for (const i of [0, 1, 5]) expect((await favRows.nth(i).boundingBox())?.height).toBe(100);
  await settled(page);
  await lookAt(page, 'social_favs');

  // The largest number of rows in the page at once, sampled after each wheel, so a peak halfway
  // counts as much as the state at the end.
  let most = 0;
  await page.mouse.move(195, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    most = Math.max(most, await favRows.count());
    await expect(footerOf(favPage)).toHaveText(END, { timeout: 500 });
  }).toPass({ timeout: 20_000 });
  expect(await loggedPaths(backend, '/social/fav/list')).toEqual([
    'GET /social/fav/list?page=0&size=20',
    'GET /social/fav/list?page=1&size=20',
    'GET /social/fav/list?page=2&size=20',
  ]);
  most = Math.max(most, await favRows.count());
  expect(most).toBeLessThan(44);
  await page.mouse.wheel(0, -100_000);
  // The newest favourite, one of the trends added above.
  const row = favRows.first();
  await expect(row).toBeInViewport();
  // The row's text runs over several lines, of which the first is the title.
  const title = await row.getByTestId(/^user_fav_page\.item\./).innerText();
  const trend = trends.find((t) => title.split('\n')[0] === t.title)!;
  await row.click();
  await expect(page.getByTestId('detail_page_simple')).toBeVisible();
  // The `?` ends the id: without it, `/trends/30` would also fit the start of `/trends/301`.
  await expect
    .poll(() => loggedPaths(backend, `/trends/${trend.id}?`))
    .toEqual([`GET /trends/${trend.id}?userId=1`]);
  await page.goBack();
  await expect(page.getByTestId('detail_page_simple')).toHaveCount(0);
  await favPage.getByTestId('appbar.back').click();
  await expect(page.getByTestId('user_fav_page')).toHaveCount(0);

  await page.getByTestId('profile_page.entry.history').click({ position: { x: 6, y: 6 } });
  const history = top(page, 'user_history_page');
  await expect(rowsOf(history.getByTestId('user_history_page.list.rows'))).toHaveCount(8);
  await settled(page);
  await lookAt(page, 'social_history');
  // The log's length now, given to `requests` below so that only what the two taps cause is looked
  // at.
  const since = (await backend.requests()).length;
  for (const id of [17, 2]) await history.getByTestId(`user_history_page.item.${id}`).click();
  // That nothing happens cannot be waited for, so the taps get 600 ms in which a page or a request
  // would show up.
  await page.waitForTimeout(600);
  await expect(page.getByTestId('user_page')).toHaveCount(0);
  expect((await backend.requests(since)).filter((r) => !r.path.startsWith('/__'))).toEqual([]);
  // The counterpart to the two rows above: this kind does open, so their silence is not a list
  // that ignores taps.
  await history.getByTestId('user_history_page.item.1').click();
  await expect(page.getByTestId('article_detail_page')).toBeVisible();
  await page.goBack();
  await history.getByTestId('appbar.back').click();
  await expect(page.getByTestId('user_history_page')).toHaveCount(0);

  await page.goto('/');
  await page.getByTestId('home_entry_nav.wish').click();
  await page.getByTestId('wish_page.my_wish').click();
  const wishes = top(page, 'my_wish_page');
  await expect(rowsOf(wishes.getByTestId('my_wish_page.list.rows'))).toHaveCount(5);
  expect(await loggedPaths(backend, '/social/wish/list')).toEqual(['GET /social/wish/list?page=0&size=20']);
  const wish = (id: number) => wishes.getByTestId(`my_wish_page.item.${id}`);
  await expect(wish(1).getByTestId('profile_activity_card.title')).toHaveText(
    '周末西湖群山徒步：北高峰到龙井',
  );
  await expect(wishes.getByTestId('profile_activity_card.menu')).toHaveCount(0);
  // Wish 5 has a card whose id is 0 and whose title is empty: such a wish keeps its place in the
  // list.
  await expect(wish(5).getByTestId('profile_activity_card.0')).toBeVisible();
  await expect(wish(5).getByTestId('profile_activity_card.title')).toHaveText('');
  await expect(wish(4).getByTestId('wish_text_card.3018')).toBeVisible();
  // `^\S` and the blank before 加入心愿单 ask for some text ahead of the phrase; the phrase alone
  // fails.
  for (const id of [4, 1, 5, 6, 2])
    await expect(wish(id).getByTestId('my_wish_page.item.foot')).toHaveText(/^\S.* 加入心愿单$/);
  await settled(page);
  await lookAt(page, 'social_wishes');
});
