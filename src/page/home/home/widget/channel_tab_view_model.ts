import { ChangeNotifier } from '@/common/utils/change_notifier';
import { PagedList } from '@/common/utils/paged_list';
import { TrendDao } from '@/dao/trend_dao';
import type { TrendEntity } from '@/entity/trend_entity';

/**
 * One channel's feed while its tab is shown. The paging rules are the shared list's: the page moves only
 * with its reply and one next page is asked at a time; a dropped view drops the replies still on their way.
 */
export class ChannelTabViewModel extends ChangeNotifier {
  readonly list: PagedList<TrendEntity>;

  constructor(readonly channelId: number) {
    super();
    this.list = new PagedList(
      (page) => TrendDao.channelTrends(channelId, page),
      () => this.notifyListeners(),
    );
    this.own(() => this.list.clear());
  }

  get trends(): readonly TrendEntity[] {
    return this.list.items;
  }

  /** The last page came full, so another may follow. */
  get hasMore(): boolean {
    return this.list.hasMore;
  }

  _load(): Promise<void> {
    return this.list.reload();
  }

  _loadMore(): Promise<void> {
    return this.list.loadMore();
  }
}
