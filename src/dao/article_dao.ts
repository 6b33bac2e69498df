import { HttpUtil } from '@/common/utils/http';
import { ArticleEntity } from '@/entity/article_entity';
import { PAGE_SIZE, expectList, expectRecord } from './dao_util';

/** Articles, alone or linked to a place. */
export class ArticleDao {
  static async articles(page: number): Promise<ArticleEntity[]> {
    return expectList(await HttpUtil.get(`/article/articles?size=${PAGE_SIZE}&page=${page}`), ArticleEntity);
  }

  /** The articles the user wrote. */
  static async userArticles(page: number, userId: number): Promise<ArticleEntity[]> {
    const path = `/article/user/articles/${userId}?size=${PAGE_SIZE}&page=${page}`;
    return expectList(await HttpUtil.get(path), ArticleEntity);
  }

  /** The articles linked to the place. */
  static async pointArticles(page: number, pointId: number): Promise<ArticleEntity[]> {
    const path = `/article/point/articles/${pointId}?size=${PAGE_SIZE}&page=${page}`;
    return expectList(await HttpUtil.get(path), ArticleEntity);
  }

  static async detail(id: number, opts: { currentUserId?: number | null } = {}): Promise<ArticleEntity> {
    const body = await HttpUtil.get(`/article/${id}?currentUserId=${opts.currentUserId ?? ''}`);
    return expectRecord(body, ArticleEntity);
  }

  /** The article of the activity terms. */
  static async activityTerm(): Promise<ArticleEntity> {
    return expectRecord(await HttpUtil.get('/article/activity/term'), ArticleEntity);
  }

  static async save(article: ArticleEntity): Promise<void> {
    await HttpUtil.post('/article', article);
  }

  static async delete(id: number): Promise<void> {
    await HttpUtil.post(`/article/delete/${id}`);
  }

  /** Raises the article to the top of its place's articles. */
  static async toTop(id: number): Promise<void> {
    await HttpUtil.get(`/article/point/articles/weight?id=${id}`);
  }
}
