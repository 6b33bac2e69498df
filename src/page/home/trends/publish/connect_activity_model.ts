/*
 * Holds the paged list of linkable activities and the one that is ticked; page loads and ticks
 * notify the same listeners.
 */
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { PagedList } from '@/common/utils/paged_list';
import { ActivityDao } from '@/dao/activity_dao';
import type { ActivityEntity } from '@/entity/activity_entity';

/** The activities a trend may link, and the one ticked while the page is open. */
export class ConnectActivityModel extends ChangeNotifier {
  readonly list = new PagedList<ActivityEntity>(
    (page) => this.whileAlive(ActivityDao.connectActivityList(page)),
    () => this.notifyListeners(),
  );

  constructor(public selected: ActivityEntity | null) {
    super();
  }

  /**
   * An arrow field, like the two below: it can be passed as a bare callback and stays the same
   * function across renders.
   */
  _load = (): Promise<void> => this.list.reload();

  _loadMore = (): Promise<void> => this.list.loadMore();

  onTick = (activity: ActivityEntity, ticked: boolean): void => {
    // Ticking replaces the earlier choice, so at most one is held.
    this.selected = ticked ? activity : null;
    this.notifyListeners();
  };
}
