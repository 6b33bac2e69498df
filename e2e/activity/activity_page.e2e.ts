/*
 * Drives the 结伴活动 page in a browser against the fixture backend and checks both what the screen
 * shows and which requests the page sent. The tests share one pattern: take a sequence mark with
 * lastSeq, act through a chip, a tile or the finger, then compare the requests logged after that
 * mark. The mark has to be taken once earlier loads are on screen, or their requests count towards
 * the next step. Expected cards come partly from literals and partly from the seed file, so
 * changes to the seed can move the counts, titles and indexes asserted here.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import {
  ListFinger,
  activityChips,
  activityPage,
  activityRequests,
  cardsIn,
  lastSeq,
  openActivityPage,
} from '../support/activity_screens';
import { dismissLoginPrompt, lookAt } from '../support/home_tab';
import { agreed, seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

/**
 * Chip labels in screen order. Position 0 is the city grid and asks /activity/city, while
 * positions 1, 2 and 3 ask for tags 1, 2 and 3, so the index passed to nth() doubles as the type
 * id in the expected paths.
 */
const TYPES = ['城市', '徒步', '骑行', '自驾', '摄影'];
/**
 * Footer text once a list has no further page. It is matched whole, dashes included, and its
 * absence is also used to show that a list has started again.
 */
const END = '—— 暂无更多数据 ——';

/**
 * Just the fields listedIdsOf reads. An activity may have no tags, and then it belongs to no type.
 */
interface SeedActivity {
  id: number;
  status: string;
  tags?: { id: number }[];
}
/**
 * Resolved against this module's own URL, so the seed is found whatever directory the run is
 * started from.
 */
const activitySeed = JSON.parse(
  readFileSync(new URL('../../fixture/seed/activities.json', import.meta.url), 'utf8'),
) as SeedActivity[];
/**
 * Handed to evaluateAll, which runs it inside the browser, so it must not refer to anything
 * outside its own body. An element without a test id gives an empty string rather than null, which
 * keeps the result sortable.
 */
const ids = (els: Element[]) => els.map((e) => e.getAttribute('data-testid') ?? '');

/**
 * This list is in the page for a tag type and gone while the city grid is shown, so it also tells
 * which of the two bodies is up.
 */
const typeList = (page: Page) => activityPage(page).getByTestId('activity_page.list');
const footer = (page: Page) => activityPage(page).getByTestId('get_more_loading');

test('结伴活动 opens on the first type, pages its cards to the end with few in the page, and a tap on its chip starts it again', async ({
  page,
  backend,
}) => {
  // Long enough to see the page wait for its types.
  await backend.fault({ path: '/activity/type/list', delayMs: 600, times: 1 });
  await signedIn(page, seededUser(1));
  await openActivityPage(page);
  const screen = activityPage(page);
  await expect(screen.getByTestId('loading_indicator')).toBeVisible();
  await expect(screen.getByTestId('appbar')).toContainText('结伴活动');
  await expect(screen.locator('.k-activity-entry-item')).toHaveText(['我的城市', '最新结伴', '已结束']);
  await expect(activityChips(page)).toHaveText(TYPES);
  await expect(activityChips(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(activityChips(page).nth(0)).toHaveAttribute('aria-pressed', 'false');
  await expect(screen.getByTestId('loading_indicator')).toHaveCount(0);
  const cards = cardsIn(typeList(page));
  // One full page, matching size=20 in the request. Waiting for it also makes sure both opening
  // requests are logged before they are read below.
  await expect(cards).toHaveCount(20);
  // The highlighted type is the one listed, from its first page.
  expect(await activityRequests(backend)).toEqual([
    '/activity/type/list?recommend=true',
    '/activity/tag/1?size=20&page=0',
  ]);

  // A started three-day walk from 杭州 with three companions.
  const card = typeList(page).getByTestId('profile_activity_card.22');
  await expect(card.getByTestId('profile_activity_card.status')).toHaveText('进行中');
  await expect(card.getByTestId('profile_activity_card.title')).toHaveText('千岛湖龙川湾环湖步道');
  await expect(card).toContainText('杭州集合');
  await expect(card.getByTestId('profile_activity_card.date')).toHaveText('2025-03-22 | 2天');
  await expect(card).toContainText('3人结伴');
  const enrolling = typeList(page).getByTestId('profile_activity_card.14');
  await expect(enrolling.getByTestId('profile_activity_card.status')).toHaveText('召集中');
  await expect(enrolling.getByTestId('profile_activity_card.date')).toHaveText('2025-05-17 | 1天');
  await lookAt(page, 'activity_type_list');

  const finger = await ListFinger.on(page, screen);
  // Page numbers asked for tag 1, in order and as strings. The question mark in the prefix keeps
  // tags such as 10 out, and the made-up host is there because URL cannot parse a bare path.
  const tagPages = async () =>
    (await activityRequests(backend))
      .filter((p) => p.startsWith('/activity/tag/1?'))
      .map((p) => new URL(p, 'http://fixture').searchParams.get('page'));
  // One swipe may stop short of the point where the next page is asked for, so the swipe and the
  // check are repeated together. Page 1 is awaited before page 2, so a failure tells which step
  // got stuck.
  await expect(async () => {
    await finger.up();
    expect(await tagPages()).toContain('1');
  }).toPass({ timeout: 20_000 });
  await expect(async () => {
    await finger.up();
    expect(await tagPages()).toContain('2');
  }).toPass({ timeout: 20_000 });
  await expect(footer(page)).toHaveText(END);
  // The footer can hold its end text while still below the screen, so this loop goes on swiping
  // until it is really in view. The short inner timeout leaves time for further swipes.
  await expect(async () => {
    await finger.up();
    await expect(footer(page)).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  await finger.rest();
  // 45 in all (20, 20, 5): the last is in the page, most of the others are not.
  await expect(cards.last().locator('..')).toHaveAttribute('data-index', '44');
  expect(await cards.count()).toBeLessThan(25);
  // One more swipe past the end. The exact comparison that follows fails if it asks for a page 3,
  // and also if an earlier page had been asked for twice.
  await finger.up();
  await finger.rest();
  expect(await tagPages()).toEqual(['0', '1', '2']);

  // Both checks are needed: card 0 may already be back in the page while still above the visible
  // area, and the first card in the page need not be card 0 while the list is scrolled.
  await expect(async () => {
    await finger.down();
    await expect(cards.first().locator('..')).toHaveAttribute('data-index', '0', { timeout: 500 });
    await expect(cards.first()).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await finger.rest();

  // The chip tapped next is the one already selected. It still has to ask for page 0 again and
  // drop the pages loaded so far, which is why the end text must be gone once 20 cards are back.
  const since = await lastSeq(backend);
  await activityChips(page).nth(1).click();
  await expect.poll(() => activityRequests(backend, since)).toEqual(['/activity/tag/1?size=20&page=0']);
  await expect(cards).toHaveCount(20);
  await expect(footer(page)).not.toHaveText(END);
});

/**
 * hasText matches part of the text, so the name finds its tile although the tile also shows a
 * count and a label.
 */
const cityTile = (page: Page, name: string) =>
  activityPage(page).getByTestId('activity_location_item').filter({ hasText: name });

test('"城市" shows the cities with their counts; a tile opens its city, the nameless one too; the grid starts afresh each time', async ({
  page,
  backend,
}) => {
  await signedIn(page, seededUser(1));
  await openActivityPage(page);
  await expect(cardsIn(typeList(page))).toHaveCount(20);
  // A pull reloads the body shown, never the types.
  const finger = await ListFinger.on(page, activityPage(page));
  // Taken after the 20 cards are up, so the opening requests stay out and the single expected path
  // proves that the pull did not ask for the types again.
  let since = await lastSeq(backend);
  await finger.pull();
  await expect.poll(() => activityRequests(backend, since)).toEqual(['/activity/tag/1?size=20&page=0']);

  since = await lastSeq(backend);
  await activityChips(page).nth(0).click();
  await expect(activityChips(page).nth(0)).toHaveAttribute('aria-pressed', 'true');
  const tiles = activityPage(page).getByTestId('activity_location_item');
  const hangzhou = cityTile(page, '杭州');
  await expect(hangzhou.locator('.k-activity-location-item__cnt')).toHaveText('24');
  await expect(hangzhou.locator('.k-activity-location-item__chip')).toHaveText('活动');
  await expect(cityTile(page, '成都').locator('.k-activity-location-item__cnt')).toHaveText('6');
  await expect(tiles.filter({ hasText: '未知' })).toHaveCount(1);
  // The grid replaces the list instead of covering it.
  await expect(typeList(page)).toHaveCount(0);
  expect(await activityRequests(backend, since)).toEqual(['/activity/city?size=20&page=0']);
  // Two columns side by side.
  const [first, second] = [(await tiles.nth(0).boundingBox())!, (await tiles.nth(1).boundingBox())!];
  // The second tile must start to the right of the first one's right edge. With a first tile at x
  // 10 and 100 wide, the second has to start beyond 110; tiles stacked in one column would share
  // the same x and fail.
  expect(second.x).toBeGreaterThan(first.x + first.width);
  await lookAt(page, 'activity_city_grid');
  since = await lastSeq(backend);
  // The finger was set on the whole screen and not on the list, so it still works now that the
  // grid has taken the list's place.
  await finger.pull();
  await expect.poll(() => activityRequests(backend, since)).toEqual(['/activity/city?size=20&page=0']);

  since = await lastSeq(backend);
  await hangzhou.click();
  const cityPage = page.getByTestId('activity_location_page');
  await expect(cityPage.getByTestId('appbar')).toHaveText('杭州');
  await expect(cardsIn(cityPage)).toHaveCount(20);
  // The trailing slash leaves out the grid's own /activity/city? requests. The logged path is
  // compared in its encoded form, so 杭州 is expected as %E6%9D%AD%E5%B7%9E.
  const cityAsked = (await backend.requests(since)).filter((r) => r.path.startsWith('/activity/city/'));
  expect(cityAsked.map((r) => r.path)).toEqual([
    `/activity/city/${encodeURIComponent('杭州')}?size=20&page=0`,
  ]);
  await lookAt(page, 'activity_city_list');
  await page.goBack();
  await expect(cityPage).toHaveCount(0);

  since = await lastSeq(backend);
  const nameless = tiles.filter({ hasText: '未知' });
  await nameless.scrollIntoViewIfNeeded();
  await nameless.click();
  // The tile reads 未知, but that label is not passed on: the title stays empty and the path carries
  // x in the place of a name. Waiting for the end text lets the list finish loading before the
  // requests are read.
  await expect(cityPage.getByTestId('appbar')).toHaveText('');
  await expect(cityPage.getByTestId('get_more_loading')).toHaveText(END);
  expect(await activityRequests(backend, since)).toEqual(['/activity/city/x?size=20&page=0']);
  await page.goBack();
  await expect(cityPage).toHaveCount(0);

  since = await lastSeq(backend);
  await activityChips(page).nth(2).click();
  await expect(activityChips(page).nth(2)).toHaveAttribute('aria-pressed', 'true');
  await expect(cardsIn(typeList(page)).first()).toBeVisible();
  await activityChips(page).nth(0).click();
  await expect(hangzhou).toBeVisible();
  // The grid asks for page 0 when it comes back, so it loads anew instead of showing what it held
  // before. Polling on the whole list also fixes the order of the three requests.
  await expect
    .poll(() => activityRequests(backend, since))
    .toEqual([
      // The tap and the list showing again each ask for the first page.
      '/activity/tag/2?size=20&page=0',
      '/activity/tag/2?size=20&page=0',
      '/activity/city?size=20&page=0',
    ]);

  // Logged in, the plus button opens the publish page.
  await activityPage(page).getByTestId('activity_page.plus').click();
  await expect(page.getByTestId('activity_start_page')).toBeVisible();
});

test('最新结伴 and 已结束 list their cards, a card opens its activity; logged out, the plus button asks for a login', async ({
  page,
  backend,
}) => {
  // Nobody is signed in here, so the whole test runs as a guest. The login prompt has to be closed
  // before the entry on the home page is tapped.
  await agreed(page);
  await page.goto('/');
  await dismissLoginPrompt(page);
  await page.getByTestId('home_entry_nav.activity').click();
  await expect(cardsIn(typeList(page))).toHaveCount(20);

  let since = await lastSeq(backend);
  await activityPage(page).getByTestId('activity_page.entry.most_new').click();
  const newest = page.getByTestId('activity_most_new_page');
  await expect(newest.getByTestId('appbar')).toHaveText('最新结伴');
  await expect(cardsIn(newest)).toHaveCount(20);
  expect(await activityRequests(backend, since)).toEqual(['/activity/news?size=20&page=0']);
  const statuses = await cardsIn(newest).getByTestId('profile_activity_card.status').allTextContents();
  // Comparing sets ignores order and repeats, yet demands that both statuses occur among the 20
  // cards and that no other does.
  expect(new Set(statuses)).toEqual(new Set(['召集中', '进行中']));
  const started = cardsIn(newest)
    .filter({ hasText: '进行中' })
    .first()
    .getByTestId('profile_activity_card.status');
  // The chip's colour is part of a background image, so it is looked for inside the computed
  // value. The pattern for 召集中 below names two colours and therefore also checks their order.
  await expect(started).toHaveCSS('background-image', /rgb\(255, 89, 89\)/);
  const enrolling = cardsIn(newest)
    .filter({ hasText: '召集中' })
    .first()
    .getByTestId('profile_activity_card.status');
  await expect(enrolling).toHaveCSS('background-image', /rgb\(87, 155, 255\).*rgb\(44, 126, 248\)/);
  await lookAt(page, 'activity_newest_list');
  await newest.getByTestId('profile_activity_card.22').click();
  await expect(page.getByTestId('activity_detail.header')).toContainText('千岛湖龙川湾环湖步道');
  // Two steps back, from the detail to the list and from the list to 结伴活动. Each waits for its page
  // to be gone before the next one is taken.
  await page.goBack();
  await expect(page.getByTestId('activity_detail_page')).toHaveCount(0);
  await page.goBack();
  await expect(newest).toHaveCount(0);

  since = await lastSeq(backend);
  await activityPage(page).getByTestId('activity_page.entry.old').click();
  const ended = page.getByTestId('activity_old_page');
  await expect(ended.getByTestId('appbar')).toHaveText('已结束');
  await expect(cardsIn(ended)).toHaveCount(20);
  expect(await activityRequests(backend, since)).toEqual(['/activity/ends?size=20&page=0']);
  const chips = cardsIn(ended).getByTestId('profile_activity_card.status');
  expect(new Set(await chips.allTextContents())).toEqual(new Set(['已结束']));
  await expect(chips.first()).toHaveCSS('background-image', /rgb\(211, 211, 211\)/);
  await lookAt(page, 'activity_ended_list');
  const firstEnded = cardsIn(ended).first();
  // Read before the tap, so the test follows whichever ended activity the server lists first and
  // needs no fixed id.
  const title = (await firstEnded.getByTestId('profile_activity_card.title').textContent())!;
  await firstEnded.click();
  await expect(page.getByTestId('activity_detail.header')).toContainText(title);
  await page.goBack();
  await page.goBack();
  await expect(ended).toHaveCount(0);

  await activityPage(page).getByTestId('activity_page.plus').click();
  await expect(page.getByTestId('login_dialog')).toBeVisible();
  await expect(page.getByTestId('activity_start_page')).toHaveCount(0);
});

/** The listed activities of a type, as the seed holds them. */
function listedIdsOf(typeId: number): string[] {
  // Activities in status approve or cancel are left out, as are those without the tag. The sort is
  // by text, so card 10 comes before card 9; callers must sort the ids from the page the same way
  // before comparing.
  return activitySeed
    .filter((a) => a.status !== 'approve' && a.status !== 'cancel')
    .filter((a) => (a.tags ?? []).some((t) => t.id === typeId))
    .map((a) => `profile_activity_card.${a.id}`)
    .sort();
}

test('a late reply for a type left behind never replaces the chosen one; a failed next page is asked for again', async ({
  page,
  backend,
}) => {
  await signedIn(page, seededUser(1));
  await openActivityPage(page);
  const cards = cardsIn(typeList(page));
  await expect(cards).toHaveCount(20);

  // Type 2 is held back for 1.5 seconds, so its reply comes in after type 3 has been chosen and
  // shown. The wait for that response is set up before the tap, since a reply that arrived earlier
  // would be missed.
  await backend.fault({ path: '/activity/tag/2', delayMs: 1500, times: 1 });
  const slow = page.waitForResponse((r) => r.url().includes('/activity/tag/2?'));
  await activityChips(page).nth(2).click();
  await activityChips(page).nth(3).click();
  const driving = listedIdsOf(3);
  // Nothing is scrolled here, so this relies on all the cards of type 3 being in the page at once.
  await expect.poll(async () => (await cards.evaluateAll(ids)).sort()).toEqual(driving);
  await (await slow).finished();
  // Two frames after the late reply came in, time enough for the page to take it: still the chosen type.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await expect(activityChips(page).nth(3)).toHaveAttribute('aria-pressed', 'true');
  expect((await cards.evaluateAll(ids)).sort()).toEqual(driving);

  // The fault for tag 1 is set only after the 20 cards are up. Set earlier, it would be used up by
  // page 0 and the next page would load normally.
  await activityChips(page).nth(1).click();
  await expect(cards).toHaveCount(20);
  const since = await lastSeq(backend);
  await backend.fault({ path: '/activity/tag/1', status: 500, times: 1 });
  const finger = await ListFinger.on(page, activityPage(page));
  const asked = async () =>
    (await activityRequests(backend, since)).map((p) =>
      new URL(p, 'http://fixture').searchParams.get('page'),
    );
  await expect(async () => {
    await finger.up();
    expect(await asked()).toContain('1');
  }).toPass({ timeout: 20_000 });
  await finger.rest();
  // Once the finger rests there is exactly one request, so the failed page is not asked for over
  // and over without a new swipe.
  expect(await asked()).toEqual(['1']);
  // The failed page is asked for once more, not skipped.
  await expect(async () => {
    await finger.up();
    // Only the first two requests are compared, because further swipes in this loop may already
    // have asked for page 2.
    expect((await asked()).slice(0, 2)).toEqual(['1', '1']);
  }).toPass({ timeout: 20_000 });
  // Two pages of 20 fill indexes 0 to 39, so card 39 shows that the repeated request really added
  // its cards.
  await expect(typeList(page).locator('[data-index="39"]')).toHaveCount(1, { timeout: 10_000 });
});
