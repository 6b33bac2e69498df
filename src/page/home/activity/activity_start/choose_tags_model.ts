import { ChangeNotifier } from '@/common/utils/change_notifier';
import { Loading } from '@/common/service/overlay';
import { ListUtil } from '@/common/utils/list_util';
import { ActivityDao } from '@/dao/activity_dao';
import type { ActivityTypeEntity } from '@/entity/activity_type_entity';

export const MAX_TAGS = 3;

/** The chosen types after a tap on `tag`: out when chosen, else in; null when it would be one too many. */
export function tapTag(
  chosen: readonly ActivityTypeEntity[],
  tag: ActivityTypeEntity,
): ActivityTypeEntity[] | null {
  return ListUtil.toggleWithin(chosen, tag, MAX_TAGS, (a, b) => a.id === b.id);
}

/** The activity types page: every type, the working choice among them. */
export class ChooseTagsModel extends ChangeNotifier {
  loading = true;
  tags: ActivityTypeEntity[] = [];
  /** Taken now, not after the list: "确定" before it or after a failed load returns what came in. */
  chosen: ActivityTypeEntity[];

  constructor(tags: readonly ActivityTypeEntity[]) {
    super();
    this.chosen = [...tags];
  }

  async load(): Promise<void> {
    this.tags = await this.whileAlive(ActivityDao.getTags());
    this.loading = false;
    this.notifyListeners();
  }

  isChosen(tag: ActivityTypeEntity): boolean {
    return this.chosen.some((t) => t.id === tag.id);
  }

  onTap = (tag: ActivityTypeEntity): void => {
    const next = tapTag(this.chosen, tag);
    if (!next) {
      Loading.showToast('最多选择3个～');
      return;
    }
    this.chosen = next;
    this.notifyListeners();
  };
}
