/*
 * Exercises the login model without any UI: field rules, the choice and order of views, the phone
 * view's login and the quick logins. Each model gets stubbed auth functions and a context whose
 * agreement answer the test chooses, so assertions look at what was called. Storage, overlay and
 * the two SDKs are shared by the whole module, so they are replaced or cleared before the tests
 * that use them. A stored last login has to be in place before setup() builds the model.
 */
import { Loading } from '@/common/service/overlay';
import { LastLoginEntity } from '@/entity/last_login_entity';
import { UserEntity } from '@/entity/user_entity';
import { MemoryKvStore, setKvStore } from '@/platform/kv_store';
import { FakeWechatSdk, setWechatSdk } from '@/platform/wechat_sdk';
import { FakeQqSdk, setQqSdk } from '@/platform/qq_sdk';
import {
  codeParamsError,
  isMainlandMobile,
  LoginModel,
  maskNickname,
  pwdParamsError,
  SwitchType,
  THROTTLE_TOAST,
  type LoginContext,
} from './login_model';

/**
 * Writes the record as JSON under last_login in a fresh store, which drops whatever the store held
 * before. A null type gives a record that exists but names no login method.
 */
function storeLastLogin(loginType: string | null, user: Partial<UserEntity> = {}): void {
  const record = Object.assign(new LastLoginEntity(), {
    loginType,
    user: Object.assign(new UserEntity(), user),
    createTime: '2024-05-01 08:00:00',
  });
  setKvStore(new MemoryKvStore({ last_login: JSON.stringify(record.toJson()) }));
}

const auth = () => ({
  passwordLogin: vi.fn(async () => undefined),
  phoneAndCodeLogin: vi.fn(async () => undefined),
  appleLogin: vi.fn(async () => undefined),
});

/** `answer` is what the agreement dialog closes with; null stands for a tap outside it. */
function setup(answer: number | null = 1) {
  const sequences = auth();
  const model = new LoginModel(() => sequences);
  // The default answer replaces undefined only, so setup(null) arrives here as null and is turned
  // into the undefined a dismissed dialog gives.
  const ctx = {
    askAgreement: vi.fn(async () => answer ?? undefined),
    close: vi.fn<() => void>(),
  } satisfies LoginContext;
  return { model, ctx, sequences };
}

const toast = () => Loading.current?.status ?? null;

beforeEach(() => {
  setKvStore(new MemoryKvStore());
  Loading.dismiss();
});

describe('validation', () => {
  // Limits apply to the trimmed password: twenty letters between two pairs of spaces are 24
  // characters and still pass, while five digits padded the same way fail.
  it.each([
    ['', '', '手机号码不能为空'],
    ['13800138001', '', '密码不能为空'],
    ['1380013800', 'hiking2024', '手机号码格式有误'],
    ['23800138001', 'hiking2024', '手机号码格式有误'],
    ['13800138001', '  12345  ', '密码不能少于6位'],
    ['13800138001', 'a'.repeat(21), '密码不能大于20位'],
    ['13800138001', ' 123456 ', null],
    ['13800138001', `  ${'a'.repeat(20)}  `, null],
    // The password login only asks for eleven digits starting with 1.
    ['12300138001', '123456', null],
  ])('password login: "%s" / "%s" → %s', (phone, password, error) => {
    expect(pwdParamsError(phone, password)).toBe(error);
  });

  // The SMS login is stricter on the phone: 12300138001 passes the password login above but is
  // refused here for its prefix. Codes are trimmed first; four and six digits pass, three and
  // seven fail.
  it.each([
    ['', '', '手机号码不能为空'],
    ['13800138001', '', '验证码不能为空'],
    ['12300138001', '123456', '手机号码格式有误'],
    ['138001380011', '123456', '手机号码格式有误'],
    ['13800138001', ' 123 ', '验证码格式有误'],
    ['13800138001', '1234567', '验证码格式有误'],
    ['13800138001', ' 1234 ', null],
    ['13800138001', '123456', null],
  ])('SMS login: "%s" / "%s" → %s', (phone, code, error) => {
    expect(codeParamsError(phone, code)).toBe(error);
  });

  // Ascending order matters, because the accepted prefixes are collected from 100 to 199 and
  // compared as a whole list.
  const mainland = [
    ...Array.from({ length: 10 }, (_, i) => 130 + i),
    145,
    147,
    150,
    151,
    152,
    153,
    155,
    156,
    157,
    158,
    159,
    162,
    165,
    166,
    167,
    170,
    171,
    172,
    173,
    175,
    176,
    177,
    178,
    ...Array.from({ length: 10 }, (_, i) => 180 + i),
    191,
    195,
    198,
    199,
  ];
  it('accepts exactly the mainland prefixes', () => {
    const accepted = Array.from({ length: 100 }, (_, i) => 100 + i).filter((p) =>
      isMainlandMobile(`${p}00138001`),
    );
    expect(accepted).toEqual(mainland);
  });

  it('shows the first failing rule as a plain toast', () => {
    const { model } = setup();
    model.onPhoneChange('13800138001');
    expect(model.checkCodeParams()).toBe(false);
    expect(Loading.current).toMatchObject({ kind: 'toast', status: '验证码不能为空' });
  });
});

describe('views', () => {
  it.each([
    [null, SwitchType.OAUTH, '13800138001'],
    ['PHONE', SwitchType.PHONE, '13800138001'],
    ['PWD', SwitchType.PHONE, '13800138001'],
    ['QQ', SwitchType.HISTORY, '13800138001'],
    ['WX', SwitchType.HISTORY, '13800138001'],
    ['APPLE', SwitchType.HISTORY, '13800138001'],
  ])('a last login of type %s opens %s with the phone "%s"', (type, view, phone) => {
    storeLastLogin(type, { phone: '13800138001' });
    const { model } = setup();
    expect(model.switchType).toBe(view);
    expect(model.phone).toBe(phone);
  });

  it('opens on the quick-login view with an empty phone when nothing is stored', () => {
    const { model } = setup();
    expect([model.switchType, model.phone, model.lastLogin]).toEqual([SwitchType.OAUTH, '', null]);
  });

  // The history view joins the cycle only after a quick login. A WX record opens on HISTORY and
  // goes OAUTH, PHONE, HISTORY; with nothing stored the model opens on OAUTH and just alternates
  // with PHONE.
  it.each([
    [null, [SwitchType.PHONE, SwitchType.OAUTH, SwitchType.PHONE]],
    ['PWD', [SwitchType.OAUTH, SwitchType.PHONE, SwitchType.OAUTH]],
    ['WX', [SwitchType.OAUTH, SwitchType.PHONE, SwitchType.HISTORY]],
  ])('"切换其他方式" after a %s login cycles %j', (type, cycle) => {
    if (type) storeLastLogin(type);
    const { model } = setup();
    const seen = cycle.map(() => {
      model.switchView();
      return model.switchType;
    });
    expect(seen).toEqual(cycle);
  });

  // Names of up to two characters give an empty result, since their first and last letters would
  // show the whole name. Longer ones get three asterisks whatever their length, as abc and Alice
  // show.
  it.each([
    ['张三', ''],
    ['', ''],
    [null, ''],
    ['abc', 'a***c'],
    ['Alice', 'A***e'],
    ['山野🏔行', '山***行'],
  ])('the nickname %j is masked as %j', (nickname, masked) => {
    expect(maskNickname(nickname)).toBe(masked);
  });

  it('masks the nickname of the last login', () => {
    storeLastLogin('QQ', { nickname: '徒步的风' });
    expect(setup().model.maskedNickname).toBe('徒***风');
  });
});

describe('the phone view\'s "登录"', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const filled = (answer?: number | null) => {
    const s = setup(answer);
    s.model.onPhoneChange('13800138001');
    s.model.onCodeChange('123456');
    s.model.onPwdChange(' hiking2024 ');
    return s;
  };

  it.each([0, null])('without the tick, an answer of %s sends nothing and moves no clock', async (answer) => {
    const { model, ctx, sequences } = filled(answer);
    await model.phoneLogin(ctx);
    expect(ctx.askAgreement).toHaveBeenCalledTimes(1);
    expect(model.isAgreed).toBe(false);
    // lastClick is the throttle's clock; while it is null, a retry after agreeing is not refused
    // as too fast.
    expect(model.lastClick).toBeNull();
    expect(sequences.phoneAndCodeLogin).not.toHaveBeenCalled();
  });

  it('"同意" ticks the box and the same tap logs in by SMS code', async () => {
    const { model, ctx, sequences } = filled(1);
    await model.phoneLogin(ctx);
    expect(model.isAgreed).toBe(true);
    expect(sequences.phoneAndCodeLogin).toHaveBeenCalledWith('13800138001', '123456');
    await model.phoneLogin(ctx);
    expect(ctx.askAgreement).toHaveBeenCalledTimes(1);
  });

  it('the password tab sends the password as typed', async () => {
    const { model, ctx, sequences } = filled();
    model.onTabChange(1);
    await model.phoneLogin(ctx);
    expect(sequences.passwordLogin).toHaveBeenCalledWith('13800138001', ' hiking2024 ');
    expect(sequences.phoneAndCodeLogin).not.toHaveBeenCalled();
  });

  it('a tap within 2 s is refused and moves the clock; a pause of more than 2 s lets the next through', async () => {
    const { model, ctx, sequences } = filled();
    model.onIsAgreedChange(true);
    await model.phoneLogin(ctx);
    // The first tap at 0 passes, and the one at 2000 is refused because the gap must exceed 2000.
    // The tap at 3500 is only 1500 after that refusal, so it is refused too and moves the clock
    // again. The tap at 5501 comes 2001 later and passes.
    await vi.advanceTimersByTimeAsync(2000);
    await model.phoneLogin(ctx);
    expect(toast()).toBe(THROTTLE_TOAST);
    await vi.advanceTimersByTimeAsync(1500);
    await model.phoneLogin(ctx);
    expect(toast()).toBe(THROTTLE_TOAST);
    expect(sequences.phoneAndCodeLogin).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(2001);
    await model.phoneLogin(ctx);
    expect(sequences.phoneAndCodeLogin).toHaveBeenCalledTimes(2);
  });

  it('a failed validation still counts for the throttle and sends nothing', async () => {
    const { model, ctx, sequences } = setup();
    model.onIsAgreedChange(true);
    await model.phoneLogin(ctx);
    expect(toast()).toBe('手机号码不能为空');
    // The click is recorded even though the fields failed, so an immediate second tap would meet
    // the throttle.
    expect(model.lastClick).not.toBeNull();
    expect(sequences.phoneAndCodeLogin).not.toHaveBeenCalled();
  });

  it('a login still running is not started again', async () => {
    const { model, ctx, sequences } = filled();
    model.onIsAgreedChange(true);
    let finish!: () => void;
    sequences.phoneAndCodeLogin.mockImplementation(
      () => new Promise<undefined>((r) => (finish = () => r(undefined))),
    );
    // Resolves although the stub is still pending, so phoneLogin does not wait for the login to
    // end. The next tap comes 2500 ms later, past the throttle, and is held back by the running
    // login alone.
    await model.phoneLogin(ctx);
    await vi.advanceTimersByTimeAsync(2500);
    await model.phoneLogin(ctx);
    expect(sequences.phoneAndCodeLogin).toHaveBeenCalledTimes(1);
    finish();
    await vi.advanceTimersByTimeAsync(2500);
    await model.phoneLogin(ctx);
    expect(sequences.phoneAndCodeLogin).toHaveBeenCalledTimes(2);
  });
});

describe('quick logins', () => {
  let wx: FakeWechatSdk;
  let qq: FakeQqSdk;
  beforeEach(() => {
    setWechatSdk((wx = new FakeWechatSdk()));
    setQqSdk((qq = new FakeQqSdk()));
  });

  it('WeChat and QQ ask their SDKs under "登录中..." and leave the dialog open', async () => {
    const { model, ctx } = setup();
    await model.wxLogin(ctx);
    expect(Loading.current).toMatchObject({ kind: 'loading', status: '登录中...' });
    // Follows the WeChat call at once and still reaches its SDK: the 2 s throttle of the phone
    // login does not hold it back.
    await model.qqLogin(ctx);
    expect(wx.requests).toEqual([{ scope: 'snsapi_userinfo', state: 'auth' }]);
    expect(qq.scopes).toEqual(['get_simple_userinfo']);
    expect(ctx.close).not.toHaveBeenCalled();
  });

  it('Apple closes the dialog before the sign-in starts', async () => {
    const { model, ctx, sequences } = setup();
    sequences.appleLogin.mockImplementation(async () => {
      // Checked inside the stub, at the moment the sign-in starts; the call count below makes sure
      // the stub ran at all.
      expect(ctx.close).toHaveBeenCalled();
      return undefined;
    });
    await model.appleLogin(ctx);
    expect(sequences.appleLogin).toHaveBeenCalledTimes(1);
  });

  it('refusing the agreement starts nothing', async () => {
    const { model, ctx, sequences } = setup(0);
    await model.wxLogin(ctx);
    await model.qqLogin(ctx);
    await model.appleLogin(ctx);
    expect([wx.requests.length, qq.scopes.length, sequences.appleLogin.mock.calls.length]).toEqual([0, 0, 0]);
    expect(Loading.current).toBeNull();
  });

  // The counts are functions because this table is built before beforeEach creates the fakes;
  // reading qq or wx directly here would find them unassigned.
  it.each([
    ['QQ', () => qq.scopes.length],
    ['WX', () => wx.requests.length],
  ])('the last-login button starts the %s login after one agreement', async (type, started) => {
    storeLastLogin(type, { nickname: 'Alice' });
    const { model, ctx } = setup();
    await model.historyLogin(ctx);
    expect(started()).toBe(1);
    expect(ctx.askAgreement).toHaveBeenCalledTimes(1);
  });
});
