/*
 * Shows a paged list of activities under the title "已结束". The model fetches each page through
 * ActivityDao.getEnds, and ActivityListBody draws it and starts the first refresh.
 */
import { usePageModel } from '@/common/utils/use_page_model';
import { ActivityDao } from '@/dao/activity_dao';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { ActivityListBody } from './activity_list_body';
import { ActivityListModel } from './activity_list_model';

export function ActivityOldPage() {
  const model = usePageModel(() => new ActivityListModel((page) => ActivityDao.getEnds(page)));
  return (
    <KPage appBar={<KAppbar title="已结束" />} testId="activity_old_page">
      <ActivityListBody model={model} refreshOnStart />
    </KPage>
  );
}
