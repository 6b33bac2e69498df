/*
 * Walks the trend viewer on a touch page and checks both what is drawn and which requests reach
 * the fixture backend. Each test puts its session and any recorder in place before `goto`, opens a
 * card from the feed, and then works through gestures or the menu. The small locators take a
 * viewer page index, 0 for the opened card and 1 onwards for the recommendations. Request checks
 * read the backend's log, either whole or from a sequence number noted earlier. Steps inside a
 * test build on each other, so a photo or page reached in one step is the starting point of a
 * later one.
 */
import type { Page } from '@playwright/test';
import {
  card,
  chooseMenuItem as choose,
  dismissLoginPrompt,
  doubleTap,
  loggedPaths,
  looks,
  openCard,
  pageViewerTo,
  recordViewTransitions,
  singleTap,
  swipePhotoTo,
  viewerMenu as menu,
  viewerPage,
  viewTransitions,
} from '../support/home_viewer';
import { agreed, seededUser, signedIn } from '../support/session';
import { recordShares, sharedCards } from '../support/share_stub';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { expect, test } from '../support/test';

const me = seededUser(1);
// The first card of "最新": three photos by user 3, with a linked activity.
const FIRST = 2;
/**
 * The address has a query of its own, so it serves to check that the visit request encodes it as
 * one value.
 */
const FIRST_THUMB = '/oss/trend/2_1_min.png?b=2115&s=/400x300';

/**
 * Several viewer pages are in the document together and repeat the same test ids, so each lookup
 * is narrowed to one page first.
 */
const head = (page: Page, i: number) => viewerPage(page, i).getByTestId('detail_head');
const foot = (page: Page, i: number) => viewerPage(page, i).getByTestId('detail_foot');
const counter = (page: Page, i: number) => viewerPage(page, i).getByTestId('detail_foot.counter');
/**
 * `photo` counts from 0 while the counter text counts from 1: at "2/3" the shown layer is photo 1.
 * The zoom is read from this layer's inline style.
 */
const photoLayer = (page: Page, i: number, photo: number) =>
  viewerPage(page, i).getByTestId(`detail_image.photo.${photo}`).locator('.k-detail-image__layer');

// Trend 19, a video, among the recommendations for the first card.
const VIDEO_PAGE = 7;

/** A trend asked by id, its recommendations, or a visit. */
const isViewerCall = (path: string) => /^\/(trends\/(\d|recommend)|social\/visit)/.test(path);

test('logged in, a picture card opens the viewer: photos sideways, trends upwards, overlays, zoom and text', async ({
  page,
  backend,
  context,
}) => {
  // One test holds the entire walk, up to viewer page 20, so it gets 90 seconds in place of the
  // configured limit.
  test.setTimeout(90_000);
  await recordViewTransitions(page);
  await signedIn(page, me);
  await page.goto('/');
  await expect(card(page, FIRST)).toBeVisible();
  // The sequence number of the last request before the card opens. Reading from here keeps the
  // feed's own loading out of the viewer's calls.
  const since = (await backend.requests()).at(-1)!.seq;
  await openCard(page, FIRST, 3);
  await looks(page, 'viewer_overlays_shown');

  // The card's picture and the viewer's first photo carry one name, so the browser moves one into the other.
  await expect.poll(async () => (await viewTransitions(page)).length).toBe(1);
  // The poll above has seen exactly one transition, so the first entry is the one made by opening
  // the card.
  const [named] = await viewTransitions(page);
  // The shared name is not fixed here: it is taken from the card's picture and then looked up
  // among all named elements. The exact list of two matters, because a browser skips a transition
  // when two elements of one snapshot carry the same name.
  const picture = named!.find((e) => e.testId === 'content_card.picture')!;
  expect(named!.filter((e) => e.name === picture.name).map((e) => e.testId)).toEqual([
    'content_card.picture',
    'detail_image.photo.0',
  ]);

  // Reads the log again on every call, so a poll can pick up requests that arrive late.
  const viewerCalls = async () => (await backend.requests(since)).filter((r) => isViewerCall(r.path));
  // Sorted because the three calls may arrive in any order. The queries are cut off here, "GET
  // /trends/2?userId=…" becoming "GET /trends/2", and are checked one by one below.
  await expect
    .poll(async () => (await viewerCalls()).map((r) => `${r.method} ${r.path.split('?')[0]}`).sort())
    .toEqual([`GET /trends/${FIRST}`, 'GET /trends/recommend', 'POST /social/visit']);
  const opened = await viewerCalls();
  // The poll has just pinned one call for each path, so a prefix is enough to find the right one.
  const byPath = (start: string) => opened.find((r) => r.path.startsWith(start))!.path;
  expect(byPath(`/trends/${FIRST}`)).toBe(`/trends/${FIRST}?userId=${me.id}`);
  // An exact match: this first request carries no `userId` although the user is signed in, unlike
  // the request for more at the end of the walk.
  expect(byPath('/trends/recommend')).toBe(`/trends/recommend?trendId=${FIRST}&size=20&page=0`);
  // The logged path is relative and `URL` needs a base to parse it; the host plays no part in the
  // checks.
  const visit = new URL(byPath('/social/visit'), 'http://fixture');
  // Order and number of the keys both count. Were the thumbnail put in unencoded, its
  // "&s=/400x300" would show up here as a fifth key "s".
  expect([...visit.searchParams.keys()]).toEqual(['type', 'relationId', 'img', 'title']);
  expect(visit.searchParams.get('type')).toBe('trend');
  expect(visit.searchParams.get('relationId')).toBe(String(FIRST));
  // The whole thumbnail address, its size suffix inside the one value.
  expect(visit.searchParams.get('img')).toMatch(new RegExp(`${FIRST_THUMB.replace(/[?/]/g, '\\$&')}$`));
  expect(visit.searchParams.get('title')).toBe('环洱海骑行第一站，风太舒服了');

  // The touch helpers send their gestures through this protocol session, which Playwright offers
  // for Chromium only.
  const cdp = await context.newCDPSession(page);
  const { width, height } = page.viewportSize()!;
  // Leaves the second photo showing. The zoom checks on photo 1 and the later check that the count
  // is back at "1/3" both depend on it.
  await swipePhotoTo(page, cdp, 0, '2/3');

  // One tap hides both overlays, the next brings them back.
  await expect(head(page, 0)).toBeInViewport();
  await singleTap(cdp, width / 2, height * 0.4);
  // This also passes for an overlay that is still in the document but moved out of sight;
  // landscape, in the next test, demands that it is gone.
  await expect(head(page, 0)).not.toBeInViewport();
  await expect(foot(page, 0)).not.toBeInViewport();
  await looks(page, 'viewer_overlays_hidden');
  await singleTap(cdp, width / 2, height * 0.4);
  await expect(head(page, 0)).toBeInViewport();
  await expect(foot(page, 0)).toBeInViewport();

  // A double tap zooms the shown photo to 3 about the finger, the next one back to 1; the overlays stay.
  await doubleTap(cdp, width / 2, height * 0.4);
  await expect(photoLayer(page, 0, 1)).toHaveAttribute('style', /scale\(3\)/);
  await looks(page, 'viewer_zoomed');
  await doubleTap(cdp, width / 2, height * 0.4);
  await expect(photoLayer(page, 0, 1)).toHaveAttribute('style', /scale\(1\)/);
  await expect(head(page, 0)).toBeInViewport();

  // Up to the recommendations: each shown trend is asked again for the user and its visit recorded.
  const beforePaging = (await backend.requests()).at(-1)!.seq;
  await pageViewerTo(page, cdp, 1);
  await pageViewerTo(page, cdp, 2);
  // The log is read once below, without polling, so the second page must have its user on screen
  // first.
  await expect(viewerPage(page, 2).getByTestId('detail_head.user')).toBeVisible();
  const paged = await backend.requests(beforePaging);
  // Digits followed directly by a query match only a trend asked by id; "/trends/recommend?…" is
  // left out.
  const shownIds = paged
    .filter((r) => r.method === 'GET' && /^\/trends\/\d+\?/.test(r.path))
    .map((r) => r.path);
  expect(shownIds).toHaveLength(2);
  for (const path of shownIds) expect(path).toMatch(new RegExp(`^/trends/\\d+\\?userId=${me.id}$`));
  const visited = paged.filter((r) => r.path.startsWith('/social/visit'));
  // The visits must name the same trends in the same order, with none missing or doubled. From
  // "/trends/12?userId=1" the third part is "12?userId=1", and cutting at "?" leaves "12".
  expect(visited.map((r) => new URL(r.path, 'http://f').searchParams.get('relationId'))).toEqual(
    shownIds.map((p) => p.split('/')[2]!.split('?')[0]),
  );

  // The long text: three lines and "展开", then all of it and "收起".
  const text = viewerPage(page, 2).getByTestId('detail_foot.text');
  const toggle = viewerPage(page, 2).getByTestId('detail_foot.toggle');
  await expect(toggle).toHaveText('展开');
  const collapsed = (await text.boundingBox())!.height;
  await toggle.click();
  await expect(toggle).toHaveText('收起');
  // Polled, since the label may change before the text has reached its new height.
  await expect.poll(async () => (await text.boundingBox())!.height).toBeGreaterThan(collapsed);
  await toggle.click();
  await expect(toggle).toHaveText('展开');

  // Back to the first trend: it starts again at its first photo.
  await pageViewerTo(page, cdp, 0);
  await expect(counter(page, 0)).toHaveText('1/3');

  // The last of the 20 recommendations asks for more, now with the user.
  const recommends = async () =>
    (await loggedPaths(backend, '/trends/recommend')).map((p) => p.replace('GET ', ''));
  // Paging to 2 and back has asked for no further recommendations, so a second request later on
  // comes from going deeper.
  expect(await recommends()).toHaveLength(1);
  // Each page takes its kind from its own trend: the recommended video shows the video page.
  await pageViewerTo(page, cdp, VIDEO_PAGE);
  await expect(viewerPage(page, VIDEO_PAGE).getByTestId('video_page_view')).toBeVisible();
  await looks(page, 'viewer_video');
  // Page 0 is the opened card and the 20 recommendations are pages 1 to 20, so this is the last
  // one loaded.
  await pageViewerTo(page, cdp, 20);
  await expect.poll(recommends).toHaveLength(2);
  // The trend id is left open, but `page=0` is not: asking for more does not raise the page
  // number.
  expect((await recommends())[1]).toMatch(
    new RegExp(`^/trends/recommend\\?trendId=\\d+&size=20&page=0&userId=${me.id}$`),
  );
  // The opened card, the first 20 recommendations and the 20 added ones: 1 + 20 + 20 = 41.
  await expect(page.locator('[data-testid^="detail_page.page."]')).toHaveCount(41);
});

test('logged out, the same walk records no visit and sends no user; like asks for a login; landscape shows only the photo', async ({
  page,
  backend,
  context,
}) => {
  await agreed(page);
  await page.goto('/');
  await dismissLoginPrompt(page);
  await expect(card(page, FIRST)).toBeVisible();
  await openCard(page, FIRST, 3);
  const cdp = await context.newCDPSession(page);
  await swipePhotoTo(page, cdp, 0, '2/3');
  await pageViewerTo(page, cdp, 1);
  await pageViewerTo(page, cdp, 2);
  // The long text is there although, as the log shows below, no trend was asked by id.
  await expect(viewerPage(page, 2).getByTestId('detail_foot.toggle')).toHaveText('展开');

  await viewerPage(page, 2).getByTestId('bottom_social_widget.like').click();
  await dismissLoginPrompt(page);
  // Closing the login prompt must leave the viewer open on the same trend.
  await expect(viewerPage(page, 2)).toHaveClass(/swiper-slide-active/);

  // No starting number here: the log is read from the beginning, so a visit or a request by id at
  // any moment of the walk would show.
  const calls = (await backend.requests()).filter((r) => isViewerCall(r.path));
  expect(calls.map((r) => `${r.method} ${r.path}`)).toEqual([
    `GET /trends/recommend?trendId=${FIRST}&size=20&page=0`,
  ]);
  expect((await backend.requests()).filter((r) => r.path.includes('userId='))).toEqual([]);

  // Landscape: the photo and a white back button, nothing else; portrait brings the overlays back.
  const portrait = page.viewportSize()!;
  await page.setViewportSize({ width: portrait.height, height: portrait.width });
  const shown = viewerPage(page, 2);
  await expect(shown.getByTestId('detail_page_view.back')).toBeVisible();
  // A count of 0 means the overlay is out of the document, not just hidden as after a single tap.
  await expect(shown.getByTestId('detail_head')).toHaveCount(0);
  await expect(shown.getByTestId('detail_foot')).toHaveCount(0);
  await expect(shown.getByTestId('detail_image.photo.0')).toBeInViewport();
  await looks(page, 'viewer_landscape');
  await page.setViewportSize(portrait);
  await expect(head(page, 2)).toBeInViewport();
  await expect(foot(page, 2)).toBeInViewport();
  await expect(shown.getByTestId('detail_page_view.back')).toHaveCount(0);

  await page.setViewportSize({ width: portrait.height, height: portrait.width });
  await shown.getByTestId('detail_page_view.back').click();
  await expect(page.getByTestId('detail_page')).toHaveCount(0);
  await expect(page.getByTestId('home_page')).toBeVisible();
});

/**
 * Expects an open viewer. It returns once the sheet is gone, which may be before the share is
 * recorded, so callers poll `sharedCards` before reading a card.
 */
async function shareTo(page: Page, target: 'wx' | 'qq'): Promise<void> {
  await menu(page);
  await choose(page, '分享动态');
  await page.getByTestId(`share_sheet.${target}`).click();
  await expect(page.getByTestId('share_sheet')).toHaveCount(0);
}

// User 1 owns trend 12 (two photos); trend 10 of user 3 has an empty title.
const OWN = 12;
const UNTITLED = 10;

test('the more menu: share and home for anyone, edit and delete too on the own trend', async ({
  page,
  context,
  baseURL,
}) => {
  // Needed for `readText` below, which the browser refuses without permission; the grant covers
  // the app's own origin only.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await recordShares(page);
  await signedIn(page, me);
  await page.goto('/');
  await openCard(page, FIRST, 3);
  // The exact list also proves that edit and delete are not offered on another user's trend.
  expect(await menu(page)).toEqual(['分享动态', '回到首页']);
  await looks(page, 'viewer_menu_other');
  await choose(page, '分享动态');
  const sheet = page.getByTestId('share_sheet');
  await expect(sheet).toContainText('分享至');
  await looks(page, 'viewer_share_sheet');
  await sheet.getByTestId('share_sheet.copy').click();
  await expect(page.getByText('复制成功')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${baseURL}/trend?id=${FIRST}`);
  await shareTo(page, 'wx');
  // One card, although the link was copied before: copying does not count as a share.
  await expect.poll(async () => (await sharedCards(page)).length).toBe(1);
  expect((await sharedCards(page))[0]).toMatchObject({
    title: '环洱海骑行第一站，风太舒服了',
    text: '更多精彩内容，请上KelvaAPP',
    url: `${baseURL}/trend?id=${FIRST}`,
    // The first thumbnail, 400 × 300, sent small.
    picture: { type: 'image/jpeg', height: 50 },
  });

  await menu(page);
  await choose(page, '回到首页');
  await expect(page.getByTestId('detail_page')).toHaveCount(0);
  await expect(page.getByTestId('home_page')).toBeVisible();

  // Without a title the card is named after the app.
  await openCard(page, UNTITLED, 1);
  await shareTo(page, 'qq');
  // The page has not been reloaded, so the first card is still in the list and the new one sits at
  // index 1.
  await expect.poll(async () => (await sharedCards(page)).length).toBe(2);
  expect((await sharedCards(page))[1]).toMatchObject({
    title: 'Kelva',
    url: `${baseURL}/trend?id=${UNTITLED}`,
  });
  await viewerPage(page, 0).getByTestId('detail_head.back').click();
  await expect(page.getByTestId('detail_page')).toHaveCount(0);

  await openCard(page, OWN, 2);
  expect(await menu(page)).toEqual(['修改动态', '分享动态', '删除动态', '回到首页']);
  await looks(page, 'viewer_menu_own');
  await choose(page, '修改动态');
  await expect(page.getByTestId('profile_trend_edit_page')).toBeVisible();
  // Going back from the editor must land in the viewer, and "1/2" shows it is still the two-photo
  // trend.
  await page.goBack();
  await expect(page.getByTestId('profile_trend_edit_page')).toHaveCount(0);
  await expect(counter(page, 0)).toHaveText('1/2');
});

test('delete: refused while under review, nothing on "取消", closes the viewer and leaves the feed on "确定"', async ({
  page,
  backend,
}) => {
  // Short-lived messages such as "正在删除" can be gone before an assertion looks, so they are
  // recorded from the start and compared at the end.
  await recordTexts(page, 'overlay');
  await signedIn(page, me);
  await page.goto('/');
  const deletes = () => loggedPaths(backend, '/trends/delete/');
  // A locator is resolved at each use, so this one serves all three dialogs; `last()` picks the
  // newest if an earlier one is still in the document.
  const alert = page.locator('ion-alert').last();

  // Trend 48 of the user, under review, shows to its author only.
  await openCard(page, 48, 2);
  await menu(page);
  await choose(page, '删除动态');
  await expect(alert).toContainText('确定要删除吗');
  await looks(page, 'viewer_delete_dialog');
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('内容正在审核中..不能删除')).toBeVisible();
  await expect(page.getByTestId('detail_page')).toBeVisible();
  // The refusal comes after "确定" and without any delete request, so the app decides it by itself.
  expect(await deletes()).toEqual([]);
  await viewerPage(page, 0).getByTestId('detail_head.back').click();
  await expect(page.getByTestId('detail_page')).toHaveCount(0);

  await openCard(page, OWN, 2);
  await menu(page);
  await choose(page, '删除动态');
  await alert.getByRole('button', { name: '取消' }).click();
  await expect(alert).toBeHidden();
  await expect(counter(page, 0)).toHaveText('1/2');
  expect(await deletes()).toEqual([]);

  const feedPages = async () => (await loggedPaths(backend, '/trends/channel/0?')).length;
  // Taken just before the deletion, so that the one extra request below can only be a reload that
  // follows it.
  const before = await feedPages();
  await menu(page);
  await choose(page, '删除动态');
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.getByTestId('detail_page')).toHaveCount(0);
  // The whole log holds this single delete, which again covers the refused and the cancelled
  // attempt.
  expect(await deletes()).toEqual([`POST /trends/delete/${OWN}`]);
  expect(await shownTexts(page, 'overlay')).toEqual(
    expect.arrayContaining(['内容正在审核中..不能删除', '正在删除', '删除成功']),
  );
  // The feed asks its first page again and the card is gone.
  await expect.poll(feedPages).toBe(before + 1);
  // Trend 7 came right after it; the feed may have kept a scroll that holds it just above the drawn window.
  await expect(async () => {
    // Wheel events go to whatever lies under the mouse, so the pointer is put on a card before
    // scrolling up, 400 pixels per try.
    await page.locator('[data-testid^="content_card."]').first().hover();
    await page.mouse.wheel(0, -400);
    await expect(card(page, 7)).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  // Checked only after its neighbour is on screen: a card outside the drawn window would count 0
  // even if it still existed.
  await expect(card(page, OWN)).toHaveCount(0);
});
