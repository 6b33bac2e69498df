/*
 * Tests a place's own page, reached as a user would reach it: a strategy found by search, its map,
 * and a tap on the place's mark. `openPlace` does this for all the tests and works out the point
 * to tap from the map's centre, zoom and tilt. The tests then cover the page's facts and the
 * screens it links to, the contents with paging and refresh, and the menu for a guest and for a
 * signed-in user. Visits and content pages are read from the backend's request log, since the
 * screen does not show them being sent.
 */
import type { Page } from '@playwright/test';
import { articleMenu as menu, chooseInMenu as choose } from '../support/article_open';
import type { FixtureClient } from '../support/fixture_client';
import { dismissLoginPrompt, lookAt } from '../support/home_tab';
import {
  WEST_LAKE,
  drawnMarkers,
  locatedAt,
  mapCentre,
  mapShown,
  mapTilt,
  mapZoom,
  onScreen,
} from '../support/map_open';
import { placeAt, placeTitle, placeTitleBox, scrollPlaceTo } from '../support/place_detail';
import { agreed, seededUser, signedIn } from '../support/session';
import { openStrategyFromHome } from '../support/strategy_open';
import { expect, test } from '../support/test';
import { touchDrag } from '../support/touch';

/** Strategies whose maps show the 杭州 stations around their stops, each with the mark of a place clear. */
const TRIPS: Record<number, { id: number; keyword: string }> = {
  103: { id: 1, keyword: '杭州两日游' },
  1: { id: 21, keyword: '龙井问茶' },
};
/** Its pictures are uploads, "?b=…&s=/WxH" in their addresses. */
const WETLAND = 103;
/**
 * `contentPages` has this id written into its path, so a change here needs one there.
 */
const STATION = 1;

/**
 * Takes the topmost page, because pages left underneath can still be in the document.
 */
const detail = (page: Page) => page.getByTestId('play_detail_page').last();

/** From the strategy square's search to a strategy's map, then a tap on the place's mark. */
async function openPlace(page: Page, id: number, guest = false): Promise<void> {
  // The location has to be set before the page loads. For a guest the agreement comes before
  // loading as well, while the login prompt can only be closed once the page is there.
  await locatedAt(page.context(), WEST_LAKE);
  if (guest) await agreed(page);
  await page.goto('/');
  if (guest) await dismissLoginPrompt(page);
  // `id` must be a key of `TRIPS`; for any other there is no strategy to go through, and the next
  // line throws.
  const trip = TRIPS[id]!;
  await openStrategyFromHome(page, trip.keyword, trip.id);
  const map = page.getByTestId('strategy_detail_page').getByTestId('strategy_detail.map');
  await mapShown(map);
  // The dash matters: `1-` does not match a marker of place 103, which begins with `103-`. The map
  // being shown does not mean its markers are drawn yet, hence the poll.
  await expect.poll(async () => (await drawnMarkers(map)).some((m) => m.id.startsWith(`${id}-`))).toBe(true);
  const box = (await map.boundingBox())!;
  // Turns the place's coordinates into px counted from the map's top left corner, so the box's own
  // position is added for the click.
  const mark = onScreen(placeAt(id), await mapCentre(map), await mapZoom(map), box, await mapTilt(map));
  // The mark stands on its foot: tap its middle.
  await page.mouse.click(box.x + mark.x, box.y + mark.y - 22);
  // Marks can stand close together; the title proves that the right one was hit.
  await expect(placeTitleBox(page)).toContainText(placeTitle(id));
}

/** The place's menu, once the last one has closed: one opened while another is closing would not show. */
async function placeMenu(page: Page): Promise<string[]> {
  await expect(page.locator('ion-popover:not(.overlay-hidden)')).toHaveCount(0);
  return menu(page, 'play_detail.more');
}

/**
 * With `since` left out, the whole log is searched, which is how the guest test shows that no
 * visit was ever sent.
 */
async function visits(backend: FixtureClient, since = 0): Promise<string[]> {
  return (await backend.requests(since))
    .filter((r) => r.method === 'POST' && r.path.startsWith('/social/visit?type=point&'))
    .map((r) => r.path);
}

/**
 * Always counts from the start of the log, so page 0, loaded on opening, is included.
 */
async function contentPages(backend: FixtureClient): Promise<string[]> {
  return (await backend.requests())
    .filter((r) => r.method === 'GET' && r.path.startsWith('/point/contents/1?'))
    .map((r) => r.path);
}

/**
 * Drags from 140 px above the bottom edge to 160 px below the top. On an area 800 px high that is
 * a way of 500 px, from 660 to 160.
 */
async function swipeUp(page: Page): Promise<void> {
  const b = (await detail(page).getByTestId('custom_refresh').first().boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await touchDrag(cdp, b.x + b.width / 2, b.y + b.height - 140, b.y + 160, 6);
}

/**
 * Drags 400 px downwards. It is meant for a page at its top, which is why the contents test
 * scrolls back to 0 first.
 */
async function pullDown(page: Page): Promise<void> {
  const b = (await detail(page).getByTestId('custom_refresh').first().boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await touchDrag(cdp, b.x + b.width / 2, b.y + 120, b.y + 520, 30);
}

test('a place: picture, owner, address and services; the visit; the fading bar, the map, the owner and a service', async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  await signedIn(page, seededUser(3));
  await openPlace(page, WETLAND);
  const screen = detail(page);
  const box = placeTitleBox(page);
  await expect(box).toContainText('浙江省/杭州市');
  await expect(box.locator('.k-l-star-rating')).toBeVisible();
  await expect(box.getByTestId('play_detail.tag')).toHaveText(['湖泊', '摄影', '骑行']);
  await expect(screen.getByTestId('play_detail.header').locator('img')).toBeVisible();
  const owner = screen.getByTestId('play_detail.owner');
  await expect(owner).toContainText('竹林听风');
  await expect(owner).toContainText('13551055679');
  await expect(owner.getByTestId('avatar').locator('img')).toHaveAttribute('src', /.+/);
  await expect(screen.getByTestId('play_detail.address')).toHaveText(
    '浙江省/杭州市/西湖区/杭州市西湖区西溪路127号',
  );
  await expect(screen.getByText('驻点服务')).toBeVisible();
  const tiles = screen.getByTestId('play_detail.service');
  await expect(tiles.first()).toBeVisible();
  await lookAt(page, 'place_detail_top');

  // The visit carries the first small picture and the title, each a query value of its own.
  await expect.poll(() => visits(backend)).toHaveLength(1);
  const [visit] = await visits(backend);
  // Parsing the query decodes its values, so the picture's address can be compared in plain form.
  const query = new URLSearchParams(visit!.slice(visit!.indexOf('?') + 1));
  expect([query.get('relationId'), query.get('title')]).toEqual([String(WETLAND), placeTitle(WETLAND)]);
  expect(query.get('img')).toMatch(/\/oss\/point\/103_cover\.png\?b=61205&s=\/300x200$/);
  // The picture's address has a `?` and an `&s=` of its own. Put in unencoded, it would be split
  // there and `s` would turn up as a fifth key.
  expect([...query.keys()]).toEqual(['type', 'relationId', 'img', 'title']);

  await screen.getByTestId('play_detail.address').click();
  const placeMap = page.getByTestId('map_location_page');
  await expect(placeMap.getByText('驻点位置', { exact: true })).toBeVisible();
  const map = placeMap.getByTestId('map_location.map');
  await mapShown(map);
  const centre = await mapCentre(map);
  // Five digits allow a difference of less than 0.000005 degrees, enough for the rounding in the
  // map's own arithmetic.
  expect(centre.latitude).toBeCloseTo(30.272341, 5);
  expect(centre.longitude).toBeCloseTo(120.063518, 5);
  await expect(placeMap.getByTestId('map_location.name')).toHaveText('杭州市西湖区西溪路127号');
  await page.goBack();
  await expect(placeMap).toHaveCount(0);

  await owner.click();
  await expect(page.getByTestId('user_page')).toHaveAttribute('data-user-id', '7');
  await page.goBack();
  await expect(page.getByTestId('user_page')).toHaveCount(0);

  // Read before the tap, because the next screen's heading is compared with it.
  const service = (await tiles.first().textContent())!;
  await tiles.first().click();
  await expect(page.getByTestId('point_service_item_page')).toContainText(`${service}服务`);
  await page.goBack();
  await expect(page.getByTestId('point_service_item_page')).toHaveCount(0);

  // A pull loads the place again and visits again.
  const since = (await backend.requests()).at(-1)!.seq;
  await pullDown(page);
  // Counts only visits after the pull; the one from opening the page is older than `since`.
  await expect.poll(() => visits(backend, since)).toHaveLength(1);
});

test('contents: the bar fades in; an article opens the reader, a strategy its page; a full page asks for the next', async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  await signedIn(page, seededUser(3));
  await openPlace(page, STATION);
  const screen = detail(page);
  await expect(screen.getByTestId('play_detail.section_title')).toContainText('周边玩法');
  const rows = screen.getByTestId('play_detail.contents').locator('[data-index]');
  // A full first page, so the footer still reads as loading: whether there is more is not known
  // yet.
  await expect(rows).toHaveCount(20);
  await expect(screen.getByTestId('get_more_loading')).toHaveText('加载中');

  const white = screen.getByTestId('trans_appbar.white');
  await expect(white).toHaveCSS('opacity', '0');
  // Half opaque at 225 px and fully at 250, so the second half of the fade happens within 25 px of
  // scrolling.
  await scrollPlaceTo(page, 225);
  await expect(white).toHaveCSS('opacity', '0.5');
  await scrollPlaceTo(page, 250);
  await expect(white).toHaveCSS('opacity', '1');
  await expect(white).toContainText(placeTitle(STATION));
  await lookAt(page, 'place_detail_scrolled');
  await scrollPlaceTo(page, 0);
  await expect(white).toHaveCSS('opacity', '0');

  await rows.locator('[data-testid^="article_item."]').first().click();
  await expect(page.getByTestId('article_detail_page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('article_detail_page')).toHaveCount(0);
  await rows.getByTestId('strategy_item').first().click();
  // The strategy whose map led here is still in the stack, so the newly opened page is the last
  // one.
  await expect(page.getByTestId('strategy_detail_page').last()).toBeVisible();
  await page.goBack();
  await expect(placeTitleBox(page)).toBeVisible();

  // A single swipe may stop short of the end, so it is repeated until page 1 has been asked for.
  await expect(async () => {
    await swipeUp(page);
    expect(await contentPages(backend)).toHaveLength(2);
  }).toPass({ timeout: 20_000 });
  await expect
    .poll(() => contentPages(backend))
    .toEqual(['/point/contents/1?size=20&page=0', '/point/contents/1?size=20&page=1']);
  await expect(screen.getByTestId('get_more_loading')).toHaveText('—— 暂无更多数据 ——');

  // A pull shows the contents' spinner in place of the rows until page 0 is back.
  await scrollPlaceTo(page, 0);
  // Holds the answer back for 1.5 s; without the delay the spinner could be gone before the check
  // sees it.
  await backend.fault({ path: '/point/contents/1', delayMs: 1500, times: 1 });
  await pullDown(page);
  // The title's parent, so that the spinner is looked for among the contents and not elsewhere on
  // the page.
  const section = screen.getByTestId('play_detail.section_title').locator('..');
  await expect(section.getByTestId('loading_indicator')).toBeVisible();
  // Back to 20 rows: the refresh starts over from page 0 and drops the rows of page 1.
  await expect(rows).toHaveCount(20);
  await expect(section.getByTestId('loading_indicator')).toHaveCount(0);
});

test('the menu, as a guest: no visit, the share and the application ask for a login, home goes home', async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  await openPlace(page, STATION, true);
  expect(await placeMenu(page)).toEqual(['分享驻点', '申请驻点', '回到首页']);
  // Each round expects an open menu and leaves one open. The check above opened the first, and the
  // last `placeMenu` serves the tap on "回到首页" after the loop.
  for (const label of ['分享驻点', '申请驻点']) {
    await choose(page, label);
    const login = page.getByTestId('login_dialog');
    await expect(login).toBeVisible();
    await page.goBack();
    await expect(login).toHaveCount(0);
    await placeMenu(page);
  }
  await choose(page, '回到首页');
  await expect(page.getByTestId('main_page')).toBeVisible();
  await expect(page.getByTestId('play_detail_page')).toHaveCount(0);
  // Looks through the whole log, so a visit sent on opening the page would be found too.
  expect(await visits(backend)).toEqual([]);
});

test('the menu, signed in: the share sheet copies the link; the application opens the place form', async ({
  page,
  context,
  baseURL,
}) => {
  test.setTimeout(60_000);
  // Reading the clipboard from the page needs this permission, granted for the app's own origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await signedIn(page, seededUser(3));
  await openPlace(page, STATION);
  await placeMenu(page);
  await lookAt(page, 'place_detail_menu');
  await choose(page, '分享驻点');
  const sheet = page.getByTestId('share_sheet');
  await expect(sheet).toContainText('分享至');
  await lookAt(page, 'place_detail_share');
  await sheet.getByTestId('share_sheet.copy').click();
  await expect(page.getByText('复制成功')).toBeVisible();
  // The copied link is the app's address followed by the path of this place.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${baseURL}/point?id=1`);

  await placeMenu(page);
  await choose(page, '申请驻点');
  await expect(page.getByTestId('add_play_point_page')).toBeVisible();
});
