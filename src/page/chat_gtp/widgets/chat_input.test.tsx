/*
 * Checks the input bar from outside: what it submits, how wide the send button is, and how high
 * the space under the bar grows. Fake timers step through the typing pause exactly. The helper
 * renders a fresh bar with mock callbacks, in its generating state or not, and returns them with
 * the text field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { KeyboardHeight } from '@/common/values/keyboard_height';
import { ChatInput } from './chat_input';

function open(generating = false) {
  const onSubmit = vi.fn();
  const onFocusChanged = vi.fn();
  const onStop = vi.fn();
  render(
    <ChatInput
      hint="请输入你的问题 ..."
      onSubmit={onSubmit}
      onFocusChanged={onFocusChanged}
      generating={generating}
      onStop={onStop}
    />,
  );
  const field = screen.getByTestId('chat_gtp_input.field') as HTMLTextAreaElement;
  return { onSubmit, onFocusChanged, onStop, field };
}

const type = (field: HTMLTextAreaElement, text: string) =>
  fireEvent.change(field, { target: { value: text } });
const sendWidth = () => screen.getByTestId('chat_gtp_input.send_button').style.width;
/**
 * The space under the bar has no test id, so it is found as the last child of the root.
 */
const spacer = () => screen.getByTestId('chat_gtp_input').lastElementChild as HTMLElement;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The height is static and outlives a render; left at 300 it would leak into the next test.
  KeyboardHeight.lastHeight = 0;
});

it('asks with its hint on a send key', () => {
  const { field } = open();
  expect(field.placeholder).toBe('请输入你的问题 ...');
  expect(field.getAttribute('enterkeyhint')).toBe('send');
});

it('slides "发送" in 200 ms after text other than blanks, and out when it is gone', () => {
  const { field } = open();
  // The rows share one field, and each starts from the width the row before left: 0, then 50, then
  // back to 0. At 199 ms the old width must still stand; one more millisecond applies the new one.
  for (const [text, before, after] of [
    ['  ', '0px', '0px'],
    ['  a', '0px', '50px'],
    ['  ', '50px', '0px'],
  ] as const) {
    type(field, text);
    act(() => vi.advanceTimersByTime(199));
    expect(sendWidth()).toBe(before);
    act(() => vi.advanceTimersByTime(1));
    expect(sendWidth()).toBe(after);
  }
});

// The third column is the full list of calls, each a list of arguments. An empty list means
// nothing was sent, and then the blanks stay in the field.
it.each<[string, string, string[][], string]>([
  ['a word with blanks around it goes alone', ' 周末去哪徒步？ ', [['周末去哪徒步？', 'text']], ''],
  ['a blank text stays', '   ', [], '   '],
])('submitting: %s', (_case, text, sent, left) => {
  const { field, onSubmit } = open();
  type(field, text);
  fireEvent.keyDown(field, { key: 'Enter' });
  expect(onSubmit.mock.calls).toEqual(sent);
  expect(field.value).toBe(left);
});

it('never sends while an input method composes', () => {
  const { field, onSubmit } = open();
  type(field, '徒步');
  // No compositionend follows, so the Enter belongs to the input method.
  fireEvent.compositionStart(field);
  fireEvent.keyDown(field, { key: 'Enter' });
  expect(onSubmit).not.toHaveBeenCalled();
});

it('while generating shows the stop control instead of "发送", and Enter keeps the text', () => {
  const { field, onSubmit, onStop } = open(true);
  expect(screen.queryByTestId('chat_gtp_input.send_button')).toBeNull();
  // Generating blocks sending, not typing: the next question can be written while the answer
  // comes.
  type(field, '再问一个');
  fireEvent.keyDown(field, { key: 'Enter' });
  expect(onSubmit).not.toHaveBeenCalled();
  expect(field.value).toBe('再问一个');
  fireEvent.click(screen.getByTestId('chat_gtp_input.stop_button'));
  expect(onStop).toHaveBeenCalledTimes(1);
});

it('reports focus, and lifts the bar by the keyboard height once one was seen', () => {
  // Set before rendering, because the bar reads the height as it renders.
  KeyboardHeight.lastHeight = 300;
  const { field, onFocusChanged } = open();
  expect(spacer().style.height).toBe('0px');
  fireEvent.focus(field);
  expect(spacer().style.height).toBe('300px');
  expect(spacer().style.transition).toMatch(/^height 250ms cubic-bezier/);
  fireEvent.blur(field);
  expect(spacer().style.height).toBe('0px');
  expect(spacer().style.transition).toBe('height 250ms linear');
  expect(onFocusChanged.mock.calls).toEqual([[true], [false]]);
});
