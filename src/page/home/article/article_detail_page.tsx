import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface ArticleDetailPageProps {
  id: number;
}

export function ArticleDetailPage(props: ArticleDetailPageProps) {
  return <PlaceholderPage title="文章详情" testId="article_detail_page" detail={`编号 ${props.id}`} />;
}
