import { ChangeNotifier } from '@/common/utils/change_notifier';
import { PointServiceItemDao } from '@/dao/point_service_item_dao';
import type { PointServiceItemEntity } from '@/entity/point_service_item_entity';

/** One service item, loaded whole; a refresh replaces it and the page stays shown. */
export class PointServiceItemDetailModel extends ChangeNotifier {
  /** Until the first reply: a failed first load keeps the page on its indicator. */
  loading = true;
  item: PointServiceItemEntity | null = null;

  constructor(readonly id: number) {
    super();
  }

  async load(): Promise<void> {
    this.item = await this.whileAlive(PointServiceItemDao.detail(this.id));
    this.loading = false;
    this.notifyListeners();
  }
}
