/*
 * Loads the tags on offer and keeps the choice, telling both the page and an optional callback
 * about each accepted change.
 */
import { Loading } from '@/common/service/overlay';
import { UserDao } from '@/dao/user_dao';
import type { InterestTagEntity } from '@/entity/interest_tag_entity';
import { OnboardingLoadModel } from './onboarding_load_model';
import { toggleTag } from './onboarding_rules';

/** Every tag and the working choice among them; the list handed in is copied, never changed. */
export class ChooseInterestTagsModel extends OnboardingLoadModel {
  tags: InterestTagEntity[] = [];
  selection: InterestTagEntity[];

  constructor(
    given: readonly InterestTagEntity[] | null | undefined,
    private readonly onChanged: ((tags: InterestTagEntity[]) => void) | null | undefined,
  ) {
    super();
    this.selection = [...(given ?? [])];
  }

  protected async fetch(): Promise<void> {
    this.tags = await this.whileAlive(UserDao.getTags());
  }

  isSelected(tag: InterestTagEntity): boolean {
    // Compared by id, because the tags handed in are different objects from the fetched ones.
    return this.selection.some((t) => t.id === tag.id);
  }

  toggle = (tag: InterestTagEntity): void => {
    // No list back means the choice was refused: the selection stays and nobody is notified.
    const next = toggleTag(this.selection, tag);
    if (!next) {
      Loading.showToast('最多选择3个～');
      return;
    }
    // Stored before anyone is told, so the redraw and the callback see the same choice.
    this.selection = next;
    this.notifyListeners();
    this.onChanged?.(next);
  };
}
