import { useAppModel } from '@/common/service/app_models_provider';
import { useNavigator } from '@/common/service/navigator_service';
import type { ArticleEditorEntity } from '@/entity/article_editor_entity';
import { ArticleEditor } from '@/page/editor/article_editor/article_editor';
import { closeKeyboard } from '@/page/editor/article_editor/article_editor_context';
import { rightBtn } from '@/widget/button/right_btn';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { ActivityStartModel } from './activity_start_model';
import './activity_start_content_page.css';

export interface ActivityStartContentPageProps {
  /** The draft's document; edits reach the draft model as they happen. Pops nothing. */
  content: ArticleEditorEntity | null;
}

/** The activity's content in the block editor, written straight into the draft. */
export function ActivityStartContentPage({ content }: ActivityStartContentPageProps) {
  const nav = useNavigator();
  const model = useAppModel(ActivityStartModel);
  const done = rightBtn({
    type: 'solid',
    text: '确定',
    enabled: true,
    onPressed: () => void nav?.pop(),
    testId: 'activity_start_content_page.done',
  });
  return (
    <KPage appBar={<KAppbar title="结伴线路" action={done} />} testId="activity_start_content_page">
      <div className="k-activity-start-content-page" onClick={closeKeyboard}>
        <ArticleEditor
          document={content}
          // Quietly: the publish page takes the document up once, when this page closes.
          onChange={(document) => (model.content = document)}
          onAssetsChange={model.assetsChanged}
          initialAssets={model.assetsMap}
        />
      </div>
    </KPage>
  );
}
