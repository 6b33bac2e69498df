import { Broadcast } from '@/common/utils/channel';
import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { PagedList } from '@/common/utils/paged_list';
import { PageToUtil } from '@/common/utils/page_to_util';
import { Device } from '@/common/service/device';
import { Loading } from '@/common/service/overlay';
import { GlobalToken } from '@/common/values/token';
import { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import { WSChat, type ChatReq, type ChatSenders } from '@/common/websocket/handler/chat';
import { WebSocket } from '@/common/websocket/websocket';
import { CHAT_HISTORY_PAGE_SIZE, ImChatDao } from '@/dao/chat_dao';

export type ChatKind = 'single' | 'group' | 'activity';

/** A scroll of the reversed list to its newest end, over `durationMs` with an ease-in curve. */
export interface ChatScroll {
  durationMs: number;
}

const FIRST_PAGE_HOLD_MS = 100;
const MORE_HOLD_MS = 1000;
const RECEIVED_SCROLL = { delayMs: 100, durationMs: 100 };
const FOCUS_SCROLL = { delayMs: 450, durationMs: 200 };
const SEND_TIMEOUT_MS = 12_000;

/** How confirmations, failures and withdrawals name a message. */
export const messageKey = (m: { fromId?: number | null; sendTime?: number | null }): string =>
  `${m.fromId}-${m.sendTime}`;

/**
 * One open conversation: its messages newest first, the paging of its history and the state of what this
 * device sent. The three kinds differ only in the hooks below.
 */
export abstract class ChatConversationModel extends ChangeNotifier {
  abstract readonly kind: ChatKind;
  protected abstract readonly req: ChatReq;
  /** Only the one-to-one chat hears read receipts. */
  protected readonly readReceipts: boolean = false;

  loading = true;
  /** The first load failed; `load` again tries anew. */
  noNetwork = false;
  loadingMore = false;
  /** Told when the list should animate to its newest end. */
  readonly scrollToNewest = new Broadcast<ChatScroll>();
  readonly list: PagedList<ImChatMsgEntity>;
  /** What this device sent in this conversation; the server may not have these. */
  private readonly sentHere = new Set<ImChatMsgEntity>();
  /**
   * Messages that came or were sent since the first page, oldest first: a busy chat inserts many, and an
   * append costs nothing where a new list each time would copy the whole history.
   */
  private recent: ImChatMsgEntity[] = [];
  private joined: ImChatMsgEntity[] | null = null;
  /** The first page as `fetchPage` answered it, until the list takes it. */
  private firstPage: ImChatMsgEntity[] | null = null;
  /** The newest message of each identity; confirmations come for every message sent anywhere. */
  private byKey: Map<string, ImChatMsgEntity> | null = null;
  /** A received-message scroll is on its way; it goes to the newest end, so one covers a burst. */
  private scrollDue = false;

  protected constructor(readonly id: number) {
    super();
    this.list = new PagedList(
      (page) => this.fetchPage(page),
      () => this.listChanged(),
      CHAT_HISTORY_PAGE_SIZE,
    );
  }

  /** Newest first. */
  get messages(): ImChatMsgEntity[] {
    if (this.recent.length === 0) return this.list.items;
    return (this.joined ??= [...this.recent].reverse().concat(this.list.items));
  }

  private listChanged(): void {
    // The first page replaces the list, what came since included.
    if (this.list.items === this.firstPage) this.recent = [];
    this.firstPage = null;
    this.joined = null;
    this.byKey = null;
    this.notifyListeners();
  }

  /** Messages in the last history page; a full page means more may come. */
  get lastPageSize(): number {
    return this.list.lastCount;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  /** Whether a new message from the socket is one of this conversation. */
  protected abstract belongs(m: ImChatMsgEntity): boolean;
  protected abstract withdrawApplies(m: ImChatMsgEntity): boolean;
  protected abstract senders(): ChatSenders;
  /** The steps before the history; false when the user is no longer in the conversation. */
  protected abstract prepare(): Promise<boolean>;

  protected _init(holdPortrait: boolean): void {
    if (holdPortrait) Device.disableLandscapeMode();
    fireAndForget(this.load(), 'chat load');
    this.own(WSChat.controller.subscribe((m) => this.onMessage(m)));
    this.own(WSChat.withdrawController.subscribe((m) => this.onWithdraw(m)));
    this.own(WSChat.failController.subscribe((d) => this.onFail(d)));
    this.own(WSChat.confirmController.subscribe((d) => this.onConfirm(d)));
    if (this.readReceipts) this.own(WSChat.chatRead.subscribe((d) => this.onRead(d)));
    // What came while the link was down shows only from the history.
    this.own(WebSocket.reconnected.subscribe(() => this.onReconnected()));
    this.own(() => this.scrollToNewest.clear());
  }

  async load(): Promise<void> {
    this.loading = true;
    this.noNetwork = false;
    this.notifyListeners();
    try {
      if (!(await this.whileAlive(this.prepare()))) return;
      await this.whileAlive(this.list.reload());
    } catch (e) {
      this.noNetwork = true;
      throw e;
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }

  private async fetchPage(page: number): Promise<ImChatMsgEntity[]> {
    const rows = await this.whileAlive(ImChatDao.chatMsgList(page, this.id, this.kind));
    if (page > 0) return rows;
    await this.delay(FIRST_PAGE_HOLD_MS);
    // The page replaces the list. This device's unconfirmed and failed messages exist nowhere else, and
    // what came after the page was answered is not in it.
    const got = new Set(rows.map(messageKey));
    const newest = rows[0]?.sendTime ?? 0;
    const kept = this.messages.filter(
      (m) =>
        !got.has(messageKey(m)) &&
        ((this.sentHere.has(m) && (m.loading || m.error || m.id == null)) || (m.sendTime ?? 0) > newest),
    );
    this.firstPage =
      kept.length === 0 ? rows : [...kept, ...rows].sort((a, b) => (b.sendTime ?? 0) - (a.sendTime ?? 0));
    return this.firstPage;
  }

  /**
   * The next history page, when the last one was full. After the end is reached the flag stays set, so the
   * screen asks no more; after a failure it is cleared, so the next scroll asks the same page again.
   */
  async loadMore(): Promise<void> {
    if (this.loadingMore) return;
    this.loadingMore = true;
    this.notifyListeners();
    if (!this.list.hasMore) return;
    try {
      await this.whileAlive(this.list.loadMore());
    } catch (e) {
      this.loadingMore = false;
      this.notifyListeners();
      throw e;
    }
    await this.delay(MORE_HOLD_MS);
    this.loadingMore = false;
    this.notifyListeners();
  }

  private onReconnected(): void {
    if (this.loading || this.noNetwork || !this.isMember) return;
    fireAndForget(
      this.whileAlive(this.list.reload()).then(() => {
        // Only the first page is held now, so older pages can be asked for again.
        this.loadingMore = false;
        this.notifyListeners();
      }),
      'chat reload',
    );
  }

  protected get isMember(): boolean {
    return true;
  }

  private find(key: string): ImChatMsgEntity | undefined {
    if (!this.byKey) {
      this.byKey = new Map();
      for (const m of this.messages) {
        const k = messageKey(m);
        if (!this.byKey.has(k)) this.byKey.set(k, m);
      }
    }
    return this.byKey.get(key);
  }

  private insert(m: ImChatMsgEntity): void {
    this.recent.push(m);
    this.joined = null;
    this.byKey?.set(messageKey(m), m);
    this.notifyListeners();
  }

  private scrollLater(s: { delayMs: number; durationMs: number }, done?: () => void): void {
    fireAndForget(
      this.delay(s.delayMs).then(() => {
        done?.();
        this.scrollToNewest.emit({ durationMs: s.durationMs });
      }),
      'chat scroll',
    );
  }

  private onMessage(m: ImChatMsgEntity): void {
    if (!this.belongs(m)) return;
    if (!this.scrollDue) {
      this.scrollDue = true;
      this.scrollLater(RECEIVED_SCROLL, () => (this.scrollDue = false));
    }
    this.acknowledge(m);
    this.insert(m);
  }

  protected acknowledge(m: ImChatMsgEntity): void {
    WSChat.sendChatMsgAck(m);
  }

  private onConfirm(d: Record<string, unknown>): void {
    const m = this.find(String(d['msgId']));
    if (!m) return;
    m.loading = false;
    m.id = typeof d['id'] === 'number' ? d['id'] : null;
    if (typeof d['msg'] === 'string') m.msg = d['msg'];
    this.notifyListeners();
  }

  private onFail(d: Record<string, unknown>): void {
    const m = this.find(String(d['msgId']));
    if (!m) return;
    m.loading = false;
    m.error = true;
    m.errorMsg = typeof d['msg'] === 'string' ? d['msg'] : null;
    this.notifyListeners();
  }

  private onWithdraw(w: ImChatMsgEntity): void {
    if (!this.withdrawApplies(w)) return;
    const m = this.find(messageKey(w));
    if (!m) return;
    m.withdraw = true;
    m.msg = w.msg;
    m.read = true;
    this.notifyListeners();
  }

  private onRead(d: Record<string, unknown>): void {
    if (d['toType'] !== 'single' || d['toId'] !== this.id) return;
    for (const m of this.recent) m.read = true;
    for (const m of this.list.items) m.read = true;
    this.notifyListeners();
  }

  /** `content` is the payload text, or for "img" the picked photo or video. */
  onSubmit(content: unknown, type: string): void {
    const me = GlobalToken.currentUser;
    const sendTime = Date.now();
    fireAndForget(
      this.delay(SEND_TIMEOUT_MS).then(() => this.timeOut(`${me?.id}-${sendTime}`)),
      'chat send time-out',
    );
    let message: ImChatMsgEntity | null;
    if (type === 'img') {
      // Without a user there is nobody to upload as; the login gate is the answer, as for any other kind.
      if (!me) return PageToUtil.toLogin();
      message = this.localImage(content, me.id ?? 0, sendTime);
    } else {
      message = WSChat.send(this.req, String(content), this.kind, this.id, type, sendTime, this.senders());
      if (!message) return;
    }
    this.sentHere.add(message);
    this.insert(message);
  }

  private localImage(asset: unknown, fromId: number, sendTime: number): ImChatMsgEntity {
    const m = new ImChatMsgEntity();
    m.type = 'img';
    m.asset = asset;
    m.fromId = fromId;
    m.toType = this.kind;
    m.toId = this.id;
    m.sendTime = sendTime;
    m.msgId = messageKey(m);
    m.withdraw = false;
    m.loading = false;
    m.error = false;
    m.msg = '';
    return m;
  }

  /**
   * Sends a local image message once its pick is uploaded (or with the placeholder address when the upload
   * failed). The message keeps its identity, so the confirmation lands on it.
   */
  sendImage(message: ImChatMsgEntity, address: string): void {
    message.msg = address;
    WSChat.send(
      this.req,
      address,
      this.kind,
      this.id,
      message.type ?? 'img',
      message.sendTime,
      this.senders(),
    );
    this.notifyListeners();
  }

  /** The withdrawer hears nothing back: the changed record is drawn at once. */
  withdraw(message: ImChatMsgEntity): void {
    WSChat.sendWithdrawMsg(message);
    this.notifyListeners();
  }

  private timeOut(key: string): void {
    const m = this.find(key);
    if (!m?.loading) return;
    m.loading = false;
    m.error = true;
    m.errorMsg = '发送失败';
    this.notifyListeners();
  }

  onHasFocusChanged(hasFocus: boolean): void {
    if (hasFocus) this.scrollLater(FOCUS_SCROLL);
  }

  override dispose(): void {
    Device.enableOrientation();
    super.dispose();
  }
}

/** The group and activity chats: every member's message counts, and acknowledgements name the reader. */
export abstract class ChatRoomModel extends ChatConversationModel {
  protected readonly req: ChatReq = 'chat_group';
  notMember = false;

  protected override get isMember(): boolean {
    return !this.notMember;
  }

  protected belongs(m: ImChatMsgEntity): boolean {
    return m.toType === this.kind && m.toId === this.id;
  }

  protected withdrawApplies(m: ImChatMsgEntity): boolean {
    return this.belongs(m);
  }

  protected override acknowledge(m: ImChatMsgEntity): void {
    m.ackUserId = GlobalToken.currentUser?.id ?? null;
    super.acknowledge(m);
    m.ackUserId = null;
  }

  /** The user's own membership, written into the screen's record; false when he is out. */
  protected abstract fetchMembership(): Promise<boolean>;

  protected async prepare(): Promise<boolean> {
    const member = await this.fetchMembership();
    await ImChatDao.readChat(this.kind, this.id);
    if (member) return true;
    this.notMember = true;
    Loading.showToast('您已不在群内');
    return false;
  }
}
