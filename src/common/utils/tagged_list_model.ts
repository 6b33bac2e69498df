import { ChangeNotifier } from './change_notifier';
import { fireAndForget } from './fire_and_forget';
import { PagedList } from './paged_list';

// The rows settle before they are swapped, so a quick pull does not flash the old list.
const SWAP_DELAY_MS = 100;

/**
 * A paged list under a row of tags, one tag's rows at a time: a tag switch shows at once and reloads, and
 * the reply of a tag tapped before it is dropped.
 */
export abstract class TaggedListModel<T> extends ChangeNotifier {
  /** Until the tags are set up. */
  loading = true;
  readonly list = new PagedList<T>(
    (page) => this.fetch(page),
    () => this.notifyListeners(),
  );

  /** One page of the current tag's rows. */
  protected abstract fetchPage(page: number): Promise<T[]>;

  get page(): number {
    return this.list.page;
  }

  get lastCount(): number {
    return this.list.lastCount;
  }

  load(): Promise<void> {
    return this.list.reload();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** The current tag changed: shown at once, its rows once they come. */
  protected tagChanged(): void {
    this.notifyListeners();
    fireAndForget(this.load(), 'tagged list');
  }

  private async fetch(page: number): Promise<T[]> {
    const rows = await this.whileAlive(this.fetchPage(page));
    if (page === 0) await this.delay(SWAP_DELAY_MS);
    return rows;
  }
}
