import { ChangeNotifier } from '@/common/utils/change_notifier';
import { PageController } from '@/common/utils/page_controller';
import { WSRedDot } from '@/common/websocket/handler/red_dot';
import type { Counters } from '@/common/websocket/handler/red_dot_count';
import { MsgType } from '@/common/websocket/handler/msg_type';

export interface MessageTab {
  title: string;
  /** The counter on the tab's badge. */
  counter: keyof Counters;
  /** The counter cleared when the tab settles; the chat counter falls only as sessions are read. */
  read: MsgType | null;
}

export const MESSAGE_TABS: readonly MessageTab[] = [
  { title: '聊天', counter: 'msgChat', read: null },
  { title: '收到的赞', counter: 'msgLike', read: MsgType.msgLike },
  { title: '回复我的', counter: 'msgBack', read: MsgType.msgBack },
  { title: '关注我的', counter: 'msgFollow', read: MsgType.msgFollow },
  { title: '系统消息', counter: 'msgSys', read: MsgType.msgSys },
];

/** The message tab: which of its five lists shows, and the notice counters cleared as a list comes to rest. */
export class MessageModel extends ChangeNotifier {
  readonly tabController = new PageController(0);

  constructor() {
    super();
    this.own(() => this.tabController.dispose());
  }

  /**
   * The tab view has come to rest on `index`. A rest on any other tab than the selected one is a switch
   * still under way (the bar was tapped again meanwhile), and the tabs passed on the way stay unread.
   */
  tabSettled(index: number): void {
    if (index !== this.tabController.page) return;
    const read = MESSAGE_TABS[index]?.read;
    if (read != null) WSRedDot.readMsg(read);
  }
}
