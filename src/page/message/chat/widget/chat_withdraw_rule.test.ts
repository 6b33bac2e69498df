/*
 * Checks who may withdraw a message: the sender, by age and role, and other users, by conversation
 * kind and role.
 */
import { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import { ChatWithdrawRule } from './chat_withdraw_rule';

/**
 * An arbitrary fixed send time; passing now explicitly keeps the cases independent of the real
 * clock.
 */
const SENT = 1_700_000_000_000;

describe("withdrawing one's own message", () => {
  // The cases sit one second either side of the 180 s window; past it, a leading role alone keeps
  // the right.
  it.each([
    ['179 s after sending, a member', 179_000, { fromGroupUser: { role: '成员' } }, true],
    ['181 s after sending, a member', 181_000, { fromGroupUser: { role: '成员' } }, false],
    ['181 s, one-to-one', 181_000, { fromSingleUser: { id: 1 } }, false],
    ['181 s, the group owner', 181_000, { fromGroupUser: { role: '群主' } }, true],
    ['181 s, a group administrator', 181_000, { fromGroupUser: { role: '管理员' } }, true],
    ['181 s, the activity leader', 181_000, { fromActivityUser: { role: '领队' } }, true],
    ['181 s, another activity role', 181_000, { fromActivityUser: { role: '成员' } }, false],
  ])('%s: %s', (_, elapsed, sender, want) => {
    const msg = ImChatMsgEntity.fromJson({ sendTime: SENT, ...sender });
    expect(ChatWithdrawRule.own(msg, SENT + elapsed)).toBe(want);
  });

  // With sendTime taken as 0, now is itself the age: 179,000 is inside the window, SENT far
  // outside it.
  it('a message without a send time counts as sent at 0', () => {
    expect(ChatWithdrawRule.own(new ImChatMsgEntity(), 179_000)).toBe(true);
    expect(ChatWithdrawRule.own(new ImChatMsgEntity(), SENT)).toBe(false);
  });
});

// Roles count per kind: 领队 works in an activity but not in a group, and a single chat grants
// nobody this right.
it.each([
  ['group', '群主', true],
  ['group', '管理员', true],
  ['group', '成员', false],
  ['group', '领队', false],
  ['activity', '领队', true],
  ['activity', '管理员', false],
  ['single', '群主', false],
  ['group', null, false],
])("in a %s chat, a user whose role is %s may withdraw others' messages: %s", (kind, role, want) => {
  expect(ChatWithdrawRule.others(kind, role)).toBe(want);
});
