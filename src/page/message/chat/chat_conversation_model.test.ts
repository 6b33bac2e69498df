/*
 * Exercises the one-to-one, group and activity chat models against a fixture server, a fake socket
 * and a fake clock. A test opens a model, moves the clock past its requests and holds, then emits
 * on the `WSChat` and `WebSocket` broadcasts as the socket layer would. Results are read from the
 * model's state, the frames written to the fake channel and the requests the fixture recorded.
 * Session, socket and toasts are shared by the whole module, so the hooks reset them around each
 * test.
 */
import { Loading } from '@/common/service/overlay';
import { GlobalToken } from '@/common/values/token';
import { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import { WSChat } from '@/common/websocket/handler/chat';
import { WebSocket } from '@/common/websocket/websocket';
import { ActivityEntity } from '@/entity/activity_entity';
import { ImChatGroupEntity } from '@/entity/im_chat_group_entity';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { FakeScreenOrientation, setScreenOrientation } from '@/platform/screen_orientation';
import { FakeSocketConnector, setSocketConnector } from '@/platform/socket';
import { advance, useFakeTime } from '@/test/fake_time';
import { withFixture } from '@/test/fixture_harness';
import { resetSession } from '@/test/session';
import { signIn } from '@/test/ws_harness';
import { addGeneratedMessages } from '../../../../fixture/routes/chat';
import { ChatActivityModel } from './chat_activity/chat_activity_model';
import type { ChatConversationModel, ChatScroll } from './chat_conversation_model';
import { ChatGroupModel } from './chat_group/chat_group_model';
import { ChatSingleModel } from './chat_single/chat_single_model';

const h = withFixture();
let socket: FakeSocketConnector;
let orientation: FakeScreenOrientation;

// The fakes are installed before the last line touches `WebSocket.instance`, so the connection is
// made through them and `frames` can read what was written from `socket.channels`. User 1 is
// signed in first, which is why message keys below start with `1-`.
beforeEach(() => {
  resetSession();
  signIn(1, { nickname: '山野行者' });
  socket = new FakeSocketConnector();
  setSocketConnector(socket);
  orientation = new FakeScreenOrientation();
  setScreenOrientation(orientation);
  // Connected at once: the fake channel takes every frame the client writes.
  void WebSocket.instance;
});
// The socket is a singleton that would otherwise carry its connection into the next test.
afterEach(async () => {
  await WebSocket.resetForTest();
});

type Kind = 'single' | 'group' | 'activity';

/** The conversations of the tests: with 林间小鹿 (user 2), group 1 and activity 1, or the id given. */
function open(kind: Kind, id?: number): ChatConversationModel {
  const model =
    kind === 'single'
      ? new ChatSingleModel(id ?? 2)
      : kind === 'group'
        ? new ChatGroupModel(id ?? 1, jsonConvert.convert({ id: id ?? 1, capacity: 200 }, ImChatGroupEntity)!)
        : new ChatActivityModel(id ?? 1, jsonConvert.convert({ id: id ?? 1 }, ActivityEntity)!);
  // A model subscribes to module-wide broadcasts in its constructor, so one left undisposed would
  // also react to the messages of later tests.
  onTestFinished(() => model.dispose());
  return model;
}

/**
 * Opens a conversation and waits out its first load. The 200 ms cover the 100 ms for which
 * `fetchPage` holds page 0, so the history is already in the list when the model is returned.
 */
async function opened(kind: Kind, id?: number): Promise<ChatConversationModel> {
  const model = open(kind, id);
  await advance(200);
  expect(model.loading).toBe(false);
  return model;
}

/**
 * The caller's fields are spread last and so replace the defaults. Fields that nobody gives, such
 * as `withdraw` or `ackUserId`, come out of the conversion as null.
 */
const message = (fields: Record<string, unknown>) =>
  jsonConvert.convert(
    { type: 'text', msg: '你好', sendTime: 1_700_000_000_000, ...fields },
    ImChatMsgEntity,
  )!;

/** The frames the client wrote, login apart. */
const frames = () =>
  socket.channels
    .flatMap((c) => c.sent)
    .filter((t) => t.startsWith('{'))
    .map((t) => JSON.parse(t) as { req: string; data: Record<string, unknown> })
    .filter((f) => f.req !== 'login');

/**
 * Keeps the query string, so a test can check the page number as well as the count of history
 * requests.
 */
const historyAsks = () =>
  h.fx.requests.filter((r) => r.path.startsWith('/chat/session/msg/list')).map((r) => r.path);

/**
 * Collects the status text at each change of the overlay. The array is emptied in place because it
 * is a constant shared by all tests, and the subscription ends with the test that made it.
 */
const toasts: string[] = [];
beforeEach(() => {
  toasts.length = 0;
  onTestFinished(Loading.subscribe(() => toasts.push(Loading.current?.status ?? '')));
});

/**
 * Records only scrolls emitted after the call, so it has to run before the action under test.
 */
function scrolls(model: ChatConversationModel): ChatScroll[] {
  const got: ChatScroll[] = [];
  model.scrollToNewest.subscribe((s) => got.push(s));
  return got;
}

describe('a new message shows, is acknowledged and scrolls into view only in its own conversation', () => {
  // The last column says whether the open conversation should take the message. Rooms compare kind
  // and id but not the sender, so the user's own message in group 1 counts there. Ids repeat
  // across kinds, hence the rows where group 1 and activity 1 must not receive each other's
  // messages.
  it.each<[string, Kind, Record<string, unknown>, boolean]>([
    ['from the peer to me', 'single', { toType: 'single', toId: 1, fromId: 2 }, true],
    ['from a third user to me', 'single', { toType: 'single', toId: 1, fromId: 3 }, false],
    ['from me to the peer', 'single', { toType: 'single', toId: 2, fromId: 1 }, false],
    ['in a group, to the peer chat', 'single', { toType: 'group', toId: 1, fromId: 2 }, false],
    ['in the group, from a member', 'group', { toType: 'group', toId: 1, fromId: 3 }, true],
    ['in the group, from me', 'group', { toType: 'group', toId: 1, fromId: 1 }, true],
    ['in another group', 'group', { toType: 'group', toId: 2, fromId: 3 }, false],
    ['in the activity of the same id', 'group', { toType: 'activity', toId: 1, fromId: 3 }, false],
    ['in the activity', 'activity', { toType: 'activity', toId: 1, fromId: 2 }, true],
    ['in the group of the same id', 'activity', { toType: 'group', toId: 1, fromId: 2 }, false],
  ])('%s (%s)', async (_name, kind, fields, belongs) => {
    useFakeTime();
    const model = await opened(kind);
    const got = scrolls(model);
    const before = model.messages.length;
    const m = message({
      ...fields,
      fromGroupUser: { id: 9, createTime: '2024-01-01', user: { id: 3, createTime: '2024-01-01' } },
    });
    // Insertion and acknowledgement happen during the emit itself; only the scroll waits 100 ms,
    // which the next line passes.
    WSChat.controller.emit(m);
    await advance(100);
    expect(model.messages.length - before).toBe(belongs ? 1 : 0);
    const acks = frames().filter((f) => f.req === 'chat_ack');
    expect(acks).toHaveLength(belongs ? 1 : 0);
    expect(got).toEqual(belongs ? [{ durationMs: 100 }] : []);
    if (!belongs) return;
    // The emitted object itself is inserted, not a copy, at the newest end.
    expect(model.messages[0]).toBe(m);
    // A room sets `ackUserId` to the reader just for the send and puts it back to null afterwards.
    // The frame therefore carries 1 while the message in the list holds null again. The nested
    // `createTime` values given above must leave as null.
    expect(acks[0]!.data).toMatchObject({
      ackUserId: kind === 'single' ? null : 1,
      fromGroupUser: { createTime: null, user: { createTime: null } },
    });
    expect(m.ackUserId).toBeNull();
  });

  // The early message first sits alone in the list. Its `sendTime` of 1 is not above that of the
  // newest row in the page and this device did not send it, so `fetchPage` does not keep it and
  // exactly the 30 fetched rows remain. A message newer than the page would have stayed.
  it('that arrives before the first page is replaced by it', async () => {
    useFakeTime();
    const model = open('group');
    WSChat.controller.emit(message({ toType: 'group', toId: 1, fromId: 3, sendTime: 1 }));
    expect(model.messages).toHaveLength(1);
    await advance(200);
    expect(model.messages.some((m) => m.sendTime === 1)).toBe(false);
    expect(model.messages).toHaveLength(30);
  });
});

describe('history', () => {
  // The columns are the number of stored messages and the pages that should be requested. A page
  // of 30 rows means more may follow, so 30 messages cost an extra empty page 1, while 61 split
  // into 30, 30 and 1 and end at page 2 without another request.
  it.each<[string, number, number[]]>([
    ['a first page under 30: nothing more, ever', 12, [0]],
    ['exactly 30, then an empty page: one more ask, then the end', 30, [0, 1]],
    ['45: the second page holds the rest', 45, [0, 1]],
    ['61: three pages', 61, [0, 1, 2]],
  ])('%s', async (_name, count, pages) => {
    addGeneratedMessages(h.fx.state, { toType: 'single', toId: 5, userId: 1, count });
    useFakeTime();
    const model = await opened('single', 5);
    // Four rounds go past the end in every row. With 61 messages the first two fetch pages 1 and
    // 2, the third finds nothing more and leaves `loadingMore` set, and the fourth returns at once
    // because of that flag.
    for (let i = 0; i < 4; i++) {
      // The promise is awaited only after the clock has moved, since `loadMore` holds for 1000 ms
      // of fake time and would never settle if awaited first.
      const more = model.loadMore();
      await advance(1000);
      await more;
    }
    expect(historyAsks()).toEqual(
      pages.map((p) => `/chat/session/msg/list?toType=single&toId=5&size=30&page=${p}`),
    );
    expect(model.messages).toHaveLength(count);
    // The generated text ends in its running number in full-width brackets, so the highest number
    // must be at index 0. The next check confirms descending times for the whole list.
    expect(model.messages[0]!.msg).toMatch(new RegExp(`（${count}）$`));
    expect(model.messages.map((m) => m.sendTime)).toEqual(
      [...model.messages.map((m) => m.sendTime!)].sort((a, b) => b - a),
    );
    // The end of the history leaves the flag set, so the screen asks for nothing more.
    expect(model.loadingMore).toBe(true);
  });

  it('keeps loading more set for 1 s after a page, and a failed page is asked for again on the next scroll', async () => {
    addGeneratedMessages(h.fx.state, { toType: 'single', toId: 5, userId: 1, count: 45 });
    useFakeTime();
    const model = await opened('single', 5);
    // One failure only: the first `loadMore` hits it and the second gets the page. It is added
    // after opening so that page 0 is not the request that fails.
    h.fx.faults.add({
      path: '/chat/session/msg/list',
      status: 500,
      code: 500,
      message: '服务繁忙',
      times: 1,
    });
    // A failure skips the 1 s hold, so this settles without moving the clock.
    await expect(model.loadMore()).rejects.toThrow();
    expect(model.loadingMore).toBe(false);
    expect(model.messages).toHaveLength(30);
    const second = model.loadMore();
    // The rows are in the list well before the flag clears. At 999 ms all 45 show while
    // `loadingMore` still blocks another request, and the last millisecond releases it.
    await advance(999);
    expect(model.messages).toHaveLength(45);
    expect(model.loadingMore).toBe(true);
    await advance(1);
    await second;
    expect(model.loadingMore).toBe(false);
    // The slice drops the request for page 0. Page 1 appears twice because the failed attempt did
    // not advance the paging.
    expect(historyAsks().slice(1)).toEqual([
      '/chat/session/msg/list?toType=single&toId=5&size=30&page=1',
      '/chat/session/msg/list?toType=single&toId=5&size=30&page=1',
    ]);
  });

  // Each row names the request that fails and the requests made up to then. For the activity the
  // enrolment comes first, so its failure stops the load before the chat is marked read or history
  // is requested; for the group all earlier steps succeed and the history itself fails.
  it.each<[Kind, string, string[]]>([
    ['single', '/user/2', ['/chat/session/chat?chatType=single&toId=2', '/user/2']],
    [
      'group',
      '/chat/session/msg/list',
      ['/chat/group/member/1', '/chat/session/chat', '/chat/session/msg/list'],
    ],
    ['activity', '/activity/enroll/member/1', ['/activity/enroll/member/1']],
  ])(
    '%s: a failed first load (%s) shows the network error, and loading again shows the list',
    async (kind, path, asked) => {
      h.fx.faults.add({ path, status: 500, code: 500, message: '服务繁忙', times: 1 });
      useFakeTime();
      const model = open(kind);
      await advance(200);
      // Queries are cut from both sides, so this compares just the endpoints and their order.
      expect(h.fx.requests.map((r) => r.path.split('?')[0])).toEqual(asked.map((p) => p.split('?')[0]));
      expect(model).toMatchObject({ loading: false, noNetwork: true, messages: [] });
      const again = model.load();
      // `load` sets both flags before its first await, so they can be read without moving the
      // clock.
      expect(model).toMatchObject({ loading: true, noNetwork: false });
      await advance(200);
      await again;
      expect(model).toMatchObject({ loading: false, noNetwork: false });
      expect(model.messages.length).toBeGreaterThan(0);
    },
  );
});

describe('sending', () => {
  // The columns are the kind, the request name in the frame and the field holding the sender.
  // Activities share `chat_group` with groups, so `toType` and the sender field are what tell
  // their frames apart.
  it.each<[Kind, string, string]>([
    ['single', 'chat_single', 'fromSingleUser'],
    ['group', 'chat_group', 'fromGroupUser'],
    ['activity', 'chat_group', 'fromActivityUser'],
  ])(
    '%s: text goes out pending, an image only after its upload, each with the sender record of the kind',
    async (kind, req, sender) => {
      useFakeTime();
      const model = await opened(kind);
      const got = scrolls(model);
      const count = model.messages.length;
      model.onSubmit('周六七点龙井村见', 'text');
      // One millisecond apart gives the two messages different send times and so different keys;
      // with equal keys the confirmation below could not be tied to one of them by key alone.
      await advance(1);
      const pick = { path: 'IMG_0001.jpg' };
      model.onSubmit(pick, 'img');
      expect(model.messages).toHaveLength(count + 2);
      const [image, text] = model.messages;
      expect(text).toMatchObject({ loading: true, msg: '周六七点龙井村见', toType: kind });
      expect(image).toMatchObject({
        type: 'img',
        asset: pick,
        loading: false,
        error: false,
        msg: '',
        toType: kind,
      });
      expect(image!.msgId).toBe(`1-${image!.sendTime}`);
      // The single frame is the text. Submitting a picture only puts a local message in the list,
      // and its frame waits for `sendImage`.
      expect(frames()).toHaveLength(1);

      // Takes over the message already in the list, so the count stays the same. The original
      // `sendTime` is sent again, which keeps the key and lets the confirmation find the image.
      // The picked asset stays on the device and is null in the frame.
      model.sendImage(image!, 'https://oss.example/image/chat/origin_1_750x1000.jpg');
      expect(model.messages).toHaveLength(count + 2);
      const sent = frames();
      expect(sent.map((f) => f.req)).toEqual([req, req]);
      expect(sent[1]!.data).toMatchObject({
        type: 'img',
        msg: 'https://oss.example/image/chat/origin_1_750x1000.jpg',
        sendTime: image!.sendTime,
        toType: kind,
        asset: null,
      });
      for (const f of sent)
        expect(f.data[sender]).toMatchObject(kind === 'single' ? { id: 1 } : { userId: 1 });
      // Without a `msg` in the confirmation the address set by `sendImage` must survive.
      WSChat.confirmController.emit({ msgId: image!.msgId, id: 88 });
      expect(image).toMatchObject({ id: 88, msg: 'https://oss.example/image/chat/origin_1_750x1000.jpg' });
      // The time-out started in `onSubmit` fires here and must leave the image alone, as it acts
      // only on a message that is still `loading`.
      await advance(12_000);
      expect(image!.error).toBe(false);
      // Submitting and sending emit no scroll from the model; received messages and focus do.
      expect(got).toEqual([]);
    },
  );

  it('adds nothing and sends nothing with nobody logged in, and its time-out changes nothing', async () => {
    useFakeTime();
    const model = await opened('single');
    // A copy is taken because the comparison has to be with the list as it was before the submits.
    const before = [...model.messages];
    resetSession();
    expect(GlobalToken.currentUser).toBeNull();
    model.onSubmit('在吗', 'text');
    model.onSubmit({ path: 'x.jpg' }, 'img');
    // The time-out is armed before the login check, so it still fires. Its key starts with
    // `undefined-` and matches no message in the list.
    await advance(12_000);
    expect(model.messages).toEqual(before);
    expect(frames()).toEqual([]);
  });
});

describe('confirmations, failures and the time-out, by identity', () => {
  type Step = (m: ImChatMsgEntity, key: string) => void;
  const confirm =
    (fields: Record<string, unknown>): Step =>
    (_m, key) =>
      WSChat.confirmController.emit({ msgId: key, ...fields });
  const failWith =
    (msg: string): Step =>
    (_m, key) =>
      WSChat.failController.emit({ msgId: key, msg });
  // A marker, not an action: the loop below recognises it by identity and moves the clock 12 s
  // instead of calling it.
  const wait: Step = () => undefined;
  // Steps run in order on one pending text. The time-out touches only a message that is still
  // loading, so an earlier failure keeps its own wording and a confirmed message stays without
  // error. A confirmation after the time-out fills in the id but does not clear the error.
  it.each<[string, Step[], Record<string, unknown>]>([
    [
      'a confirmation with the final text',
      [confirm({ msg: '改过的', id: 7 })],
      { loading: false, id: 7, msg: '改过的', error: false },
    ],
    [
      'a confirmation without a text keeps it',
      [confirm({ id: 7 })],
      { loading: false, id: 7, msg: '到了吗', error: false },
    ],
    ['a confirmation of another message', [confirm({ id: 7 })], { loading: true, id: null }],
    [
      'a failure',
      [failWith('对方暂时无法接收消息')],
      { loading: false, error: true, errorMsg: '对方暂时无法接收消息' },
    ],
    ['no answer for 12 s', [wait], { loading: false, error: true, errorMsg: '发送失败', id: null }],
    [
      'a confirmation after the time-out',
      [wait, confirm({ id: 7 })],
      { loading: false, error: true, errorMsg: '发送失败', id: 7, msg: '到了吗' },
    ],
    ['a failure, then the time-out', [failWith('你已被禁言'), wait], { error: true, errorMsg: '你已被禁言' }],
    [
      'a confirmation, then the time-out',
      [confirm({ id: 7 }), wait],
      { loading: false, error: false, id: 7 },
    ],
  ])('%s', async (name, steps, expected) => {
    useFakeTime();
    const model = await opened('single');
    model.onSubmit('到了吗', 'text');
    const m = model.messages[0]!;
    // For the row about another message the key is one millisecond off, for example `1-1001` for a
    // message sent at 1000, so the lookup finds nothing.
    const key = name.includes('another') ? `1-${m.sendTime! + 1}` : `1-${m.sendTime}`;
    for (const step of steps) {
      if (step === wait) await advance(12_000);
      else step(m, key);
    }
    expect(m).toMatchObject(expected);
  });

  // The clock does not move between the submits, so both messages have the same key. The lookup
  // walks the list from the newest and keeps the first message per key, which leaves the older one
  // unconfirmed.
  it('two messages of one sender in the same millisecond: the newer one takes the confirmation', async () => {
    useFakeTime();
    const model = await opened('group');
    model.onSubmit('一', 'text');
    model.onSubmit('二', 'text');
    const [newer, older] = model.messages;
    expect(newer!.sendTime).toBe(older!.sendTime);
    WSChat.confirmController.emit({ msgId: `1-${newer!.sendTime}`, id: 5 });
    expect([newer!.id, older!.id]).toEqual([5, null]);
  });
});

describe('withdrawals apply to the one-to-one chat only when they are mine, elsewhere to the whole conversation', () => {
  it.each<[string, Kind, Record<string, unknown>, boolean]>([
    ['my own, one-to-one', 'single', { fromId: 1, toType: 'single', toId: 2 }, true],
    ["the peer's, one-to-one", 'single', { fromId: 2, toType: 'single', toId: 1 }, false],
    ["a member's, in the group", 'group', { fromId: 3, toType: 'group', toId: 1 }, true],
    ['one in another group', 'group', { fromId: 3, toType: 'group', toId: 2 }, false],
    ["a member's, in the activity", 'activity', { fromId: 3, toType: 'activity', toId: 1 }, true],
    ['one in the group of the same id', 'activity', { fromId: 3, toType: 'group', toId: 1 }, false],
  ])('%s (%s)', async (_name, kind, fields, applies) => {
    useFakeTime();
    const model = await opened(kind);
    const target = message({ ...fields, sendTime: 1_700_000_000_123, read: false });
    // The target is placed before the first lookup by key. The key map is built during that
    // lookup, so it includes this message.
    model.list.items = [target, ...model.messages];
    // Sender and send time equal those of the target, and these two alone identify it. With
    // `fromId` 3 the key is `3-1700000000123`.
    const notice = message({
      ...fields,
      sendTime: 1_700_000_000_123,
      withdraw: true,
      msg: '骑行的老周撤回了一条消息',
    });
    WSChat.withdrawController.emit(notice);
    expect(target).toMatchObject(
      applies
        ? { withdraw: true, msg: '骑行的老周撤回了一条消息', read: true }
        : { withdraw: null, msg: '你好', read: false },
    );
    // One not in the list changes nothing.
    const shown = model.messages.map((m) => [m.withdraw, m.msg]);
    // No message has send time 5, so even a notice for the right conversation must change nothing.
    WSChat.withdrawController.emit(message({ ...fields, sendTime: 5, withdraw: true }));
    expect(model.messages.map((m) => [m.withdraw, m.msg])).toEqual(shown);
  });
});

describe('a read receipt for the peer marks every message read, in the one-to-one chat only', () => {
  it.each<[string, Kind, Record<string, unknown>, boolean]>([
    ['for the peer', 'single', { toType: 'single', toId: 2 }, true],
    ['for another user', 'single', { toType: 'single', toId: 3 }, false],
    ['in a group chat', 'group', { toType: 'single', toId: 2 }, false],
  ])('%s (%s)', async (_name, kind, receipt, marks) => {
    useFakeTime();
    const model = await opened(kind);
    // Cleared first, so that a true value afterwards can only come from the receipt.
    for (const m of model.messages) m.read = false;
    WSChat.chatRead.emit(receipt);
    expect(model.messages.every((m) => m.read === marks)).toBe(true);
  });
});

describe('membership', () => {
  const post = (token: string, path: string, body?: unknown) =>
    fetch(h.fx.url + path, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // The columns are the kind, the id, a change made on the server beforehand, the exact requests
  // of the load and whether the user ends up outside. Someone who is out still has the chat marked
  // read, but the load stops before the history.
  it.each<[string, Kind, number, () => Promise<Response | undefined>, string[], boolean]>([
    [
      'removed from a group',
      'group',
      2,
      () => post('tk-user-3', '/chat/group/out/2/1'),
      ['/chat/group/member/2?page=0&size=200', '/chat/session/chat?chatType=group&toId=2'],
      true,
    ],
    [
      'turned down in an activity',
      'activity',
      1,
      () => post('tk-user-1', '/activity/enroll', { activityId: 1, id: 1, status: 'reject' }),
      ['/activity/enroll/member/1', '/chat/session/chat?chatType=activity&toId=1'],
      true,
    ],
    [
      'a group member',
      'group',
      1,
      async () => undefined,
      [
        '/chat/group/member/1?page=0&size=200',
        '/chat/session/chat?chatType=group&toId=1',
        '/chat/session/msg/list?toType=group&toId=1&size=30&page=0',
      ],
      false,
    ],
  ])('%s', async (_name, kind, id, change, asked, out) => {
    const changed = (await change()) as Response | undefined;
    expect(changed?.ok ?? true).toBe(true);
    // The change itself may have gone through the fixture, so requests are counted from here.
    const since = h.fx.requests.length;
    useFakeTime();
    const model = open(kind, id);
    await advance(200);
    expect(h.fx.requests.slice(since).map((r) => r.path)).toEqual(asked);
    expect(model).toMatchObject({ loading: false, notMember: out });
    expect(toasts.includes('您已不在群内')).toBe(out);
    // The model writes the membership into the entity it was constructed with, where the screen
    // reads it too.
    const record =
      model instanceof ChatGroupModel
        ? model.group.joinUser
        : (model as ChatActivityModel).activity.userEnroll;
    expect(record).toMatchObject(kind === 'group' ? { groupId: id, out } : { status: 'reject' });
    // The link coming back asks for nothing while the user is out.
    WebSocket.reconnected.emit();
    await advance(200);
    // A member has two history requests, the first load and the reload after the reconnect.
    // Someone outside has none, since `onReconnected` returns early when `isMember` is false.
    expect(historyAsks()).toHaveLength(out ? 0 : 2);
  });

  it('the group asks with 100 when it has no capacity', async () => {
    useFakeTime();
    // Built directly because `open` gives its groups a capacity of 200, which would become the
    // page size. Disposal therefore has to be registered here as well.
    const model = new ChatGroupModel(1, jsonConvert.convert({ id: 1 }, ImChatGroupEntity)!);
    onTestFinished(() => model.dispose());
    await advance(200);
    expect(h.fx.requests[0]!.path).toBe('/chat/group/member/1?page=0&size=100');
  });
});

describe('after the socket reconnects', () => {
  it.each<Kind>(['single', 'group', 'activity'])(
    "%s: the first page again, with what came meanwhile and this device's pending and failed messages",
    async (kind) => {
      useFakeTime();
      const model = await opened(kind);
      model.onSubmit('还在路上', 'text');
      await advance(1);
      model.onSubmit('收到请回复', 'text');
      await advance(1);
      model.onSubmit({ path: 'IMG_0002.jpg' }, 'img');
      // Newest first, so this is the reverse of the order of submission. The three differ in
      // state: the image has no id yet, the second text is about to fail and the first is still
      // loading.
      const [image, failed, pending] = model.messages;
      WSChat.failController.emit({ msgId: `1-${failed!.sendTime}`, msg: '对方暂时无法接收消息' });
      await advance(1000);
      addGeneratedMessages(h.fx.state, {
        toType: kind,
        toId: kind === 'single' ? 2 : 1,
        userId: 1,
        count: 2,
      });
      WebSocket.reconnected.emit();
      await advance(200);
      expect(historyAsks()).toHaveLength(2);
      // What came meanwhile is newer than what this device holds unconfirmed.
      expect(model.messages[0]!.msg).toMatch(/（2）$/);
      // The reload replaces the list, so these survive only because `fetchPage` merges them back
      // by send time. The set of keys below shows that the merge adds no duplicates.
      expect(model.messages.slice(1, 4)).toEqual([image, failed, pending]);
      expect(new Set(model.messages.map((m) => `${m.fromId}-${m.sendTime}`)).size).toBe(
        model.messages.length,
      );
      // The reload starts paging afresh, and a flag left set would block requests for the older
      // pages.
      expect(model.loadingMore).toBe(false);
    },
  );
});

describe('set-up and tear-down', () => {
  it.each<Kind>(['single', 'group', 'activity'])(
    '%s: portrait while open, every orientation after; focus scrolls after 450 ms, nothing reaches it after',
    async (kind) => {
      useFakeTime();
      const model = await opened(kind);
      const got = scrolls(model);
      expect(orientation.calls).toEqual([['portraitUp']]);
      // Losing focus must not start a scroll; otherwise two would be recorded at 450 ms instead of
      // one.
      model.onHasFocusChanged(false);
      model.onHasFocusChanged(true);
      await advance(449);
      expect(got).toEqual([]);
      await advance(1);
      expect(got).toEqual([{ durationMs: 200 }]);
      model.onSubmit('再见', 'text');
      const sent = model.messages[0]!;
      // Disposed with a text still pending and its time-out armed. After 12 s the message must
      // still be `loading`, and the message emitted meanwhile must not be acknowledged, so neither
      // timers nor subscriptions outlive the model.
      model.dispose();
      expect(orientation.calls[1]).toEqual(['portraitUp', 'landscapeLeft', 'landscapeRight']);
      WSChat.controller.emit(message({ toType: kind, toId: kind === 'single' ? 1 : 1, fromId: 2 }));
      await advance(12_000);
      expect(sent.loading).toBe(true);
      expect(frames().filter((f) => f.req === 'chat_ack')).toEqual([]);
    },
  );
});
