import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface ArticleEditPageProps {
  /** The article to edit; a new one without. */
  id?: number;
  /** The place a new article is written for. */
  pointId?: number;
}

export function ArticleEditPage({ id }: ArticleEditPageProps = {}) {
  return (
    <PlaceholderPage
      title="发布文章"
      testId="article_edit_page"
      detail={id == null ? undefined : `编号 ${id}`}
    />
  );
}
