/*
 * Drives ChatProvider on a fake clock, with a fixture server for the stored data and fakes for the
 * relay, the sound and the haptics. A test usually opens a model, marks the request count, asks a
 * question, delivers relay events by hand and then compares the messages with the requests made
 * since the mark. Progress depends on advancing the clock far enough, since an ask passes through
 * several timed waits. The mark has to be taken after opening, or the loading calls would be
 * counted too.
 */
import type { ChatStreamEvent, ChatStreamOpener } from '@/common/net/chat_stream';
import { Loading } from '@/common/service/overlay';
import { GlobalToken } from '@/common/values/token';
import { BotEntity } from '@/entity/bot_entity';
import { ChatMessageEntity } from '@/entity/chat_message_entity';
import { UserEntity } from '@/entity/user_entity';
import { FakeHaptics, setHaptics } from '@/platform/haptics';
import { kvStore } from '@/platform/kv_store';
import { FakeSoundPlayer, setSoundPlayer } from '@/platform/sound_player';
import { advance, settle, useFakeTime } from '@/test/fake_time';
import { freshSession, withFixture } from '@/test/fixture_harness';
import {
  ChatProvider,
  chatRequestBody,
  conversationFor,
  CURSOR,
  SEND_SOUND,
  TIMEOUT_TEXT,
} from './chat_provider';

const s = withFixture();
freshSession('tk-user-1');

/**
 * One stream the provider opened: the arguments it passed, whether it cancelled, and the way for a
 * test to feed it events.
 */
interface Ask {
  url: string;
  token: string;
  body: Parameters<ChatStreamOpener>[2];
  cancelled: boolean;
  emit(e: ChatStreamEvent): void;
}

/** Stands in for the relay client: records each ask and lets the test deliver its events. */
class FakeRelay {
  asks: Ask[] = [];
  /**
   * An arrow function, so that relay.open can be handed to the provider by itself and still record
   * into this relay.
   */
  open: ChatStreamOpener = (url, token, body, listener) => {
    const ask: Ask = {
      url,
      token,
      body,
      cancelled: false,
      emit: (e) => {
        // A cancelled stream delivers nothing more, so a late emit cannot reach the provider.
        if (!ask.cancelled) listener(e);
      },
    };
    this.asks.push(ask);
    return { cancel: () => (ask.cancelled = true) };
  };
}

let relay: FakeRelay;
let sound: FakeSoundPlayer;
let taps: FakeHaptics;
let model: ChatProvider;

beforeEach(() => {
  // The id forms part of the path when a conversation is cleared, as in delete/1/1: user first,
  // then bot.
  GlobalToken.user = Object.assign(new UserEntity(), { id: 1 });
  relay = new FakeRelay();
  sound = new FakeSoundPlayer();
  taps = new FakeHaptics();
  setSoundPlayer(sound);
  setHaptics(taps);
  useFakeTime();
});
// The model variable is not reset between tests. A test that opens none disposes the previous one
// again or, when run alone, finds it undefined, hence the optional call.
afterEach(() => model?.dispose());

async function opened(config?: Record<string, string | null>): Promise<ChatProvider> {
  // An empty object counts as given and stores an entry with an empty item list, while undefined
  // stores no entry at all.
  if (config) {
    const items = Object.entries(config).map(([label, value]) => ({ label, value }));
    // Must be stored before init, which reads the relay address and the default bot once.
    await kvStore().setStringList('app_config', [JSON.stringify({ code: 'chat_gtp_config', items })]);
  }
  model = new ChatProvider(relay.open);
  // Not awaited: the advance below lets the load finish. The check on loading matters because
  // sendMessage silently drops a question while the bot is still loading.
  void model.init();
  await advance(0);
  expect(model.loading).toBe(false);
  return model;
}

/**
 * A position in the request log; paths and saves slice from it to leave out whatever came before.
 */
const since = () => s.fx.requests.length;
const paths = (from = 0) => s.fx.requests.slice(from).map((r) => `${r.method} ${r.path}`);
const saves = (from = 0) =>
  s.fx.requests
    .slice(from)
    .filter((r) => r.path === '/bot-messages/save')
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
/**
 * Newest first, so during an ask index 0 is the answer and index 1 the question.
 */
const texts = () => model.messages.map((m) => m.text);

/** Asks and runs on until the relay request is out. */
async function asked(text = '周末去哪徒步？'): Promise<Ask> {
  model.sendMessage(text);
  // The waits add up to 400 ms: 300 before the question is added, 50 before the empty answer and
  // 50 before the relay is opened. The check and the fake sound add no time of their own.
  await advance(400);
  return relay.asks.at(-1)!;
}

const data = (ask: Ask, ...fragments: string[]) =>
  fragments.forEach((text) => ask.emit({ kind: 'data', text }));

describe('set-up', () => {
  it('loads the default bot and its history, newest first as the server sends it', async () => {
    const from = since();
    await opened();
    // The size counts messages, not exchanges: 10 exchanges make 20.
    expect(paths(from)).toEqual(['GET /bots/1', 'GET /bot-messages/list?botId=1&size=20']);
    expect(model.bot?.name).toBe('小K向导');
    expect(model.botId).toBe(1);
  });

  it.each<[string, Record<string, string | null> | undefined, string | null, string, string]>([
    ['no stored entry', undefined, null, 'https://api.kelva.app/bots/relay', 'GET /bots/1'],
    ['an entry without items', {}, null, 'https://api.kelva.app/bots/relay', 'GET /bots/1'],
    [
      'items without values',
      { url: null, default_bot_id: null },
      null,
      'https://api.kelva.app/bots/relay',
      'GET /bots/1',
    ],
    [
      'a listed https relay and a default bot',
      { url: 'https://api.kelva.app/relay2/', default_bot_id: '2' },
      null,
      'https://api.kelva.app/relay2',
      'GET /bots/2',
    ],
    [
      'a relay on an unlisted host',
      { url: 'https://relay.example.com/' },
      null,
      'https://api.kelva.app/bots/relay',
      'GET /bots/1',
    ],
    [
      'the bot the user chose',
      { default_bot_id: '2' },
      '1',
      'https://api.kelva.app/bots/relay',
      'GET /bots/1',
    ],
  ])('with %s', async (_case, config, chosen, relayBase, firstCall) => {
    // Written before opening because init reads it there; a stored choice wins over the configured
    // default.
    if (chosen) await kvStore().setString('user_bot_id', chosen);
    const from = since();
    await opened(config);
    expect(paths(from)[0]).toBe(firstCall);
    // The relay base is private to the provider, so it takes a question to reveal it in the
    // address that is opened.
    const ask = await asked();
    expect(ask.url).toBe(`${relayBase}/v1/chat/completions`);
    expect(ask.token).toBe('tk-user-1');
  });
});

describe('the conversation sent', () => {
  const bot = (fields: Partial<BotEntity>) => Object.assign(new BotEntity(), fields);
  // Newest first like the provider's list: m0 is the latest answer, m1 the question before it, and
  // m7 the oldest. Odd numbers are the user's.
  const earlier = Array.from({ length: 8 }, (_, i) =>
    Object.assign(new ChatMessageEntity(), { sendTime: 100 - i, text: `m${i}`, isUser: i % 2 === 1 }),
  );

  it.each<[string, BotEntity, string[]]>([
    [
      'memory 3',
      bot({ prompt: '向导', memory: 3 }),
      [
        'system:向导',
        'user:m5',
        'assistant:m4',
        'user:m3',
        'assistant:m2',
        'user:m1',
        'assistant:m0',
        'user:问',
      ],
    ],
    [
      'no memory: 3',
      bot({}),
      ['system:', 'user:m5', 'assistant:m4', 'user:m3', 'assistant:m2', 'user:m1', 'assistant:m0', 'user:问'],
    ],
    ['memory 0', bot({ prompt: '向导', memory: 0 }), ['system:向导', 'user:问']],
    [
      'more memory than messages',
      bot({ memory: 6 }),
      ['system:', ...[7, 6, 5, 4, 3, 2, 1, 0].map((i) => `${i % 2 ? 'user' : 'assistant'}:m${i}`), 'user:问'],
    ],
  ])('%s', (_case, b, turns) => {
    // Memory counts exchanges, so 3 takes the six newest, m0 to m5, and reverses them. Memory 0
    // stays 0 because the default replaces null alone, and 6 asks for twelve but gets the eight
    // there are.
    expect(conversationFor(b, earlier, '问').map((t) => `${t.role}:${t.content}`)).toEqual(turns);
  });

  it.each<[string, Partial<BotEntity>, Record<string, unknown>]>([
    ['defaults', {}, { model: 'gpt-3.5-turbo', temperature: 0.9, top_p: 1 }],
    [
      'every value',
      { model: 'm', temp: 0.2, topP: 0.5, maxTokens: 800, presencePenalty: 0, frequencyPenalty: 0.5 },
      {
        model: 'm',
        temperature: 0.2,
        top_p: 0.5,
        max_tokens: 800,
        presence_penalty: 0,
        frequency_penalty: 0.5,
      },
    ],
    ['max tokens 0 left out', { maxTokens: 0 }, { model: 'gpt-3.5-turbo', temperature: 0.9, top_p: 1 }],
  ])('the body with %s', (_case, b, keys) => {
    // A presence penalty of 0 is a real value and is sent, whereas maxTokens of 0 means the key is
    // omitted.
    expect(chatRequestBody(bot(b), [])).toEqual({ stream: true, messages: [], ...keys });
  });
});

describe('asking', () => {
  it('streams the answer with the cursor, then saves the pair under the bot, question first', async () => {
    await opened();
    const from = since();
    // The ask runs synchronously up to its first wait, so generating is already true on the next
    // line.
    model.sendMessage('周末去哪徒步？');
    expect(model.generating).toBe(true);
    // This second question is dropped because one is running. The call still advances the clock by
    // 400 ms and returns the stream of the first.
    const ask = await asked('ignored while one runs');
    expect(relay.asks).toHaveLength(1);
    expect(sound.played).toEqual([SEND_SOUND]);
    expect(ask.body.messages.at(-1)).toEqual({ role: 'user', content: '周末去哪徒步？' });
    // The system turn, eight stored messages and the question. The turns are built before the
    // question joins the list, so it is not sent twice.
    expect(ask.body.messages).toHaveLength(1 + 8 + 1);
    expect(texts().slice(0, 2)).toEqual(['', '周末去哪徒步？']);

    // Each fragment strips the old cursor and appends a new one, so one cursor remains at the end
    // and the empty fragment changes nothing.
    data(ask, '## 周末', '', '推荐');
    expect(model.messages[0]!.text).toBe(`## 周末推荐${CURSOR}`);
    ask.emit({ kind: 'done' });
    // The end of a stream is handled after 50 ms and the saves go out 20 ms later, so 100 ms
    // covers both.
    await advance(100);
    expect(model.generating).toBe(false);
    expect(model.messages[0]!.text).toBe('## 周末推荐');
    expect(taps.taps).toEqual(['heavy']);
    // The answer is stamped one millisecond after its question, which keeps the two apart and in
    // order.
    const q = model.messages[1]!.sendTime;
    expect(saves(from)).toEqual([
      {
        id: null,
        userId: null,
        botId: 1,
        sendTime: q,
        text: '周末去哪徒步？',
        isUser: true,
        createTime: null,
      },
      {
        id: null,
        userId: null,
        botId: 1,
        sendTime: q + 1,
        text: '## 周末推荐',
        isUser: false,
        createTime: null,
      },
    ]);
    expect(paths(from)).toEqual([
      'GET /bot-messages/check',
      'POST /bot-messages/save',
      'POST /bot-messages/save',
    ]);
  });

  it('keeps at most twice the history, dropping the oldest', async () => {
    await opened();
    // Twenty messages already fill a history of 10. The question and the empty answer each push
    // one out, first m19 and then m18, leaving m17 as the oldest.
    model.messages = Array.from({ length: 20 }, (_, i) =>
      Object.assign(new ChatMessageEntity(), { sendTime: 1000 - i, text: `m${i}`, isUser: i % 2 === 1 }),
    );
    const ask = await asked();
    ask.emit({ kind: 'done' });
    await advance(100);
    expect(model.messages).toHaveLength(20);
    expect(texts().slice(-2)).toEqual(['m16', 'm17']);
  });

  it('shows the check refusal as the answer and sends and saves nothing', async () => {
    await opened();
    // Five questions saved in a row make the server's check refuse. They belong to bot 2 while the
    // model uses bot 1, so the limit counts across bots.
    for (let i = 0; i < 5; i++) {
      await fetch(`${s.fx.url}/bot-messages/save`, {
        method: 'POST',
        headers: { Authorization: 'Bearer tk-user-1', 'Content-Type': 'application/json' },
        body: JSON.stringify({ botId: 2, sendTime: Date.now(), text: `问${i}`, isUser: true }),
      });
    }
    const from = since();
    await asked();
    expect(relay.asks).toHaveLength(0);
    expect(texts().slice(0, 2)).toEqual(['你问得太快啦，休息一分钟再来吧～', '周末去哪徒步？']);
    expect(model.generating).toBe(false);
    await advance(100);
    expect(saves(from)).toEqual([]);
  });

  it('shows an error as the answer, saves nothing, and the next question works', async () => {
    await opened();
    const from = since();
    const ask = await asked();
    // An error replaces the whole answer and ends generating at once, without the 50 ms wait that
    // a normal end has.
    ask.emit({ kind: 'error', text: '模型服务繁忙，请稍后再试（429）' });
    expect(model.messages[0]!.text).toBe('模型服务繁忙，请稍后再试（429）');
    expect(model.generating).toBe(false);
    await advance(100);
    expect(saves(from)).toEqual([]);
    await asked('再问一次');
    expect(relay.asks).toHaveLength(2);
  });

  it.each<[string, string[], string, string]>([
    ['text after it takes its place', ['来了'], '来了', '来了'],
    ['no text after it keeps it shown, and saves none', [], TIMEOUT_TEXT, ''],
  ])('the time-out notice: %s', async (_case, fragments, shown, stored) => {
    await opened();
    const from = since();
    const ask = await asked();
    // The notice goes on a message whose text is still empty. It is display text: the provider
    // remembers the send time and saves an empty answer unless real text has arrived.
    model.timeOut(model.messages[0]!.sendTime, false);
    expect(model.messages[0]!.text).toBe(TIMEOUT_TEXT);
    data(ask, ...fragments);
    ask.emit({ kind: 'done' });
    await advance(100);
    expect(model.messages[0]!.text).toBe(shown);
    expect(saves(from).map((m) => m.text)).toEqual(['周末去哪徒步？', stored]);
  });

  it.each<[string, (m: FakeSoundPlayer) => void]>([
    ['refused', (p) => (p.failure = new Error('NotAllowedError'))],
    ['never started', (p) => (p.silent = true)],
  ])('goes on when the sound is %s', async (_case, arrange) => {
    arrange(sound);
    await opened();
    model.sendMessage('周末去哪徒步？');
    // A sound that never starts is given up after 500 ms, so the relay opens at 300 + 500 + 50 +
    // 50 = 900 ms. A refused one is caught and costs no wait.
    await advance(1000);
    expect(relay.asks).toHaveLength(1);
  });

  it('toasts an empty question and changes nothing', async () => {
    await opened();
    // Blank text is turned away before the first wait, so there is no need to advance the clock.
    model.sendMessage('');
    expect(Loading.current).toMatchObject({ kind: 'toast', status: '发送消息不能为空' });
    expect(model.generating).toBe(false);
  });
});

describe('stopping', () => {
  // At 100 ms the question is not in the list yet and is still added at 300. At 320 it is there,
  // but the empty answer due at 350 is not, so there is no pair to save.
  it.each<[string, number]>([
    ['in the first 300 ms', 100],
    ['before the empty answer', 320],
  ])('%s sends nothing, saves nothing and keeps the question', async (_case, after) => {
    await opened();
    const from = since();
    model.sendMessage('周末去哪徒步？');
    await advance(after);
    void model.stopGenerating();
    expect(model.generating).toBe(false);
    await advance(1000);
    expect(relay.asks).toHaveLength(0);
    expect(saves(from)).toEqual([]);
    expect(texts()[0]).toBe('周末去哪徒步？');
  });

  it('during the stream keeps the fragments without the cursor and saves that pair', async () => {
    await opened();
    const from = since();
    const ask = await asked();
    data(ask, '第1段。', '第2段。', '第3段。');
    await settle(model.stopGenerating());
    expect(ask.cancelled).toBe(true);
    expect(model.messages[0]!.text).toBe('第1段。第2段。第3段。');
    // Saves are sent without being awaited, so the clock moves on before they are compared.
    await advance(100);
    expect(saves(from).map((m) => m.text)).toEqual(['周末去哪徒步？', '第1段。第2段。第3段。']);
  });

  it('after the empty answer, before any text, saves an empty answer', async () => {
    await opened();
    const from = since();
    model.sendMessage('周末去哪徒步？');
    // Falls between the empty answer at 350 ms and the relay at 400 ms. The pair exists and is
    // saved, although no stream was opened.
    await advance(360);
    expect(texts()[0]).toBe('');
    await settle(model.stopGenerating());
    await advance(100);
    expect(relay.asks).toHaveLength(0);
    expect(saves(from).map((m) => m.text)).toEqual(['周末去哪徒步？', '']);
  });

  it('after the end does nothing more', async () => {
    await opened();
    const ask = await asked();
    ask.emit({ kind: 'done' });
    await advance(100);
    const from = since();
    await settle(model.stopGenerating());
    await advance(100);
    expect(saves(from)).toEqual([]);
  });

  it('closing the sheet mid-ask sends and saves nothing', async () => {
    await opened();
    const from = since();
    model.sendMessage('周末去哪徒步？');
    await advance(100);
    // Disposed during the first wait, so even the frequency check is never requested.
    model.dispose();
    await advance(1000);
    expect(relay.asks).toHaveLength(0);
    expect(paths(from)).toEqual([]);
  });
});

describe('scrolling', () => {
  it('focus brings the newest into view 400 ms later, and a scroll under way takes no second', async () => {
    await opened();
    const animate = vi.spyOn(model.scroll, 'animateTo');
    model.onHasFocusChanged(false);
    // The focus wait ends at 400 ms and starts a scroll that animates at 500. The call at 450
    // finds it pending and returns, which leaves a single animation to offset 0 over 200 ms.
    model.onHasFocusChanged(true);
    await advance(450);
    model.scrollToBottom();
    await advance(100);
    expect(animate.mock.calls.map(([to, ms]) => [to, ms])).toEqual([[0, 200]]);
  });
});

describe('switching and clearing', () => {
  it('a switch during an answer saves it under the old bot, then loads the new one', async () => {
    await opened();
    const from = since();
    const ask = await asked();
    data(ask, '半截');
    // The switch stops the answer and waits for its saves to be sent before it changes the bot id.
    // In the other order the half answer would be stored under bot 2.
    await settle(model.switchBot(2));
    await advance(100);
    expect(paths(from)).toEqual([
      'GET /bot-messages/check',
      'POST /bot-messages/save',
      'POST /bot-messages/save',
      'GET /bots/2',
      'GET /bot-messages/list?botId=2&size=16',
    ]);
    expect(saves(from).map((m) => [m.botId, m.text])).toEqual([
      [1, '周末去哪徒步？'],
      [1, '半截'],
    ]);
    expect(model.bot?.id).toBe(2);
    expect(model.messages.every((m) => m.botId === 2)).toBe(true);
    // The choice is stored after the new bot has loaded; a failed load leaves the earlier one in
    // place.
    expect(kvStore().getString('user_bot_id')).toBe('2');
  });

  it.each<[string, boolean, string[]]>([
    ['with messages', false, ['DELETE /bot-messages/delete/1/1']],
    ['on an empty list', true, []],
  ])('clearing %s', async (_case, emptyFirst, calls) => {
    await opened();
    if (emptyFirst) model.messages = [];
    const from = since();
    const shown: (string | null)[] = [];
    // Records the overlay at each change: first the clearing text, then null once it is dismissed.
    // Both appear on an empty list too, where the delete request is skipped.
    const release = Loading.subscribe(() => shown.push(Loading.current?.status ?? null));
    await settle(model.clearMessage());
    release();
    expect(shown).toEqual(['清空中...', null]);
    expect(paths(from)).toEqual(calls);
    expect(model.messages).toEqual([]);
  });
});
