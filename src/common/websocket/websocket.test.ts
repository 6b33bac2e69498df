/*
 * Drives the one realtime client from handshake to reconnect, against two kinds of server. With
 * the fixture, tests push frames and look at the frames, events, counters and logs that result;
 * with the fake connector, they script each answer and step through the retry and heartbeat times.
 * The client connects on its first use and reads the token and user at that moment, so a test sets
 * up its user, connector and fake timers before it touches WebSocket.instance.
 */
import { withFixture } from '@/test/fixture_harness';
import { inFrames, realSleep, signIn, until, wsTestSetup } from '@/test/ws_harness';
import { ImChatMsgEntity } from './entity/im_chat_msg_entity';
import { ImMsgEntity } from '@/entity/im_msg_entity';
import { BuildConfig } from '@/common/values/build_config';
import { logAt } from '@/test/log_at';
import { WSChat } from './handler/chat';
import { WSLogin } from './handler/login';
import { WSMsg } from './handler/msg';
import { WSRedDot } from './handler/red_dot';
import { HttpUtil } from '@/common/utils/http';
import { GlobalToken } from '@/common/values/token';
import { advance, useFakeTime } from '@/test/fake_time';
import {
  FakeSocketConnector,
  SocketRefused,
  setSocketConnector,
  type FakeSocketChannel,
  type SocketListener,
} from '@/platform/socket';
import { SocketStatus, socketStatusText, WebSocket } from './websocket';

const h = withFixture();
const kit = wsTestSetup(() => h.fx);

/**
 * The index doubles as sendTime, which lets a test check the order of arrival as well as the
 * number.
 */
const chatFrame = (i: number) => ({
  req: 'chat_single',
  res: 'chat',
  data: { type: 'text', msg: `第${i}条`, fromId: 2, toType: 'single', toId: 1, sendTime: i },
});
const noticeFrame = (type: string | null) => ({
  req: 'push',
  res: 'push_msg',
  data: { id: 7, type, msg: '赞了你' },
});

/**
 * Takes anything with a subscribe method, so streams that offer listen instead can be wrapped. It
 * misses what was emitted before the call and unsubscribes when the test ends.
 */
function collect<T>(stream: { subscribe(l: (v: T) => void): () => void }): T[] {
  const got: T[] = [];
  onTestFinished(stream.subscribe((v) => got.push(v)));
  return got;
}

type Accept = (ch: FakeSocketChannel) => void;
type OnPing = (ch: FakeSocketChannel, n: number) => void;

/**
 * A scripted server on the fake connector: `accept` answers each handshake, `onPing` the n-th ping of a
 * connection. Both run a turn later, as a server's answers would.
 */
function fakeServer(accept: Accept, onPing: OnPing = () => {}): FakeSocketConnector {
  const fake = new (class extends FakeSocketConnector {
    override open(url: string, headers: Record<string, string>, listener: SocketListener) {
      const ch = super.open(url, headers, listener) as FakeSocketChannel;
      // The original send is kept and still called, so the channel goes on recording its texts in
      // sent.
      const send = ch.send.bind(ch);
      // Counted per channel: a reconnected link starts again at ping 1.
      let pings = 0;
      ch.send = (text) => {
        send(text);
        // Other texts, such as the login, give 0 and get no answer from onPing.
        const n = text === 'ping' ? ++pings : 0;
        if (n) queueMicrotask(() => onPing(ch, n));
      };
      // An answer given inside open would reach the client's callbacks before connect() has its
      // channel to compare with, so it waits for a microtask.
      queueMicrotask(() => accept(ch));
      return ch;
    }
  })();
  setSocketConnector(fake);
  return fake;
}

/** Connects as user 1 and waits until the fixture has confirmed the login. */
async function connected(): Promise<WebSocket> {
  // The user must be there first: the next line connects at once and sends the login only if it
  // finds a user with an id.
  signIn(1);
  const ws = WebSocket.instance;
  await until(() => h.fx.frames.some((f) => f.data.includes('login_confirm')));
  return ws;
}

describe('connecting', () => {
  it.each([
    ['a user', true],
    ['nobody', false],
  ])('opens the build setting endpoint and, signed in as %s, logs in first', async (_name, withUser) => {
    if (withUser) signIn(1, { avatarMin: null });
    // This first use of the client also connects. The status is Connected as soon as connect() has
    // run, so the text is sent without waiting for the handshake, right behind the login.
    WebSocket.instance.sendStatus('front');
    await until(() => inFrames(h.fx).includes('front'));

    expect(kit.conn().asked[0]!.url).toBe(`${BuildConfig.wsScheme}://${BuildConfig.wsHost}:8888/ws`);
    // The client turns each field into text with String(), so a missing avatar travels as the word
    // null.
    const login = { req: 'login', data: { uid: '1', uName: '用户1', uAvatar: 'null' } };
    expect(inFrames(h.fx)).toEqual(withUser ? [JSON.stringify(login), 'front'] : ['front']);
    // The fixture knows the socket by its handshake token; an anonymous one has none.
    expect(h.fx.frames[0]!.token).toBe(withUser ? 'tk-user-1' : '');
  });

  it('pings every 3 s while connected and drops the pongs before routing', async () => {
    // Only these timers are faked, so the test decides when a ping is due while promises and the
    // exchange with the fixture run on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await connected();
    await vi.advanceTimersByTimeAsync(2999);
    // A real pause, so that a ping sent too early would have time to reach the fixture and be
    // seen.
    await realSleep(30);
    expect(inFrames(h.fx)).not.toContain('ping');
    await vi.advanceTimersByTimeAsync(1);
    await until(() => inFrames(h.fx).filter((d) => d === 'ping').length === 1);
    await vi.advanceTimersByTimeAsync(3000);
    await until(() => h.fx.frames.filter((f) => f.data === 'pong').length === 2);
    // This frame follows both pongs on the same connection, so once it is logged they have been
    // dealt with. A routed pong would have failed to parse and left an unknown-route line.
    h.fx.push({ req: 'login', res: 'login_confirm', data: { again: true } });
    await until(() => kit.logs().some((l) => l.includes('"again":true')));
    expect(kit.logs().filter((l) => l.startsWith('路由不存在:'))).toEqual([]);
  });

  it('is back and logged in 3 s after the fixture drops it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await connected();
    h.fx.drop();
    // The retry timer starts only when the client notices the end; advancing the clock earlier
    // would measure the 3 s from the wrong moment.
    await until(() => kit.logs().includes('websocket onDone'));
    await vi.advanceTimersByTimeAsync(2999);
    await realSleep(30);
    expect(kit.conn().asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => h.fx.frames.filter((f) => f.data.includes('login_confirm')).length === 2);
    expect(inFrames(h.fx, 'tk-user-1').filter((d) => d.includes('"req":"login"'))).toHaveLength(2);
  });

  it('ends the session once when the fixture refuses the token at the handshake, and tries no more', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const logouts = collect({ subscribe: (l) => HttpUtil.logoutStreamController.listen(l) });
    signIn(1);
    // Replaces the token that signIn set, before the first use of the client puts it into the
    // handshake.
    GlobalToken.token = 'tk-gone';
    void WebSocket.instance;
    await until(() => logouts.length === 1);
    // Ten times the reconnect delay: a retry still scheduled would have run by now.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(kit.conn().asked).toHaveLength(1);
    expect(h.fx.frames).toEqual([]);
  });

  it('sends logout on the open connection', async () => {
    const ws = await connected();
    WSLogin.logout();
    // Sent after the logout on the same connection, so its arrival shows that the logout has had
    // its turn.
    ws.sendStatus('background');
    await until(() => inFrames(h.fx).includes('background'));
    expect(inFrames(h.fx)).toContain('{"req":"logout","data":{}}');
  });
});

describe('routing', () => {
  // The last column is the route name expected in the unknown-route log line, null where a handler
  // was found. Data that is no object fails the router's plain-frame check, so those frames are
  // logged with an empty route although their res says chat.
  it.each([
    ['not JSON', 'hello', ''],
    ['an empty text', '', ''],
    ['a JSON array', '[1,2]', ''],
    ['a text as data', '{"req":"x","res":"chat","data":"hi"}', ''],
    ['a list as data', '{"req":"x","res":"chat","data":[1]}', ''],
    ['no res', '{"req":"x","data":{}}', ''],
    ['an unknown res', '{"req":"x","res":"nope","data":{}}', 'nope'],
    ['a confirmation without msgId', '{"res":"chat_confirm","data":{"msg":"x"}}', null],
    ['a confirmation whose msgId is no text', '{"res":"chat_confirm","data":{"msgId":5}}', null],
  ])('drops a frame with %s and goes on', async (_name, text, unknownRoute) => {
    await connected();
    const chats = collect(WSChat.controller);
    const confirms = collect(WSChat.confirmController);
    h.fx.push(text);
    // A good frame behind the bad one: its arrival shows that the connection and the router
    // survived, and a chat count of exactly 1 that the bad frame added nothing.
    h.fx.push(chatFrame(1));
    await until(() => chats.length === 1);
    expect(confirms).toEqual([]);
    expect(WSRedDot.dto.msgChat).toBe(1);
    const unknown = kit.logs().filter((l) => l.startsWith('路由不存在:'));
    expect(unknown).toEqual(unknownRoute === null ? [] : [`路由不存在:${unknownRoute}`]);
  });

  it('routes a burst of 10,000 chat frames, with notices among them, losing none', async () => {
    await connected();
    const chats = collect(WSChat.controller);
    const notices = collect(WSMsg.controller);
    const emitted = collect(WSRedDot.redDot);
    for (let i = 0; i < 10_000; i++) {
      h.fx.push(chatFrame(i));
      // Every tenth index, from 0 to 9990, adds a notice: 1,000 in all. The last one goes out
      // before the last chat frame, so waiting for the 10,000th chat covers the notices too.
      if (i % 10 === 0) h.fx.push(noticeFrame('like'));
    }
    await until(() => WSRedDot.dto.msgChat === 10_000, 30_000);
    // Equal lists mean that no frame was lost, doubled or overtaken by another.
    expect(chats.map((m) => m.sendTime)).toEqual(Array.from({ length: 10_000 }, (_, i) => i));
    expect(chats[0]).toBeInstanceOf(ImChatMsgEntity);
    expect(notices).toHaveLength(1000);
    expect(WSRedDot.dto.msgLike).toBe(1000);
    // One counters event per frame: 10,000 chats and 1,000 notices.
    expect(emitted).toHaveLength(11_000);
    expect(kit.vib().vibrations).toHaveLength(11_000);
  }, 60_000);

  // Kinds are matched with their case, so LIKE is as unknown as party. A notice without a known
  // kind is still published but raises no counter.
  it.each([
    ['like', 'msgLike'],
    ['group', 'userGroup'],
    ['strategy', 'userStrategy'],
    ['LIKE', null],
    ['party', null],
    [null, null],
  ])('publishes a notice of type %s, counting it as %s', async (type, counter) => {
    await connected();
    const notices = collect(WSMsg.controller);
    h.fx.push(noticeFrame(type));
    await until(() => notices.length === 1);
    expect(notices[0]).toBeInstanceOf(ImMsgEntity);
    const counts = Object.entries(WSRedDot.dto.toJson()).filter(([, v]) => v !== 0);
    expect(counts).toEqual(counter ? [[counter, 1]] : []);
  });

  it.each([
    ['front', [300, 300]],
    ['background', []],
  ] as const)('vibrates only in the foreground (%s)', async (status, vibrations) => {
    const ws = await connected();
    ws.appStatus = status;
    h.fx.push(chatFrame(1));
    h.fx.push(noticeFrame('follow'));
    // Both counters rise in either app status, so waiting for them shows that the frames were
    // handled even when no vibration is expected.
    await until(() => WSRedDot.dto.msgChat === 1 && WSRedDot.dto.msgFollow === 1);
    expect(kit.vib().vibrations).toEqual(vibrations);
  });
});

describe('handling', () => {
  it('asks the vibrator once and, once it has answered, handles each frame before the next arrives', async () => {
    const fake = new FakeSocketConnector();
    setSocketConnector(fake);
    const asked = vi.spyOn(kit.vib(), 'hasVibrator');
    // Nobody is signed in, so no login is sent. The client takes frames as soon as connect() has
    // run, hence the channel is never opened here.
    void WebSocket.instance;
    const server = fake.last!;
    server.receive(JSON.stringify(chatFrame(1)));
    // Only the first frame has to wait, for the vibrator's answer. The later ones are checked
    // straight after receive, with no await between, which fails if handling them is put off.
    await until(() => WSRedDot.dto.msgChat === 1);
    server.receive(JSON.stringify(chatFrame(2)));
    expect(WSRedDot.dto.msgChat).toBe(2);
    server.receive(JSON.stringify(noticeFrame('like')));
    expect(WSRedDot.dto.msgLike).toBe(1);
    expect(kit.vib().vibrations).toEqual([300, 300, 300]);
    expect(asked).toHaveBeenCalledOnce();
  });
});

describe('logging', () => {
  it.each([false, true])(
    'writes whole frames only at the verbose level (%s), their texts masked',
    async (verbose) => {
      // Set before connecting, because the login lines checked below are written while the
      // connection is being made.
      logAt(verbose ? 'debug' : 'info');
      await connected();
      const reads = collect(WSChat.chatRead);
      const data = { msgId: '1-5', msg: '标记', lastMsg: '标记' };
      for (const res of ['chat', 'chat_confirm', 'chat_fail', 'chat_withdraw', 'push_msg', 'push_chat_item'])
        h.fx.push({ req: 'x', res, data });
      // Sent last and awaited through its own event, so the six frames before it have been handled
      // when the logs are read.
      h.fx.push({ req: 'x', res: 'push_chat_read', data });
      await until(() => reads.length === 1);
      expect(kit.logs().join('\n')).not.toContain('标记');
      // The masked lastMsg field picks out the whole-frame dumps. Seven frames give nine labels,
      // as push_msg and push_chat_item are dumped twice each.
      const dumps = kit.logs().filter((l) => l.includes('"lastMsg":"***"'));
      const labels = [
        'chatHandler',
        'handleConfirm',
        'handleFail',
        '处理撤回消息：data',
        'msgHandler',
        'msgHandler-type',
        'chatItemHandler',
        'chatItemHandler======msg',
        'handleChatReadHandler',
      ];
      // The data is flat, so the last colon before a brace is where the dump starts: what is left
      // of "chatHandler:{...}" is "chatHandler".
      expect(dumps.map((l) => l.slice(0, l.lastIndexOf(':{')))).toEqual(verbose ? labels : []);
      // The login line is no dump: it is written at every level, with the frame's size only in a release build.
      expect(kit.logs()).toContain(`========> ws登录成功:${verbose ? '{"uid":"1"}' : '[11 B]'} <========`);
      const sent = kit.logs().filter((l) => l.startsWith('客户端发送消息req:login,'));
      // Comparing the whole list also shows that the login was sent just once.
      expect(sent).toEqual([
        verbose
          ? '客户端发送消息req:login,data:{"uid":"1","uName":"***","uAvatar":"***"}'
          : '客户端发送消息req:login,data:[69 B]',
      ]);
    },
  );
});

describe('status', () => {
  it('after an error closes with 3000 "主动关闭", drops frames until the next connection and never replays them', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const fake = new FakeSocketConnector();
    setSocketConnector(fake);
    signIn(1);
    const ws = WebSocket.instance;
    const first = fake.last!;
    // The error sets Failed, then closing sets Closed before control returns here, so no await is
    // needed before the checks.
    first.fail();
    expect(first.closedWith).toEqual([[3000, '主动关闭']]);
    expect(ws.socketStatus).toBe(SocketStatus.SocketStatusClosed);
    // Both sends are dropped, not queued: sendMsg logs that the connection is closed, sendStatus
    // says nothing.
    ws.sendMsg({ a: 1 }, 'chat_single');
    ws.sendStatus('background');
    expect(kit.logs()).toContain('连接已关闭');

    await vi.advanceTimersByTimeAsync(3000);
    expect(fake.channels).toHaveLength(2);
    expect(fake.last!.headers).toEqual({ Authorization: 'Bearer tk-user-1' });
    // The new connection carries its own login and neither of the two texts dropped above.
    expect(fake.last!.sent.map((t) => JSON.parse(t).req)).toEqual(['login']);
    // Holds only if the first channel got exactly one text, its login.
    expect(first.sent).toEqual([first.sent[0]]);
  });

  it('ignores the end of a connection it has already replaced', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    // The pongs keep the heartbeat from dropping the second connection as silent at 9 s, which
    // would hide what the late error does.
    const fake = fakeServer(
      (ch) => ch.open(),
      (ch) => ch.receive('pong'),
    );
    const ws = WebSocket.instance;
    const old = fake.last!;
    // Connecting again closes the first channel and puts a second in its place, so the error below
    // comes from a channel the client no longer holds.
    ws.connect();
    old.fail();
    // Three reconnect delays: had the old channel's error scheduled a retry, a third channel would
    // exist by now.
    await vi.advanceTimersByTimeAsync(9000);
    expect(fake.channels).toHaveLength(2);
    expect(ws.socketStatus).toBe(SocketStatus.SocketStatusConnected);
  });
});

describe('reconnecting', () => {
  const refuse: Accept = (ch) => ch.fail();
  const refuse401: Accept = (ch) => ch.fail(new SocketRefused(401));
  const open: Accept = (ch) => ch.open();
  // Opens, then ends at once without an error. Each open clears the count of failures, so such a
  // server never brings the client to its retry limit.
  const openEnd: Accept = (ch) => (ch.open(), ch.end());
  const silent: OnPing = () => {};
  const pong: OnPing = (ch) => ch.receive('pong');
  const first: OnPing = (ch, n) => n === 1 && pong(ch, n);
  // Ping 1 leaves one unanswered and ping 2 makes it two, but its answer clears the count before
  // the next heartbeat looks.
  const everyOther: OnPing = (ch, n) => n % 2 === 0 && pong(ch, n);
  // Any incoming frame clears the count of unanswered pings, not only a pong.
  const chatter: OnPing = (ch) => ch.receive('{"res":"login_confirm","data":{}}');
  const u1 = 'tk-user-1';
  // Retries come 3 s apart, so 450 s has room for 150. Refused handshakes stop at 61 connections,
  // the first and 60 retries; opened ones go on to 151. A silent link gets pings at 3 s and 6 s,
  // is dropped at 9 s when the third is due, and is back at 12 s. With ping 1 answered, those of 6
  // s and 9 s stay open and the drop moves to 12 s. A 401 ends the session with one logout event
  // and no retry.
  it.each([
    // [case, token, handshake, pings, ms, connections made, logout events, status at the end]
    ['refused 150 times, the token good', u1, refuse, silent, 450_000, 61, 0, 'Closed'],
    ['refused 150 times, no token', null, refuse, silent, 450_000, 61, 0, 'Closed'],
    ['opened and ended 150 times', u1, openEnd, silent, 450_000, 151, 0, 'Connected'],
    ['refused with a 401 that a native layer saw', u1, refuse401, silent, 60_000, 1, 1, 'Closed'],
    ['silent once open, before the third ping', u1, open, silent, 8_999, 1, 0, 'Connected'],
    ['silent once open, dropped when the third ping is due', u1, open, silent, 9_000, 1, 0, 'Closed'],
    ['silent once open, back 3 s after the drop', u1, open, silent, 12_000, 2, 0, 'Connected'],
    ['answering the first ping only, before the fourth', u1, open, first, 11_999, 1, 0, 'Connected'],
    ['answering the first ping only, dropped at the fourth', u1, open, first, 12_000, 1, 0, 'Closed'],
    ['answering every ping', u1, open, pong, 60_000, 1, 0, 'Connected'],
    ['answering every other ping', u1, open, everyOther, 60_000, 1, 0, 'Connected'],
    ['answering pings with other frames', u1, open, chatter, 60_000, 1, 0, 'Connected'],
  ] satisfies [string, string | null, Accept, OnPing, number, number, number, string][])(
    '%s',
    async (_name, token, accept, onPing, ms, connections, logouts, status) => {
      // Comes before the client exists, so that its heartbeat and retry timers run on the fake
      // clock.
      useFakeTime();
      const logoutEvents = collect({ subscribe: (l) => HttpUtil.logoutStreamController.listen(l) });
      if (token) {
        signIn(1);
        GlobalToken.token = token;
      }
      const fake = fakeServer(accept, onPing);
      const ws = WebSocket.instance;
      await advance(ms);
      expect(fake.channels).toHaveLength(connections);
      expect(logoutEvents).toHaveLength(logouts);
      expect(socketStatusText(ws.socketStatus!)).toBe(`SocketStatus.SocketStatus${status}`);
      // Every connection starts with its own login: nothing of an earlier one is sent again.
      if (token) for (const ch of fake.channels) expect(JSON.parse(ch.sent[0]!).req).toBe('login');
    },
  );

  it('tells the reconnected channel on every open but the first, and not for a handshake that never opened', async () => {
    useFakeTime();
    signIn(1);
    const reconnects = collect(WebSocket.reconnected);
    let n = 0;
    // Connections start at 0, 3, 6, 9 and 12 s, five in all, and the third is refused. Of the four
    // that open, the first is no reconnect, which leaves three events.
    const fake = fakeServer((ch) => (++n === 3 ? refuse(ch) : openEnd(ch)));
    // Reading the status is what creates the client and connects it; connect() sets the status
    // before it returns, so it is no longer null.
    expect(WebSocket.instance.socketStatus).not.toBeNull();
    await advance(12_000);
    expect(fake.channels).toHaveLength(5);
    expect(reconnects).toHaveLength(3);
  });
});
