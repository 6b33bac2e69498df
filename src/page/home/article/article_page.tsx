import { PlaceholderPage } from '@/widget/common/placeholder_page';

export function ArticlePage() {
  return <PlaceholderPage title="游记" testId="article_page" />;
}
