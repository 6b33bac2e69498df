/*
 * Pins down the rules behind a chat row: when a time line shows, who may withdraw other people's
 * messages, and which row a message gets. The functions under test take plain values and return
 * plain values, so the cases are tables with no rendering. The current user is passed in as an id,
 * here ME.
 */
import { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import { chatRowOf, chatTimeAt, mayWithdrawOthers, type ChatScreenRules } from './chat_rows';

const ME = 1;
/**
 * Only the fields a case names are set over a fresh entity; the rest keep its defaults.
 */
const msg = (fields: Partial<ImChatMsgEntity>) => Object.assign(new ImChatMsgEntity(), fields);

describe('chatTimeAt', () => {
  // Newest first, as the conversation keeps them.
  const at = (...times: number[]) => times.map((sendTime) => msg({ sendTime }));

  // The gap must be more than 60000 ms: 160000 - 100000 is exactly that and gives null, while
  // 160001 gives its own time. The oldest message has nothing to be compared with and shows its
  // time regardless.
  it.each([
    ['exactly a minute after the older one', at(160000, 100000), 0, null],
    ['a millisecond more', at(160001, 100000), 0, 160001],
    ['the oldest loaded, however close the next', at(100001, 100000), 1, 100000],
    ['a lone message', at(5), 0, 5],
  ])('%s', (_, list, i, time) => {
    expect(chatTimeAt(list, i)).toBe(time);
  });

  it('gives a burst one line, above its first message', () => {
    // The gaps to the next older message are 230000, 70000, 50000 and 30000, so the first two pass
    // 60000 and the next two do not; 20000 is the oldest and keeps its line.
    const list = at(400000, 170000, 100000, 50000, 20000);
    expect(list.map((_, i) => chatTimeAt(list, i))).toEqual([400000, 170000, null, null, 20000]);
  });
});

describe('mayWithdrawOthers', () => {
  // A role counts only within its own kind: 管理员 may withdraw in a group but not in an activity, 领队
  // the reverse, and 'single' refuses before the role is looked at.
  it.each<[ChatScreenRules, boolean]>([
    [{ kind: 'single', myRole: null }, false],
    [{ kind: 'single', myRole: '群主' }, false],
    [{ kind: 'group', myRole: '群主' }, true],
    [{ kind: 'group', myRole: '管理员' }, true],
    [{ kind: 'group', myRole: '成员' }, false],
    [{ kind: 'group', myRole: '领队' }, false],
    [{ kind: 'group', myRole: null }, false],
    [{ kind: 'activity', myRole: '领队' }, true],
    [{ kind: 'activity', myRole: '管理员' }, false],
    [{ kind: 'activity', myRole: '成员' }, false],
  ])('%o → %s', (rules, may) => {
    expect(mayWithdrawOthers(rules)).toBe(may);
  });
});

describe('chatRowOf', () => {
  const single: ChatScreenRules = { kind: 'single', myRole: null };
  const member: ChatScreenRules = { kind: 'group', myRole: '成员' };
  const admin: ChatScreenRules = { kind: 'group', myRole: '管理员' };
  const leader: ChatScreenRules = { kind: 'activity', myRole: '领队' };
  const asset = { path: 'pick.jpg' };

  // The order of the checks matters: withdrawn is tested before the sender, so a withdrawn message
  // of ME is not a 'sent' row. One-to-one chats look at toId first, then fromId; the other kinds
  // look at fromId alone, so the leader case's toId of 1, equal to ME, changes nothing.
  it.each<[string, ChatScreenRules, Partial<ImChatMsgEntity>, ReturnType<typeof chatRowOf>]>([
    [
      'a notice in a one-to-one chat: no param',
      single,
      { type: 'system', msg: '欢迎', param: '林间小鹿,2' },
      { row: 'system', time: 9, text: '欢迎', param: null },
    ],
    [
      'a notice in a group: its param',
      member,
      { type: 'system', msg: '欢迎', param: '林间小鹿,2' },
      { row: 'system', time: 9, text: '欢迎', param: '林间小鹿,2' },
    ],
    [
      'a withdrawn message, even one of mine',
      admin,
      { type: 'text', fromId: ME, withdraw: true, msg: '你撤回了一条消息' },
      { row: 'withdraw', time: 9, text: '你撤回了一条消息' },
    ],
    [
      'one-to-one, to me',
      single,
      { type: 'text', fromId: 2, toId: ME },
      { row: 'received', time: 9, mayWithdraw: false },
    ],
    [
      'one-to-one, from me',
      single,
      { type: 'text', fromId: ME, toId: 2 },
      { row: 'sent', time: 9, asset: undefined },
    ],
    ['one-to-one, neither', single, { type: 'text', fromId: 3, toId: 2 }, { row: 'none' }],
    [
      'a group message of mine',
      member,
      { type: 'text', fromId: ME, toId: 7 },
      { row: 'sent', time: 9, asset: undefined },
    ],
    [
      'a member reads another member',
      member,
      { type: 'text', fromId: 3, toId: 7 },
      { row: 'received', time: 9, mayWithdraw: false },
    ],
    [
      'an administrator reads another member',
      admin,
      { type: 'text', fromId: 3, toId: 7 },
      { row: 'received', time: 9, mayWithdraw: true },
    ],
    [
      'the leader reads a companion',
      leader,
      { type: 'text', fromId: 3, toId: 1 },
      { row: 'received', time: 9, mayWithdraw: true },
    ],
    [
      'my picture still uploading',
      leader,
      { type: 'img', fromId: ME, asset },
      { row: 'sent', time: 9, asset },
    ],
    [
      'a gif of mine has no pick',
      leader,
      { type: 'gif', fromId: ME, asset },
      { row: 'sent', time: 9, asset: undefined },
    ],
  ])('%s', (_, rules, fields, choice) => {
    expect(chatRowOf(rules, msg(fields), 9, ME)).toEqual(choice);
  });

  // A null id matches neither end, so even a message addressed to ME falls through to 'none'.
  it('logged out, nothing in a one-to-one chat is drawn', () => {
    expect(chatRowOf(single, msg({ type: 'text', fromId: 2, toId: ME }), null, null)).toEqual({
      row: 'none',
    });
  });
});
