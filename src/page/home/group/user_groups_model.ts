import { ChangeNotifier } from '@/common/utils/change_notifier';
import { ChatGroupDao } from '@/dao/chat_group_dao';
import type { ImChatGroupEntity } from '@/entity/im_chat_group_entity';

/** Stand-in for the circles tab's lists: the groups the user joined, first page only. */
export class UserGroupsModel extends ChangeNotifier {
  groups: ImChatGroupEntity[] = [];

  constructor(readonly userId: number) {
    super();
  }

  async load(): Promise<void> {
    try {
      this.groups = await this.whileAlive(ChatGroupDao.getUserGroups(0, this.userId));
    } catch {
      // The request client has reported it; the tab keeps what it shows.
      return;
    }
    this.notifyListeners();
  }
}
