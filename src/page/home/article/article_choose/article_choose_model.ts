import { GlobalToken } from '@/common/values/token';
import { ArticleDao } from '@/dao/article_dao';
import { AppContentEntity } from '@/entity/app_content_entity';
import type { ArticleEntity } from '@/entity/article_entity';
import { ContentChooseModel } from '@/page/search/search_page/content_choose_model';

export const ALL_TAG = '全部';
export const MINE_TAG = '我的';

/** Picks one article, of everybody or of the user's own, for the search page's picker. */
export class ArticleChooseModel extends ContentChooseModel<ArticleEntity> {
  tags: string[] = [];
  currentTag = ALL_TAG;

  get articles(): ArticleEntity[] {
    return this.list.items;
  }

  /** No request here: the list asks for its first page as it first shows. */
  initTags(): void {
    this.tags = [ALL_TAG, MINE_TAG];
    this.currentTag = ALL_TAG;
    this.loading = false;
    this.notifyListeners();
  }

  onTagTap(index: number): void {
    this.currentTag = this.tags[index] ?? ALL_TAG;
    this.tagChanged();
  }

  protected fetchPage(page: number): Promise<ArticleEntity[]> {
    return this.currentTag === MINE_TAG
      ? ArticleDao.userArticles(page, GlobalToken.currentUser?.id ?? 0)
      : ArticleDao.articles(page);
  }

  /**
   * The search page's row for an article. `content` stays empty: it is the document's JSON text, which the
   * row's second line would print before the summary; "确定" needs only the id.
   */
  static toContent(a: ArticleEntity): AppContentEntity {
    return Object.assign(new AppContentEntity(), {
      contentId: a.id,
      contentType: 'article',
      contentTitle: a.title,
      contentAddr: a.contentSimple,
      contentCover: a.cover,
    });
  }
}
