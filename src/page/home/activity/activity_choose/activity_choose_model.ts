import { ActivityDao } from '@/dao/activity_dao';
import { AppContentEntity } from '@/entity/app_content_entity';
import type { ActivityEntity } from '@/entity/activity_entity';
import type { ActivityTypeEntity } from '@/entity/activity_type_entity';
import { ContentChooseModel } from '@/page/search/search_page/content_choose_model';

/** Picks one activity by type, for the search page's picker. */
export class ActivityChooseModel extends ContentChooseModel<ActivityEntity> {
  types: ActivityTypeEntity[] = [];
  selectedType: ActivityTypeEntity | null = null;

  get activities(): ActivityEntity[] {
    return this.list.items;
  }

  /** A failed type list keeps the loading state. */
  async initLoad(): Promise<void> {
    const types = await this.whileAlive(ActivityDao.getTags());
    this.types = [...types];
    this.selectedType = this.types[0] ?? null;
    this.loading = false;
    this.notifyListeners();
  }

  onTagTap(index: number): void {
    this.selectedType = this.types[index] ?? null;
    this.tagChanged();
  }

  protected fetchPage(page: number): Promise<ActivityEntity[]> {
    return ActivityDao.getActivityByTagId(page, this.selectedType?.id ?? 0);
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
