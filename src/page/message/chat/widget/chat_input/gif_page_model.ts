import { ChangeNotifier } from '@/common/utils/change_notifier';
import { PagedList } from '@/common/utils/paged_list';

/**
 * One sticker tab's pages (the library or the favourites). `firstPageDelayMs` holds page 0 back a little
 * after it arrived, so the panel's slide-in is not interrupted by the grid's layout.
 */
export class GifPageModel<T> extends ChangeNotifier {
  readonly list: PagedList<T>;

  constructor(fetchPage: (page: number) => Promise<T[]>, firstPageDelayMs = 0) {
    super();
    this.list = new PagedList<T>(
      async (page) => {
        const reply = await this.whileAlive(fetchPage(page));
        if (page === 0 && firstPageDelayMs > 0) await this.delay(firstPageDelayMs);
        return reply;
      },
      () => this.notifyListeners(),
    );
  }

  readonly reload = () => this.list.reload();
  readonly loadMore = () => this.list.loadMore();
}
