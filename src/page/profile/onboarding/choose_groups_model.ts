import { fireAndForget } from '@/common/utils/fire_and_forget';
import { ListUtil } from '@/common/utils/list_util';
import { Loading } from '@/common/service/overlay';
import { ChatGroupDao } from '@/dao/chat_group_dao';
import type { ImChatGroupEntity } from '@/entity/im_chat_group_entity';
import { OnboardingLoadModel } from './onboarding_load_model';
import { toggleGroup } from './onboarding_rules';

export const JOIN_DELAY_MS = 2000;

/**
 * The joins of "完成", 2 s on. A plain timer on purpose: the page is gone by then and its model with it,
 * and the joins must not die with them. Each request's failure is the request client's to report.
 */
export function scheduleGroupJoins(ids: readonly number[]): void {
  const chosen = [...ids];
  setTimeout(() => {
    if (chosen.length === 0) fireAndForget(ChatGroupDao.autoJoin(), 'group auto-join');
    for (const id of chosen) fireAndForget(ChatGroupDao.addToGroup(id), 'group join');
  }, JOIN_DELAY_MS);
}

/**
 * The suggested groups and the ids chosen among them. After a failed load "完成" still works: nothing is
 * chosen, and the backend picks.
 */
export class ChooseGroupsModel extends OnboardingLoadModel {
  groups: ImChatGroupEntity[] = [];
  selected: number[] = [];

  constructor(readonly userId: number) {
    super();
  }

  protected async fetch(): Promise<void> {
    this.groups = await this.whileAlive(ChatGroupDao.getInterestGroups(this.userId));
    this.selected = ListUtil.getSublistSafely(this.groups).map((g) => g.id ?? 0);
  }

  isSelected(group: ImChatGroupEntity): boolean {
    return this.selected.includes(group.id ?? 0);
  }

  toggle = (group: ImChatGroupEntity): void => {
    const next = toggleGroup(this.selected, group.id);
    if (!next) {
      Loading.showToast('最多选择2个～');
      return;
    }
    this.selected = next;
    this.notifyListeners();
  };
}
