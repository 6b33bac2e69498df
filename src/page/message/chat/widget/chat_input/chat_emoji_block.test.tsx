/*
 * Checks on a fake clock that the stickers panel stays empty at first and that the favourites page
 * holds nothing while another page is shown.
 */
import { act, screen } from '@testing-library/react';
import { advance, useFakeTime } from '@/test/fake_time';
import { withFixture } from '@/test/fixture_harness';
import { openScreen } from '@/test/open_screen';
import { ChatEmojiBlock } from './chat_emoji_block';

withFixture();

it('slides in empty, builds its three tabs 40 ms later, and makes the favourites only while shown', async () => {
  const s = openScreen({ token: 'tk-user-1' });
  useFakeTime();
  s.render(<ChatEmojiBlock onSubmit={vi.fn()} />);
  const panel = screen.getByTestId('chat_custom_block.emoji');
  // One millisecond short of the delay, so the single step after it must bring the tabs.
  await act(() => advance(39));
  expect(panel).toBeEmptyDOMElement();
  await act(() => advance(1));
  expect(screen.getAllByRole('tab')).toHaveLength(3);
  expect(screen.getAllByTestId('animate_emoji_view.tile')).toHaveLength(93);
  expect(screen.getByTestId('chat_emoji_block.page_1')).toBeEmptyDOMElement();
  // The GIF grid is checked after 540 ms of fake time in all.
  await act(() => advance(500));
  expect(
    screen.getByTestId('gif_emoji_view.grid').querySelectorAll('[data-testid="gif_emoji_item"]'),
  ).toHaveLength(20);
});
