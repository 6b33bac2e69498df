import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { PagedList } from '@/common/utils/paged_list';
import { GlobalToken } from '@/common/values/token';
import { WSMsg } from '@/common/websocket/handler/msg';
import { MsgType } from '@/common/websocket/handler/msg_type';
import { WSRedDot } from '@/common/websocket/handler/red_dot';
import { MsgDao } from '@/dao/msg_dao';
import type { ImMsgEntity } from '@/entity/im_msg_entity';

export type MsgNoticeKind = 'like' | 'back' | 'follow' | 'sys';

const COUNTERS: Record<MsgNoticeKind, MsgType> = {
  like: MsgType.msgLike,
  back: MsgType.msgBack,
  follow: MsgType.msgFollow,
  sys: MsgType.msgSys,
};

/**
 * One notice list of the message tab, newest first. Notices of its kind pushed while it lives go on top;
 * one pushed before it was made comes with its first load.
 */
export class MsgNoticeModel extends ChangeNotifier {
  readonly list: PagedList<ImMsgEntity>;

  constructor(readonly kind: MsgNoticeKind) {
    super();
    this.list = new PagedList(
      (page) => this.whileAlive(MsgDao.getMsgList(page, kind)),
      () => this.notifyListeners(),
    );
  }

  /** Clears the kind's counter and starts listening; the screen's refresh brings the first page. */
  start(): void {
    WSRedDot.readMsg(COUNTERS[this.kind]);
    this.own(
      WSRedDot.refreshMessage.subscribe(() => {
        // Signed out the list shows the login prompt: nothing to load.
        if (GlobalToken.currentUser) fireAndForget(this.load(), 'notices');
      }),
    );
    this.own(
      WSMsg.controller.subscribe((notice) => {
        if (notice.type !== this.kind) return;
        this.list.items = [notice, ...this.list.items];
        this.notifyListeners();
      }),
    );
  }

  load(): Promise<void> {
    return this.list.reload();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** After a sign-out: the next user's list starts empty. */
  clear(): void {
    this.list.clear();
    this.notifyListeners();
  }
}
