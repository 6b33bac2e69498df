/*
 * Shows a loading indicator until the model has loaded, then the title field and the block editor.
 * The model holds the article, the editor document and the assets; edits flow back to it through
 * its callbacks. The app bar's button hands the navigator to the model, which takes the next step
 * from there.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import { ArticleEditor } from '@/page/editor/article_editor/article_editor';
import { closeKeyboard } from '@/page/editor/article_editor/article_editor_context';
import { rightBtn } from '@/widget/button/right_btn';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { TitleInput } from '@/widget/form/title_input';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { ArticleEditModel, TITLE_MAX_LENGTH } from './article_edit_model';
import './article_edit_page.css';

export interface ArticleEditPageProps {
  /** The article to edit; a new one without. */
  id?: number;
  /** The place a new article is written for. */
  pointId?: number;
}

/** Writing or editing an article, first page: the title and the blocks; "下一步" chooses the cover. */
export function ArticleEditPage({ id, pointId }: ArticleEditPageProps = {}) {
  const nav = useNavigator();
  // `??` replaces only a missing id with null, so an id of 0 would still reach the model as 0.
  const model = usePageModel(
    () => new ArticleEditModel(id ?? null, pointId ?? null),
    (m) => fireAndForget(m.load(), 'article_edit'),
  );
  const next = rightBtn({
    type: 'solid',
    text: '下一步',
    enabled: true,
    onPressed: () => fireAndForget(model.next(nav), 'article_edit.next'),
    testId: 'article_edit_page.next',
  });
  // The inputs are mounted only once loading is false, so the initial title and assets they
  // receive come from the loaded article.
  return (
    <KPage appBar={<KAppbar title="编辑游记" action={next} />} testId="article_edit_page">
      {model.loading ? (
        <LoadingIndicator />
      ) : (
        <div className="k-article-edit-page" onClick={closeKeyboard}>
          <TitleInput
            initValue={model.article.title ?? ''}
            onChanged={model.titleChange}
            hint="标题"
            maxLength={TITLE_MAX_LENGTH}
            testId="article_edit_page.title"
          />
          <ArticleEditor
            document={model.editorDocument}
            onChange={model.documentChanged}
            onAssetsChange={model.assetsChanged}
            initialAssets={model.assets}
          />
        </div>
      )}
    </KPage>
  );
}
