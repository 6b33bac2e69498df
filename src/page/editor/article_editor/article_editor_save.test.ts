/*
 * Runs uploadEditorAssets against fake storage and checks the address each picture block ends up
 * with, the blocks returned as missing, the keys stored and the lines logged. The table covers
 * successful uploads with online, local and photo-less blocks in different orders. The last test
 * makes one upload fail and expects a rejection with the document unchanged.
 */
import { freshSession, withFixture } from '@/test/fixture_harness';
import { settle } from '@/test/fake_time';
import { pictureDocument, withUploadFakes, type PictureSpec as Spec } from '@/test/upload_fakes';
import { BuildConfig } from '@/common/values/build_config';
import { ObjectStorageError } from '@/platform/object_storage';
import { uploadEditorAssets } from './article_editor_save';

const env = withFixture();
freshSession('tk-user-1');

/**
 * The fakes get this fixed time, and it is part of each expected key and address, so they can be
 * compared exactly.
 */
const T = 1700000000000;
const fakes = withUploadFakes(T, { width: 750, height: 500 });

const documentOf = (specs: Spec[]) => pictureDocument(specs);

/**
 * The 750x500 at the end is the size handed to the fakes, since an uploaded photo's address names
 * its size.
 */
const uploaded = (id: string) =>
  `${BuildConfig.ossHost}/image/article/origin_1_${T}_${id}.jpg?b=100&s=/750x500`;
const A = 'http://127.0.0.1/oss/article/a.png';
const B = 'http://127.0.0.1/oss/article/b.png';

describe('uploadEditorAssets', () => {
  // A row gives its name, the picture specs, the expected sources and the indexes of missing
  // blocks. A string is a picture already online, an object a local photo, and null a local block
  // without one. In the last row three assets are uploaded for four blocks: p1, B and p2 take
  // results 0, 1 and 2, and block 1 keeps its empty source.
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
    // The document starts with a text block that is not among the items compared above; the upload
    // must skip it.
    expect(document.items![0]!.source).toBe('正文');
    expect(missing).toEqual(missingAt.map((i) => items[i]));
    // Only local photos may reach storage, in document order; online pictures and blocks without a
    // photo add no key.
    expect(fakes.storage.puts.map((p) => p.key)).toEqual(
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
    // Only p2 fails, so p1's block shows whether an address is written before the whole upload has
    // gone through.
    fakes.storage.failWith = (key) =>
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
