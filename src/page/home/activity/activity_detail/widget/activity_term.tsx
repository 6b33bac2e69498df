import { ArticleDao } from '@/dao/article_dao';
import { ActivityDocument } from './activity_document';

const fetchTerm = async () => (await ArticleDao.activityTerm()).jsonNode;

/** The "免责声明" tab: the platform's disclaimer for activities, an article kept on the server. */
export function ActivityTerm() {
  return <ActivityDocument fetch={fetchTerm} testId="activity_term" />;
}
