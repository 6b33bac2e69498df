import type { ActivityEntity } from '@/entity/activity_entity';
import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface ActivityEnrollPageProps {
  activity: ActivityEntity;
}

/** Stand-in until the enrolment form is built; it closes with no result, so nothing reloads. */
export function ActivityEnrollPage({ activity }: ActivityEnrollPageProps) {
  return <PlaceholderPage title="报名" testId="activity_enroll_page" detail={activity.title ?? ''} />;
}
