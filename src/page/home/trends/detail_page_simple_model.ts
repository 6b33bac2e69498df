/*
 * Fetches one trend by id, passing the current user's id or null, and lowers its loading flag only
 * after a successful answer.
 */
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { GlobalToken } from '@/common/values/token';
import { TrendDao } from '@/dao/trend_dao';
import { TrendEntity } from '@/entity/trend_entity';

export class DetailPageSimpleModel extends ChangeNotifier {
  loading = true;
  trend = new TrendEntity();

  constructor(readonly id: number) {
    super();
  }

  /** A failure was shown centrally; the page keeps its loading indicator. */
  async load(): Promise<void> {
    const userId = GlobalToken.currentUser?.id ?? null;
    let trend: TrendEntity;
    try {
      trend = await this.whileAlive(TrendDao.detail(this.id, { userId }));
    } catch {
      return;
    }
    // Both fields change before the listeners run, so no listener sees loading false beside the
    // empty trend.
    this.trend = trend;
    this.loading = false;
    this.notifyListeners();
  }
}
