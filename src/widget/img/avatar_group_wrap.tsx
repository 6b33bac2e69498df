import { Global } from '@/common/service/navigator_service';
import { UserPage } from '@/page/profile/user_page';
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
          onClick={() => void Global.navigatorKey.currentState?.push(<UserPage id={u.userId ?? 0} />)}
        >
          <Avatar url={u.userAvatar} size={size} />
        </button>
      ))}
    </div>
  );
}
