/*
 * Edits the published activity 60 from its detail page and checks that what the user left alone
 * comes back unchanged in the post. The tests share one path: onDetailOf60 signs user 1 in,
 * openEdit opens the filled draft, and submitDraft or saveNewTitle sends it. Posts are counted
 * from the start of a test, so the expected number grows with each submit, failed ones included.
 * Route lines are stored as a document of their own, which linesAt fetches through the address in
 * the post.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { detailLoads, detailPage, openDetailFromCard } from '../support/activity_detail';
import { socketLoggedIn, systemLines } from '../support/activity_enroll';
import { settled } from '../support/activity_open';
import { lastSeq } from '../support/activity_screens';
import {
  closeAddBubble,
  draftRow,
  openEdit,
  openPanels,
  activityPosts,
  retitle,
  seededRouteLines,
  startPage,
  storedKeys,
  storedRouteLines,
  submitDraft,
  type RouteLineElement,
} from '../support/activity_publish';
import type { FixtureClient } from '../support/fixture_client';
import { lookAt } from '../support/home_tab';
import { WEST_LAKE, locatedAt, mapShown } from '../support/map_open';
import { seededUser, signedIn } from '../support/session';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { expect, test } from '../support/test';

const TITLE = '丽江玉龙雪山摄影之旅';
const NEW_TITLE = '玉龙雪山日出摄影团';
/**
 * Paths only: the checks ignore the host that stands before them in an image source or a post.
 */
const COVERS = ['/oss/activity/60_cover_800x600.png', '/oss/activity/60_cover2_800x600.png'];
/**
 * The lines as seeded, the measure for each document an edit writes.
 */
const SEEDED_LINES = seededRouteLines('mapData/activity/1767312000000.json');
const ENROLL_TITLES = '姓名,手机号,户外经验';

/** "MM月dd日" of the day `days` after today. */
function dayAhead(days: number): string {
  const d = new Date();
  // setDate carries over the end of a month: 20 days after 20 January is day 40, which becomes 9
  // February and reads 02月09日.
  d.setDate(d.getDate() + days);
  return `${String(d.getMonth() + 1).padStart(2, '0')}月${String(d.getDate()).padStart(2, '0')}日`;
}

/** User 1 by the lake, on activity 60's detail page. */
async function onDetailOf60(page: Page): Promise<void> {
  await recordTexts(page, 'overlay');
  await locatedAt(page.context(), WEST_LAKE);
  await signedIn(page, seededUser(1));
  await openDetailFromCard(page, 60, { chip: '摄影' });
}

async function expectSeededDraft(screen: Locator, title: string): Promise<void> {
  // The pattern is tied to the end of the source only, so any host may come before the path.
  await expect(screen.getByTestId('activity_start.cover').locator('img')).toHaveAttribute(
    'src',
    new RegExp(`${COVERS[0]!}$`),
  );
  await expect(screen.getByTestId('activity_start.theme')).toHaveText(`结伴主题：${title}`);
  // The seeded dates move with the clock, from 20 to 22 days ahead, so they are worked out and not
  // written down.
  await expect(draftRow(screen, 'info.dates')).toHaveText(`${dayAhead(20)} - ${dayAhead(22)}`);
  await expect(draftRow(screen, 'info.tags').getByTestId('activity_tag')).toHaveText(['摄影', '自驾']);
  await expect(draftRow(screen, 'info.persons')).toHaveText('10人');
  await expect(draftRow(screen, 'info.place')).toHaveText('丽江古城大水车');
  await expect(screen.getByTestId('activity_start.line.box').locator('img')).toBeVisible();
  await expect(draftRow(screen, 'content.detail')).toHaveText('已设置');
  await expect(draftRow(screen, 'enroll.items')).toHaveText(ENROLL_TITLES);
  await expect(draftRow(screen, 'enroll.contact')).toHaveText('微信：shanye_xingzhe');
}

/** The draft from its top, then scrolled to its end. */
async function lookAtDraft(page: Page, screen: Locator, name: string): Promise<void> {
  const body = screen.getByTestId('activity_start_page.body');
  // Earlier steps may have left the body scrolled, so the first picture starts from a fixed
  // position.
  await body.evaluate((el) => el.scrollTo(0, 0));
  await lookAt(page, name);
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await lookAt(page, `${name}_end`);
}

/** The posts so far, counted, for `submitDraft`. */
const postCount = (backend: FixtureClient) => async () => (await activityPosts(backend)).length;

/** Renames the activity on the open draft and saves it; answers the post. */
async function saveNewTitle(
  page: Page,
  backend: FixtureClient,
  screen: Locator,
): Promise<Record<string, unknown>> {
  await retitle(page, screen, NEW_TITLE);
  // Expects the first post of the test, and the return below reads index 0, so this helper only
  // fits before any other submit.
  await submitDraft(page, postCount(backend), 1);
  await expect.poll(() => shownTexts(page, 'overlay')).toContain('发布成功');
  await expect(startPage(page)).toHaveCount(0);
  return (await activityPosts(backend))[0]!;
}

async function linesAt(request: APIRequestContext, address: unknown): Promise<RouteLineElement[]> {
  // The address arrives as unknown; this check fails on anything but a matching string, which
  // makes the cast below sound.
  expect(address).toMatch(/\/mapData\/activity\/\d+\.json$/);
  return storedRouteLines(request, address as string);
}

test('修改信息 loads activity 60 without a user id; a new title is saved over it with its covers as they were and no group line', async ({
  page,
  backend,
}) => {
  await onDetailOf60(page);
  // Requests up to here belong to opening the detail page; the mark leaves them out of the edit's
  // loads.
  const mark = await lastSeq(backend);
  const screen = await openEdit(page);
  const loads = (await backend.requests(mark)).filter(
    (r) => r.method === 'GET' && /^\/activity\/(content\/)?60/.test(r.path),
  );
  // The paths keep their query, so this exact match also shows that no userId was sent.
  expect(loads.map((r) => r.path)).toEqual(['/activity/60', '/activity/content/60']);
  // The draft check reads rows from several panels, so they are opened first.
  await openPanels(page);
  await expectSeededDraft(screen, TITLE);
  await lookAtDraft(page, screen, 'activity_start_edit_loaded');
  // A group line sent before the socket's login would be dropped, and its absence would prove nothing.
  await socketLoggedIn(backend, seededUser(1));

  const post = await saveNewTitle(page, backend, screen);
  expect(post).toMatchObject({ id: 60, title: NEW_TITLE, startCityCode: '530700', startAdCode: '530700' });
  for (const key of ['cover', 'coverMin'] as const)
    expect((post[key] as string).split(',').map((a) => new URL(a, 'http://x').pathname)).toEqual(COVERS);
  // Only the route-line document is written: the covers are addresses already.
  expect((await storedKeys(backend)).filter((k) => !k.startsWith('mapData/'))).toEqual([]);

  await expect(detailPage(page)).toBeVisible();
  // The detail's own load, the edit's, and the reload after the save.
  await expect
    .poll(() => detailLoads(backend, 60))
    .toEqual(['/activity/60?userId=1', '/activity/60', '/activity/60?userId=1']);
  await expect(detailPage(page).getByText(NEW_TITLE).first()).toBeVisible();
  // An edit announces nothing to the group; the checks above have already waited for the save and
  // the reload.
  expect(await systemLines(backend)).toEqual([]);
});

test('the route lines survive an edit that never opened the route page, and a failed post retried after it', async ({
  page,
  backend,
  request,
}) => {
  await onDetailOf60(page);
  const first = await saveNewTitle(page, backend, await openEdit(page));
  // The route page was not opened in this edit, so the lines must have come along with the loaded
  // draft.
  expect(await linesAt(request, first.polylinesSource)).toEqual(SEEDED_LINES);

  const screen = await openEdit(page);
  await openPanels(page);
  await screen.getByTestId('activity_start.line.route').click();
  const editor = page.getByTestId('activity_start_strategy_page');
  const map = editor.getByTestId('strategy_editor.map');
  await mapShown(map);
  await closeAddBubble(page);
  // A missing attribute counts as no lines, so the poll goes on until the map holds both.
  await expect.poll(async () => JSON.parse((await map.getAttribute('data-lines')) ?? '[]')).toHaveLength(2);
  await settled(page);
  await lookAt(page, 'activity_start_route_60');
  // Submitted without a change: passing through the editor must not alter the lines either.
  await editor.getByTestId('strategy_editor.header.submit').click();
  await expect(editor).toHaveCount(0);
  await expect(screen.getByTestId('activity_start.line.snapshot')).toBeVisible();

  // Fails just the next post, so the second try goes through with the same draft.
  await backend.fault({
    method: 'POST',
    path: '/activity',
    status: 500,
    code: 500,
    message: '服务繁忙',
    times: 1,
  });
  // The count includes the first save and the refused post, since the backend logs a post even
  // when it answers 500.
  await submitDraft(page, postCount(backend), 2);
  await expect
    .poll(async () =>
      (await shownTexts(page, 'overlay')).filter((t) => t.startsWith('提交异常，请重新提交：')),
    )
    .toEqual(['提交异常，请重新提交：服务繁忙']);
  await expect(screen).toBeVisible();
  // The draft has to survive the failure whole; its title is the new one, saved by the first edit.
  await expectSeededDraft(screen, NEW_TITLE);

  await submitDraft(page, postCount(backend), 3);
  await expect.poll(() => shownTexts(page, 'overlay')).toContain('发布成功');
  // Index 0 is the first save and is skipped; the failed post and its retry must carry the same
  // route.
  const [, failed, saved] = await activityPosts(backend);
  for (const post of [failed!, saved!]) {
    expect(await linesAt(request, post.polylinesSource)).toEqual(SEEDED_LINES);
    const stops = post.points as { userId: number; line: { id: number; polylines: unknown } | null }[];
    expect(stops.map((s) => s.userId)).toEqual([1, 1, 1]);
    // Three stops are joined by two lines: the first stop has none, the others carry ids 1 and 2.
    // The shapes stay null here because they live in the document.
    expect(stops.map((s) => s.line && [s.line.id, s.line.polylines])).toEqual([null, [1, null], [2, null]]);
  }
});

test('the enrolment page whose offer fails to load hands back the items it was given', async ({
  page,
  backend,
}) => {
  await onDetailOf60(page);
  const screen = await openEdit(page);
  await openPanels(page);
  // Set after the draft has loaded, so that only the enrolment page runs into the failure.
  await backend.fault({
    method: 'GET',
    path: '/activity/config/start',
    status: 500,
    code: 500,
    message: '服务繁忙',
  });
  await screen.getByTestId('activity_start.enroll.items').click();
  const items = page.getByTestId('activity_start_enroll_setting_page');
  await expect(items).toBeVisible();
  // Confirming before the offer was even asked for would not exercise the failure, so the request
  // is awaited first.
  await expect
    .poll(async () => (await backend.requests()).some((r) => r.path === '/activity/config/start'))
    .toBe(true);
  await items.getByTestId('activity_start_enroll_setting_page.confirm').click();
  await expect(items).toHaveCount(0);
  // Losing the offer must not empty the choice: the three seeded titles are still there after
  // confirming.
  await expect(draftRow(screen, 'enroll.items')).toHaveText(ENROLL_TITLES);
});
