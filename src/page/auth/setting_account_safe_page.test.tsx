/*
 * Drives the rendered account page through unbinding, account deletion and QQ binding. Fixture
 * requests supply the data, fake SDKs replace the platform, and the page is rendered anew before
 * each test. The outcomes are read from the rows, the overlay's status, the recorded requests and
 * spies on the models and DAO.
 */
import { fireEvent, screen } from '@testing-library/react';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { Loading } from '@/common/service/overlay';
import { OauthRefresh } from '@/common/websocket/handler/oauth_refresh';
import { UserDao } from '@/dao/user_dao';
import { UserBindingInfoEntity } from '@/entity/user_binding_info_entity';
import { FakeWechatSdk, setWechatSdk } from '@/platform/wechat_sdk';
import { FakeQqSdk, setQqSdk } from '@/platform/qq_sdk';
import { AuthModel } from './auth_model';
import { SettingAccountSafePage } from './setting_account_safe_page';

const env = withFixture();
const s = withScreen({ token: 'tk-user-1' });

beforeEach(() => {
  // The fakes go in before rendering, so nothing on the page can reach another SDK first.
  setWechatSdk(new FakeWechatSdk());
  setQqSdk(new FakeQqSdk());
  s.render(<SettingAccountSafePage />);
});
afterEach(() => {
  // Restores the clock even when a test fails between switching to fake timers and switching back.
  vi.useRealTimers();
});

const row = (key: string) => screen.findByTestId(`account_safe_page.${key}`);
const posts = (prefix: string) =>
  env.fx.requests.filter((r) => r.method === 'POST' && r.path.startsWith(prefix));

describe('SettingAccountSafePage', () => {
  it('shows the masked phone and bindings, and unbinds only after "确认"', async () => {
    expect(screen.getByTestId('loading_indicator')).toBeInTheDocument();
    expect(await screen.findByTestId('account_safe_page.phone')).toHaveTextContent('138****8001');
    expect(await row('wx')).toHaveTextContent('解绑');
    expect(await row('qq')).toHaveTextContent('未关联');
    expect(await row('pwd')).not.toHaveTextContent('未设置');

    fireEvent.click(await row('wx'));
    // Cancelling comes first on purpose: the single recorded path expected below proves that this
    // round sent no request.
    fireEvent.click(await screen.findByTestId('unbinding_dialog.cancel'));
    fireEvent.click(await row('wx'));
    fireEvent.click(await screen.findByTestId('unbinding_dialog.ok'));
    await vi.waitFor(() => expect(Loading.current?.status).toBe('解绑成功'));
    expect(posts('/user/unBinding').map((r) => r.path)).toEqual(['/user/unBinding/101']);
    // The success message does not wait for the reload, so the row may change a little later and
    // has to be polled.
    await vi.waitFor(async () => expect(await row('wx')).toHaveTextContent('未关联'));
  });

  it('deletes nothing unless "确认注销" was typed in the same opening', async () => {
    const logOff = vi.spyOn(s.models.read(AuthModel), 'logOff').mockResolvedValue();
    fireEvent.click(await row('log_off'));
    fireEvent.change(await screen.findByTestId('log_off_dialog.input'), { target: { value: '确认注销' } });
    fireEvent.click(screen.getByTestId('log_off_dialog.cancel'));
    // The second opening confirms without typing. It would delete the account if the words from
    // the cancelled opening were still held.
    fireEvent.click(await row('log_off'));
    fireEvent.click(await screen.findByTestId('log_off_dialog.ok'));
    await vi.waitFor(() => expect(Loading.current?.status).toBe('注销失败'));
    expect(logOff).not.toHaveBeenCalled();

    fireEvent.click(await row('log_off'));
    fireEvent.change(await screen.findByTestId('log_off_dialog.input'), { target: { value: '确认注销' } });
    fireEvent.click(screen.getByTestId('log_off_dialog.ok'));
    await vi.waitFor(() => expect(logOff).toHaveBeenCalledTimes(1));
  });

  it('binds QQ through its SDK and reloads 2 s after the binding is reported', async () => {
    const qq = new FakeQqSdk();
    // Replacing the fake after rendering works because the model calls `qqSdk()` at the moment of
    // the tap.
    setQqSdk(qq);
    const login = vi.spyOn(qq, 'login');
    fireEvent.click(await row('qq'));
    expect(AuthModel.oauthAction).toBe('binding');
    expect(login).toHaveBeenCalledWith('get_simple_userinfo');
    // The flag is static and would stay set beyond this step, as the test plays no SDK answer that
    // would clear it.
    AuthModel.oauthAction = '';
    // Spied on only now, after the page's first load, so the call count covers just the reload.
    const info = vi.spyOn(UserDao, 'userBindingInfo');
    info.mockResolvedValue(Object.assign(new UserBindingInfoEntity(), { phone: null, nullablePwd: true }));
    // Fake timers must be on before the event, since the event starts the 2000 ms delay. Advancing
    // 1900 ms leaves it pending, and another 100 ms completes it.
    vi.useFakeTimers();
    OauthRefresh.streamController.emit('refresh');
    await vi.advanceTimersByTimeAsync(1900);
    expect(info).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(info).toHaveBeenCalledTimes(1);
    // Back to real timers before `findByTestId`, which polls with timers of its own.
    vi.useRealTimers();
    // Without a phone the page offers to bind one and has no password row.
    expect(await row('bind_phone')).toHaveTextContent('关联手机');
    expect(screen.queryByTestId('account_safe_page.pwd')).toBeNull();
  });
});
