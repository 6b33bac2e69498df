import { ChangeNotifier } from '@/common/utils/change_notifier';
import { PagedList } from '@/common/utils/paged_list';
import { ActivityDao } from '@/dao/activity_dao';
import type { ActivityTrendEntity } from '@/entity/activity_trend_entity';

/**
 * An activity's timeline, page by page in the server's order. The page number moves only once a page has
 * arrived, so a failed page is asked for again; a failure keeps the entries shown.
 */
export class ActivityTrendListModel extends ChangeNotifier {
  /** Until the first page has arrived; a failed first page keeps it. */
  loading = true;
  readonly list: PagedList<ActivityTrendEntity>;

  constructor(id: number | null | undefined) {
    super();
    this.list = new PagedList(
      (page) => this.whileAlive(ActivityDao.getActivityTrends(id ?? 0, page)),
      () => {
        if (!this.list.reloading && !this.list.failed) this.loading = false;
        this.notifyListeners();
      },
    );
  }

  load(): Promise<void> {
    return this.list.reload();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }
}
