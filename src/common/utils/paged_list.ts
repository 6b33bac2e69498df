import { PAGE_SIZE } from '@/dao/dao_util';
import { delay } from './fire_and_forget';

/**
 * One paged list as the backend serves it: pages numbered from 0, the next one asked for only after a full
 * page. The page number moves only when a reply arrives, so a failed page is asked for again next time;
 * one next-page request runs at a time; and a reload drops the replies of everything asked before it,
 * whatever order they arrive in. Bind `reload` and `loadMore` to `CustomRefresh`.
 */
export class PagedList<T> {
  items: T[] = [];
  page = 0;
  /** Items in the last page that arrived. */
  lastCount = 0;
  /** The current reload's first page has not come yet. */
  reloading = false;
  /** The current reload failed; the list keeps what it held. */
  failed = false;
  private generation = 0;
  private loadingMore = false;
  /** The current reload's first page came, or failed. */
  private answered = false;

  constructor(
    private readonly fetchPage: (page: number) => Promise<T[]>,
    /** Told after every change of `items`. */
    private readonly changed: () => void,
    readonly pageSize = PAGE_SIZE,
    /** How long a first page waits before it shows; a next page shows at once. */
    private readonly firstPageDelayMs = 0,
  ) {}

  get hasMore(): boolean {
    return this.lastCount === this.pageSize;
  }

  /**
   * The footer's has-more flag: a full last page, or an empty list whose first page has not been answered
   * yet (a list that loads as its screen opens is drawn once before it asks).
   */
  get footerHasMore(): boolean {
    return this.hasMore || (this.items.length === 0 && !this.answered);
  }

  /** The first page again, in place of whatever the list held. */
  async reload(): Promise<void> {
    const gen = ++this.generation;
    this.page = 0;
    this.reloading = true;
    this.failed = false;
    this.answered = false;
    let reply: T[];
    try {
      reply = await this.fetchPage(0);
    } catch (e) {
      if (gen === this.generation) {
        this.reloading = false;
        this.failed = true;
        this.answered = true;
        this.changed();
      }
      throw e;
    }
    if (gen !== this.generation) return;
    if (this.firstPageDelayMs > 0) {
      await delay(this.firstPageDelayMs);
      if (gen !== this.generation) return;
    }
    this.reloading = false;
    this.answered = true;
    this.items = reply;
    this.lastCount = reply.length;
    this.changed();
  }

  async loadMore(): Promise<void> {
    // A next page of the list a reload is replacing would be dropped anyway.
    if (!this.hasMore || this.loadingMore || this.reloading) return;
    const gen = this.generation;
    const next = this.page + 1;
    this.loadingMore = true;
    try {
      const reply = await this.fetchPage(next);
      if (gen !== this.generation) return;
      this.page = next;
      this.items = [...this.items, ...reply];
      this.lastCount = reply.length;
      this.changed();
    } finally {
      this.loadingMore = false;
    }
  }

  /** Empties the list; replies still on their way are dropped. */
  clear(): void {
    this.generation++;
    this.reloading = false;
    this.failed = false;
    this.answered = false;
    this.items = [];
    this.page = 0;
    this.lastCount = 0;
  }
}
