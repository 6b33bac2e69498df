/*
 * Tests the timeline tab of the detail page and the bottom bar that changes with it. The first
 * test swipes through the tabs, checks the entries' dates and tile sizes, drags until the second
 * page of entries is loaded, and visits the viewer and the publisher before a pull resets the
 * page. Its steps depend on each other, since each one starts from the scroll position and the
 * open tab left by the last. The second test opens an activity logged out and checks that liking
 * and sharing lead to the login dialog.
 */
import type { Page } from '@playwright/test';
import {
  DetailFinger,
  bottomBar,
  detailLoads,
  detailPage,
  detailTabs,
  logged,
  openDetailFromCard,
  rightButton,
} from '../support/activity_detail';
import { lookAt } from '../support/home_tab';
import { agreed, seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

const END = '—— 暂无更多数据 ——';
const PURPLE = 'rgb(172, 51, 193)';
const entry = (page: Page, id: number) => detailPage(page).getByTestId(`activity_trend_item.${id}`);

test('a visitor swipes to 动态: "发布动态", the dated entries and their tiles, paging to the end, the viewer and the publisher; a pull starts again on the first tab', async ({
  page,
  backend,
}) => {
  // A long walk through the page on a loaded machine.
  test.setTimeout(60_000);
  await signedIn(page, seededUser(2));
  await openDetailFromCard(page, 1);
  await expect(detailPage(page).getByTestId('activity_detail.header')).toContainText(
    '周末西湖群山徒步：北高峰到龙井',
  );
  await expect(detailTabs(page)).toHaveText(['结伴线路', '结伴详情', '免责声明', '动态']);
  await expect(detailTabs(page).nth(0)).toHaveAttribute('aria-selected', 'true');
  // Signed in, the load carries the viewer's id; the logged-out test below expects the same path
  // without it.
  expect(await detailLoads(backend, 1)).toEqual(['/activity/1?userId=2']);
  // User 2's enrolment was confirmed.
  await expect(rightButton(page)).toHaveText('报名已确认');
  await lookAt(page, 'activity_detail_top');

  const finger = await DetailFinger.on(page);
  // With its route cover the panel reaches below the screen: the swipe needs the tab views in view.
  await finger.up();
  // Measured before each try: the page may still be gliding after the drag.
  const swipeY = async () => {
    // The swipe starts 120 px below the top of the tab views, held between 200 px from the top and
    // 160 px from the bottom of the screen. On a screen 800 px high, views at 400 give 520, views
    // at 700 give 640 instead of 820, and views scrolled up to -300 give 200.
    const views = (await detailPage(page).getByTestId('activity_detail.tab_view.0').boundingBox())!;
    // Below the pinned bars and above the bottom bar, wherever the page came to rest.
    return Math.max(200, Math.min(views.y + 120, page.viewportSize()!.height - 160));
  };
  // One swipe should move one tab on. The selected state is read again before each try, so a swipe
  // that took effect late is not followed by another that would overshoot the tab.
  for (const i of [1, 2, 3]) {
    await expect(async () => {
      if ((await detailTabs(page).nth(i).getAttribute('aria-selected')) !== 'true')
        await finger.swipe(await swipeY());
      await expect(detailTabs(page).nth(i)).toHaveAttribute('aria-selected', 'true', { timeout: 1500 });
    }).toPass({ timeout: 15_000 });
  }
  const addTrend = bottomBar(page).getByTestId('activity_detail.bottom_bar.add_trend_button');
  await expect(addTrend).toHaveText('发布动态');
  await expect(addTrend).toHaveCSS('background-color', PURPLE);
  // The timeline tab swaps the enrolment button for the publish button; the end of this test finds
  // it back on the first tab.
  await expect(bottomBar(page).getByTestId('activity_detail.bottom_bar.enroll_button')).toHaveCount(0);

  // Newest first: today's, then yesterday's, this year's and, on the next page, last year's.
  await expect(entry(page, 25).getByTestId('activity_trend_item.date')).toHaveText(/^今天\d\d:\d\d$/);
  await expect(entry(page, 26).getByTestId('activity_trend_item.label')).toHaveText('报名成功');
  await expect(entry(page, 26).getByTestId('activity_trend_item.label')).toHaveCSS('color', PURPLE);
  await expect(entry(page, 23).getByTestId('activity_trend_item.date')).toHaveText('昨天21:10');
  // Only the first page has been asked for so far, so the request for page=1 below can be put down
  // to the drags.
  expect(await logged(backend, 'GET', '/activity/trend/list/1')).toEqual([
    '/activity/trend/list/1?size=20&page=0',
  ]);
  await lookAt(page, 'activity_detail_trends');

  // The tile unit on this 390-px screen: (390 − 70) / 4.
  const unit = (390 - 70) / 4;
  const video = entry(page, 23).getByTestId('activity_trend_item.video');
  const videoBox = (await video.boundingBox())!;
  // The unit is 320 / 4 = 80 px, so a video tile measures 160 by 80 and a single picture 80 by 80.
  expect([Math.round(videoBox.width), Math.round(videoBox.height)]).toEqual([2 * unit, unit]);
  const picture = entry(page, 25).getByTestId('activity_trend_item.picture.0');
  const pictureBox = (await picture.boundingBox())!;
  expect([Math.round(pictureBox.width), Math.round(pictureBox.height)]).toEqual([unit, unit]);

  const footer = detailPage(page).getByTestId('get_more_loading');
  // Two loops, because two things are awaited: first the request for the second page, then the
  // footer below the entries it brings. Checking the footer alone would not show which request
  // filled the list.
  await expect(async () => {
    await finger.up();
    expect(await logged(backend, 'GET', '/activity/trend/list/1')).toContain(
      '/activity/trend/list/1?size=20&page=1',
    );
  }).toPass({ timeout: 20_000 });
  await expect(async () => {
    await finger.up();
    await expect(footer).toBeInViewport({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await expect(footer).toHaveText(END);
  // The year is worked out when the test runs, as the expected dates always belong to the year
  // before the current one.
  const lastYear = new Date().getFullYear() - 1;
  await expect(entry(page, 1).getByTestId('activity_trend_item.date')).toHaveText(
    `12月20日${lastYear}年09:00`,
  );
  await expect(entry(page, 1).getByTestId('activity_trend_item.label')).toHaveText('发起了活动');
  await expect(entry(page, 2).getByTestId('activity_trend_item.date')).toHaveText(
    `12月22日${lastYear}年10:12`,
  );
  // The drags went on to the end of the list, yet no page=2 was requested and neither page was
  // asked for twice.
  expect(await logged(backend, 'GET', '/activity/trend/list/1')).toEqual([
    '/activity/trend/list/1?size=20&page=0',
    '/activity/trend/list/1?size=20&page=1',
  ]);

  // An entry of this year gives its month and day without the year.
  const thisYear = entry(page, 17).getByTestId('activity_trend_item.date');
  await thisYear.scrollIntoViewIfNeeded();
  await expect(thisYear).toHaveText('6月8日20:10');

  const shot = entry(page, 3).getByTestId('activity_trend_item.picture.0');
  await shot.scrollIntoViewIfNeeded();
  await shot.click();
  // This test id belongs to the picture viewer and is not the activity page that detailPage finds.
  await expect(page.getByTestId('detail_page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('detail_page')).toHaveCount(0);

  await addTrend.click();
  await expect(page.getByTestId('publish_trends_page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('publish_trends_page')).toHaveCount(0);
  await expect(addTrend).toBeVisible();

  // The pull has to start from the top of the page. A duration of 0 makes ion-content jump there
  // without animation, and awaiting its promise keeps the pull from starting early.
  await detailPage(page).evaluate(async (el) => {
    const content = el.querySelector('ion-content') as HTMLElement & {
      scrollToTop(d: number): Promise<void>;
    };
    await content.scrollToTop(0);
  });
  await expect(async () => {
    await finger.pull();
    expect(await detailLoads(backend, 1)).toHaveLength(2);
  }).toPass({ timeout: 15_000 });
  // The reload puts the page back on its first tab although the timeline was open, and the bottom
  // bar follows.
  await expect(detailTabs(page).nth(0)).toHaveAttribute('aria-selected', 'true');
  await expect(rightButton(page)).toHaveText('报名已确认');
  await expect(bottomBar(page).getByTestId('activity_detail.bottom_bar.enroll_button')).toBeVisible();
});

test('logged out, the activity without stops or content shows 免责声明 and 动态; like and share ask for a login', async ({
  page,
  backend,
}) => {
  await agreed(page);
  await openDetailFromCard(page, 54, { loggedOut: true });
  // Tabs without content are left out and the rest move up, so 动态 is at index 1 here and at index
  // 3 in the test above.
  await expect(detailTabs(page)).toHaveText(['免责声明', '动态']);
  expect(await detailLoads(backend, 54)).toEqual(['/activity/54']);

  const dialog = page.getByTestId('login_dialog');
  // The dialog is closed and gone before the next part is tapped, so each tap has to open it anew.
  for (const part of ['like', 'share']) {
    await bottomBar(page).getByTestId(`activity_detail.bottom_bar.${part}`).click();
    await expect(dialog).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
  }
  // Asking for the login replaces the action: no share sheet has opened and no like has been
  // posted.
  await expect(page.getByTestId('share_sheet')).toHaveCount(0);
  expect(await logged(backend, 'POST', '/social/')).toEqual([]);
});
