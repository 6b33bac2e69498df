/*
 * Tool bar of a selected picture block, with crop at one end and the sort handle and delete button
 * at the other. The index only decides whether crop is shown; cropping and deleting act on the
 * model's selectIndex. ImgBlockPage therefore mounts it only where the two are equal.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { useArticleEditorModel } from './article_editor_context';
import { CancelBlockBtn } from './cancel_block_btn';
import { SortBlockBtn } from './sort_block_btn';
import { TxtToolbarItem } from './txt_toolbar_item';
import './img_toolbar.css';

export function ImgToolbar({ index }: { index: number }) {
  const model = useArticleEditorModel();
  const nav = useNavigator();
  // Only a picture that is not uploaded yet has a photo of ours to crop.
  const local = !model.items[index]?.source;
  return (
    <div className="k-img-toolbar">
      {local && (
        <TxtToolbarItem
          icon="crop"
          selected={false}
          testId="article_editor.tool.crop"
          onTap={() => nav && fireAndForget(model.cropImg(nav), 'crop picture')}
        />
      )}
      <span className="k-img-toolbar__gap" />
      <SortBlockBtn />
      <CancelBlockBtn />
    </div>
  );
}
