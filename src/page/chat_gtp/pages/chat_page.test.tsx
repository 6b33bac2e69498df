/*
 * Exercises the chat page against the fixture server: the intro and history notice at the top of
 * the list, and asking a question and stopping it. Messages are stored through the server's own
 * endpoint before the page is rendered, so they arrive as loaded history.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { GlobalToken } from '@/common/values/token';
import { UserEntity } from '@/entity/user_entity';
import { FakeSoundPlayer, setSoundPlayer } from '@/platform/sound_player';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/open_screen';
import { ChatPage } from './chat_page';

const s = withFixture();
const screenKit = withScreen({ token: 'tk-user-1' });

// The signed-in user has to match the token's, and the fake player has to be in place, before a
// test renders the page.
beforeEach(() => {
  GlobalToken.user = Object.assign(new UserEntity(), { id: 1 });
  setSoundPlayer(new FakeSoundPlayer());
});

/** Stores `count` exchanges of user 1 with bot 1, a second apart, before the sheet opens. */
async function store(count: number) {
  // Starting an hour back keeps all stored messages in the past: with ten exchanges the last one
  // lies only about nine seconds after the start.
  const start = Date.now() - 3_600_000;
  for (let i = 0; i < count; i++) {
    // The question goes first and its answer one millisecond later, which keeps each pair in order
    // by time: exchange 3 gets start + 3000 and start + 3001.
    for (const isUser of [true, false]) {
      await fetch(`${s.fx.url}/bot-messages/save`, {
        method: 'POST',
        headers: { Authorization: 'Bearer tk-user-1', 'Content-Type': 'application/json' },
        body: JSON.stringify({
          botId: 1,
          sendTime: start + i * 1000 + (isUser ? 0 : 1),
          text: `第${i}条`,
          isUser,
        }),
      });
    }
  }
}

const list = () => screen.findByTestId('chat_page.list');

it('shows the intro above the oldest message, and no history notice below the limit', async () => {
  screenKit.render(<ChatPage />);
  expect(screen.getByTestId('loading_indicator')).toBeInTheDocument();
  const rows = [...(await list()).children].map((el) => el.getAttribute('data-testid'));
  // Drawn from the bottom up: the last child stands at the top.
  expect(rows.at(-1)).toBe('chat_intro_block');
  // This test stores nothing itself, so the eight messages come from the fixture.
  expect(rows.filter((r) => r?.startsWith('chat_message.'))).toHaveLength(8);
  expect(screen.queryByTestId('chat_page.history_notice')).toBeNull();
});

it('at twice the history or more, notes how many questions are kept above the oldest', async () => {
  await store(10);
  screenKit.render(<ChatPage />);
  const rows = [...(await list()).children];
  // Ten exchanges make 20 messages; the other two rows are the history notice and, above it, the
  // intro.
  expect(rows).toHaveLength(20 + 2);
  expect(rows.at(-2)).toHaveTextContent('-- 最多为您保存10个提问 --');
});

it('a chip asks its question as typed, and the stop control ends the ask', async () => {
  screenKit.render(<ChatPage />);
  const intro = within(await screen.findByTestId('chat_intro_block'));
  fireEvent.click(intro.getByText('大理三天怎么玩？'));
  expect(await screen.findByTestId('chat_gtp_input.stop_button')).toBeInTheDocument();
  // The same words also stand on the tapped chip, so the selector narrows the match to the
  // paragraph of the sent message.
  expect(await screen.findByText('大理三天怎么玩？', { selector: 'p' })).toBeInTheDocument();
  fireEvent.click(screen.getByTestId('chat_gtp_input.stop_button'));
  // The send button coming back in place of the stop control is the sign that the ask is over.
  expect(await screen.findByTestId('chat_gtp_input.send_button')).toBeInTheDocument();
});
