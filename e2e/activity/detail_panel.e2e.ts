/*
 * Playwright tests that open an activity's detail page from its card and read the data panel at
 * the top of it. They compare the drawn text, colours and box positions with the seeded records,
 * then follow the panel's links to the picture preview, the map, the organiser and the members.
 * The enrolment notice is read as different users, since its lines, colour and contact depend on
 * who is looking and on the state of their enrolment. Each test sets its viewer, signed in or
 * logged out, before it opens the card. The cancellation test also changes the activity through
 * the backend and pulls the page to see the new state.
 */
import type { Page } from '@playwright/test';
import {
  DetailFinger,
  detailLoads,
  detailPage,
  detailTabs,
  openDetailFromCard,
} from '../support/activity_detail';
import { settled } from '../support/activity_open';
import { lookAt } from '../support/home_tab';
import { drawnMarkers, mapCentre, mapShown } from '../support/map_open';
import { agreed, seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

/**
 * Browsers report computed colours in this rgb() form and toHaveCSS compares that text, so a hex
 * value here would not match.
 */
const ORANGE = 'rgb(245, 137, 78)';
const GREEN = 'rgb(70, 219, 122)';
const RED = 'rgb(245, 95, 78)';

/**
 * A locator is looked up again at each use, so this can be called before the panel is drawn and
 * again after a return from another page. Starting from detailPage keeps the same test ids on
 * other pages out of the match.
 */
const panel = (page: Page) => detailPage(page).getByTestId('activity_detail.data_panel');

test('the panel of a walk with many members: figures, organiser, dates, place, members, chip, pictures', async ({
  page,
}) => {
  await signedIn(page, seededUser(3));
  await openDetailFromCard(page, 14);
  const header = panel(page).getByTestId('activity_detail.header');
  await expect(header.getByRole('heading')).toHaveText('天目山大树王国两日登山');
  // An expected array fixes the number and the order of the tags as well as their text.
  await expect(header.getByTestId('activity_type_tag').locator('span')).toHaveText(['徒步', '露营']);
  // The text of the three figures is joined without separators: 人数 16人, 城市 杭州, 天数 1天. A change to
  // any label, value or unit breaks this one string.
  await expect(panel(page).getByTestId('activity_detail.figures')).toHaveText('人数16人城市杭州天数1天');
  // Three figures need two dividers, one in each gap.
  await expect(panel(page).getByTestId('vertical_split')).toHaveCount(2);
  await expect(panel(page).getByTestId('activity_detail.organiser')).toContainText('发起人：山野行者');
  await expect(panel(page).getByTestId('activity_detail.time')).toHaveText(' 时间：2025.05.17-2025.05.18');
  await expect(panel(page).getByTestId('activity_detail.meeting_place')).toHaveText(
    ' 集合地：杭州东站西广场',
  );
  const members = panel(page).getByTestId('activity_detail.members_row');
  await expect(members).toHaveText(' 已报名22人：+7');
  await expect(members.getByTestId('avatar')).toHaveCount(5);
  const chip = panel(page).getByTestId('activity_detail.status');
  await expect(chip).toHaveText('召集中');
  await expect(chip).toHaveCSS('color', 'rgb(255, 255, 255)');
  // The order is top left, top right, bottom right, bottom left, so only the chip's top right
  // corner is rounded. That is the corner it shares with the card, as the boxes below confirm.
  await expect(chip).toHaveCSS('border-radius', '0px 8px 0px 0px');
  // The card lies over the picture's lower 60 px, and the chip sits in the card's corner.
  const card = (await panel(page).getByTestId('activity_detail.panel_card').boundingBox())!;
  const picture = (await header.boundingBox())!;
  // An offset of 220 px with an overlap of 60 px goes with a picture 280 px high. Rounding absorbs
  // fractions of a pixel from the layout.
  expect(Math.round(card.y - picture.y)).toBe(220);
  // Equal tops and equal right edges (x + width) together place the chip in the card's top right
  // corner. Its left edge is left free, as it moves with the length of the label.
  const corner = (await chip.boundingBox())!;
  expect(Math.round(corner.y)).toBe(Math.round(card.y));
  expect(Math.round(corner.x + corner.width)).toBe(Math.round(card.x + card.width));
  await settled(page);
  await lookAt(page, 'activity_detail_panel');

  // The picture opens all of them: the covers, then the description's.
  await header.click();
  const preview = page.getByTestId('images_preview_page');
  await expect(preview.getByRole('heading')).toHaveText('图片预览（共3张）');
  await expect(preview.getByTestId('cache_image')).toHaveCount(3);
  // evaluateAll does not wait for elements, so the count of three above has to hold first. Each
  // src is resolved against the page's address and cut down to its path, which makes relative and
  // absolute sources compare alike and drops the host and any query.
  const shown = await preview
    .getByTestId('cache_image')
    .evaluateAll((imgs) => imgs.map((img) => new URL(img.getAttribute('src') ?? '', location.href).pathname));
  // The order counts here: both covers first, then the picture from the description.
  expect(shown).toEqual([
    '/oss/activity/14_cover_640x360.png',
    '/oss/activity/14_cover2_640x360.png',
    '/oss/activity/14_desc_750x500.png',
  ]);
  await page.goBack();
  // The preview must be gone before the next tap, or it could still lie over the panel.
  await expect(preview).toHaveCount(0);

  // The meeting place, longitude first in the record, on the map with its flag.
  await panel(page).getByTestId('activity_detail.meeting_place').click();
  const placeMap = page.getByTestId('map_location_page');
  // Without exact, a longer text that contains these words would match too, and a locator that
  // finds several elements fails the visibility check.
  await expect(placeMap.getByText('集合地点', { exact: true })).toBeVisible();
  const map = placeMap.getByTestId('map_location.map');
  await mapShown(map);
  // drawnMarkers gives one reading, so it is polled until the marker is there. Comparing the whole
  // list also rules out a second marker.
  await expect.poll(async () => (await drawnMarkers(map)).map((m) => m.id)).toEqual(['location']);
  const centre = await mapCentre(map);
  // Five digits allow a difference below 0.000005 degrees, about half a metre of latitude. If the
  // pair were read in the wrong order, 120.148 would land in the latitude and fail.
  expect(centre.latitude).toBeCloseTo(30.291, 5);
  expect(centre.longitude).toBeCloseTo(120.148, 5);
  await expect(placeMap.getByTestId('map_location.name')).toHaveText('杭州东站西广场');
  await page.goBack();
  await expect(placeMap).toHaveCount(0);

  await panel(page).getByTestId('activity_detail.organiser').click();
  // User 1 is the organiser of activity 14, and the tests below sign in as that user to see the
  // organiser's side.
  await expect(page.getByTestId('user_page')).toHaveAttribute('data-user-id', '1');
  await page.goBack();
  await expect(page.getByTestId('user_page')).toHaveCount(0);
});

test('scrolled, the white bar fades in with the avatar, the nickname, the title and the dark menu', async ({
  page,
}) => {
  await signedIn(page, seededUser(2));
  await openDetailFromCard(page, 1);
  // The timeline is long enough to scroll the bar fully in.
  await detailTabs(page).last().click();
  await expect(detailPage(page).getByTestId('activity_trend_list')).toBeVisible();
  const white = detailPage(page).getByTestId('trans_appbar.white');
  const finger = await DetailFinger.on(page);
  // One drag may not scroll far enough, so drag and check are repeated together. The inner limit
  // of one second ends a failed try early and leaves time for more drags within the 15 seconds.
  await expect(async () => {
    await finger.up();
    await expect(white).toHaveCSS('opacity', '1', { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  // The title also stands in the panel's heading, so the search is kept inside the white bar.
  const row = white.getByTestId('activity_detail.scrolled_title');
  await expect(row).toContainText('山野行者');
  await expect(row.getByTestId('activity_detail.scrolled_title.title')).toHaveText(
    '周末西湖群山徒步：北高峰到龙井',
  );
  await expect(row.getByTestId('avatar')).toBeVisible();
  await expect(row.getByTestId('activity_detail.scrolled_more')).toBeVisible();
  await settled(page);
  await lookAt(page, 'activity_detail_panel_scrolled');
});

// User 1 appears twice: activity 14 is their own and activity 2 is not. The pair shows that
// organising the activity opens the manager page and that an administrator's role alone does not.
// "as const" keeps each row a tuple, so user, id and manager have their own types.
for (const [who, user, id, manager] of [
  ['a visitor', 3, 14, false],
  ['the organiser', 1, 14, true],
  ['an administrator who does not organise it', 1, 2, false],
] as const) {
  test(`the members row takes ${who} to ${manager ? '成员管理' : '结伴成员'}`, async ({ page }) => {
    await signedIn(page, seededUser(user));
    await openDetailFromCard(page, id);
    await panel(page).getByTestId('activity_detail.members_row').click();
    if (manager) {
      await expect(page.getByTestId('activity_member_manager_page')).toContainText('成员管理');
    } else {
      await expect(page.getByTestId('activity_members_page')).toContainText('结伴成员');
    }
  });
}

test('a waiting member reads the message in orange with the clock, and no contact yet', async ({ page }) => {
  await signedIn(page, seededUser(4));
  await openDetailFromCard(page, 13);
  const notice = () => panel(page).getByTestId('activity_detail.notice');
  const lines = () => notice().getByTestId('activity_detail.notice.line');
  // The one-element array also asserts that there is no second line.
  await expect(lines()).toHaveText(['已收到报名，雪线路段需要冰爪，领队确认装备后会通过报名']);
  await expect(lines().first()).toHaveCSS('color', ORANGE);
  await expect(lines().first().locator('[data-icon]')).toHaveAttribute('data-icon', 'watch_later');
  // The contact belongs to confirmed members; the next test finds it under the same notice.
  await expect(notice().getByTestId('activity_detail.notice.contact')).toHaveCount(0);
  await notice().scrollIntoViewIfNeeded();
  await settled(page);
  await lookAt(page, 'activity_detail_notice_wait');
});

test('a confirmed member sees the contact, selectable, under the green message', async ({ page }) => {
  await signedIn(page, seededUser(7));
  await openDetailFromCard(page, 14);
  const notice = panel(page).getByTestId('activity_detail.notice');
  const line = notice.getByTestId('activity_detail.notice.line');
  await expect(line).toHaveText(['报名已确认']);
  await expect(line).toHaveCSS('color', GREEN);
  await expect(line.locator('[data-icon]')).toHaveAttribute('data-icon', 'check_circle_outline');
  const contact = notice.getByTestId('activity_detail.notice.contact');
  await expect(contact).toHaveText('领队联系方式:wx: kelva_1');
  // The style is read from the inner text element, which is the part a member would select and
  // copy.
  await expect(contact.locator('.k-activity-sliver-data-panel__contact-text')).toHaveCSS(
    'user-select',
    'text',
  );
  await notice.scrollIntoViewIfNeeded();
  await settled(page);
  await lookAt(page, 'activity_detail_notice_sure');
});

// The organiser has an enrolment of their own, and sees no notice for it.
for (const [who, user] of [
  ['the organiser', 1],
  ['a logged-out viewer', null],
] as const) {
  test(`${who} sees no enrolment notice`, async ({ page }) => {
    // A null user stands for nobody signed in: agreed replaces signedIn, and the same test of null
    // tells openDetailFromCard to expect a logged-out page.
    await (user != null ? signedIn(page, seededUser(user)) : agreed(page));
    await openDetailFromCard(page, 14, { loggedOut: user == null });
    // This has to come first. A count of zero passes at once on a panel that is not drawn yet, so
    // the visible members row proves that the panel is there and the notice is really missing.
    await expect(panel(page).getByTestId('activity_detail.members_row')).toBeVisible();
    await expect(panel(page).getByTestId('activity_detail.notice')).toHaveCount(0);
  });
}

test('a confirmed member reads the reason once the organiser has cancelled and the page is pulled', async ({
  page,
  request,
  backend,
}) => {
  await signedIn(page, seededUser(2));
  await openDetailFromCard(page, 1);
  // The locator is kept across the reload and finds the new lines when it is used again below.
  const lines = panel(page).getByTestId('activity_detail.notice.line');
  await expect(lines).toHaveText(['报名已确认']);
  // The cancellation goes straight to the backend and not through the open page, which therefore
  // keeps its old state until it is pulled. The remark is encoded because it holds Chinese text
  // inside a query.
  const cancelled = await request.get(
    `/activity/cancel/1?remark=${encodeURIComponent('山里有雷暴预警，改期再约')}`,
    {
      headers: { Authorization: 'Bearer tk-user-1' },
    },
  );
  expect(cancelled.ok()).toBe(true);
  const finger = await DetailFinger.on(page);
  // The first load came from opening the page, the second from the pull.
  await expect(async () => {
    await finger.pull();
    expect(await detailLoads(backend, 1)).toHaveLength(2);
  }).toPass({ timeout: 15_000 });
  await expect(panel(page).getByTestId('activity_detail.status')).toHaveText('已取消');
  // The cancellation adds a line under the enrolment's own and does not replace it, so nth(1)
  // below is the cancellation.
  await expect(lines).toHaveText(['报名已确认', '活动已取消：山里有雷暴预警，改期再约']);
  await expect(lines.nth(1)).toHaveCSS('color', RED);
  await expect(lines.nth(1).locator('[data-icon]')).toHaveAttribute('data-icon', 'info_outlined');
  // The enrolment itself is still confirmed, so the contact stays readable after the cancellation.
  await expect(panel(page).getByTestId('activity_detail.notice.contact')).toHaveText(
    '领队联系方式:wx: kelva_1',
  );
  await panel(page).getByTestId('activity_detail.notice').scrollIntoViewIfNeeded();
  await settled(page);
  await lookAt(page, 'activity_detail_notice_cancel');
});
