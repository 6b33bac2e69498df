/*
 * Tests the chat stream client: the address it builds, the relay it accepts from the
 * configuration, and the events it delivers. The address cases are plain function calls against
 * two build configurations. The stream cases send real requests to the fixture backend, whose
 * relay is first told over a control call how to answer, and then compare the collected events.
 */
import { fixtureBuildEnv } from '../../../scripts/fixture_env.mjs';
import { buildConfigFrom } from '@/common/values/build_settings';
import { withFixture } from '@/test/fixture_harness';
import {
  chatCompletionsUrl,
  chatRelayBase,
  openChatStream,
  type ChatCompletionBody,
  type ChatStreamEvent,
} from './chat_stream';

const s = withFixture();

/**
 * No variable is set, so this build has its default settings, which here means an https API.
 */
const release = buildConfigFrom(() => undefined);
/**
 * Built from the fixture's settings, with an http API on port 4321, which is why plain http to
 * that port is accepted below.
 */
const fixtureBuild = buildConfigFrom((n) => (fixtureBuildEnv(4321, 4322) as Record<string, string>)[n]);

it.each([
  ['https://api.kelva.app/bots/relay', 'https://api.kelva.app/bots/relay/v1/chat/completions'],
  ['https://api.kelva.app/bots/relay/', 'https://api.kelva.app/bots/relay/v1/chat/completions'],
  ['https://relay.kelva.app//', 'https://relay.kelva.app/v1/chat/completions'],
])('joins %s with the endpoint path', (base, url) => {
  expect(chatCompletionsUrl(base)).toBe(url);
});

// An accepted address comes back unchanged, trailing slash included; a refused one gives the
// build's own relay. 'relay' is refused because it does not parse as an absolute URL.
it.each<[string, string | null | undefined, typeof release, string]>([
  ['absent', null, release, release.chatRelay],
  ['empty', '', release, release.chatRelay],
  ['no address', 'relay', release, release.chatRelay],
  ['https on a host the policy lists', 'https://api.kelva.app/v2/', release, 'https://api.kelva.app/v2/'],
  ['https on a host it does not list', 'https://relay.example.com/', release, release.chatRelay],
  ['plain http in an https build', 'http://api.kelva.app/bots/relay/', release, release.chatRelay],
  [
    'plain http in an http build',
    'http://127.0.0.1:4321/relay2/',
    fixtureBuild,
    'http://127.0.0.1:4321/relay2/',
  ],
])('a configured relay that is %s', (_case, override, build, base) => {
  expect(chatRelayBase(override, build)).toBe(base);
});

const BODY: ChatCompletionBody = {
  model: 'kelva-chat',
  stream: true,
  messages: [{ role: 'user', content: '周末去哪徒步？' }],
  temperature: 0.7,
  top_p: 1,
};

/**
 * Sets how the fixture's relay answers the asks that follow, so it must be awaited before `ask`.
 */
const relay = (body: unknown) =>
  fetch(`${s.fx.url}/__fixture/relay`, {
    method: 'POST',
    headers: { 'X-Fixture-Key': s.fx.controlKey },
    body: JSON.stringify(body),
  });

/** Opens an ask against the fixture's relay; resolves with its events once one ends it. */
function ask(token = 'tk-user-1', url = chatCompletionsUrl(`${s.fx.url}/bots/relay`)) {
  const events: ChatStreamEvent[] = [];
  // Replaced as soon as the stream is opened, since a promise's executor runs at once; the
  // returned `cancel` looks the variable up when called.
  let cancel = () => {};
  const ended = new Promise<ChatStreamEvent[]>((resolve) => {
    cancel = openChatStream(url, token, BODY, (e) => {
      events.push(e);
      // Only done or error settles the promise. A cancelled ask sends neither, so its `ended`
      // stays pending and must not be awaited.
      if (e.kind !== 'data') resolve(events);
    }).cancel;
  });
  return { events, ended, cancel: () => cancel() };
}

it('yields the fragments in order, "" for an event without content, then one done', async () => {
  await relay({ paceMs: 0 });
  const events = await ask().ended;
  expect(events[0]).toEqual({ kind: 'data', text: '' });
  expect(events.at(-1)).toEqual({ kind: 'done' });
  const text = events.map((e) => (e.kind === 'data' ? e.text : '')).join('');
  expect(text).toMatch(/^## 周末徒步推荐/);
  // The last request the fixture saw is the ask itself, so this has to be read before another call
  // is made.
  const sent = s.fx.requests.at(-1)!;
  expect(JSON.parse(sent.body)).toEqual(BODY);
});

it.each<[string, unknown, string, string]>([
  ['the service refuses', { mode: 'error', status: 429 }, 'tk-user-1', '模型服务繁忙，请稍后再试（429）'],
  ['the token is unknown', {}, 'tk-nobody', '请先登录（401）'],
])('ends with an error holding the message and the status when %s', async (_case, mode, token, text) => {
  // Comparing the whole list shows that the error is the only event: no fragment comes before it
  // and no done after it.
  await relay(mode);
  expect(await ask(token).ended).toEqual([{ kind: 'error', text }]);
});

it('ends with an error when the relay cannot be reached', async () => {
  // Nothing is expected to answer on port 1, so `fetch` itself rejects and there is no HTTP status
  // to show.
  const [last] = (await ask('tk-user-1', 'http://127.0.0.1:1/v1/chat/completions').ended).slice(-1);
  expect(last).toMatchObject({ kind: 'error', text: expect.stringMatching(/^网络连接失败/) });
});

it('says nothing more once cancelled', async () => {
  // An endless answer cannot finish by itself, so silence after the cancel can only come from the
  // cancel.
  await relay({ mode: 'endless', paceMs: 1 });
  const a = ask();
  // Waits for several fragments, so the cancel hits a stream that is already flowing.
  await vi.waitFor(() => expect(a.events.length).toBeGreaterThanOrEqual(4));
  a.cancel();
  const seen = a.events.length;
  // A further round trip to the fixture: the stream had its chance to deliver more.
  await relay({});
  expect(a.events.length).toBe(seen);
  // The cancel itself must not be reported as a done or an error.
  expect(a.events.every((e) => e.kind === 'data')).toBe(true);
});
