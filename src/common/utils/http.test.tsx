import { withFixture } from '@/test/fixture_harness';
import { openScreen } from '@/test/open_screen';
import { HttpFailure, HttpUtil } from './http';
import { redact, redactPath } from './log';
import { logAt } from '@/test/log_at';
import { TokenEntity } from '@/entity/token_entity';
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
  unlisten = HttpUtil.logoutStreamController.listen((e) => logouts.push(e));
  HttpUtil.installEffects(appHttpEffects);
});
afterAll(() => {
  unlisten();
  HttpUtil.installEffects(null);
});
beforeEach(() => {
  logs = [];
  logouts = [];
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
    expect(lastRequest().headers.authorization).toBe('Bearer <redacted>');
    // The log hides the token; that it is the session's shows in whose account the backend answers with.
    GlobalToken.token = 'tk-user-2';
    expect(await HttpUtil.get('/user')).toMatchObject({ id: 2 });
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
    const err = await HttpUtil.get('/c').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(HttpFailure);
    expect((err as HttpFailure).kind).toBe('badResponse');
    expect(Loading.current?.kind).toBe('error');
    expect(shown()).toBe(toast);
  });

  it('turns 10004 into one logout and no toast', async () => {
    fault({ path: '/d', status: 404, code: 10004, message: '请重新登录' });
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
    await new Promise((r) => setTimeout(r, 0));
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
    expect(nav.routes).toHaveLength(3);

    fault({ path: '/g', status: 500, code: 10016, message: '请稍后' });
    await HttpUtil.get('/g').catch(() => undefined);
    expect(nav.routes).toHaveLength(3);
  });

  it('closes a loading overlay the caller opened', async () => {
    Loading.showLoading('正在提交..', { mask: true });
    fault({ path: '/h', status: 404, code: 10004, message: '' });
    await HttpUtil.get('/h').catch(() => undefined);
    expect(Loading.current).toBeNull();
  });

  it('reports an offline device as a socket error with its own toast', async () => {
    HttpUtil.resetForTest('http://127.0.0.1:9');
    try {
      const err = (await HttpUtil.get('/x').catch((e: unknown) => e)) as HttpFailure;
      expect(err.kind).toBe('connectionError');
      expect(err.isSocketError).toBe(true);
      expect(shown()).toBe('网络连接异常');
    } finally {
      HttpUtil.resetForTest(env.fx.url);
    }
  });

  it('times out a slow reply', async () => {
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

  it.each(['debug', 'info'] as const)(
    'never logs a token, password, code or credentials reply (%s)',
    async (level) => {
      logAt(level);
      GlobalToken.token = 'secret-token';
      const fields = Object.fromEntries(SECRETS);
      fault({
        path: '/user/token',
        status: 200,
        text: JSON.stringify({ token: 'tk-new', user: fields, list: [fields] }),
        contentType: 'application/json',
      });
      const query = SECRETS.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
      await HttpUtil.post(`/user/token?${query}`, { ...fields, nested: { list: [fields] } });
      const all = logs.join('\n');
      for (const secret of ['secret-token', 'tk-new', ...SECRETS.map(([, v]) => String(v))]) {
        expect(all).not.toContain(secret);
        expect(all).not.toContain(encodeURIComponent(secret));
      }
      expect(all).toContain('响应 => data:');
    },
  );

  it.each([
    [
      'debug',
      [
        '** Http 请求 => POST:BASE/a?page=2&phone=***  ,contentType: application/json; charset=utf-8,' +
          'header: {Accept: application/json, text/plain, */*, Content-Type: application/json; charset=utf-8},' +
          'body:{"id":3,"phone":"***"},extra: {} ',
        '** Http 响应 => data:{"id":1,"phone":"***","likeCnt":2}',
      ],
    ],
    [
      'info',
      [
        '** Http 请求 => POST:/a?page=2&phone=***',
        '** Http 响应 => data:[42 B] 200 POST:/a?page=2&phone=***',
      ],
    ],
  ] as const)('at the %s level logs the request and reply as', async (level, lines) => {
    logAt(level);
    fault({
      path: '/a',
      status: 200,
      text: '{"id":1,"phone":"13800138001","likeCnt":2}',
      contentType: 'application/json',
    });
    await HttpUtil.post('/a?page=2&phone=13800138001', { id: 3, phone: '13800138001' });
    expect(logs).toEqual(lines.map((l) => l.replace('BASE', env.fx.url)));
  });

  it.each([
    ['a backend code', { status: 500, code: 30001, message: '活动已结束' }, 'badResponse'],
    ['10004', { status: 401, code: 10004, message: '请先登录' }, 'badResponse'],
    ['an offline device', null, 'connectionError'],
  ])(
    'a quiet GET failing with %s only rejects: no toast, no logout, the overlay kept',
    async (_n, f, kind) => {
      Loading.showLoading('正在提交..');
      if (f) fault({ path: '/q', ...f });
      else HttpUtil.resetForTest('http://127.0.0.1:9');
      try {
        const err = (await HttpUtil.getQuietly('/q').catch((e: unknown) => e)) as HttpFailure;
        expect(err.kind).toBe(kind);
        expect(logouts).toEqual([]);
        expect(shown()).toBe('正在提交..');
      } finally {
        HttpUtil.resetForTest(env.fx.url);
      }
    },
  );

  it('never logs a token, password, code or credentials reply', async () => {
    GlobalToken.token = 'secret-token';
    fault({ path: '/user/token', status: 200, text: '{"token":"tk-new"}', contentType: 'application/json' });
    await HttpUtil.post('/user/token?phone=138&code=1234', { phone: '138', password: 'p@ss', code: '9876' });
    const all = logs.join('\n');
    for (const secret of ['secret-token', 'p@ss', '9876', '1234', 'tk-new'])
      expect(all).not.toContain(secret);
    expect(all).toContain('响应 => data:');
  });
});

/** Values no log line may show, each under the key it comes with. */
const SECRETS: [string, string][] = [
  ['token', 'tk-7f3a'],
  ['smsCode', '482913'],
  ['newPassword', 'n3w-pass'],
  ['access_token', 'qq-at-55'],
  ['accessKeySecret', 'oss-sk-91'],
  ['securityToken', 'sts-tok-2'],
  ['password', 'p@ss'],
  ['code', '987654'],
  ['openId', 'wx-open-77'],
  ['phone', '13800138001'],
  ['account', 'acct-138'],
  ['key', 'sk-assistant-1'],
  ['latitude', '30.2741'],
  ['longitude', '120.1551'],
  ['locationLoc', '120.1551,30.2741'],
  ['ipAddr', '203.0.113.7'],
  ['uuid', 'device-uuid-9'],
  ['nickname', '山野行者'],
  ['msg', '明早七点集合'],
];

describe('redaction', () => {
  it.each([
    ['/user/login?phone=1&code=1234', '/user/login?phone=***&code=***'],
    ['/a?password=x&b=2', '/a?password=***&b=***'],
    ['/a/b', '/a/b'],
    ['/trends/list?page=2&size=20&userId=7&type=hot', '/trends/list?page=2&size=20&userId=7&type=hot'],
    ['/user/phone/binding/13800138001', '/user/phone/binding/***'],
    ['/search/gif/%E5%B1%B1', '/search/gif/***'],
    ['/user/x/tk-user-1', '/user/x/***'],
    ['/activity/configs/chat_term,chat_gtp_config', '/activity/configs/chat_term,chat_gtp_config'],
    ['/chat/group/role/9/2/admin', '/chat/group/role/9/2/admin'],
    ['/a?13800138001', '/a?***'],
  ])('%s', (path, expected) => expect(redactPath(path)).toBe(expected));

  it.each(SECRETS)('drops secret keys at any depth: %s is masked and its key kept', (key, value) => {
    const text = redact({ id: 1, [key]: value, n: { [key]: value, ok: true, list: [{ [key]: value }] } });
    expect(text).toBe(`{"id":1,"${key}":"***","n":{"${key}":"***","ok":true,"list":[{"${key}":"***"}]}}`);
  });

  it.each([
    [
      'ids, counts, kinds and titles',
      { id: 7, ids: [1, 2], likeCnt: 3, type: 'activity', title: '武功山' },
      null,
    ],
    ['a number under no listed key', { year: 1992, lv: 5 }, '{"year":"***","lv":"***"}'],
    ['a record', Object.assign(new TokenEntity(), { token: 'tk' }), '{"token":"***"}'],
    ['JSON text', '{"status":"sure","name":"林"}', '{"status":"sure","name":"***"}'],
    ['a text that is no JSON', 'tk-user-1', '***'],
    ['a bare number', 13800138001, '***'],
    ['nothing', null, 'null'],
    ['an empty text', '', ''],
  ])('shows %s as', (_n, value, expected) => {
    expect(redact(value)).toBe(expected ?? JSON.stringify(value));
  });
});
