/*
 * Renders the form widgets and checks them from the outside, by test id, placeholder and visible
 * text. The first group covers the shared LoginField behaviour through its phone and password
 * wrappers. The SMS group places the code field under a real AppModels provider with a stubbed
 * sendSms and a fake clock, so label, taps and countdown are tested together. The last group
 * checks how the plain rows choose their text and their element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppModels } from '@/root/app_models';
import { AppModelsProvider } from '@/common/service/app_models_provider';
import { CountDownTimeModel } from '@/widget/form/count_down_time_model';
import { LoginPhoneInput } from './login_phone_input';
import { LoginPwdInput } from './login_pwd_input';
import { LoginMsgInput } from './login_msg_input';
import { SettingSelectItem } from './setting_select_item';
import { PointInputItem } from './point_input_item';
import { captureConsole } from '@/test/console_capture';

captureConsole();

describe('login fields', () => {
  // Each id is the testId its wrapper hands to LoginField, so the `.clear` and `.input` parts can
  // be found the same way for both.
  it.each([
    ['login_phone_input', LoginPhoneInput],
    ['login_pwd_input', LoginPwdInput],
  ] as const)('%s: a starting value shows the clear icon; clearing reports ""', (id, Field) => {
    const onChanged = vi.fn();
    render(<Field initValue="13800000000" onChanged={onChanged} />);
    fireEvent.click(screen.getByTestId(`${id}.clear`));
    // The owner must hear about the clearing as an edit; if only the visible text were reset, the
    // form would still hold the old value.
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(screen.getByTestId(`${id}.input`)).toHaveValue('');
    expect(screen.queryByTestId(`${id}.clear`)).toBeNull();
  });

  it('emptying by typing hides the clear icon', () => {
    // Starts with one character so that the clear icon is present at first and the change event
    // has something to remove.
    render(<LoginPhoneInput initValue="1" onChanged={() => undefined} />);
    fireEvent.change(screen.getByTestId('login_phone_input.input'), { target: { value: '' } });
    expect(screen.queryByTestId('login_phone_input.clear')).toBeNull();
  });

  it('hides the typed password', () => {
    render(<LoginPwdInput onChanged={() => undefined} />);
    // Looks the field up by its placeholder and checks the attribute that makes the browser mask
    // the text.
    expect(screen.getByPlaceholderText('请输入密码')).toHaveAttribute('type', 'password');
  });
});

describe('LoginMsgInput', () => {
  // Held outside the tests so that afterEach can dispose the models that renderField created.
  let models: AppModels | null = null;
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    models?.dispose();
    models = null;
  });

  // Builds separate models for each render. The spy is placed on the instance read from them, the
  // same one the field gets through the provider, and it goes in before rendering so that no tap
  // can reach the real request.
  function renderField(phone: string) {
    models = new AppModels();
    const model = models.read(CountDownTimeModel);
    const sendSms = vi.spyOn(model, 'sendSms').mockResolvedValue(undefined);
    render(
      <AppModelsProvider models={models}>
        <LoginMsgInput initValue="" phone={phone} onChanged={() => undefined} />
      </AppModelsProvider>,
    );
    return { sendSms, code: screen.getByTestId('login_msg_input.code') };
  }

  it('counts down from 59 and ignores taps until it is idle again', async () => {
    const { sendSms, code } = renderField('13800000000');
    expect(code).toHaveTextContent('获取验证码');
    // The async act lets the stubbed request settle and the resulting state change render; the
    // countdown only starts after that await.
    await act(async () => fireEvent.click(code));
    expect(code).toHaveTextContent('59秒后重新获取');
    // This tap comes while the count stands at 59, so the model ignores it; the single call
    // expected at the end depends on that.
    await act(async () => fireEvent.click(code));
    // Fifty-nine ticks take 59 down to 0, and the label still shows a number there. The 60th tick
    // below brings the idle label back.
    await act(() => vi.advanceTimersByTimeAsync(59_000));
    expect(code).toHaveTextContent('0秒后重新获取');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(code).toHaveTextContent('获取验证码');
    expect(sendSms).toHaveBeenCalledTimes(1);
  });

  // The field passes the phone on unchecked; the model refuses an empty or seven-digit number, so
  // the label never leaves its idle text.
  it.each(['', '1380000'])('sends nothing for the phone "%s"', async (phone) => {
    const { sendSms, code } = renderField(phone);
    await act(async () => fireEvent.click(code));
    expect(sendSms).not.toHaveBeenCalled();
    expect(code).toHaveTextContent('获取验证码');
  });
});

describe('form rows', () => {
  // An omitted hint falls back to the default, while an empty string is kept, because a default
  // parameter replaces only undefined. A value takes precedence over the hint.
  it.each([
    [{}, '请选择'],
    [{ hint: '' }, ''],
    [{ value: '男' }, '男'],
  ])('SettingSelectItem %o shows "%s"', (props, text) => {
    render(<SettingSelectItem title="性别" arrow testId="row" {...props} />);
    // Anchored at both ends so that the empty-hint case proves nothing follows the title. The
    // arrow is an SVG and adds no text.
    expect(screen.getByTestId('row')).toHaveTextContent(new RegExp(`^性别${text}$`));
  });

  // With no keyboard type, anything other than maxLines 1 selects the textarea, so 6 gives a
  // TEXTAREA element.
  it('PointInputItem of 6 lines without a keyboard type is multi-line', () => {
    render(
      <PointInputItem
        hint="介绍"
        label="描述"
        maxLines={6}
        minLines={2}
        initValue=""
        onChanged={() => undefined}
      />,
    );
    expect(screen.getByPlaceholderText('介绍').tagName).toBe('TEXTAREA');
  });
});
