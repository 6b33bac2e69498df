/*
 * Drives the organiser's member manager of activity 14 in the browser and checks the screen
 * against what the backend received. The tests come in through openManager, and all but the
 * slow-page one then pick a filter, expand one enrolment and press a tool in it. Results are read
 * from two sides: chips, rows and recorded overlay texts on the page, and requests, posts and
 * socket lines from the fixture client. Every decision test counts from the same seeded numbers,
 * 27 enrolments with 10 waiting and 12 confirmed, so no test may build on another's changes.
 */
import type { Page } from '@playwright/test';
import { logged, openDetailFromCard, openMenu } from '../support/activity_detail';
import {
  enrollPosts,
  lastEnrollPostTime,
  lookAtSettled,
  managerPage,
  socketLoggedIn,
  systemLines,
} from '../support/activity_enroll';
import type { FixtureClient } from '../support/fixture_client';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

const organiser = seededUser(1);
const chips = (page: Page) => managerPage(page).getByTestId('member_manager.chips').getByRole('button');
const rows = (page: Page) => managerPage(page).getByTestId('member_manager.rows');
const row = (page: Page, id: number) => rows(page).getByTestId(`activity_members_item.${id}`);
/**
 * The enrolment id is part of the test id, so the button is found without going through its row.
 */
const tool = (page: Page, id: number, action: string) =>
  managerPage(page).getByTestId(`member_manager_tool.${id}.${action}`);
/**
 * The addresses come back in request order with their query, so comparing the whole array pins
 * filter, page and order at once.
 */
const listLoads = (backend: FixtureClient) => logged(backend, 'GET', '/activity/enroll/list/14');
const cntLoads = (backend: FixtureClient) => logged(backend, 'GET', '/activity/enroll/cnt/14');

/** The organiser opens "成员管理" of activity 14 from the detail's menu. */
async function openManager(page: Page): Promise<void> {
  // Recording starts before the sign-in, so shownTexts can later answer for the whole visit.
  await recordTexts(page, 'overlay');
  await signedIn(page, organiser, { named: true });
  await openDetailFromCard(page, 14);
  await (await openMenu(page)).getByText('成员管理', { exact: true }).click();
  await expect(managerPage(page)).toContainText('成员管理');
  await expect(chips(page)).toHaveCount(3);
}

/** Switches the filter and waits for its first row. */
async function filter(page: Page, index: number): Promise<void> {
  await chips(page).nth(index).click();
  // The pressed chip is the only signal waited for; the rows may still be loading, so callers need
  // waits of their own.
  await expect(chips(page).nth(index)).toHaveAttribute('aria-pressed', 'true');
}

/** Expands an enrolment's row and answers its detail. */
async function expand(page: Page, id: number) {
  // Waits for the row to exist, which covers a list still loading after a filter switch.
  await row(page, id).scrollIntoViewIfNeeded();
  await row(page, id).click();
  const detail = managerPage(page).getByTestId(`member_manager.detail.${id}`);
  await expect(detail).toBeVisible();
  return detail;
}

/** The system lines the manager sent, each as its text, param and target. */
const lines = async (backend: FixtureClient) =>
  (await systemLines(backend)).map((l) => [l.msg, l.param, l.toId, l.toType, l.fromId]);

test('approving: the chips and their counts, the waiting filter, the answers, the post and the line', async ({
  page,
  backend,
}) => {
  test.setTimeout(90_000);
  await openManager(page);
  // 10 waiting and 12 confirmed make 22, so five of the 27 enrolments are counted under neither of
  // the other two chips.
  await expect(chips(page)).toHaveText(['全部(27)', '待确认(10)', '已确认(12)']);
  await expect(chips(page).nth(0)).toHaveAttribute('aria-pressed', 'true');
  // An empty status stands for 全部, and pages count from 0, so this load can bring at most 20 of
  // the 27.
  await expect.poll(() => listLoads(backend)).toEqual(['/activity/enroll/list/14?status=&page=0&size=20']);

  await filter(page, 1);
  // The full list is compared, so a repeated load or a filter that did not restart at page 0 would
  // fail here.
  await expect
    .poll(() => listLoads(backend))
    .toEqual([
      '/activity/enroll/list/14?status=&page=0&size=20',
      '/activity/enroll/list/14?status=wait&page=0&size=20',
    ]);
  // The manager has been opened and the filter switched once by now, and two count loads in total
  // are expected.
  await expect.poll(async () => (await cntLoads(backend)).length).toBe(2);

  const detail = await expand(page, 149);
  // No untitled answer and none of the organiser's "extra" ones; a missing answer reads 空.
  await expect(detail.getByTestId('member_manager_item_body')).toHaveText([
    '姓名刘子轩',
    '手机号13600000008',
    '身份证号330106198405011522',
    '户外经验有过几次',
    '身体状况空',
  ]);
  await expect(detail.getByTestId('member_manager_tool.149').getByRole('button')).toHaveText([
    '查看用户',
    '同意',
    '拒绝',
  ]);
  await lookAtSettled(page, 'enroll_manager_expanded');

  // The system line travels over the socket and would be dropped before its login, so the login
  // has to come before the tap.
  await socketLoggedIn(backend, organiser);
  await tool(page, 149, 'agree').click();
  await expect.poll(() => shownTexts(page, 'overlay')).toContain('已同意江南背包客的结伴');
  // Read once without polling: the toast awaited above marks the point where the post must already
  // be logged.
  expect(await enrollPosts(backend)).toEqual([
    expect.objectContaining({ id: 149, activityId: 14, status: 'sure', msg: '报名已确认', role: null }),
  ]);
  await expect
    .poll(() => lines(backend))
    .toEqual([['成员江南背包客已确认', '江南背包客,8', 14, 'activity', 0]]);
  // One enrolment moves between the chips: 10 becomes 9, 12 becomes 13, and the total stays at 27.
  await expect(chips(page)).toHaveText(['全部(27)', '待确认(9)', '已确认(13)']);
  await expect(chips(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
  // The filter is still 待确认, so the row has to leave the list once its enrolment is confirmed.
  await expect(row(page, 149)).toHaveCount(0);
});

// Separate tests: the decision guard refuses a second decision within two seconds of the first.
const refusals = [
  {
    what: 'a waiting enrolment is refused',
    chip: 1,
    id: 149,
    action: 'reject',
    preset: 0,
    who: '江南背包客,8',
  },
  { what: 'a confirmed member is removed', chip: 2, id: 148, action: 'remove', preset: 1, who: '竹林听风,7' },
];
/**
 * Indexed by a case's `preset`, which also ends the test id of the button, so the order here must
 * match the sheet's.
 */
const PRESETS = ['抱歉，您不太适合此次活动', '报名信息填写有误，请先更正'];

for (const c of refusals) {
  test(`${c.what}: an empty reason sends nothing, a preset is posted, the line follows the post`, async ({
    page,
    backend,
  }) => {
    test.setTimeout(60_000);
    await openManager(page);
    await filter(page, c.chip);
    await expand(page, c.id);
    await socketLoggedIn(backend, organiser);
    // A locator is looked up afresh at each use, so this one serves both openings of the sheet.
    const sheet = page.getByTestId('reject_reason_sheet');
    await tool(page, c.id, c.action).click();
    await expect(sheet).toContainText('选择拒绝原因');
    await lookAtSettled(page, `enroll_reason_sheet_${c.action}`);
    // No reason has been given yet: the sheet closes, and the single post expected further down
    // proves that this round sent nothing.
    await sheet.getByTestId('reject_reason_sheet.confirm').click();
    await expect(sheet).toHaveCount(0);

    await tool(page, c.id, c.action).click();
    await sheet.getByTestId(`reject_reason_sheet.preset.${c.preset}`).click();
    await expect(sheet.getByTestId('reject_reason_sheet.field')).toHaveValue(PRESETS[c.preset] ?? '');
    await sheet.getByTestId('reject_reason_sheet.confirm').click();
    await expect.poll(() => shownTexts(page, 'overlay')).toContain('操作成功');
    // Refusing and removing both post the status `reject`; only the reason differs between the two
    // cases.
    expect(await enrollPosts(backend)).toEqual([
      expect.objectContaining({ id: c.id, activityId: 14, status: 'reject', msg: PRESETS[c.preset] }),
    ]);
    // '竹林听风,7' gives 竹林听风, the name that opens the line, while the whole string is its param.
    const name = c.who.split(',')[0] ?? '';
    await expect.poll(() => lines(backend)).toEqual([[`${name}退出了结伴`, c.who, 14, 'activity', 0]]);
    const line = (await backend.frames()).find((f) => f.dir === 'in' && f.data.includes('退出了结伴'));
    // With no matching frame `time` is undefined and the matcher fails, so a missing line cannot
    // slip through.
    expect(line?.time).toBeGreaterThanOrEqual(await lastEnrollPostTime(backend));
    await expect(row(page, c.id)).toHaveCount(0);
    // The chip in use loses one: 10 waiting become 9, or 12 confirmed become 11.
    await expect(chips(page).nth(c.chip)).toHaveText(c.chip === 1 ? '待确认(9)' : '已确认(11)');
  });
}

test('roles: the activity’s own names, a new one saved first, one deleted, one given', async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  await openManager(page);
  await filter(page, 2);
  const detail = await expand(page, 148);
  await expect(detail.getByTestId('member_manager_tool.148').getByRole('button')).toHaveText([
    '查看用户',
    '角色管理',
    '踢出',
  ]);
  await tool(page, 148, 'role').click();
  const sheet = page.getByTestId('member_role_sheet');
  // The prefix ends in a dot after `role`, which keeps the add and delete buttons out of the
  // match.
  const names = sheet.locator('[data-testid^="member_role_sheet.role."]');
  await expect(names).toHaveText(['领队', '副领队', '摄影', '队员']);
  await expect(sheet.getByTestId('member_role_sheet.add')).toBeEnabled();
  await lookAtSettled(page, 'enroll_role_sheet');

  await sheet.getByTestId('member_role_sheet.add').click();
  const input = page.getByTestId('input_sheet');
  await expect(input).toContainText('新增角色');
  await input.getByTestId('input_sheet.field').fill('摄影师');
  await lookAtSettled(page, 'enroll_new_role_sheet');
  await input.getByTestId('input_sheet.save').click();
  await expect(input).toHaveCount(0);
  // The new name goes to the front and shifts the others by one, so 队员 moves from index 3 to 4.
  await expect(names).toHaveText(['摄影师', '领队', '副领队', '摄影', '队员']);
  // A request without a body is read as null instead of making the parse throw inside the poll.
  const saves = async () =>
    (await backend.requests())
      .filter((r) => r.method === 'POST' && r.path === '/activity/role/14')
      .map((r) => JSON.parse(r.body ?? 'null') as unknown);
  // The whole list of names is posted on each change, not just the name added or removed.
  await expect.poll(saves).toEqual([['摄影师', '领队', '副领队', '摄影', '队员']]);

  await sheet.getByTestId('member_role_sheet.delete.4').click();
  await expect(names).toHaveText(['摄影师', '领队', '副领队', '摄影']);
  await expect.poll(async () => (await saves()).at(-1)).toEqual(['摄影师', '领队', '副领队', '摄影']);

  // Opening and filtering have already caused loads, so the effect of giving a role is measured
  // from here.
  const before = { list: (await listLoads(backend)).length, cnt: (await cntLoads(backend)).length };
  await sheet.getByTestId('member_role_sheet.role.0').click();
  await expect(sheet).toHaveCount(0);
  await expect
    .poll(async () =>
      (await backend.requests()).filter((r) => r.path.startsWith('/activity/enroll/role')).map((r) => r.path),
    )
    .toEqual(['/activity/enroll/role?role=%E6%91%84%E5%BD%B1%E5%B8%88&enrollId=148']);
  await expect.poll(() => shownTexts(page, 'overlay')).toContain('操作成功');
  await expect.poll(async () => (await listLoads(backend)).length).toBe(before.list + 1);
  await expect(row(page, 148).getByTestId('activity_member_tag')).toHaveText('摄影师');
  // A role moves nobody between the chips, so the list is loaded again but the counts are not.
  expect((await cntLoads(backend)).length).toBe(before.cnt);
});

test('a slow page of 全部 answered after a tap on 待确认 leaves only waiting enrolments', async ({
  page,
  backend,
}) => {
  // Only the first list load, that of 全部, is held back; the one for 待确认 is answered at once and so
  // overtakes it.
  await backend.fault({ method: 'GET', path: '/activity/enroll/list/14', delayMs: 2500, times: 1 });
  // Set up before the page opens so the reply cannot be missed; the `&` right after `status=`
  // rules out `status=wait`.
  const slow = page.waitForResponse((r) => r.url().includes('/activity/enroll/list/14?status=&'));
  await openManager(page);
  await filter(page, 1);
  await (await slow).finished();
  // Nothing shows whether a reply was dropped: wait out the 100 ms the app holds a first page before listing it.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
  await expect
    .poll(() => listLoads(backend))
    .toContain('/activity/enroll/list/14?status=wait&page=0&size=20');
  const shown = rows(page).locator('[data-testid^="activity_members_item."]');
  await expect(shown.first()).toBeVisible();
  const texts = await shown.allTextContents();
  // Without this an empty list would pass the next check, which only looks for rows of another
  // state.
  expect(texts.length).toBeGreaterThan(0);
  expect(texts.filter((t) => !t.includes('待确认'))).toEqual([]);
  await expect(chips(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
});
