/*
 * Draws one picture block, with its tool bar above it while the block is selected. The photo comes
 * from the model's asset map, looked up by the block object, and without one BlockPicture falls
 * back to the block's source. A tap goes back to the model, which changes the selection and
 * notifies its listeners.
 */
import { useFileAddress } from '@/common/utils/use_file_address';
import { usePageModel } from '@/common/utils/use_page_model';
import type { ArticleEditorItems } from '@/entity/article_editor_entity';
import type { PickedAsset } from '@/platform/media_picker';
import { AssetPicture } from '@/widget/upload/asset_picture';
import { blurFocus, useArticleEditorModel } from './article_editor_context';
import { BlockPicture } from './block_picture';
import { ImgBlockModel } from './img_block_model';
import { ImgToolbar } from './img_toolbar';
import './img_block_page.css';

function LocalPhoto({ asset }: { asset: PickedAsset }) {
  // The hook runs before the early return because React needs the same hooks in the same order on
  // every render.
  const address = useFileAddress(asset.file);
  if (!asset.file) return <AssetPicture asset={asset} fit="contain" />;
  return address ? (
    <img className="k-img-block-page__photo" src={address} alt="" draggable={false} />
  ) : (
    <span className="k-img-block-page__pending" />
  );
}

export function ImgBlockPage({ index, block }: { index: number; block: ArticleEditorItems }) {
  usePageModel(() => new ImgBlockModel());
  const model = useArticleEditorModel();
  const asset = model.assets.get(block)?.[0];
  return (
    <div className="k-img-block-page">
      {model.selectIndex === index && <ImgToolbar index={index} />}
      <BlockPicture
        source={block.source}
        local={asset && <LocalPhoto asset={asset} />}
        testId={`article_editor.img.${index}`}
        onTap={() => {
          // selectedImg changes only the selection, so focus is dropped separately. Tapping a
          // selected picture again deselects it and hides its tool bar.
          blurFocus();
          model.selectedImg(index);
        }}
      />
    </div>
  );
}
