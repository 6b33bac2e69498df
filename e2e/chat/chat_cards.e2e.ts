/*
 * Checks the message cards of a chat, the way from a tile of the add panel through its chooser to
 * a sent message, and the panel's own look. The hook sets a position and signs user 1 in before
 * each test, so the tests start by opening a chat. The chooser test is registered once per entry
 * of a table, and it judges the outcome twice: by the frames the backend recorded and by the row
 * on the screen.
 */
import { settled } from '../support/activity_open';
import { openChatFromTab, sentFrames, tapAddTile } from '../support/chat_open';
import { lookAt } from '../support/home_tab';
import { locatedAt, WEST_LAKE } from '../support/map_open';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

test.beforeEach(async ({ page, context }) => {
  await locatedAt(context, WEST_LAKE);
  await signedIn(page, seededUser(1), { named: true });
});

test('the seeded place, activity and station show as their cards and open their pages', async ({ page }) => {
  const screen = await openChatFromTab(page, 3);
  const place = screen.getByTestId('chat_map_view');
  await expect(place).toContainText('灵隐寺');
  await expect(place.locator('.k-chat-map-view__address')).toHaveText('法云弄1号');
  await expect(place.locator('.k-chat-map-view__address')).toHaveCSS('color', 'rgb(158, 158, 158)');

  const activity = screen.getByTestId('activity_chat_card');
  await expect(activity.locator('.k-activity-chat-card__title')).toHaveText('周末西湖群山徒步：北高峰到龙井');
  await expect(activity.locator('.k-activity-chat-card__status')).not.toBeEmpty();
  // Given an array, toHaveText wants exactly these three lines in this order. The last one is a
  // pattern, so the number of people may vary while its form may not.
  await expect(activity.locator('.k-activity-chat-card__line')).toHaveText([
    '杭州集合',
    '2025-04-12 | 0天',
    /^\d+人结伴$/,
  ]);
  // A precision of 1 allows a difference below 0.05 from 1.778. A cover of 320 by 180 passes,
  // while 320 by 190 gives 1.684 and fails.
  const cover = (await activity.getByTestId('activity_chat_card.cover').boundingBox())!;
  expect(cover.width / cover.height).toBeCloseTo(16 / 9, 1);

  const station = screen.getByTestId('play_point_card.1');
  await expect(station).toContainText('西湖龙井徒步驿站');
  await expect(station).toContainText('浙江省杭州市');
  await settled(page);
  await lookAt(page, 'chat_cards');

  await place.getByTestId('chat_map_view.snapshot').click();
  const map = page.getByTestId('map_location_page');
  await expect(map.getByText('位置', { exact: true })).toBeVisible();
  await expect(map.getByTestId('map_location.name')).toHaveText('灵隐寺');
  await page.goBack();
  // The station card lies in the chat that the map page was opened from, so the map has to be gone
  // from the DOM before the next click.
  await expect(map).toHaveCount(0);

  await station.click();
  await expect(page.getByTestId('play_detail_page')).toContainText('西湖龙井徒步驿站');
  await page.goBack();
  await activity.click();
  await expect(page.getByTestId('activity_detail_page')).toBeVisible();
});

/**
 * The tile name serves twice, as the end of the tile's test id and as the type expected in the
 * sent data. The row patterns are anchored at both ends, so an id that merely begins like a row's
 * does not match. The station card needs a pattern because its id ends in a number.
 */
const CHOOSERS = [
  {
    tile: 'strategy',
    page: 'strategy_choose_page',
    row: /^search_item\.strategy_\d+$/,
    card: 'strategy_card',
  },
  { tile: 'article', page: 'article_choose_page', row: /^search_item\.article_\d+$/, card: 'article_card' },
  { tile: 'point', page: 'search_page', row: /^search_item\.point_\d+$/, card: /^play_point_card\.\d+$/ },
];

for (const c of CHOOSERS) {
  test(`"${c.tile}": backing out sends nothing, a choice goes as its card`, async ({ page, backend }) => {
    const screen = await tapAddTile(page, c.tile);
    // A locator is resolved anew at each use, so this one still works for the second visit, after
    // the page was left and opened again.
    const chooser = page.getByTestId(c.page).last();
    await expect(chooser).toBeVisible();
    await page.goBack();
    await expect(screen.getByTestId('chat_custom_block.add')).toBeVisible();
    expect(await sentFrames(backend, 'chat_single')).toEqual([]);

    await screen.getByTestId(`chat_add_block.${c.tile}`).click();
    // The point tile leads to the search page, where a query is typed key by key; the other two
    // choosers are used without one.
    if (c.tile === 'point')
      await page.getByTestId('search_page.field').pressSequentially('驿站', { delay: 30 });
    const row = chooser.getByTestId(c.row).first();
    await row.click();
    // Drops everything before the first digit: "search_item.strategy_12" becomes "12", then 12. It
    // is read before the submit, because the row disappears together with the chooser.
    const id = Number((await row.getAttribute('data-testid'))!.replace(/^\D+/, ''));
    await page.getByTestId('search_page.submit').click();
    await expect(chooser).toHaveCount(0);
    // The frame arrives some time after the tap, hence the poll. As nothing had been sent before,
    // a length of 1 also shows that the choice went out once.
    await expect.poll(async () => (await sentFrames(backend, 'chat_single')).length).toBe(1);
    const [frame] = await sentFrames(backend, 'chat_single');
    const data = frame!['data'] as Record<string, unknown>;
    expect(data).toMatchObject({ type: c.tile });
    // The msg field is itself JSON text inside the data, so it takes a parse of its own before the
    // id can be compared with the chosen row's.
    expect(JSON.parse(data['msg'] as string)).toMatchObject({ id });
    await expect(screen.getByTestId('sent_message_screen').last().getByTestId(c.card)).toBeVisible();
  });
}

test('the attachments panel: seven tiles on the grey area under a line', async ({ page }) => {
  const screen = await openChatFromTab(page, 2);
  await screen.getByTestId('chat_input.add_button').click();
  const panel = screen.getByTestId('chat_custom_block.add');
  // The array fixes both the number of labels and their order, so an added, missing or moved tile
  // fails here.
  await expect(panel.locator('.k-chat-add-block__label')).toHaveText([
    '照片',
    '拍照',
    '位置',
    '结伴',
    '攻略',
    '游记',
    '驻点',
  ]);
  await expect(panel).toHaveCSS('background-color', 'rgb(245, 245, 245)');
  await settled(page);
  await lookAt(page, 'chat_add_panel');
});
