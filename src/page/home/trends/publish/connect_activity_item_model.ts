import type { NavigatorState } from '@/common/service/navigator_service';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { routeTo } from '@/common/utils/lazy_page';
import { ActivityDao } from '@/dao/activity_dao';
import type { ActivityEntity } from '@/entity/activity_entity';
import { Pages } from '@/page/pages';

/** The link row's own copy of the selection, reported to its owner through `onChanged`. */
export class ConnectActivityItemModel extends ChangeNotifier {
  /** Whether the user has activities a trend can link; false until the server answers. */
  exist = false;

  constructor(
    public selected: ActivityEntity | null,
    /** The owner's latest callback; the item refreshes it on every render. */
    public onChanged: (activity: ActivityEntity | null) => void,
  ) {
    super();
  }

  async _loadConnectActivity(): Promise<void> {
    this.exist = await this.whileAlive(ActivityDao.connectActivityExist());
    this.notifyListeners();
  }

  async _chooseActivity(nav: NavigatorState | null): Promise<void> {
    const chosen = await nav?.push<ActivityEntity | null>(
      routeTo(Pages.ConnectActivityPage, { selected: this.selected }),
    );
    if (chosen == null) return;
    this.selected = chosen;
    this.onChanged(chosen);
    this.notifyListeners();
  }

  _clearActivity(): void {
    this.selected = null;
    this.onChanged(null);
    this.notifyListeners();
  }
}
