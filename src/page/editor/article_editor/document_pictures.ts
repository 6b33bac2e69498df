import { Log } from '@/common/utils/log';
import type { ArticleEditorEntity } from '@/entity/article_editor_entity';
import { placeholderAsset, type PickedAsset } from '@/platform/media_picker';
import type { EditorAssets } from './article_editor_model';

/** The pictures of the document in reading order: stored ones by address, local ones as picked. */
export function documentPictures(document: ArticleEditorEntity | null, assets: EditorAssets): PickedAsset[] {
  const list: PickedAsset[] = [];
  for (const block of document?.items ?? []) {
    if (block.type !== 'img') continue;
    if (block.source) {
      list.push(placeholderAsset(block.source));
      continue;
    }
    const picked = assets.get(block);
    if (picked?.length) list.push(...picked);
    else Log.info('未找到图片...,itemJson:' + JSON.stringify(block.toJson()));
  }
  return list;
}
