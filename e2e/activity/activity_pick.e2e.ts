/*
 * Covers two ways of finding an activity outside the type list: 我的城市, which lists the city of the
 * user's district, and the picker that a chat opens to send an activity. The city tests prepare a
 * stored location or a browser position before the page opens, then follow the district code into
 * the list request. The picker test goes from chat to choice and back, and reads the sent frame to
 * see that the chosen record arrived. Requests are compared as whole lists, so an extra or
 * repeated one fails the test.
 */
import {
  gets,
  openActivityTab,
  pullDown,
  settled,
  storedLocation,
  swipeUntil,
} from '../support/activity_open';
import { sentFrames, tapAddTile } from '../support/chat_open';
import { lookAt } from '../support/home_tab';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

const END = '—— 暂无更多数据 ——';
// 西湖风景名胜区 in the fixture's map service, in its district 330106.
const WEST_LAKE = { latitude: 30.246026, longitude: 120.144516 };
/**
 * The request names the city and not the district: 330106 becomes 330100, with the last two digits
 * set to zero. cityCode=true goes along because the path holds a code here and not a city name.
 */
const HANGZHOU_PAGE = (page: number) => `/activity/city/330100?size=20&page=${page}&cityCode=true`;

test.describe('我的城市', () => {
  test('with a stored location it lists the city of its district at once and pages to the end', async ({
    page,
    backend,
  }) => {
    // Signed in, so the guest's login prompt cannot cover the list.
    await signedIn(page, seededUser(1));
    // Put in place before the tab opens, so the page finds a district on its first look and needs
    // no browser position.
    await storedLocation(page, { adCode: '330106', city: '杭州市', latitude: 30.25, longitude: 120.14 });
    const tab = await openActivityTab(page);
    await tab.getByTestId('activity_page.entry.my_city').click();
    const screen = page.getByTestId('activity_my_city_page');
    await expect(screen.getByText('我的城市', { exact: true })).toBeVisible();
    const rows = screen.getByTestId('activity_list.rows');
    await expect(rows.getByText('杭州集合').first()).toBeVisible();
    // Before any pull: the stored district's city, by code.
    expect(await gets(backend, '/activity/city/')).toEqual([HANGZHOU_PAGE(0)]);
    await settled(page);
    await lookAt(page, 'activity_my_city');

    // 杭州 holds 24: a full page, then 4 and the end.
    const footer = screen.getByTestId('get_more_loading');
    // The short timeout makes each failed check give way quickly to another swipe.
    await swipeUntil(page, screen, async () => {
      await expect(footer).toHaveText(END, { timeout: 500 });
    });
    expect(await gets(backend, '/activity/city/')).toEqual([HANGZHOU_PAGE(0), HANGZHOU_PAGE(1)]);
    // Indexes count from 0, so the last of 24 rows carries 23.
    await expect(rows.locator('[data-index]').last()).toHaveAttribute('data-index', '23');
    await expect(rows.getByText('杭州集合').last()).toBeVisible();
    // Nothing but 杭州.
    const cities = await rows.locator('.k-profile-activity-card__city').allTextContents();
    for (const c of cities) expect(c).toBe('杭州集合');
  });

  test('with nothing stored it stays empty and asks nothing until the browser position gives a district', async ({
    page,
    context,
    backend,
  }) => {
    // Permission and position are both set before the app opens, so its first request for a
    // position can already be answered.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(WEST_LAKE);
    // The district's lookup is held, so the page can be seen before the fix has its code.
    let release!: () => void;
    // Two hand-made signals: lookedUp fires when the page asks for the district, and release lets
    // that request go on. A promise runs its executor at once, so both are assigned before
    // anything calls them, which is what the exclamation marks tell the type checker.
    let lookedUp!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked = new Promise<void>((resolve) => (lookedUp = resolve));
    // Installed before sign-in, so the lookup cannot slip past. The handler reports first and
    // waits afterwards; the other way round, the test would wait for a report that never comes.
    await page.route('**/v3/geocode/regeo?*', async (route) => {
      lookedUp();
      await held;
      await route.continue();
    });
    await signedIn(page, seededUser(1));
    const tab = await openActivityTab(page);
    await tab.getByTestId('activity_page.entry.my_city').click();
    const screen = page.getByTestId('activity_my_city_page');
    await expect(screen.getByTestId('get_more_loading')).toHaveText(END);
    await expect(screen.getByTestId('activity_list.rows').locator('[data-index]')).toHaveCount(0);
    // From here on the position is known but its district is not, which is the state the next pull
    // is meant to meet.
    await asked;
    // A pull without a district asks for nothing.
    await pullDown(page, screen);
    // The prefix has no trailing slash, so a request for the list of cities would be caught as
    // well.
    expect(await gets(backend, '/activity/city')).toEqual([]);

    release();
    // The list fills without another pull, and the single request shows that the earlier pull was
    // not saved up and sent later.
    await expect(screen.getByTestId('activity_list.rows').getByText('杭州集合').first()).toBeVisible();
    expect(await gets(backend, '/activity/city')).toEqual([HANGZHOU_PAGE(0)]);
    // The fix is kept for the next opening and reported for the signed-in user.
    const kept = await page.evaluate(() => localStorage.getItem('CapacitorStorage.user_location_info'));
    // Parsed twice because the stored value is a JSON string that itself holds JSON: the first
    // pass gives text, the second the object.
    expect(JSON.parse(JSON.parse(kept!) as string)).toMatchObject({
      adCode: '330106',
      latitude: WEST_LAKE.latitude,
    });
    // The report is a request of its own and may come after the list, so it is polled for. A
    // length of 1 also rules out a second report.
    await expect
      .poll(async () =>
        (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/user/location'),
      )
      .toHaveLength(1);
    const report = (await backend.requests()).find((r) => r.path === '/user/location')!;
    // The report carries both codes, the derived city 330100 and the district 330106 it came from.
    expect(JSON.parse(report.body!)).toMatchObject({ userId: 1, cityCode: '330100', adCode: '330106' });
  });
});

test('the picker lists a type, keeps the chosen row across types and hands it back; a keyword searches activities', async ({
  page,
  backend,
}) => {
  await signedIn(page, seededUser(1), { named: true });
  const chat = await tapAddTile(page, 'activity');
  const picker = page.getByTestId('activity_choose_page');
  await expect(picker.getByText('请选择活动', { exact: true })).toBeVisible();
  // Every type, in the server's order, the first one selected.
  const chips = picker.getByTestId('activity_choose_page.tags').getByRole('button');
  await expect(chips).toHaveText(['徒步', '骑行', '自驾', '露营', '摄影', '城市漫步']);
  await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
  await expect(chips.first()).toHaveCSS('background-color', 'rgb(29, 111, 233)');
  await expect(chips.first()).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'false');
  await expect(chips.nth(1)).toHaveCSS('background-color', 'rgb(245, 245, 245)');
  const rows = picker
    .getByTestId('activity_choose_page.list')
    .locator('[data-testid^="search_item.activity_"]');
  await expect(rows.first()).toBeVisible();
  // recommend is sent empty here and brings six types, while 结伴活动 sends recommend=true and shows
  // four besides 城市.
  expect(await gets(backend, '/activity/type/list')).toEqual(['/activity/type/list?recommend=']);
  await expect.poll(() => gets(backend, '/activity/tag/')).toEqual(['/activity/tag/1?size=20&page=0']);

  const submit = page.getByTestId('search_page.submit');
  // Without a chosen row there is no submit button at all, not even a disabled one.
  await expect(submit).toHaveCount(0);
  const chosen = rows.nth(1);
  // Cuts the id out of the test id, so search_item.activity_12 gives 12. It stays a string until
  // it is compared with the number in the sent message.
  const chosenId = (await chosen.getAttribute('data-testid'))!.replace('search_item.activity_', '');
  // The row's title leads with its kind mark "活动".
  await expect(chosen.getByTestId('search_item.kind')).toHaveText('活动');
  // The text content includes the kind mark, which is removed at the start only, so a title that
  // contains 活动 further on stays whole.
  const title = (await chosen.getByTestId('search_item.title').textContent())!.replace(/^活动/, '');
  await chosen.click();
  await expect(chosen.getByTestId('search_item.check')).toBeVisible();
  await expect(submit).toHaveText('确定');
  await settled(page);
  await lookAt(page, 'activity_choose_chosen');

  // Another type: its rows replace the list, the choice stays.
  const before = await rows.first().getAttribute('data-testid');
  await chips.nth(1).click();
  await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(chips.first()).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(() => gets(backend, '/activity/tag/')).toContain('/activity/tag/2?size=20&page=0');
  await expect(rows.first()).not.toHaveAttribute('data-testid', before!);
  // No row of this type is ticked, yet submit stays, so the choice is kept apart from the rows on
  // screen.
  await expect(rows.getByTestId('search_item.check')).toHaveCount(0);
  await expect(submit).toBeVisible();

  await submit.click();
  await expect(page.getByTestId('search_page')).toHaveCount(0);
  // The question mark ends the id, so 1 does not match 12. Submitting loads the full record once,
  // for the signed-in user.
  expect(await gets(backend, '/activity/' + chosenId + '?')).toEqual([`/activity/${chosenId}?userId=1`]);
  // The chat gets the loaded record as an activity card.
  await expect(chat.getByTestId('activity_chat_card')).toContainText(title);
  // The frame's msg is JSON text inside the data object and has to be parsed before its fields can
  // be compared.
  const [frame] = await sentFrames(backend, 'chat_single');
  const data = frame!['data'] as Record<string, unknown>;
  expect(data).toMatchObject({ type: 'activity' });
  expect(JSON.parse(data['msg'] as string)).toMatchObject({ id: Number(chosenId), title });

  // A keyword turns the page into a search over activities with the same rows.
  await chat.getByTestId('chat_input.add_button').click();
  await chat.getByTestId('chat_add_block.activity').click();
  await expect(picker.getByText('请选择活动', { exact: true })).toBeVisible();
  await page.getByTestId('search_page.field').pressSequentially('徒步', { delay: 50 });
  const hits = page
    .getByTestId('search_page.results')
    .locator('[data-testid^="search_item."][role="button"]');
  await expect(hits.first()).toBeVisible();
  await expect(picker).toHaveCount(0);
  // Two characters typed 50 ms apart must lead to a single search for the whole word, so the field
  // may not search on each keystroke.
  expect(await gets(backend, '/search/')).toEqual(['/search/徒步?type=activity&size=20&page=0']);
  for (const id of await hits.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid'))))
    expect(id).toMatch(/^search_item\.activity_\d+$/);
});
