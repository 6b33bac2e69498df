/*
 * Drives the chat header with a hand-made conversation and reads the outcome from two places: the
 * navigator's route stack and the log of calls the conversation keeps. A test builds the
 * conversation empty or already loaded, renders the header over it, then taps. The stack holds one
 * route before anything is opened, so a length of one means no chooser and two means the chooser
 * is up.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { BotEntity } from '@/entity/bot_entity';
import { Pages } from '@/page/pages';
import { openScreen } from '@/test/open_screen';
import { ChatHeader, type ChatHeaderProvider } from './chat_header';

/** The conversation as the header sees it; records what the header asks of it. */
class Conversation extends ChangeNotifier implements ChatHeaderProvider {
  bot: BotEntity | null = null;
  botId: number | null = null;
  calls: string[] = [];
  /**
   * Resolver of the clearing in progress. The promise stays open until a test calls it, which lets
   * a second tap fall inside the first clearing.
   */
  pending: (() => void) | null = null;

  async switchBot(id: number): Promise<void> {
    this.calls.push(`switchBot:${id}`);
  }

  clearMessage(): Promise<void> {
    this.calls.push('clearMessage');
    return new Promise((resolve) => (this.pending = resolve));
  }

  /**
   * Fills in id and bot before notifying, so a listener that re-renders finds both. Returns the
   * conversation so it can be chained before the first render.
   */
  loaded(): this {
    this.botId = 1;
    this.bot = jsonConvert.convert(
      { id: 1, name: '小K向导', avatar: 'https://img.example/k.png' },
      BotEntity,
    );
    this.notifyListeners();
    return this;
  }
}

/**
 * Reads the top route's element as data: its type is the page pushed and its props are what the
 * page was given.
 */
const pushed = (nav: { routes: readonly { element: unknown }[] }) =>
  nav.routes.at(-1)!.element as ReactElement<Record<string, unknown>>;

describe('ChatHeader', () => {
  it('while the bot loads reads "助理" and opens no chooser; it shows the bot once loaded', () => {
    const { nav, render } = openScreen({ token: 'tk-user-1' });
    const conversation = new Conversation();
    render(<ChatHeader provider={conversation} />);
    expect(screen.getByTestId('chat_header.name')).toHaveTextContent(/^助理$/);
    expect(screen.getByTestId('chat_header.more')).toHaveTextContent('更多助理>');
    // With a null botId the tap ends before any push, so the stack stays at one route.
    fireEvent.click(screen.getByTestId('chat_header.bot'));
    expect(nav.routes).toHaveLength(1);

    act(() => void conversation.loaded());
    expect(screen.getByTestId('chat_header.name')).toHaveTextContent(/^小K向导$/);
    expect(screen.getByTestId('avatar').querySelector('img')).not.toBeNull();
  });

  it('opens the chooser on the bot in use once, and switches only to an id it hands back', async () => {
    const { nav, render } = openScreen({ token: 'tk-user-1' });
    const conversation = new Conversation().loaded();
    render(<ChatHeader provider={conversation} />);

    fireEvent.click(screen.getByTestId('chat_header.bot'));
    // The first tap is still waiting for the chooser's result, so this one is dropped: two routes,
    // not three.
    fireEvent.click(screen.getByTestId('chat_header.bot'));
    await waitFor(() => expect(nav.routes).toHaveLength(2));
    expect(pushed(nav).type).toBe(Pages.BotPage);
    expect(pushed(nav).props).toEqual({ botId: 1 });
    // Popping without a value gives the header no number, so no switch follows. The wait ends too,
    // which is why the next tap opens the chooser again.
    await act(() => nav.pop());
    expect(conversation.calls).toEqual([]);

    fireEvent.click(screen.getByTestId('chat_header.bot'));
    await waitFor(() => expect(nav.routes).toHaveLength(2));
    await act(() => nav.pop(2));
    expect(conversation.calls).toEqual(['switchBot:2']);
  });

  it('clears at once, and not again while the clearing runs', async () => {
    const { render } = openScreen({ token: 'tk-user-1' });
    const conversation = new Conversation();
    render(<ChatHeader provider={conversation} />);
    const clear = screen.getByTestId('chat_header.clear');
    expect(clear).toHaveTextContent('清空记录');
    fireEvent.click(clear);
    fireEvent.click(clear);
    expect(conversation.calls).toEqual(['clearMessage']);
    // The async act lets the header's cleanup run after the promise resolves; without it the next
    // tap could still count as a repeat.
    await act(async () => conversation.pending!());
    fireEvent.click(clear);
    expect(conversation.calls).toEqual(['clearMessage', 'clearMessage']);
  });
});
