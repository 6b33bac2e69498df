import type { NavigatorState } from '@/common/service/navigator_service';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { routeTo } from '@/common/utils/lazy_page';
import { PagedList } from '@/common/utils/paged_list';
import { ActivityDao } from '@/dao/activity_dao';
import type { ActivityEntity } from '@/entity/activity_entity';
import type { ActivityTypeEntity } from '@/entity/activity_type_entity';
import { Pages } from '@/page/pages';

// The types are shown a moment after they arrive, as the page always has.
const TYPES_SETTLE_MS = 100;

/** The list the page's one scroller refreshes and pages: the type list or the city grid, whichever shows. */
export interface ActivityBody {
  refresh(): Promise<void>;
  loadMore(): Promise<void>;
}

/** 结伴活动: the recommended types and the paged activities of the chosen one. */
export class ActivityModel extends ChangeNotifier {
  loading = true;
  /** "城市" is chosen: the body is the city grid. */
  cityFlag = false;
  tagId = 0;
  types: ActivityTypeEntity[] = [];
  /** The chosen type's activities; a reply for a type no longer chosen is dropped. */
  readonly list = new PagedList<ActivityEntity>(
    (page) => ActivityDao.getActivityByTagId(page, this.tagId),
    () => this.notifyListeners(),
  );

  get activities(): ActivityEntity[] {
    return this.list.items;
  }

  async loadData(): Promise<void> {
    const types = await this.whileAlive(ActivityDao.getTags({ recommend: true }));
    this.types = types;
    // The chip row starts on the first type, so the first list is that type's too.
    this.tagId = types[0]?.id ?? 0;
    await this.delay(TYPES_SETTLE_MS);
    this.loading = false;
    this.notifyListeners();
  }

  load(): Promise<void> {
    return this.list.reload();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** The chip row's callback: 0 is "城市", then the types in their order. */
  onTagChanged(index: number): void {
    if (index === 0) {
      this.cityFlag = true;
      this.notifyListeners();
      return;
    }
    const type = this.types[index - 1];
    if (!type) return;
    this.cityFlag = false;
    this.tagId = type.id ?? 0;
    this.notifyListeners();
    fireAndForget(this.load(), 'activity list');
  }

  startActivity(nav: NavigatorState | null): void {
    void nav?.push(routeTo(Pages.ActivityStartPage));
  }

  toMyCity(nav: NavigatorState | null): void {
    void nav?.push(routeTo(Pages.ActivityMyCityPage));
  }

  toMostNew(nav: NavigatorState | null): void {
    void nav?.push(routeTo(Pages.ActivityMostNewPage));
  }

  toOld(nav: NavigatorState | null): void {
    void nav?.push(routeTo(Pages.ActivityOldPage));
  }
}
