/*
 * Fills the shared content menu with what is particular to articles: the noun, the routes and the
 * delete and share actions. Routes and actions are passed as functions, so nothing is requested
 * until the menu calls one.
 */
import { routeTo } from '@/common/utils/lazy_page';
import { ShareUtil } from '@/common/utils/share_util';
import { ArticleDao } from '@/dao/article_dao';
import { ContentMore, contentMenuItems } from '@/widget/common/content_more';
import type { DropMenuData } from '@/widget/common/group_drop_menu';
import { Pages } from '@/page/pages';
import type { ArticleDetailModel } from './article_detail_model';

export function articleMenuItems(authorId: number | null | undefined): DropMenuData[] {
  return contentMenuItems('游记', authorId);
}

/** The reader's menu of further actions. */
export function ArticleMore({ model, iconColor }: { model: ArticleDetailModel; iconColor?: string }) {
  // May be null: the author is then undefined, title and cover are shared as null, and delete uses
  // the model's id.
  const article = model.article;
  return (
    <ContentMore
      noun="游记"
      authorId={article?.userId}
      editRoute={() => routeTo(Pages.ArticleEditPage, { id: model.id })}
      onEdited={() => model.loadDetail()}
      createRoute={() => routeTo(Pages.ArticleEditPage)}
      remove={() => ArticleDao.delete(article?.id ?? model.id)}
      share={() =>
        ShareUtil.shareArticle(model.id, { title: article?.title ?? null, cover: article?.cover ?? null })
      }
      iconColor={iconColor}
      testId="article_more"
    />
  );
}
