/*
 * Takes a new itinerary from the editor through the cover page to a saved strategy, then repeats
 * the last step with a failing and a slow backend. `onCoverPage` chains the helpers: it opens an
 * itinerary, adds the places and presses on until the cover page shows. `submitted` collects
 * uploads and saves in log order, and `steps` and `documentsOf` cut that log down to what a test
 * compares. The recorder started before each test is what `shownTexts` reads later.
 */
import type { Locator, Page } from '@playwright/test';
import type { FixtureClient, LoggedRequest } from '../support/fixture_client';
import { lookAt } from '../support/home_tab';
import { addPopover, addStops, asked, openItinerary } from '../support/itinerary_open';
import { logMark, mapShown } from '../support/map_open';
import { recordTexts, shownTexts, tapUntilShown } from '../support/shown_texts';
import { expect, test } from '../support/test';

/**
 * Both stops lie in the same city and its name is not merged: two stops give 杭州市 twice, joined by
 * a hyphen.
 */
const TITLE = '杭州市-杭州市结伴之行';
const coverPage = (page: Page) => page.getByTestId('strategy_cover_edit_page');
const titleField = (page: Page) => page.getByTestId('strategy_cover_edit.title');

/** Adds the places through "添加点" of the pop-over (`reopen`: from the add button) and comes back. */
async function addPlaces(page: Page, editor: Locator, names: string[], reopen = false): Promise<void> {
  // On a new itinerary the pop-over opens by itself, so the add button is needed only after it has
  // been closed.
  if (reopen) await editor.getByTestId('strategy_editor.add').click();
  await (await addPopover(page)).getByTestId('strategy_editor.picker.location').click();
  await addStops(page, names);
  await page.getByTestId('strategy_line_editor_page').getByTestId('circle_back_btn').click();
  // Blocks count from 0, so two names wait for `location_block.1`. This holds as long as the
  // itinerary was empty before the call.
  await expect(editor.getByTestId(`location_block.${names.length - 1}`)).toBeVisible();
  await mapShown(editor.getByTestId('strategy_editor.map'));
}

/** "下一步" until the cover page is up. */
async function next(page: Page, editor: Locator): Promise<void> {
  // Each round clicks again and gives the cover page 1.5 s; a round that fails is repeated after a
  // second. The editor has to be in front when this is called.
  await expect(async () => {
    await editor.getByTestId('strategy_editor.header.submit').click();
    await expect(coverPage(page)).toBeVisible({ timeout: 1500 });
  }).toPass({ intervals: [1000] });
}

/** A new itinerary of user 1 with these places, on its cover page. */
async function onCoverPage(page: Page, names: string[]): Promise<Locator> {
  const editor = await openItinerary(page);
  await addPlaces(page, editor, names);
  await next(page, editor);
  // `TITLE` spells out two city names, so this check fits one or two places in 杭州; a longer list
  // would need its own expected title.
  await expect(titleField(page)).toHaveValue(names.length > 1 ? TITLE : '杭州市结伴之行');
  return editor;
}

/** The uploads and saves logged after `since`, in order. */
async function submitted(backend: FixtureClient, since: number): Promise<LoggedRequest[]> {
  // Requests are counted whatever their answer, so a save that got a 500 is in the list as well.
  // The exact path `/strategy` leaves out other POSTs below it, such as a delete.
  return (await backend.requests(since)).filter(
    (r) =>
      (r.method === 'PUT' && r.path.startsWith('/oss/')) || (r.method === 'POST' && r.path === '/strategy'),
  );
}
const keyOf = (path: string) => new URL(path, 'http://x').pathname.replace(/^\/oss\//, '');
/**
 * An upload keeps its key while a save becomes plain `POST`, so order and targets can be compared
 * in one list.
 */
const steps = (log: LoggedRequest[]) =>
  log.map((r) => (r.method === 'PUT' ? `PUT ${keyOf(r.path)}` : `POST`));
/**
 * Picks the line documents and leaves out the cover pictures, so index 0 is the first document and
 * not the first upload.
 */
const documentsOf = (log: LoggedRequest[]) =>
  log.filter((r) => r.method === 'PUT' && keyOf(r.path).startsWith('mapData/')).map((r) => r.body);

/**
 * The fields of the save's body that the test looks at. `id` is null for a strategy that has not
 * been stored yet.
 */
interface SavedStrategy {
  id: number | null;
  userId: number;
  pointId: number | null;
  title: string;
  cover: string;
  polylinesSource: string;
  showExpect: boolean;
  expectPrice: number;
  expectDay: number;
  points: {
    location: string;
    manDay: number;
    dayNum: number;
    line: { id: number; polylines: null } | null;
  }[];
}

test.beforeEach(async ({ page }) => {
  // Runs before a test opens its page, so notices from the first step on can be found later, even
  // after they have vanished.
  await recordTexts(page, 'overlay');
});

test('a new strategy from the publish menu: its cities as title, the map as cover, and into the square first', async ({
  page,
  backend,
}) => {
  test.setTimeout(150_000);
  const editor = await openItinerary(page);
  // The add pop-over opens by itself and takes the first tap.
  await addPopover(page);
  // The pop-over has to be gone before "下一步" is tried, as it would take that tap itself.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('strategy_editor.picker_bubble')).toBeHidden();
  // With no stops the button answers with a prompt and must not lead to the cover page.
  await tapUntilShown(page, editor.getByTestId('strategy_editor.header.submit'), '请编辑结伴线路');
  await expect(coverPage(page)).toHaveCount(0);

  // `reopen` is true because Escape closed the pop-over above.
  await addPlaces(page, editor, ['灵隐寺', '西湖风景名胜区'], true);
  let mark = await logMark(backend);
  await next(page, editor);
  // One request carries the codes of all stops, and the repeated code is kept, which matches the
  // repeated name in the title.
  expect(await asked(backend, '/common/cityName/', mark)).toEqual(['/common/cityName/330100,330100']);
  const cover = coverPage(page);
  await expect(cover.getByTestId('appbar')).toContainText('添加封面&标题');
  const title = titleField(page);
  await expect(title).toHaveValue(TITLE);
  await expect(title).toHaveAttribute('placeholder', '攻略标题');
  // 杭州市-杭州市结伴之行 has 3 + 1 + 3 + 4 = 11 characters, the hyphen included.
  await expect(page.getByTestId('strategy_cover_edit.title.counter')).toHaveText('11/28');
  await expect(cover).toContainText('上传封面 :');
  const picture = page.getByTestId('strategy_cover_edit.picture').locator('img');
  await expect(picture).toBeVisible();
  // A picture that failed to load can still count as visible; a natural width above 0 shows that
  // it was decoded.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(cover).toContainText('提示：移动地图修改封面');
  await lookAt(page, 'strategy_cover_edit');

  // Fills the field to its limit, then types one more character at the end. The value must stay at
  // 28, so the extra one is refused rather than replacing another.
  await title.fill('一'.repeat(28));
  await title.press('End');
  await page.keyboard.type('多');
  await expect(title).toHaveValue('一'.repeat(28));
  await expect(page.getByTestId('strategy_cover_edit.title.counter')).toHaveText('28/28');

  // Back on the itinerary, "下一步" names the strategy after its cities again.
  await cover.getByTestId('appbar.back').click();
  await expect(cover).toHaveCount(0);
  await next(page, editor);
  await expect(title).toHaveValue(TITLE);

  // Placed before the empty title is tried and kept for the real save too: the list must be empty
  // first and then hold just that one submission.
  mark = await logMark(backend);
  await title.fill('');
  const submit = page.getByTestId('strategy_cover_edit.submit');
  await tapUntilShown(page, submit, '您还未填写攻略标题哦～');
  // An empty title has to stop the submission before the uploads, not merely before the POST.
  expect(await submitted(backend, mark)).toEqual([]);
  await expect(cover).toBeVisible();

  await title.fill('西湖两日：灵隐寺到西湖边');
  await tapUntilShown(page, submit, '正在提交..');
  await expect(cover).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('strategy_edit_page')).toHaveCount(0);
  await expect.poll(() => shownTexts(page, 'overlay')).toContain('提交成功');
  await expect(page.getByTestId('home_page')).toBeVisible();

  const log = await submitted(backend, mark);
  // Picture, document, save: the body sent last refers to the two keys uploaded before it. The
  // digits differ from run to run, so patterns stand in for them.
  expect(steps(log)).toEqual([
    expect.stringMatching(/^PUT image\/strategyMap\/origin_1_\d+_\d+\.jpg$/),
    expect.stringMatching(/^PUT mapData\/strategy\/\d+\.json$/),
    'POST',
  ]);
  expect(log[0]!.headers['content-type']).toBe('image/jpeg');
  const elements = JSON.parse(documentsOf(log)[0]!) as { id: number; polylines: string }[];
  // Two stops have one line between them, with id 1.
  expect(elements.map((e) => e.id)).toEqual([1]);
  // A bare start and end would give two parts, so more than two means that the line follows a
  // route.
  expect(elements[0]!.polylines.split(';').length).toBeGreaterThan(2);
  const body = JSON.parse(log[2]!.body!) as SavedStrategy;
  expect(body).toMatchObject({
    id: null,
    userId: 1,
    pointId: null,
    title: '西湖两日：灵隐寺到西湖边',
    showExpect: true,
  });
  expect([keyOf(body.cover), keyOf(body.polylinesSource)]).toEqual([
    keyOf(log[0]!.path),
    keyOf(log[1]!.path),
  ]);
  // The line hangs on the stop it leads to, so the first stop has none; its geometry is in the
  // document, not in the body.
  expect(body.points.map((p) => [p.location, p.line?.id ?? null, p.line?.polylines ?? null])).toEqual([
    ['灵隐寺', null, null],
    ['西湖风景名胜区', 1, null],
  ]);
  // The editor's totals over its stops.
  expect([body.expectPrice, body.expectDay]).toEqual([
    body.points.reduce((sum, p) => sum + p.manDay * p.dayNum, 0),
    body.points.reduce((sum, p) => sum + p.dayNum, 0),
  ]);
  // Without this, sums that are all zero would also pass the comparison above.
  expect(body.expectPrice).toBeGreaterThan(0);

  // The square's lists answer it first, under "全部" and under its city.
  let savedId = 0;
  // Code 0 stands for "全部". The body was sent with a null id, so the stored id is learned from
  // these replies, once title, author and cover have matched.
  for (const code of ['0', '330100']) {
    const reply = await page.request.get(`/strategy/city/${code}?size=20&page=0`);
    const first = (
      (await reply.json()) as { id: number; title: string; userId: number; cover: string }[]
    )[0]!;
    expect([first.title, first.userId, keyOf(first.cover)]).toEqual([
      '西湖两日：灵隐寺到西湖边',
      1,
      keyOf(body.cover),
    ]);
    savedId = first.id;
  }
  // And the square shows it as the first card of both.
  await page.getByTestId('home_page').getByTestId('home_entry_nav.strategy').click();
  const square = page.getByTestId('strategy_page');
  for (const city of ['全部', '杭州']) {
    await square
      .getByTestId(/^strategy_page\.tag\.\d+$/)
      .filter({ hasText: city })
      .click();
    const card = square.getByTestId(`strategy_card2.${savedId}`);
    await expect(card).toContainText('西湖两日：灵隐寺到西湖边');
    // Polled, since the tag's reply may still be replacing the grid when the card is first seen.
    await expect.poll(() => firstCard(square)).toBe(`strategy_card2.${savedId}`);
  }
});

/** The card at the top of the left column: the list's first. */
async function firstCard(square: Locator): Promise<string | null> {
  // All boxes are measured in a single call in the page, so the grid cannot shift between two
  // readings.
  const boxes = await square.getByTestId(/^strategy_card2\.\d+$/).evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect();
      return { id: e.getAttribute('data-testid'), x: r.left, y: r.top };
    }),
  );
  // Sorts by top edge, then by left edge: of cards at (200, 100), (10, 100) and (10, 340) the
  // second wins. An empty grid gives null, which lets the caller's poll go on.
  boxes.sort((a, b) => a.y - b.y || a.x - b.x);
  return boxes[0]?.id ?? null;
}

test('a failed save keeps the cover page, and the next "提交" sends the same route lines', async ({
  page,
  backend,
}) => {
  test.setTimeout(150_000);
  await onCoverPage(page, ['灵隐寺', '西湖风景名胜区']);
  // `times: 1` spends the fault on the first save, so the second "提交" gets through.
  await backend.fault({
    method: 'POST',
    path: '/strategy',
    status: 500,
    code: 50000,
    message: '服务异常',
    times: 1,
  });
  const mark = await logMark(backend);
  const submit = page.getByTestId('strategy_cover_edit.submit');
  await tapUntilShown(page, submit, '提交失败:服务异常');
  await expect(coverPage(page)).toBeVisible();
  // The editor lies beneath the cover page, so it is checked for being present, not for being
  // visible.
  await expect(page.getByTestId('strategy_edit_page')).toBeAttached();

  await tapUntilShown(page, submit, '正在提交..');
  await expect(coverPage(page)).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('strategy_edit_page')).toHaveCount(0);
  await expect.poll(() => shownTexts(page, 'overlay')).toContain('提交成功');
  const log = await submitted(backend, mark);
  // Strips the changing ends: `origin_1_12_34.jpg` becomes `origin_1`, and `/56.json` disappears.
  // The retry must repeat both uploads and not just the POST.
  expect(steps(log).map((s) => s.replace(/_\d+_\d+\.jpg$|\/\d+\.json$/, ''))).toEqual([
    'PUT image/strategyMap/origin_1',
    'PUT mapData/strategy',
    'POST',
    'PUT image/strategyMap/origin_1',
    'PUT mapData/strategy',
    'POST',
  ]);
  const [first, second] = documentsOf(log);
  expect(second).toBe(first);
  // Two empty documents would be equal as well, so the lines must really be there.
  expect(second).not.toBe('[]');
});

test('a second "提交" while a slow save runs sends nothing more', async ({ page, backend }) => {
  test.setTimeout(150_000);
  await onCoverPage(page, ['灵隐寺', '西湖风景名胜区']);
  // The save is held for 3 s, longer than the 2.5 s pause below, so the second tap falls while it
  // is still running.
  await backend.fault({ method: 'POST', path: '/strategy', delayMs: 3000, times: 1 });
  const mark = await logMark(backend);
  const submit = page.getByTestId('strategy_cover_edit.submit');
  // A plain click instead of `tapUntilShown`, so that exactly one tap has been made before the
  // second one.
  await submit.click();
  await expect.poll(() => shownTexts(page, 'overlay')).toContain('正在提交..');
  // Past the button's own 2 s, while the save is still on its way.
  await page.waitForTimeout(2500);
  // `force` skips the wait for the button to be ready, so the tap is made even if it is disabled
  // or covered.
  await submit.click({ force: true });
  await expect.poll(() => shownTexts(page, 'overlay'), { timeout: 10_000 }).toContain('提交成功');
  await expect(coverPage(page)).toHaveCount(0);
  // Counted after the success notice and the closing of the page, by when the first save is done.
  expect(steps(await submitted(backend, mark)).filter((s) => s === 'POST')).toHaveLength(1);
});
