import { MsgReadEntity } from '@/entity/msg_read_entity';
import { ImChatDao } from '@/dao/chat_dao';
import { MsgDao } from '@/dao/msg_dao';
import { Broadcast } from '@/common/utils/channel';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { MsgType } from './msg_type';
import { errorText, Log } from '@/common/utils/log';

type Counter = Exclude<keyof MsgReadEntity, 'toJson' | 'toJSON'>;

/** Each kind's counter, and the type the backend's read mark takes ("always": even at 0). */
const KINDS: Record<MsgType, { counter: Counter; read: string | null; always?: boolean } | null> = {
  [MsgType.msgChat]: { counter: 'msgChat', read: null },
  [MsgType.msgLike]: { counter: 'msgLike', read: 'like' },
  [MsgType.msgBack]: { counter: 'msgBack', read: 'back' },
  [MsgType.msgFollow]: { counter: 'msgFollow', read: 'follow' },
  [MsgType.msgSys]: { counter: 'msgSys', read: 'sys' },
  [MsgType.userTrend]: { counter: 'userTrend', read: 'trend' },
  [MsgType.userEnroll]: { counter: 'userEnroll', read: 'enroll' },
  [MsgType.userStart]: { counter: 'userStart', read: 'start' },
  [MsgType.userPoint]: { counter: 'userPoint', read: 'point' },
  [MsgType.userArticle]: { counter: 'userArticle', read: 'article' },
  [MsgType.userStrategy]: { counter: 'userStrategy', read: 'strategy' },
  // A group's unread marks live on the backend per group, so the read mark goes out even at 0 here.
  [MsgType.userGroup]: { counter: 'userGroup', read: 'group', always: true },
  [MsgType.none]: null,
};

/** The unread counters behind the badges. */
export class WSRedDot {
  /** Replaced as a whole on load and clear: read it again after each event rather than keep it. */
  static dto = new MsgReadEntity();
  static readonly redDot = new Broadcast<MsgReadEntity>();
  /** "load": the message tab's lists reload. */
  static readonly refreshMessage = new Broadcast<string>();

  static async initRedDot(): Promise<void> {
    let next: MsgReadEntity;
    try {
      next = await ImChatDao.getMsgUnReadCnt();
    } catch (e) {
      // Shown already by the HTTP client; the old counters stay until the next load.
      Log.info('initRedDot failed: ' + errorText(e));
      return;
    }
    WSRedDot.dto = next;
    WSRedDot.redDot.emit(WSRedDot.dto);
  }

  static send(type: MsgType): void {
    const kind = KINDS[type];
    if (!kind) return;
    WSRedDot.dto[kind.counter] += 1;
    WSRedDot.redDot.emit(WSRedDot.dto);
  }

  static readMsg(type: MsgType): void {
    const kind = KINDS[type];
    if (!kind?.read) return;
    if (!kind.always && !(WSRedDot.dto[kind.counter] > 0)) return;
    fireAndForget(MsgDao.readMsg(kind.read), 'readMsg');
    WSRedDot.dto[kind.counter] = 0;
    WSRedDot.redDot.emit(WSRedDot.dto);
  }

  static clearRedDot(): void {
    WSRedDot.dto = new MsgReadEntity();
    WSRedDot.redDot.emit(WSRedDot.dto);
  }
}
