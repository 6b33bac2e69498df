/*
 * Checks how a sender is read from the group, activity and one-to-one records, and how a birth
 * year becomes a decade tag.
 */
import { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import { chatSenderOf, decadeOf } from './chat_sender';

// The tag uses the third digit: 1995 gives 9 and 2001 gives 0, while 99 is too short to have one.
it.each([
  [1995, '90后'],
  [2001, '00后'],
  [1988, '80后'],
  [99, null],
  [null, null],
])('the year %s gives the decade tag %s', (year, want) => {
  expect(decadeOf(year)).toBe(want);
});

describe('the sender of a message', () => {
  // Matching is partial: a field left out of the expected object is not checked, so nulls that
  // matter, such as the hidden 成员 role, are spelled out.
  it.each([
    [
      'a group member shows no role',
      {
        fromGroupUser: { userId: 3, role: '成员', user: { nickname: '骑行的老周', sex: 'boy', year: 1988 } },
      },
      { name: '骑行的老周', userId: 3, role: null, sex: 'boy', year: 1988, status: null },
    ],
    [
      'a group administrator',
      { fromGroupUser: { userId: 2, role: '管理员', user: { nickname: '林间小鹿' } } },
      { name: '林间小鹿', userId: 2, role: '管理员' },
    ],
    [
      'an activity member shows any role and the status, no sex or year',
      {
        fromActivityUser: { userId: 4, userName: '阿青', userAvatar: 'a.png', role: '成员', status: 'wait' },
      },
      { name: '阿青', avatar: 'a.png', role: '成员', status: 'wait', sex: null, year: null },
    ],
    [
      'a one-to-one peer has no role',
      { fromSingleUser: { id: 2, nickname: '林间小鹿', sex: 'girl', tagNames: '摄影,徒步' } },
      { name: '林间小鹿', userId: 2, role: null, sex: 'girl', tagNames: '摄影,徒步' },
    ],
  ])('%s', (_, json, want) => {
    expect(chatSenderOf(ImChatMsgEntity.fromJson(json))).toMatchObject(want);
  });
});
