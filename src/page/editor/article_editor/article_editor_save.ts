import { Log } from '@/common/utils/log';
import { OssUploadHelper, type UploadAsset } from '@/common/utils/oss_upload_helper';
import type { ArticleEditorEntity, ArticleEditorItems } from '@/entity/article_editor_entity';
import { imageEditor } from '@/platform/image_editor';
import type { PickedAsset } from '@/platform/media_picker';
import type { EditorAssets } from './article_editor_model';

/** Where each host keeps its pictures. */
export type EditorAssetsDir = 'image/activity' | 'image/article' | 'image/serviceItem';

/** A picture already on the server: not uploaded, its address comes back as it is. */
function onlineAsset(url: string): UploadAsset {
  return { id: url, title: null, type: 'other', width: 0, height: 0, file: async () => new Blob() };
}

/** A picked photo as the uploader takes it; a picture already online passes through by its address. */
export async function uploadAssetOf(picked: PickedAsset): Promise<UploadAsset> {
  if (picked.type === 'other' || !picked.file) return onlineAsset(picked.id);
  const file = picked.file;
  // The upload names its size in the address, which readers use for the picture's proportions.
  const size =
    picked.type === 'image' ? await imageEditor().decodeSize(new Uint8Array(await file.arrayBuffer())) : null;
  return {
    id: picked.id,
    title: picked.title,
    type: picked.type,
    width: size?.width ?? 0,
    height: size?.height ?? 0,
    file: async () => file,
  };
}

/**
 * Uploads the local photos of a block document and writes each picture block's address. A local block
 * without a photo gets no address and is returned, so the host may refuse to save; it shifts nobody
 * else's address. Nothing is written until every upload went through: a failure rejects with the
 * document as it was.
 */
export async function uploadEditorAssets(
  document: ArticleEditorEntity,
  assets: EditorAssets,
  dir: EditorAssetsDir,
): Promise<ArticleEditorItems[]> {
  const list: UploadAsset[] = [];
  // Each picture block with the position of its address among the upload's results.
  const slots: [ArticleEditorItems, number][] = [];
  const missing: ArticleEditorItems[] = [];
  for (const block of document.items ?? []) {
    if (block.type !== 'img') continue;
    if (block.source) {
      slots.push([block, list.length]);
      list.push(onlineAsset(block.source));
      continue;
    }
    const picked = assets.get(block);
    if (!picked?.length) {
      Log.info('未找到图片...,itemJson:' + JSON.stringify(block.toJson()));
      missing.push(block);
      continue;
    }
    slots.push([block, list.length]);
    for (const p of picked) list.push(await uploadAssetOf(p));
  }
  const { originUrls } = await new OssUploadHelper(list, dir).upload();
  for (const [block, i] of slots) block.source = originUrls[i]!;
  return missing;
}
