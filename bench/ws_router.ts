// Frames per second through the socket client's receive path (decode, router, handlers, counters) against
// bare JSON.parse of the same texts, measured side by side. The app modules need Vite's transforms
// (import.meta.env, style imports), so they are loaded through a Vite server in SSR mode.
import { readFileSync } from 'node:fs';
import { createServer } from 'vite';
import { startFixture } from '../fixture/server.ts';

const FRAMES = 20_000;
const ROUNDS = 7;
// A reconnect after a long time away can deliver this many frames before the page gets to run again.
const BURST = 100_000;
const BURST_ROUNDS = 5;
/** Frames parsed or routed before the other side takes its turn. */
const BLOCK = 500;

type Json = Record<string, unknown>;
/** The kind of the i-th frame: 70% chat, 20% notices (likes and follows), 10% confirmations. */
const kindOf = (i: number) => (i % 10 < 7 ? 'chat' : i % 10 < 9 ? 'notice' : 'confirm');
const noticeType = (i: number) => (i % 10 === 7 ? 'like' : 'follow');
/** Chat frames come from ten users in turn, ten frames each; the open one-to-one chat is with the first. */
const senderOf = (i: number) => 2 + (Math.floor(i / 10) % 10);

/** Frames with only the members a sender would fill in. */
function handFrames(n: number): string[] {
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    const kind = kindOf(i);
    if (kind === 'chat') {
      out.push(
        JSON.stringify({
          req: 'chat_single',
          res: 'chat',
          data: {
            id: 10_000 + i,
            type: 'text',
            msg: `明早七点西湖边集合，别迟到 #${i}`,
            fromId: senderOf(i),
            toId: 1,
            toType: 'single',
            sendTime: 1_700_000_000_000 + i,
            withdraw: false,
            fromSingleUser: {
              id: senderOf(i),
              nickname: '山野行者',
              avatarMin: 'https://oss.kelva.app/avatar/2.png',
            },
          },
        }),
      );
    } else if (kind === 'notice') {
      out.push(
        JSON.stringify({
          req: 'push',
          res: 'push_msg',
          data: {
            id: i,
            type: noticeType(i),
            fromId: 3,
            toId: 1,
            msg: '赞了你的动态',
            sendTime: '1700000000000',
          },
        }),
      );
    } else {
      out.push(
        JSON.stringify({
          req: 'chat_single',
          res: 'chat_confirm',
          data: { msgId: `1-${i}`, msg: '收到', id: i },
        }),
      );
    }
  }
  return out;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const range = (xs: number[]) => `${Math.min(...xs).toFixed(2)}-${Math.max(...xs).toFixed(2)}`;
const rate = (n: number, ms: number) => Math.round(n / (ms / 1000)).toLocaleString('en');
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

const fx = await startFixture({ httpPort: 0, wsPort: 0, quiet: true });
const server = await createServer({
  server: { middlewareMode: true, hmr: false },
  appType: 'custom',
  logLevel: 'error',
});
try {
  const load = (path: string) => server.ssrLoadModule(path);
  const { jsonConvert } = await load('/src/generated/json/base/json_convert_content.ts');
  const { UserEntity } = await load('/src/entity/user_entity.ts');
  const { ImMsgEntity } = await load('/src/entity/im_msg_entity.ts');
  const { ImChatMsgEntity } = await load('/src/common/websocket/entity/im_chat_msg_entity.ts');
  const { wsRouter } = await load('/src/common/websocket/router.ts');
  const { WSChat } = await load('/src/common/websocket/handler/chat.ts');
  const { WSMsg } = await load('/src/common/websocket/handler/msg.ts');
  const { WSRedDot } = await load('/src/common/websocket/handler/red_dot.ts');
  const { Log } = await load('/src/common/utils/log.ts');
  const { FakeVibration, setVibration } = await load('/src/platform/vibration.ts');
  const vibrator = new FakeVibration();
  setVibration(vibrator);
  // A release build: the Vite server here would otherwise count as development and dump every frame.
  Log.level = 'info';
  wsRouter.init();

  // One open chat of each kind, as user 1 with the one-to-one chat of the frames' sender: every chat frame is
  // inserted there and acknowledged, and the group and activity chats test each frame and skip it.
  const { HttpUtil } = await load('/src/common/utils/http.ts');
  const { MemoryKvStore, setKvStore } = await load('/src/platform/kv_store.ts');
  const { MemorySecureStore, setSecureStore } = await load('/src/platform/secure_store.ts');
  const { GlobalToken } = await load('/src/common/values/token.ts');
  const { setSocketConnector } = await load('/src/platform/socket.ts');
  const { FakeScreenOrientation, setScreenOrientation } = await load('/src/platform/screen_orientation.ts');
  const { WebSocket } = await load('/src/common/websocket/websocket.ts');
  const { ImChatGroupEntity } = await load('/src/entity/im_chat_group_entity.ts');
  const { ActivityEntity } = await load('/src/entity/activity_entity.ts');
  const { ChatSingleModel } = await load('/src/page/message/chat/chat_single/chat_single_model.ts');
  const { ChatGroupModel } = await load('/src/page/message/chat/chat_group/chat_group_model.ts');
  const { ChatActivityModel } = await load('/src/page/message/chat/chat_activity/chat_activity_model.ts');
  HttpUtil.resetForTest(fx.url);
  setKvStore(new MemoryKvStore());
  setSecureStore(new MemorySecureStore());
  // The HTTP client yields to the next frame before a request; Node has no frames.
  globalThis.requestAnimationFrame ??= (cb: FrameRequestCallback) =>
    setTimeout(() => cb(performance.now()), 0) as unknown as number;
  setScreenOrientation(new FakeScreenOrientation());
  let acks = 0;
  // The acknowledgements go out on a socket that takes every frame and keeps none.
  setSocketConnector({
    open: (_url: string, _headers: unknown, listener: { onMessage(text: string): void }) => ({
      send: (text: string) => {
        if (text === 'ping') listener.onMessage('pong');
        else if (text.includes('"chat_ack"')) acks++;
      },
      close: async () => undefined,
    }),
  });
  GlobalToken.token = 'tk-user-1';
  GlobalToken.user = jsonConvert.convert({ id: 1, nickname: '山野行者' }, UserEntity);
  void WebSocket.instance;
  type Open = { loading: boolean; messages: unknown[]; dispose(): void };
  let chats: Open[] = [];
  let inserted = 0;
  /** Fresh screens, their first pages loaded, so that no round's inserts pile onto the last one's. */
  async function openChats(open: boolean): Promise<void> {
    closeChats();
    if (!open) return;
    chats = [
      new ChatSingleModel(2),
      new ChatGroupModel(1, jsonConvert.convert({ id: 1, capacity: 200 }, ImChatGroupEntity)),
      new ChatActivityModel(1, jsonConvert.convert({ id: 1 }, ActivityEntity)),
    ];
    while (chats.some((c) => c.loading)) await new Promise((r) => setTimeout(r, 5));
    const [single, group, activity] = chats.map((c) => c.messages.length);
    if (single !== 30 || group !== 30 || activity! < 13) throw new Error('the chats did not load');
  }
  /** What the one-to-one chat holds beyond its first page was inserted. */
  function closeChats(): void {
    if (chats.length > 0) inserted += chats[0]!.messages.length - 30;
    for (const c of chats) c.dispose();
    chats = [];
  }

  /** Frames as the app's own records write them, relayed the way the server stores and delivers them. */
  function appFrames(n: number): string[] {
    const users = JSON.parse(
      readFileSync(new URL('../fixture/seed/users.json', import.meta.url), 'utf8'),
    ) as Json[];
    const seedUser = (id: number): Json => {
      const { token: _token, ...user } = users.find((u) => u['id'] === id)!;
      return user;
    };
    const sender = jsonConvert.convert(seedUser(2), UserEntity);
    const liker = jsonConvert.convert(seedUser(3), UserEntity);
    const out: string[] = [];
    for (let i = 0; i < n; i++) {
      const kind = kindOf(i);
      if (kind === 'chat') {
        const m = new ImChatMsgEntity();
        Object.assign(m, {
          type: 'text',
          msg: `明早七点西湖边集合，别迟到 #${i}`,
          fromId: senderOf(i),
          toType: 'single',
          toId: 1,
          sendTime: 1_700_000_000_000 + i,
          withdraw: false,
          loading: true,
          error: false,
          fromSingleUser: sender,
        });
        const data = { ...m.toJson(), id: 10_000 + i, loading: false, error: false };
        out.push(JSON.stringify({ req: 'chat_single', res: 'chat', data }));
      } else if (kind === 'notice') {
        const notice = new ImMsgEntity();
        Object.assign(notice, {
          id: i,
          type: noticeType(i),
          fromId: 3,
          toId: 1,
          relationType: 'trend',
          relationId: 1,
          msg: '赞了你的动态',
          sendTime: '2024-05-10 09:00:00',
          read: false,
          createTime: '2024-05-10 09:00:00',
          relationTitle: '北高峰的晨雾，值得早起',
          relationCover: '/oss/trend/1_1_min_300x400.png',
          fromUser: liker,
        });
        out.push(JSON.stringify({ req: 'push', res: 'push_msg', data: notice.toJson() }));
      } else {
        const data = { msgId: `1-${1_700_000_000_000 + i}`, msg: '收到', id: 10_000 + i };
        out.push(JSON.stringify({ req: 'chat_single', res: 'chat_confirm', data }));
      }
    }
    return out;
  }

  // Screens listen in the app; without listeners the broadcasts would cost next to nothing.
  const seen = { chat: 0, confirm: 0, notice: 0, redDot: 0 };
  WSChat.controller.subscribe(() => seen.chat++);
  WSChat.confirmController.subscribe(() => seen.confirm++);
  WSMsg.controller.subscribe(() => seen.notice++);
  WSRedDot.redDot.subscribe(() => seen.redDot++);
  const expected = { chat: 0, confirm: 0, notice: 0 };
  let expectedInserts = 0;
  const countExpected = (texts: string[], passes: number, chatsOpen: boolean) => {
    for (let i = 0; i < texts.length; i++) {
      expected[kindOf(i)] += passes;
      if (chatsOpen && kindOf(i) === 'chat' && senderOf(i) === 2) expectedInserts += passes;
    }
  };

  // The client's own receive step (`WebSocket._onMessage` past its "pong" check), without a socket.
  const receive = (text: string): void => wsRouter.receive(text);

  /**
   * One round over the texts, all in one task as a socket delivers a backlog: block by block, the frames are parsed
   * bare and handed to the client, taking turns at who goes first. This machine's speed changes by up to twice
   * from one moment to the next (shared cores), and a block is short enough that both sides meet the same one. The
   * work the routing leaves is settled at the end and counted as ours. Returns ms of ours and of bare parsing.
   */
  async function round(texts: string[]): Promise<[number, number]> {
    let ours = 0;
    let bare = 0;
    let parsed = 0;
    const parse = (from: number, to: number) => {
      const t = performance.now();
      for (let i = from; i < to; i++) parsed += (JSON.parse(texts[i]!) as { data: object }).data ? 1 : 0;
      bare += performance.now() - t;
    };
    const route = (from: number, to: number) => {
      const t = performance.now();
      for (let i = from; i < to; i++) receive(texts[i]!);
      ours += performance.now() - t;
    };
    for (let from = 0, b = 0; from < texts.length; from += BLOCK, b++) {
      const to = Math.min(from + BLOCK, texts.length);
      if (b % 2 === 0) {
        parse(from, to);
        route(from, to);
      } else {
        route(from, to);
        parse(from, to);
      }
    }
    const t = performance.now();
    await settled();
    ours += performance.now() - t;
    if (parsed !== texts.length) throw new Error('bare parsing skipped frames');
    return [ours, bare];
  }

  interface Pair {
    ours: number;
    bare: number;
    ratio: number;
    ratios: number[];
  }
  /** Median ms of ours and of bare parsing over the same texts, and the median of the rounds' ratios. */
  async function pair(texts: string[], rounds: number, warm: boolean, chatsOpen = true): Promise<Pair> {
    if (warm) {
      await openChats(chatsOpen);
      await round(texts);
    }
    countExpected(texts, rounds + (warm ? 1 : 0), chatsOpen);
    const ours: number[] = [];
    const bare: number[] = [];
    for (let r = 0; r < rounds; r++) {
      await openChats(chatsOpen);
      const [o, b] = await round(texts);
      ours.push(o);
      bare.push(b);
    }
    const ratios = ours.map((o, i) => o / bare[i]!);
    return { ours: median(ours), bare: median(bare), ratio: median(ratios), ratios };
  }

  const log = console.log;
  // The fixed-text lines that stay in release builds would still reach the console: silenced while timing.
  console.log = () => {};
  let badgeOnly: Pair, hand: Pair, app: Pair, burst: Pair;
  try {
    badgeOnly = await pair(handFrames(FRAMES), ROUNDS, true, false);
    hand = await pair(handFrames(FRAMES), ROUNDS, true);
    app = await pair(appFrames(FRAMES), ROUNDS, true);
    burst = await pair(handFrames(BURST), BURST_ROUNDS, false);
    closeChats();
  } finally {
    console.log = log;
  }
  const perFrame = (p: Pair, n: number) => (p.ours / n) * 1000;
  const row = (name: string, n: number, p: Pair) =>
    console.log(
      `${name.padEnd(30)} parse ${rate(n, p.bare).padStart(9)}/s  ours ${rate(n, p.ours).padStart(9)}/s` +
        `  ${perFrame(p, n).toFixed(2)} µs/frame  ours/parse ${p.ratio.toFixed(2)}x (rounds ${range(p.ratios)})`,
    );
  console.log(
    `frames: 70% chat, 20% notices, 10% confirmations; ${FRAMES} a round, ${ROUNDS} rounds, parsing and routing taking turns` +
      ` every ${BLOCK} frames; medians;` +
      ' listening: the badge, and but for the first line a one-to-one chat (with one of the ten senders),' +
      ' a group and an activity chat',
  );
  row('bench frames, the badge alone', FRAMES, badgeOnly);
  row('bench frames', FRAMES, hand);
  row('app-shaped frames (toJson)', FRAMES, app);
  row(`burst of ${BURST / 1000}k in one task`, BURST, burst);
  const rise = (perFrame(burst, BURST) / perFrame(hand, FRAMES) - 1) * 100;
  console.log(`burst per frame against bench frames: ${rise >= 0 ? '+' : ''}${rise.toFixed(0)}%`);

  const counters = WSRedDot.dto;
  const lost = [
    seen.chat !== expected.chat && `chat ${seen.chat}/${expected.chat}`,
    seen.confirm !== expected.confirm && `confirmations ${seen.confirm}/${expected.confirm}`,
    seen.notice !== expected.notice && `notices ${seen.notice}/${expected.notice}`,
    counters.msgChat !== expected.chat && `msgChat ${counters.msgChat}/${expected.chat}`,
    counters.msgLike + counters.msgFollow !== expected.notice &&
      `msgLike+msgFollow ${counters.msgLike + counters.msgFollow}/${expected.notice}`,
    seen.redDot !== expected.chat + expected.notice &&
      `badge events ${seen.redDot}/${expected.chat + expected.notice}`,
    vibrator.vibrations.length !== expected.chat + expected.notice &&
      `vibrations ${vibrator.vibrations.length}/${expected.chat + expected.notice}`,
    inserted !== expectedInserts && `one-to-one chat inserts ${inserted}/${expectedInserts}`,
    acks !== expectedInserts && `acknowledgements ${acks}/${expectedInserts}`,
  ].filter(Boolean);
  const total = seen.chat + seen.confirm + seen.notice;
  console.log(
    `check: ${total} published, msgChat ${counters.msgChat}, ${vibrator.vibrations.length} vibrations, ` +
      `${inserted} inserted and acknowledged by the open chats: ` +
      (lost.length === 0 ? 'nothing lost' : `LOST ${lost.join(', ')}`),
  );
  if (lost.length > 0) process.exitCode = 1;
  await WebSocket.resetForTest();
} finally {
  await server.close();
  await fx.close();
}
