import { ChangeNotifier } from '@/common/utils/change_notifier';
import { parseDateTime } from '@/common/utils/date_util';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { errorText, Log } from '@/common/utils/log';
import { PagedList } from '@/common/utils/paged_list';
import { WSChat } from '@/common/websocket/handler/chat';
import { WSRedDot } from '@/common/websocket/handler/red_dot';
import { ActivityDao } from '@/dao/activity_dao';
import { ImChatDao } from '@/dao/chat_dao';
import { ChatGroupDao } from '@/dao/chat_group_dao';
import { UserDao } from '@/dao/user_dao';
import type { ImChatEntity } from '@/entity/im_chat_entity';
import type { ImChatGroupEntity } from '@/entity/im_chat_group_entity';

/**
 * A session's `updateTime` in epoch milliseconds. The backend sends either the milliseconds themselves
 * or a date-time text; a text that is neither counts as 0, so such a row sorts as the oldest.
 */
export function _getTimeMs(text: string | null | undefined): number {
  if (!text) return 0;
  const dash = text.indexOf('-');
  if (dash <= 0) {
    const ms = Number(text.trim());
    return Number.isFinite(ms) ? Math.trunc(ms) : 0;
  }
  return parseDateTime(text)?.getTime() ?? 0;
}

const sameSession = (a: ImChatEntity) => (b: ImChatEntity) =>
  a.type === b.type && a.relationId === b.relationId;

/** Lowers the chat counter by `by`, never below 0, and tells the badges. */
function lowerChatCounter(by: number): void {
  WSRedDot.dto.msgChat = Math.max(0, WSRedDot.dto.msgChat - by);
  WSRedDot.redDot.emit(WSRedDot.dto);
}

/** The chat sessions, newest first: paged from the backend and kept current by the socket. */
export class MsgChatViewModel extends ChangeNotifier {
  readonly list = new PagedList<ImChatEntity>(
    (page) => this.whileAlive(ImChatDao.chatList(page)),
    () => this.notifyListeners(),
  );
  private readonly deleting = new Set<number>();

  constructor() {
    super();
    // Open whether or not anyone is signed in: the rows are kept behind the sign-in view.
    this.own(WSChat.chatItem.subscribe((row) => fireAndForget(this.onPushed(row), 'chat session')));
    this.own(WSChat.chatGroupExit.subscribe((group) => this.onGroupExit(group)));
    this.own(WSRedDot.refreshMessage.subscribe(() => fireAndForget(this._load(), 'chat sessions')));
  }

  get rows(): readonly ImChatEntity[] {
    return this.list.items;
  }

  _load(): Promise<void> {
    return this.list.reload();
  }

  _loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** The row's delete action. The counter falls only once the backend has let the session go. */
  onDeleted = async (id: number): Promise<void> => {
    if (this.deleting.has(id)) return;
    this.deleting.add(id);
    try {
      await this.whileAlive(ImChatDao.delete(id));
    } finally {
      this.deleting.delete(id);
    }
    lowerChatCounter(this.rows.find((r) => r.id === id)?.unread ?? 0);
    await this._load();
  };

  private async onPushed(pushed: ImChatEntity): Promise<void> {
    const row = this.rows.find(sameSession(pushed)) ?? pushed;
    const before = row.unread;
    row.lastMsg = pushed.lastMsg;
    row.updateTime = pushed.updateTime;
    row.unread = pushed.unread;
    // A count above 0 was counted by the socket as the message came in.
    if (pushed.unread === 0) lowerChatCounter(before);
    try {
      await this.whileAlive(this.fillIn(row));
    } catch (e) {
      Log.info('chat session fill-in failed: ' + errorText(e));
      return;
    }
    this.place(row);
  }

  private async fillIn(row: ImChatEntity): Promise<void> {
    const id = row.relationId ?? 0;
    if (row.type === 'single' && !row.relationUser) row.relationUser = await UserDao.getUserinfo(id);
    else if (row.type === 'activity' && !row.relationActivity)
      row.relationActivity = await ActivityDao.getDetail(id);
    else if (row.type === 'group' && !row.relationGroup) row.relationGroup = await ChatGroupDao.getDetail(id);
  }

  /**
   * Newer than the first row: to the top. A loaded row stays where it is. A row not loaded yet goes
   * among the loaded ones by its time, unless it is older than all of them while more pages are to
   * come: the page that holds it brings it.
   */
  private place(row: ImChatEntity): void {
    const rows = [...this.rows];
    const at = rows.findIndex(sameSession(row));
    const time = _getTimeMs(row.updateTime);
    if (rows.length === 0) rows.push(row);
    else if (_getTimeMs(rows[0]!.updateTime) < time) {
      if (at >= 0) rows.splice(at, 1);
      rows.unshift(row);
    } else if (at >= 0) rows[at] = row;
    else {
      const before = rows.findIndex((r) => _getTimeMs(r.updateTime) < time);
      if (before >= 0) rows.splice(before, 0, row);
      else if (this.list.hasMore) return;
      else rows.push(row);
    }
    this.list.items = rows;
    this.notifyListeners();
  }

  private onGroupExit(group: ImChatGroupEntity): void {
    this.list.items = this.rows.filter((r) => !(r.type === 'group' && r.relationId === group.id));
    this.notifyListeners();
  }
}
