/*
 * Checks the suggestion strip by emitting lists on its controller and clicking the pictures. The
 * clear request is observed on ChatInput.chatInput, the channel the composer is built with, and
 * the recorded GIFs are read back from the key-value store. The session is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { kvStore } from '@/platform/kv_store';
import { resetSession } from '@/test/session';
import { ChatGifTip } from './chat_gif_tip';
import { ChatInput } from './chat_input';
import { ChatInputEvenType, type ChatInputEven } from './chat_input_even';

beforeEach(() => resetSession());

/**
 * The addresses on show, in order; `queryAll` gives an empty list when the strip is gone, where
 * `getAll` would throw.
 */
const shown = () => screen.queryAllByTestId('chat_gif_tip.item').map((e) => e.dataset['address']);

it('shows the lists the composer publishes, and nothing for an empty one', () => {
  render(<ChatGifTip onSubmit={vi.fn()} />);
  expect(screen.queryByTestId('chat_gif_tip')).toBeNull();
  act(() => ChatGifTip.controller.emit(['/a.gif', '/b.gif']));
  expect(shown()).toEqual(['/a.gif', '/b.gif']);
  act(() => ChatGifTip.controller.emit([]));
  expect(screen.queryByTestId('chat_gif_tip')).toBeNull();
});

it('a tap sends the GIF, records it, empties the strip and clears the field', () => {
  const onSubmit = vi.fn();
  const events: ChatInputEven[] = [];
  const off = ChatInput.chatInput.subscribe((e) => events.push(e));
  render(<ChatGifTip onSubmit={onSubmit} />);
  act(() => ChatGifTip.controller.emit(['/a.gif', '/b.gif']));
  // Clicking the second picture proves that the tapped address is sent, not simply the first of
  // the list.
  fireEvent.click(screen.getAllByTestId('chat_gif_tip.item')[1]!);
  // Unsubscribed before the checks, so a failing one cannot leave this listener on the shared
  // channel.
  off();
  expect(onSubmit.mock.calls).toEqual([['/b.gif', 'gif']]);
  expect(kvStore().getStringList('last_used_gifs')).toEqual(['/b.gif']);
  expect(shown()).toEqual([]);
  expect(events.map((e) => [e.type, e.text])).toEqual([[ChatInputEvenType.clear, '']]);
});

it('without a submit callback its pictures do nothing', () => {
  const events: ChatInputEven[] = [];
  const off = ChatInput.chatInput.subscribe((e) => events.push(e));
  render(<ChatGifTip />);
  act(() => ChatGifTip.controller.emit(['/a.gif']));
  fireEvent.click(screen.getByTestId('chat_gif_tip.item'));
  off();
  // Without a callback the tap ends before any side effect: the strip stays, no list is stored and
  // no clear event goes out.
  expect(shown()).toEqual(['/a.gif']);
  expect(kvStore().getStringList('last_used_gifs')).toBeNull();
  expect(events).toEqual([]);
});
