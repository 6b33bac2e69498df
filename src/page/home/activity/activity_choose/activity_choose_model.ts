import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { PagedList } from '@/common/utils/paged_list';
import { ActivityDao } from '@/dao/activity_dao';
import { AppContentEntity } from '@/entity/app_content_entity';
import type { ActivityEntity } from '@/entity/activity_entity';
import type { ActivityTypeEntity } from '@/entity/activity_type_entity';

// The rows settle before they are swapped, so a quick pull does not flash the old list.
const SWAP_DELAY_MS = 100;

/** Picks one activity by type, for the search page's picker. */
export class ActivityChooseModel extends ChangeNotifier {
  /** Until the types have arrived; a failed type list keeps it. */
  loading = true;
  types: ActivityTypeEntity[] = [];
  selectedType: ActivityTypeEntity | null = null;
  selectedContent: AppContentEntity | null = null;
  /** The selected type's rows; a reload drops the replies for a type tapped before it. */
  readonly list = new PagedList<ActivityEntity>(
    (page) => this.fetch(page),
    () => this.notifyListeners(),
  );

  get activities(): ActivityEntity[] {
    return this.list.items;
  }

  get page(): number {
    return this.list.page;
  }

  get lastCount(): number {
    return this.list.lastCount;
  }

  async initLoad(): Promise<void> {
    const types = await this.whileAlive(ActivityDao.getTags());
    this.types = [...types];
    this.selectedType = this.types[0] ?? null;
    this.loading = false;
    this.notifyListeners();
  }

  load(): Promise<void> {
    return this.list.reload();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  onTagTap(index: number): void {
    this.selectedType = this.types[index] ?? null;
    this.notifyListeners();
    fireAndForget(this.load(), 'activity choose');
  }

  onSelected = (content: AppContentEntity | null): void => {
    this.selectedContent = content;
    this.notifyListeners();
  };

  private async fetch(page: number): Promise<ActivityEntity[]> {
    const rows = await this.whileAlive(ActivityDao.getActivityByTagId(page, this.selectedType?.id ?? 0));
    if (page === 0) await this.delay(SWAP_DELAY_MS);
    return rows;
  }

  /** The search page's row for an activity: the full cover, the meeting place as the address. */
  static toContent(a: ActivityEntity): AppContentEntity {
    return Object.assign(new AppContentEntity(), {
      contentId: a.id,
      contentType: 'activity',
      contentTitle: a.title,
      contentCover: a.cover,
      contentAddr: a.startPlace,
    });
  }
}
