import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { PagedList } from '@/common/utils/paged_list';
import type { AppContentEntity } from '@/entity/app_content_entity';

// The rows settle before they are swapped, so a quick pull does not flash the old list.
const SWAP_DELAY_MS = 100;

/**
 * A picker's list under the search page, one tag of rows at a time: a tag switch reloads, and the reply of
 * a tag tapped before it is dropped; the selection survives the switch.
 */
export abstract class ContentChooseModel<T> extends ChangeNotifier {
  /** Until the tags are set up. */
  loading = true;
  selectedContent: AppContentEntity | null = null;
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

  onSelected = (content: AppContentEntity | null): void => {
    this.selectedContent = content;
    this.notifyListeners();
  };

  /** The current tag changed: shown at once, its rows once they come. */
  protected tagChanged(): void {
    this.notifyListeners();
    fireAndForget(this.load(), 'choose list');
  }

  private async fetch(page: number): Promise<T[]> {
    const rows = await this.whileAlive(this.fetchPage(page));
    if (page === 0) await this.delay(SWAP_DELAY_MS);
    return rows;
  }
}
