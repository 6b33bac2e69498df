import { Loading } from '@/common/service/overlay';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { PageToUtil } from '@/common/utils/page_to_util';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { GlobalToken } from '@/common/values/token';
import { UserDao } from '@/dao/user_dao';
import { UserSocialDao } from '@/dao/user_social_dao';
import { UserEntity } from '@/entity/user_entity';
import { UserProfileEntity } from '@/entity/user_profile_entity';

/** How long the page keeps its loading view after both replies, so the header does not flash in. */
const SETTLE_MS = 100;
/** Follow taps closer than this are refused, a refused one restarting the second. */
const FOLLOW_GAP_MS = 1000;

/**
 * Another user's page: the user, their counts and follow flags as the viewer sees them, the viewer's visit
 * record, and following from the page.
 */
export class UserModel extends ChangeNotifier {
  user = new UserEntity();
  profile = new UserProfileEntity();
  /** Until both first replies came and settled. */
  pageLoading = true;
  /** Until the counts came the first time. */
  profileLoading = true;
  /** A first load failed: the page offers a retry instead of loading for ever. */
  failed = false;
  private readonly followGuard = new SubmitGuard(FOLLOW_GAP_MS);

  constructor(readonly userId: number) {
    super();
  }

  /** Both first loads side by side; `retry` runs it again after a failure. */
  async load(): Promise<void> {
    this.failed = false;
    try {
      await Promise.all([this.loadUser(), this.refreshUser()]);
    } catch {
      // The request client has reported it.
      this.failed = true;
      this.notifyListeners();
      return;
    }
    await this.delay(SETTLE_MS);
    this.pageLoading = false;
    this.notifyListeners();
  }

  retry(): void {
    if (!this.failed) return;
    this.failed = false;
    this.notifyListeners();
    fireAndForget(this.load(), 'user page');
  }

  /** The counts and follow flags again, for a pull on one of the page's lists too. */
  async refreshUser(): Promise<void> {
    const viewer = GlobalToken.currentUser?.id;
    this.profile = await this.whileAlive(
      UserDao.userProfile(this.userId, viewer != null ? { currentUserId: viewer } : {}),
    );
    this.profileLoading = false;
    this.notifyListeners();
  }

  async followBtnTap(now = Date.now()): Promise<void> {
    if (!GlobalToken.currentUser) {
      await PageToUtil.toLoginWithDialog();
      return;
    }
    if (!this.followGuard.pass(now)) return;
    const following = this.profile.follow === true;
    try {
      await this.whileAlive(
        this.followGuard.track(
          following ? UserSocialDao.followCancel(this.userId) : UserSocialDao.follow(this.userId),
        ),
      );
    } catch {
      // Reported by the request client; the flag stays as it was.
      return;
    }
    this.profile.follow = !following;
    this.notifyListeners();
    Loading.showToast(following ? '已取消关注' : '关注成功');
  }

  /** The collapsed bar's own follow button has changed the state. */
  followOnChange(follow: boolean): void {
    this.profile.follow = follow;
    this.notifyListeners();
  }

  private async loadUser(): Promise<void> {
    this.user = await this.whileAlive(UserDao.getUserinfo(this.userId));
    this.notifyListeners();
    fireAndForget(this.visit(), 'user visit');
  }

  /** The visited user's visitor list shows the viewer's own small avatar and nickname. */
  private async visit(): Promise<void> {
    const viewer = GlobalToken.currentUser;
    if (!viewer || viewer.id === this.userId || !viewer.avatarMin || !viewer.nickname) return;
    await UserSocialDao.visit('user', this.userId, viewer.avatarMin, viewer.nickname);
  }
}
