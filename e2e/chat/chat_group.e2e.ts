/*
 * Follows user 1 through one group chat, from opening it to the pages behind its title and banner.
 * The steps build on each other: the history is read back to its first message, then messages
 * pushed through the backend fixture arrive, are acknowledged and are withdrawn. The same live
 * message object is reused for these pushes, so the withdrawal refers to the row shown before it.
 */
import { openGroupChat, paths, rowWith, scrollToOldest, sentFrames } from '../support/chat_open';
import { lookAt } from '../support/home_tab';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

const HISTORY = '/chat/session/msg/list?toType=group&toId=1';
const ORANGE = 'rgba(245, 137, 78, 0.6)';

/** 骑行的老周's record in group 1, as the server sends it with a message. */
const zhou = {
  id: 3,
  groupId: 1,
  userId: 3,
  role: '成员',
  out: false,
  createTime: '2024-05-01 10:00:00',
  user: { id: 3, nickname: '骑行的老周', sex: 'boy', year: 1985, tagNames: '骑行,自驾' },
};

test('the group chat shows its members with their roles and tags, pages back and follows live messages', async ({
  page,
  backend,
}) => {
  const me = seededUser(1);
  await signedIn(page, me, { named: true });
  const screen = await openGroupChat(page, 1);
  await expect(screen.getByTestId('chat_group_app_bar.title')).toContainText('杭州周末徒步群');
  await expect(screen.getByTestId('chat_group_banner')).toBeVisible();

  const own = rowWith(screen, 'sent_message_screen', '北高峰日落，大家下次一起来。');
  await expect(own).toBeInViewport();
  await expect(own.getByTestId('chat_name_line.role')).toHaveText('群主');
  await expect(own.getByTestId('sent_message_screen.read')).toHaveCount(0);
  // Own messages sit on the right, which is judged by the bubble's right edge: one starting at x
  // 150 and 200 wide ends at 350 and passes.
  const ownBox = (await own.getByTestId('chat_msg_content.bubble').boundingBox())!;
  expect(ownBox.x + ownBox.width).toBeGreaterThan(300);

  const gif = screen.getByTestId('show_chat_asset').locator('img');
  await expect(gif).toHaveAttribute('src', /thumbs_up\.gif\?b=\d+&s=\/160x160$/);
  // naturalWidth is 0 until the image has loaded, hence the poll. The final 160 shows that the
  // picture really arrived in the size its address asks for.
  await expect.poll(() => gif.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(160);

  const lu = rowWith(screen, 'received_message_screen', '第34条');
  await expect(lu.getByTestId('chat_name_line.role')).toHaveText('管理员');
  await expect(lu.getByTestId('chat_name_line.role')).toHaveCSS('background-color', ORANGE);
  const laoZhou = rowWith(screen, 'received_message_screen', '第35条');
  await expect(laoZhou.getByTestId('chat_name_line.name')).toHaveText('骑行的老周');
  // An ordinary member has no role badge, although his record does carry the role 成员.
  await expect(laoZhou.getByTestId('chat_name_line.role')).toHaveCount(0);
  // The tags come as one comma-separated string, "骑行,自驾", and are shown as two.
  await expect(laoZhou.getByTestId('chat_name_line.tag')).toHaveText(['骑行', '自驾']);
  await lookAt(page, 'chat_group');

  // History: 30, then 7, then the end.
  await scrollToOldest(screen);
  await expect.poll(async () => (await paths(backend, HISTORY)).length).toBe(2);
  // The empty text marks the older page as taken in. Scrolling before that could stop at the
  // oldest row of the first page.
  await expect(screen.getByTestId('get_more_loading')).toHaveText('');
  await scrollToOldest(screen);
  await expect(rowWith(screen, 'sent_message_screen', '第1条')).toBeInViewport();

  // A live message for this group: shown at the bottom, the list goes there, and it is acknowledged.
  const live = {
    id: 950,
    toType: 'group',
    toId: 1,
    fromId: 3,
    type: 'text',
    msg: '周日早上八点灵隐寺门口见',
    sendTime: Date.now(),
    fromGroupUser: zhou,
  };
  // The message for group 2 goes out ahead of the one for group 1. Once the later one is on
  // screen, the check that this text is absent is not simply made too early.
  await backend.push(
    { req: 'chat_group', res: 'chat', data: { ...live, toId: 2, msg: '别的群的消息' } },
    me.token,
  );
  await backend.push({ req: 'chat_group', res: 'chat', data: live }, me.token);
  await expect(rowWith(screen, 'received_message_screen', live.msg)).toBeInViewport();
  // Two messages were pushed, yet one acknowledgement is expected: the one for the other group
  // must not produce any.
  await expect.poll(async () => (await sentFrames(backend, 'chat_ack', me.token)).length).toBe(1);
  const [ack] = await sentFrames(backend, 'chat_ack', me.token);
  // The acknowledgement returns the message with the reader's id added. The sender's createTime
  // has to be null here, although the pushed record has a date in it.
  expect(ack!['data']).toMatchObject({
    msg: live.msg,
    ackUserId: 1,
    fromGroupUser: { userId: 3, createTime: null },
  });
  await expect(screen.getByText('别的群的消息')).toHaveCount(0);

  // The withdrawal carries the id of the message, 950, with a new text. The notice takes the place
  // of the row, so the old text must no longer be found in a received message.
  await backend.push(
    {
      req: 'chat_group',
      res: 'chat_withdraw',
      data: { ...live, withdraw: true, msg: '骑行的老周撤回了一条消息' },
    },
    me.token,
  );
  const notice = screen.getByTestId('withdraw_message_screen');
  await expect(notice.getByText('骑行的老周撤回了一条消息', { exact: true })).toBeVisible();
  await expect(rowWith(screen, 'received_message_screen', live.msg)).toHaveCount(0);

  await screen.getByTestId('chat_group_app_bar.title').click();
  await expect(page.getByTestId('chat_group_detail.info.name')).toHaveText('杭州周末徒步群');
  await page.goBack();
  await screen.getByTestId('chat_group_banner').click();
  await expect(page.getByTestId('activity_detail_page').last()).toBeVisible();
  // It is enough that some request for the activity was made, by either of the two paths.
  expect(await paths(backend, '/activity/1', '/activity/detail')).not.toEqual([]);
});
