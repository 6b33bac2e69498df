/*
 * Runs the HTTP client against a local fixture server and checks both what it sends and what the
 * user sees when a call fails. A test registers a canned reply for a path, makes the call, then
 * inspects the recorded request, the rejection, the overlay, the logout events or the captured
 * log. Token, overlay and stores are shared state, so they are reset before each test, while the
 * logout listener and the navigation effects stay installed for the whole run.
 */
import { withFixture } from '@/test/fixture_harness';
import { openScreen } from '@/test/open_screen';
import { HttpFailure, HttpUtil, redactBody, redactPath } from './http';
import { GlobalToken } from '@/common/values/token';
import { Loading } from '@/common/service/overlay';
import { MemorySecureStore, setSecureStore } from '@/platform/secure_store';
import { MemoryKvStore, setKvStore } from '@/platform/kv_store';
import { appHttpEffects } from '@/root/app_ports';

const env = withFixture();
let logs: string[];
let logouts: string[];
let unlisten: () => void;

beforeAll(() => {
  // The callback looks up `logouts` at each event, so it fills the new array that `beforeEach`
  // assigns.
  unlisten = HttpUtil.logoutStreamController.listen((e) => logouts.push(e));
  // The 10002 and 10016 test needs these effects to move the navigator; they are taken out again
  // at the end.
  HttpUtil.installEffects(appHttpEffects);
});
afterAll(() => {
  unlisten();
  HttpUtil.installEffects(null);
});
beforeEach(() => {
  logs = [];
  logouts = [];
  // Log lines are collected instead of printed, so the last client test can search them for
  // secrets.
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(a.join(' ')));
  setSecureStore(new MemorySecureStore());
  setKvStore(new MemoryKvStore());
  GlobalToken.resetForTest();
  Loading.dismiss();
});

const fault = (f: Parameters<(typeof env)['fx']['faults']['add']>[0]) => env.fx.faults.add(f);
const lastRequest = () => env.fx.requests.at(-1)!;
const shown = () => Loading.current?.status ?? null;

describe('HttpUtil', () => {
  it('adds the bearer header only while a token exists', async () => {
    fault({ path: '/a', status: 200, text: '{}', contentType: 'application/json' });
    await HttpUtil.get('/a');
    expect(lastRequest().headers.authorization).toBeUndefined();
    GlobalToken.token = 'tk-1';
    await HttpUtil.get('/a');
    expect(lastRequest().headers.authorization).toBe('Bearer tk-1');
    // The same client drops the header on its next call, so the token is looked up per request and
    // not kept from an earlier one.
    GlobalToken.token = null;
    await HttpUtil.post('/a', { x: 1 });
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(lastRequest().body).toBe('{"x":1}');
    expect(lastRequest().headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it.each(['https://evil.example/steal', '//evil.example/steal'])(
    'keeps %s on the API host',
    async (path) => {
      GlobalToken.token = 'tk-1';
      const before = env.fx.requests.length;
      // The outcome does not matter here. One more request at the fixture, with the foreign host
      // inside its path, shows that the call stayed on the API host.
      await HttpUtil.get(path).catch(() => undefined);
      expect(env.fx.requests.length).toBe(before + 1);
      expect(lastRequest().path).toContain('evil.example/steal');
    },
  );

  it.each([
    ['a JSON object', 'application/json', '{"a":1}', { a: 1 }],
    ['an empty JSON body', 'application/json', '', null],
    ['plain text', 'text/plain', 'ok', 'ok'],
    ['an empty text body', 'text/plain', '', ''],
  ])('hands %s on unchanged', async (_n, contentType, text, expected) => {
    // An empty body depends on its content type: null for JSON, an empty string for text.
    fault({ path: '/b', status: 200, text, contentType });
    expect(await HttpUtil.get('/b')).toEqual(expected);
  });

  it.each([
    ['a backend code', { status: 500, code: 30001, message: '活动已结束' }, '活动已结束(30001)'],
    ['502 whatever its body', { status: 502, code: 1, message: 'x' }, '服务器维护中，请稍后重试..(502)'],
    ['an HTML page', { status: 500, text: '<html>oops</html>' }, '未知错误(-1)'],
    [
      'JSON without a code',
      { status: 500, text: '{"message":"x"}', contentType: 'application/json' },
      '未知错误(-1)',
    ],
    [
      'a text code',
      { status: 500, text: '{"code":"1","message":"x"}', contentType: 'application/json' },
      '未知错误(-1)',
    ],
  ])('maps %s to its error toast and still rejects', async (_n, f, toast) => {
    fault({ path: '/c', ...f });
    // Turns the rejection into a value; a call that resolved would fail the instance check below.
    const err = await HttpUtil.get('/c').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(HttpFailure);
    expect((err as HttpFailure).kind).toBe('badResponse');
    expect(Loading.current?.kind).toBe('error');
    // A numeric backend code is shown after its message. A 502 ignores the body, even its code 1,
    // and a missing or text code becomes -1.
    expect(shown()).toBe(toast);
  });

  it('turns 10004 into one logout and no toast', async () => {
    fault({ path: '/d', status: 404, code: 10004, message: '请重新登录' });
    // One registered fault answers both calls, and each failure sends its own event, hence two
    // entries below.
    await expect(HttpUtil.get('/d')).rejects.toBeInstanceOf(HttpFailure);
    await expect(HttpUtil.get('/d')).rejects.toBeInstanceOf(HttpFailure);
    expect(logouts).toEqual(['logout', 'logout']);
    expect(shown()).toBeNull();
  });

  it('replaces the failing screen on 10002 and opens the account page on the 10016 prompt', async () => {
    const { nav } = openScreen();
    void nav.push(<p>detail</p>);
    fault({ path: '/e', status: 500, code: 10002, message: '内容已被下架' });
    await HttpUtil.get('/e').catch(() => undefined);
    // Gives navigation started by the effect a turn of the event loop before the routes are
    // counted.
    await new Promise((r) => setTimeout(r, 0));
    // Still two routes: the pushed page was replaced, neither closed nor covered by another.
    expect(nav.routes).toHaveLength(2);
    expect(shown()).toBeNull();

    fault({ path: '/f', status: 500, code: 10016, message: '报名前请先完善个人资料' });
    await HttpUtil.get('/f').catch(() => undefined);
    await new Promise((r) => setTimeout(r, 0));
    expect(Loading.current).toMatchObject({
      kind: 'toast',
      status: '报名前请先完善个人资料',
      mask: true,
      durationMs: 30_000,
    });
    // The account page is pushed on top this time, so the count grows from two to three.
    expect(nav.routes).toHaveLength(3);

    // The code alone is not enough: with another message, 10016 leaves the routes as they are.
    fault({ path: '/g', status: 500, code: 10016, message: '请稍后' });
    await HttpUtil.get('/g').catch(() => undefined);
    expect(nav.routes).toHaveLength(3);
  });

  it('closes a loading overlay the caller opened', async () => {
    Loading.showLoading('正在提交..', { mask: true });
    // 10004 shows no toast of its own, so an empty overlay proves the loading one was closed and
    // not merely replaced by an error.
    fault({ path: '/h', status: 404, code: 10004, message: '' });
    await HttpUtil.get('/h').catch(() => undefined);
    expect(Loading.current).toBeNull();
  });

  it('reports an offline device as a socket error with its own toast', async () => {
    // Points the client at a local port where no server is expected, so the connection itself
    // fails.
    HttpUtil.resetForTest('http://127.0.0.1:9');
    try {
      const err = (await HttpUtil.get('/x').catch((e: unknown) => e)) as HttpFailure;
      expect(err.kind).toBe('connectionError');
      expect(err.isSocketError).toBe(true);
      expect(shown()).toBe('网络连接异常');
    } finally {
      // The base address is shared by later tests, so it is put back even when an expectation
      // above fails.
      HttpUtil.resetForTest(env.fx.url);
    }
  });

  it('times out a slow reply', async () => {
    // The limit of 100 ms runs out well before the reply, which the fault holds back for 400 ms.
    HttpUtil.resetForTest(env.fx.url, 100);
    try {
      fault({ path: '/slow', delayMs: 400 });
      const err = (await HttpUtil.get('/slow').catch((e: unknown) => e)) as HttpFailure;
      expect(err.kind).toBe('receiveTimeout');
      expect(shown()).toBe('响应超时(-1)');
    } finally {
      HttpUtil.resetForTest(env.fx.url);
    }
  });

  it('never logs a token, password, code or credentials reply', async () => {
    GlobalToken.token = 'secret-token';
    fault({ path: '/user/token', status: 200, text: '{"token":"tk-new"}', contentType: 'application/json' });
    // Puts a secret in each place that could be logged: the header, the query, the body and the
    // reply.
    await HttpUtil.post('/user/token?phone=138&code=1234', { phone: '138', password: 'p@ss', code: '9876' });
    const all = logs.join('\n');
    for (const secret of ['secret-token', 'p@ss', '9876', '1234', 'tk-new'])
      expect(all).not.toContain(secret);
    // Without this line the test would also pass if nothing were logged at all.
    expect(all).toContain('响应 => data:');
  });
});

describe('redaction', () => {
  // In a path the secret's key stays and only its value is emptied; the other parameters are kept.
  it.each([
    ['/user/login?phone=1&code=1234', '/user/login?phone=1&code='],
    ['/a?password=x&b=2', '/a?password=&b=2'],
    ['/a/b', '/a/b'],
  ])('%s', (path, expected) => expect(redactPath(path)).toBe(expected));

  it('drops secret keys at any depth', () => {
    // In a body the whole entry goes, key included, also inside the nested object.
    expect(redactBody({ a: 1, password: 'x', n: { code: '1', ok: true } })).toBe('{"a":1,"n":{"ok":true}}');
  });
});
