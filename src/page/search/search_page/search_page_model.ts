import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { PagedList } from '@/common/utils/paged_list';
import { ZqCommonUtils } from '@/common/utils/zq_util';
import { GlobalToken } from '@/common/values/token';
import { SearchDao } from '@/dao/search_dao';
import { ArticleDao } from '@/dao/article_dao';
import { StrategyDao } from '@/dao/strategy_dao';
import { ActivityDao } from '@/dao/activity_dao';
import { PointDao } from '@/dao/point_dao';
import type { AppContentEntity } from '@/entity/app_content_entity';
import type { ArticleEntity } from '@/entity/article_entity';
import type { StrategyEntity } from '@/entity/strategy_entity';
import type { ActivityEntity } from '@/entity/activity_entity';
import type { PointEntity } from '@/entity/point_entity';

export type OnSearchSelected = (item: AppContentEntity | null) => void;
export type PickedContent = ArticleEntity | StrategyEntity | ActivityEntity | PointEntity;

const DEBOUNCE_MS = 200;

/** Keyword search over the backend's content, 20 results a page. */
export class SearchPageModel extends ChangeNotifier {
  text = '';
  searching = false;
  /** The results of the current text; a new search drops the replies of every older one. */
  readonly list = new PagedList<AppContentEntity>(
    (page) => SearchDao.keyword(this.text, page, this.type),
    () => this.notifyListeners(),
  );
  private readonly debounced = ZqCommonUtils.debounceInput(() => {
    if (!this.isDisposed) fireAndForget(this.load(), 'search');
  }, DEBOUNCE_MS);

  constructor(
    readonly type: string,
    readonly onSelected?: OnSearchSelected | null,
  ) {
    super();
  }

  /** Typed, and waiting for the pause before the search goes out. */
  private typing = false;

  /** The field changed: the search runs once typing has paused. */
  onTextChanged(text: string): void {
    this.text = text;
    this.typing = text !== '';
    this.notifyListeners();
    this.debounced(text);
  }

  /** A search is on its way: typed and not yet sent, or sent and not yet answered. */
  get pending(): boolean {
    return this.typing || this.list.reloading;
  }

  /** The last search failed and nothing is shown; pulling down asks again. */
  get failed(): boolean {
    return this.list.failed && this.list.items.length === 0;
  }

  get results(): AppContentEntity[] {
    return this.list.items;
  }

  get page(): number {
    return this.list.page;
  }

  async load(): Promise<void> {
    this.onSelected?.(null);
    this.typing = false;
    if (this.text !== '') {
      this.searching = true;
      await this.list.reload();
      return;
    }
    this.searching = false;
    this.list.clear();
    this.notifyListeners();
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  async clearText(): Promise<void> {
    this.text = '';
    await this.load();
  }

  /** The full record behind a picked result, or null for a kind that cannot be picked. */
  static async loadPicked(item: AppContentEntity): Promise<PickedContent | null> {
    const id = item.contentId ?? 0;
    const user = GlobalToken.currentUser?.id ?? 0;
    switch (item.contentType) {
      case 'article':
        return ArticleDao.detail(id, { currentUserId: user });
      case 'strategy':
        return StrategyDao.getDetail(id, { userId: user });
      case 'activity':
        return ActivityDao.getDetail(id, { userId: user });
      case 'point':
        return PointDao.getDetail(id);
      default:
        return null;
    }
  }
}
