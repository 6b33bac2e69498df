import { ChangeNotifier } from '@/common/utils/change_notifier';
import { GlobalToken } from '@/common/values/token';
import { UserDao } from '@/dao/user_dao';
import type { UserProfileEntity } from '@/entity/user_profile_entity';

/** Another user's page: their profile as the current user sees it (with the follow flags). */
export class UserModel extends ChangeNotifier {
  profile: UserProfileEntity | null = null;

  constructor(readonly userId: number) {
    super();
  }

  async load(): Promise<void> {
    const me = GlobalToken.currentUser?.id;
    try {
      this.profile = await this.whileAlive(
        UserDao.userProfile(this.userId, me != null ? { currentUserId: me } : {}),
      );
    } catch {
      // The request client has reported it; the page keeps what it shows.
      return;
    }
    this.notifyListeners();
  }
}
