/*
 * Picks a place to send in a private chat, as one continuous test. The picker is opened from the
 * chat's add panel, left without a choice and opened again; one pick is then moved between tabs, a
 * city and a search result before it is confirmed. The check mark shows at each stage which place
 * is held. The backend's record of chat frames and requests shows that leaving sends nothing, and
 * that confirming loads the place and sends a single message.
 */
import type { Page } from '@playwright/test';
import { sentFrames, tapAddTile } from '../support/chat_open';
import { lookAt } from '../support/home_tab';
import { asked } from '../support/itinerary_open';
import { logMark } from '../support/map_open';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

const chooser = (page: Page) => page.getByTestId('point_choose_page');
const tabs = (page: Page) => chooser(page).getByTestId('point_choose_page.provinces.tabs').getByRole('tab');
/** The province page on show; the others stay in the page, hidden. */
const shown = (page: Page) => chooser(page).locator('.k-province-pager__page:not([hidden])');
/**
 * Searched only on the visible province page, because the same place can be listed on several
 * pages and the hidden ones remain in the document.
 */
const item = (page: Page, id: number) => shown(page).getByTestId(`point_item.${id}`);
/**
 * Looked up on the whole page and not under `chooser`, as is the search field.
 */
const confirm = (page: Page) => page.getByTestId('search_page.submit');
const field = (page: Page) => page.getByTestId('search_page.field');

test('a place picked in the chat: the mark follows the pick across provinces and the search, "确定" sends the place as it is now', async ({
  page,
  backend,
}) => {
  await signedIn(page, seededUser(1), { named: true });
  // The returned chat screen is kept: the picker is opened from it again, and the sent card is
  // looked for in it.
  const screen = await tapAddTile(page, 'point');
  await expect(tabs(page).first()).toHaveText('全部');
  await page.goBack();
  await expect(chooser(page)).toHaveCount(0);
  // Going back without a pick must not send anything.
  expect(await sentFrames(backend, 'chat_single')).toEqual([]);

  await screen.getByTestId('chat_add_block.point').click();
  await expect(tabs(page).first()).toHaveText('全部');
  // The button does not exist until a place is picked, so an empty choice cannot be confirmed.
  await expect(confirm(page)).toHaveCount(0);

  // 浙江, then its first city 杭州: station 1 picked.
  await tabs(page).filter({ hasText: '浙江' }).click();
  await shown(page).getByTestId('side_nav.row_0').click();
  await item(page, 1).click();
  await expect(item(page, 1).getByTestId('point_item.check')).toBeVisible();
  await expect(confirm(page)).toBeVisible();

  // The same place under "全部" carries the mark too; another place moves it.
  await tabs(page).first().click();
  await expect(item(page, 1).getByTestId('point_item.check')).toBeVisible();
  await item(page, 100).click();
  await expect(item(page, 100).getByTestId('point_item.check')).toBeVisible();
  // Picking 100 takes the mark off 1: a single place is held at a time.
  await expect(item(page, 1).getByTestId('point_item.check')).toHaveCount(0);

  // On 浙江, a keyword's result picks a place; clearing the field brings the tabs back with the mark.
  await tabs(page).filter({ hasText: '浙江' }).click();
  // Types one character after another, as a user would, where `fill` sets the whole text at once.
  await field(page).pressSequentially('驿站', { delay: 30 });
  const result = page.getByTestId('search_item.point_1');
  await result.click();
  await expect(result.getByTestId(/check/)).toBeVisible();
  // Clearing the search asks for the cities of 浙江 again, the province that was open before it, so
  // the mark is taken first to leave out the earlier request.
  const cleared = await logMark(backend);
  await field(page).fill('');
  await expect(chooser(page)).toBeVisible();
  await expect
    .poll(() => asked(backend, '/point/cities', cleared))
    .toEqual(['/point/cities?provinceCode=330000']);
  await expect(item(page, 1).getByTestId('point_item.check')).toBeVisible();
  await lookAt(page, 'place_choose_picked');

  const before = await logMark(backend);
  await confirm(page).click();
  await expect(chooser(page)).toHaveCount(0);
  // The place is loaded anew on confirming, so the message carries its present data and not the
  // copy from a list or a search.
  expect(await asked(backend, '/point/1', before)).toEqual(['/point/1']);
  // The frame may reach the backend after the picker has closed, so its arrival is polled before
  // it is read.
  await expect.poll(async () => (await sentFrames(backend, 'chat_single')).length).toBe(1);
  const [frame] = await sentFrames(backend, 'chat_single');
  const data = frame!['data'] as { type: string; msg: string };
  expect(data.type).toBe('point');
  // `msg` is a JSON string inside the frame and has to be parsed on its own.
  expect(JSON.parse(data.msg)).toMatchObject({ id: 1, title: '西湖龙井徒步驿站', city: '杭州市' });
  const card = screen.getByTestId('sent_message_screen').last().getByTestId('play_point_card.1');
  await expect(card).toBeVisible();
  await lookAt(page, 'place_card_in_chat');
  // At 270 wide where the row has room; a narrow phone's row squeezes it, the screen's edge never cuts it.
  const box = (await card.boundingBox())!;
  expect(box.width).toBeLessThanOrEqual(270);
  expect(box.x).toBeGreaterThanOrEqual(0);
});
