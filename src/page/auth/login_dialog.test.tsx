/*
 * Opens the login dialog through the navigator and drives it by taps, with the SMS login of the
 * auth model stubbed. It covers the agreement question, the hand-over of typed values, the icons
 * per platform and closing. The tests begin with no stored login, so the dialog opens on the
 * quick-login view and the phone form is one tap on the switch away.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Loading } from '@/common/service/overlay';
import { DevicePlatform } from '@/platform/device_platform';
import { withScreen } from '@/test/render_screen';
import { AuthModel } from './auth_model';
import { LoginDialog } from './login_dialog';
import { THROTTLE_TOAST } from './login_model';

const s = withScreen();

async function open() {
  const auth = s.models.read(AuthModel);
  const phoneAndCodeLogin = vi.spyOn(auth, 'phoneAndCodeLogin').mockResolvedValue(undefined);
  s.render();
  let closed!: Promise<unknown>;
  await act(async () => {
    // The promise settles only when the dialog closes, so it is kept, not awaited. It is later
    // returned inside an object, since an async function returning it directly would wait for that
    // close.
    closed = s.nav.showDialog(<LoginDialog />, { barrierDismissible: false });
  });
  return { nav: s.nav, closed, phoneAndCodeLogin };
}

const tap = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));

describe('LoginDialog', () => {
  it('asks for the agreement before anything else; "不同意" leaves all as it was, "同意" goes on with the tap', async () => {
    const { phoneAndCodeLogin } = await open();
    await tap('login_dialog.switch');
    expect(screen.getByTestId('phone_login')).toBeInTheDocument();

    await tap('phone_login.submit');
    expect(screen.getByTestId('agree_dialog')).toHaveTextContent('服务协议及隐私保护');
    await tap('agree_dialog.refuse');
    expect(screen.queryByTestId('agree_dialog')).toBeNull();
    expect(screen.getByTestId('login_dialog.agree.tick')).toHaveAttribute('aria-checked', 'false');
    expect(Loading.current).toBeNull();

    // Refusals move no throttle clock: agreeing right away still gets through.
    await tap('phone_login.submit');
    await tap('agree_dialog.agree');
    expect(screen.getByTestId('login_dialog.agree.tick')).toHaveAttribute('aria-checked', 'true');
    expect(Loading.current?.status).toBe('手机号码不能为空');

    await tap('phone_login.submit');
    // The failed validation just before counted as a tap, so this one falls inside the throttle
    // window.
    expect(Loading.current?.status).toBe(THROTTLE_TOAST);
    expect(screen.queryByTestId('agree_dialog')).toBeNull();
    expect(phoneAndCodeLogin).not.toHaveBeenCalled();
  });

  it('sends the typed phone and code once the box is ticked', async () => {
    const { phoneAndCodeLogin } = await open();
    await tap('login_dialog.switch');
    await tap('login_dialog.agree.tick');
    fireEvent.change(screen.getByTestId('login_phone_input.input'), { target: { value: '13800138001' } });
    fireEvent.change(screen.getByTestId('login_msg_input.input'), { target: { value: '123456' } });
    await tap('phone_login.submit');
    expect(phoneAndCodeLogin).toHaveBeenCalledWith('13800138001', '123456');
  });

  it.each([
    [false, 3],
    [true, 2],
  ])('on Android=%s the quick-login view shows %i icons', async (android, count) => {
    vi.spyOn(DevicePlatform, 'isAndroid', 'get').mockReturnValue(android);
    await open();
    expect(screen.getByTestId('social_login')).toHaveTextContent('快速登录');
    // The pattern matches accessible names ending in 登录: WeChat, QQ and Apple make three, and
    // Android goes without Apple. The close and switch buttons have other names.
    expect(screen.getAllByRole('button', { name: /登录$/ })).toHaveLength(count);
  });

  it('the close icon closes it without a result', async () => {
    const { closed } = await open();
    await tap('login_dialog.close');
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('login_dialog')).toBeNull();
  });
});
