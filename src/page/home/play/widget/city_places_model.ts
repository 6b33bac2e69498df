import { ChangeNotifier } from '@/common/utils/change_notifier';
import { PagedList } from '@/common/utils/paged_list';
import { PointDao } from '@/dao/point_dao';
import type { PointEntity } from '@/entity/point_entity';

export type ListFooter = 'none' | 'more' | 'end';

/**
 * The footer under a list of places: busy while more may follow (a full last page, or the first page on
 * its way), the end text once a short page came; nothing under a list that came back empty.
 */
export function placesFooter(list: {
  items: readonly unknown[];
  lastCount: number;
  reloading: boolean;
  pageSize: number;
}): ListFooter {
  if (list.items.length === 0) return list.reloading ? 'more' : 'none';
  return list.lastCount === list.pageSize ? 'more' : 'end';
}

/**
 * One city's places, 20 a page ("0": every place). It lives as long as its city page: a page that comes
 * back after the page has gone is dropped.
 */
export class CityPlacesModel extends ChangeNotifier {
  readonly list = new PagedList<PointEntity>(
    (page) => this.whileAlive(PointDao.cityPoints(this.cityCode, page)),
    () => this.notifyListeners(),
  );

  constructor(readonly cityCode: string) {
    super();
  }

  get places(): PointEntity[] {
    return this.list.items;
  }

  get footer(): ListFooter {
    return placesFooter(this.list);
  }

  load(): Promise<void> {
    const reload = this.list.reload();
    // The footer shows the first page is on its way.
    this.notifyListeners();
    return reload;
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }
}
