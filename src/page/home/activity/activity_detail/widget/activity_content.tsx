import { ActivityDao } from '@/dao/activity_dao';
import { ActivityDocument } from './activity_document';

/** The "结伴详情" tab: the activity's own block document. */
export function ActivityContent({ activityId }: { activityId: number }) {
  return <ActivityDocument fetch={() => ActivityDao.getContent(activityId)} testId="activity_content" />;
}
