/*
 * Checks the rules and the submit flow of the pages for confirming the bound phone, setting a new
 * one and setting a new password. The rule tables call the check functions directly and read the
 * toast they leave behind. The page tests type and tap through rendered pages, then compare the
 * toast with the requests the fixture recorded, which shows both what was refused and what reached
 * the backend.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { Loading } from '@/common/service/overlay';
import { UserDao } from '@/dao/user_dao';
import { checkCodeParams, checkNewPassword, maskPhone } from './change_code_check';
import { ChangePhonePage } from './change_phone_page';
import { ChangeNewPhonePage } from './change_new_phone_page';
import { ChangePwdPage } from './change_pwd_page';

const env = withFixture();
const s = withScreen({ token: 'tk-user-1' });

// Only the throttle test fakes the clock; restoring here rather than at its end keeps a failed
// assertion from leaving fake timers to the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

const toast = () => Loading.current?.status;
/**
 * Matches by prefix, so '/user/phone?' picks the code checks with their query and leaves out
 * '/user/change/phone'.
 */
const sent = (path: string) => env.fx.requests.filter((r) => r.path.startsWith(path));
const mount = (el: React.ReactElement) => s.render(el);
const type = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(`${testId}.input`), { target: { value } });

describe('the change rules', () => {
  it.each([
    ['', '1234', '手机号码不能为空'],
    ['', '', '手机号码不能为空'],
    ['13800138001', '', '验证码不能为空'],
    ['12800138001', '12', '手机号码格式有误'],
    ['14600138001', '1234', '手机号码格式有误'],
    ['13800138001', '123', '验证码格式有误'],
    ['13800138001', '1234567', '验证码格式有误'],
    ['13800138001', ' 1234 ', null],
    ['19900138001', '123456', null],
  ])('phone %j, code %j → %s', (phone, code, want) => {
    // A row that expects null would otherwise see the toast of the row before it.
    Loading.dismiss();
    expect(checkCodeParams(phone, code)).toBe(want == null);
    expect(toast() ?? null).toBe(want);
  });

  // Length is measured without the surrounding spaces: '  abcde  ' has nine characters but counts
  // as five and is refused, while ' abcdef ' counts as six and passes.
  it.each([
    ['', '密码不能为空'],
    ['  abcde  ', '密码不能少于6位'],
    ['a'.repeat(21), '密码不能大于20位'],
    [' abcdef ', null],
  ])('new password %j → %s', (password, want) => {
    Loading.dismiss();
    expect(checkNewPassword('13800138001', password)).toBe(want == null);
    expect(toast() ?? null).toBe(want);
  });

  it.each([
    ['13800138001', '138****8001'],
    ['1380013', '138****'],
    ['13800', '138****'],
    ['', '****'],
  ])('masks %j as %j', (phone, want) => expect(maskPhone(phone)).toBe(want));
});

describe('ChangePhonePage', () => {
  it('validates before the 3 s throttle, checks the code, then replaces itself', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The stub leaves the page mounted after success, so the same button can be tapped again to
    // probe the throttle.
    const replace = vi.spyOn(s.nav, 'pushReplacement').mockResolvedValue(undefined);
    mount(<ChangePhonePage phone="13800138001" />);
    expect(screen.getByTestId('change_phone_page.phone')).toHaveTextContent('您当前的手机号码为:138****8001');
    const next = screen.getByTestId('change_phone_page.next');
    fireEvent.click(next);
    expect(toast()).toBe('验证码不能为空');
    type('login_msg_input', '123456');
    // The refused tap above did not start the throttle.
    await act(async () => fireEvent.click(next));
    await vi.waitFor(() => expect(replace).toHaveBeenCalledTimes(1));
    expect(sent('/user/phone?')).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(2100));
    fireEvent.click(next);
    expect(toast()).toBe('手速太快,稍等一会哦～!');
    // This wait alone exceeds the 3000 ms window, so the next tap gets through whichever of the
    // two earlier taps the window is counted from.
    await act(() => vi.advanceTimersByTimeAsync(3100));
    fireEvent.click(next);
    await vi.waitFor(() => expect(sent('/user/phone?')).toHaveLength(2));
  });
});

describe('ChangeNewPhonePage', () => {
  it('asks for the new phone before the code, then changes it', async () => {
    mount(<ChangeNewPhonePage oldPhone="13800138001" />);
    const ok = screen.getByTestId('change_new_phone_page.confirm');
    fireEvent.click(ok);
    expect(toast()).toBe('手机号码不能为空');
    type('login_phone_input', '13900000001');
    type('login_msg_input', '123456');
    fireEvent.click(ok);
    await vi.waitFor(() => expect(toast()).toBe('更换成功'));
    expect(sent('/user/change/phone').map((r) => JSON.parse(r.body ?? ''))).toEqual([
      { oldPhone: '13800138001', phone: '13900000001' },
    ]);
  });
});

describe('ChangePwdPage', () => {
  it('refuses a short password before sending anything, and a second tap within 2 s', async () => {
    mount(<ChangePwdPage phone="13800138001" />);
    const ok = screen.getByTestId('change_pwd_page.submit');
    type('login_msg_input', '123456');
    type('login_pwd_input', 'abc');
    fireEvent.click(ok);
    expect(toast()).toBe('密码不能少于6位');
    type('login_pwd_input', 'newpass1');
    fireEvent.click(ok);
    // No await separates the two taps, so the second meets the guard while the first one's code
    // check is still pending. The short-password tap did not use up the guard, because the page
    // checks the fields first.
    fireEvent.click(ok);
    expect(toast()).toBe('手速太快,稍等一会哦～!');
    await vi.waitFor(() => expect(sent('/user/change/pwd')).toHaveLength(1));
    expect(JSON.parse(sent('/user/change/pwd')[0]!.body ?? '')).toEqual({ password: '<redacted>' });
    expect(sent('/user/phone?')).toHaveLength(1);
    // The log hides the password; the backend now takes the new one.
    expect((await UserDao.passwordLogin('13800138001', 'newpass1')).token).toBe('tk-user-1');
  });
});
