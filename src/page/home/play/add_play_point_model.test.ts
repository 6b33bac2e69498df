/*
 * Exercises the place application form from opening to posting, against a fixture server, fake
 * uploads and a fake navigator. The pure helpers `checkPoint` and `poiCodes` are tested by table.
 * The model tests mostly open a model, fill it, save it, and then compare what reached the server,
 * the storage, the draft store and the route stack. The signed-in user, the stored draft and the
 * loading overlay are global state, so a test has to set what it needs before it opens the model.
 */
import { createElement } from 'react';
import { freshSession, withFixture } from '@/test/fixture_harness';
import { fakeNavigator } from '@/test/fake_nav_host';
import { advance, settle } from '@/test/fake_time';
import { pickedPhoto, withUploadFakes } from '@/test/upload_fakes';
import { Loading } from '@/common/service/overlay';
import { HttpUtil } from '@/common/utils/http';
import { GlobalToken } from '@/common/values/token';
import { PoiPois } from '@/entity/poi_entity';
import { PointEntity } from '@/entity/point_entity';
import { PointTagEntity } from '@/entity/point_tag_entity';
import { UserEntity } from '@/entity/user_entity';
import { kvStore } from '@/platform/kv_store';
import { placeholderAsset, type PickedAsset } from '@/platform/media_picker';
import { appHttpEffects } from '@/root/app_ports';
import {
  ADD_POINT_HINT,
  AddPlayPointModel,
  checkPoint,
  PLAY_ENTITY_KEY,
  poiCodes,
} from './add_play_point_model';

const env = withFixture();
freshSession('tk-user-41');
const fakes = withUploadFakes(1767225600000, { width: 1200, height: 900 });
const PHONE = '18700000041';

// The effects hang on the shared `HttpUtil`, so they are installed once for these tests and taken
// off at the end.
beforeAll(() => HttpUtil.installEffects(appHttpEffects));
afterAll(() => HttpUtil.installEffects(null));
// Some tests below sign in as user 1, so user 41 is put back before each test. A test's own
// assignment runs later and wins.
beforeEach(() => {
  GlobalToken.user = Object.assign(new UserEntity(), { id: 41, phone: PHONE });
});

const tag = (id: number, name: string) => Object.assign(new PointTagEntity(), { id, name });

/**
 * The given fields are assigned last, so passing null or an empty string takes one answer out of
 * an otherwise complete form.
 */
const complete = (fields: Partial<PointEntity> = {}) =>
  Object.assign(new PointEntity(), {
    title: '灵隐驿站',
    description: '北高峰脚下',
    contactPerson: '陈晓',
    contactPhone: PHONE,
    locationLoc: '120.101136,30.240981',
    tags: [tag(1, '徒步')],
    ...fields,
  });

describe('checkPoint', () => {
  // Each failing row but the first breaks one rule. The entirely empty form shows the order: the
  // name is reported although everything else is missing too. Only absence counts, so a name of
  // spaces and a phone with letters both pass.
  it.each<[string, Partial<PointEntity>, PickedAsset[], string | null]>([
    ['nothing missing', {}, [pickedPhoto('c')], null],
    ['a name of spaces', { title: '   ' }, [pickedPhoto('c')], null],
    ['a phone in any form', { contactPhone: '电话 abc' }, [pickedPhoto('c')], null],
    ['no name, nothing else either', new PointEntity(), [], '驻点名称不能为空'],
    ['an empty name', { title: '' }, [pickedPhoto('c')], '驻点名称不能为空'],
    ['no description', { description: null }, [pickedPhoto('c')], '驻点描述不能为空'],
    ['no contact person', { contactPerson: '' }, [pickedPhoto('c')], '驻点联系人不能为空'],
    ['no phone', { contactPhone: null }, [pickedPhoto('c')], '联系人电话不能为空'],
    ['no place picked', { locationLoc: '' }, [pickedPhoto('c')], '请先选择驻点位置'],
    ['no tag', { tags: [] }, [pickedPhoto('c')], '请先选择驻点标签'],
    ['no cover', {}, [], '请上传驻点图片'],
  ])('%s', (_name, fields, assets, toast) => {
    // A whole `PointEntity` is used as it is, because filling it through `complete` would hide the
    // missing fields.
    const point = fields instanceof PointEntity ? fields : complete(fields);
    expect(checkPoint(point, assets)).toBe(toast);
  });
});

describe('poiCodes', () => {
  const poi = (adcode: string | null) =>
    Object.assign(new PoiPois(), {
      name: '灵隐寺',
      location: '120.101136,30.240981',
      pcode: '330000',
      adcode,
    });
  // The city code keeps the first four digits of the district code and ends in 00: 330106 gives
  // 330100.
  it.each<[string, string | null, string | null]>([
    ['a district', '330106', '330100'],
    ['no district code', null, null],
    // Too short to hold a city's four digits: no city rather than a made-up one.
    ['a code of two digits', '33', null],
  ])('%s', (_name, adcode, cityCode) => {
    // The district code is passed on unchanged even when it is too short to give a city.
    expect(poiCodes(poi(adcode))).toEqual({
      locationLoc: '120.101136,30.240981',
      cityCode,
      provinceCode: '330000',
      location: '灵隐寺',
      adCode: adcode,
    });
  });
});

/**
 * Runs `_init` to its end before handing the model over. Without an id it opens a new application,
 * with one it loads a stored place. `refreshUser` is a mock so that its calls can be counted.
 */
async function opened(id?: number) {
  const auth = { refreshUser: vi.fn(async () => {}) };
  const model = new AddPlayPointModel(id, auth);
  await settle(model._init());
  return { model, auth };
}

/**
 * Puts a form page above the navigator's first page. Two routes therefore mean the form is still
 * open, and one means that saving closed it.
 */
async function formOnTop() {
  const { nav } = fakeNavigator();
  void nav.push(createElement('p', null, 'form'));
  await settle(Promise.resolve());
  return nav;
}

/**
 * Filters the request log each time it is called, so it has to be called after the save. Other
 * traffic does not count as a post.
 */
const posts = () => env.fx.requests.filter((r) => r.method === 'POST' && r.path === '/point');

describe('AddPlayPointModel._init', () => {
  it('starts a new application empty but for the account phone', async () => {
    const { model } = await opened();
    // Comparing the JSON of the entire entity also catches a field that was filled by mistake.
    expect([model.loading, model.point.toJson(), model.assets]).toEqual([
      false,
      Object.assign(new PointEntity(), { contactPhone: PHONE }).toJson(),
      [],
    ]);
  });

  // The draft holds the phone `1`, yet the account's phone is expected, so the account wins over
  // the draft. Broken JSON leaves the title null instead of failing the opening.
  it.each<[string, string, string | null]>([
    ['a kept draft fills the form', JSON.stringify({ title: '草稿驿站', contactPhone: '1' }), '草稿驿站'],
    ['text that is no place is ignored', '[1,2', null],
  ])('%s', async (_name, stored, title) => {
    // Has to be stored before the model opens, since `_init` is what reads the draft.
    await kvStore().setString(PLAY_ENTITY_KEY, stored);
    const { model } = await opened();
    expect([model.point.title, model.point.contactPhone]).toEqual([title, PHONE]);
  });

  it('loads a stored place with the account phone over its own and its pictures as tiles', async () => {
    GlobalToken.user = Object.assign(new UserEntity(), { id: 1, phone: '13800138001' });
    GlobalToken.token = 'tk-user-1';
    const { model } = await opened(1);
    expect([model.point.title, model.point.contactPhone]).toEqual(['西湖龙井徒步驿站', '13800138001']);
    // The stored pictures are one comma-separated string, and each address becomes one tile in the
    // same order.
    const urls = model.point.imgs!.split(',');
    expect([urls.length, model.assets]).toEqual([3, urls.map(placeholderAsset)]);
  });
});

describe('AddPlayPointModel.save', () => {
  it('stops at the first broken rule and sends nothing', async () => {
    const { model } = await opened();
    // With only the name filled in, the description is the next rule to fail, and its message is
    // the one shown.
    model.titleOnChange('灵隐驿站');
    const nav = await formOnTop();
    await settle(model.save(nav));
    // Two routes show that the form stays open, and the empty lists show that the check comes
    // before any upload or post.
    expect([Loading.current?.status, posts(), fakes.storage.puts, nav.routes.length]).toEqual([
      '驻点描述不能为空',
      [],
      [],
      2,
    ]);
  });

  it('posts a new application whole, drops the draft, goes to the first page and reloads the user', async () => {
    await kvStore().setString(PLAY_ENTITY_KEY, JSON.stringify({ title: '草稿驿站' }));
    const { model, auth } = await opened();
    model.titleOnChange('灵隐驿站');
    model.descriptionOnChange('北高峰脚下');
    model.contactPersonOnChange('陈晓');
    // Fills in the place the way a picked search result would, without opening the search page.
    Object.assign(
      model.point,
      poiCodes(Object.assign(new PoiPois(), { location: '120.1,30.2', adcode: '330106', pcode: '330000' })),
    );
    model.tagsOnChange([tag(1, '徒步')]);
    model.assetsOnChange([pickedPhoto('c1')]);
    const nav = await formOnTop();
    await settle(model.save(nav));

    const body = JSON.parse(posts()[0]!.body) as Record<string, unknown>;
    // Compares the key list in order, so fields that are null must be sent too and not left out.
    expect(Object.keys(body)).toEqual(Object.keys(new PointEntity().toJson() as object));
    // One picked photo is stored twice, the original first and then its thumbnail. Both keys share
    // the user id, the time part and the photo's name.
    expect(fakes.storage.puts.map((p) => p.key)).toEqual([
      'image/point/origin_41_1767225600200_c1.jpg',
      'image/point/thumbnail_41_1767225600200_c1.jpg',
    ]);
    // `province` stays null because `poiCodes` returns the province's code and not its name.
    expect(body).toMatchObject({
      id: null,
      title: '灵隐驿站',
      province: null,
      cityCode: '330100',
      adCode: '330106',
      imgs: expect.stringContaining('/image/point/origin_') as unknown,
      coverMin: expect.stringContaining('/image/point/thumbnail_') as unknown,
    });
    // In order: the draft is gone, only the first page is left, and the user was reloaded once.
    expect([
      kvStore().getString(PLAY_ENTITY_KEY),
      nav.routes.length,
      auth.refreshUser.mock.calls.length,
    ]).toEqual([null, 1, 1]);
    // The model is emptied after a successful post, so the sent answers do not linger in the form.
    expect([Loading.current?.status, model.point.title, model.assets]).toEqual(['发布成功', null, []]);
  });

  it('posts an unchanged stored cover as both picture and thumbnail and reloads nobody', async () => {
    GlobalToken.user = Object.assign(new UserEntity(), { id: 1, phone: '13800138001' });
    GlobalToken.token = 'tk-user-1';
    const { model, auth } = await opened(1);
    // This tile stands for a picture already on the server, so there is no local file to upload.
    model.assetsOnChange([placeholderAsset('/oss/point/1_a_750x500.png')]);
    const nav = await formOnTop();
    await settle(model.save(nav));
    const body = JSON.parse(posts()[0]!.body) as Record<string, unknown>;
    // With no new thumbnail made, the one address fills both picture fields.
    expect([body.id, body.imgs, body.coverMin, body.contactPhone]).toEqual([
      1,
      '/oss/point/1_a_750x500.png',
      '/oss/point/1_a_750x500.png',
      '13800138001',
    ]);
    // No uploads, the form closed, and no user reload, which separates editing a stored place from
    // a new application.
    expect([fakes.storage.puts, nav.routes.length, auth.refreshUser.mock.calls.length]).toEqual([[], 1, 0]);
  });

  it('keeps the form and the draft when the content check refuses the cover', async () => {
    // Makes the fixture's content check refuse, so the save fails after validation but before the
    // post.
    env.fx.state.contentCheckRefusals = 1;
    await kvStore().setString(PLAY_ENTITY_KEY, JSON.stringify({ title: '草稿驿站' }));
    const { model } = await opened();
    model.point = complete();
    const assets = [pickedPhoto('c1')];
    model.assetsOnChange(assets);
    const nav = await formOnTop();
    await settle(model.save(nav));
    expect(Loading.current?.status).toMatch(/^提交失败:图片违规:.+，请重新上传$/);
    // Nothing was posted, the form is still open, and its text and photos remain for another try.
    expect([posts(), nav.routes.length, model.point.title, model.assets]).toEqual([
      [],
      2,
      '灵隐驿站',
      assets,
    ]);
    expect(kvStore().getString(PLAY_ENTITY_KEY)).not.toBeNull();
  });

  it('leaves a refused post to the request client and keeps the form', async () => {
    // The fault sits on the post itself, so the uploads before it can succeed.
    env.fx.faults.add({ path: '/point', status: 500, code: 10001, message: '服务繁忙' });
    const { model } = await opened();
    model.point = complete();
    model.assetsOnChange([pickedPhoto('c1')]);
    const nav = await formOnTop();
    await settle(model.save(nav));
    // The message has the form text(code) without the prefix seen for a refused cover, so `save`
    // adds no message of its own over it.
    expect([Loading.current?.status, nav.routes.length, model.point.title]).toEqual([
      '服务繁忙(10001)',
      2,
      '灵隐驿站',
    ]);
  });

  it('posts once when "提交" comes again while the first save still uploads', async () => {
    const { model } = await opened();
    model.point = complete();
    model.assetsOnChange([pickedPhoto('c1')]);
    const nav = await formOnTop();
    // Deliberately not awaited, so the second save starts while the first is still running.
    const first = model.save(nav);
    await settle(model.save(nav));
    await settle(first);
    // One photo makes two stored files, so two puts and one post mean that the second call did no
    // work of its own.
    expect([posts().length, fakes.storage.puts.length]).toEqual([1, 2]);
  });
});

describe('AddPlayPointModel.choosePoiLocation', () => {
  const lingyin = Object.assign(new PoiPois(), {
    name: '灵隐寺',
    location: '120.101136,30.240981',
    pcode: '330000',
    adcode: '330106',
  });
  // A null result stands for leaving the search without a choice, and the earlier location and
  // district code must survive it.
  it.each<[string, PoiPois | null, string, string]>([
    ['a picked place replaces the old one', lingyin, '灵隐寺', '330106'],
    ['leaving the search keeps it', null, '西湖', '330102'],
  ])('%s', async (_name, picked, location, adCode) => {
    const { nav } = fakeNavigator();
    // The stubbed push resolves at once with the chosen place, as if the search page had returned
    // it.
    vi.spyOn(nav, 'push').mockResolvedValue(picked);
    const model = new AddPlayPointModel(undefined, { refreshUser: async () => {} });
    Object.assign(model.point, { location: '西湖', adCode: '330102', province: '浙江省', city: '杭州市' });
    await settle(model.choosePoiLocation(nav));
    expect([model.point.location, model.point.adCode, model.point.province, model.point.city]).toEqual([
      location,
      adCode,
      '浙江省',
      '杭州市',
    ]);
  });
});

describe('AddPlayPointModel.changePoiName', () => {
  it.each<[string, string | undefined, string]>([
    ['a new name replaces it', '灵隐寺北门', '灵隐寺北门'],
    ['an empty text keeps it', '', '灵隐寺'],
    ['no text keeps it', undefined, '灵隐寺'],
  ])('%s', (_name, text, location) => {
    const model = new AddPlayPointModel(undefined, { refreshUser: async () => {} });
    model.point.location = '灵隐寺';
    model.point.locationLoc = '120.101136,30.240981';
    model.changePoiName(text);
    // Only the displayed name may change; the coordinates still belong to the picked place.
    expect([model.point.location, model.point.locationLoc]).toEqual([location, '120.101136,30.240981']);
  });
});

describe('AddPlayPointModel.start', () => {
  // The waits sit on both sides of the limit: at 499 ms the form can still be left without a hint,
  // at 500 ms it appears.
  it.each<[string, boolean, number, number]>([
    ['the hint comes 500 ms after the start', false, 500, 1],
    ['a form left before then shows none', true, 499, 0],
  ])('%s', async (_name, leave, wait, shown) => {
    const { nav } = fakeNavigator();
    const dialogs = vi.spyOn(nav, 'showDialog').mockResolvedValue(undefined);
    const model = new AddPlayPointModel(undefined, { refreshUser: async () => {} });
    model.start(nav);
    await advance(wait);
    // Disposing has to cancel the pending hint, because the extra second below runs well past the
    // moment it was due.
    if (leave) model.dispose();
    await advance(1000);
    // The first row also shows that the hint comes once and does not repeat during that second.
    expect(dialogs).toHaveBeenCalledTimes(shown);
  });

  it('shows no hint once it was acknowledged', async () => {
    // The acknowledgement is kept in the store and not in the model, so a newly made model must
    // respect it too.
    await kvStore().setBool(ADD_POINT_HINT.storeKey, true);
    const { nav } = fakeNavigator();
    const dialogs = vi.spyOn(nav, 'showDialog').mockResolvedValue(undefined);
    new AddPlayPointModel(undefined, { refreshUser: async () => {} }).start(nav);
    await advance(2000);
    expect(dialogs).not.toHaveBeenCalled();
  });
});
