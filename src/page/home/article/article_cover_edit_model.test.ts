/*
 * Tests how the cover model chooses a cover and how `submit` uploads pictures, saves the article
 * and leaves the page. `articleOf` builds an article with stored or picked pictures in its
 * document, while uploads, the media picker and the navigator are fakes run under fake time.
 * Outcomes are read from the storage puts, the logged POST bodies and the routes that remain.
 */
import { createElement } from 'react';
import { freshSession, withFixture } from '@/test/fixture_harness';
import { fakeNavigator } from '@/test/fake_nav_host';
import { advance, settle } from '@/test/fake_time';
import { pickedPhoto, pictureDocument, withUploadFakes, type PictureSpec } from '@/test/upload_fakes';
import { Loading } from '@/common/service/overlay';
import { BuildConfig } from '@/common/values/build_config';
import { ArticleDao } from '@/dao/article_dao';
import { ArticleEntity } from '@/entity/article_entity';
import { FakeMediaPicker, placeholderAsset, setMediaPicker } from '@/platform/media_picker';
import { documentPictures } from '@/page/editor/article_editor/document_pictures';
import { ArticleCoverEditModel } from './article_cover_edit_model';

const env = withFixture();
freshSession('tk-user-1');

const fakes = withUploadFakes(1700000000000, { width: 1200, height: 900 });
let picker: FakeMediaPicker;
// A new picker for each test, so its recorded calls and queued answers start empty.
beforeEach(() => {
  picker = new FakeMediaPicker();
  setMediaPicker(picker);
});
const photo = pickedPhoto;
const A = 'http://127.0.0.1/oss/article/a.png';
const B = 'http://127.0.0.1/oss/article/b.png';

/**
 * Each spec is one picture block: a string is a stored address, an object with `photo` a picked
 * asset, null a block with neither. `assets` maps a block to its picked photos. `fields` is
 * applied last, so it can also replace the title or the document.
 */
function articleOf(specs: PictureSpec[], fields: Partial<ArticleEntity> = {}) {
  const { document: jsonNode, items: blocks, assets } = pictureDocument(specs, '湖边的清晨');
  const article = Object.assign(new ArticleEntity(), { title: '西湖一日', jsonNode }, fields);
  return { article, assets, blocks };
}

// Upload names carry the time of their upload, which the content check's wait moves on.
const uploaded = (kind: string, id: string) =>
  expect.stringMatching(new RegExp(`^${BuildConfig.ossHost}/image/article/${kind}_1_\\d+_${id}\\.jpg\\?`));
const origin = (id: string) => uploaded('origin', id);
/**
 * Swaps the 13-digit time for `T` so that keys compare exactly: `origin_1_1700000000000_p1.jpg`
 * becomes `origin_1_T_p1.jpg`.
 */
const keysOf = (puts: { key: string }[]) => puts.map((p) => p.key.replace(/_\d{13}_/, '_T_'));
const saves = () => env.fx.requests.filter((r) => r.method === 'POST' && r.path === '/article');

describe('documentPictures', () => {
  it.each<[string, PictureSpec[], string[]]>([
    ['stored and picked pictures in document order', [A, { photo: 'p1' }, B], [A, 'p1', B]],
    ['a picture block with neither skipped', [{ photo: 'p1' }, null, B], ['p1', B]],
    ['none without picture blocks', [], []],
  ])('%s', (_name, specs, ids) => {
    const { article, assets } = articleOf(specs);
    expect(documentPictures(article.jsonNode, assets).map((a) => a.id)).toEqual(ids);
  });

  it('presets a saved cover, which marks no tile of another address', () => {
    const { article, assets } = articleOf([A], { cover: B });
    const model = new ArticleCoverEditModel(article, assets);
    expect(model.cover).toEqual(placeholderAsset(B));
    // The document holds only A, so the preset cover B matches none of its tiles.
    expect(model.isCover(0)).toBe(false);
    model.clickUsedImg(0);
    // The second tap on the same tile leaves it chosen; a tap does not toggle the cover off.
    model.clickUsedImg(0);
    expect([model.cover!.id, model.isCover(0)]).toEqual([A, true]);
  });

  it('picks from the library only while no cover is chosen', async () => {
    const { article, assets } = articleOf([A]);
    const model = new ArticleCoverEditModel(article, assets);
    model.clickUsedImg(0);
    await model.chooseLocalImg();
    // With a cover set the call ends without opening the picker. `clearImg` below is what lets the
    // next call through.
    expect(picker.assetCalls).toHaveLength(0);
    model.clearImg();
    picker.assetAnswers.push([photo('lib')]);
    await model.chooseLocalImg();
    expect([picker.assetCalls[0]!.maxAssets, picker.assetCalls[0]!.requestType, model.cover!.id]).toEqual([
      1,
      'image',
      'lib',
    ]);
  });
});

describe('ArticleCoverEditModel.submit', () => {
  async function submit(model: ArticleCoverEditModel) {
    const { nav } = fakeNavigator();
    // Two pushes bring `routes` to three entries. A successful submit takes both pages off and
    // leaves one; a refused submit leaves all three.
    void nav.push(createElement('p', null, 'edit'));
    void nav.push(createElement('p', null, 'cover'));
    await settle(model.submit(nav));
    return nav;
  }

  it.each<[string, Partial<ArticleEntity>, number]>([
    ['a new article is the current user’s', { id: null, pointId: 12 }, 1],
    ['an edit keeps its author', { id: 5, userId: 3, pointId: null }, 3],
  ])('saves every key in order: %s', async (_name, fields, userId) => {
    const { article, assets } = articleOf([A, { photo: 'p1' }, null, { photo: 'p2' }], fields);
    const model = new ArticleCoverEditModel(article, assets);
    // The index counts pictures, not blocks with gaps: the usable ones are A, p1 and p2, so 1 is
    // p1.
    model.clickUsedImg(1);
    const success = vi.spyOn(Loading, 'showSuccess');
    const nav = await submit(model);
    const [saved] = saves();
    const body = JSON.parse(saved!.body) as Record<string, unknown>;
    // Compares arrays, so the order of the keys counts as well as their presence; an entity with
    // no values set supplies the expected order.
    expect(Object.keys(body)).toEqual(Object.keys(new ArticleEntity().toJson()));
    expect(body).toMatchObject({
      id: fields.id,
      userId,
      pointId: fields.pointId,
      cover: uploaded('thumbnail', 'p1'),
    });
    const content = JSON.parse(body.content as string) as { items: { type: string; source: string }[] };
    // The picture block with neither address nor photo is missing from the saved content, A keeps
    // its stored address, and the picked photos are replaced by their uploaded addresses.
    expect(content.items.map((b) => b.source)).toEqual(['湖边的清晨', A, origin('p1'), origin('p2')]);
    // The cover goes first, as an original and a thumbnail, and then the document's picked photos
    // follow in order. p1 is both cover and document picture, so its original is put twice: 2 + 1
    // + 1 = 4 puts, none for A.
    expect(keysOf(fakes.storage.puts)).toEqual([
      'image/article/origin_1_T_p1.jpg',
      'image/article/thumbnail_1_T_p1.jpg',
      'image/article/origin_1_T_p1.jpg',
      'image/article/origin_1_T_p2.jpg',
    ]);
    expect(nav.routes).toHaveLength(1);
    expect(success).toHaveBeenCalledWith('提交成功');
  });

  it('keeps a stored cover and stored pictures without uploading anything', async () => {
    const { article, assets } = articleOf([A, B], { id: 5, userId: 3, cover: B });
    await submit(new ArticleCoverEditModel(article, assets));
    const body = JSON.parse(saves()[0]!.body) as { cover: string; content: string };
    expect(body.cover).toBe(B);
    expect(fakes.storage.puts).toEqual([]);
  });

  it('asks for a cover first', async () => {
    const toast = vi.spyOn(Loading, 'showToast');
    const { article, assets } = articleOf([A]);
    const nav = await submit(new ArticleCoverEditModel(article, assets));
    expect(toast).toHaveBeenCalledWith('请先上传封面哦～');
    // The missing cover is caught before any upload or save, and both pushed pages stay.
    expect([saves(), fakes.storage.puts, nav.routes.length]).toEqual([[], [], 3]);
  });

  it('stays on a refused picture with the article as it was, and uploads again on the next submit', async () => {
    const error = vi.spyOn(Loading, 'showError');
    const { article, assets, blocks } = articleOf([{ photo: 'block1' }]);
    const model = new ArticleCoverEditModel(article, assets);
    picker.assetAnswers.push([photo('c1')]);
    await model.chooseLocalImg();
    const nav = await submit(model);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^提交失败:图片违规:.*，请重新上传$/));
    // A failed upload must leave no trace in the article: the cover is still null, the block's
    // source still empty, nothing is saved and no page is closed.
    expect([article.cover, blocks[0]!.source, saves().length, nav.routes.length]).toEqual([null, '', 0, 3]);

    // Puts another photo on the same block in the map the model already holds, so the same model
    // can submit again.
    assets.set(blocks[0]!, [photo('p9')]);
    await advance(2000);
    const puts = fakes.storage.puts.length;
    await settle(model.submit(nav));
    // Counted as a difference because the failed attempt may have stored files too. The three new
    // puts are the cover's original and thumbnail and the original of p9, so the cover is uploaded
    // afresh.
    expect(fakes.storage.puts.length - puts).toBe(3);
    expect(blocks[0]!.source).toEqual(origin('p9'));
    expect(saves()).toHaveLength(1);
  });

  it('starts no second submission while the first is in flight', async () => {
    let release!: () => void;
    // The promise resolves only when `release` is called, which keeps the first submission waiting
    // on its save while the second one is tried.
    const save = vi.spyOn(ArticleDao, 'save').mockReturnValue(new Promise<void>((r) => (release = r)));
    const { article, assets } = articleOf([A], { cover: A });
    const model = new ArticleCoverEditModel(article, assets);
    const { nav } = fakeNavigator();
    const first = model.submit(nav);
    await advance(2500);
    // Settles while the first save is still open, so the second call has to return by itself
    // instead of waiting for the first.
    await settle(model.submit(nav));
    release();
    await settle(first);
    expect(save).toHaveBeenCalledTimes(1);
  });
});
