/*
 * Shows how many people enrolled beside a group of their avatars, as one wide button. A tap
 * compares the current user with the activity's organiser and opens either the manager or the
 * plain member list, both with the activity's id.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { routeTo } from '@/common/utils/lazy_page';
import { GlobalToken } from '@/common/values/token';
import type { ActivityEntity } from '@/entity/activity_entity';
import { Pages } from '@/page/pages';
import { KIcon } from '@/widget/icon/k_icon';
import { AvatarGroup } from '@/widget/img/avatar_group';
import './activity_members_row.css';

/**
 * The data panel's enrolled members. Only the organiser goes to the member manager: administrators manage
 * through the menu, and here see the list everybody sees.
 */
export function ActivityMembersRow({ item }: { item: ActivityEntity }) {
  const nav = useNavigator();
  const members = item.members ?? [];
  const _toMembers = () => void nav?.push(routeTo(Pages.ActivityMembersPage, { id: item.id ?? 0 }));
  const open = () => {
    const me = GlobalToken.currentUser?.id;
    // The null check comes first because a logged-out viewer has no id: on an activity that lacks
    // `userId` too, undefined would equal undefined and open the manager. The id is read at the
    // tap, so a login since the last render counts.
    if (me != null && me === item.userId) {
      void nav?.push(routeTo(Pages.ActivityMemberManagerPage, { id: item.id ?? 0 }));
    } else {
      _toMembers();
    }
  };
  return (
    <button
      type="button"
      className="k-activity-members-row k-pressable"
      data-testid="activity_detail.members_row"
      onClick={open}
    >
      <KIcon name="pan_tool_outlined" size={16} />
      <span className="k-activity-members-row__text">{` 已报名${item.enrollCnt ?? 0}人：`}</span>
      <AvatarGroup urls={members.map((m) => m.userAvatar ?? '')} count={members.length} size={30} step={32} />
      <span className="k-activity-members-row__gap" />
      <KIcon name="navigate_next" size={20} color="var(--kelva-text-hint)" />
    </button>
  );
}
