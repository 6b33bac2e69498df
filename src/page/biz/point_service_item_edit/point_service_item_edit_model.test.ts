/*
 * Tests the item editor's model from opening to posting, with fake time, recorded requests and
 * fake uploads. A model is opened first, then changed through the handlers that the form fields
 * call, and finally submitted with a navigator. Submitting checks the input, uploads new photos,
 * fills the item and posts it, then closes the editor, and the tests look for traces of these
 * steps in the uploads, the posts, the toast and the routes. `fillItem` is also tested alone,
 * since it settles the price, the icons and the text that get posted.
 */
import { createElement } from 'react';
import { freshSession, withFixture } from '@/test/fixture_harness';
import { fakeNavigator } from '@/test/fake_nav_host';
import { advance, settle } from '@/test/fake_time';
import { pickedPhoto, pictureDocument, withUploadFakes, type PictureSpec } from '@/test/upload_fakes';
import { Loading } from '@/common/service/overlay';
import { HttpUtil } from '@/common/utils/http';
import type { ArticleEditorEntity } from '@/entity/article_editor_entity';
import { PointServiceDetailConfig, PointServiceEntity } from '@/entity/point_service_entity';
import { PointServiceItemEntity } from '@/entity/point_service_item_entity';
import { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { ServiceBaseIconEntity } from '@/entity/service_base_icon_entity';
import { placeholderAsset } from '@/platform/media_picker';
import { appHttpEffects } from '@/root/app_ports';
import { fillItem, PointServiceItemEditModel } from './point_service_item_edit_model';

const env = withFixture();
freshSession('tk-user-1');
const T = 1767225600000;
const fakes = withUploadFakes(T, { width: 1200, height: 900 });

// The effects are installed on `HttpUtil` itself, not on a model, so they are taken out again at
// the end.
beforeAll(() => HttpUtil.installEffects(appHttpEffects));
afterAll(() => HttpUtil.installEffects(null));

/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Station 1's lodging as the back office hands it over. */
const lodging = (config: Partial<PointServiceDetailConfig> | null = {}) =>
  Object.assign(new PointServiceEntity(), {
    id: 1,
    pointId: 1,
    serviceId: 1,
    name: '住宿',
    detailConfig:
      config &&
      Object.assign(new PointServiceDetailConfig(), {
        imgAspectRatio: '4:3',
        height: 240,
        imgs: true,
        baseIconIds: [1, 2, 3, 7],
        spec: true,
        text: true,
        ...config,
      }),
  });

/**
 * `spec(null, null)` makes the option that nobody has filled in, which `fillItem` drops when it
 * comes first.
 */
const spec = (title: string | null, price: number | null) =>
  Object.assign(new PointServiceItemSpecEntity(), { title, price });
const icon = (id: number) => Object.assign(new ServiceBaseIconEntity(), { id, name: `设施${id}` });

/**
 * Without `item` the model opens a new item, with a stored one it loads that. The model is handed
 * out after `start()` has completed, so callers need not step through the opening delay.
 */
async function opened(service = lodging(), item?: PointServiceItemEntity) {
  const model = new PointServiceItemEditModel(service, item);
  await settle(model.start());
  return model;
}

async function editorOnTop() {
  const { nav } = fakeNavigator();
  // The promise of a push completes when the page is popped, so awaiting it here would never end.
  // With this page on top the navigator has two routes, which is what tests expect while the
  // editor stays open.
  void nav.push(createElement('p', null, 'editor'));
  await settle(Promise.resolve());
  return nav;
}

/**
 * Method and exact path both count, so loading a stored item from `/point/service/item/1` is not
 * taken for a post.
 */
const posts = () =>
  env.fx.requests
    .filter((r) => r.method === 'POST' && r.path === '/point/service/item')
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

describe('PointServiceItemEditModel cover size', () => {
  // The ratio needs two numeric parts: '4:3' gives 4/3, while null, '4' and 'a:b' fall back to
  // 16/9. A missing height falls back to 200, independently of the ratio.
  it.each<[string, string | null | undefined, number | null, number, number]>([
    ['four to three', '4:3', 240, 4 / 3, 240],
    ['no ratio and no height', null, null, 16 / 9, 200],
    ['one part only', '4', 200, 16 / 9, 200],
    ['parts that are no numbers', 'a:b', 200, 16 / 9, 200],
  ])('%s', (_name, imgAspectRatio, height, ratio, coverHeight) => {
    // Both sizes come from the service's config and can be read before `start()`.
    const model = new PointServiceItemEditModel(lodging({ imgAspectRatio, height }), undefined);
    expect([model.aspectRatio, model.coverHeight]).toEqual([ratio, coverHeight]);
  });
});

describe('PointServiceItemEditModel loading', () => {
  it('shows a new item after 200 ms with one option holding only a fresh key', async () => {
    const model = new PointServiceItemEditModel(lodging(), undefined);
    const started = model.start();
    // One millisecond before the 200 ms are over the model must still be loading.
    await advance(199);
    expect(model.loading).toBe(true);
    await settle(started);
    const [only] = model.item.specs!;
    expect([model.loading, model.item.specs!.length, only!.key]).toEqual([
      false,
      1,
      expect.stringMatching(UUID),
    ]);
    // The key is random, so it is blanked on both sides; the rest must equal an untouched option,
    // which shows that nothing else was prefilled.
    expect({ ...only!.toJson(), key: null }).toEqual({
      ...new PointServiceItemSpecEntity().toJson(),
      key: null,
    });
  });

  it('loads a stored item after 100 ms with its cover as stored tiles', async () => {
    const model = new PointServiceItemEditModel(
      lodging(),
      Object.assign(new PointServiceItemEntity(), { id: 1 }),
    );
    const started = model.start();
    await advance(99);
    // For a stored item the wait comes before the request, so after 99 ms nothing has been asked
    // for yet.
    expect(env.fx.requests.some((r) => r.path === '/point/service/item/1')).toBe(false);
    await settle(started);
    const covers = model.item.imgs!.split(',');
    expect([model.loading, model.item.title, covers.length]).toEqual([false, '湖景标准间', 2]);
    // `imgs` holds the cover addresses joined by commas, and each address becomes one tile in the
    // same order.
    expect(model.coverAssets).toEqual(covers.map(placeholderAsset));
    // The description's blocks are not all pictures, so the picture is looked up by type; the text
    // around it must not show up in `contentAssets`.
    const picture = model.item.jsonNode!.items!.find((b) => b.type === 'img')!.source!;
    expect(model.contentAssets).toEqual([placeholderAsset(picture)]);
  });
});

describe('PointServiceItemEditModel.sort', () => {
  // The moved option ends at the index the target had before the move: 'c' onto 'a' goes to index
  // 0, and 'a' onto 'c' goes to index 2, behind 'c'. An unknown key leaves the order alone.
  it.each<[string, string, string, string[]]>([
    ['the last above the first', 'c', 'a', ['c', 'a', 'b']],
    ['the first below the last', 'a', 'c', ['b', 'c', 'a']],
    ['onto itself', 'b', 'b', ['a', 'b', 'c']],
    ['a key no option has', 'x', 'a', ['a', 'b', 'c']],
  ])('%s', async (_name, from, to, order) => {
    const model = await opened();
    // A new item starts with one option under a random key, so the list is replaced by one with
    // known keys.
    model.item.specs = ['a', 'b', 'c'].map((key) => Object.assign(new PointServiceItemSpecEntity(), { key }));
    model.sort(from, to);
    expect(model.item.specs.map((s) => s.key)).toEqual(order);
  });
});

describe('fillItem', () => {
  // The price is that of the first option left, not the lowest: 30 and 20 give 30. With the blank
  // one dropped, 45 moves up and prices the item. An erased title is '' and not null, and that
  // option stays.
  it.each<[string, PointServiceItemSpecEntity[] | null, (string | null)[] | null, number | null]>([
    ['two titled options: the first one prices', [spec('标间', 30), spec('大床', 20)], ['标间', '大床'], 30],
    [
      'an untouched blank first option is dropped before pricing',
      [spec(null, null), spec('大床', 45)],
      ['大床'],
      45,
    ],
    ['only the blank option: nothing posted, no price', [spec(null, null)], [], null],
    ['an erased title stays', [spec('', 12)], [''], 12],
    ['no option list', null, null, null],
  ])('%s', (_name, specs, titles, price) => {
    const item = Object.assign(new PointServiceItemEntity(), { specs });
    // Changes the passed item in place. The last argument becomes the item's `userId`, which these
    // cases do not look at.
    fillItem(item, lodging(), 1);
    expect([item.specs?.map((s) => s.title) ?? null, item.price]).toEqual([titles, price]);
  });

  // An empty choice gives null like a missing one, not an empty string. The ids keep the order of
  // choosing, so 7 comes before 3.
  it.each<[string, ServiceBaseIconEntity[] | null, string | null]>([
    ['none chosen', null, null],
    ['all removed again', [], null],
    ['in the order chosen', [icon(7), icon(3)], '7,3'],
  ])('icons: %s', (_name, baseIcons, icons) => {
    const item = Object.assign(new PointServiceItemEntity(), { baseIcons });
    fillItem(item, lodging(), 1);
    expect(item.icons).toBe(icons);
  });

  const described = pictureDocument(['/oss/a.png']).document;
  // Without a description the text is the four letters 'null', which is what
  // `JSON.stringify(null)` returns, and not a null value.
  it.each<[string, ArticleEditorEntity | null, string]>([
    ['no description', null, 'null'],
    ['a description', described, JSON.stringify(described.toJson())],
  ])('text: %s', (_name, jsonNode, text) => {
    const item = Object.assign(new PointServiceItemEntity(), { jsonNode });
    // A user id of 0 must arrive as 0 and not be treated as missing.
    fillItem(item, lodging(), 0);
    expect([item.text, item.pointServiceId, item.pointId, item.serviceId, item.userId]).toEqual([
      text,
      1,
      1,
      1,
      0,
    ]);
  });
});

describe('PointServiceItemEditModel.contentAssets', () => {
  // A stored picture is identified by its address, a new one by the id of its photo. The order
  // comes from the document, so a new photo placed before a stored one is listed first.
  it.each<[string, PictureSpec[], string[]]>([
    ['stored pictures by address', ['/oss/a.png', '/oss/b.png'], ['/oss/a.png', '/oss/b.png']],
    ['stored and new in reading order', [{ photo: 'p1' }, '/oss/a.png'], ['p1', '/oss/a.png']],
    ['a block with neither is skipped', ['/oss/a.png', null, { photo: 'p2' }], ['/oss/a.png', 'p2']],
  ])('%s', async (_name, specs, ids) => {
    const model = await opened();
    const { document, assets } = pictureDocument(specs);
    // Two handlers feed the list: the map ties blocks to their new photos, and the document gives
    // the blocks and their order.
    model.assetsChanged(assets);
    model.contentChanged(document);
    expect(model.contentAssets.map((a) => a.id)).toEqual(ids);
  });

  it('follows the document when the editor reports the photos before it', async () => {
    const model = await opened();
    // The first edit is a picture: the map comes while the item has no description yet.
    const { document, items, assets } = pictureDocument([{ photo: 'p1' }, { photo: 'p2' }]);
    model.assetsChanged(assets);
    // The map already has two photos, but without a document there are no blocks to list, so the
    // result is empty and not an error.
    expect(model.contentAssets).toEqual([]);
    model.contentChanged(document);
    expect(model.contentAssets.map((a) => a.id)).toEqual(['p1', 'p2']);
    // A removed block leaves the map before it leaves the document.
    assets.delete(items[0]!);
    model.assetsChanged(assets);
    // Index 0 is the text block that `pictureDocument` puts first, so index 1 is the first
    // picture. Map and document are changed in place and handed over again as the same objects.
    document.items!.splice(1, 1);
    model.contentChanged(document);
    expect(model.contentAssets.map((a) => a.id)).toEqual(['p2']);
  });
});

describe('PointServiceItemEditModel.submit', () => {
  // A null title means that `titleChange` is never called, while '' stands for a title typed and
  // erased; both are refused. With `imgs: false` the cover check does not apply, so the title is
  // the first thing missed.
  it.each<[string, Partial<PointServiceDetailConfig>, boolean, string | null, string]>([
    ['no cover while one is asked for', {}, false, '大床房', '请先上传封面哦～'],
    ['no title', {}, true, null, '请输入标题'],
    ['an erased title', {}, true, '', '请输入标题'],
    ['no cover asked for, no title', { imgs: false }, false, null, '请输入标题'],
  ])('%s: stops with its toast', async (_name, config, cover, title, toast) => {
    const model = await opened(lodging(config));
    if (cover) model.assetListOnChange([pickedPhoto('c1')]);
    if (title != null) model.titleChange(title);
    const nav = await editorOnTop();
    await settle(model.submit(nav));
    // The checks must run before any upload: two of the title cases have a photo ready, and still
    // nothing may be stored. Two routes mean the editor is still open with the user's input.
    expect([Loading.current?.status, posts(), fakes.storage.puts, nav.routes.length]).toEqual([
      toast,
      [],
      [],
      2,
    ]);
  });

  it('uploads the cover with a thumbnail and the description without, posts the item and pops 1', async () => {
    const model = await opened();
    model.assetListOnChange([pickedPhoto('c1')]);
    model.titleChange('湖景大床房');
    model.baseIconsChange([icon(7), icon(3)]);
    // The blank first option must go before pricing, which leaves one option and its price of 20.
    model.item.specs = [spec(null, null), spec('大床', 20)];
    // Covers the three kinds of picture block at once: one already stored, one with a new photo
    // and one with neither.
    const { document, items, assets } = pictureDocument(['/oss/a.png', { photo: 'p1' }, null]);
    model.assetsChanged(assets);
    model.contentChanged(document);
    const { nav, popped } = await editorOnTopWithResult();
    await settle(model.submit(nav));

    // The cover is stored twice, first the original and then the thumbnail, and the description's
    // photo follows as an original alone. Comparing the whole list also checks this order and that
    // `/oss/a.png` is not uploaded again.
    expect(fakes.storage.puts.map((p) => p.key)).toEqual([
      expect.stringMatching(/^image\/serviceItem\/origin_1_\d+_c1\.jpg$/),
      expect.stringMatching(/^image\/serviceItem\/thumbnail_1_\d+_c1\.jpg$/),
      expect.stringMatching(/^image\/serviceItem\/origin_1_\d+_p1\.jpg$/),
    ]);
    const [body] = posts();
    // Compares the names in their order with the entity's own JSON, so a field that is added, lost
    // or moved makes the test fail.
    expect(Object.keys(body!)).toEqual(Object.keys(new PointServiceItemEntity().toJson() as object));
    const blocks = (body!.jsonNode as { items: { type: string; source: string }[] }).items;
    // The text block and the stored picture pass unchanged, the new photo's block gets its
    // uploaded address, and the block with neither is gone: four blocks become three.
    expect(blocks.map((b) => b.source)).toEqual([
      '正文',
      items[0]!.source,
      expect.stringContaining('/image/serviceItem/origin_1_'),
    ]);
    // `text` must match the posted `jsonNode`, so it has to be written after the uploads have put
    // their addresses into the document. `imgs` takes the thumbnail's address, not the original's.
    expect(body).toMatchObject({
      pointServiceId: 1,
      pointId: 1,
      serviceId: 1,
      userId: 1,
      title: '湖景大床房',
      imgs: expect.stringMatching(/\/image\/serviceItem\/thumbnail_1_\d+_c1\.jpg/) as unknown,
      icons: '7,3',
      price: 20,
      text: JSON.stringify(body!.jsonNode),
    });
    expect((body!.specs as unknown[]).length).toBe(1);
    // The 1 is the route's result, which tells the page that opened the editor of the successful
    // post.
    expect([Loading.current?.status, popped()]).toEqual(['提交成功', 1]);
  });

  it('posts the stored cover and description addresses again when nothing changed', async () => {
    const model = await opened(lodging(), Object.assign(new PointServiceItemEntity(), { id: 1 }));
    // Kept before the submit, because submitting fills in the item and could change `imgs`.
    const stored = model.item.imgs;
    const nav = await editorOnTop();
    await settle(model.submit(nav));
    const [body] = posts();
    // Stored tiles already have an address, so a submit without changes uploads nothing and posts
    // the same addresses again.
    expect(fakes.storage.puts).toEqual([]);
    expect(body!.imgs).toBe(stored);
    expect(body!.text).toContain('"source":"/oss/item/1_body_750x500.png"');
  });

  it('shows a refused cover with the check text alone and keeps the editor', async () => {
    env.fx.state.contentCheckRefusals = 1;
    const model = await opened();
    model.assetListOnChange([pickedPhoto('c1')]);
    model.titleChange('湖景大床房');
    const nav = await editorOnTop();
    await settle(model.submit(nav));
    // The pattern spans the whole toast, so another message put before or after the check text
    // would fail here.
    expect(Loading.current?.status).toMatch(/^图片违规:.+，请重新上传$/);
    expect([posts(), nav.routes.length]).toEqual([[], 2]);
  });

  it('posts once when "提交" comes again while the first still uploads', async () => {
    const model = await opened();
    model.assetListOnChange([pickedPhoto('c1')]);
    model.titleChange('湖景大床房');
    const nav = await editorOnTop();
    // Not awaited, so the first submit is still under way when the second one starts; awaiting it
    // would test two separate submits instead.
    const first = model.submit(nav);
    await settle(model.submit(nav));
    await settle(first);
    // The two stored files are the original and the thumbnail of one cover. A second run would
    // make it four, even if its post were held back.
    expect([posts().length, fakes.storage.puts.length]).toEqual([1, 2]);
  });
});

/**
 * Like `editorOnTop`, but keeps the value the page is popped with. `popped` is a function because
 * that value arrives after this helper has returned; until then it gives undefined.
 */
async function editorOnTopWithResult() {
  const { nav } = fakeNavigator();
  let result: unknown;
  void nav.push<number>(createElement('p', null, 'editor')).then((r) => (result = r));
  await settle(Promise.resolve());
  return { nav, popped: () => result };
}
