import { useNavigator } from '@/common/service/navigator_service';
import { routeTo } from '@/common/utils/lazy_page';
import { GlobalToken } from '@/common/values/token';
import type { ActivityEntity } from '@/entity/activity_entity';
import { Pages } from '@/page/pages';
import './activity_members_row.css';

/** The enrolment count of the detail; the organiser goes to the member manager, everybody else to the list. */
export function ActivityMembersRow({ item }: { item: ActivityEntity }) {
  const nav = useNavigator();
  const open = () => {
    const id = item.id ?? 0;
    const organiser = GlobalToken.currentUser?.id != null && GlobalToken.currentUser.id === item.userId;
    void nav?.push(
      organiser
        ? routeTo(Pages.ActivityMemberManagerPage, { id })
        : routeTo(Pages.ActivityMembersPage, { id }),
    );
  };
  return (
    <button
      type="button"
      className="k-activity-members-row k-pressable"
      data-testid="activity_detail.members_row"
      onClick={open}
    >
      <span className="k-activity-members-row__text">{` 已报名${item.enrollCnt ?? 0}人：`}</span>
    </button>
  );
}
