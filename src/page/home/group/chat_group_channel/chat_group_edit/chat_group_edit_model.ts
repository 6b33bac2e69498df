import { Loading } from '@/common/service/overlay';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { GlobalToken } from '@/common/values/token';
import { ChatGroupDao } from '@/dao/chat_group_dao';
import { ChatGroupChannelEntity } from '@/entity/chat_group_channel_entity';
import { ImChatGroupEntity } from '@/entity/im_chat_group_entity';
import { placeholderAsset, type PickedAsset } from '@/platform/media_picker';

// The backend has no call that changes a group; the form says so rather than pretend to save.
export const SUBMIT_UNSUPPORTED = '暂不支持修改群信息';

/** A group's cover, name, description and channel, as its owner or an administrator edits them. */
export class ChatGroupEditModel extends ChangeNotifier {
  loading = true;
  /** What the name and description fields start with once the group is in. */
  title = '';
  desc = '';
  group = new ImChatGroupEntity();
  /** The stored cover as a placeholder asset, or what the picker gave. */
  assets: PickedAsset[] = [];
  channels: ChatGroupChannelEntity[] = [];
  selected: ChatGroupChannelEntity | null = null;

  constructor(readonly id: number) {
    super();
  }

  async _load(): Promise<void> {
    this.channels = await this.whileAlive(ChatGroupDao.getChatGroupChannels());
    const me = GlobalToken.currentUser?.id ?? undefined;
    this.group = await this.whileAlive(ChatGroupDao.getDetail(this.id, { currentUserId: me }));
    this.title = this.group.name ?? '';
    this.desc = this.group.description ?? '';
    this.assets = [placeholderAsset(this.group.cover ?? '')];
    // An empty record, not null: a channel the list does not hold leaves every tag unselected.
    this.selected = this.channels.find((c) => c.id === this.group.channelId) ?? new ChatGroupChannelEntity();
    this.loading = false;
    this.notifyListeners();
  }

  isSelected(channel: ChatGroupChannelEntity): boolean {
    return channel.id === this.selected?.id;
  }

  onTap = (channel: ChatGroupChannelEntity): void => {
    if ((this.selected?.id ?? null) !== (channel.id ?? null)) this.selected = channel;
    this.notifyListeners();
  };

  // Typing keeps the record current without rebuilding the page.
  titleChange = (text: string): void => {
    this.group.name = text;
  };

  descChange = (text: string): void => {
    this.group.description = text;
  };

  assetListOnChange = (assets: PickedAsset[]): void => {
    this.assets = assets;
    this.notifyListeners();
  };

  submit = (): void => {
    Loading.showToast(SUBMIT_UNSUPPORTED);
  };
}
