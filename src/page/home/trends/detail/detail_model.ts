import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { GlobalToken } from '@/common/values/token';
import { TrendDao } from '@/dao/trend_dao';
import { UserSocialDao } from '@/dao/user_social_dao';
import type { TrendEntity } from '@/entity/trend_entity';

/** The opened trend's fresh copy replaces the one the list passed only after the push has settled. */
const REFRESH_DELAY_MS = 100;

/** The trends of one viewer, in paging order, and the photo each image page starts at. */
export class DetailModel extends ChangeNotifier {
  /** The pages; a trend may appear more than once, so pages are known by position. */
  itemList: readonly TrendEntity[];
  /** The photo image pages start at: the tapped one until the first page change, then the first. */
  imagesIndex: number;

  constructor(
    readonly initialIndex: number | null | undefined,
    readonly firstTrend: TrendEntity,
  ) {
    super();
    this.itemList = [firstTrend];
    // Set at once: the first page is drawn before the opening requests go out.
    this.imagesIndex = initialIndex ?? 0;
  }

  /** The opening steps; each runs on its own, so a slow reply holds up none of the others. */
  init(): void {
    const trend = this.firstTrend;
    const user = GlobalToken.currentUser;
    if (user) fireAndForget(this.refresh(0, trend, user.id ?? null, REFRESH_DELAY_MS), 'trend refresh');
    this.visit(trend);
    fireAndForget(this.appendRecommend(trend, null), 'trend recommend');
  }

  onPageChange(index: number): void {
    this.imagesIndex = 0;
    const trend = this.itemList[index];
    if (!trend) return;
    const user = GlobalToken.currentUser;
    if (user) fireAndForget(this.refresh(index, trend, user.id ?? null, 0), 'trend refresh');
    this.visit(trend);
    if (index === this.itemList.length - 1)
      fireAndForget(this.appendRecommend(trend, user?.id ?? null), 'trend recommend');
  }

  /** Writes into the list as it is when the reply lands: other pages and appended ones stay. */
  private async refresh(index: number, trend: TrendEntity, userId: number | null, waitMs: number) {
    const fresh = await this.whileAlive(TrendDao.detail(trend.id ?? 0, { userId }));
    if (waitMs > 0) await this.delay(waitMs);
    this.itemList = this.itemList.map((t, i) => (i === index ? fresh : t));
    this.notifyListeners();
  }

  private async appendRecommend(trend: TrendEntity, userId: number | null) {
    const more = await this.whileAlive(TrendDao.recommend(trend.id ?? 0, { userId }));
    this.itemList = [...this.itemList, ...more];
    this.notifyListeners();
  }

  private visit(trend: TrendEntity): void {
    if (GlobalToken.currentToken === '') return;
    const image = (trend.sourceMin ?? '').split(',')[0]!;
    fireAndForget(UserSocialDao.visit('trend', trend.id ?? 0, image, trend.title ?? ''), 'trend visit');
  }
}
