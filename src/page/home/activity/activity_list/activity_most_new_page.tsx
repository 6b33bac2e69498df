/*
 * Shows a paged list of activities under the title "最新结伴". The model fetches each page through
 * ActivityDao.getNews, and ActivityListBody draws it and starts the first refresh.
 */
import { usePageModel } from '@/common/utils/use_page_model';
import { ActivityDao } from '@/dao/activity_dao';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { ActivityListBody } from './activity_list_body';
import { ActivityListModel } from './activity_list_model';

export function ActivityMostNewPage() {
  const model = usePageModel(() => new ActivityListModel((page) => ActivityDao.getNews(page)));
  return (
    <KPage appBar={<KAppbar title="最新结伴" />} testId="activity_most_new_page">
      <ActivityListBody model={model} refreshOnStart />
    </KPage>
  );
}
