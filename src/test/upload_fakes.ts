import { GlobalToken } from '@/common/values/token';
import { ArticleEditorEntity, ArticleEditorItems } from '@/entity/article_editor_entity';
import { UserEntity } from '@/entity/user_entity';
import type { EditorAssets } from '@/page/editor/article_editor/article_editor_model';
import { FakeImageEditor, setImageEditor } from '@/platform/image_editor';
import { FakeMediaCompressor, setMediaCompressor } from '@/platform/media_compressor';
import type { PickedAsset } from '@/platform/media_picker';
import { FakeObjectStorage, setObjectStorage } from '@/platform/object_storage';
import { useFakeTime } from './fake_time';

/**
 * Before each test: fake time at `now`, user 1 logged in, and fake storage, compression and photo sizes
 * (`size`) for uploads; `storage` is the running test's.
 */
export function withUploadFakes(
  now: number,
  size: { width: number; height: number },
): { readonly storage: FakeObjectStorage } {
  const holder = {} as { storage: FakeObjectStorage };
  beforeEach(() => {
    useFakeTime();
    vi.setSystemTime(now);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    GlobalToken.user = Object.assign(new UserEntity(), { id: 1 });
    holder.storage = new FakeObjectStorage();
    setObjectStorage(holder.storage);
    setMediaCompressor(new FakeMediaCompressor());
    const editor = new FakeImageEditor();
    editor.size = size;
    setImageEditor(editor);
  });
  return holder;
}

/** A photo picked from the library, named by `id`. */
export const pickedPhoto = (id: string): PickedAsset => ({
  id,
  type: 'image',
  file: new File([new Uint8Array(64)], `${id}.jpg`, { type: 'image/jpeg' }),
  title: `${id}.jpg`,
  mimeType: 'image/jpeg',
});

/** A picture block: an address is a stored picture, `{ photo }` a picked one, null one with neither. */
export type PictureSpec = string | { photo: string } | null;

/** A document of one text block `text` and then a picture block for each spec, with its picked photos. */
export function pictureDocument(specs: PictureSpec[], text = '正文') {
  const assets: EditorAssets = new Map();
  const items = specs.map((s) => {
    const b = Object.assign(new ArticleEditorItems(), {
      type: 'img',
      source: typeof s === 'string' ? s : '',
    });
    if (s && typeof s === 'object') assets.set(b, [pickedPhoto(s.photo)]);
    return b;
  });
  const first = Object.assign(new ArticleEditorItems(), { type: 'txt', source: text });
  return { document: Object.assign(new ArticleEditorEntity(), { items: [first, ...items] }), items, assets };
}
