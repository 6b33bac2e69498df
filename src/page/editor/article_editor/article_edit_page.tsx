import { useState } from 'react';
import type { ArticleEditorEntity } from '@/entity/article_editor_entity';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { ArticleEditor } from './article_editor';
import type { EditorAssets } from './article_editor_model';

export interface ArticleEditPageProps {
  /** The article to edit; a new one without. */
  id?: number;
  /** The place a new article is written for. */
  pointId?: number;
}

/**
 * A stand-in until the article publisher lands: the editor over a new document, kept in the page's state
 * and never saved.
 */
export function ArticleEditPage(_props: ArticleEditPageProps = {}) {
  const [, setDocument] = useState<ArticleEditorEntity | null>(null);
  const [, setAssets] = useState<EditorAssets | null>(null);
  return (
    <KPage appBar={<KAppbar title="编辑游记" />} testId="article_edit_page">
      <ArticleEditor onChange={setDocument} onAssetsChange={setAssets} />
    </KPage>
  );
}
