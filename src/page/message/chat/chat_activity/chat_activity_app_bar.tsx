/*
 * Builds the app bar for an activity's chat and turns its two taps into page pushes. Both targets
 * get the same activity id, and the member button picks its page when tapped, from the activity's
 * `userId` and the user signed in at that moment.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { routeTo } from '@/common/utils/lazy_page';
import { GlobalToken } from '@/common/values/token';
import type { ActivityEntity } from '@/entity/activity_entity';
import { Pages } from '@/page/pages';
import { KAppbar } from '@/widget/common/k_appbar';
import { ActivityChatMark } from '@/widget/mark/activity_chat_mark';
import { ChatTitleButton } from '@/page/message/chat/widget/chat_title_button';
import './chat_activity_app_bar.css';

/** The activity chat's bar: the title opens the activity, "结伴成员" its members. */
export function ChatActivityAppBar({ activity }: { activity: ActivityEntity }) {
  const nav = useNavigator();
  // An activity without an id is pushed as id 0.
  const id = activity.id ?? 0;
  const openDetail = () => void nav?.push(routeTo(Pages.ActivityDetailPage, { id }));
  const openMembers = () => {
    // The null check matters because `undefined === undefined` is true: with no `userId` on the
    // activity and nobody signed in, the manager page would open.
    const organiser = activity.userId != null && activity.userId === GlobalToken.currentUser?.id;
    void nav?.push(
      organiser
        ? routeTo(Pages.ActivityMemberManagerPage, { id })
        : routeTo(Pages.ActivityMembersPage, { id }),
    );
  };
  return (
    <KAppbar
      wideAction
      title={
        <ChatTitleButton
          testId="chat_activity_app_bar.title"
          onTap={openDetail}
          lead={<ActivityChatMark />}
          text={activity.title ?? ''}
        />
      }
      action={
        <button
          type="button"
          className="k-chat-activity-app-bar__members k-pressable"
          data-testid="chat_activity_app_bar.members"
          onClick={openMembers}
        >
          结伴成员
        </button>
      }
    />
  );
}
