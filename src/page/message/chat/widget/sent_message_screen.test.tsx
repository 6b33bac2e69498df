/*
 * Checks the user's own message row in three respects: which status marks a message's fields bring
 * up, where the name line takes its values from, and whether the long-press menu offers
 * withdrawal. Messages are built from JSON and rendered against the current user set before each
 * test. The withdrawal cases also need the tooltip host around the row and a fake clock.
 */
import { fireEvent, screen } from '@testing-library/react';
import { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import { GlobalToken } from '@/common/values/token';
import { UserEntity } from '@/entity/user_entity';
import { advance, useFakeTime } from '@/test/fake_time';
import { withScreen } from '@/test/open_screen';
import { ChatTooltipHost } from './chat_tooltip';
import { SentMessageScreen } from './sent_message_screen';

const s = withScreen();

beforeEach(() => {
  GlobalToken.user = UserEntity.fromJson({ id: 1, nickname: '山风', avatarMin: 'me.jpg', sex: 'boy' });
});

/**
 * The presence of this record is what brings up the read mark; the group case leaves it out and so
 * expects null instead of a label.
 */
const single = { fromSingleUser: { id: 1 } };

it.each([
  ['pending', { loading: true, ...single }, { spinner: true, error: false, read: '未读' }],
  ['confirmed, unread', single, { spinner: false, error: false, read: '未读' }],
  ['read', { read: true, ...single }, { spinner: false, error: false, read: '已读' }],
  ['failed', { error: true, errorMsg: '发送失败', ...single }, { spinner: false, error: true, read: '未读' }],
  ['in a group', { fromGroupUser: { role: '群主' } }, { spinner: false, error: false, read: null }],
])('a %s message', (_, json, want) => {
  s.render(<SentMessageScreen msg={ImChatMsgEntity.fromJson({ type: 'text', msg: '到了', ...json })} />);
  // The pending span is rendered even when idle, so its children are counted. The error and read
  // spans exist only when they apply, so their presence is the test.
  expect({
    spinner: screen.getByTestId('sent_message_screen.pending').childElementCount > 0,
    error: screen.queryByTestId('sent_message_screen.error') != null,
    read: screen.queryByTestId('sent_message_screen.read')?.textContent ?? null,
  }).toEqual(want);
});

it("shows the own nickname and the sender record's tags, without a sex icon", () => {
  const msg = ImChatMsgEntity.fromJson({
    type: 'text',
    msg: '出发',
    fromActivityUser: { userName: '别名', role: '领队', status: 'sure' },
  });
  // The message carries the name "别名", yet the row shows "山风" from the current user; role and
  // status do come from the message's record.
  s.render(<SentMessageScreen msg={msg} time={Date.now()} />);
  expect(screen.getByTestId('chat_name_line.name')).toHaveTextContent('山风');
  expect(screen.getByTestId('chat_name_line.role')).toHaveTextContent('领队');
  expect(screen.getByTestId('chat_name_line.status')).toHaveTextContent('已确认');
  expect(screen.queryByTestId('gander.boy')).toBeNull();
  expect(screen.getByTestId('chat_time_line')).toHaveTextContent('刚刚');
});

it.each([
  ['179 s old', 179_000, true],
  ['181 s old', 181_000, false],
])('a message %s when held may be withdrawn: %s', async (_, age, want) => {
  // The clock is faked before sendTime is taken, so the message's age at the press is exactly the
  // amount added later.
  useFakeTime();
  const msg = ImChatMsgEntity.fromJson({ type: 'text', msg: 'x', sendTime: Date.now(), ...single });
  s.render(
    <ChatTooltipHost>
      <SentMessageScreen msg={msg} />
    </ChatTooltipHost>,
  );
  // The row stays as it was drawn; only the time of the press counts.
  vi.setSystemTime(Date.now() + age);
  fireEvent.pointerDown(screen.getByTestId('chat_msg_content.bubble'));
  // Holding for 650 ms adds to the age, but 179 s becomes 179.65 s and so stays below the other
  // case's 181 s.
  await advance(650);
  expect(screen.getByTestId('chat_tooltip.copy')).toBeInTheDocument();
  expect(screen.queryByTestId('chat_tooltip.withdraw') != null).toBe(want);
});
