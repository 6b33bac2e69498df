/*
 * Drives the route progress page in a browser and checks it from two sides: the flags, lines and
 * stops that are drawn, and the requests that the fixture backend logs. Tests open the page as a
 * visitor or as the organiser, mark a stop, then read the log from a mark taken just before the
 * save. A save is followed as a chain of snapshot upload, document upload and arrival post, where
 * the post names the paths of the two uploads. The lines of the stored document are the reference,
 * since marking a stop must not change them.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DetailFinger, detailPage, logged } from '../support/activity_detail';
import { settled } from '../support/activity_open';
import type { FixtureClient } from '../support/fixture_client';
import { lookAt } from '../support/home_tab';
import { logMark } from '../support/map_open';
import {
  ROUTE_DOCUMENT,
  STOPS,
  documentLines,
  drawnFlags,
  drawnLines,
  markStop,
  openRouteProgress,
  progressMap,
  progressPage,
  progressStop,
  saveButton,
  uploadsTo,
} from '../support/route_progress';
import { seededUser, signedIn } from '../support/session';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { expect, test } from '../support/test';

/**
 * Compared with Object.keys as an array, so the order of the body's keys is pinned as well as
 * their names.
 */
const ARRIVE_KEYS = ['id', 'strategyCover', 'arriveIndex', 'expectPrice', 'expectDay', 'polylinesSource'];

/**
 * Reads the stored document over HTTP without going through the page. The check on the ids keeps
 * the later comparisons meaningful, because two empty lists of lines would also be equal.
 */
async function seededLines(request: APIRequestContext) {
  const res = await request.get(ROUTE_DOCUMENT);
  expect(res.ok()).toBe(true);
  const lines = documentLines(await res.text());
  expect(lines.map((l) => l.id)).toEqual([1, 2, 3]);
  return lines;
}

/** The arrival posts since `since`, their bodies as sent. */
async function arrivals(backend: FixtureClient, since = 0): Promise<Record<string, unknown>[]> {
  // A post answered with a fault is counted too: the failure test reads 1 after the 500 and 2
  // after the next try.
  return (await backend.requests(since))
    .filter((r) => r.method === 'POST' && r.path === '/activity/arrive')
    .map((r) => JSON.parse(r.body!) as Record<string, unknown>);
}

/**
 * With `current` 2, stops 0 and 1 must be passed, stop 2 must carry 当前位置, and stop 2 and those
 * after it must not be passed. Passing STOPS.length asks for every stop to be passed.
 */
async function expectPassedUpTo(page: Page, current: number): Promise<void> {
  for (let i = 0; i < STOPS.length; i++) {
    const stop = progressStop(page, i);
    if (i < current) {
      await expect(stop).toHaveClass(/is-passed/);
      await expect(stop).toContainText('已到达');
    } else await expect(stop).not.toHaveClass(/is-passed/);
  }
  // A finished line has no current stop, and an index of STOPS.length would point past the last
  // one.
  if (current < STOPS.length) await expect(progressStop(page, current)).toContainText('当前位置');
}

/** Stop 1 current, as seeded: the line into it travelled, the start flag on stop 0. */
const SEEDED_LINES = { 1: 'grey', 2: 'green', 3: 'green' };
/**
 * The middle names are sorted because toEqual compares arrays by position.
 */
const SEEDED_FLAGS = { start: ['start'], current: [STOPS[1]], middle: [STOPS[2], STOPS[3]].sort() };

/** The organiser on the progress page, the toasts and overlays noted, the seeded lines drawn. */
async function organiserOpens(page: Page) {
  // Recording starts before the page is opened, so a toast that comes and goes between two checks
  // can still be found afterwards.
  await recordTexts(page, 'overlay');
  await signedIn(page, seededUser(1));
  await openRouteProgress(page);
  const map = progressMap(page);
  // Waiting for the lines means the document has been read before a caller marks or saves. A save
  // without it takes another path and uploads no document, as the last part of the failure test
  // shows.
  await expect.poll(() => drawnLines(map)).toEqual(SEEDED_LINES);
  return map;
}

test('查看线路 opens the progress map: title and chip, the start, current and middle flags, travelled lines grey; stations and the document fetched once, the document without a token', async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  await signedIn(page, seededUser(2));
  const screen = await openRouteProgress(page, async () => {
    await settled(page);
    await lookAt(page, 'route_progress_cover');
  });
  await expect(screen.getByTestId('activity_strategy_detail.title')).toHaveText(
    '[线路]苍洱到玉龙：大理丽江四日自驾结伴',
  );
  await expect(screen.getByTestId('activity_strategy_detail.status')).toHaveText('进行中');
  const map = progressMap(page);
  await expect.poll(() => drawnFlags(map)).toEqual(SEEDED_FLAGS);
  await expect.poll(() => drawnLines(map)).toEqual(SEEDED_LINES);
  await expectPassedUpTo(page, 1);
  // A count of 0 also holds on a page that is still loading, so this comes after the stops and
  // lines have been seen.
  await expect(saveButton(page)).toHaveCount(0);
  await settled(page);
  await lookAt(page, 'route_progress');

  expect(await logged(backend, 'GET', '/point/location/es/geo/points/all')).toEqual([
    '/point/location/es/geo/points/all?lat=26.395&lon=100.199&zoom=7.0',
  ]);
  // Filtered on the path alone, so a request for the document by another method would break the
  // count of one too.
  const documentGets = (await backend.requests()).filter((r) => r.path === ROUTE_DOCUMENT);
  expect(documentGets).toHaveLength(1);
  expect(documentGets[0]!.method).toBe('GET');
  expect(documentGets[0]!.headers).not.toHaveProperty('authorization');

  // A visitor marks nothing, even on a raised stop.
  await progressStop(page, 2).getByTestId('strategy_loc.name').click();
  // The raised class proves that the tap took effect; without it the missing mark button would
  // prove nothing.
  await expect(progressStop(page, 2)).toHaveClass(/is-elevated/);
  await expect(screen.getByTestId('strategy_loc.mark_arrive_btn')).toHaveCount(0);
});

test('the organiser marks stop 2 current and saves: snapshot, the same lines again, the arrival with the remaining totals; the route tab follows after a pull; 设置线路完成 greys every stop and leaves nothing to pay', async ({
  page,
  backend,
  request,
}) => {
  test.setTimeout(90_000);
  const map = await organiserOpens(page);

  await markStop(page, 2, '设为当前位置');
  await expectPassedUpTo(page, 2);
  await expect.poll(() => drawnLines(map)).toEqual({ 1: 'grey', 2: 'grey', 3: 'green' });
  await expect
    .poll(() => drawnFlags(map))
    .toEqual({ start: ['start'], current: [STOPS[2]], middle: [STOPS[1], STOPS[3]].sort() });
  await expect(saveButton(page)).toHaveText('保存修改');
  await settled(page);
  await lookAt(page, 'route_progress_marked');

  // Taken right before the click, so that the reads below see this save and nothing from opening
  // the page.
  const before = await logMark(backend);
  await saveButton(page).click();
  // The page closes when the save has succeeded, so the uploads and the arrival are in the log
  // from here on.
  await expect(progressPage(page)).toHaveCount(0);
  expect(await shownTexts(page, 'overlay')).toEqual(
    expect.arrayContaining(['保存中..', '加载中..', '保存成功']),
  );
  const [snapshot] = await uploadsTo(backend, 'image/strategyMap', before);
  const docs = await uploadsTo(backend, 'mapData/activity', before);
  expect(docs).toHaveLength(1);
  // Lines are compared after parsing. The grey of a travelled line belongs to the drawing and does
  // not reach the uploaded document.
  expect(documentLines(docs[0]!.body!)).toEqual(await seededLines(request));
  const posted = await arrivals(backend, before);
  expect(posted).toHaveLength(1);
  expect(Object.keys(posted[0]!)).toEqual(ARRIVE_KEYS);
  // The totals cover what is left with stop 2 current: a price of 200 + 260 = 460 and 2 days. On a
  // finished line both are 0.
  expect(posted[0]).toMatchObject({ id: 61, arriveIndex: 2, expectPrice: 200 + 260, expectDay: 2 });
  // The post holds full URLs while the log holds paths, so the pathname is what the two have in
  // common.
  expect(new URL(posted[0]!.strategyCover as string).pathname).toBe(snapshot!.path);
  expect(new URL(posted[0]!.polylinesSource as string).pathname).toBe(docs[0]!.path);

  // The detail reads the saved progress again.
  const finger = await DetailFinger.on(page);
  const popped = await logMark(backend);
  // The pull itself is repeated until the log shows a new read of the activity, since one gesture
  // may not be taken. The end of the pattern keeps out longer ids such as /activity/610 and paths
  // below /activity/61/.
  await expect(async () => {
    await finger.pull();
    const asked = await backend.requests(popped);
    expect(asked.some((r) => r.method === 'GET' && /^\/activity\/61(\?|$)/.test(r.path))).toBe(true);
  }).toPass({ timeout: 15_000 });
  const routeTab = detailPage(page).getByTestId('activity_detail.tab_view.0');
  await expect(routeTab.getByTestId('location_block.2')).toContainText('当前位置');
  await expect(routeTab.getByTestId('location_block.1')).toContainText('已到达');
  await routeTab.getByTestId('location_block.2').scrollIntoViewIfNeeded();
  await settled(page);
  await lookAt(page, 'route_progress_saved_route_tab');

  await detailPage(page).getByTestId('activity_strategy_cover').click();
  // `map` was obtained on the first visit, so it has to be looked up at each use and not be bound
  // to one element.
  await expect.poll(() => drawnLines(map)).toEqual({ 1: 'grey', 2: 'grey', 3: 'green' });
  await markStop(page, 3, '设置线路完成');
  await expectPassedUpTo(page, STOPS.length);
  await expect(progressPage(page).getByText('当前位置')).toHaveCount(0);
  await expect.poll(() => drawnLines(map)).toEqual({ 1: 'grey', 2: 'grey', 3: 'grey' });
  await expect
    .poll(() => drawnFlags(map))
    .toEqual({ start: ['start'], current: [], middle: [STOPS[1], STOPS[2], STOPS[3]].sort() });
  const done = await logMark(backend);
  await saveButton(page).click();
  await expect(progressPage(page)).toHaveCount(0);
  // toMatchObject also compares the length of arrays, so this allows exactly one arrival. A
  // finished line is sent with arriveIndex 99 in place of a stop's index.
  expect(await arrivals(backend, done)).toMatchObject([{ arriveIndex: 99, expectPrice: 0, expectDay: 0 }]);
});

test('a failed snapshot upload or arrival keeps the marking for another try, each try writing the same lines; an unread document leaves the flags and the stored lines', async ({
  page,
  backend,
  request,
}) => {
  test.setTimeout(90_000);
  const seeded = await seededLines(request);
  const map = await organiserOpens(page);
  await markStop(page, 2, '设为当前位置');
  await expect(saveButton(page)).toBeVisible();
  // One mark serves all three tries, so the counts below add up: 0 arrivals, then 1, then 2.
  const start = await logMark(backend);

  // Waiting for the overlay to go also clears the way for the next click on the save button.
  const stillMarked = async () => {
    await expect(page.getByTestId('overlay')).toHaveCount(0);
    await expect(saveButton(page)).toBeVisible();
    await expect(progressStop(page, 2)).toContainText('当前位置');
  };
  // `times: 1` fails a single upload and lets the next try through. The snapshot goes first, so
  // this try must end without an arrival.
  await backend.fault({ method: 'PUT', path: '/oss/image/strategyMap/*', status: 500, times: 1 });
  await saveButton(page).click();
  await expect.poll(() => shownTexts(page, 'overlay')).toContain('上传失败，请重试');
  await stillMarked();
  expect(await arrivals(backend, start)).toEqual([]);

  await backend.fault({ method: 'POST', path: '/activity/arrive', status: 500, times: 1 });
  await saveButton(page).click();
  await expect.poll(async () => (await arrivals(backend, start)).length).toBe(1);
  await stillMarked();

  await saveButton(page).click();
  await expect(progressPage(page)).toHaveCount(0);
  expect(await shownTexts(page, 'overlay')).toContain('保存成功');
  const docs = await uploadsTo(backend, 'mapData/activity', start);
  // Three tries leave two documents, because the first one stopped at its snapshot before any
  // document was uploaded.
  expect(docs).toHaveLength(2);
  for (const doc of docs) expect(documentLines(doc.body!)).toEqual(seeded);
  expect(await arrivals(backend, start)).toHaveLength(2);

  // Another visit whose document cannot be read: flags without lines, and the save keeps the stored document.
  await backend.reset();
  // Without `times` the fault lasts for the whole visit, so a repeated read of the document fails
  // as well.
  await backend.fault({ method: 'GET', path: ROUTE_DOCUMENT, status: 500 });
  await openRouteProgress(page);
  await expect.poll(() => drawnFlags(map)).toEqual(SEEDED_FLAGS);
  expect(await drawnLines(map)).toEqual({});
  await markStop(page, 2, '设为当前位置');
  const unread = await logMark(backend);
  await saveButton(page).click();
  await expect(progressPage(page)).toHaveCount(0);
  expect(await uploadsTo(backend, 'mapData/activity', unread)).toEqual([]);
  const [kept] = await arrivals(backend, unread);
  // With no lines read there is nothing to upload, so the arrival names the stored document again
  // and its lines are kept.
  expect(new URL(kept!.polylinesSource as string).pathname).toBe(ROUTE_DOCUMENT);
  expect(kept).toMatchObject({ arriveIndex: 2 });
});
