import type { EnrollMemberEntity } from '@/entity/enroll_member_entity';
import { KIcon } from '@/widget/icon/k_icon';
import './activity_member_tag.css';

/** A member's role in the activity; the organiser's own enrolment carries none and reads "领队". */
export function ActivityMemberTag({ member }: { member: EnrollMemberEntity }) {
  return (
    <span className="k-activity-member-tag" data-testid="activity_member_tag">
      <KIcon name="person_sharp" size={12} />
      <span className="k-activity-member-tag__role">{member.role ?? '领队'}</span>
    </span>
  );
}
