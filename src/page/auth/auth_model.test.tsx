/*
 * Drives AuthModel through login, logout, account binding and onboarding against a fixture
 * backend, with fake socket, push, WeChat and QQ ports in place of the real ones. A test builds
 * its model through ready(), triggers a sequence, then compares the recorded requests with the
 * state left in GlobalToken, the key-value store, the push alias and the navigator's routes.
 * Sequences that contain delays run under fake time, which has to be switched on before the model
 * is built. The last group needs no model and checks the pure choice of the next login type.
 */
import { withFixture } from '@/test/fixture_harness';
import { advance, settle, useFakeTime } from '@/test/fake_time';
import { withScreen } from '@/test/open_screen';
import { AuthModel, lastLoginAfterLogout, readLastLogin } from './auth_model';
import { GlobalToken } from '@/common/values/token';
import { Loading } from '@/common/service/overlay';
import { HttpUtil } from '@/common/utils/http';
import { appHttpEffects } from '@/root/app_ports';
import { WebSocket } from '@/common/websocket/websocket';
import { OauthRefresh } from '@/common/websocket/handler/oauth_refresh';
import { WSMsg } from '@/common/websocket/handler/msg';
import { inFrames, ToFixture, until } from '@/test/ws_harness';
import { WechatApi } from '@/dao/wechat_api';
import { kvStore } from '@/platform/kv_store';
import { secureStore } from '@/platform/secure_store';
import { FakeSocketConnector, setSocketConnector } from '@/platform/socket';
import { FakePushSdk, setPushSdk } from '@/platform/push_sdk';
import { FakeWechatSdk, setWechatSdk } from '@/platform/wechat_sdk';
import { FakeQqSdk, setQqSdk } from '@/platform/qq_sdk';
import { LastLoginEntity } from '@/entity/last_login_entity';
import { UserEntity } from '@/entity/user_entity';
import { UserBindingInfoUserOauthInfos } from '@/entity/user_binding_info_entity';
import { InterestTagEntity } from '@/entity/interest_tag_entity';

const env = withFixture();
const s = withScreen();
let push: FakePushSdk;
let wx: FakeWechatSdk;
let model: AuthModel | null = null;

beforeAll(() => HttpUtil.installEffects(appHttpEffects));
afterAll(() => HttpUtil.installEffects(null));

// GlobalToken, the ports and the WeChat host are module-wide, so fresh fakes go in before a model
// exists. An alias or socket from one test would otherwise show up in the next.
beforeEach(async () => {
  setSocketConnector(new FakeSocketConnector());
  setPushSdk((push = new FakePushSdk()));
  setWechatSdk((wx = new FakeWechatSdk()));
  setQqSdk(new FakeQqSdk());
  WechatApi.setHostForTest(`${env.fx.url}/wx`, {
    appId: 'wx0000000000000000',
    secret: 'fixture0000000000000000000000000',
  });
});
afterEach(async () => {
  // A login's onboarding check runs on after the call; let it land in this test's navigator.
  if (model && vi.isFakeTimers()) await advance(300);
  // Disposing drops the model's listener on the forced-logout stream and its OauthLogin. A model
  // left alive would react to events that a later test emits.
  model?.dispose();
  model = null;
  await WebSocket.resetForTest();
});

/**
 * The query is cut off, so a request for /user/profile?userId=1 is compared as "GET
 * /user/profile".
 */
const paths = () => env.fx.requests.map((r) => `${r.method} ${r.path.split('?')[0]}`);
/**
 * The constructor starts restoring the session without awaiting it, and loading turns false when
 * that ends, even if the profile request failed. Acting earlier would race with initToken setting
 * user and isLogin.
 */
const ready = async () => {
  model = new AuthModel();
  await vi.waitFor(() => expect(model!.loading).toBe(false));
  return model;
};

describe('AuthModel', () => {
  it('restores a stored session with its profile, and starts logged out without one', async () => {
    let m = await ready();
    expect(m.isLogin).toBe(false);
    expect(paths()).toEqual([]);
    // The second ready() overwrites the shared variable, so afterEach would never reach this first
    // model.
    m.dispose();

    await secureStore().set('token', 'tk-user-1');
    await kvStore().setString('user', JSON.stringify(Object.assign(new UserEntity(), { id: 1 }).toJson()));
    // The first ready() has already loaded an empty session into GlobalToken. The reset makes the
    // next model start from the two stores just filled.
    GlobalToken.resetForTest();
    m = model = await ready();
    expect(m.isLogin).toBe(true);
    // The user comes from the store, so restoring asks for the profile alone and sends no GET
    // /user.
    expect(paths()).toEqual(['GET /user/profile']);
  });

  it('does not count a stored user without a token as logged in', async () => {
    await kvStore().setString('user', JSON.stringify(Object.assign(new UserEntity(), { id: 1 }).toJson()));
    expect((await ready()).isLogin).toBe(false);
  });

  it('finishes a password login in order and closes the dialog', async () => {
    useFakeTime();
    const m = await ready();
    // This dialog is the second route, which finishLogin pops to leave one. Its promise settles
    // when the dialog closes, so awaiting it here would block the test.
    void s.nav.showDialog(<p>login</p>);
    await settle(m.passwordLogin('13800138001', 'hiking2024'));
    // Matched by containment, because the login may send further requests after these.
    expect(paths()).toEqual(expect.arrayContaining(['POST /user/token', 'GET /user', 'GET /user/profile']));
    expect(GlobalToken.currentToken).not.toBe('');
    expect(GlobalToken.currentUser?.id).toBe(1);
    expect(m.isLogin).toBe(true);
    expect(readLastLogin()?.loginType).toBe('PWD');
    // The alias is the session user's id as a string, so it can be set only after reloadUser has
    // stored user 1.
    expect(push.alias).toBe('1');
    expect(s.nav.routes).toHaveLength(1);
  });

  it('ends a failed login at the failing call, logged out', async () => {
    const m = await ready();
    // The rejection comes before finishLogin is entered, so no delay is reached and real time will
    // do. AuthModel itself raises just the loading overlay here; the error shown below comes from
    // the request layer.
    await expect(m.passwordLogin('13800138001', 'wrong-password')).rejects.toBeTruthy();
    expect(m.isLogin).toBe(false);
    expect(Loading.current?.kind).toBe('error');
  });

  it('logs out once for a burst of 10004 replies and clears the session', async () => {
    useFakeTime();
    const m = await ready();
    await settle(m.passwordLogin('13800138001', 'hiking2024'));
    env.fx.faults.add({ path: '/user/profile', status: 401, code: 10004, message: '登录已失效' });
    // With the logout request refused as well, the forced logout raises a further logout event
    // while it is still running. That event must join the run in flight instead of starting
    // another.
    env.fx.faults.add({ path: '/user/logout', status: 401, code: 10004, message: '登录已失效' });
    await Promise.allSettled([
      HttpUtil.get('/user/profile?userId=1'),
      HttpUtil.get('/user/profile?userId=1'),
    ]);
    await vi.waitFor(() => expect(m.isLogin).toBe(false));
    // Gives a wrongly started second run time to send its request before the logouts are counted.
    await advance(50);
    expect(paths().filter((p) => p === 'POST /user/logout')).toHaveLength(1);
    expect(GlobalToken.currentToken).toBe('');
    expect(GlobalToken.currentUser).toBeNull();
  });

  it('clears the session on logout even when the backend cannot be reached', async () => {
    useFakeTime();
    const m = await ready();
    await settle(m.passwordLogin('13800138001', 'hiking2024'));
    env.fx.faults.add({ path: '/user/logout', status: 500, code: 50000, message: '服务异常' });
    await settle(m.logout());
    expect(m.isLogin).toBe(false);
    expect(GlobalToken.currentToken).toBe('');
    // The alias is removed only while GlobalToken still has a user, so this also proves that
    // endSession unbinds push before it clears the session.
    expect(push.alias).toBeNull();
  });

  it('binds a WeChat account without touching the session', async () => {
    useFakeTime();
    const m = await ready();
    await settle(m.passwordLogin('13900139002', 'lu2024'));
    // Kept as the raw string: a login through WeChat would rewrite the record with loginType WX,
    // and the comparison at the end would fail.
    const before = kvStore().getString('last_login');
    const refreshed: string[] = [];
    const stop = OauthRefresh.streamController.subscribe((e) => refreshed.push(e));
    // Has to be set before the response is emitted, since it decides whether the authorisation
    // logs in or binds.
    AuthModel.oauthAction = 'binding';
    wx.responses.emit({ kind: 'auth', errCode: 0, code: 'wx-code-9', state: 'auth' });
    await vi.waitFor(() => expect(refreshed).toEqual(['refresh']));
    stop();
    expect(paths()).toContain('POST /user/binding');
    expect(AuthModel.oauthAction).toBe('');
    expect(kvStore().getString('last_login')).toBe(before);
  });

  it('tells a cancelled WeChat authorisation and empties a pending binding on other responses', async () => {
    await ready();
    wx.responses.emit({ kind: 'auth', errCode: -2, code: null, state: 'auth' });
    await vi.waitFor(() => expect(Loading.current?.status).toBe('微信授权失败'));
    // The field is static and outlives a single authorisation. If "binding" stayed behind, the
    // next one, meant as a login, would attach an account instead.
    AuthModel.oauthAction = 'binding';
    wx.responses.emit({ kind: 'other', errCode: 0 });
    await vi.waitFor(() => expect(AuthModel.oauthAction).toBe(''));
  });
});

describe('the socket after a session ends', () => {
  const fail = (path: string, status: number, code: number) =>
    env.fx.faults.add({ path, status, code, message: '失败' });
  const notice = (msg: string) => ({ req: 'push', res: 'push_msg', data: { id: 7, type: 'like', msg } });
  /** Pushes once a socket of `token` takes it (`until` asks its condition once more at the end). */
  const pushOnce = async (msg: string, token: string) => {
    // Keeps the first non-zero count. If the polls return 0, then 1, sent stays 1 and the closing
    // check does not push again; a second push would deliver the notice twice and break the exact
    // list at the end.
    let sent = 0;
    await until(() => (sent ||= env.fx.push(notice(msg), { token })) > 0);
  };
  it.each([
    // [case, how it ends, whether the backend keeps the old socket open]: the fixture closes a token's
    // sockets when its logout succeeds, so only a failed logout leaves the old one to the app.
    [
      'asked for, the backend failing',
      (m: AuthModel) => (fail('/user/logout', 500, 50000), m.logout()),
      true,
    ],
    [
      'forced by 10004',
      (m: AuthModel) => {
        fail('/user/profile', 401, 10004);
        fail('/user/logout', 401, 10004);
        // Listens before the request goes out, so the change cannot be missed. endSession sets
        // isLogin to false just before its final notification, so this resolves once the logout
        // has run through.
        const ended = new Promise<void>((done) => m.addListener(() => !m.isLogin && done()));
        void HttpUtil.get('/user/profile?userId=1').catch(() => undefined);
        return ended;
      },
      true,
    ],
    ['the account deleted', (m: AuthModel) => m.logOff(), false],
  ])('%s: a frame pushed to the old token reaches no handler', async (_n, leave, kept) => {
    useFakeTime();
    const conn = new ToFixture(() => env.fx);
    // Replaces the fake connector from beforeEach, and must do so before the login restarts the
    // socket.
    setSocketConnector(conn);
    const notices: string[] = [];
    onTestFinished(WSMsg.controller.subscribe((n) => notices.push(n.msg ?? '')));
    const m = await ready();
    await settle(m.passwordLogin('13800138001', 'hiking2024'));
    // The socket connects 3 s after the login's restart. The notice that follows proves the
    // handlers work before the session ends.
    await advance(3000);
    await pushOnce('登录后', 'tk-user-1');
    await until(() => notices.length === 1);

    await settle(leave(m));
    // Each poll pushes again, and a count above 0 means the old socket still took the frame. Those
    // frames must not reach a handler, which the final list of exactly two notices confirms.
    await until(() => env.fx.push(notice('旧会话'), { token: 'tk-user-1' }) === 0);
    // The next connection comes 3 s later, as after a login; it carries no token, and what reaches it shows
    // the handlers still listen.
    await advance(3000);
    // Both ways out clear the token before they restart the socket; in the other order the new
    // connection would still carry the old token.
    expect(conn.asked.at(-1)!.headers).toEqual({});
    await pushOnce('新连接', '');
    await until(() => notices.length === 2);
    expect(notices).toEqual(['登录后', '新连接']);
    // The logout frame went out on the old connection before it closed.
    if (kept) expect(inFrames(env.fx, 'tk-user-1').at(-1)).toBe('{"req":"logout","data":{}}');
  });
});

describe('onboarding check', () => {
  const tag = Object.assign(new InterestTagEntity(), { id: 1, name: '徒步' });
  const full = { nickname: '山野行者', sex: 'boy', year: 1990, tags: [tag], location: '杭州' };
  // Each row spoils one field of a complete user. The first shows that a nickname such as 新用户6004
  // counts as not yet chosen, although it is not empty.
  it.each([
    ['a new nickname', { ...full, nickname: '新用户6004' }, 'name'],
    ['no sex', { ...full, sex: null }, 'sex'],
    ['no year', { ...full, year: null }, 'year'],
    ['no tags', { ...full, tags: [] }, 'tags'],
    ['no location', { ...full, location: null }, 'loc'],
  ])('%s opens its step', async (_n, fields, step) => {
    const m = await ready();
    m.user = Object.assign(new UserEntity(), fields);
    await m.checkUserInfo();
    expect(m.step).toBe(step);
    // checkUserInfo does not wait for the page it opens, so one timer turn lets the push land.
    await new Promise((r) => setTimeout(r, 0));
    expect(s.nav.routes.map((r) => r.kind)).toEqual(['page', 'page']);
  });

  // Two routes are open before the check: the groups page goes on top and makes 3, while the main
  // page is reached by popping back to 1.
  it.each([
    [false, 'the groups page', 3],
    [true, 'the main page', 1],
  ])(
    'saves a complete user; the reloaded firstJoinGroup %s leads to %s 200 ms on',
    async (joined, _to, routes) => {
      useFakeTime();
      // Set on the backend's user, because finishOnboarding decides by the reloaded user and not
      // by the one assigned to the model below.
      env.fx.state.userByToken('tk-user-1')!.firstJoinGroup = joined;
      const m = await ready();
      GlobalToken.token = 'tk-user-1';
      m.user = Object.assign(new UserEntity(), { id: 1, ...full });
      void s.nav.push(<p>上一页</p>);
      const done = m.checkUserInfo();
      // Lets the save and reload finish without moving the clock, so the 200 ms wait starts here:
      // after 199 ms both routes are unchanged, and 1 ms later the navigation happens.
      await advance(0);
      expect(paths()).toEqual(['POST /user', 'GET /user', 'GET /user/profile']);
      await advance(199);
      expect(s.nav.routes).toHaveLength(2);
      await advance(1);
      await done;
      await advance(0);
      expect(s.nav.routes).toHaveLength(routes);
      if (!joined) expect(s.nav.top!.element.props).toEqual({ userId: 1 });
    },
  );
});

describe('last login after logout', () => {
  const user = Object.assign(new UserEntity(), { id: 1 });
  const binding = (phone: string | null, ...types: string[]) => ({
    phone,
    userOauthInfos: types.map((type) => Object.assign(new UserBindingInfoUserOauthInfos(), { type })),
  });
  const stored = (loginType: string) => Object.assign(new LastLoginEntity(), { loginType, createTime: 't' });
  // Later checks overwrite earlier ones, in the order APPLE, QQ, WX. With phone 138 and APPLE plus
  // WX, the type goes PHONE, APPLE, WX. Without a record or a phone the bindings are not
  // consulted, so QQ alone gives null.
  it.each([
    ['no record, phone and WeChat', null, binding('138', 'APPLE', 'WX'), 'WX'],
    ['no record, phone only', null, binding('138'), 'PHONE'],
    ['no record, no phone', null, binding(null, 'QQ'), null],
    ['a password record with QQ', stored('PWD'), binding('138', 'QQ', 'APPLE'), 'QQ'],
    ['a QQ record stays', stored('QQ'), binding('138', 'WX'), 'QQ'],
  ])('%s', (_n, record, info, type) => {
    expect(lastLoginAfterLogout(record, user, info).loginType).toBe(type);
  });
});
