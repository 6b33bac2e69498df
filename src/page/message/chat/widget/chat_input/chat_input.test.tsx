/*
 * Exercises the composer through its DOM: typing, the Enter key, text sent in over the broadcast
 * channel, and the panels below the bar. The helper `open` renders it with spies for both
 * callbacks and returns them with the field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { KeyboardHeight } from '@/common/values/keyboard_height';
import { addChatInputText, ChatInput } from './chat_input';

function open() {
  const onSubmit = vi.fn();
  const onFocusChanged = vi.fn();
  render(<ChatInput onSubmit={onSubmit} onFocusChanged={onFocusChanged} />);
  const field = screen.getByTestId('chat_input.field') as HTMLTextAreaElement;
  return { onSubmit, onFocusChanged, field };
}

const type = (field: HTMLTextAreaElement, text: string) =>
  fireEvent.change(field, { target: { value: text } });

afterEach(() => {
  // The recorded height outlives a render, so without this reset the 300 set by the panel test
  // would carry over into later tests.
  KeyboardHeight.lastHeight = 0;
});

it('the field shows no hint and asks for a send key', () => {
  const { field } = open();
  expect(field.placeholder).toBe('');
  expect(field.getAttribute('enterkeyhint')).toBe('send');
});

it('Enter sends the trimmed text, but not while an input method composes', () => {
  const { field, onSubmit } = open();
  type(field, ' 龙井村 ');
  fireEvent.compositionStart(field);
  // Between the start and the end of a composition Enter belongs to the input method; the same key
  // sends once the composition has ended.
  fireEvent.keyDown(field, { key: 'Enter' });
  expect(onSubmit).not.toHaveBeenCalled();
  fireEvent.compositionEnd(field);
  fireEvent.keyDown(field, { key: 'Enter' });
  expect(onSubmit.mock.calls).toEqual([['龙井村', 'text']]);
  expect(field.value).toBe('');
});

it('an addText event fills the field, focuses it with the caret at the end and swaps "+" for "发送"', () => {
  const { field, onFocusChanged } = open();
  expect(screen.getByTestId('chat_input.add_button')).toBeInTheDocument();
  act(() => addChatInputText('@林间小鹿'));
  // The event's text arrives with one space after it, and the caret stands behind that space,
  // ready for more typing.
  expect(field.value).toBe('@林间小鹿 ');
  expect(document.activeElement).toBe(field);
  expect(field.selectionStart).toBe(field.value.length);
  expect(onFocusChanged).toHaveBeenCalledWith(true);
  expect(screen.queryByTestId('chat_input.add_button')).toBeNull();
  // The send button stays in the DOM, so its width, not its presence, tells that it is showing.
  expect(screen.getByTestId('chat_input.send_button').style.width).toBe('50px');
});

// The recorded keyboard height changes the duration, 500 ms for 0 and 250 ms for 300, while the
// panel is 360 high in both cases.
it.each([
  ['before any keyboard', 0, '500ms'],
  ['after a keyboard was seen', 300, '250ms'],
])('the sticker button opens a 360-high panel %s over %s', (_, recorded, ms) => {
  KeyboardHeight.lastHeight = recorded;
  const { field } = open();
  act(() => field.focus());
  fireEvent.click(screen.getByTestId('chat_input.emoji_button'));
  expect(screen.getByTestId('chat_custom_block.emoji')).toBeInTheDocument();
  const lower = screen.getByTestId('chat_input.lower');
  expect(lower.style.height).toBe('360px');
  expect(lower.style.transition).toContain(ms);
  // Tapping "+" while the stickers are open swaps the panel's content.
  fireEvent.click(screen.getByTestId('chat_input.add_button'));
  expect(screen.getByTestId('chat_custom_block.add')).toBeInTheDocument();
});
