import { memo } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { PageToUtil } from '@/common/utils/page_to_util';
import type { ChatGroupUserEntity } from '@/entity/chat_group_user_entity';
import { Avatar } from '@/widget/img/avatar';
import { ADMIN, MEMBER, OWNER, type ChatGroupUserManagerModel } from './chat_group_user_manager_model';
import { GroupUserMore } from './group_user_more';
import './group_user_manger_item.css';

const ROLE_KIND: Record<string, string> = { [OWNER]: 'owner', [ADMIN]: 'admin' };

function _role(role: string | null | undefined) {
  const text = role ?? MEMBER;
  return (
    <span
      className={`k-group-user-manger-item__role k-group-user-manger-item__role--${ROLE_KIND[text] ?? 'member'}`}
      data-testid="group_user_manger_item.role"
    >
      {text}
    </span>
  );
}

/** One member: who, the role badge, the description, and the viewer's menu on him (never on himself). */
export const GroupUserMangerItem = memo(function GroupUserMangerItem({
  model,
  member,
  meId,
}: {
  model: ChatGroupUserManagerModel;
  member: ChatGroupUserEntity;
  meId: number | null;
}) {
  const nav = useNavigator();
  const userId = member.userId ?? 0;
  return (
    <div className="k-group-user-manger-item" data-testid={`group_user_manger_item.${userId}`}>
      <button
        type="button"
        className="k-group-user-manger-item__avatar k-pressable"
        aria-label={member.user?.nickname ?? ''}
        data-testid="group_user_manger_item.avatar"
        onClick={() => PageToUtil.toUser(nav, userId)}
      >
        <Avatar url={member.user?.avatarMin} size={44} />
      </button>
      <div className="k-group-user-manger-item__text">
        <div className="k-group-user-manger-item__name-line">
          <span className="k-group-user-manger-item__name">{member.user?.nickname ?? ''}</span>
          {_role(member.role)}
        </div>
        <div className="k-group-user-manger-item__desc">{member.user?.description ?? ''}</div>
      </div>
      {member.userId !== meId && <GroupUserMore model={model} member={member} />}
    </div>
  );
});
