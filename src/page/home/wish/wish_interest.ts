import { fireAndForget } from '@/common/utils/fire_and_forget';
import { PageToUtil } from '@/common/utils/page_to_util';
import { GlobalToken } from '@/common/values/token';
import { WishDao } from '@/dao/wish_dao';
import { UserWishInterestedUserEntity } from '@/entity/user_wish_interested_user_entity';
import type { UserWishTextEntity } from '@/entity/user_wish_text_entity';

/**
 * Interest in a wish goes out unawaited: the count, the flag and the user's own entry at the head of the
 * interested users change at once, whatever the reply. Returns the state after the tap; nobody logged in
 * gets the login dialog and no change.
 */
export function interestTap(wish: UserWishTextEntity, isInterest: boolean): boolean {
  const me = GlobalToken.currentUser;
  if (!me) {
    void PageToUtil.toLoginWithDialog();
    return false;
  }
  const id = wish.id ?? 0;
  if (!isInterest) {
    fireAndForget(WishDao.interest(id), 'interest');
    wish.interestCnt = (wish.interestCnt ?? 0) + 1;
    wish.interest = true;
    const entry = Object.assign(new UserWishInterestedUserEntity(), {
      wishTextId: id,
      userId: me.id,
      userAvatar: me.avatarMin,
      userName: me.nickname,
    });
    wish.users = [entry, ...(wish.users ?? [])];
    return true;
  }
  fireAndForget(WishDao.interestCancel(id), 'interestCancel');
  wish.interestCnt = (wish.interestCnt ?? 0) - 1;
  wish.interest = false;
  if (wish.users) wish.users = wish.users.filter((u) => u.userId !== me.id);
  return false;
}
