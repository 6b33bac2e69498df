import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { PagedList } from '@/common/utils/paged_list';
import { PageToUtil } from '@/common/utils/page_to_util';
import { SubmitGuard } from '@/common/utils/submit_guard';
import { Loading } from '@/common/service/overlay';
import { GlobalToken } from '@/common/values/token';
import { UserSocialDao } from '@/dao/user_social_dao';
import type { UserCommentEntity } from '@/entity/user_comment_entity';
import { InputDialog } from '@/widget/dialog/input_dialog';
import { showCommentManager } from './comment_manager_bottom_sheet';

export type CommentKind = 'activity' | 'trend' | 'wish' | 'article' | 'strategy';

/** A row of the comment list that has just come (it fades in) or is going (it fades out first). */
export type CommentRowPhase = 'enter' | 'leave' | null;

const PAGE_SIZE = 20;
const THREAD_PAGE_SIZE = 5;
const DELETE = 1;

const isMine = (c: UserCommentEntity) => c.userId != null && c.userId === GlobalToken.currentUser?.id;

/**
 * One write of the sheet at a time, from the tap to the server's answer. No time lock: the input or the
 * manager sheet covers the page between the taps of one write anyway.
 */
function guarded(guard: SubmitGuard, flow: () => Promise<void>): Promise<void> {
  if (guard.busy) return Promise.resolve();
  return guard.track(flow());
}

const askReply = (to: UserCommentEntity) => InputDialog.show(`回复 ${to.username ?? ''}`);

/** Sends `text` as an answer to `to` in the thread of `parentId`; the reply as the sheet shows it. */
async function sendReply(to: UserCommentEntity, parentId: number, text: string): Promise<UserCommentEntity> {
  Loading.showLoading();
  // Naming whom a reply answers only makes sense inside a thread; an answer to the comment itself names nobody.
  const backUserId = (to.parentId ?? 0) !== 0 ? (to.userId ?? undefined) : undefined;
  const reply = await UserSocialDao.comment(to.type ?? '', text, parentId, to.relationId ?? 0, {
    backUserId,
  });
  writtenByMe(reply);
  reply.backUsername = to.username ?? '';
  return reply;
}

function writtenByMe(c: UserCommentEntity): void {
  const me = GlobalToken.currentUser;
  c.username = me?.nickname ?? null;
  c.userAvatar = me?.avatarMin ?? null;
}

/** Asks the writer whether to delete `c`, and deletes it; true once the server has. */
async function deleteIfAsked(c: UserCommentEntity): Promise<boolean> {
  if ((await showCommentManager()) !== DELETE) return false;
  Loading.showLoading();
  await UserSocialDao.commentDelete(c.id ?? 0);
  c.backs = [];
  return true;
}

/**
 * The replies under one top-level comment: those the server embedded, then pages of 5 on demand. Owned by
 * the sheet's model, so a row scrolled out of the list and back keeps what it loaded.
 */
export class CommentBackModel extends ChangeNotifier {
  replies: UserCommentEntity[];
  /** The next page to ask for. */
  page = 0;
  /** Replies received through "查看更多回复". */
  loaded = 0;
  readonly total: number;
  private loadingMore = false;

  constructor(
    readonly parent: UserCommentEntity,
    private readonly guard: SubmitGuard,
  ) {
    super();
    this.replies = parent.backs ?? [];
    this.total = parent.backCnt ?? 0;
  }

  get hasMore(): boolean {
    return this.loaded < this.total && this.total > 1;
  }

  /** What the more button promises; before the first page, one embedded reply is taken as shown. */
  get moreCount(): number {
    return this.loaded === 0 ? this.total - 1 : this.total - this.loaded;
  }

  /** Deletes may empty the thread while the server still has more of it. */
  get visible(): boolean {
    return this.replies.length > 0 || this.hasMore;
  }

  async loadMore(): Promise<void> {
    if (!this.hasMore || this.loadingMore) return;
    this.loadingMore = true;
    const p = this.parent;
    try {
      const got = await this.whileAlive(
        UserSocialDao.getComments(this.page, p.relationId ?? 0, THREAD_PAGE_SIZE, p.type ?? '', {
          parentId: p.id ?? 0,
        }),
      );
      this.loaded += got.length;
      // The first page holds the embedded replies again.
      this.replies = this.page === 0 ? got : [...this.replies, ...got];
      this.page++;
      this.notifyListeners();
    } finally {
      this.loadingMore = false;
    }
  }

  addFirst(reply: UserCommentEntity): void {
    this.replies = [reply, ...this.replies];
    this.parent.backs = this.replies;
    this.notifyListeners();
  }

  /** The tap on a reply: its writer may delete it, anybody else answers it. */
  back(reply: UserCommentEntity, parentId: number): Promise<void> {
    if (!GlobalToken.currentUser) return PageToUtil.toLoginWithDialog();
    return guarded(this.guard, async () => {
      if (isMine(reply)) {
        if (!(await this.whileAlive(deleteIfAsked(reply)))) return;
        // The last shown reply of a longer thread: the thread refills from its first page.
        if (this.replies.length === 1 && this.total > 1) fireAndForget(this.loadMore(), 'replies');
        this.replies = this.replies.filter((r) => r !== reply);
        this.parent.backs = this.replies;
        this.notifyListeners();
        Loading.showSuccess('删除成功');
        return;
      }
      const text = await this.whileAlive(askReply(reply));
      if (text == null) return;
      this.addFirst(await this.whileAlive(sendReply(reply, parentId, text)));
      Loading.showSuccess('回复成功');
    });
  }
}

/** The comment sheet of one piece of content: its top-level comments, their threads and the head count. */
export class CommentModel extends ChangeNotifier {
  /** The opener's count, changed only by what this sheet writes and deletes. */
  count: number | null;
  loading = true;
  readonly list = new PagedList<UserCommentEntity>(
    (page) => UserSocialDao.getComments(page, this.relationId, PAGE_SIZE, this.type),
    () => this.notifyListeners(),
    PAGE_SIZE,
  );
  private readonly threads = new Map<number, CommentBackModel>();
  private readonly entering = new Set<number>();
  private readonly leaving = new Set<number>();
  private readonly guard = new SubmitGuard();

  constructor(
    count: number | null | undefined,
    readonly type: CommentKind,
    readonly relationId: number,
  ) {
    super();
    this.count = count ?? null;
    this.own(() => {
      for (const t of this.threads.values()) t.dispose();
      this.threads.clear();
    });
  }

  /** Top-level comments in the order shown, those fading out included. */
  get comments(): UserCommentEntity[] {
    return this.list.items;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  async load(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    try {
      await this.whileAlive(this.list.reload());
    } finally {
      this.loading = false;
      this.notifyListeners();
    }
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  getItem(id: number): UserCommentEntity | null {
    return this.comments.find((c) => c.id === id) ?? null;
  }

  thread(comment: UserCommentEntity): CommentBackModel {
    const id = comment.id ?? 0;
    let t = this.threads.get(id);
    if (!t) this.threads.set(id, (t = new CommentBackModel(comment, this.guard)));
    return t;
  }

  phaseOf(comment: UserCommentEntity): CommentRowPhase {
    const id = comment.id ?? 0;
    return this.leaving.has(id) ? 'leave' : this.entering.has(id) ? 'enter' : null;
  }

  /** A deleted row has faded out: it leaves the list. */
  drop(id: number): void {
    if (!this.leaving.delete(id)) return;
    this.threads.get(id)?.dispose();
    this.threads.delete(id);
    this.list.items = this.list.items.filter((c) => c.id !== id);
    this.notifyListeners();
  }

  /** The foot: a new top-level comment. */
  comment(): Promise<void> {
    if (!GlobalToken.currentUser) return PageToUtil.toLoginWithDialog();
    return guarded(this.guard, async () => {
      const text = await this.whileAlive(InputDialog.show('发一条有爱的评论吧'));
      if (text == null) return;
      Loading.showLoading();
      const c = await this.whileAlive(UserSocialDao.comment(this.type, text, 0, this.relationId));
      writtenByMe(c);
      c.backs = [];
      this.entering.add(c.id ?? 0);
      this.list.items = [c, ...this.list.items];
      this.count = (this.count ?? 0) + 1;
      this.notifyListeners();
      Loading.showSuccess('评论成功');
    });
  }

  /**
   * The tap on a top-level comment (`id` is its id): its writer may delete it, anybody else answers it.
   * A guest is asked for the answer first and meets the login only when the input closes.
   */
  back(comment: UserCommentEntity, id: number): Promise<void> {
    return guarded(this.guard, async () => {
      if (isMine(comment)) {
        if (!(await this.whileAlive(deleteIfAsked(comment)))) return;
        this.leaving.add(comment.id ?? 0);
        // Its replies go with it but were never in the count.
        this.count = Math.max(0, (this.count ?? 0) - 1);
        this.notifyListeners();
        Loading.showSuccess('删除成功');
        return;
      }
      const text = await this.whileAlive(askReply(comment));
      if (!GlobalToken.currentUser) return PageToUtil.toLoginWithDialog();
      if (text == null) return;
      const reply = await this.whileAlive(sendReply(comment, id, text));
      const top = (comment.parentId ?? 0) === 0 ? comment : this.getItem(comment.parentId ?? 0);
      if (top) this.thread(top).addFirst(reply);
      this.count = (this.count ?? 0) + 1;
      this.notifyListeners();
      Loading.showSuccess('回复成功');
    });
  }

  /**
   * The like button of a comment or reply: it changes at once and stays changed whatever the request's
   * fate; the new state goes back to the button.
   */
  static like(c: UserCommentEntity, isLike: boolean): boolean {
    if (!GlobalToken.currentUser) {
      fireAndForget(PageToUtil.toLoginWithDialog(), 'login');
      return false;
    }
    const id = c.id ?? 0;
    if (isLike) {
      fireAndForget(UserSocialDao.likeCancel('comment', id), 'comment like');
      c.likeCnt = (c.likeCnt ?? 0) - 1;
      c.like = false;
      return false;
    }
    fireAndForget(UserSocialDao.like('comment', id, c.userId ?? 0), 'comment like');
    c.likeCnt = (c.likeCnt ?? 0) + 1;
    c.like = true;
    return true;
  }
}
