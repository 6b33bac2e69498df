/*
 * Exercises the input bar from opening to completion: its labels, sending by button or Enter,
 * leaving by touch or back, and its place above the keyboard. `open` shows the bar over a page
 * with one button, and the cases then watch the returned promise, the number of routes and the
 * clicks that reach that button. Two routes mean the bar is still up, one means only the page is
 * left.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { withScreen } from '@/test/open_screen';
import { InputDialog } from './input_dialog';

const s = withScreen();
/**
 * A function, so that each use looks up the field as it is at that moment.
 */
const field = () => screen.getByTestId('input_dialog.field');

/** Opens the input over a page with one button; `settled` tells whether it has completed yet. */
async function open(opts?: Parameters<typeof InputDialog.show>[1]) {
  const beneath = vi.fn();
  s.render(
    <button type="button" data-testid="beneath" onClick={beneath}>
      评论
    </button>,
  );
  // One shared object, so a case sees `settled` change after `open` has returned; a copied boolean
  // would stay false.
  const state = { settled: false, done: undefined as unknown as Promise<string | undefined> };
  await act(async () => {
    // Kept in `state` without awaiting it, since it completes only when the bar closes.
    state.done = InputDialog.show('发一条有爱的评论吧', opts);
    void state.done.then(() => (state.settled = true));
  });
  return { state, beneath };
}

const send = async (how: 'button' | 'enter') => {
  await act(async () => {
    if (how === 'button') fireEvent.click(screen.getByTestId('input_dialog.send'));
    else fireEvent.keyDown(field(), { key: 'Enter' });
  });
};

describe('InputDialog', () => {
  // Only "确定" turns the keyboard's key into "done". "保存" changes the button's label but keeps
  // "send", and no text at all falls back to "发送".
  it.each([
    [undefined, '发送', 'send'],
    ['确定', '确定', 'done'],
    ['保存', '保存', 'send'],
  ])('with the send text %s the button reads %s and the keyboard offers %s', async (sendText, label, key) => {
    await open({ sendText, value: '北高峰' });
    expect(field()).toHaveFocus();
    expect(field()).toHaveValue('北高峰');
    expect(field()).toHaveAttribute('placeholder', '发一条有爱的评论吧');
    expect(field()).toHaveAttribute('enterkeyhint', key);
    expect(field()).not.toHaveAttribute('maxlength');
    expect(screen.getByTestId('input_dialog.send')).toHaveTextContent(label);
  });

  it.each(['button', 'enter'] as const)(
    'by the %s returns the text without its outer spaces',
    async (how) => {
      const { state } = await open();
      // Only the outer spaces go; the one between the two phrases must survive.
      fireEvent.change(field(), { target: { value: '  下雨天 注意防滑  ' } });
      await send(how);
      await expect(state.done).resolves.toBe('下雨天 注意防滑');
      expect(s.nav.routes).toHaveLength(1);
    },
  );

  it.each([
    ['button', ''],
    ['enter', '   '],
    ['button', ' \n '],
  ] as const)('by the %s sends nothing for %j and stays open', async (how, text) => {
    const { state } = await open();
    fireEvent.change(field(), { target: { value: text } });
    await send(how);
    // A promise that never settles cannot be awaited, so the flag is checked instead.
    expect(state.settled).toBe(false);
    expect(s.nav.routes).toHaveLength(2);
  });

  it('an Enter that confirms an input-method composition does not send', async () => {
    const { state } = await open({ value: 'shan' });
    await act(async () => {
      // The two events carry one composition signal each, `isComposing` and key code 229, and
      // either alone must be enough to hold the text back.
      fireEvent.keyDown(field(), { key: 'Enter', isComposing: true });
      fireEvent.keyDown(field(), { key: 'Enter', keyCode: 229 });
    });
    expect(state.settled).toBe(false);
  });

  it('a touch on the dimmed page returns nothing, and the click that ends it reaches nothing beneath', async () => {
    const { state, beneath } = await open({ value: '写了一半' });
    await act(async () => {
      // Touch-down alone closes the bar; the click that would end the same touch is fired
      // separately below.
      fireEvent.pointerDown(screen.getByTestId('input_dialog.scrim'));
    });
    await expect(state.done).resolves.toBeUndefined();
    expect(screen.queryByTestId('input_dialog')).toBeNull();
    // Stands for the click that ends the touch: a capturing listener on the window stops it before
    // it gets to the button.
    fireEvent.click(screen.getByTestId('beneath'));
    expect(beneath).not.toHaveBeenCalled();
    // Dropping that click also removed the listeners, so a fresh tap goes through and the count
    // becomes 1.
    fireEvent.pointerDown(screen.getByTestId('beneath'));
    fireEvent.click(screen.getByTestId('beneath'));
    expect(beneath).toHaveBeenCalledTimes(1);
  });

  it('a touch that turns into a drag leaves the next tap alone', async () => {
    const { beneath } = await open();
    await act(async () => {
      fireEvent.pointerDown(screen.getByTestId('input_dialog.scrim'));
    });
    // No click followed the first touch, as in a drag. This new touch-down ends the watch, so its
    // own click is delivered.
    fireEvent.pointerDown(screen.getByTestId('beneath'));
    fireEvent.click(screen.getByTestId('beneath'));
    expect(beneath).toHaveBeenCalledTimes(1);
  });

  it('back returns nothing', async () => {
    const { state } = await open({ value: '写了一半' });
    await act(() => s.nav.maybePop());
    await expect(state.done).resolves.toBeUndefined();
    expect(s.nav.routes).toHaveLength(1);
  });

  it('sits on the keyboard, whose top is where the visual viewport ends', async () => {
    // A bare event target with the two fields set by hand, starting at full height, which means no
    // keyboard.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight, offsetTop: 0 });
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    // Registered before the assertions so that the fake viewport is removed even when one of them
    // fails; `configurable` above is what allows the deletion.
    onTestFinished(() => {
      Reflect.deleteProperty(window, 'visualViewport');
    });
    await open();
    expect(screen.getByTestId('input_dialog')).toHaveStyle({ bottom: '0px' });
    act(() => {
      // The height changes before the event is sent, so a listener reads the new value: 300 less
      // than the window puts the bar 300px up.
      viewport.height = window.innerHeight - 300;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByTestId('input_dialog')).toHaveStyle({ bottom: '300px' });
  });

  it('completes at once without a navigator', async () => {
    // The null must be explicit, because undefined would select the default, the global navigator.
    await expect(InputDialog.show('回复 山野行者', {}, null)).resolves.toBeUndefined();
  });
});
