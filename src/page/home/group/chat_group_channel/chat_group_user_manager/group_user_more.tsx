import { useCallback } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import type { ChatGroupUserEntity } from '@/entity/chat_group_user_entity';
import { GroupDropMenu } from '@/widget/common/group_drop_menu';
import {
  memberMenuItems,
  type ChatGroupUserManagerModel,
  type MemberAction,
} from './chat_group_user_manager_model';

/** A manager's menu on one member; nothing when the viewer may do nothing with him. */
export function GroupUserMore({
  model,
  member,
}: {
  model: ChatGroupUserManagerModel;
  member: ChatGroupUserEntity;
}) {
  const nav = useNavigator();
  const onSelected = useCallback(
    (value: number) => fireAndForget(model.act(member, value as MemberAction, nav), 'member change'),
    [model, member, nav],
  );
  const items = memberMenuItems(model.viewerRole, member.role);
  if (items.length === 0) return null;
  return (
    <GroupDropMenu
      items={items}
      onSelected={onSelected}
      iconColor="var(--kelva-grey)"
      testId={`group_user_more.${member.userId ?? 0}`}
    />
  );
}
