/*
 * Runs `MainPageModel` against fake SDKs, a fake socket and fixture requests, covering start-up
 * order, background and foreground changes, and push messages. The socket wrapper and most fakes
 * write to one shared log, so calls to different SDKs can be compared in sequence. `startModel`
 * creates and starts a model and records what its listeners see; tests that need other timing
 * build the model themselves. Each test leaves its model in the shared variable so that the
 * teardown can dispose it.
 */
import { withFixture } from '@/test/fixture_harness';
import { advance, useFakeTime } from '@/test/fake_time';
import { withScreen } from '@/test/open_screen';
import { PageToUtil } from '@/common/utils/page_to_util';
import { ZqCommonUtils } from '@/common/utils/zq_util';
import { GlobalToken } from '@/common/values/token';
import { WebSocket } from '@/common/websocket/websocket';
import { WSRedDot } from '@/common/websocket/handler/red_dot';
import { UserEntity } from '@/entity/user_entity';
import { FakeAppLifecycle, setAppLifecycle } from '@/platform/app_lifecycle';
import { FakeDeviceInfo, setDeviceInfo } from '@/platform/device_info';
import { kvStore } from '@/platform/kv_store';
import { FakePublicIp, setPublicIp } from '@/platform/public_ip';
import { FakePushSdk, setPushSdk } from '@/platform/push_sdk';
import { FakeQqSdk, setQqSdk } from '@/platform/qq_sdk';
import { FakeSocketConnector, setSocketConnector, type SocketChannel } from '@/platform/socket';
import { FakeWechatSdk, setWechatSdk } from '@/platform/wechat_sdk';
import { customMessageContent, MainPageModel } from './main_page_model';

const env = withFixture();
const s = withScreen();
let log: string[];
let push: FakePushSdk;
let lifecycle: FakeAppLifecycle;
let socket: FakeSocketConnector;
let model: MainPageModel | null = null;

beforeEach(() => {
  log = [];
  socket = new FakeSocketConnector();
  // Bound before the wrapper is installed, so the wrapper can log the call and still return the
  // fake's own channel, which the fake keeps for the lifecycle tests.
  const open = socket.open.bind(socket);
  setSocketConnector({
    open: (...args): SocketChannel => {
      log.push('ws.open');
      return open(...args);
    },
  });
  // These fakes receive the same array that the socket wrapper pushes to; a separate array for
  // each would lose the order between them.
  setQqSdk(new FakeQqSdk(log));
  setWechatSdk(new FakeWechatSdk(log));
  setPushSdk((push = new FakePushSdk(log)));
  setDeviceInfo(new FakeDeviceInfo(log));
  setPublicIp(new FakePublicIp(log));
  setAppLifecycle((lifecycle = new FakeAppLifecycle()));
  // The throttle is shared by the whole process, so a call left over from one test could swallow
  // the first lifecycle change of the next.
  ZqCommonUtils.resetForTest();
  WSRedDot.clearRedDot();
});
afterEach(async () => {
  // Disposed first, so the model's listeners are gone before the clock and the socket are reset.
  model?.dispose();
  model = null;
  vi.useRealTimers();
  await WebSocket.resetForTest();
});

/**
 * Drops the query string, so expectations name just the method and the path.
 */
const paths = () => env.fx.requests.map((r) => `${r.method} ${r.path.split('?')[0]}`);
const logIn = () => {
  GlobalToken.token = 'tk-user-1';
  const user = new UserEntity();
  user.id = 1;
  user.nickname = '山野';
  GlobalToken.user = user;
};
const startModel = (loggedIn = () => false) => {
  model = new MainPageModel(loggedIn);
  const loaded: string[] = [];
  // Each notification is stored with the loading flag and the requests made up to then, which lets
  // a test prove that a request came before the tabs appeared.
  model.addListener(() => loaded.push(`loading:${model!.loading} after ${paths().join(',')}`));
  const check = vi.fn(async () => log.push('checkVersion'));
  model.start(check);
  return { loaded, check };
};

describe('start-up', () => {
  it('runs its steps in order, stores the configuration without secrets and the push id', async () => {
    useFakeTime();
    // A backend that still serves the assistant's service key.
    env.fx.state
      .table<{ code: string; items: object[] }[]>('app_configs')
      .find((c) => c.code === 'chat_gtp_config')!
      .items.push({ id: 7, configCode: 'chat_gtp_config', value: 'sk-start-7f2a', label: 'key' });
    const { loaded } = startModel();
    // Synchronous up to the first wait: socket and tracking have begun before the version check.
    expect(log.slice(0, 4)).toEqual(['ws.open', 'device.id', 'qq.permission:true', 'checkVersion']);
    // The model waits 400 ms after its start-up calls before it clears `loading` and notifies, so
    // exactly one notification is due here.
    await advance(400);
    expect(loaded.length).toBe(1);
    // Keeps the socket and SDK entries and cuts each at its first colon, so "qq.permission:true"
    // becomes "qq.permission".
    const order = log.filter((l) => /^(ws|qq|wx|push)\./.test(l)).map((l) => l.split(':')[0]);
    // The version comes before the receiver although `initPlatformState` is not awaited: an async
    // function runs synchronously up to its first await, and the version call is made there.
    expect(order.slice(0, 7)).toEqual([
      'ws.open',
      'qq.permission',
      'wx.register',
      'qq.register',
      'push.consent',
      'push.version',
      'push.receiver',
    ]);
    // The last field must be an https root with a single closing slash and no further path.
    expect(log.find((l) => l.startsWith('wx.register'))).toMatch(/^wx\.register:[^:]*:https:\/\/[^/]+\/$/);
    expect(model!.loading).toBe(false);
    // Nobody logged in: no counters.
    expect(paths()).not.toContain('GET /chat/session/unread');
    // The registration id is requested 500 ms after the version reply; 400 ms have passed, so 100
    // more complete the wait.
    await advance(100);
    expect(kvStore().getString('push_cid')).toBe('cid-1');
    expect(kvStore().getStringList('app_config')).not.toBeNull();
    const stored = kvStore()
      .getStringList('app_config')!
      .map((t) => JSON.parse(t) as { code: string });
    expect(stored.map((c) => c.code)).toEqual([
      'chat_term',
      'strategy_init_config',
      'admin_user',
      'chat_gtp_config',
    ]);
    // The entry labelled "key" that was added above must be filtered out, while its configuration,
    // `chat_gtp_config`, is still stored.
    expect(JSON.stringify(stored)).not.toMatch(/"label":"key"/);
    expect(Object.keys(stored[0]!)).toEqual(['id', 'code', 'name', 'items']);
    expect(paths()).toContain('POST /tracking/start');
    expect(push.alias).toBeNull();
  });

  it('with a user: counters load before the tabs, the alias is set and no login prompt opens', async () => {
    useFakeTime();
    logIn();
    const toLogin = vi.spyOn(PageToUtil, 'toLogin');
    const { loaded } = startModel(() => true);
    await advance(400);
    expect(loaded.length).toBe(1);
    // The unread request is already in the list when `loading` turns false, so the tabs waited for
    // the counters.
    expect(loaded[0]).toMatch(/^loading:false after .*GET \/chat\/session\/unread/);
    await advance(100);
    expect(push.alias).toBe('1');
    // A start-up of an earlier test may still be reporting: take this one's.
    const tracked = env.fx.requests.find((r) => r.path === '/tracking/start' && r.headers['authorization']);
    expect(JSON.parse(String(tracked?.body))).toMatchObject({
      userId: 1,
      ipAddr: '203.0.113.7',
      uuid: 'device-1',
    });
    // Brings the total to 2600 ms, past the 2400 ms at which the prompt would be due (400 for the
    // tabs, then two waits of 1000).
    await advance(2100);
    expect(toLogin).not.toHaveBeenCalled();
  });

  it('opens the login dialog 2 s after the tabs for nobody logged in, and not after tear-down', async () => {
    useFakeTime();
    const toLogin = vi.spyOn(PageToUtil, 'toLogin').mockImplementation(() => undefined);
    const { loaded } = startModel();
    await advance(400);
    expect(loaded.length).toBe(1);
    const tabsAt = Date.now();
    // One millisecond short of the two 1000 ms waits, so the next step of 1 ms lands exactly on
    // the prompt.
    await advance(1999);
    expect(toLogin).not.toHaveBeenCalled();
    await advance(1);
    expect(toLogin).toHaveBeenCalledTimes(1);
    expect(Date.now() - tabsAt).toBeGreaterThanOrEqual(1900);

    // The second half starts a fresh model and disposes it after its tabs show but before its
    // prompt is due, so the pending wait must not open the dialog.
    model!.dispose();
    toLogin.mockClear();
    const again = startModel();
    await advance(400);
    expect(again.loaded.length).toBe(1);
    model!.dispose();
    await advance(2100);
    expect(toLogin).not.toHaveBeenCalled();
  });

  it('shows the tabs even when an SDK call fails', async () => {
    useFakeTime();
    push.fail = true;
    const { loaded } = startModel();
    await advance(400);
    expect(loaded).toHaveLength(1);
  });
});

describe('lifecycle', () => {
  const sentStatus = () =>
    socket.channels.flatMap((c) => c.sent).filter((t) => t === 'front' || t === 'background');

  it('goes through the shared throttle: a change while one waits is dropped', async () => {
    model = new MainPageModel(() => false);
    model.start(async () => undefined);
    // Real timers run until the socket has opened; the fake clock takes over afterwards so that
    // the throttle window can be stepped exactly.
    await vi.waitFor(() => expect(socket.channels.length).toBe(1));
    vi.useFakeTimers();
    lifecycle.emit('paused'); // the process's first throttled call runs at once
    await vi.advanceTimersByTimeAsync(0);
    expect(sentStatus()).toEqual(['background']);
    expect(WebSocket.instance.appStatus).toBe('background');

    // This change waits in the throttle and the "paused" after it is dropped, so at 500 ms "front"
    // is sent and no second "background" follows.
    lifecycle.emit('resumed');
    lifecycle.emit('paused');
    await vi.advanceTimersByTimeAsync(499);
    expect(sentStatus()).toEqual(['background']);
    await vi.advanceTimersByTimeAsync(1);
    expect(sentStatus()).toEqual(['background', 'front']);
    expect(WebSocket.instance.appStatus).toBe('front');
    // The socket stays open across the background.
    expect(socket.channels[0]!.ended).toBe(false);
  });

  it('coming back with a user reloads the counters and emits "load"', async () => {
    logIn();
    model = new MainPageModel(() => true);
    const loads: string[] = [];
    // Unsubscribes when the test ends, pass or fail, so the shared emitter does not keep this
    // listener.
    onTestFinished(WSRedDot.refreshMessage.subscribe((v) => loads.push(v)));
    await model.resumedFn();
    expect(loads).toEqual(['load']);
    expect(paths()).toContain('GET /chat/session/unread');
    await vi.waitFor(() => expect(paths()).toContain('POST /tracking/start'));
  });

  it('coming back without a user neither loads counters nor emits "load"', async () => {
    model = new MainPageModel(() => false);
    const loads: string[] = [];
    onTestFinished(WSRedDot.refreshMessage.subscribe((v) => loads.push(v)));
    await model.resumedFn();
    expect(loads).toEqual([]);
    expect(paths()).not.toContain('GET /chat/session/unread');
  });
});

describe('push receiver', () => {
  // Only an integer action 0 with a string `content` inside an object `result` yields text. The
  // other rows each break one condition: another action, a missing or non-string content, a quoted
  // "0", a result that is no object, an array at the top, or invalid JSON.
  it.each([
    ['{"action":0,"result":{"content":"活动明天出发","messageId":"m1"}}', '活动明天出发'],
    ['{"action":1,"result":{"title":"t","content":"通知"}}', null],
    ['{"action":2,"result":{"content":"通知"}}', null],
    ['{"action":7,"result":{"content":"x"}}', null],
    ['{"action":0,"result":{"messageId":"m1"}}', null],
    ['{"action":0,"result":{"content":5}}', null],
    ['{"action":"0","result":{"content":"x"}}', null],
    ['{"action":0,"result":"x"}', null],
    ['[0]', null],
    ['not json', null],
  ])('%s → %s', (event, content) => {
    expect(customMessageContent(event)).toBe(content);
  });

  it('a custom message opens a dialog', async () => {
    model = new MainPageModel(() => false);
    model.start(async () => undefined);
    // The receiver is added after several awaited SDK steps, so delivering an event straight after
    // `start` would reach nobody.
    await vi.waitFor(() => expect(push.receivers.size).toBe(1));
    const dialogs = vi.spyOn(s.nav, 'showDialog');
    push.deliver('{"action":0,"result":{"content":"集合时间改到八点"}}');
    // Action 1 yields null content, so the dialog count stays at one.
    push.deliver('{"action":1,"result":{"content":"通知"}}');
    expect(dialogs).toHaveBeenCalledTimes(1);
    expect(dialogs.mock.calls[0]![0].props).toEqual({ content: '集合时间改到八点' });
    // The model owns the receiver's registration, so disposing it must also remove the receiver.
    model.dispose();
    expect(push.receivers.size).toBe(0);
  });
});
