/*
 * Walks through an activity's group chat in one long test, from the way in to the ways out. It
 * first pins the requests and the enrolment marks, then fills the composer by greeting buttons and
 * by long presses, and finally follows the links to a user, the members and the activity. The
 * composer keeps its text between steps, so the test empties it before each new insertion.
 * Expected field values include their trailing space, which lets typing go on after the inserted
 * text.
 */
import type { Locator, Page } from '@playwright/test';
import { lastRequestSeq, openGroupChat, pathsSince, rowWith } from '../support/chat_open';
import { lookAt } from '../support/home_tab';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

/**
 * Written in the rgb form because toHaveCSS compares with the browser's computed style.
 */
const GREEN = 'rgb(70, 219, 122)';
const ORANGE = 'rgb(245, 137, 78)';

const notice = (screen: Locator, text: string) => rowWith(screen, 'system_message_screen', text);

/** A finger held on `target` until the composer's field reads `value`, then lifted. */
async function holdUntil(page: Page, target: Locator, field: Locator, value: string): Promise<void> {
  // The press ends when the text appears, not after a fixed time, so no guess about the long-press
  // delay is needed. It starts at the middle of the target: a box at x 20 with width 40 is pressed
  // at 40. The raw mouse does not scroll, so the target must already be in view.
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(field).toHaveValue(value);
  await page.mouse.up();
}

test('the activity chat offers greetings on recent notices, mentions on long presses, and shows enrolment states', async ({
  page,
  backend,
}) => {
  await signedIn(page, seededUser(1), { named: true });
  // 周末西湖群山徒步's detail, through the hiking group's banner.
  await openGroupChat(page, 1);
  await page.getByTestId('chat_group_banner').click();
  // Taken after the hiking group's chat has opened, so that its own session and message requests
  // stay out of the list compared below.
  const since = await lastRequestSeq(backend);
  await page.getByTestId('activity_detail_page').last().getByTestId('activity_detail.chat_button').click();
  const screen = page.getByTestId('chat_activity_page');
  await expect(rowWith(screen, 'received_message_screen', '周六见！')).toBeInViewport();
  // Compared as an exact ordered list: enrolment members, then the session, then the first 30
  // messages, with no repeats. The newest message was awaited first, so the loading is over by
  // now.
  expect(
    await pathsSince(backend, since, '/activity/enroll/member/1', '/chat/session/chat', '/chat/session/msg'),
  ).toEqual([
    '/activity/enroll/member/1',
    '/chat/session/chat?chatType=activity&toId=1',
    '/chat/session/msg/list?toType=activity&toId=1&size=30&page=0',
  ]);
  await expect(screen.getByTestId('chat_activity_app_bar.title')).toContainText('周末西湖群山徒步');

  const lu = rowWith(screen, 'received_message_screen', '大家好，我带了备用雨衣');
  await expect(lu.getByTestId('chat_name_line.status')).toHaveText('已确认');
  await expect(lu.getByTestId('chat_name_line.status')).toHaveCSS('background-color', GREEN);
  const zhou = rowWith(screen, 'received_message_screen', '周六见！');
  await expect(zhou.getByTestId('chat_name_line.status')).toHaveText('待确认');
  await expect(zhou.getByTestId('chat_name_line.status')).toHaveCSS('background-color', ORANGE);
  await lookAt(page, 'chat_activity');

  const field = screen.getByTestId('chat_input.field');
  // The user's own joining notice gives a general greeting without a mention, whereas another
  // member's notice puts that member's name in front.
  const mine = notice(screen, '山野行者报名成功，加入了群聊');
  await mine.getByTestId('system_message_screen.greeting').click();
  await expect(field).toHaveValue('你好，我也在计划去这里，方便一起吗？ ');
  await expect(field).toBeFocused();
  await expect(screen.getByTestId('chat_input.send_button')).toBeVisible();
  await lookAt(page, 'chat_composer_text');

  await field.fill('');
  await notice(screen, '成员林间小鹿已确认').getByTestId('system_message_screen.greeting').click();
  await expect(field).toHaveValue('@林间小鹿 欢迎加入！出发前记得看看行程和装备清单，有问题随时在群里说～ ');

  await field.fill('');
  // The same mention can come from two places: a held avatar on a message, and a held line of a
  // notice.
  await holdUntil(page, zhou.getByTestId('received_message_screen.avatar'), field, '@骑行的老周 ');
  await field.fill('');
  await holdUntil(
    page,
    notice(screen, '成员林间小鹿已确认').getByTestId('system_message_screen.line'),
    field,
    '@林间小鹿 ',
  );

  const older = notice(screen, '洱海边的阿月退出了结伴');
  await older.scrollIntoViewIfNeeded();
  // Finding the name first shows that the row is really there, so the zero greetings checked next
  // cannot be due to a missing row.
  await expect(older.getByTestId('system_msg_row.name')).toHaveText('洱海边的阿月');
  await expect(older.getByTestId('system_message_screen.greeting')).toHaveCount(0);
  await older.getByTestId('system_msg_row.name').click();
  // Pages can stay in the DOM beneath one another, so last() picks the one opened most recently.
  await expect(page.getByTestId('user_page').last()).toHaveAttribute('data-user-id', '5');

  await page.goBack();
  await screen.getByTestId('chat_activity_app_bar.members').click();
  await expect(page.getByTestId('activity_member_manager_page')).toBeVisible();
  await page.goBack();
  await screen.getByTestId('chat_activity_app_bar.title').click();
  await expect(page.getByTestId('activity_detail_page').last()).toBeVisible();
});
