/*
 * Checks what ordinary users see of activity 14: the member list opened from its detail page, and
 * the chat button floating over that page. User 3 has no enrolment and gets the list and a hint,
 * while user 8 is enrolled and gets into the chat. Scrolling and dragging are repeated until the
 * expected state shows, because pages and touches can arrive late.
 */
import type { Locator, Page } from '@playwright/test';
import { detailPage, openDetailFromCard } from '../support/activity_detail';
import { lookAtSettled } from '../support/activity_enroll';
import { touchPath } from '../support/touch';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

/**
 * Written in the form in which the browser reports a computed colour, which is what toHaveCSS
 * compares.
 */
const ORANGE = 'rgb(245, 137, 78)';
const GREEN = 'rgb(70, 219, 122)';

/** Scrolls a list to its end until `done` holds. */
async function scrollToEnd(page: Page, list: Locator, done: () => Promise<void>): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One turn of the wheel gets no further than the rows loaded so far, so it is repeated as
  // further pages lengthen the list.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await done();
  }).toPass({ timeout: 20_000 });
}

test('a visitor reads the members: the count as pages arrive, the organiser, the states, a row to the user', async ({
  page,
}) => {
  await signedIn(page, seededUser(3));
  await openDetailFromCard(page, 14);
  await detailPage(page).getByTestId('activity_detail.members_row').click();
  const members = page.getByTestId('activity_members_page');
  await expect(members).toContainText('结伴成员');
  const count = members.getByTestId('activity_members_page.count');
  // The number follows the rows loaded: 20 after the first page, 27 once the other seven have
  // come.
  await expect(count).toHaveText('20人已经报名');

  // Other members' answers come as an empty list, so none of them reads as the organiser's.
  await expect(members.getByTestId('activity_members_item.organiser')).toHaveCount(0);
  for (const [text, color] of [
    ['待确认', ORANGE],
    ['已确认', GREEN],
  ] as const) {
    const tag = members.getByTestId('activity_members_page.rows').getByText(text, { exact: true }).first();
    await expect(tag).toHaveCSS('color', color);
  }
  await lookAtSettled(page, 'enroll_members_list');

  // The check gives up after a second, which leaves time within the 20 seconds for more turns of
  // the wheel.
  await scrollToEnd(page, members.getByTestId('activity_members_page.rows'), () =>
    expect(count).toHaveText('27人已经报名', { timeout: 1000 }),
  );
  // The organiser enrolled first, so his row comes last.
  const organiser = members.getByTestId('activity_members_item.24');
  await expect(organiser.getByTestId('activity_members_item.organiser')).toHaveText(' (发起人) ');
  await expect(organiser.getByTestId('activity_member_tag')).toHaveText('领队');
  // Asked again with all 27 rows loaded: the badge belongs to a single row.
  await expect(members.getByTestId('activity_members_item.organiser')).toHaveCount(1);
  await organiser.click();
  // The row carries the enrolment's id, 24, but must lead to the user's id, 1.
  await expect(page.getByTestId('user_page')).toHaveAttribute('data-user-id', '1');
});

/** Drags the chat button with a finger on its middle to `to`. */
async function dragButton(page: Page, button: Locator, to: { x: number; y: number }): Promise<void> {
  const box = await button.boundingBox();
  if (!box) throw new Error('the chat button is not drawn');
  // Touches are sent through a DevTools session, which Playwright offers in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await touchPath(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, to);
  await cdp.detach();
}

const at = async (button: Locator) => {
  const box = await button.boundingBox();
  // A button that is not drawn yields NaN, which equals no expected position, so a poll keeps
  // waiting.
  return { x: Math.round(box?.x ?? NaN), y: Math.round(box?.y ?? NaN) };
};

test('the chat button is dragged and clamped; without an enrolment it only tells how to get in', async ({
  page,
}) => {
  await signedIn(page, seededUser(3));
  await openDetailFromCard(page, 14);
  const button = detailPage(page).getByTestId('activity_detail.chat_button');
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  // It starts 50 px from the right and 200 px from the bottom: x 350 and y 600 in a 400 by 800
  // viewport.
  await expect.poll(() => at(button)).toEqual({ x: width - 50, y: height - 200 });
  await lookAtSettled(page, 'enroll_chat_button');

  // On a loaded machine the first touches can reach the page before it takes them: drag again until it lands.
  await expect(async () => {
    // Letting go at y 30 would put the button higher than allowed, so it has to stop at 96.
    await dragButton(page, button, { x: 200, y: 30 });
    await expect.poll(async () => (await at(button)).y, { timeout: 2000 }).toBe(96);
  }).toPass({ timeout: 20_000 });
  // Let go with its corner past the right edge, it hangs off the screen with only 20 px showing.
  await expect(async () => {
    await dragButton(page, button, { x: width + 60, y: 400 });
    await expect.poll(async () => (await at(button)).x, { timeout: 2000 }).toBe(width - 20);
  }).toPass({ timeout: 20_000 });

  await button.click();
  const tip = page.getByTestId('hint_dialog');
  await expect(tip).toContainText('温馨提示');
  await expect(tip).toContainText('您还没有报名，报名后才可以进入群聊');
  await tip.getByRole('button', { name: '确定' }).click();
  await expect(tip).toHaveCount(0);
  // The hint replaces the chat rather than preceding it: closing it leaves the user on the detail
  // page.
  await expect(page.getByTestId('chat_activity_page')).toHaveCount(0);
  await expect(detailPage(page)).toBeVisible();
});

test('an enrolled member taps the chat button into the group chat', async ({ page }) => {
  await signedIn(page, seededUser(8));
  await openDetailFromCard(page, 14);
  await detailPage(page).getByTestId('activity_detail.chat_button').click();
  await expect(page.getByTestId('chat_activity_page')).toBeVisible();
});
