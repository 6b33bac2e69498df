import { memo } from 'react';
import { ArticleDao } from '@/dao/article_dao';
import type { ArticleEntity } from '@/entity/article_entity';
import { Pages } from '@/page/pages';
import { ContentCard, isAuthor } from '@/widget/common/content_card';

/** An article of a profile, with its view count; its author may edit or delete it from either profile. */
export const ProfileArticleCard = memo(function ProfileArticleCard({
  article,
  onChanged,
}: {
  article: ArticleEntity;
  onChanged?: () => void;
}) {
  const id = article.id ?? 0;
  return (
    <ContentCard
      testId={`profile_article_card.${id}`}
      cover={article.cover}
      title={article.title}
      note={`浏览 ${article.visitCnt ?? 0}`}
      menu={isAuthor(article.userId)}
      reader={<Pages.ArticleDetailPage id={id} />}
      editor={<Pages.ArticleEditPage id={id} />}
      remove={() => ArticleDao.delete(id)}
      onChanged={onChanged}
    />
  );
});
