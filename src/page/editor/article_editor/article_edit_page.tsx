import { PlaceholderPage } from '@/widget/common/placeholder_page';

export function ArticleEditPage() {
  return <PlaceholderPage title="发布文章" testId="article_edit_page" />;
}
