/*
 * Renders a received message row and checks two parts of it: the chips on the name line, with
 * their text and colour, and the avatar's two gestures. A tap on the avatar navigates to the
 * sender, while a long press sends a mention to the chat input and must not navigate.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import { Pages } from '@/page/pages';
import { useFakeTime } from '@/test/fake_time';
import { withScreen } from '@/test/open_screen';
import { ChatInput } from './chat_input/chat_input';
import { ReceivedMessageScreen } from './received_message_screen';

const s = withScreen();

/**
 * Gives the chips as pairs of text and inline background, in the order they are drawn. The name
 * and sex icon are not collected, so they cannot disturb the comparison.
 */
const tags = () =>
  within(screen.getByTestId('chat_name_line'))
    .queryAllByTestId(/^chat_name_line\.(role|decade|tag|status)$/)
    .map((t) => [t.textContent, t.style.background]);

// Each case supplies one kind of sender record, and the order of the expected pairs matters: role,
// decade, interests, status. The plain group member expects no chips because 成员 is dropped for
// groups, whereas the activity member with that same role keeps it in the fallback colour.
it.each([
  [
    'a one-to-one peer: sex, decade and interests',
    { fromSingleUser: { id: 2, nickname: '林间小鹿', sex: 'girl', year: 1995, tagNames: '摄影,徒步' } },
    [
      ['90后', 'var(--kelva-chat-tag-decade)'],
      ['摄影', 'var(--kelva-chat-tag-interest)'],
      ['徒步', 'var(--kelva-chat-tag-interest)'],
    ],
  ],
  [
    'a group owner',
    { fromGroupUser: { userId: 3, role: '群主', user: { nickname: '老周', year: 2001 } } },
    [
      ['群主', 'var(--kelva-chat-role-owner)'],
      ['00后', 'var(--kelva-chat-tag-decade)'],
    ],
  ],
  [
    'a group administrator',
    { fromGroupUser: { userId: 3, role: '管理员', user: { nickname: '老周' } } },
    [['管理员', 'var(--kelva-chat-role-admin)']],
  ],
  ['a plain group member', { fromGroupUser: { userId: 3, role: '成员', user: { nickname: '老周' } } }, []],
  [
    'an activity leader waiting for approval',
    { fromActivityUser: { userId: 4, userName: '阿青', role: '领队', status: 'wait' } },
    [
      ['领队', 'var(--kelva-chat-role-other)'],
      ['待确认', 'var(--kelva-accent-orange)'],
    ],
  ],
  [
    'a rejected activity member',
    { fromActivityUser: { userId: 4, userName: '阿青', role: '成员', status: 'reject' } },
    [
      ['成员', 'var(--kelva-chat-role-other)'],
      ['已拒绝', 'var(--kelva-accent-red)'],
    ],
  ],
])('the name line of %s', (_, sender, want) => {
  s.render(<ReceivedMessageScreen msg={ImChatMsgEntity.fromJson({ type: 'text', msg: '好', ...sender })} />);
  expect(tags()).toEqual(want);
});

describe('the avatar', () => {
  const msg = () =>
    ImChatMsgEntity.fromJson({
      type: 'text',
      msg: '好',
      fromGroupUser: { userId: 2, user: { nickname: '林间小鹿' } },
    });

  it("a tap opens the sender's page", async () => {
    s.render(<ReceivedMessageScreen msg={msg()} />);
    fireEvent.click(screen.getByTestId('received_message_screen.avatar'));
    // Waits for the push and compares the element on top of the navigator, so the user page itself
    // need not be inspected.
    await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(Pages.UserPage));
    expect(s.nav.top?.element.props).toEqual({ id: 2 });
  });

  it('a long press mentions the sender instead', async () => {
    useFakeTime();
    const seen: string[] = [];
    // The chat input's event source is shared beyond this test, so the unsubscribe function is
    // registered to run when the test ends.
    onTestFinished(ChatInput.chatInput.subscribe((e) => seen.push(`${e.type}:${e.text}`)));
    s.render(<ReceivedMessageScreen msg={msg()} />);
    const avatar = screen.getByTestId('received_message_screen.avatar');
    fireEvent.pointerDown(avatar, { clientX: 1, clientY: 1 });
    await act(() => vi.advanceTimersByTimeAsync(500));
    fireEvent.pointerUp(avatar);
    // The click that follows the release is sent too; the single route left below proves it did
    // not open the user page.
    fireEvent.click(avatar);
    expect(seen).toEqual(['addText:@林间小鹿']);
    expect(s.nav.routes).toHaveLength(1);
  });
});
