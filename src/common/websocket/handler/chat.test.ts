/*
 * Runs the chat senders over a socket against a fixture server and looks at both ends: the frames
 * the server received, and the confirm and fail streams that its answers reach. The last group
 * skips the socket and calls the handler itself, to feed it data that is not a message.
 */
import { withFixture } from '@/test/fixture_harness';
import { inFrames, signIn, until, wsTestSetup } from '@/test/ws_harness';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { ChatGroupUserEntity } from '@/entity/chat_group_user_entity';
import { UserEntity } from '@/entity/user_entity';
import { PageToUtil } from '@/common/utils/page_to_util';
import { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import type { FrameData } from '@/common/websocket/router';
import { WebSocket } from '@/common/websocket/websocket';
import { WSChat } from './chat';
import { WSRedDot } from './red_dot';

const h = withFixture();
wsTestSetup(() => h.fx);

/** The frames the client wrote up to a sentinel, decoded. */
async function sentFrames(): Promise<{ req: string; data: Record<string, unknown> }[]> {
  // The status goes out after the frames under test, so once it has arrived they have too. It also
  // gives tests that expect no frame a definite point to check.
  WebSocket.instance.sendStatus('front');
  await until(() => inFrames(h.fx).includes('front'));
  return inFrames(h.fx)
    .filter((d) => d.startsWith('{'))
    .map((d) => JSON.parse(d) as { req: string; data: Record<string, unknown> })
    .filter((f) => f.req !== 'login');
}

/**
 * Creation times are set at both levels, so the acknowledgement test can see each of them cleared.
 */
const groupUser = () =>
  jsonConvert.convert(
    { id: 3, createTime: '2024-01-01', user: { id: 1, createTime: '2024-01-01' } },
    ChatGroupUserEntity,
  )!;

describe('send', () => {
  it('sends the pending message with the sender record of its kind, and the fixture confirms it by its key', async () => {
    signIn(1);
    const confirms: Record<string, unknown>[] = [];
    onTestFinished(WSChat.confirmController.subscribe((d) => confirms.push(d)));
    const single = jsonConvert.convert({ id: 1 }, UserEntity)!;
    const sent = WSChat.send('chat_group', '集合啦', 'group', 1, 'text', 1700000000000, {
      fromGroupUser: groupUser(),
      fromSingleUser: single,
    })!;
    // Both sender records are passed in, but a 'group' message takes only the group one.
    expect(sent).toMatchObject({
      loading: true,
      error: false,
      withdraw: false,
      fromId: 1,
      fromSingleUser: null,
    });
    const [frame] = await sentFrames();
    expect(frame!.req).toBe('chat_group');
    // Unset fields travel as null instead of being left out, and the order of the keys is compared
    // as well.
    expect(Object.keys(frame!.data)).toEqual(ImChatMsgEntity.keys);
    expect(frame!.data).toMatchObject({ msg: '集合啦', toType: 'group', toId: 1, id: null, asset: null });
    await until(() => confirms.length === 1);
    // The key joins `fromId` 1 and the given `sendTime`; a fixed time makes it predictable.
    expect(confirms[0]).toEqual({ msgId: '1-1700000000000', msg: '集合啦', id: expect.any(Number) });
  });

  it('is answered on the fail stream when the fixture fails it', async () => {
    h.fx.chatRules.add({ mode: 'fail', msg: '你已被禁言' });
    signIn(1);
    const fails: Record<string, unknown>[] = [];
    onTestFinished(WSChat.failController.subscribe((d) => fails.push(d)));
    WSChat.send('chat_single', '在吗', 'single', 2, 'text', 5);
    await until(() => fails.length === 1);
    // Sender 1 and send time 5 give the key '1-5', the same form a confirmation uses.
    expect(fails[0]).toEqual({ msgId: '1-5', msg: '你已被禁言' });
  });

  it('asks for a login and sends nothing without a user', async () => {
    const toLogin = vi.spyOn(PageToUtil, 'toLogin').mockImplementation(() => {});
    // The missing user is noticed before a message is built, so there is no pending message to
    // show.
    expect(WSChat.send('chat_single', 'x', 'single', 2, 'text')).toBeNull();
    expect(toLogin).toHaveBeenCalledOnce();
    expect(await sentFrames()).toEqual([]);
  });

  it('refuses an unknown conversation kind', () => {
    signIn(1);
    // A user is signed in first, since the login check comes before the check of the kind.
    expect(() => WSChat.send('chat_single', 'x', 'room', 2, 'text')).toThrow('消息类型有误，发送消息失败');
  });
});

describe('other senders', () => {
  it('withdraws the whole message under the nickname, acknowledges without creation times, never a system line', async () => {
    signIn(1, { nickname: '山野行者' });
    // The asset stands for client-side data that must not be in the withdrawal frame.
    const mine = jsonConvert.convert(
      { id: 41, fromId: 1, msg: '发错了', asset: { local: true } },
      ImChatMsgEntity,
    )!;
    WSChat.sendWithdrawMsg(mine);
    const theirs = jsonConvert.convert({ id: 42, type: 'text', ackUserId: 1 }, ImChatMsgEntity)!;
    theirs.fromGroupUser = groupUser();
    WSChat.sendChatMsgAck(theirs);
    // This call must leave no trace: the list of requests below holds a single 'chat_ack'.
    WSChat.sendChatMsgAck(jsonConvert.convert({ id: 43, type: 'system' }, ImChatMsgEntity)!);
    WSChat.sendSystemMsg('小林退出了活动', '小林,7', 88);

    const frames = await sentFrames();
    expect(frames.map((f) => f.req)).toEqual(['chat_withdraw', 'chat_ack', 'chat_group']);
    expect(frames[0]!.data).toMatchObject({
      id: 41,
      withdraw: true,
      msg: '山野行者撤回了一条消息',
      asset: null,
    });
    // The caller's own object carries the new text, not just the frame.
    expect(mine.msg).toBe('山野行者撤回了一条消息');
    expect(frames[1]!.data).toMatchObject({
      id: 42,
      ackUserId: 1,
      fromGroupUser: { createTime: null, user: { createTime: null } },
    });
    // The line goes out as a 'chat_group' request although its target is an activity, and from
    // sender 0, not from user 1.
    expect(frames[2]!.data).toMatchObject({
      type: 'system',
      fromId: 0,
      toType: 'activity',
      toId: 88,
      param: '小林,7',
      loading: false,
    });
  });
});

describe('handlers called directly', () => {
  it('counts a chat frame whose data is not a message but publishes nothing', async () => {
    const chats: ImChatMsgEntity[] = [];
    onTestFinished(WSChat.controller.subscribe((m) => chats.push(m)));
    await WSChat.handle(null);
    // An array is not null but is no message either, so it takes the same path as null.
    await WSChat.handle([1] as unknown as FrameData);
    expect(chats).toEqual([]);
    // One count for each of the two unreadable frames.
    expect(WSRedDot.dto.msgChat).toBe(2);
  });
});
