/*
 * Opens strategies from the home page's search and checks the detail page: its map, stops, title,
 * menu and the requests it sends. Two seeded strategies give the contrast: one has five stops and
 * a road document, the other a single stop and none. A third case makes the server report a
 * strategy as gone. `searchStrategy` leads to the page, `openStrategy` also waits for the map, and
 * the polling checks then follow a camera that moves over time.
 */
import type { Locator, Page } from '@playwright/test';
import { articleMenu as menu, chooseInMenu as choose } from '../support/article_open';
import type { FixtureClient } from '../support/fixture_client';
import { dismissLoginPrompt, lookAt } from '../support/home_tab';
import { STATIONS, asked } from '../support/itinerary_open';
import {
  WEST_LAKE,
  dragMap,
  drawnMarkers,
  locatedAt,
  mapCentre,
  mapShown,
  mapTilt,
  mapZoom,
  onScreen,
} from '../support/map_open';
import { drawnFlags, drawnLines } from '../support/route_progress';
import { agreed, seededUser, signedIn } from '../support/session';
import { openStrategyFromHome } from '../support/strategy_open';
import { expect, test } from '../support/test';
import { placeTitle, placeTitleBox } from '../support/place_detail';

/** User 2's five stops by 洱海 with its road document; user 3's one stop at 天安门 without either. */
const ERHAI = { id: 46, title: '洱海边的五天：双廊、喜洲到丽江古城', keyword: '洱海边的五天' };
const BEIJING = { id: 47, title: '北京中轴线一日：从天安门广场出发', keyword: '中轴线' };
/**
 * The road document is a stored file of its own, read apart from the strategy, so its requests are
 * checked separately.
 */
const ERHAI_DOCUMENT = '/oss/mapData/strategy/1767225600000.json';
/** The places of the 洱海 stops, "lng,lat"; 大理古城 is reached twice. */
const PLACES = {
  shuanglang: '100.195139,25.910254',
  dali: '100.164058,25.693041',
  xizhou: '100.128300,25.853100',
  lijiang: '100.234914,26.872108',
};
/** 玉龙雪山甘海子营地, the station north of 丽江古城. */
const YULONG = { id: 4, latitude: 27.098622, longitude: 100.229484 };

const detail = (page: Page): Locator => page.getByTestId('strategy_detail_page');
const detailMap = (page: Page): Locator => detail(page).getByTestId('strategy_detail.map');
const stop = (page: Page, i: number): Locator => detail(page).getByTestId(`location_block.${i}`);
/**
 * Keeps the drawn markers whose id starts with digits and a hyphen, which sets the stations apart
 * from the flags.
 */
const stationMarks = async (map: Locator) => (await drawnMarkers(map)).filter((m) => /^\d+-/.test(m.id));

/** From the strategy square's search, the strategy's row; a guest puts the start's login prompt away first. */
async function searchStrategy(page: Page, s: { id: number; keyword: string }, guest: boolean): Promise<void> {
  // The position is set before the first page load, so the home page already starts with it.
  await locatedAt(page.context(), WEST_LAKE);
  await page.goto('/');
  if (guest) await dismissLoginPrompt(page);
  await openStrategyFromHome(page, s.keyword, s.id);
}

/** `searchStrategy`, then the map's first frame. */
async function openStrategy(page: Page, s: { id: number; keyword: string }, guest = false): Promise<Locator> {
  await searchStrategy(page, s, guest);
  // This wait is kept out of `searchStrategy`, because a strategy that fails to load has no map to
  // wait for.
  await mapShown(detailMap(page));
  return detail(page);
}

/** A tap on a stop's notes: on its place row a selected stop opens the navigation instead. */
const tapStop = (page: Page, i: number) => stop(page, i).getByTestId('strategy_text.notes').click();

/** The logged POSTs whose path starts with `prefix`. */
async function posted(backend: FixtureClient, prefix: string): Promise<string[]> {
  // `path` includes the query, so a prefix can reach into it, as `/social/visit?type=strategy&`
  // does.
  return (await backend.requests())
    .filter((r) => r.method === 'POST' && r.path.startsWith(prefix))
    .map((r) => r.path);
}

/** Both coordinates within about a metre. */
async function expectCentreAt(map: Locator, at: { latitude: number; longitude: number }): Promise<void> {
  await expect
    .poll(async () => {
      const c = await mapCentre(map);
      // A hundred-thousandth of a degree is about 1.1 m of latitude, and a little less of
      // longitude this far north. The poll gives a moving camera time to arrive.
      return Math.abs(c.latitude - at.latitude) < 1e-5 && Math.abs(c.longitude - at.longitude) < 1e-5;
    })
    .toBe(true);
}

test('a guest on the 北京 strategy: no user id, no visit, no document; the default camera tilted, one flag and the stations; share and create ask for a login', async ({
  page,
  backend,
}) => {
  await agreed(page);
  const screen = await openStrategy(page, BEIJING, true);
  const map = detailMap(page);
  // The stations come last and are polled for, so the single reads of flags, lines and zoom below
  // see a finished map.
  await expect.poll(async () => (await stationMarks(map)).length).toBe(2);
  // With one stop there is a start flag, no middle flags and nothing to join by a line.
  expect(await drawnFlags(map)).toEqual({ start: ['start'], current: [], middle: [] });
  expect(await drawnLines(map)).toEqual({});
  expect(await mapZoom(map)).toBe(7);
  expect(await mapTilt(map)).toBe(45);
  await expectCentreAt(map, { latitude: 39.909187, longitude: 116.397451 });
  expect(await asked(backend, `/strategy/${BEIJING.id}`)).toEqual([`/strategy/${BEIJING.id}`]);
  // The stations are asked for once, round the same point the camera is centred on.
  expect(await asked(backend, STATIONS)).toEqual([`${STATIONS}lat=39.909187&lon=116.397451&zoom=7.0`]);
  // An empty log proves something only once the page has settled, which is why this follows the
  // checks on the map.
  expect(await asked(backend, '/oss/mapData/')).toEqual([]);
  expect(await posted(backend, '/social/visit')).toEqual([]);

  const title = screen.getByTestId('strategy_title');
  await expect(title.getByTestId('k_strategy_mark')).toHaveText('攻');
  await expect(title.getByTestId('strategy_title.title')).toHaveText(BEIJING.title);
  await expect(title.getByTestId('strategy_title.avatar').locator('img')).toBeVisible();
  await expect(title.getByTestId('strategy_title.nickname')).toHaveText(seededUser(3).nickname);
  // A regular expression is matched against the raw text, so the three spaces before 浏览 count; a
  // plain string would have its spaces collapsed.
  await expect(title.getByTestId('strategy_title.meta')).toHaveText(/^.+ {3}浏览\d+$/);
  await expect(title.getByTestId('strategy_title.use')).toHaveText('使用攻略');
  await lookAt(page, 'strategy_detail_guest');

  expect(await menu(page, 'strategy_more')).toEqual(['分享攻略', '创建攻略', '回到首页']);
  const login = page.getByTestId('login_dialog');
  for (const entry of ['分享攻略', '创建攻略']) {
    // The menu is already open for the first entry from the check above, and has to be reopened
    // for the second.
    if (entry !== '分享攻略') await menu(page, 'strategy_more');
    await choose(page, entry);
    await expect(login).toBeVisible();
    await login.getByTestId('login_dialog.close').click();
    await expect(login).toHaveCount(0);
    // Reopened before its last closing has finished, the pop-up moves its entries away from the tap.
    await expect(page.locator('ion-popover')).toHaveClass(/overlay-hidden/);
  }
  // Closing the login prompt must not let the refused action go on: neither the share sheet nor
  // the editor has opened behind it.
  await expect(page.getByTestId('share_sheet')).toHaveCount(0);
  await expect(page.getByTestId('strategy_edit_page')).toHaveCount(0);
  await expect(screen).toBeVisible();
});

test('user 3 on the 洱海 strategy: one visit, the document without a token, four lines and the stations; stops move the camera, the article and a station open; share, like and 使用攻略', async ({
  page,
  backend,
  context,
  baseURL,
}) => {
  test.setTimeout(90_000);
  // The share step reads the clipboard back, which the browser refuses without this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await signedIn(page, seededUser(3));
  const screen = await openStrategy(page, ERHAI);
  const map = detailMap(page);
  // Five stops give four lines. They are polled for because the document arrives after the map's
  // first frame.
  await expect.poll(() => drawnLines(map)).toEqual({ 1: 'green', 2: 'green', 3: 'green', 4: 'green' });
  await expect.poll(async () => (await stationMarks(map)).length).toBeGreaterThanOrEqual(3);
  const flags = await drawnFlags(map);
  expect(flags.start).toEqual(['start']);
  // Four stops follow the start, but 大理古城 is among them twice, so the set leaves three places.
  // Both sides are sorted because the drawing order doesn't matter here.
  expect([...new Set(flags.middle)].sort()).toEqual([PLACES.dali, PLACES.lijiang, PLACES.xizhou].sort());
  expect([await mapZoom(map), await mapTilt(map)]).toEqual([8, 45]);
  await expectCentreAt(map, { latitude: 25.85, longitude: 100.2 });
  // Neighbouring stops in one city share a tile, so five stops make two.
  await expect(screen.getByTestId(/^strategy_editor_sliver\.tile\.\d+\.city$/)).toHaveText([
    '大理白族自治州',
    '丽江市',
  ]);
  await lookAt(page, 'strategy_detail');

  expect(await asked(backend, `/strategy/${ERHAI.id}`)).toEqual([`/strategy/${ERHAI.id}?userId=3`]);
  // One request, with zoom 7.0 although the camera stands at 8 by now; the zoom sent is not read
  // from the final camera.
  expect(await asked(backend, STATIONS)).toEqual([`${STATIONS}lat=25.85&lon=100.2&zoom=7.0`]);
  const reads = (await backend.requests()).filter((r) => r.method === 'GET' && r.path === ERHAI_DOCUMENT);
  // One entry means one read, and null means it carried no authorization header, although the user
  // is signed in.
  expect(reads.map((r) => r.headers.authorization ?? null)).toEqual([null]);
  const visits = await posted(backend, '/social/visit?type=strategy&');
  expect(visits).toHaveLength(1);
  // `URLSearchParams` decodes the values, so the title can be compared as written; the encoding
  // itself is checked on the raw text further down.
  const query = new URLSearchParams(visits[0]!.slice(visits[0]!.indexOf('?') + 1));
  expect([query.get('type'), query.get('relationId'), query.get('title')]).toEqual([
    'strategy',
    String(ERHAI.id),
    ERHAI.title,
  ]);
  expect(query.get('img')).toMatch(/\/oss\/strategy\/46_cover_750x420\.png$/);
  // Each value is encoded whole, the picture's address included.
  expect(visits[0]).toContain(`&img=${encodeURIComponent(query.get('img')!)}&`);

  // Stop 3, the second 大理古城: raised with 导航, the camera over it (latitude the second part).
  await tapStop(page, 3);
  await expect(stop(page, 3).getByTestId('strategy_loc.navigate')).toHaveText('导航');
  await expectCentreAt(map, { latitude: 25.693041, longitude: 100.164058 });
  await lookAt(page, 'strategy_detail_selected');
  // The camera is dragged away to show that tapping the stop already selected brings it back.
  await dragMap(page, map, 80, 40);
  // Three digits mean a difference of at least 0.0005 degrees. Without this wait the next check
  // could pass on the camera's old place, before the drag had taken effect.
  await expect.poll(async () => (await mapCentre(map)).longitude).not.toBeCloseTo(100.164058, 3);
  await tapStop(page, 3);
  await expectCentreAt(map, { latitude: 25.693041, longitude: 100.164058 });

  // Stop 0 carries the travel note 双廊古镇住一晚: selected, it opens the reader.
  await tapStop(page, 0);
  await stop(page, 0).getByTestId('linked_article.body').click();
  const reader = page.getByTestId('article_detail_page');
  await expect(reader.getByRole('heading', { name: '双廊古镇住一晚' })).toBeVisible();
  // The reader must be gone before the next tap, or the tap would land on it instead of on the
  // stop.
  await page.goBack();
  await expect(reader).toHaveCount(0);

  // The station north of 丽江古城 stands clear of the flags once the camera is over the last stop.
  await tapStop(page, 4);
  const lijiang = { latitude: 26.872108, longitude: 100.234914 };
  // The mark's place is worked out from this centre, so the camera has to have arrived before the
  // calculation.
  await expectCentreAt(map, lijiang);
  const box = (await map.boundingBox())!;
  // Zoom and tilt both change where a point falls on the screen. The result is measured from the
  // map's corner, so the click adds the box's own position.
  const mark = onScreen(YULONG, lijiang, await mapZoom(map), box, await mapTilt(map));
  // The mark stands on its foot: tap its middle.
  await page.mouse.click(box.x + mark.x, box.y + mark.y - 22);
  const station = page.getByTestId('play_detail_page');
  await expect(placeTitleBox(page)).toContainText(placeTitle(YULONG.id));
  await page.goBack();
  await expect(station).toHaveCount(0);

  expect(await menu(page, 'strategy_more')).toEqual(['分享攻略', '创建攻略', '回到首页']);
  await lookAt(page, 'strategy_detail_menu');
  await choose(page, '分享攻略');
  const sheet = page.getByTestId('share_sheet');
  await expect(sheet).toContainText('分享至');
  await sheet.getByTestId('share_sheet.copy').click();
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${baseURL}/strategy?id=${ERHAI.id}`,
  );

  await screen.getByTestId('bottom_social_widget.like').click();
  // Polled because the request follows the tap. The author's id is 2, the strategy's owner, while
  // the user who likes it is 3.
  await expect
    .poll(() => posted(backend, '/social/like'))
    .toEqual([`/social/like?type=strategy&relationId=${ERHAI.id}&authorUserId=2`]);

  await screen.getByTestId('strategy_title.use').click();
  await expect(page.getByTestId('appbar').filter({ hasText: '使用攻略发结伴' })).toBeVisible();
  // Still one visit after the reader and the station were opened and left: coming back to the
  // detail doesn't count again.
  expect(await posted(backend, '/social/visit?type=strategy&')).toHaveLength(1);
});

test('a strategy the server says is gone shows 内容已被下架 and the detail stays loading', async ({
  page,
  backend,
}) => {
  await agreed(page);
  // The fault is set for this strategy's own path before the search begins, so the search still
  // finds the row and the failure comes when the detail loads.
  await backend.fault({
    method: 'GET',
    path: `/strategy/${BEIJING.id}`,
    status: 404,
    code: 10002,
    message: '内容不存在或已删除',
  });
  await searchStrategy(page, BEIJING, true);
  await expect(page.getByText('内容已被下架')).toBeVisible();
  // Going back closes the message and uncovers the detail beneath it, which has no strategy to
  // show and so no title.
  await page.goBack();
  await expect(detail(page).getByTestId('loading_indicator')).toBeVisible();
  await expect(detail(page).getByTestId('strategy_title')).toHaveCount(0);
});
