import { Global } from '@/common/service/navigator_service';
import { PageToUtil } from '@/common/utils/page_to_util';
import { Avatar } from './avatar';
import './avatar_group_wrap.css';

/** The fields of an interested user that the wrap reads. */
export interface AvatarWrapUser {
  userAvatar?: string | null;
  userId?: number | null;
}

/** Avatars that wrap onto more lines; each opens its user's page. */
export function AvatarGroupWrap({ users, size }: { users: readonly AvatarWrapUser[]; size: number }) {
  return (
    <div className="k-avatar-group-wrap" data-testid="avatar_group_wrap">
      {users.map((u, i) => (
        <button
          key={`${u.userId ?? 0}_${i}`}
          type="button"
          className="k-avatar-group-wrap__item k-pressable"
          onClick={() => PageToUtil.toUser(Global.navigatorKey.currentState, u.userId ?? 0)}
        >
          <Avatar url={u.userAvatar} size={size} />
        </button>
      ))}
    </div>
  );
}
