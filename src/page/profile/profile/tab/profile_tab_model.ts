import { ChangeNotifier } from '@/common/utils/change_notifier';
import { PagedList } from '@/common/utils/paged_list';
import { WSRedDot } from '@/common/websocket/handler/red_dot';
import type { MsgType } from '@/common/websocket/handler/msg_type';

/** Reloads the profile shown above the tabs: the session's own, or the viewed user's. */
export type RefreshUser = () => Promise<unknown>;

/**
 * One content tab of a profile: its pages, and on the own profile the unread counters that each load
 * clears, in the order given.
 */
export class ProfileTabModel<T> extends ChangeNotifier {
  readonly list: PagedList<T>;
  /** A first page came; until then the footer shows the list busy, not ended. */
  private arrived = false;

  constructor(
    private readonly ownProfile: boolean,
    fetchPage: (page: number) => Promise<T[]>,
    private readonly counters: readonly MsgType[],
  ) {
    super();
    this.list = new PagedList(fetchPage, () => {
      if (!this.list.reloading && !this.list.failed) this.arrived = true;
      this.notifyListeners();
    });
  }

  /** Whether the footer says more may come: also while the first page is on its way, or failed. */
  get hasMore(): boolean {
    const waiting = this.list.items.length === 0 && (this.list.reloading || !this.arrived);
    return this.list.hasMore || waiting;
  }

  load(): Promise<void> {
    // Not awaited: the counters go at once, whatever the server makes of it.
    if (this.ownProfile) for (const type of this.counters) WSRedDot.readMsg(type);
    return this.list.reload();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /**
   * The pull: the profile above, then page 0 of this tab. The trends tab reloads too, or a trend posted
   * meanwhile would stay missing after a refresh.
   */
  async refresh(refreshUser?: RefreshUser): Promise<void> {
    try {
      await refreshUser?.();
    } finally {
      await this.load();
    }
  }
}
