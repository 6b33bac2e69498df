/*
 * Walks a browser through the back office sheet of a station and checks two things side by side:
 * what the page shows, and which requests the fixture backend logged. Helpers open the sheet from
 * the me tab and close it again; request checks start from a log mark taken shortly before the
 * step in question, so earlier traffic stays out. Faults slow down or fail a single named path
 * once, which keeps a short-lived state on screen long enough to assert it. The first group starts
 * with the welcome hint unseen and a clock the test can push forward; the second marks the hint as
 * seen and begins with the sheet already loaded.
 */
import type { Page } from '@playwright/test';
import type { FixtureClient } from '../support/fixture_client';
import { lookAt } from '../support/home_tab';
import { logMark } from '../support/map_open';
import { itemCards, itemFooter, itemPage } from '../support/service_items';
import { addPointHintSeen, pointHomeHintSeen, seededUser, signedIn } from '../support/session';
import { recordTexts, shownTexts } from '../support/shown_texts';
import { expect, test } from '../support/test';
import { touchDrag } from '../support/touch';

/**
 * Compared with toEqual, so the order counts as well as the paths. The two kinds of 1 differ:
 * after a switch of station the first path keeps its 1, while the data path and the last path take
 * the id of the new station.
 */
const LOADS = ['/point/user/default/1', '/point/data/1', '/point/service/all', '/point/service/1'];
/**
 * In the order of the tiles on the page, because toHaveText with an array checks both the sequence
 * and the number of elements. A name added here also changes the count of tiles not offered, which
 * is 8 - 3 = 5.
 */
const CATALOGUE = ['住宿', '餐饮', '向导', '装备租赁', '接送', '门票', '露营', '旅拍'];
const OFFERED = ['住宿', '餐饮', '向导'];
const END = '—— 暂无更多数据 ——';

/**
 * These locators are looked up anew at each use, so they can be built before the sheet exists and
 * can still report a count of 0 after it has closed.
 */
const home = (page: Page) => page.getByTestId('point_home_page');
const hint = (page: Page) => page.getByTestId('point_home_hint');
const topRow = (page: Page) => home(page).getByTestId('point_home.top_title');
const title = (page: Page) => topRow(page).getByTestId('point_home.top_info.title');
const tiles = (page: Page) => home(page).getByTestId('point_home_service.tile');

/** The back office's own GET requests since `since`, in the order they came. */
async function pointGets(backend: FixtureClient, since: number): Promise<string[]> {
  // Paths keep their query string, so a list request shows up as "/point/user/1?size=10&page=0".
  // The pattern also lets through the switch call, which is a GET under /point/user/, and the item
  // calls under /point/service/.
  return (await backend.requests(since))
    .filter((r) => r.method === 'GET' && /^\/point\/(user|data|service)\//.test(r.path))
    .map((r) => r.path);
}

async function toMeTab(page: Page): Promise<void> {
  // Waiting for the entry here matters to tapEntry, which measures its box straight away.
  await page.getByTestId('bottom_nav.tab.3').click();
  await expect(page.getByTestId('profile_page.entry.point')).toHaveText(/驻点管理/);
}

/** The me tab's "驻点管理". */
async function openBackOffice(page: Page): Promise<void> {
  await toMeTab(page);
  await tapEntry(page);
}

async function tapEntry(page: Page): Promise<void> {
  // On the label's right end: the assistant's floating button rests over the icon.
  const entry = page.getByTestId('profile_page.entry.point');
  // The position is counted from the entry's top left corner: a box of 300 by 50 is clicked at
  // (294, 46). boundingBox gives null for an element that isn't visible, so the me tab must be
  // showing.
  const box = (await entry.boundingBox())!;
  await entry.click({ position: { x: box.width - 6, y: box.height - 4 } });
  // Waits for the sheet only, not for its content, so a caller can still look at the spinner or at
  // a failed load.
  await expect(home(page)).toBeVisible();
}

async function closeBackOffice(page: Page): Promise<void> {
  // This button is not there while the first load runs, so a test that leaves during the load goes
  // back in the history instead.
  await home(page).getByTestId('point_home.top_title.close').click();
  await expect(home(page)).toHaveCount(0);
}

/** The page's scroller (ion-content's own, inside its shadow root) moved to `top`. */
async function scrollTo(page: Page, top: number): Promise<void> {
  await home(page)
    .locator('ion-content')
    .evaluate(async (el, y) => {
      // ion-content scrolls an element of its own.
      (
        await (el as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement()
      ).scrollTop = y;
    }, top);
}

/**
 * The computed value is a string, so compare it with '0.5' and not with a number. It is a single
 * reading; callers poll it while the bar is still changing.
 */
const opacity = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el).opacity);

test.describe('opening and the welcome hint', () => {
  test.beforeEach(async ({ page }) => {
    // Installed before the first navigation so that the app's timers are set on this clock from
    // the start. Time still runs by itself; fastForward only jumps ahead.
    await page.clock.install();
    await signedIn(page, seededUser(1), { whole: true });
    await page.goto('/');
  });

  test('only the spinner, then the four loads in order and the whole back office; the hint a second later, until acknowledged', async ({
    page,
    backend,
  }) => {
    await toMeTab(page);
    // Marked after the me tab has settled and before the tap, so the log from here on starts with
    // the sheet's own loads.
    const since = await logMark(backend);
    // The station's reply held back a moment, so the spinner page can be seen.
    await backend.fault({ path: '/point/user/default/1', delayMs: 700, times: 1 });
    await tapEntry(page);
    await expect(home(page).getByTestId('loading_indicator')).toBeVisible();
    await expect(topRow(page)).toHaveCount(0);
    await expect(home(page).getByTestId('point_home.top_title.close')).toHaveCount(0);

    await expect(title(page)).toHaveText('西湖龙井徒步驿站');
    // Read once, without polling. The wait for the title has to come first, as the title row is
    // missing while the loads are still running.
    expect(await pointGets(backend, since)).toEqual(LOADS);
    await expect(home(page).getByTestId('loading_indicator')).toHaveCount(0);
    await expect(home(page).getByTestId('point_home_page.header').locator('img')).toHaveAttribute(
      'src',
      /\/oss\//,
    );
    await expect(home(page).getByTestId('point_home_page.veil')).toBeVisible();
    await expect(topRow(page).getByTestId('point_home.top_info.place')).toHaveText('（杭州市∙西湖区）');
    await expect(home(page).getByTestId('point_home_data')).toHaveText(/浏览.*服务.*游记.*攻略/);
    await expect(home(page).getByTestId('point_home_entry')).toContainText('驻点运营');
    // The pattern names the four entries because the section itself and the bill entry have ids
    // with the same beginning. A string id is matched whole, a pattern is not.
    await expect(home(page).getByTestId(/^point_home_entry\.(edit|article|strategy|people)$/)).toHaveText([
      '修改信息',
      '周边图文',
      '周边攻略',
      '人员管理',
    ]);
    await expect(tiles(page).locator('.k-point-service__name')).toHaveText(CATALOGUE);
    // Narrows the tiles by their status text first and then reads the names, so this checks which
    // services are offered and that they keep the catalogue's order.
    await expect(tiles(page).filter({ hasText: '已开通' }).locator('.k-point-service__name')).toHaveText(
      OFFERED,
    );
    await expect(tiles(page).filter({ hasText: '未开通' })).toHaveCount(5);
    await expect(home(page).getByTestId('point_home_order')).toContainText('我的账单');
    await expect(home(page).getByTestId('point_home_entry.order')).toHaveText('账单管理');

    // Jumps over the one second before the hint instead of waiting for it.
    await page.clock.fastForward(1000);
    await expect(hint(page)).toContainText('欢迎进入驻点后台');
    await expect(hint(page)).toContainText('申请驻点成功，在此界面，您现在管理和运营您的驻点。');
    await lookAt(page, 'point_home_hint');
    // A tap outside closes it and remembers nothing: it comes back at the next opening.
    await page.mouse.click(20, 20);
    await expect(hint(page)).toHaveCount(0);
    await lookAt(page, 'point_home_top');
    await closeBackOffice(page);
    // Opened again without a reload, so what is tested here is that a tap outside left no mark,
    // not even within the running app.
    await tapEntry(page);
    await page.clock.fastForward(1000);
    await expect(hint(page)).toBeVisible();
    await hint(page).getByTestId('point_home_hint.ok').click();
    await expect(hint(page)).toHaveCount(0);
    await closeBackOffice(page);

    // Never again, a restart of the app included.
    await page.reload();
    await openBackOffice(page);
    await expect(title(page)).toHaveText('西湖龙井徒步驿站');
    // Twice the hint's delay. Without the jump the check for no hint would pass at once, before
    // the hint had any chance to appear.
    await page.clock.fastForward(2000);
    await expect(hint(page)).toHaveCount(0);
  });

  test('the back button closes the back office while it loads, and no hint comes after', async ({
    page,
    backend,
  }) => {
    await toMeTab(page);
    await backend.fault({ path: '/point/user/default/1', delayMs: 700, times: 1 });
    await tapEntry(page);
    await expect(home(page).getByTestId('loading_indicator')).toBeVisible();
    // With the spinner up there is no close button, so the history is the way out.
    await page.goBack();
    await expect(home(page)).toHaveCount(0);
    // Gives a timer left over from the closed sheet time to fire before its absence is checked.
    await page.clock.fastForward(2000);
    await expect(hint(page)).toHaveCount(0);
    await expect(page.getByTestId('profile_page.entry.point')).toBeVisible();
  });

  test('a first load that fails offers a retry, and the back button still closes the sheet', async ({
    page,
    backend,
  }) => {
    // The hint would come a second after the back office opens, over the close button, on a slow machine.
    await pointHomeHintSeen(page);
    // The page was already opened in beforeEach, so the app is started again with the hint marked
    // as seen.
    await page.reload();
    await toMeTab(page);
    // Only the second of the four loads fails, and that is enough for the failure page. The fault
    // is used up by this one request, so the retry gets a normal reply; the later opening needs a
    // fault of its own.
    await backend.fault({ path: '/point/data/1', status: 500, times: 1 });
    await tapEntry(page);
    await expect(home(page).getByTestId('point_home_page.failed')).toBeVisible();
    await home(page).getByTestId('point_home_page.retry').click();
    await expect(title(page)).toHaveText('西湖龙井徒步驿站');
    await closeBackOffice(page);
    await backend.fault({ path: '/point/data/1', status: 500, times: 1 });
    await tapEntry(page);
    await expect(home(page).getByTestId('point_home_page.failed')).toBeVisible();
    await page.goBack();
    await expect(home(page)).toHaveCount(0);
  });
});

test.describe('with the hint acknowledged', () => {
  test.beforeEach(async ({ page }) => {
    // Both hints are marked as seen before the first navigation, so that no hint lies over the
    // controls these tests press. No clock is installed in this group, so delays here pass in real
    // time.
    await pointHomeHintSeen(page);
    await addPointHintSeen(page);
    await signedIn(page, seededUser(1), { whole: true });
    await page.goto('/');
    await openBackOffice(page);
    // The title marks the end of the first loads, which keeps them out of the log marks the tests
    // take next.
    await expect(title(page)).toHaveText('西湖龙井徒步驿站');
  });

  test('switch: ten stations with the shown one ticked, another chosen reloads; the shown one or a dismissal sends nothing', async ({
    page,
    backend,
  }) => {
    const sheet = page.getByTestId('switch_point_sheet');
    const rows = sheet.getByTestId('switch_point_sheet.row');
    const switches = async (since: number) =>
      (await backend.requests(since))
        .filter((r) => r.path.startsWith('/point/user/switch/'))
        .map((r) => r.path);

    let since = await logMark(backend);
    await topRow(page).getByTestId('point_home.top_info').click();
    await expect(sheet.getByText('切换驻点')).toBeVisible();
    await expect(rows).toHaveCount(10);
    expect(await pointGets(backend, since)).toEqual(['/point/user/1?size=10&page=0']);
    await expect(rows.filter({ has: page.getByTestId('point_tag') })).toHaveCount(1);
    await expect(rows.filter({ has: page.getByTestId('point_tag') })).toContainText('已下架');
    // The assertion needs exactly one matching element, so it proves that a single row is ticked
    // and that it is station 1.
    await expect(rows.and(page.locator('[data-selected="true"]'))).toHaveAttribute('data-point-id', '1');
    await lookAt(page, 'point_home_switch');
    // "确定" on the shown station.
    await sheet.getByTestId('switch_point_sheet.ok').click();
    await expect(sheet).toHaveCount(0);

    // A dismissed sheet, opened from the three dots, after a tick moved.
    await home(page).getByTestId('point_home.top_title.more').click();
    // The same row is tapped twice on purpose: the rows act as a choice, not as toggles, and a
    // second tap must not clear the tick.
    await rows.nth(3).click();
    await expect(rows.nth(3)).toHaveAttribute('data-selected', 'true');
    await rows.nth(3).click();
    await expect(rows.nth(3)).toHaveAttribute('data-selected', 'true');
    await page.mouse.click(20, 20);
    await expect(sheet).toHaveCount(0);
    // The mark dates from the first opening, so this covers both the confirmed station that was
    // already shown and the dismissed sheet.
    expect(await switches(since)).toEqual([]);

    // The offline one, chosen: the old station stays until the reload shows the new one.
    await home(page).getByTestId('point_home.top_title.more').click();
    const offline = rows.filter({ has: page.getByTestId('point_tag') });
    const id = await offline.getAttribute('data-point-id');
    // Slows the first load after the switch by 1.5 s. Without it the old title could be gone
    // before the check that it stays in place.
    await backend.fault({ path: '/point/user/default/1', delayMs: 1500, times: 1 });
    since = await logMark(backend);
    await offline.click();
    await sheet.getByTestId('switch_point_sheet.ok').click();
    await expect(sheet).toHaveCount(0);
    // Polled, because the sheet may close before the request has reached the log.
    await expect.poll(() => switches(since)).toEqual([`/point/user/switch/${id}`]);
    await expect(title(page)).toHaveText('西湖龙井徒步驿站');
    await expect(title(page)).not.toHaveText('西湖龙井徒步驿站', { timeout: 10_000 });
    const shown = await title(page).textContent();
    await expect(offline).toHaveCount(0);
    // An empty title would also differ from the old one, so the text must be checked to be there.
    expect(shown).toBeTruthy();
    await expect(home(page).getByTestId('point_home.top_title').getByTestId('point_tag')).toHaveText(
      '已下架',
    );
    await expect(tiles(page)).toHaveCount(CATALOGUE.length);
    expect(await pointGets(backend, since)).toEqual([
      `/point/user/switch/${id}`,
      '/point/user/default/1',
      `/point/data/${id}`,
      '/point/service/all',
      `/point/service/${id}`,
    ]);
    await lookAt(page, 'point_home_offline');
  });

  test('services: an offered tile manages its items, a tile not offered opens empty without asking', async ({
    page,
    backend,
  }) => {
    // The recorder is set up before the reload, so it is in place when the app starts again. It
    // keeps texts that have already vanished by the time a poll looks for them. The reload closes
    // the sheet, hence the second opening.
    await recordTexts(page, 'overlay');
    await page.reload();
    await openBackOffice(page);
    await tiles(page).filter({ hasText: '住宿' }).click();
    await expect(itemPage(page).locator('.k-appbar')).toContainText('住宿服务');
    await expect(itemPage(page).getByTestId('point_service_item_page.add')).toContainText('添加住宿');
    // 湖景标准间 and two more rooms.
    const count = 3;
    await expect(itemCards(page)).toHaveCount(count);
    const victim = itemCards(page).first();
    // The card's test id ends in the item's id: "point_service_item_card.2" gives "2".
    const victimId = (await victim.getAttribute('data-testid'))!.split('.')[1];
    const since = await logMark(backend);
    await victim.getByTestId('point_service_item_card.menu').click();
    await page.locator('ion-popover').last().getByRole('menuitem', { name: '删除' }).click();
    await page.locator('ion-alert').last().getByRole('button', { name: '确定' }).click();
    await expect(itemCards(page)).toHaveCount(count - 1);
    await expect(itemPage(page).getByTestId(`point_service_item_card.${victimId}`)).toHaveCount(0);
    await expect
      .poll(() => shownTexts(page, 'overlay'))
      .toEqual(expect.arrayContaining(['正在删除', '删除成功']));
    const asked = (await backend.requests(since)).map((r) => `${r.method} ${r.path.split('?')[0]}`);
    // The whole log since the mark is compared, so deleting one item costs one post and one new
    // list request, nothing else. The query is cut off for this, which is why the page number is
    // checked separately.
    expect(asked).toEqual([`POST /point/service/item/delete/${victimId}`, 'GET /point/service/item/list/1']);
    expect((await backend.requests(since)).at(-1)!.path).toMatch(/page=0/);

    await page.goBack();
    await expect(itemPage(page)).toHaveCount(0);
    const before = await logMark(backend);
    await tiles(page).filter({ hasText: '装备租赁' }).click();
    await expect(itemPage(page).locator('.k-appbar')).toContainText('装备租赁服务');
    // The end text is awaited first. Only then does an empty list mean the page has settled, and
    // not that it hasn't filled yet.
    await expect(itemFooter(page)).toHaveText(END);
    await expect(itemCards(page)).toHaveCount(0);
    expect((await backend.requests(before)).filter((r) => r.path.startsWith('/point/service/item/'))).toEqual(
      [],
    );
  });

  test('frame: the white bar fades in, 修改信息 and the target icon, no drag to close, a pull reloads in place', async ({
    page,
    backend,
  }) => {
    await scrollTo(page, 225);
    await expect.poll(() => opacity(page, 'trans_appbar.white')).toBe('0.5');
    await scrollTo(page, 400);
    await expect.poll(() => opacity(page, 'trans_appbar.white')).toBe('1');
    await lookAt(page, 'point_home_scrolled');
    // Back to the top, as the pull further down has to start from there.
    await scrollTo(page, 0);

    await home(page).getByTestId('point_home_entry.edit').click();
    const form = page.getByTestId('add_play_point_page');
    await expect(form.getByTestId('add_play_point_page.title.input')).toHaveValue('西湖龙井徒步驿站');
    await page.goBack();
    await expect(form).toHaveCount(0);
    // Going back must close the form alone; the station's title shows that the sheet below it is
    // still open.
    await expect(title(page)).toHaveText('西湖龙井徒步驿站');

    // Dragging the sheet down by its title row leaves it open.
    const cdp = await page.context().newCDPSession(page);
    // The finger goes down 20 px into the title row and travels 480 px, far enough that a sheet
    // which could be dragged shut would react.
    const bar = (await home(page).getByTestId('point_home.top_title').boundingBox())!;
    await touchDrag(cdp, bar.x + 40, bar.y + 20, bar.y + 500, 20);
    await expect(home(page)).toBeVisible();

    // A pull from the top: the four loads again, the page staying in place.
    const since = await logMark(backend);
    const list = (await home(page).getByTestId('point_home_data').boundingBox())!;
    await touchDrag(cdp, list.x + list.width / 2, list.y + 10, list.y + 420, 30);
    // Polled until all four paths are in the log; an extra or repeated load would make the lists
    // differ.
    await expect.poll(() => pointGets(backend, since)).toEqual(LOADS);
    await expect(home(page).getByTestId('loading_indicator')).toHaveCount(0);
    await expect(title(page)).toHaveText('西湖龙井徒步驿站');

    await closeBackOffice(page);
    await expect(page.getByTestId('profile_page.entry.point')).toBeVisible();
  });
});
