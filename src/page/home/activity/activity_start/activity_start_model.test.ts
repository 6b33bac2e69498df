/*
 * Tests the model behind the activity publish page: its checks before saving, the record it
 * builds, the uploads that go with it, its loaders and its setters. Most cases start from a draft
 * filled step by step, run an action under fake time, and then read the recorded requests, the
 * stored uploads or the current toast. The signed-in user is global state that a draft takes its
 * default contact from, so it is set again before each test and, where a test changes it, before
 * the draft is made or cleared.
 */
import { createElement, type ReactElement } from 'react';
import { freshSession, withFixture } from '@/test/fixture_harness';
import { fakeNavigator } from '@/test/fake_nav_host';
import { advance, settle } from '@/test/fake_time';
import { pickedPhoto, pictureDocument, withUploadFakes, type PictureSpec } from '@/test/upload_fakes';
import { Loading } from '@/common/service/overlay';
import { BuildConfig } from '@/common/values/build_config';
import { GlobalToken } from '@/common/values/token';
import { WSChat } from '@/common/websocket/handler/chat';
import { ActivityDao } from '@/dao/activity_dao';
import { ActivityEnrollItems, ActivityEntity } from '@/entity/activity_entity';
import { ActivityTypeEntity } from '@/entity/activity_type_entity';
import { ArticleEditorEntity } from '@/entity/article_editor_entity';
import { PoiPois } from '@/entity/poi_entity';
import { StrategyLineEntity } from '@/entity/strategy_line_entity';
import { UserEntity } from '@/entity/user_entity';
import { NodeData, NodeType } from '@/page/editor/strategy_editor2/node_data';
import { Pages } from '@/page/pages';
import { kvStore } from '@/platform/kv_store';
import { placeholderAsset } from '@/platform/media_picker';
import { ActivityStartModel, ActivityStartStrategyResult } from './activity_start_model';

// The model loads these on first use; loading takes real time, which fake time would not give it.
beforeAll(() => Promise.all([import('./activity_start_publish'), import('@/dao/strategy_dao')]));

const env = withFixture();
freshSession('tk-user-1');
const fakes = withUploadFakes(1700000000000, { width: 1200, height: 900 });
/**
 * Overrides are applied last, so a test can sign in the same user without a phone. The draft's
 * contact starts as this phone number.
 */
const signIn = (fields: Partial<UserEntity> = {}) =>
  (GlobalToken.user = Object.assign(
    new UserEntity(),
    { id: 1, nickname: '山野行者', phone: '13800000001' },
    fields,
  ));
beforeEach(() => signIn());
// The toast is shared state; without this a message from one test could be read by the next.
afterEach(() => Loading.dismiss());

/**
 * Addresses of pictures that count as already stored: the tests expect them to be posted as they
 * are, without an upload.
 */
const A = 'http://127.0.0.1/oss/activity/a.png';
const B = 'http://127.0.0.1/oss/activity/b.png';
const ROUTE_COVER = 'http://127.0.0.1/oss/activity/route.png';
const LINGYIN = Object.assign(new PoiPois(), {
  name: '灵隐寺',
  location: '120.101,30.241',
  adcode: '330106',
  cityname: '杭州市',
});
const HIKING = Object.assign(new ActivityTypeEntity(), { id: 1, name: '徒步' });
const NAME_ITEM = Object.assign(new ActivityEnrollItems(), { title: '姓名', required: true });

/**
 * Matches the address of an uploaded photo. The id goes into the pattern unescaped, which lets a
 * caller pass \\d+ where the id is not known beforehand.
 */
const uploaded = (dir: string, id: string) =>
  expect.stringMatching(new RegExp(`^${BuildConfig.ossHost}/${dir}/origin_1_\\d+_${id}\\.jpg\\?`));
const origin = (id: string) => uploaded('image/activity', id);
const putsUnder = (dir: string) => fakes.storage.puts.filter((p) => p.key.startsWith(dir));
/**
 * The route-line documents that were uploaded, decoded to text so that they can be compared
 * exactly, spacing included.
 */
const documents = () => putsUnder('mapData/activity/').map((p) => new TextDecoder().decode(p.bytes));
/**
 * A save answered with a fault is counted too: after one failed attempt the retry is found at
 * index 1.
 */
const saves = () => env.fx.requests.filter((r) => r.method === 'POST' && r.path === '/activity');
const posted = (i = 0) => JSON.parse(saves()[i]!.body) as Record<string, unknown>;
const toast = () => [Loading.current?.kind, Loading.current?.status];

/** Each step makes one more check pass, in the order the checks run. */
const FILL: ((m: ActivityStartModel) => void)[] = [
  (m) => m.assetListOnChange([pickedPhoto('c1')]),
  (m) => m.titleOnChange('西湖夜徒步'),
  (m) => m.setDateTimeRange({ start: new Date(2025, 4, 1), end: new Date(2025, 4, 3) }),
  (m) => m.tagsOnChange([HIKING]),
  (m) => m.setPersonNum(12),
  (m) => (m.startPoi = LINGYIN),
  (m) => m.enrollItemsChange([NAME_ITEM]),
];

/**
 * Applies only the first `steps` fills, so the check at that index is the first to fail: draft(3)
 * has covers, a title and dates but no type. `loading` is switched off by hand because no loader
 * runs here.
 */
function draft(steps = FILL.length): ActivityStartModel {
  const m = new ActivityStartModel();
  m.loading = false;
  for (const fill of FILL.slice(0, steps)) fill(m);
  return m;
}

/**
 * Carries no id unless one is passed, which is how the tests tell a newly drawn line from one that
 * was saved before.
 */
const line = (fields: Partial<StrategyLineEntity>) =>
  Object.assign(new StrategyLineEntity(), {
    startLocation: '120.1,30.2',
    endLocation: '120.2,30.3',
    ...fields,
  });

/** Three stops of user 1, the second and third reached by `lines`. */
function stops(lines: [StrategyLineEntity, StrategyLineEntity]): NodeData[] {
  return ['灵隐寺', '北高峰', '龙井村'].map((name, i) => {
    const node = new NodeData({
      type: NodeType.poi,
      poi: Object.assign(new PoiPois(), { name, adcode: '330106' }),
    });
    // A line belongs to the stop it leads to: the first stop has none, the second takes lines[0]
    // and the third lines[1].
    node.line = i === 0 ? null : lines[i - 1]!;
    node.userId = 1;
    return node;
  });
}

describe('onSubmit checks', () => {
  // The number is how many fills run before `last` changes something. With all 7 the draft would
  // pass, so in those rows the failure comes from `last` alone.
  it.each<[string, number, (m: ActivityStartModel) => void]>([
    ['请先上传封面哦～', 0, () => {}],
    ['活动主题不能为null～', 1, () => {}],
    ['活动主题不能少于4个字', 1, (m) => m.titleOnChange('西湖夜')],
    ['请选择活动时间', 2, () => {}],
    ['请选择活动类型', 3, () => {}],
    ['请选择希望人数', 4, () => {}],
    ['请选择集合地点', 5, () => {}],
    ['请编辑报名设置', 6, () => {}],
    ['请填写联系方式', 7, (m) => m.contactOnChange('')],
    ['请先登录～', 7, () => (GlobalToken.user = null)],
  ])('%s', async (text, steps, last) => {
    // The draft is made before `last` runs, so signing out in the last row does not affect how it
    // was filled.
    const m = draft(steps);
    last(m);
    await settle(m.onSubmit(null));
    expect(toast()).toEqual(['toast', text]);
    // Neither a request nor an upload may have happened: a draft that fails a check must leave
    // nothing behind in storage.
    expect([saves(), fakes.storage.puts]).toEqual([[], []]);
  });

  it('lets a four-character title and the empty contact of a user without a phone through', async () => {
    signIn({ phone: null });
    // Has to come after the sign-in above, since the contact is taken from the user. This ''
    // passes the check, whereas clearing the field through contactOnChange stores null and is
    // refused.
    const m = draft();
    m.titleOnChange('西湖夜跑');
    expect(m.contact).toBe('');
    await settle(m.onSubmit(null));
    expect(posted()).toMatchObject({ title: '西湖夜跑', userContact: '' });
  });
});

describe('_buildDto', () => {
  it('posts every key in order, the codes from the district, local dates and an empty route', async () => {
    const record = (await settle(draft()._buildDto()))!;
    const json = record.toJson();
    // Comparing the key lists as arrays checks the order as well as the names, because Object.keys
    // returns string keys in the order they were added.
    expect(Object.keys(json)).toEqual(
      (
        'id title coverMin cover coverColor personCnt startCityCode startPlace startPlaceLoc startAdCode ' +
        'startProvinceCode content points mapInitConfig showExpect expectPrice expectDay strategyCover ' +
        'polylinesSource userContact startTime endTime enrollItems desc tags'
      ).split(' '),
    );
    // The city and province codes come from the place's district code with its tail zeroed: 330106
    // gives 330100 and 330000. The dates are the local days of the range; month 4 in the Date
    // constructor is May.
    expect(json).toMatchObject({
      id: null,
      coverColor: '255,31,33,19',
      personCnt: 12,
      startCityCode: '330100',
      startPlace: '灵隐寺',
      startPlaceLoc: '120.101,30.241',
      startAdCode: '330106',
      startProvinceCode: '330000',
      content: null,
      points: [],
      mapInitConfig: null,
      showExpect: null,
      strategyCover: null,
      polylinesSource: expect.stringMatching(
        new RegExp(`^${BuildConfig.ossHost}/mapData/activity/\\d+\\.json$`),
      ),
      userContact: '13800000001',
      startTime: '2025-05-01',
      endTime: '2025-05-03',
      desc: [],
    });
    // A draft without lines still writes a document, an empty list, so the record has an address
    // to point to.
    expect(documents()).toEqual(['[]']);
  });

  it.each([
    ['picked photos are uploaded', [pickedPhoto('c1'), pickedPhoto('c2')], [origin('c1'), origin('c2')]],
    ['stored covers pass unchanged', [placeholderAsset(A), placeholderAsset(B)], [A, B]],
    ['a mix keeps its order', [placeholderAsset(A), pickedPhoto('c1')], [A, origin('c1')]],
  ])('covers: %s, the same addresses in both lists', async (_name, covers, addresses) => {
    const m = draft();
    m.assetListOnChange(covers);
    const record = (await settle(m._buildDto()))!;
    expect(record.cover!.split(',')).toEqual(addresses);
    expect(record.coverMin).toBe(record.cover);
    // Only assets of type 'image' are uploaded; the stored covers add no upload, so the mixed row
    // expects exactly one.
    expect(putsUnder('image/activity/')).toHaveLength(covers.filter((c) => c.type === 'image').length);
  });

  it.each([
    [
      'a snapshot is uploaded as the route cover',
      new Uint8Array([0xff, 0xd8, 1]),
      uploaded('image/strategyMap', '\\d+'),
    ],
    ['without one the stored route cover is posted', null, ROUTE_COVER],
  ])('%s', async (_name, snapshot, cover) => {
    const m = draft();
    // Set in both rows, so the first shows that a new snapshot wins over the stored cover and the
    // second that the stored one is the fallback.
    m.strategyCover = ROUTE_COVER;
    m.routeResult = Object.assign(new ActivityStartStrategyResult(), {
      snapshot,
      expectPrice: 900,
      expectDay: 2,
    });
    const record = (await settle(m._buildDto()))!;
    expect(record.strategyCover).toEqual(cover);
    // The route result is built without showExpect, yet true is posted; a draft with no route
    // result posts null for it.
    expect([record.showExpect, record.expectPrice, record.expectDay]).toEqual([true, 900, 2]);
  });

  // A string stands for a stored picture, and an object with `photo` for one picked on the device.
  // The flag says whether the editor has reported its assets to the model.
  it.each<[string, PictureSpec[], boolean, unknown[]]>([
    ['without a report from the editor nothing is uploaded', [A, B], false, [A, B]],
    ['a reported photo is uploaded, a stored picture kept', [A, { photo: 'p1' }], true, [A, origin('p1')]],
  ])('content: %s', async (_name, specs, report, sources) => {
    const m = draft();
    // Replaces the picked cover with a stored one, so that any upload counted under image/activity
    // comes from the content.
    m.assetListOnChange([placeholderAsset(A)]);
    const { document, assets } = pictureDocument(specs, '湖边集合');
    m.content = document;
    if (report) m.assetsChanged(assets);
    const record = (await settle(m._buildDto()))!;
    const posted = JSON.parse(record.content!) as { items: { source: string }[] };
    expect(posted.items.map((b) => b.source)).toEqual(['湖边集合', ...sources]);
    expect(putsUnder('image/activity/')).toHaveLength(report ? 1 : 0);
  });

  // The null picture comes after a photo that could be uploaded, and the draft's cover is a picked
  // photo as well. Finding no uploads therefore shows that all picture blocks are looked at before
  // the first file is sent.
  it('stops at a picture block with neither address nor photo before anything is uploaded', async () => {
    const m = draft();
    const { document, assets } = pictureDocument([{ photo: 'p1' }, null]);
    m.content = document;
    m.assetsChanged(assets);
    await settle(m.onSubmit(null));
    expect(toast()).toEqual(['error', '提交异常，请重新提交：结伴详情中有图片未找到']);
    expect([saves(), fakes.storage.puts]).toEqual([[], []]);
  });
});

describe('assetsChanged', () => {
  it('keeps the map, and lists one asset per picture block once there is a document', () => {
    const m = new ActivityStartModel();
    const { document, assets } = pictureDocument([A, { photo: 'p1' }, null, { photo: 'p2' }]);
    m.assetsChanged(assets);
    // Without a document there are no picture blocks to match, so the map is kept but the list
    // stays empty until the next report.
    expect([m.assetsMap, m.contentAssets]).toEqual([assets, []]);
    m.content = document;
    m.assetsChanged(assets);
    // The block with neither address nor photo gets no entry, so four blocks give three assets, in
    // document order. The asset of a stored picture has its address as id.
    expect(m.contentAssets.map((a) => a.id)).toEqual([A, 'p1', 'p2']);
  });
});

describe('the route-line document', () => {
  // A function, so the fixture's address is read when a test calls it and not while the describe
  // block is being set up.
  const SEEDED = () => `${env.fx.url}/oss/mapData/strategy/1767139200000.json`;

  // Building the record numbers the lines and strips their points from the posted stops. Done on
  // the draft's own lines, that would leave the retry nothing to write.
  it('is written from copies: a retry after a failed save writes the same lines, the draft keeps them', async () => {
    const m = draft();
    m.nodes = stops([line({ polylines: '1,2;3,4' }), line({ polylines: '3,4;5,6' })]);
    // Plain copies through toJson, because keeping the line objects themselves would hide a change
    // made to them.
    const before = m.nodes.map((n) => n.line?.toJson() ?? null);
    // The fault is used up by one request, so the first save fails and the retry gets through.
    env.fx.faults.add({ method: 'POST', path: '/activity', message: '服务繁忙', times: 1 });
    await settle(m.onSubmit(null));
    expect(toast()).toEqual(['error', '提交异常，请重新提交：服务繁忙']);
    expect(m.nodes.map((n) => n.line?.toJson() ?? null)).toEqual(before);
    expect([m.title, m.personCnt, m.startPoi, m.loading]).toEqual(['西湖夜徒步', 12, LINGYIN, false]);

    await advance(2000);
    await settle(m.onSubmit(null));
    // The lines had no ids; they are numbered from 1 in stop order.
    const doc = '[{"id":1,"polylines":"1,2;3,4"}, {"id":2,"polylines":"3,4;5,6"}]';
    expect(documents()).toEqual([doc, doc]);
    const points = posted(1).points as {
      line: { id: number; polylines: null } | null;
      userId: number;
      sort: number;
    }[];
    // The posted stops carry only the id of their line, with the points left null, since those
    // live in the document. The first stop has no line, and `sort` is the stop's index.
    expect(points.map((p) => [p.sort, p.userId, p.line?.id ?? null, p.line?.polylines ?? null])).toEqual([
      [0, 1, null, null],
      [1, 1, 1, null],
      [2, 1, 2, null],
    ]);
  });

  // These lines have ids but no points, as in a saved activity whose route was not redrawn. The
  // points are looked up by id in the old document and written to a new one.
  it('gives lines known only by id their points from the previous document', async () => {
    const m = draft();
    m.nodes = stops([line({ id: 1 }), line({ id: 2 })]);
    m.routeResult = Object.assign(new ActivityStartStrategyResult(), { polylinesSource: SEEDED() });
    const record = (await settle(m._buildDto()))!;
    const written = JSON.parse(documents()[0]!) as { id: number; polylines: string }[];
    // Only the first point of each line is compared, which is enough to show that each id received
    // its own points.
    expect(written.map((l) => [l.id, l.polylines.split(';')[0]])).toEqual([
      [1, '100.164058,25.693041'],
      [2, '100.195139,25.910254'],
    ]);
    expect(record.polylinesSource).not.toBe(SEEDED());
  });

  // With the old document unreadable the points cannot be filled in, and a new document would lose
  // them. So the old address is posted again, nothing is uploaded, and the stops still refer to
  // their lines by id.
  it('keeps the previous document when it cannot be read', async () => {
    const missing = `${env.fx.url}/oss/mapData/activity/1.json`;
    const m = draft();
    m.nodes = stops([line({ id: 1 }), line({ id: 2 })]);
    m.routeResult = Object.assign(new ActivityStartStrategyResult(), { polylinesSource: missing });
    const record = (await settle(m._buildDto()))!;
    expect([record.polylinesSource, documents()]).toEqual([missing, []]);
    expect(record.points!.map((p) => p.line?.id ?? null)).toEqual([null, 1, 2]);
  });
});

describe('a successful save', () => {
  it.each([
    ['a new activity announces its group chat', null, 1],
    ['an edit sends no message', 1, 0],
  ])('%s', async (_name, activityId, messages) => {
    const send = vi.spyOn(WSChat, 'sendSystemMsg').mockImplementation(() => undefined);
    // This spy has no replacement, so the real save runs; it is there to catch the id that the
    // save resolves to.
    const save = vi.spyOn(ActivityDao, 'save');
    const success = vi.spyOn(Loading, 'showSuccess');
    const store = kvStore();
    await store.setString('activity_entity', '{}');
    await store.setString('activity_content_entity', '{"items":[]}');
    const { nav } = fakeNavigator();
    // The promise of the pushed route stands for whoever opened the publish page, and it should
    // receive true once the save succeeds.
    const closed = nav.push(createElement('p', null, 'start'));
    const m = draft();
    m.activityId = activityId;

    await settle(m.onSubmit(nav));
    const id = await (save.mock.results[0]!.value as Promise<number>);
    expect(posted().id).toBe(activityId);
    // A new activity sends one message with the announcement, the nickname and id of its
    // organiser, and the id returned by the save. With an activityId set, nothing is sent.
    expect(send.mock.calls).toEqual(
      messages ? [['山野行者发起活动成功，已开启结伴群聊', '山野行者,1', id]] : [],
    );
    expect(success).toHaveBeenCalledWith('发布成功');
    expect(await closed).toBe(true);
    expect([store.has('activity_entity'), store.has('activity_content_entity')]).toEqual([false, false]);
    // Success clears the draft as well. `loading` is back to true, the state in which the next
    // opening starts.
    expect([m.loading, m.activityId, m.title, m.covers]).toEqual([true, null, null, []]);
  });

  it('starts no second save while the first is in flight', async () => {
    let release!: (id: number) => void;
    // The save stays pending until `release` is called, which keeps the first submit open for as
    // long as the test needs.
    const save = vi.spyOn(ActivityDao, 'save').mockReturnValue(new Promise<number>((r) => (release = r)));
    const m = draft();
    m.assetListOnChange([placeholderAsset(A)]);
    const first = m.onSubmit(null);
    await advance(2500);
    // This second call must finish while the first still hangs on its save; if it went on to save
    // too, the count below would be two.
    await settle(m.onSubmit(null));
    release(7);
    await settle(first);
    expect(save).toHaveBeenCalledTimes(1);
  });
});

describe('_initByEntity and _clear', () => {
  // Builds a fresh record for each call, so a test that changes or fills from one cannot affect
  // another.
  const activity = () =>
    ActivityEntity.fromJson({
      id: 4,
      title: '丽江玉龙雪山摄影之旅',
      cover: `${A},${B}`,
      personCnt: 8,
      startCity: '丽江',
      startCityCode: '530700',
      startPlace: '丽江古城大水车',
      startPlaceLoc: '100.234567,26.876543',
      points: [{ location: '甘海子', locationLoc: '27.09,100.22', userId: 1, line: { id: 0 } }],
      mapInitConfig: { zoom: 11 },
      expectPrice: 1800,
      polylinesSource: 'http://127.0.0.1/oss/mapData/activity/9.json',
      strategyCover: ROUTE_COVER,
      arriveIndex: 1,
      userContact: 'wx: kelva_1',
      startTime: '2025-05-01 08:00:00',
      endTime: '2025-05-03 18:00:00',
    });

  it('fills the draft from a record', () => {
    const m = new ActivityStartModel();
    m._initByEntity(activity());
    // The range keeps only the days: 08:00 and 18:00 both become local midnight. The record has no
    // district code, so the place takes the city code 530700 as its adcode, and the missing
    // showExpect and expectDay turn into false and 0.
    expect(m).toMatchObject({
      activityId: 4,
      title: '丽江玉龙雪山摄影之旅',
      personCnt: 8,
      strategyCover: ROUTE_COVER,
      arriveIndex: 1,
      contact: 'wx: kelva_1',
      dateRange: { start: new Date(2025, 4, 1), end: new Date(2025, 4, 3) },
      tags: [],
      enrollItems: [],
      startPoi: {
        name: '丽江古城大水车',
        location: '100.234567,26.876543',
        cityname: '丽江',
        adcode: '530700',
      },
      routeResult: { showExpect: false, expectPrice: 1800, expectDay: 0, mapInitConfig: { zoom: 11 } },
    });
    // The comma-separated cover text becomes one stored asset per address, in the same order.
    expect(m.covers).toEqual([placeholderAsset(A), placeholderAsset(B)]);
    expect(m.nodes.map((n) => [n.type, n.poi?.name, n.userId])).toEqual([[NodeType.poi, '甘海子', 1]]);
  });

  it.each<[string, Record<string, unknown>, (m: ActivityStartModel) => unknown, unknown]>([
    ['no place without its location', { startPlaceLoc: null }, (m) => m.startPoi, null],
    ['no dates with one of them missing', { endTime: null }, (m) => m.dateRange, null],
    [
      'the placeholder stop without points',
      { points: null },
      (m) => [m.nodes.length, m.routeResult],
      [1, null],
    ],
    ['no covers from an empty text', { cover: '' }, (m) => m.covers, []],
  ])('%s', (_name, fields, read, expected) => {
    const m = new ActivityStartModel();
    // Goes through toJson and back, so each row differs from the full record in just the fields it
    // overrides.
    m._initByEntity(ActivityEntity.fromJson({ ...activity().toJson(), ...fields }));
    expect(read(m)).toEqual(expected);
  });

  // A missing time gives a draft without dates, but text that cannot be read as a date throws
  // instead of being dropped silently.
  it('refuses a start time that is not a date', () => {
    const bad = ActivityEntity.fromJson({ ...activity().toJson(), startTime: '五一' });
    expect(() => new ActivityStartModel()._initByEntity(bad)).toThrow();
  });

  it('clears the draft and keeps the panels, the route badge, the content and the photo map', () => {
    const m = draft();
    m._initByEntity(activity());
    m.routeResult = new ActivityStartStrategyResult();
    m.contentAssets = [placeholderAsset(A)];
    // The second argument is the panel's state before the tap, so false opens panel 2.
    m.expansionCallback(2, false);
    m.readStrategy();
    const content = new ArticleEditorEntity();
    const assetsMap = new Map();
    m.content = content;
    m.assetsMap = assetsMap;
    // The contact is taken from the user again on clearing, so it ends as '' here and not as the
    // record's contact or the earlier phone number.
    signIn({ phone: null });
    m._clear();
    expect(m).toMatchObject({
      loading: true,
      activityId: null,
      title: null,
      dateRange: null,
      personCnt: null,
      startPoi: null,
      strategyCover: null,
      arriveIndex: null,
      routeResult: null,
      covers: [],
      tags: [],
      enrollItems: [],
      contact: '',
      contentAssets: [],
      panelOpen: [false, false, true, false],
      routeOpened: true,
    });
    // Clearing leaves one placeholder stop and not an empty list.
    expect(m.nodes.map((n) => n.type)).toEqual([NodeType.none]);
    expect([m.content, m.assetsMap]).toEqual([content, assetsMap]);
  });
});

describe('the loaders', () => {
  const gets = () => env.fx.requests.filter((r) => r.method === 'GET').map((r) => r.path);

  it('start from the stored draft and take only the route of a strategy', async () => {
    const store = kvStore();
    await store.setString('activity_entity', JSON.stringify({ title: '草稿里的活动', personCnt: 6 }));
    const { document } = pictureDocument([A], '草稿正文');
    await store.setString('activity_content_entity', JSON.stringify(document.toJson()));
    const m = new ActivityStartModel();
    // _clear keeps this flag, so finding it false at the end shows that the loader resets it.
    m.routeOpened = true;
    m._clear();
    await settle(m.initStartData(1));
    // The strategy is the only thing fetched; title and head count come from the stored draft,
    // while cover, stops and price come from the strategy.
    expect(gets()).toEqual(['/strategy/1']);
    expect(m).toMatchObject({
      loading: false,
      routeOpened: false,
      title: '草稿里的活动',
      personCnt: 6,
      strategyCover: expect.stringMatching(/\/oss\/strategy\/1_cover_750x420\.png$/),
      routeResult: { showExpect: true, expectPrice: 800, expectDay: 2, polylinesSource: null },
      dateRange: null,
      tags: [],
    });
    expect(m.nodes).toHaveLength(2);
    // The first block is the text and the second the stored picture, both read back from the saved
    // content.
    expect(m.content?.items?.map((b) => b.source)).toEqual(['草稿正文', A]);
  });

  it('load an activity to edit without a user id, with its content', async () => {
    const m = new ActivityStartModel();
    m._clear();
    await settle(m.initEditData(1));
    // The activity is asked for first and its content second, and neither path has a user id in
    // it.
    expect(gets()).toEqual(['/activity/1', '/activity/content/1']);
    expect(m).toMatchObject({
      loading: false,
      activityId: 1,
      title: '周末西湖群山徒步：北高峰到龙井',
      dateRange: { start: new Date(2025, 3, 12), end: new Date(2025, 3, 12) },
      // Re-saved, the city code goes out as the district.
      startPoi: { name: '杭州黄龙体育中心', location: '120.130104,30.266592', adcode: '330100' },
    });
    expect(m.content?.items?.length).toBeGreaterThan(0);
  });

  it('keep loading after a failure and load again on retry', async () => {
    env.fx.faults.add({ path: '/strategy/1', message: '服务繁忙', times: 1 });
    const m = new ActivityStartModel();
    m._clear();
    await settle(m.initStartData(1));
    // A failed load keeps `loading` true and sets `failed` beside it, so nothing half filled is
    // presented as ready.
    expect([m.loading, m.failed]).toEqual([true, true]);
    // The retry takes no argument, so the model has to remember which loader ran and with which
    // id; two stops show that strategy 1 was loaded again.
    await settle(m.retry());
    expect([m.loading, m.failed, m.nodes.length]).toEqual([false, false, 2]);
  });

  it('let a load of an earlier opening fill nothing', async () => {
    const m = new ActivityStartModel();
    m._clear();
    // Left unawaited on purpose: the draft is cleared and opened anew while this load is still
    // running.
    const stale = m.initEditData(1);
    m._clear();
    await settle(Promise.all([stale, m.initStartData(null)]));
    // Had the earlier load written its result, the id would be 1 and the title that of the fetched
    // activity.
    expect([m.loading, m.activityId, m.title]).toEqual([false, null, null]);
  });
});

describe('the field setters', () => {
  it('clear an empty title or contact, toggle a panel against its state, rename a place in place', () => {
    const m = draft();
    let notified = 0;
    m.addListener(() => notified++);
    m.titleOnChange('');
    m.contactOnChange('');
    m.expansionCallback(1, false);
    m.expansionCallback(1, true);
    m.expansionCallback(3, false);
    m.locationNameChange('灵隐寺北门');
    // Panel 1 is opened by false and closed again by true, and panel 3 is only opened. The emptied
    // title and contact are stored as null, not as ''.
    expect([m.title, m.contact, m.panelOpen]).toEqual([null, null, [false, false, false, true]]);
    expect(m.startPoi).toMatchObject({ name: '灵隐寺北门', location: LINGYIN.location, adcode: '330106' });
    // The rename puts a changed copy into the draft; the place object given to it is shared by
    // other tests and must keep its name.
    expect(LINGYIN.name).toBe('灵隐寺');
    m.startPoi = null;
    m.locationNameChange('别处');
    // Eight steps follow the listener but seven notifications arrive. With no meeting place set, a
    // rename does not create one.
    expect([m.startPoi, notified]).toEqual([null, 7]);
  });

  it('chooseStartPoi opens the place search on the meeting place; leaving it changes nothing', async () => {
    const { nav } = fakeNavigator();
    const m = draft();
    const pushed = () => nav.routes.at(-1)!.element as ReactElement<Record<string, unknown>>;
    const first = m.chooseStartPoi(nav);
    // The page element is loaded lazily, so the push comes a little later; a second route beside
    // the start one shows that it has happened.
    await vi.waitFor(() => expect(nav.routes).toHaveLength(2));
    expect(pushed().type).toBe(Pages.LocationSearchPage);
    expect(pushed().props).toEqual({ hint: '请输入集合地点', poi: LINGYIN, returnType: 'poi' });
    const other = Object.assign(new PoiPois(), { name: '断桥', adcode: '330102' });
    // Popping a place completes the pending choice, so `first` may only be awaited after this; the
    // other way round would wait forever.
    await nav.pop(other);
    await first;
    expect(m.startPoi).toBe(other);
    const second = m.chooseStartPoi(nav);
    await vi.waitFor(() => expect(nav.routes).toHaveLength(2));
    // A pop without a value is how leaving the search looks to the model, and the place chosen
    // before must survive it.
    await nav.pop();
    await second;
    expect(m.startPoi).toBe(other);
  });
});
