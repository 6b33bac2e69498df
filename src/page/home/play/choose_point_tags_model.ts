import { ListUtil } from '@/common/utils/list_util';
import { Loading } from '@/common/service/overlay';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { PointDao } from '@/dao/point_dao';
import type { PointTagEntity } from '@/entity/point_tag_entity';

export const MAX_POINT_TAGS = 3;

/** The tag picker's choice: every change goes straight to the form, which has no other way to hear it. */
export class ChoosePointTagsModel extends ChangeNotifier {
  tags: PointTagEntity[] = [];
  loading = true;

  constructor(
    public chosen: PointTagEntity[],
    private readonly onChange: (tags: PointTagEntity[]) => void,
  ) {
    super();
  }

  async load(): Promise<void> {
    // A failed request keeps the spinner; the request client has told the user.
    this.tags = await this.whileAlive(PointDao.getTags());
    this.loading = false;
    this.notifyListeners();
  }

  isChosen(tag: PointTagEntity): boolean {
    return this.chosen.some((t) => t.id === tag.id);
  }

  /** A chosen tag goes; a new one joins at the end unless three are chosen (a place with more only loses). */
  tap = (tag: PointTagEntity): void => {
    const next = ListUtil.toggleWithin(this.chosen, tag, MAX_POINT_TAGS, (a, b) => a.id === b.id);
    if (!next) {
      Loading.showToast('最多选择3个～');
      return;
    }
    this.chosen = next;
    this.notifyListeners();
    this.onChange(this.chosen);
  };
}
