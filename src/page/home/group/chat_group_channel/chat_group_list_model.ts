import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { PagedList } from '@/common/utils/paged_list';
import { GroupChannel } from '@/common/websocket/handler/group_channel';
import { ChatGroupDao } from '@/dao/chat_group_dao';
import type { ImChatGroupEntity } from '@/entity/im_chat_group_entity';
import { currentUserId, GROUP_RELOAD_DELAY_MS, MY_CHANNEL_ID } from './chat_group_channel_model';

/** The groups of one channel ("我的": the user's own), paged, and asked again after each "group" signal. */
export class ChatGroupListModel extends ChangeNotifier {
  readonly list: PagedList<ImChatGroupEntity>;

  constructor(readonly channelId: number) {
    super();
    this.list = new PagedList(
      (page) => this.whileAlive(this.fetch(page)),
      () => this.notifyListeners(),
    );
    this.own(() => this.list.clear());
    this.own(GroupChannel.groupChannel.subscribe(() => fireAndForget(this.onGroupSignal(), 'group list')));
  }

  get groups(): readonly ImChatGroupEntity[] {
    return this.list.items;
  }

  loadGroup(): Promise<void> {
    return this.list.reload();
  }

  loadMoreGroup(): Promise<void> {
    return this.list.loadMore();
  }

  // The user is read at each request: a login or logout between pages changes whose groups come.
  private fetch(page: number): Promise<ImChatGroupEntity[]> {
    const userId = currentUserId();
    return this.channelId === MY_CHANNEL_ID
      ? ChatGroupDao.getUserGroups(page, userId ?? 0)
      : ChatGroupDao.getByChannelId(this.channelId, page, userId);
  }

  private async onGroupSignal(): Promise<void> {
    await this.delay(GROUP_RELOAD_DELAY_MS);
    await this.loadGroup();
  }
}
