import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import type { ArticleDetailModel } from './article_detail_model';

/** An article without block document: its title over an empty page. */
export function QuillEditorDetailPage({ model }: { model: ArticleDetailModel }) {
  return (
    <KPage
      appBar={<KAppbar title={model.article?.title ?? ''} />}
      background="var(--kelva-surface)"
      testId="quill_editor_detail_page"
    >
      {null}
    </KPage>
  );
}
