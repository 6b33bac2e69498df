/*
 * Drives the home tab in a browser page and checks both what is drawn and which requests the
 * backend logged. Each test prepares the backend or the session, opens "/", waits for cards or the
 * error, and only then creates a HomeFinger to scroll or pull. Swipes are repeated inside toPass
 * blocks until a condition on the log, the scroll offset or the footer holds, so no fixed number
 * of swipes is assumed. feedPages reports the page numbers asked for per channel, which shows
 * repeated or superfluous loads that the screen would hide.
 */
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';
import { touchSwipe } from '../support/touch';
import {
  HomeFinger,
  channelTabs,
  dismissLoginPrompt,
  feedCards,
  feedPages,
  homeRequests,
  homeScrollTop,
  homeTab,
  lookAt,
} from '../support/home_tab';

const ENTRIES = ['结伴', '攻略', '游记', '驻点', '心愿墙'];
const CHANNELS = ['最新', '推荐', '户外', '旅行'];
const END = '—— 暂无更多数据 ——';

test('after consent the home tab shows its sections and pages the latest feed to its end; the bar takes it back to the top', async ({
  page,
  backend,
}) => {
  // The clock is installed before the page loads so that the page's own timers run on it;
  // otherwise the jump of ten seconds further down could not move them.
  await page.clock.install();
  await page.goto('/');
  await page.getByTestId('consent_dialog').getByText('同意', { exact: true }).click();
  const home = homeTab(page);
  await expect(home.getByTestId('home_swiper')).toBeVisible();
  // toHaveText with an array compares count and order as well, so an additional or a missing entry
  // fails too.
  await expect(home.getByTestId('home_entry_nav').getByRole('button')).toHaveText(ENTRIES);
  await expect(home.getByTestId('home_strip').getByRole('button').first()).toBeVisible();
  await expect(channelTabs(page)).toHaveText(CHANNELS);
  await expect(channelTabs(page).first()).toHaveAttribute('aria-selected', 'true');
  await expect(feedCards(page).first()).toBeVisible();
  await lookAt(page, 'home_top');
  // Each once: the start's progress bar asks for nothing more.
  expect((await homeRequests(backend)).sort()).toEqual([
    '/banner/codes/home_header,home_list_horizontal',
    '/trends/channel/0?size=20&page=0',
    '/trends/channels',
  ]);

  const marks = home.getByTestId('swiper_indicator').locator('[data-testid^="swiper_indicator.pagination_"]');
  await expect(marks.nth(0)).toHaveAttribute('aria-current', 'true');
  // fastForward fires each due timer at most once, so the swiper moves on by one mark here,
  // however many of its intervals fit into ten seconds.
  await page.clock.fastForward(10_000);
  await expect(marks.nth(1)).toHaveAttribute('aria-current', 'true');
  await expect(marks.nth(0)).not.toHaveAttribute('aria-current', 'true');
  // The current mark a yellow bar, the others white dots.
  await expect.poll(() => marks.nth(1).boundingBox()).toMatchObject({ width: 16, height: 4 });
  await expect.poll(() => marks.nth(0).boundingBox()).toMatchObject({ width: 4, height: 4 });
  await expect(marks.nth(1)).toHaveCSS('background-color', 'rgb(247, 225, 22)');
  await expect(marks.nth(0)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // Nobody is signed in during this test, so the prompt has to be gone before the swipes and the
  // tap below.
  await dismissLoginPrompt(page);

  const finger = await HomeFinger.on(page);
  // Each round swipes once and reads the log; a failed expectation is what starts the next round.
  // It ends when page 2 of the latest feed has been requested.
  await expect(async () => {
    await finger.up();
    expect(await feedPages(backend, 0)).toContain(2);
  }).toPass({ timeout: 20_000 });
  const footer = home.getByTestId('get_more_loading');
  await expect(footer).toHaveText(END);
  // Across both columns.
  expect((await footer.boundingBox())!.width).toBeGreaterThan(350);
  // The footer can already carry its text while it is still below the screen, so swiping goes on
  // until it comes into view.
  await expect(async () => {
    await finger.up();
    await expect(footer).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  // A guest's "最新" holds 49: pages of 20, 20 and 9.
  await expect(feedCards(page).last()).toHaveAttribute('data-index', '48');
  // Compared as an exact list: the further swipes at the end may neither ask for a page 3 nor
  // repeat an earlier page.
  expect(await feedPages(backend, 0)).toEqual([0, 1, 2]);

  await finger.rest();
  await page.getByTestId('bottom_nav.tab.0').tap();
  // Polled because the way back may take several frames; the header's box is read only once
  // afterwards and needs the scroll to be finished.
  await expect.poll(() => homeScrollTop(page)).toBe(0);
  // Expanded: the 750:400 picture at the full 390 px plus 10, from the top of the screen.
  expect(await home.getByTestId('home_page.header').boundingBox()).toMatchObject({ y: 0, height: 218 });
});

test('channels switch by tab and by swipe under the pinned tabs, and a pull keeps the shown channel', async ({
  page,
  backend,
}) => {
  await signedIn(page, seededUser(1));
  await page.goto('/');
  const home = homeTab(page);
  const tabs = channelTabs(page);
  await expect(tabs).toHaveText(CHANNELS);
  await expect(feedCards(page).first()).toBeVisible();

  // Down until the tabs are pinned under the entries and the feed runs under them.
  const finger = await HomeFinger.on(page);
  const tabBar = home.getByTestId('home_page.tabbar');
  // A function, since the position is read twice: once when pinned and again after the channel
  // switch.
  const pinnedAt = async () => (await tabBar.boundingBox())!.y;
  await expect(async () => {
    await finger.up();
    expect(await homeScrollTop(page)).toBeGreaterThan(1500);
  }).toPass({ timeout: 10_000 });
  // The exact comparison with this position later on needs a page that no longer moves.
  await finger.rest();
  const pinned = await pinnedAt();
  expect(pinned).toBeLessThan(150);
  await lookAt(page, 'home_scrolled_pinned');

  // A tab's position is also its channel id in the requests here: "最新" is 0, "户外" 2 and "旅行" 3. So
  // the third tab is expected to load page 0 of channel 2, once.
  await tabs.nth(2).tap();
  await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
  // The shown channel is told by its text colour alone.
  await expect(tabs.nth(2)).toHaveCSS('color', 'rgba(0, 0, 0, 0.85)');
  await expect(tabs.nth(0)).toHaveCSS('color', 'rgba(0, 0, 0, 0.25)');
  await expect(home.getByTestId('home_tabview.2')).toBeVisible();
  await expect.poll(() => feedPages(backend, 2)).toEqual([0]);
  // The new channel starts at its first card, right under the tabs, which stay where they were.
  await expect(feedCards(page).first()).toHaveAttribute('data-index', '0');
  await expect(feedCards(page).first()).toBeInViewport();
  expect(await pinnedAt()).toBe(pinned);
  await lookAt(page, 'home_channel_outdoor');

  // The sideways swipe reuses the finger's own CDP session and moves one channel on, from 2 to 3.
  // The view of channel 2 must then be gone from the page, not merely hidden.
  const cdp = finger.session;
  await touchSwipe(cdp, 600, 330, 60);
  await expect(tabs.nth(3)).toHaveAttribute('aria-selected', 'true');
  await expect(home.getByTestId('home_tabview.3')).toBeVisible();
  await expect.poll(() => feedPages(backend, 3)).toEqual([0]);
  await expect(home.getByTestId('home_tabview.2')).toHaveCount(0);

  // The sequence number of the last logged request; passing it on leaves the loads made before the
  // pull out of the comparison.
  const since = (await backend.requests()).at(-1)!.seq;
  await finger.pullToRefresh();
  await expect
    .poll(() => homeRequests(backend, since))
    .toEqual(
      expect.arrayContaining([
        '/trends/channels',
        '/banner/codes/home_header,home_list_horizontal',
        '/trends/channel/3?size=20&page=0',
      ]),
    );
  await expect(tabs).toHaveText(CHANNELS);
  await expect(tabs.nth(3)).toHaveAttribute('aria-selected', 'true');
  await expect(home.getByTestId('home_tabview.3')).toBeVisible();
  await expect(feedCards(page).first()).toBeVisible();
  // One 0 from the first showing of the channel and one from the pull, which starts again at page
  // 0.
  expect(await feedPages(backend, 3)).toEqual([0, 0]);
});

test('without a connection the latest tab shows the network error; once it is back, a pull brings tabs and feed', async ({
  page,
  backend,
}) => {
  // Set before the page opens, so the first load meets it. Only the channel list's connection is
  // reset, and that alone leaves "最新" as the single tab, with no cards.
  await backend.resetConnection('/trends/channels');
  await signedIn(page, seededUser(1));
  await page.goto('/');
  const home = homeTab(page);
  await expect(home.getByTestId('no_network')).toContainText('当前网络异常');
  await expect(channelTabs(page)).toHaveText(['最新']);
  await expect(feedCards(page)).toHaveCount(0);
  await lookAt(page, 'home_no_network');

  // Cleared before the pull, or the reload would run into the same reset.
  await backend.clearFaults();
  const finger = await HomeFinger.on(page);
  await finger.pullToRefresh();
  await expect(channelTabs(page)).toHaveText(CHANNELS);
  await expect(home.getByTestId('no_network')).toHaveCount(0);
  await expect(feedCards(page).first()).toBeVisible();
  expect(await feedPages(backend, 0)).toContain(0);
});

test('four hundred more trends scroll through with the page holding a bounded number of cards', async ({
  page,
  backend,
}) => {
  // Over twenty pages, each asked for at most once a second.
  test.setTimeout(180_000);
  // Added before the page opens, so that the whole count is there from the first page on.
  expect(await backend.addTrends(400)).toBe(400);
  await signedIn(page, seededUser(1));
  await page.goto('/');
  const cards = feedCards(page);
  await expect(cards.first()).toBeVisible();
  const finger = await HomeFinger.on(page);
  const footer = homeTab(page).getByTestId('get_more_loading');
  let most = 0;
  let furthest = 0;
  // Swipes on to the end of the feed, noting the most cards the page held on the way.
  await expect(async () => {
    // The two footer checks at the end of the round act as the loop condition. Their short
    // timeouts, with the 50 ms interval, keep the swipes close together.
    await finger.up();
    const shown = await cards.evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-index'))));
    most = Math.max(most, shown.length);
    // With no cards on the page the spread is empty and the earlier maximum stays.
    furthest = Math.max(furthest, ...shown);
    await expect(footer).toHaveText(END, { timeout: 100 });
    await expect(footer).toBeInViewport({ timeout: 100 });
  }).toPass({ timeout: 150_000, intervals: [50] });
  // The seed's 49 and 48 under review, and the 400 added.
  expect(furthest).toBe(449);
  // Far below the 450 cards passed, so cards scrolled away must leave the page again.
  expect(most).toBeLessThanOrEqual(40);
  // Indices 0 to 449 are 450 cards: 22 full pages of 20 and a last one of 10, hence pages 0 to 22,
  // each requested once and in order.
  const pages = await feedPages(backend, 0);
  expect(pages).toEqual(Array.from({ length: 23 }, (_, i) => i));
});
