/*
 * Tests notices at two levels: greetingOf alone with a fixed "now", then whole rows with a stored
 * configuration behind them. What a row puts into the composer is seen by subscribing to
 * ChatInput's events, and where a name leads is seen on the navigator's stack. Because rows read
 * the real clock, their times are given relative to Date.now().
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { GlobalToken } from '@/common/values/token';
import { UserEntity } from '@/entity/user_entity';
import { Pages } from '@/page/pages';
import { kvStore } from '@/platform/kv_store';
import { useFakeTime } from '@/test/fake_time';
import { withScreen } from '@/test/open_screen';
import { ChatInput } from './chat_input/chat_input';
import type { ChatInputEven } from './chat_input/chat_input_even';
import { greetingOf, SystemMessageScreen } from './system_message_screen';

const s = withScreen();
const NOW = 1_800_000_000_000;
const DAY = 86_400_000;

beforeEach(() => {
  GlobalToken.user = UserEntity.fromJson({ id: 1, nickname: '山风' });
});

/**
 * Returns the live array, which fills as events arrive, so it must be called before the action
 * under test. What subscribe returns runs when the test finishes, which keeps one test's listener
 * out of the next.
 */
function composerEvents(): ChatInputEven[] {
  const seen: ChatInputEven[] = [];
  onTestFinished(ChatInput.chatInput.subscribe((e) => seen.push(e)));
  return seen;
}

// The window is half open: an age of 86,399,999 ms still gets a chip, 86,400,000 ms does not. A
// missing time rules the chip out before the id is looked at.
it.each([
  ['names the current user, an hour old', NOW - 3_600_000, '1', '打招呼'],
  ['names someone else', NOW - 3_600_000, '2', '欢迎'],
  ['names nobody', NOW - 3_600_000, undefined, '欢迎'],
  ['1 ms short of a day', NOW - DAY + 1, '1', '打招呼'],
  ['exactly a day old', NOW - DAY, '1', null],
  ['without a time line', null, '1', null],
])('a notice that %s offers %s', (_, time, id, want) => {
  expect(greetingOf(time, id, NOW)).toBe(want);
});

describe('a notice row', () => {
  beforeEach(async () => {
    // Each list entry is the JSON text of one configuration record. The "admin_user" record comes
    // first so that the lookup has to skip a record with another code.
    await kvStore().setStringList('app_config', [
      JSON.stringify({ code: 'admin_user', items: [] }),
      JSON.stringify({
        code: 'chat_term',
        items: [
          { label: '打招呼', value: '你好，我也在计划去这里，方便一起吗？' },
          { label: '欢迎', value: '欢迎加入！' },
        ],
      }),
    ]);
  });

  // The cases are a welcome with a mention, a greeting without one because the notice names the
  // current user, and a welcome without one because a single-part param names nobody.
  it.each([
    ['林间小鹿,2', '@林间小鹿 欢迎加入！'],
    ['山风,1', '你好，我也在计划去这里，方便一起吗？'],
    ['林间小鹿', '欢迎加入！'],
  ])('with the param %j, the chip puts %j into the composer', (param, want) => {
    const seen = composerEvents();
    s.render(<SystemMessageScreen time={Date.now() - 60_000} text="林间小鹿报名了活动" param={param} />);
    fireEvent.click(screen.getByTestId('system_message_screen.greeting'));
    expect(seen.map((e) => [e.type, e.text])).toEqual([['addText', want]]);
  });

  it('a chip does nothing while the stored configuration has no such term', async () => {
    // Replaces the list stored by beforeEach. The chip still appears, as it depends on time and id
    // alone, but the term lookup gives null and the click stops there.
    await kvStore().setStringList('app_config', [JSON.stringify({ code: 'chat_term', items: [] })]);
    const seen = composerEvents();
    s.render(<SystemMessageScreen time={Date.now()} text="林间小鹿报名了活动" param="林间小鹿,2" />);
    fireEvent.click(screen.getByTestId('system_message_screen.greeting'));
    expect(seen).toEqual([]);
  });

  // Splitting at "," must give exactly two parts. With one or three parts nobody is named, so
  // there is no link even though the text contains the name.
  it.each([
    ['林间小鹿,2', 1],
    ['林间小鹿', 0],
    ['林间小鹿,2,x', 0],
  ])('the param %j gives %i name links', (param, links) => {
    s.render(<SystemMessageScreen text="林间小鹿报名了活动" param={param} />);
    expect(screen.queryAllByTestId('system_msg_row.name')).toHaveLength(links);
    expect(screen.queryByTestId('system_message_screen.greeting')).toBeNull();
  });

  // "abc" fails the integer pattern and is replaced by 0, so the page gets a number and not NaN.
  it.each([
    ['2', 2],
    ['abc', 0],
  ])('the name opens the user page of the id %j as %i', async (id, want) => {
    s.render(<SystemMessageScreen text="欢迎林间小鹿" param={`林间小鹿,${id}`} />);
    fireEvent.click(screen.getByTestId('system_msg_row.name'));
    await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(Pages.UserPage));
    expect(s.nav.top?.element.props).toEqual({ id: want });
  });

  it('a long press on the line mentions the named user', async () => {
    useFakeTime();
    const seen = composerEvents();
    s.render(<SystemMessageScreen text="欢迎林间小鹿" param="林间小鹿,2" />);
    fireEvent.pointerDown(screen.getByTestId('system_message_screen.line'), { clientX: 5, clientY: 5 });
    // The press is held by moving fake time forward 500 ms without a pointer-up; act lets React
    // settle the work this causes.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(seen.map((e) => e.text)).toEqual(['@林间小鹿']);
  });
});
