import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface PointArticlePageProps {
  pointId: number;
}

export function PointArticlePage({ pointId }: PointArticlePageProps) {
  return <PlaceholderPage title="驻点游记" testId="point_article_page" detail={`编号 ${pointId}`} />;
}
