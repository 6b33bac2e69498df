import { memo } from 'react';
import { ArticleDao } from '@/dao/article_dao';
import type { ArticleEntity } from '@/entity/article_entity';
import { Pages } from '@/page/pages';
import { ContentCard } from '@/widget/common/content_card';

/** An article in a station's list: the station's operator edits, pins or deletes it, whoever wrote it. */
export const PointArticleCard = memo(function PointArticleCard({
  article,
  onChanged,
}: {
  article: ArticleEntity;
  onChanged?: () => void;
}) {
  const id = article.id ?? 0;
  return (
    <ContentCard
      testId={`point_article_card.${id}`}
      cover={article.cover}
      title={article.title}
      note={`浏览 ${article.visitCnt ?? 0}`}
      menu
      reader={<Pages.ArticleDetailPage id={id} />}
      editor={<Pages.ArticleEditPage id={id} />}
      remove={() => ArticleDao.delete(id)}
      pin={() => ArticleDao.toTop(id)}
      onChanged={onChanged}
    />
  );
});
