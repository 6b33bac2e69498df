import { freshSession, withFixture } from '@/test/fixture_harness';
import { settle, useFakeTime } from '@/test/fake_time';
import { BuildConfig } from '@/common/values/build_config';
import { GlobalToken } from '@/common/values/token';
import { ArticleEditorEntity, ArticleEditorItems } from '@/entity/article_editor_entity';
import { UserEntity } from '@/entity/user_entity';
import { FakeImageEditor, setImageEditor } from '@/platform/image_editor';
import { FakeMediaCompressor, setMediaCompressor } from '@/platform/media_compressor';
import type { PickedAsset } from '@/platform/media_picker';
import { FakeObjectStorage, ObjectStorageError, setObjectStorage } from '@/platform/object_storage';
import type { EditorAssets } from './article_editor_model';
import { uploadEditorAssets } from './article_editor_save';

const env = withFixture();
freshSession('tk-user-1');

const T = 1700000000000;
let storage: FakeObjectStorage;
beforeEach(() => {
  useFakeTime();
  vi.setSystemTime(T);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  GlobalToken.user = Object.assign(new UserEntity(), { id: 1 });
  storage = new FakeObjectStorage();
  setObjectStorage(storage);
  setMediaCompressor(new FakeMediaCompressor());
  const editor = new FakeImageEditor();
  editor.size = { width: 750, height: 500 };
  setImageEditor(editor);
});

const photo = (id: string): PickedAsset => ({
  id,
  type: 'image',
  file: new File([new Uint8Array(64)], `${id}.jpg`, { type: 'image/jpeg' }),
  title: `${id}.jpg`,
  mimeType: 'image/jpeg',
});

/** An address: a remote picture; `{ photo }`: a local one with its photo; null: a local one without. */
type Spec = string | { photo: string } | null;

function documentOf(specs: Spec[]) {
  const assets: EditorAssets = new Map();
  const items = specs.map((s) => {
    const b = Object.assign(new ArticleEditorItems(), {
      type: 'img',
      source: typeof s === 'string' ? s : '',
    });
    if (s && typeof s === 'object') assets.set(b, [photo(s.photo)]);
    return b;
  });
  const text = Object.assign(new ArticleEditorItems(), { type: 'txt', source: '正文' });
  return { document: Object.assign(new ArticleEditorEntity(), { items: [text, ...items] }), items, assets };
}

const uploaded = (id: string) =>
  `${BuildConfig.ossHost}/image/article/origin_1_${T}_${id}.jpg?b=100&s=/750x500`;
const A = 'http://127.0.0.1/oss/article/a.png';
const B = 'http://127.0.0.1/oss/article/b.png';

describe('uploadEditorAssets', () => {
  it.each<[string, Spec[], string[], number[]]>([
    ['remote pictures only', [A, B], [A, B], []],
    ['a local picture', [{ photo: 'p1' }], [uploaded('p1')], []],
    [
      'mixed, in document order',
      [A, { photo: 'p1' }, B, { photo: 'p2' }],
      [A, uploaded('p1'), B, uploaded('p2')],
      [],
    ],
    [
      'a local block without a photo keeps the others on their own addresses',
      [{ photo: 'p1' }, null, B, { photo: 'p2' }],
      [uploaded('p1'), '', B, uploaded('p2')],
      [1],
    ],
  ])('%s', async (_name, specs, sources, missingAt) => {
    const { document, items, assets } = documentOf(specs);
    const missing = await settle(uploadEditorAssets(document, assets, 'image/article'));
    expect(items.map((b) => b.source)).toEqual(sources);
    expect(document.items![0]!.source).toBe('正文');
    expect(missing).toEqual(missingAt.map((i) => items[i]));
    expect(storage.puts.map((p) => p.key)).toEqual(
      specs.flatMap((s) =>
        s && typeof s === 'object' ? [`image/article/origin_1_${T}_${s.photo}.jpg`] : [],
      ),
    );
    const logged = vi
      .mocked(console.log)
      .mock.calls.filter(([l]) => String(l).startsWith('未找到图片...,itemJson:{'));
    expect(logged).toHaveLength(missingAt.length);
  });

  it('leaves the document as it was when an upload fails, and rejects', async () => {
    storage.failWith = (key) =>
      key.includes('p2') ? new ObjectStorageError(500, 'InternalError', '存储不可用') : null;
    const { document, items, assets } = documentOf([A, { photo: 'p1' }, { photo: 'p2' }]);
    const before = JSON.stringify(document.toJson());
    await expect(settle(uploadEditorAssets(document, assets, 'image/article'))).rejects.toMatchObject({
      kind: 'failed',
    });
    expect(JSON.stringify(document.toJson())).toBe(before);
    expect(items.map((b) => b.source)).toEqual([A, '', '']);
    expect(env.fx.requests.filter((r) => r.path === '/common/checkContent')).toHaveLength(0);
  });
});
