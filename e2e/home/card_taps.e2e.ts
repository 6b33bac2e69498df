/*
 * Follows taps from the home tab to the pages they open: feed cards and the rows inside them, the
 * entry buttons, and the header slides. Most steps open a page, check something that identifies it
 * and return through backHome, so the next tap starts from the home tab again. The request log
 * tells apart taps that may look alike, such as one on a card and one on a row inside it.
 */
import type { Page } from '@playwright/test';
import {
  card,
  loggedPaths,
  looks,
  recordViewTransitions,
  scrollFeedTo,
  viewerPage,
  viewTransitions,
} from '../support/home_viewer';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';
import { touchSwipe } from '../support/touch';

const me = seededUser(1);

/** Goes back from a page a tap opened, to the home tab. */
async function backHome(page: Page, opened: string): Promise<void> {
  // Both checks are needed: the home page being visible doesn't by itself prove that the opened
  // page has left the stack.
  await page.goBack();
  await expect(page.getByTestId(opened)).toHaveCount(0);
  await expect(page.getByTestId('home_page')).toBeVisible();
}

async function openHome(page: Page): Promise<void> {
  await signedIn(page, me);
  await page.goto('/');
  // The card of trend 2 stands for a loaded feed; the tests tap only after it is there.
  await expect(card(page, 2)).toBeVisible();
}

test('cards open what they stand for: video page, article, strategy; the author row and the activity line their own pages', async ({
  page,
  backend,
}) => {
  // Recording starts before the app opens, so the empty list after the video tap covers that tap.
  await recordViewTransitions(page);
  await openHome(page);

  // Trend 6 is a video: a plain push, nothing moves from the card.
  await card(page, 6).click();
  const video = viewerPage(page, 0).getByTestId('video_page_view');
  await expect(video).toBeVisible();
  await expect(video.getByTestId('bottom_social_widget')).toBeVisible();
  await expect(viewerPage(page, 0).getByTestId('detail_image')).toHaveCount(0);
  await expect.poll(() => loggedPaths(backend, '/trends/6')).toEqual([`GET /trends/6?userId=${me.id}`]);
  expect(await viewTransitions(page)).toEqual([]);
  await looks(page, 'viewer_video');
  await video.getByTestId('back_btn').click();
  await expect(page.getByTestId('detail_page')).toHaveCount(0);

  // Item 32 stands for article 4, item 41 for strategy 3.
  await scrollFeedTo(page, 32);
  await card(page, 32).click();
  await expect(page.getByTestId('article_detail_page').getByRole('heading')).toHaveText('双廊古镇住一晚');
  // The id must be followed by a query or the end of the path, so article 40 would not pass for
  // article 4.
  expect(await loggedPaths(backend, '/article/')).toEqual([expect.stringMatching(/^GET \/article\/4(\?|$)/)]);
  await backHome(page, 'article_detail_page');
  await scrollFeedTo(page, 41);
  await card(page, 41).click();
  await expect(page.getByTestId('strategy_detail_page').getByTestId('strategy_title.title')).toHaveText(
    '大理骑行攻略：环洱海怎么分段',
  );
  await backHome(page, 'strategy_detail_page');

  // On trend 2 (user 3, linked to activity 3) the author row and the activity line are taps of their own.
  await page.getByTestId('bottom_nav.tab.0').click();
  // Tapping the tab that is already open brings the feed back up from item 41. The tests below
  // need trend 2 on screen.
  await expect(card(page, 2)).toBeInViewport();
  await card(page, 2).getByTestId('content_card.user').click();
  await expect(page.getByTestId('user_page')).toHaveAttribute('data-user-id', '3');
  await expect(page.getByTestId('detail_page')).toHaveCount(0);
  await backHome(page, 'user_page');
  await card(page, 2).getByTestId('activity_connect_title').click();
  await expect(page.getByTestId('activity_detail.header')).toContainText('环洱海骑行一日游');
  await expect(page.getByTestId('detail_page')).toHaveCount(0);
  await backHome(page, 'activity_detail_page');
  // Neither inner tap may also count as a tap on the card, which would have loaded trend 2.
  expect((await backend.requests()).filter((r) => r.path.startsWith('/trends/2'))).toEqual([]);
});

test('the entries open their pages; the header slides open their links: an activity, one trend, the web page on its address', async ({
  page,
  backend,
}) => {
  await openHome(page);
  const entries = [
    ['activity', '结伴', 'activity_page'],
    ['strategy', '攻略', 'strategy_page'],
    ['article', '游记', 'article_page'],
    ['point', '驻点', 'play_page'],
    ['wish', '心愿墙', 'wish_page'],
  ] as const;
  for (const [key, label, opened] of entries) {
    const entry = page.getByTestId(`home_entry_nav.${key}`);
    await expect(entry).toHaveText(label);
    await entry.click();
    await expect(page.getByTestId(opened)).toBeVisible();
    await backHome(page, opened);
  }

  // The first slide links activity 1.
  await page.getByTestId('home_swiper.slide.0').click();
  await expect(page.getByTestId('activity_detail.header')).toContainText('周末西湖群山徒步：北高峰到龙井');
  await backHome(page, 'activity_detail_page');

  // Read once and used for all swipes, whose height is the middle of the carousel.
  const header = (await page.getByTestId('home_swiper').boundingBox())!;
  // Real touch input goes through the DevTools protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  /** Swipes the carousel (forward, or back) until slide `i` fills it. */
  const showSlide = async (i: number, back = false) => {
    const slide = page.getByTestId(`home_swiper.slide.${i}`);
    // Forward drags the finger from 85% to 15% of the width; at 390 px that is from 331.5 to 58.5.
    // Back runs the other way.
    const [from, to] = back ? [0.15, 0.85] : [0.85, 0.15];
    // A swipe may not land at the first try, so it is repeated for up to 15 s. The left edge is
    // tested before swiping: a slide already in place must not be pushed on to the next.
    await expect(async () => {
      if (!(await slide.evaluate((e) => e.getBoundingClientRect().left === 0)))
        await touchSwipe(cdp, header.y + header.height / 2, header.width * from, header.width * to, 8);
      await expect(slide).toBeInViewport({ ratio: 0.99, timeout: 1500 });
    }).toPass({ timeout: 15_000 });
    return slide;
  };

  // The second slide links trend 11, shown alone: asked for the user, no visit, no recommendations.
  const since = (await backend.requests()).at(-1)!.seq;
  await (await showSlide(1)).click();
  const simple = page.getByTestId('detail_page_simple');
  await expect(simple.getByTestId('detail_foot.counter')).toHaveText('1/6');
  await expect(simple.getByTestId('detail_foot.toggle')).toHaveText('展开');
  // Takes in trend and social requests after the tap, so a visit or a recommendation sent along
  // with the trend would break the exact match.
  const asked = (await backend.requests(since)).filter((r) => /^\/(trends|social)\//.test(r.path));
  expect(asked.map((r) => `${r.method} ${r.path}`)).toEqual([`GET /trends/11?userId=${me.id}`]);
  await backHome(page, 'detail_page_simple');

  // The last slide, back round the loop, is the page the fixture serves.
  await (await showSlide(3, true)).click();
  await expect(page.getByTestId('web_page')).toBeVisible();
  // Only the end of the address is fixed; host and port are left open.
  await expect(page.getByTestId('web_view')).toHaveAttribute('src', /\/h5\/spring\.html$/);
});
