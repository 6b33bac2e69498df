/*
 * Renders single messages and checks their bubble: Markdown for answers, raw text for questions, a
 * waiting dot for empty ones. Clipboard, haptics and the link launcher are replaced by fakes that
 * record their calls, so copying and opening links can be read back as lists. The tests of the
 * waiting dot use fake timers to step up to its limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Loading } from '@/common/service/overlay';
import { ChatMessageEntity } from '@/entity/chat_message_entity';
import { FakeClipboard, setClipboard } from '@/platform/clipboard';
import { FakeHaptics, setHaptics } from '@/platform/haptics';
import { FakeUrlLauncher, setUrlLauncher } from '@/platform/url_launcher';
import { ChatMessageWidget } from './chat_message_widget';

/**
 * One answer that mixes ordinary Markdown with raw HTML and a script link, so a single render
 * covers both what must survive and what must go.
 */
const MARKDOWN = [
  '## 周末徒步推荐',
  '',
  '- 路线：龙井村',
  '- 装备：`登山杖`',
  '',
  '第一行',
  '第二行',
  '',
  '<img src=x onerror="window.relayFlag=0">',
  '',
  '[攻略](http://127.0.0.1:9/h5/spring.html) 和 [报名](javascript:window.relayFlag=0)',
].join('\n');

/**
 * Builds a message from its text and side, and returns it so a test can check that the timeout
 * hands back the same one.
 */
function show(text: string, isUser = false) {
  const message = Object.assign(new ChatMessageEntity(), { sendTime: 7, text, isUser });
  const onTimeout = vi.fn();
  const view = render(
    <ChatMessageWidget message={message} avatar={null} name="小K向导" onTimeout={onTimeout} />,
  );
  return { message, onTimeout, view, bubble: screen.getByTestId('chat_message.bubble') };
}

it('renders an answer as Markdown under the bot, without HTML, pictures or live script links', () => {
  const launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  const { bubble } = show(MARKDOWN);
  expect(screen.getByText('小K向导')).toBeInTheDocument();
  expect(bubble.querySelector('h2')).toHaveTextContent('周末徒步推荐');
  expect([...bubble.querySelectorAll('li')].map((li) => li.textContent)).toEqual([
    '路线：龙井村',
    '装备：登山杖',
  ]);
  expect(bubble.querySelector('code')).toHaveTextContent('登山杖');
  // A single line break stays a newline inside one paragraph.
  expect(bubble.textContent).toContain('第一行\n第二行');
  expect(bubble.querySelector('img')).toBeNull();
  expect(bubble.textContent).not.toContain('onerror');
  const links = [...bubble.querySelectorAll('a')];
  // Two links go in and one anchor comes out; the label of the other remains as plain text, which
  // the next check finds outside an anchor.
  expect(links.map((a) => a.getAttribute('href'))).toEqual(['http://127.0.0.1:9/h5/spring.html']);
  expect(screen.getByText('报名').closest('a')).toBeNull();
  fireEvent.click(links[0]!);
  expect(launcher.launched).toEqual(['http://127.0.0.1:9/h5/spring.html']);
});

it('gives a growing answer the purple cursor at its end', () => {
  const { bubble } = show('## 路线\n\n九溪●');
  const cursor = bubble.querySelector('.k-chat-markdown__cursor');
  expect(cursor).toHaveTextContent('●');
  // The cursor is split from its text: "九溪" stays a text node and the mark follows it as a
  // sibling.
  expect(cursor?.previousSibling?.textContent).toBe('九溪');
});

it('shows a question as typed, under "我"', () => {
  const { bubble } = show('## 周末\n- 去哪', true);
  expect(screen.getByText('我')).toBeInTheDocument();
  expect(bubble.querySelector('h2')).toBeNull();
  // The heading and list signs are still there, which shows that a question skips the Markdown
  // step.
  expect(bubble.textContent).toBe('## 周末\n- 去哪');
});

it('a double tap copies the text, with a medium tap and "复制成功"', async () => {
  const clip = new FakeClipboard();
  const taps = new FakeHaptics();
  setClipboard(clip);
  setHaptics(taps);
  const { bubble } = show('全程约8公里●');
  fireEvent.click(bubble);
  // A single tap copies nothing; it just starts the double tap window.
  expect(clip.texts).toEqual([]);
  // The copy is asynchronous, and the haptic tap and the notice come after the clipboard write, so
  // the async act lets them finish before the checks.
  await act(async () => {
    fireEvent.click(bubble);
  });
  // The cursor of a growing answer is removed before copying.
  expect(clip.texts).toEqual(['全程约8公里']);
  expect(taps.taps).toEqual(['medium']);
  expect(Loading.current).toMatchObject({ kind: 'success', status: '复制成功' });
});

describe('an empty message', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits with the dot, and gives up on it after 20 s', () => {
    const { onTimeout, message } = show('');
    expect(screen.getByTestId('blinking_cursor')).toBeInTheDocument();
    // One millisecond short of the limit nothing may fire; the next step reaches 20,000 ms
    // exactly.
    act(() => vi.advanceTimersByTime(19_999));
    expect(onTimeout).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onTimeout).toHaveBeenCalledWith(message);
  });

  it('gives up on nothing once the dot is gone', () => {
    const { onTimeout, view } = show('');
    // Unmounting clears the timer, so even 30 s later no timeout is reported for a message no
    // longer on screen.
    view.unmount();
    act(() => vi.advanceTimersByTime(30_000));
    expect(onTimeout).not.toHaveBeenCalled();
  });
});
