import { openChatWithPeer, paths, rowWith, scrollToOldest } from '../support/chat_open';
import { lookAt } from '../support/home_tab';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';

const HISTORY = '/chat/session/msg/list?toType=single&toId=2';

test('the chat with 林间小鹿 opens at her newest message and pages back once to its start', async ({
  page,
  backend,
}) => {
  await signedIn(page, seededUser(1), { named: true });
  const screen = await openChatWithPeer(page);
  await expect(screen.getByRole('heading')).toHaveText('林间小鹿');
  const list = screen.getByTestId('chat_message_list');
  const newest = rowWith(screen, 'received_message_screen', '周六几点在龙井村集合？');
  await expect(newest).toBeInViewport();
  // From the chat's own first request on: the user page it was opened from has asked for her too.
  const asked = await paths(backend, '/chat/session/chat', '/chat/session/msg', '/user/2');
  expect(asked.slice(asked.indexOf('/chat/session/chat?chatType=single&toId=2'))).toEqual([
    '/chat/session/chat?chatType=single&toId=2',
    '/user/2',
    `${HISTORY}&size=30&page=0`,
  ]);

  // Three messages 20 s apart share the line of the first.
  const burst = ['集合地点在龙井村村口的公交站', '早上七点，别迟到哦'].map((t) =>
    rowWith(screen, 'sent_message_screen', t),
  );
  await expect(burst[0]!.getByTestId('chat_time_line')).toHaveCount(1);
  await expect(burst[1]!.getByTestId('chat_time_line')).toHaveCount(0);
  await expect(newest.getByTestId('chat_time_line')).toHaveCount(1);

  // The peer has not read user 1's last three; the older ones she has.
  await expect(burst[1]!.getByTestId('sent_message_screen.read')).toHaveText('未读');
  await expect(
    rowWith(screen, 'sent_message_screen', '可以，防滑就行').getByTestId('sent_message_screen.read'),
  ).toHaveText('已读');

  const name = newest.getByTestId('chat_name_line');
  await expect(name.getByTestId('chat_name_line.name')).toHaveText('林间小鹿');
  await expect(name.getByTestId('gander.girl')).toBeVisible();
  await expect(name.getByTestId('chat_name_line.decade')).toHaveText('90后');
  await expect(name.getByTestId('chat_name_line.tag')).toHaveText(['摄影', '徒步', '古镇']);
  await lookAt(page, 'chat_single');

  const oldestShown = rowWith(screen, 'received_message_screen', '我也想去');
  await scrollToOldest(screen);
  await expect(list.getByTestId('get_more_loading')).toHaveText('加载中');
  await expect(oldestShown).toBeInViewport();
  const before = (await oldestShown.boundingBox())!.y;
  await expect.poll(async () => (await paths(backend, HISTORY)).length).toBe(2);
  // The older rows came in above, out of sight: the one on screen has stayed where it was.
  await expect(list.getByTestId('get_more_loading')).toHaveText('');
  expect(Math.abs((await oldestShown.boundingBox())!.y - before)).toBeLessThan(60);

  await scrollToOldest(screen);
  await expect(rowWith(screen, 'received_message_screen', '你好，看到你发的徒步活动了')).toBeInViewport();
  // The avatar's tap opens her page; by then a third page would have been asked for.
  await rowWith(screen, 'received_message_screen', '你好，看到你发的徒步活动了')
    .getByTestId('received_message_screen.avatar')
    .click();
  await expect.poll(async () => (await paths(backend, '/user/profile?userId=2')).length).toBe(2);
  await expect(screen).toBeHidden();
  expect(await paths(backend, HISTORY)).toEqual([`${HISTORY}&size=30&page=0`, `${HISTORY}&size=30&page=1`]);
});
