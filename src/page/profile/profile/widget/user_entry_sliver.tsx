/*
 * Draws the row of function entries on the profile page and opens what each one leads to.
 * `UserEntrySliver` watches the session and the unread counter and passes both down;
 * `ProfileEntryItem` puts the login check in front of the entry's own action. The last entry
 * changes its label and its target with the number of stations in the user's profile, and customer
 * service first needs a lookup to learn which chat to open.
 */
import { useNavigator, type NavigatorState } from '@/common/service/navigator_service';
import { useWatchAppModel } from '@/common/service/app_models_provider';
import { Loading } from '@/common/service/overlay';
import { ConnectKefu } from '@/common/utils/connect_kefu';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { routeTo } from '@/common/utils/lazy_page';
import { PageToUtil } from '@/common/utils/page_to_util';
import { GlobalToken } from '@/common/values/token';
import { MsgType } from '@/common/websocket/handler/msg_type';
import { WSRedDot } from '@/common/websocket/handler/red_dot';
import { useRedDotCount, type Counters } from '@/common/websocket/handler/red_dot_count';
import { AuthModel } from '@/page/auth/auth_model';
import { Pages } from '@/page/pages';
import { KBadge } from '@/widget/badge/k_badge';
import { showKBottomSheet } from '@/widget/bottom_sheet/k_bottom_sheet';
import './user_entry_sliver.css';

/** The customer-service chat; a lookup that names no whole-number account opens nothing. */
export async function toKefu(nav: NavigatorState | null): Promise<void> {
  // Checks the stored user itself, apart from the entry's login flag, because the lookup below
  // needs an id. The early return comes before the loading sign, so nothing has to be dismissed.
  const me = GlobalToken.currentUser;
  if (!me) return PageToUtil.toLoginWithDialog();
  Loading.showLoading();
  let id: number | null = null;
  try {
    const { value } = await ConnectKefu.getKefu(me.id ?? 0);
    // The pattern demands digits alone: "12a" is rejected, though `parseInt` by itself would read
    // it as 12. Surrounding blanks pass, since `parseInt` skips leading ones and stops at trailing
    // ones.
    if (/^\d+$/.test(value.trim())) id = parseInt(value, 10);
  } catch {
    // The request layer has shown what went wrong; there is no one to chat with.
  } finally {
    // Runs after success and failure alike, so the loading sign is gone before the chat is pushed
    // and cannot stay up after an error.
    Loading.dismiss();
  }
  if (id != null) void nav?.push(routeTo(Pages.ChatSinglePage, { type: 'single', id }));
}

/**
 * A missing counter counts as 0. The same function serves the subscription and the direct read of
 * the current counters, so both give the same number.
 */
const pointCount = (d: Counters) => d.userPoint ?? 0;

function ProfileEntryItem({
  label,
  icon,
  isLogin,
  onTap,
  testId,
  badge = 0,
}: {
  label: string;
  icon: string;
  isLogin: boolean;
  onTap: () => void;
  testId: string;
  badge?: number;
}) {
  // Uses the flag from the last render, which stays current because the parent watches AuthModel
  // and redraws on a change.
  const tap = () => (isLogin ? onTap() : void PageToUtil.toLoginWithDialog());
  return (
    <button type="button" className="k-user-entry__item k-pressable" data-testid={testId} onClick={tap}>
      <KBadge msgCnt={badge}>
        <img className="k-user-entry__icon" src={`/assets/img/${icon}`} alt="" />
      </KBadge>
      <span className="k-user-entry__label">{label}</span>
    </button>
  );
}

/** "我的功能": five entries in a row, the station entry with its unread dot. */
export function UserEntrySliver() {
  const nav = useNavigator();
  const auth = useWatchAppModel(AuthModel);
  const userPoint = useRedDotCount(pointCount, () => pointCount(WSRedDot.dto));
  // One station is enough: a count of 1 gives the managing entry, while 0 or a missing count gives
  // the application entry.
  const manager = (auth.profile.pointCnt ?? 0) >= 1;
  const push = (page: React.ReactElement) => void nav?.push(page);
  const toPoint = () => {
    // Marks the messages as read before the branch, so the dot is handled the same way for
    // managers and applicants.
    WSRedDot.readMsg(MsgType.userPoint);
    if (manager) {
      const userId = GlobalToken.currentUser?.id ?? 0;
      // Managers get a bottom sheet that cannot be dragged; the page inside receives `onClose` to
      // shut it. Applicants get an ordinary page instead.
      void showKBottomSheet((close) => <Pages.PointHomePage userId={userId} onClose={() => close()} />, nav, {
        enableDrag: false,
      });
    } else push(<Pages.AddPlayPointPage />);
  };
  return (
    <div className="k-user-entry" data-testid="profile_page.entries">
      <div className="k-user-entry__heading">我的功能</div>
      <div className="k-user-entry__grid">
        <ProfileEntryItem
          label="我的收藏"
          icon="w_fav.png"
          isLogin={auth.isLogin}
          onTap={() => push(<Pages.UserFavPage />)}
          testId="profile_page.entry.fav"
        />
        <ProfileEntryItem
          label="浏览历史"
          icon="w_history.png"
          isLogin={auth.isLogin}
          onTap={() => push(<Pages.UserHistoryPage />)}
          testId="profile_page.entry.history"
        />
        <ProfileEntryItem
          label="用户反馈"
          icon="w_zf.png"
          isLogin={auth.isLogin}
          onTap={() => push(<Pages.FeedbackPage />)}
          testId="profile_page.entry.feedback"
        />
        <ProfileEntryItem
          label="联系客服"
          icon="w_kefu.png"
          isLogin={auth.isLogin}
          onTap={() => fireAndForget(toKefu(nav), 'kefu')}
          testId="profile_page.kefu"
        />
        <ProfileEntryItem
          label={manager ? '驻点管理' : '申请驻点'}
          icon="w_point.png"
          isLogin={auth.isLogin}
          badge={userPoint}
          onTap={toPoint}
          testId="profile_page.entry.point"
        />
      </div>
    </div>
  );
}
