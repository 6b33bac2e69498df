import { Global } from '@/common/service/navigator_service';
import { PageToUtil } from '@/common/utils/page_to_util';
import { Avatar } from './avatar';

/** The fields of an interested user that the wrap reads. */
export interface AvatarWrapUser {
  userAvatar?: string | null;
  userId?: number | null;
}

/** Avatars that wrap onto more lines; each opens its user's page. */
export function AvatarGroupWrap({ users, size }: { users: readonly AvatarWrapUser[]; size: number }) {
  return (
    <div data-testid="avatar_group_wrap" style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
      {users.map((u, i) => (
        <button
          key={`${u.userId ?? 0}_${i}`}
          type="button"
          className="k-pressable"
          style={{ border: 0, padding: 0, background: 'transparent', display: 'inline-flex' }}
          onClick={() => PageToUtil.toUser(Global.navigatorKey.currentState, u.userId ?? 0)}
        >
          <Avatar url={u.userAvatar} size={size} />
        </button>
      ))}
    </div>
  );
}
