/*
 * Plays both sides of a conversation, with user 1 on the test's page and user 2 in a second
 * browser context, to follow one message from typing to being read. The peer's socket is routed so
 * that her acknowledgement can be held back, which makes the unread state observable before it
 * turns read. A message from a third user is pushed to both sides along the way and must leave no
 * trace in either chat.
 */
import {
  openChatWithPeer,
  recordSentRow,
  rowWith,
  secondPhone,
  sentFrames,
  sentRowLooks,
} from '../support/chat_open';
import { seededUser, signedIn } from '../support/session';
import { expect, test } from '../support/test';
import { openUserFromHome } from '../support/user_page';

test('a sent message is confirmed, reaches the peer live and turns read when she acknowledges it', async ({
  page,
  browser,
  baseURL,
  backend,
}) => {
  const me = seededUser(1);
  const peer = seededUser(2);
  await signedIn(page, me, { named: true });
  const screen = await openChatWithPeer(page);

  const other = await secondPhone(browser, baseURL);
  const peerPage = await other.newPage();
  // Her acknowledgements wait at her socket until user 1's row has been seen unread.
  const heldAcks: string[] = [];
  let holding = true;
  // Does nothing until the peer's page opens its socket. The route then replaces it with a
  // function bound to that socket's server side.
  let release = () => {};
  await peerPage.routeWebSocket(/\/ws/, (ws) => {
    const server = ws.connectToServer();
    release = () => {
      // Holding ends before the queue is emptied, so later acknowledgements go straight through.
      // splice(0) clears the queue, and a second call would not send the same ones again.
      holding = false;
      for (const m of heldAcks.splice(0)) server.send(m);
    };
    // Once a handler is set, Playwright no longer forwards the page's messages by itself, so
    // anything not held has to be passed on here. The other direction still flows on its own.
    ws.onMessage((m) => {
      if (holding && typeof m === 'string' && m.includes('"chat_ack"')) heldAcks.push(m);
      else server.send(m);
    });
  });
  await signedIn(peerPage, peer, { named: true });
  await peerPage.goto('/');
  await openUserFromHome(peerPage, 1);
  await peerPage.getByTestId('user_page.chat').click();
  const peerScreen = peerPage.getByTestId('chat_single_page');
  await expect(peerScreen.getByTestId('chat_message_list')).toBeVisible();
  await expect(rowWith(peerScreen, 'sent_message_screen', '周六几点在龙井村集合？')).toBeInViewport();

  // User 3 writes to user 1 meanwhile: neither of these screens is his chat.
  const stray = '老周：明天一起骑车吗';
  // The same message goes to both sockets, so each of the two open chats has to reject it by its
  // sender.
  for (const token of [me.token, peer.token]) {
    await backend.push(
      {
        req: 'chat_single',
        res: 'chat',
        data: {
          id: 900,
          toType: 'single',
          toId: 1,
          fromId: 3,
          type: 'text',
          msg: stray,
          sendTime: Date.now(),
          fromSingleUser: { id: 3, nickname: '骑行的老周' },
        },
      },
      token,
    );
  }

  const input = screen.getByTestId('chat_input');
  // The blanks around the text are there to be trimmed: the frame below has to hold the bare text.
  await input.getByTestId('chat_input.field').fill('  周六七点龙井村见  ');
  await expect(input.getByTestId('chat_input.send_button')).toBeVisible();
  await expect(input.getByTestId('chat_input.add_button')).toHaveCount(0);
  await recordSentRow(page, '周六七点龙井村见');
  await input.getByTestId('chat_input.send_button').click();

  await expect.poll(async () => (await sentFrames(backend, 'chat_single', me.token)).length).toBe(1);
  const [frame] = await sentFrames(backend, 'chat_single', me.token);
  // The frame shows the message before the server has dealt with it: still loading and with
  // neither id nor msgId, which are null rather than left out.
  expect(frame!['data']).toMatchObject({
    msg: '周六七点龙井村见',
    toType: 'single',
    toId: 2,
    fromId: 1,
    loading: true,
    error: false,
    withdraw: false,
    id: null,
    msgId: null,
    fromSingleUser: { id: 1 },
  });
  const sent = rowWith(screen, 'sent_message_screen', '周六七点龙井村见');
  await expect(sent).toBeInViewport();
  await expect(input.getByTestId('chat_input.field')).toHaveValue('');
  await expect(input.getByTestId('chat_input.add_button')).toBeVisible();

  // The peer's screen takes it at the bottom and acknowledges it, which reads it for user 1.
  await expect(rowWith(peerScreen, 'received_message_screen', '周六七点龙井村见')).toBeInViewport();
  // A held acknowledgement proves that the peer's screen has taken the message, so the unread mark
  // checked next is not just a matter of slow delivery.
  await expect.poll(() => heldAcks.length).toBe(1);
  await expect(sent.getByTestId('sent_message_screen.read')).toHaveText('未读');
  release();
  await expect
    .poll(async () => (await sentFrames(backend, 'chat_ack', peer.token)).map((f) => f['data']))
    .toEqual([expect.objectContaining({ msg: '周六七点龙井村见', fromId: 1 })]);
  await expect(sent.getByTestId('sent_message_screen.read')).toHaveText('已读');
  // Whatever of the spinner the list drew before the confirmation, the row was unread until she read it.
  expect((await sentRowLooks(page)).filter((l) => l !== 'pending 未读')).toEqual(['未读', '已读']);

  for (const s of [screen, peerScreen]) await expect(s.getByText(stray)).toHaveCount(0);
  const acks = [
    ...(await sentFrames(backend, 'chat_ack', me.token)),
    ...(await sentFrames(backend, 'chat_ack', peer.token)),
  ];
  // The stray message must not be acknowledged by either side, so the frames of both tokens are
  // searched together.
  expect(acks.map((f) => (f['data'] as { msg?: string }).msg)).not.toContain(stray);
  // This context was opened by the test itself, beside the one the page fixture belongs to, so the
  // test closes it too.
  await other.close();
});
