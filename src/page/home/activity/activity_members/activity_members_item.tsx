import { memo } from 'react';
import { KDateUtil } from '@/common/utils/k_date_util';
import type { EnrollMemberEntity } from '@/entity/enroll_member_entity';
import { ActivityMemberTag } from '@/page/home/activity/activity_detail/activity_member_tag';
import { KIcon } from '@/widget/icon/k_icon';
import { Avatar } from '@/widget/img/avatar';
import './activity_members_item.css';

function _sureTag(confirmed: boolean) {
  return confirmed ? (
    <span className="k-activity-members-item__sure k-activity-members-item__sure--sure">
      <KIcon name="check_circle" size={16} />
      已确认
    </span>
  ) : (
    <span className="k-activity-members-item__sure k-activity-members-item__sure--wait">
      <KIcon name="watch_later" size={16} />
      待确认
    </span>
  );
}

/** One enrolment: who, whether confirmed, the role and when. The organiser's own carries no form items. */
export const ActivityMembersItem = memo(function ActivityMembersItem({
  member,
  onTap,
  background,
}: {
  member: EnrollMemberEntity;
  onTap?: (member: EnrollMemberEntity) => void;
  background?: string;
}) {
  const body = (
    <>
      <Avatar url={member.userAvatar} size={40} />
      <span className="k-activity-members-item__who">
        <span className="k-activity-members-item__name-line">
          <span className="k-activity-members-item__name">{member.userName}</span>
          {member.items == null && (
            <span
              className="k-activity-members-item__organiser"
              data-testid="activity_members_item.organiser"
            >
              {' (发起人) '}
            </span>
          )}
        </span>
        {_sureTag(member.status === 'sure')}
      </span>
      <span className="k-activity-members-item__end">
        <ActivityMemberTag member={member} />
        <span className="k-activity-members-item__date">
          {member.createTime ? KDateUtil.getDate(member.createTime) : ''}
        </span>
      </span>
    </>
  );
  const style = background ? { background } : undefined;
  const testId = `activity_members_item.${member.id ?? 0}`;
  return onTap ? (
    <button
      type="button"
      className="k-activity-members-item k-pressable"
      style={style}
      data-testid={testId}
      onClick={() => onTap(member)}
    >
      {body}
    </button>
  ) : (
    <div className="k-activity-members-item" style={style} data-testid={testId}>
      {body}
    </div>
  );
});
