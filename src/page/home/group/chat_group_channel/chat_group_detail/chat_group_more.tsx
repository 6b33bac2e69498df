/*
 * Picks the entries of a group's "more" menu from the viewer's membership and shows them as a
 * drop-down. The list is worked out again on each render from model.item, and a pick goes to
 * model.onMenu together with the navigator's current state.
 */
import { Global } from '@/common/service/navigator_service';
import type { ImChatGroupEntity } from '@/entity/im_chat_group_entity';
import { GroupDropMenu, type DropMenuData } from '@/widget/common/group_drop_menu';
import {
  DISSOLVE,
  EDIT,
  EXIT,
  MEMBERS,
  isGroupManager,
  type ChatGroupDetailModel,
} from './chat_group_detail_model';

const MANAGER_ITEMS: readonly DropMenuData[] = [
  { value: EDIT, label: '修改信息', icon: 'edit' },
  { value: MEMBERS, label: '成员管理', icon: 'person_outline' },
  { value: DISSOLVE, label: '解散群聊', icon: 'keyboard_return' },
];
const MEMBER_ITEMS: readonly DropMenuData[] = [{ value: EXIT, label: '退出群聊', icon: 'keyboard_return' }];

/** What the menu offers: managers run the group and cannot leave it; a visitor has no menu. */
export function chatGroupMoreItems(group: ImChatGroupEntity): readonly DropMenuData[] {
  // This has to come before the role check: a group without joinUser that isGroupManager turns
  // down would otherwise offer leaving.
  if (!group.joinUser) return [];
  return isGroupManager(group) ? MANAGER_ITEMS : MEMBER_ITEMS;
}

/** The members' "more" menu in the header. */
export function ChatGroupMore({
  model,
  iconColor,
  testId,
}: {
  model: ChatGroupDetailModel;
  iconColor: string;
  testId: string;
}) {
  const items = chatGroupMoreItems(model.item);
  // A visitor gets no button at all, rather than one that opens an empty menu.
  if (items.length === 0) return null;
  return (
    <GroupDropMenu
      items={items}
      onSelected={(v) => void model.onMenu(v, Global.navigatorKey.currentState)}
      iconColor={iconColor}
      testId={testId}
    />
  );
}
