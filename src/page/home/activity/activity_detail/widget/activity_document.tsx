import { usePageModel } from '@/common/utils/use_page_model';
import type { ArticleEditorEntity } from '@/entity/article_editor_entity';
import { ArticleEditorDetail } from '@/page/editor/article_editor/article_editor_detail';
import { NoNetwork } from '@/page/other/no_network_view';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { ActivityDocumentModel } from './activity_document_model';
import './activity_document.css';

/**
 * A tab view holding one block document, loaded each time the view is made (a tab scrolled out of reach is
 * released, so coming back loads it again); a failed load offers a tap to try again.
 */
export function ActivityDocument({
  fetch,
  testId,
}: {
  fetch: () => Promise<ArticleEditorEntity | null>;
  testId: string;
}) {
  const model = usePageModel(
    () => new ActivityDocumentModel(fetch),
    (m) => void m.load(),
  );
  if (model.loading) return <LoadingIndicator />;
  if (model.failed)
    return (
      <button
        type="button"
        className="k-activity-document__retry k-pressable"
        data-testid={`${testId}.retry`}
        onClick={() => void model.load()}
      >
        <NoNetwork />
      </button>
    );
  return (
    <div className="k-activity-document" data-testid={testId}>
      <ArticleEditorDetail data={model.document} />
    </div>
  );
}
