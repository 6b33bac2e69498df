/*
 * Drives the menu of a strategy's detail page in a browser: one test edits another author's
 * strategy as an administrator, the other deletes one of user 1's own. Both start from `onSquare`,
 * which signs in and picks a city tag, and then open a card. What the page shows is checked
 * against the backend's request log, read from a mark taken just before the step under test, so
 * the mark has to come before the tap. Short-lived notices are read back through `shownTexts`,
 * which depends on the recording begun in `onSquare`.
 */
import type { Locator, Page } from '@playwright/test';
import { closeAddBubble } from '../support/activity_publish';
import { articleMenu as menu, chooseInMenu as choose } from '../support/article_open';
import type { FixtureClient, LoggedRequest } from '../support/fixture_client';
import { lookAt } from '../support/home_tab';
import { WEST_LAKE, locatedAt, logMark, mapShown } from '../support/map_open';
import { drawnLines } from '../support/route_progress';
import { seededUser, signedIn } from '../support/session';
import { recordTexts, shownTexts, tapUntilShown } from '../support/shown_texts';
import { expect, test } from '../support/test';

/** User 2's five stops by 洱海; user 1, the administrator, may edit and delete it. */
const ERHAI = { id: 46, title: '洱海边的五天：双廊、喜洲到丽江古城' };
/**
 * The saved line document of that strategy. The editor must read exactly this path after the
 * strategy itself, and the save must then point to another one.
 */
const ERHAI_DOCUMENT = '/oss/mapData/strategy/1767225600000.json';
/** One of user 1's own strategies in 杭州. */
const OWN = { id: 22, title: '灵隐寺到北高峰徒步' };

const square = (page: Page): Locator => page.getByTestId('strategy_page');
const detail = (page: Page): Locator => page.getByTestId('strategy_detail_page');
/**
 * The pattern is anchored, so it matches the numbered tags alone and not their container.
 * `hasText` matches substrings: a city name contained in another tag's text would find two tags,
 * and the click would fail.
 */
const cityTag = (page: Page, city: string): Locator =>
  square(page)
    .getByTestId(/^strategy_page\.tag\.\d+$/)
    .filter({ hasText: city });
const keyOf = (path: string) => new URL(path, 'http://x').pathname.replace(/^\/oss\//, '');

/** User 1 by the West Lake on the square, the city `city` chosen. */
async function onSquare(page: Page, city: string): Promise<void> {
  // The recorder, the position and the session are set up before `goto`, so the first page load
  // already runs with them.
  await recordTexts(page, 'overlay');
  await locatedAt(page.context(), WEST_LAKE);
  await signedIn(page, seededUser(1));
  await page.goto('/');
  await page.getByTestId('home_page').getByTestId('home_entry_nav.strategy').click();
  await cityTag(page, city).click();
  await expect(cityTag(page, city)).toHaveAttribute('aria-pressed', 'true');
}

/**
 * `since` is a mark from `logMark`, or 0 for the log from its start. Filtering keeps the log's
 * order, which the checks below compare.
 */
const requestsOf = async (backend: FixtureClient, since: number, keep: (r: LoggedRequest) => boolean) =>
  (await backend.requests(since)).filter(keep);

/**
 * The part of the save's JSON body that the test reads. The body is cast to it without a runtime
 * check, so a wrong field shows up in the assertions.
 */
interface SavedStrategy {
  id: number;
  userId: number;
  title: string;
  cover: string;
  polylinesSource: string;
  mapInitConfig: { target: string; zoom: number } | null;
  points: { location: string; line: { id: number; polylines: string | null } | null }[];
}

test("an administrator edits another author's strategy: loaded as saved, the title kept, the author kept, the detail redrawn from the new document", async ({
  page,
  backend,
}) => {
  test.setTimeout(120_000);
  await onSquare(page, '大理');
  await square(page).getByTestId(`strategy_card2.${ERHAI.id}`).click();
  const map = detail(page).getByTestId('strategy_detail.map');
  await mapShown(map);
  // Five stops are joined by four lines, numbered from 1. It polls because the map can be up
  // before its lines are drawn.
  await expect.poll(() => drawnLines(map)).toEqual({ 1: 'green', 2: 'green', 3: 'green', 4: 'green' });
  // The comparison covers the whole menu in order. The menu stays open afterwards, and `choose`
  // taps in it.
  expect(await menu(page, 'strategy_more')).toEqual([
    '修改攻略',
    '删除攻略',
    '分享攻略',
    '创建攻略',
    '回到首页',
  ]);

  // Taken after the detail page has loaded, so its own reads do not count among the editor's
  // loads.
  const opened = await logMark(backend);
  await choose(page, '修改攻略');
  const editor = page.getByTestId('strategy_edit_page');
  await expect(editor.getByTestId('strategy_editor.header.title')).toHaveText('编辑攻略');
  await expect(editor.getByTestId(/^location_block\.\d+$/)).toHaveCount(5);
  const editorMap = editor.getByTestId('strategy_editor.map');
  await mapShown(editorMap);
  // A missing `data-lines` attribute counts as an empty list, so the poll tries again until four
  // lines are there.
  await expect
    .poll(async () => JSON.parse((await editorMap.getAttribute('data-lines')) ?? '[]'))
    .toHaveLength(4);
  const loads = await requestsOf(
    backend,
    opened,
    (r) => r.method === 'GET' && (r.path.startsWith('/strategy/') || r.path.startsWith('/oss/mapData/')),
  );
  // An exact list: the strategy is read once, then its document once, and nothing is fetched
  // twice.
  expect(loads.map((r) => r.path)).toEqual([`/strategy/${ERHAI.id}`, ERHAI_DOCUMENT]);

  await closeAddBubble(page);
  await editor.getByTestId('strategy_editor.header.submit').click();
  const cover = page.getByTestId('strategy_cover_edit_page');
  await expect(cover).toBeVisible();
  await expect(cover.getByTestId('strategy_cover_edit.title')).toHaveValue(ERHAI.title);
  await expect(cover.getByTestId('strategy_cover_edit.picture')).toBeVisible();
  await expect(cover).toContainText('提示：移动地图修改封面');
  await lookAt(page, 'strategy_cover_edit_admin');

  // Starts the window for the uploads, the save and the detail's reload after it; the later checks
  // share this mark.
  const before = await logMark(backend);
  await tapUntilShown(page, cover.getByTestId('strategy_cover_edit.submit'), '正在提交..');
  await expect(cover).toHaveCount(0, { timeout: 20_000 });
  await expect(editor).toHaveCount(0);
  // The notice may already be gone once both pages have closed, so it is looked up in the recorded
  // texts.
  await expect.poll(() => shownTexts(page, 'overlay')).toContain('提交成功');

  const log = await requestsOf(
    backend,
    before,
    (r) =>
      (r.method === 'PUT' && r.path.startsWith('/oss/')) || (r.method === 'POST' && r.path === '/strategy'),
  );
  // Keeps the first two parts of each key, as the rest changes with every save. Both uploads must
  // come before the POST, whose body names their keys.
  expect(
    log.map((r) => (r.method === 'PUT' ? keyOf(r.path).split('/').slice(0, 2).join('/') : 'POST')),
  ).toEqual(['image/strategyMap', 'mapData/strategy', 'POST']);
  expect(keyOf(log[0]!.path)).toMatch(/\.jpg$/);
  const doc = log[1]!.body!;
  const elements = JSON.parse(doc) as { id: number; polylines: string }[];
  expect(elements.map((e) => e.id)).toEqual([1, 2, 3, 4]);
  // Pins the exact text of the document: elements are joined by a comma and a space, as in
  // `[{"id":1}, {"id":2}]`. Stringifying the whole array would leave the space out and fail here.
  expect(doc).toBe(`[${elements.map((e) => JSON.stringify(e)).join(', ')}]`);
  const saved = JSON.parse(log[2]!.body!) as SavedStrategy;
  // User 1 saves, yet the body must still carry user 2 as the author.
  expect(saved).toMatchObject({ id: ERHAI.id, userId: 2, title: ERHAI.title });
  expect([keyOf(saved.cover), keyOf(saved.polylinesSource)]).toEqual([
    keyOf(log[0]!.path),
    keyOf(log[1]!.path),
  ]);
  expect(saved.points.map((p, i) => [i, p.line?.id ?? null, p.line?.polylines ?? null])).toEqual([
    [0, null, null],
    [1, 1, null],
    [2, 2, null],
    [3, 3, null],
    [4, 4, null],
  ]);
  // Two decimal numbers with a comma and no space, such as `100.2,25.7`. A null `mapInitConfig`
  // fails here too, since there is no string to match.
  expect(saved.mapInitConfig?.target).toMatch(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/);

  // The detail reloads in place: no loading screen, no second visit, its lines from the new document.
  await expect(detail(page)).toBeVisible();
  await expect(detail(page).getByTestId('loading_indicator')).toHaveCount(0);
  const newDocument = `/oss/${keyOf(saved.polylinesSource)}`;
  // Visits are let through the filter on purpose: one of them would make the list longer and fail
  // the comparison.
  await expect
    .poll(async () =>
      (
        await requestsOf(
          backend,
          before,
          (r) =>
            r.method === 'GET' &&
            (r.path.startsWith(`/strategy/${ERHAI.id}`) ||
              r.path === newDocument ||
              r.path.startsWith('/social/visit')),
        )
      ).map((r) => r.path),
    )
    .toEqual([`/strategy/${ERHAI.id}?userId=1`, newDocument]);
  // Counts from before the edit, so a visit posted at any point since the menu choice would be
  // caught.
  expect(
    (await requestsOf(backend, opened, (r) => r.method === 'POST' && r.path.startsWith('/social/visit')))
      .length,
  ).toBe(0);
  // The locator is looked up afresh on each use, so it reads the map as it stands after the
  // reload.
  await expect.poll(() => drawnLines(map)).toEqual({ 1: 'green', 2: 'green', 3: 'green', 4: 'green' });
});

test('the owner deletes a strategy from the square: asked first, cancel keeps it, then gone from the reloaded square', async ({
  page,
  backend,
}) => {
  await onSquare(page, '全部');
  const card = square(page).getByTestId(`strategy_card2.${OWN.id}`);
  await card.click();
  await expect(detail(page).getByTestId('strategy_title')).toContainText(OWN.title);
  expect(await menu(page, 'strategy_more')).toEqual([
    '修改攻略',
    '删除攻略',
    '分享攻略',
    '创建攻略',
    '回到首页',
  ]);

  await choose(page, '删除攻略');
  // `last()` takes the newest alert in the page, in case an earlier one has not been removed yet.
  const alert = page.locator('ion-alert').last();
  await expect(alert).toContainText('温馨提示');
  await expect(alert).toContainText('确定要删除吗');
  await alert.getByRole('button', { name: '取消' }).click();
  await expect(alert).toHaveCount(0);
  await expect(detail(page)).toBeVisible();
  const deletes = (r: LoggedRequest) => r.path.startsWith('/strategy/delete');
  // Reads the log from 0, so no delete may have been sent at any time so far.
  expect(await requestsOf(backend, 0, deletes)).toEqual([]);

  const before = await logMark(backend);
  await menu(page, 'strategy_more');
  await choose(page, '删除攻略');
  await page.locator('ion-alert').last().getByRole('button', { name: '确定' }).click();
  await expect(detail(page)).toHaveCount(0);
  // The order does not matter and other recorded notices are allowed; both texts just have to be
  // among them.
  await expect
    .poll(() => shownTexts(page, 'overlay'))
    .toEqual(expect.arrayContaining(['正在删除', '删除成功']));
  // The delete must come first and be followed by a single reload of the first page of "全部", code
  // 0.
  await expect
    .poll(async () =>
      (await requestsOf(backend, before, (r) => deletes(r) || r.path.startsWith('/strategy/city/'))).map(
        (r) => `${r.method} ${r.path}`,
      ),
    )
    .toEqual([`POST /strategy/delete/${OWN.id}`, 'GET /strategy/city/0?size=20&page=0']);
  // Waiting for a neighbouring card proves that the grid is filled; without it, the missing card
  // could just mean an empty grid.
  await expect(square(page).getByTestId('strategy_card2.21')).toBeVisible();
  await expect(card).toHaveCount(0);
});
