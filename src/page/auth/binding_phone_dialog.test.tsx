/*
 * Opens the phone-binding dialog in a test navigator and works it through its inputs and buttons.
 * AuthModel's bindingPhone is replaced by a spy, so the tests see what the form hands over without
 * a backend.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Loading } from '@/common/service/overlay';
import { openScreen } from '@/test/render_screen';
import { AuthModel } from './auth_model';
import { BindingPhoneDialog } from './binding_phone_dialog';
import { THROTTLE_TOAST } from './login_model';

afterEach(() => {
  vi.useRealTimers();
});

async function open() {
  const s = openScreen();
  // The spy resolves without popping anything, so the dialog stays open after a submit and can be
  // tapped again.
  const bindingPhone = vi.spyOn(s.models.read(AuthModel), 'bindingPhone').mockResolvedValue(undefined);
  s.render();
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = s.nav.showDialog(<BindingPhoneDialog />, { barrierDismissible: false });
  });
  // The promise is wrapped in an object because an async function would otherwise wait for it, and
  // it settles only when the dialog closes.
  return { closed, bindingPhone };
}

const tap = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));

describe('BindingPhoneDialog', () => {
  it('binds code then phone as typed; a second tap within 2 s only shows the throttle toast', async () => {
    vi.useFakeTimers();
    const { bindingPhone } = await open();
    expect(screen.getByTestId('binding_phone_dialog')).toHaveTextContent('关联手机');
    fireEvent.change(screen.getByTestId('login_phone_input.input'), { target: { value: '13800138009' } });
    fireEvent.change(screen.getByTestId('login_msg_input.input'), { target: { value: '123456' } });
    await tap('binding_phone_dialog.submit');
    // The second tap comes exactly 2000 ms after the first, an edge that still has to be
    // throttled.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await tap('binding_phone_dialog.submit');
    expect(Loading.current?.status).toBe(THROTTLE_TOAST);
    expect(bindingPhone.mock.calls).toEqual([['123456', '13800138009']]);
  });

  it('the close icon returns no result', async () => {
    const { closed, bindingPhone } = await open();
    await tap('binding_phone_dialog.close');
    await expect(closed).resolves.toBeUndefined();
    expect(bindingPhone).not.toHaveBeenCalled();
  });
});
