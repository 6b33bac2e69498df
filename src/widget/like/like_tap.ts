import { fireAndForget } from '@/common/utils/fire_and_forget';
import { PageToUtil } from '@/common/utils/page_to_util';
import { GlobalToken } from '@/common/values/token';
import { UserSocialDao } from '@/dao/user_social_dao';

/** The fields of a record a like writes; the liked flag is spelled apart by each kind, so it is a setter. */
export interface Likeable {
  id?: number | null;
  userId?: number | null;
  likeCnt?: number | null;
}

/**
 * A like goes out unawaited: the count and the flag change at once, whatever the reply. Returns the state
 * after the tap; nobody logged in gets the login dialog and no like.
 */
export function likeTap(
  kind: string,
  record: Likeable,
  isLike: boolean,
  setLiked: (on: boolean) => void,
): boolean {
  if (!GlobalToken.currentUser) {
    void PageToUtil.toLoginWithDialog();
    return false;
  }
  if (!isLike) {
    fireAndForget(UserSocialDao.like(kind, record.id ?? 0, record.userId ?? 0), 'like');
    record.likeCnt = (record.likeCnt ?? 0) + 1;
    setLiked(true);
    return true;
  }
  fireAndForget(UserSocialDao.likeCancel(kind, record.id ?? 0), 'likeCancel');
  record.likeCnt = (record.likeCnt ?? 0) - 1;
  setLiked(false);
  return false;
}
