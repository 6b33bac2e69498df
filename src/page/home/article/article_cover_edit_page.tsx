/*
 * Draws the cover box, the grid of the article's own pictures and the submit button around one
 * model. The handlers only pass taps on to the model, and the page reads the cover and the checked
 * tile back from it, so no choice is kept in the component itself. Submitting goes through the
 * model as well, which closes this page and the one below it when the save succeeds.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import type { ArticleEntity } from '@/entity/article_entity';
import type { EditorAssets } from '@/page/editor/article_editor/article_editor_model';
import { rightBtn } from '@/widget/button/right_btn';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { KIcon } from '@/widget/icon/k_icon';
import { CheckedMark } from '@/widget/mark/checked_mark';
import { DeleteMark } from '@/widget/mark/delete_mark';
import { AssetPicture } from '@/widget/upload/asset_picture';
import { ArticleCoverEditModel } from './article_cover_edit_model';
import './article_cover_edit_page.css';

export interface ArticleCoverEditPageProps {
  /**
   * The local photos of the document's picture blocks. The model needs them twice: for the tiles
   * and for the upload.
   */
  assets: EditorAssets;
  /**
   * Changed in place on submit, so the caller must not expect it to stay as it was handed over.
   */
  article: ArticleEntity;
}

/** Writing an article, second page: the cover, from the article's pictures or the library; then submit. */
export function ArticleCoverEditPage({ assets, article }: ArticleCoverEditPageProps) {
  const nav = useNavigator();
  const model = usePageModel(() => new ArticleCoverEditModel(article, assets));
  // The button stays enabled without a cover; the model answers that case with a toast.
  const submit = rightBtn({
    type: 'solid',
    text: '提交',
    enabled: true,
    onPressed: () => fireAndForget(model.submit(nav), 'article_cover_edit.submit'),
    testId: 'article_cover_edit_page.submit',
  });
  const cover = model.cover;
  // The box keeps its click handler while it is filled, because the model ignores a pick as long
  // as there is a cover. The tiles can use their index as key: the candidates are set once in the
  // model's constructor, and the same index is what the model's methods take.
  return (
    <KPage appBar={<KAppbar title="选择封面" action={submit} />} testId="article_cover_edit_page">
      <div className="k-article-cover-edit-page">
        <div
          className="k-article-cover-edit-page__box k-pressable"
          role="button"
          data-testid="article_cover_edit_page.cover"
          onClick={() => fireAndForget(model.chooseLocalImg(), 'article_cover_edit.pick')}
        >
          <KIcon name="add" size={40} />
          {cover && (
            <>
              <span
                className="k-article-cover-edit-page__picture"
                data-testid="article_cover_edit_page.cover.picture"
              >
                <AssetPicture asset={cover} />
              </span>
              <button
                type="button"
                className="k-article-cover-edit-page__corner"
                data-testid="article_cover_edit_page.cover.delete"
                onClick={(e) => {
                  // The delete button lies inside the clickable box. Without this the click would
                  // go on to the box, which would find the cover just cleared and open the photo
                  // picker.
                  e.stopPropagation();
                  model.clearImg();
                }}
              >
                <DeleteMark />
              </button>
            </>
          )}
        </div>
        {model.candidates.length > 0 && (
          <>
            <h2 className="k-article-cover-edit-page__heading">从游记中选择</h2>
            <div className="k-article-cover-edit-page__grid" data-testid="article_cover_edit_page.candidates">
              {model.candidates.map((asset, i) => (
                <button
                  key={i}
                  type="button"
                  className="k-article-cover-edit-page__tile k-pressable"
                  data-testid={`article_cover_edit_page.candidate.${i}`}
                  aria-pressed={model.isCover(i)}
                  onClick={() => model.clickUsedImg(i)}
                >
                  <AssetPicture asset={asset} />
                  {model.isCover(i) && (
                    <span className="k-article-cover-edit-page__corner">
                      <CheckedMark />
                    </span>
                  )}
                </button>
              ))}
            </div>
          </>
        )}
      </div>
    </KPage>
  );
}
