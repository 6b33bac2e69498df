import { ChangeNotifier } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { ScrollController } from '@/common/utils/scroll_controller';
import { GlobalToken } from '@/common/values/token';
import { ArticleDao } from '@/dao/article_dao';
import { UserSocialDao } from '@/dao/user_social_dao';
import type { ArticleEntity } from '@/entity/article_entity';

/** The reader shows the article a moment after it arrives. */
const SHOW_AFTER_MS = 120;
/** Scrolled this far, the author and the title move into the title bar. */
const AUTHOR_IN_BAR_PX = 200;

/** One article as its reader shows it. */
export class ArticleDetailModel extends ChangeNotifier {
  article: ArticleEntity | null = null;
  loading = true;
  noDocument = false;
  /** The first load failed: the page offers a retry instead of spinning for good. */
  failed = false;
  authorInBar = false;
  readonly scrollController = new ScrollController();

  constructor(readonly id: number) {
    super();
    this.own(this.scrollController.addListener(() => this.onScroll(this.scrollController.offset)));
    this.own(() => this.scrollController.attach(null));
  }

  /** Loads or reloads the article; a failure has been reported by the request client and changes nothing. */
  async loadDetail(): Promise<void> {
    const userId = GlobalToken.currentUser?.id ?? null;
    let article: ArticleEntity;
    try {
      article = await this.whileAlive(ArticleDao.detail(this.id, { currentUserId: userId }));
    } catch {
      if (this.article == null) {
        this.failed = true;
        this.notifyListeners();
      }
      return;
    }
    this.article = article;
    this.failed = false;
    if (article.jsonNode == null) this.noDocument = true;
    await this.delay(SHOW_AFTER_MS);
    this.loading = false;
    if (userId != null)
      fireAndForget(
        UserSocialDao.visit('article', article.id ?? 0, article.cover ?? '', article.title ?? ''),
        'article visit',
      );
    this.notifyListeners();
  }

  /** Only a flip of the flag changes the screen, so only a flip re-renders it. */
  onScroll(offset: number): void {
    const inBar = offset >= AUTHOR_IN_BAR_PX;
    if (inBar === this.authorInBar) return;
    this.authorInBar = inBar;
    this.notifyListeners();
  }
}
