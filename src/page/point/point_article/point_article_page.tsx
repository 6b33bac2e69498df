import { useCallback } from 'react';
import { routeTo } from '@/common/utils/lazy_page';
import { ArticleDao } from '@/dao/article_dao';
import type { ArticleEntity } from '@/entity/article_entity';
import { Pages } from '@/page/pages';
import { PointArticleCard } from './point_article_card';
import { PointContentPage } from './point_content_page';

export interface PointArticlePageProps {
  pointId: number;
}

// An article may come twice across pages: its place in the list tells the two apart.
const articleKey = (a: ArticleEntity, i: number) => `${a.id ?? 0}_${i}`;
const renderCard = (a: ArticleEntity, onChanged: () => void) => (
  <PointArticleCard article={a} onChanged={onChanged} />
);

/** The articles linked to a station, "驻点游记", managed by its operator whoever wrote them. */
export function PointArticlePage({ pointId }: PointArticlePageProps) {
  const fetchPage = useCallback((page: number) => ArticleDao.pointArticles(page, pointId), [pointId]);
  const writer = useCallback(() => routeTo(Pages.ArticleEditPage, { pointId }), [pointId]);
  return (
    <PointContentPage
      title="驻点游记"
      writeText="写游记"
      writer={writer}
      fetchPage={fetchPage}
      itemKey={articleKey}
      renderCard={renderCard}
      testId="point_article_page"
    />
  );
}
