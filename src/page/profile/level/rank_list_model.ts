import { ChangeNotifier } from '@/common/utils/change_notifier';
import { PagedList } from '@/common/utils/paged_list';
import { UserLvDao } from '@/dao/user_lv_dao';
import type { UserEntity } from '@/entity/user_entity';

/** The users by level, best first, a page of 20 at a time. */
export class RankListModel extends ChangeNotifier {
  readonly list = new PagedList<UserEntity>(
    (page) => UserLvDao.userLvRank(page),
    () => this.notifyListeners(),
  );

  load(): Promise<void> {
    return this.list.reload();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }
}
