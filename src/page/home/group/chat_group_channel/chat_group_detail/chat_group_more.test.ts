/*
 * Checks which menu entries chatGroupMoreItems gives, first by label for each kind of membership,
 * then by value. The result depends on the signed-in user as well as the group's joinUser, so each
 * case sets up both before asking.
 */
import { GlobalToken } from '@/common/values/token';
import { ChatGroupUserEntity } from '@/entity/chat_group_user_entity';
import { ImChatGroupEntity } from '@/entity/im_chat_group_entity';
import { UserEntity } from '@/entity/user_entity';
import { freshSession } from '@/test/fixture_harness';
import { chatGroupMoreItems } from './chat_group_more';

describe('the detail menu by role', () => {
  freshSession();

  const MANAGER = ['修改信息', '成员管理', '解散群聊'];
  it.each([
    ['a visitor who has not joined', 1, null, []],
    ['a member', 1, { userId: 1, role: '成员' }, ['退出群聊']],
    ['a member without a role', 1, { userId: 1, role: null }, ['退出群聊']],
    ['an administrator', 1, { userId: 1, role: '管理员' }, MANAGER],
    ['the owner', 1, { userId: 1, role: '群主' }, MANAGER],
    ["another user's owner membership", 2, { userId: 1, role: '群主' }, ['退出群聊']],
    ['nobody signed in, with a membership', null, { userId: 1, role: '群主' }, ['退出群聊']],
  ])('%s', (_case, me, joinUser, labels) => {
    // A null id skips the assignment, so that case runs with the session as freshSession leaves
    // it.
    if (me != null) GlobalToken.user = Object.assign(new UserEntity(), { id: me });
    // The && keeps a null joinUser null; wrapping it in an empty entity would turn the visitor
    // into a member.
    const group = Object.assign(new ImChatGroupEntity(), {
      joinUser: joinUser && Object.assign(new ChatGroupUserEntity(), joinUser),
    });
    expect(chatGroupMoreItems(group).map((i) => i.label)).toEqual(labels);
  });

  it('keeps the values 0, 1, 3 for managers and 2 for leaving', () => {
    GlobalToken.user = Object.assign(new UserEntity(), { id: 1 });
    const as = (role: string) =>
      chatGroupMoreItems(
        Object.assign(new ImChatGroupEntity(), {
          joinUser: Object.assign(new ChatGroupUserEntity(), { userId: 1, role }),
        }),
      ).map((i) => i.value);
    // Labels alone would not show a renumbered constant, so the numbers are pinned here, in menu
    // order.
    expect([as('群主'), as('成员')]).toEqual([[0, 1, 3], [2]]);
  });
});
