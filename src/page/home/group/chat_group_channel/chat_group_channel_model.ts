import { createContext, useContext } from 'react';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { errorText, Log } from '@/common/utils/log';
import { PageController } from '@/common/utils/page_controller';
import { ScrollController } from '@/common/utils/scroll_controller';
import { GlobalToken } from '@/common/values/token';
import { GroupChannel } from '@/common/websocket/handler/group_channel';
import { WSMsg } from '@/common/websocket/handler/msg';
import { ChatGroupDao } from '@/dao/chat_group_dao';
import { MsgDao } from '@/dao/msg_dao';
import { ChatGroupChannelEntity } from '@/entity/chat_group_channel_entity';
import type { ImMsgEntity } from '@/entity/im_msg_entity';

/** The pseudo-channel of the signed-in user's own groups. */
export const MY_CHANNEL_ID = -1;
/** Lists and channels reload this long after a "group" signal. */
export const GROUP_RELOAD_DELAY_MS = 1000;

const NAV_STEP = 50;
const NAV_SCROLL_MS = 500;
// Entries from here on are never scrolled to: the list is near its end there.
const NAV_SCROLL_LIMIT = 24;

/** The signed-in user's id, or null. */
export function currentUserId(): number | null {
  return GlobalToken.currentUser?.id ?? null;
}

/**
 * Where the side navigation scrolls to bring entry `index` towards the middle of a box `height` px high,
 * or null when it stays. The step is 50 px though entries are 60 high: the navigation has always moved so.
 */
export function sideNavOffset(index: number, height: number): number | null {
  const offset = (index - Math.trunc(Math.trunc(height / NAV_STEP) / 2)) * NAV_STEP;
  return offset > 0 && index < NAV_SCROLL_LIMIT ? offset : null;
}

/** The news mark a card shows: only the "我的" list marks its groups. */
export function cardMark(channelId: number, groupId: number | null | undefined, withNews: readonly number[]) {
  return channelId === MY_CHANNEL_ID && withNews.includes(groupId ?? 0) ? 1 : 0;
}

function myChannel(avatar: string | null | undefined): ChatGroupChannelEntity {
  const mine = new ChatGroupChannelEntity();
  mine.id = MY_CHANNEL_ID;
  mine.name = '我的';
  mine.img = avatar ?? '';
  return mine;
}

// A curve that slows towards its end.
const decelerate = (t: number) => 1 - (1 - t) * (1 - t);

/** The circles tab: its channels, the selected one, and the joined groups with news. */
export class ChatGroupChannelModel extends ChangeNotifier {
  channels: ChatGroupChannelEntity[] = [];
  loading = true;
  /** A group id for each news that came; the same group may stand here more than once. */
  groupsWithNews: number[] = [];
  selectedIndex = 0;
  readonly navController = new ScrollController();
  readonly pageController = new PageController(0);
  private loadSeq = 0;

  constructor() {
    super();
    this.own(() => this.pageController.dispose());
    fireAndForget(this.init(), 'circles tab');
  }

  private async init(): Promise<void> {
    // Nobody signed in has news, and asking would only earn a forced logout.
    if (currentUserId() != null) {
      try {
        this.groupsWithNews = await this.whileAlive(MsgDao.getUnreadChannelGroup());
      } catch (e) {
        Log.info('group news failed: ' + errorText(e));
      }
    }
    try {
      await this.load();
    } finally {
      this.own(WSMsg.controller.subscribe((notice) => this.onNotice(notice)));
      this.own(
        GroupChannel.groupChannel.subscribe(() => fireAndForget(this.onGroupSignal(), 'group signal')),
      );
    }
  }

  /** The channels again, "我的" first while someone is signed in; the selection stays where it is. */
  async load(): Promise<void> {
    const seq = ++this.loadSeq;
    const fetched = await this.whileAlive(ChatGroupDao.getChatGroupChannels());
    // A reload asked later (after a logout, say) has the say, whichever reply comes first.
    if (seq !== this.loadSeq) return;
    const user = GlobalToken.currentUser;
    this.channels = user?.id != null ? [myChannel(user.avatar), ...fetched] : fetched;
    this.loading = false;
    this.notifyListeners();
  }

  onChannelTap(index: number): void {
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.notifyListeners();
    this.scrollTo(index);
    this.pageController.jumpToPage(index);
  }

  scrollTo(index: number): void {
    const offset = sideNavOffset(index, this.navController.viewportHeight);
    if (offset != null) this.navController.animateTo(offset, NAV_SCROLL_MS, decelerate);
  }

  removeGroupMsg(groupId: number): void {
    const at = this.groupsWithNews.indexOf(groupId);
    if (at >= 0) this.groupsWithNews = this.groupsWithNews.filter((_, i) => i !== at);
    this.notifyListeners();
  }

  private onNotice(notice: ImMsgEntity): void {
    if (notice.type !== 'group' || notice.toId == null) return;
    this.groupsWithNews = [...this.groupsWithNews, notice.relationId ?? 0];
    GroupChannel.groupChannel.emit('group');
    this.notifyListeners();
  }

  private async onGroupSignal(): Promise<void> {
    await this.delay(GROUP_RELOAD_DELAY_MS);
    await this.load();
  }
}

export const ChatGroupChannelScope = createContext<ChatGroupChannelModel | null>(null);

/** The circles tab's model, for the views inside the tab. */
export function useChatGroupChannelModel(): ChatGroupChannelModel {
  const model = useContext(ChatGroupChannelScope);
  if (!model) throw new Error('outside the circles tab');
  return model;
}
