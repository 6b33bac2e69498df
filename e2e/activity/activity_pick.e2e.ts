import { gets, openActivityTab, pullDown, storedLocation, swipeUntil } from '../support/activity_open';
import { lookAt } from '../support/home_tab';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

const END = '—— 暂无更多数据 ——';
// 西湖风景名胜区 in the fixture's map service, in its district 330106.
const WEST_LAKE = { latitude: 30.246026, longitude: 120.144516 };
const HANGZHOU_PAGE = (page: number) => `/activity/city/330100?size=20&page=${page}&cityCode=true`;

test.describe('我的城市', () => {
  test('with a stored location it lists the city of its district at once and pages to the end', async ({
    page,
    backend,
  }) => {
    // Signed in, so the guest's login prompt cannot cover the list.
    await signedIn(page, seededUser(1));
    await storedLocation(page, { adCode: '330106', city: '杭州市', latitude: 30.25, longitude: 120.14 });
    const tab = await openActivityTab(page);
    await tab.getByTestId('activity_page.entry.my_city').click();
    const screen = page.getByTestId('activity_my_city_page');
    await expect(screen.getByText('我的城市', { exact: true })).toBeVisible();
    const rows = screen.getByTestId('activity_list.rows');
    await expect(rows.getByText('杭州集合').first()).toBeVisible();
    // Before any pull: the stored district's city, by code.
    expect(await gets(backend, '/activity/city/')).toEqual([HANGZHOU_PAGE(0)]);
    await lookAt(page, 'activity_my_city');

    // 杭州 holds 24: a full page, then 4 and the end.
    const footer = screen.getByTestId('get_more_loading');
    await swipeUntil(page, screen, async () => {
      await expect(footer).toHaveText(END, { timeout: 500 });
    });
    expect(await gets(backend, '/activity/city/')).toEqual([HANGZHOU_PAGE(0), HANGZHOU_PAGE(1)]);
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
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(WEST_LAKE);
    // The district's lookup is held, so the page can be seen before the fix has its code.
    let release!: () => void;
    let lookedUp!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked = new Promise<void>((resolve) => (lookedUp = resolve));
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
    await asked;
    // A pull without a district asks for nothing.
    await pullDown(page, screen);
    expect(await gets(backend, '/activity/city')).toEqual([]);

    release();
    await expect(screen.getByTestId('activity_list.rows').getByText('杭州集合').first()).toBeVisible();
    expect(await gets(backend, '/activity/city')).toEqual([HANGZHOU_PAGE(0)]);
    // The fix is kept for the next opening and reported for the signed-in user.
    const kept = await page.evaluate(() => localStorage.getItem('CapacitorStorage.user_location_info'));
    expect(JSON.parse(JSON.parse(kept!) as string)).toMatchObject({
      adCode: '330106',
      latitude: WEST_LAKE.latitude,
    });
    await expect
      .poll(async () =>
        (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/user/location'),
      )
      .toHaveLength(1);
    const report = (await backend.requests()).find((r) => r.path === '/user/location')!;
    expect(JSON.parse(report.body!)).toMatchObject({ userId: 1, cityCode: '330100', adCode: '330106' });
  });
});
