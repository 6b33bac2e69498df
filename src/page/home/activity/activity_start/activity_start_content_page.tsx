import type { ArticleEditorEntity } from '@/entity/article_editor_entity';
import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface ActivityStartContentPageProps {
  /** The draft's document; edits reach the draft model as they happen. Pops nothing. */
  content: ArticleEditorEntity | null;
}

export function ActivityStartContentPage(_props: ActivityStartContentPageProps) {
  return <PlaceholderPage title="结伴线路" testId="activity_start_content_page" />;
}
