/*
 * Drives the submission of a strategy from the title check through two uploads to the saved record
 * and the closing of the page. Uploads land in a fake storage and saves in the fixture's request
 * list, so the tests compare both with the stops they started from. The central rule is that the
 * route geometry goes into a separate document while the stops in memory keep it, which is what
 * makes a second attempt after a failure possible. The last test enters through the itinerary
 * page's model instead of building the strategy by hand.
 */
import { createElement } from 'react';
import { freshSession, withFixture } from '@/test/fixture_harness';
import { fakeNavigator } from '@/test/fake_nav_host';
import { advance, settle } from '@/test/fake_time';
import { withUploadFakes } from '@/test/upload_fakes';
import { Loading } from '@/common/service/overlay';
import { BuildConfig } from '@/common/values/build_config';
import { StrategyDao } from '@/dao/strategy_dao';
import { MapInitConfigEntity } from '@/entity/map_init_config_entity';
import { PoiPois } from '@/entity/poi_entity';
import { StrategyEntity } from '@/entity/strategy_entity';
import { StrategyLineEntity } from '@/entity/strategy_line_entity';
import { NodeData, NodeType } from '@/page/editor/strategy_editor2/node_data';
import { StrategyEditModel } from '@/page/home/strategy/strategy_edit/strategy_edit_model';
import { Pages } from '@/page/pages';
import type { StrategyCoverEditPageProps } from './strategy_cover_edit_page';
import { StrategyCoverEditModel } from './strategy_cover_edit_model';

const env = withFixture();
freshSession('tk-user-1');
/**
 * The fixed time comes back in the cover's key, origin_1_1767225600000_1767225600000.jpg, so the
 * test can compare that key exactly.
 */
const fakes = withUploadFakes(1767225600000, { width: 1200, height: 900 });

const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const CAMERA = Object.assign(new MapInitConfigEntity(), {
  target: '30.24,120.12',
  zoom: 11,
  tilt: 45,
  bearing: 0,
});
/**
 * Three points in longitude,latitude order, from the first stop's place to the second's.
 */
const DRAWN = '120.101136,30.240981;120.12,30.245;120.14,30.25';

/** Three stops: none, a drawn line, and a line without `startLocation` (never drawn, still numbered). */
function itinerary(): NodeData[] {
  const stop = (name: string, location: string, line: Partial<StrategyLineEntity> | null) => {
    const node = new NodeData({
      poi: Object.assign(new PoiPois(), { name, location, adcode: '330106', cityname: '杭州市' }),
      type: NodeType.poi,
    });
    // A null line stays null. The spread comes last, so a stop can override the defaults; id 7 is
    // neither 1 nor 2, so a saved id of 1 or 2 shows that the lines were numbered anew.
    node.line = line && Object.assign(new StrategyLineEntity(), { id: 7, distance: '5200', ...line });
    return node;
  };
  return [
    stop('灵隐寺', '120.101136,30.240981', null),
    stop('西湖风景名胜区', '120.14,30.25', { startLocation: '120.101136,30.240981', polylines: DRAWN }),
    stop('断桥残雪', '120.151,30.262', { polylines: '120.14,30.25;120.151,30.262' }),
  ];
}

/**
 * The fields are assigned after the points, so a case can replace anything on the strategy.
 */
function modelOf(
  nodes: NodeData[],
  fields: Partial<StrategyEntity>,
  opts: { picture?: Uint8Array | null } = {},
) {
  const strategy = Object.assign(new StrategyEntity(), { points: NodeData.toEntity(nodes) }, fields);
  // An explicit null must survive as "no picture"; a plain ?? would turn it back into PICTURE and
  // the missing-cover cases would upload.
  const picture = opts.picture === undefined ? PICTURE : opts.picture;
  // The null is showExpect, which the model saves as true; 1200 and 3 are the expected price and
  // days.
  return new StrategyCoverEditModel(strategy, picture, CAMERA, null, 1200, 3);
}

/**
 * Leaves three routes on the stack, with the cover page on top. The pushes are not awaited because
 * their promises deliver the result of a route that has yet to close. A successful submit
 * therefore shows as a length of 2, a stopped one as 3.
 */
async function pages() {
  const { nav } = fakeNavigator();
  void nav.push(createElement('p', null, 'itinerary'));
  void nav.push(createElement('p', null, 'cover'));
  await settle(Promise.resolve());
  return nav;
}

const saves = () => env.fx.requests.filter((r) => r.method === 'POST' && r.path === '/strategy');
const bodyOf = (i: number) => JSON.parse(saves()[i]!.body) as Record<string, unknown>;
/**
 * The cover is stored under image/, so the mapData/ prefix picks out the route-line documents, in
 * upload order.
 */
const documents = () =>
  fakes.storage.puts
    .filter((p) => p.key.startsWith('mapData/'))
    .map((p) => new TextDecoder().decode(p.bytes));
/**
 * Takes a JSON snapshot of the lines, so a change made to the line objects during submit would
 * show in the comparison afterwards.
 */
const linesOf = (nodes: NodeData[]) => nodes.map((n) => n.line?.toJson() ?? null);

describe('StrategyCoverEditModel.submit', () => {
  // The author is kept when the strategy has both an id and a userId: id 8 with userId 3 saves 3.
  // With a null id the signed-in user, 1, is written.
  it.each<[string, Partial<StrategyEntity>, number]>([
    ['a new strategy is the current user’s', { id: null, pointId: null, title: '杭州市-杭州市结伴之行' }, 1],
    [
      'an edit by an administrator keeps its author',
      { id: 8, userId: 3, pointId: 12, title: '大理丽江五日' },
      3,
    ],
  ])('uploads the map and the route lines, then saves: %s', async (_name, fields, userId) => {
    const nodes = itinerary();
    const before = linesOf(nodes);
    const model = modelOf(nodes, fields);
    const success = vi.spyOn(Loading, 'showSuccess');
    const nav = await pages();
    await settle(model.submit(nav));

    // The order matters: the cover goes up first, so puts[0] is the picture and puts[1] the
    // document whose address the record must carry.
    expect(fakes.storage.puts.map((p) => [p.key, p.contentType])).toEqual([
      ['image/strategyMap/origin_1_1767225600000_1767225600000.jpg', 'image/jpeg'],
      [expect.stringMatching(/^mapData\/strategy\/\d{13}\.json$/), 'application/json; charset=utf-8'],
    ]);
    expect(fakes.storage.puts[0]!.bytes).toEqual(PICTURE);
    // The third stop's line has no startLocation, so it is left out here although it still takes
    // number 2 in the record.
    expect(documents()).toEqual([`[{"id":1,"polylines":"${DRAWN}"}]`]);
    const body = bodyOf(0);
    expect(body).toMatchObject({
      id: fields.id,
      userId,
      pointId: fields.pointId,
      title: fields.title,
      cover: expect.stringMatching(
        new RegExp(`^${BuildConfig.ossHost}/image/strategyMap/origin_1_\\d+_\\d+\\.jpg\\?.*400x300`),
      ),
      polylinesSource: `${BuildConfig.ossHost}/${fakes.storage.puts[1]!.key}`,
      mapInitConfig: CAMERA.toJson(),
      showExpect: true,
      expectPrice: 1200,
      expectDay: 3,
    });
    // In the saved points, location holds the stop's name rather than its coordinates, as the
    // expected rows show.
    const points = body.points as {
      location: string;
      line: { id: number; polylines: null; distance: string } | null;
    }[];
    // Both lines came in with id 7 and leave as 1 and 2. Their ids tie them to the document's
    // elements, and polylines is null because the geometry is saved there and not in the record.
    expect(
      points.map((p) => [
        p.location,
        p.line?.id ?? null,
        p.line?.polylines ?? null,
        p.line?.distance ?? null,
      ]),
    ).toEqual([
      ['灵隐寺', null, null, null],
      ['西湖风景名胜区', 1, null, '5200'],
      ['断桥残雪', 2, null, '5200'],
    ]);
    // The itinerary page still shows its lines, and a later submission writes them again.
    expect(linesOf(nodes)).toEqual(before);
    expect(success).toHaveBeenCalledWith('提交成功');
    // One route was popped; the itinerary under the cover page is still there.
    expect(nav.routes).toHaveLength(2);
  });

  // The title is checked before the picture, so with neither present the title's toast wins. Blank
  // text counts as missing because the check trims it.
  it.each<[string, string | null, Uint8Array | null, string]>([
    ['no title', null, PICTURE, '您还未填写攻略标题哦～'],
    ['an erased title', '', PICTURE, '您还未填写攻略标题哦～'],
    ['a blank title', '   ', PICTURE, '您还未填写攻略标题哦～'],
    ['no map picture', '西湖一日', null, '请先上传封面哦～'],
    ['neither', null, null, '您还未填写攻略标题哦～'],
  ])('stops before any upload with %s', async (_name, title, picture, toast) => {
    const shown = vi.spyOn(Loading, 'showToast');
    const model = modelOf(itinerary(), { title }, { picture });
    const nav = await pages();
    await settle(model.submit(nav));
    expect(shown).toHaveBeenCalledWith(toast);
    // No upload, no save, and all three routes still open.
    expect([fakes.storage.puts, saves(), nav.routes.length]).toEqual([[], [], 3]);
  });

  it('takes the typed title', async () => {
    const model = modelOf(itinerary(), { title: '杭州市-杭州市结伴之行' });
    expect(model.title).toBe('杭州市-杭州市结伴之行');
    // Typing writes to the strategy, not to model.title, which keeps the text the field started
    // with. The save reads the strategy.
    model.titleOnChange('西湖边的一天');
    await settle(model.submit(await pages()));
    expect(bodyOf(0).title).toBe('西湖边的一天');
  });

  it('stays after a failed save and saves the same route lines on the next press', async () => {
    // The fault applies once, so the first save fails and the second goes through.
    env.fx.faults.add({ path: '/strategy', status: 500, code: 50000, message: '服务异常', times: 1 });
    const error = vi.spyOn(Loading, 'showError');
    const model = modelOf(itinerary(), { title: '西湖一日' });
    const nav = await pages();
    await settle(model.submit(nav));
    expect(error).toHaveBeenLastCalledWith(expect.stringMatching(/^提交失败:.*服务异常/));
    expect(nav.routes).toHaveLength(3);

    // After a failed attempt has ended, 2.5 seconds are enough for the submit guard to accept
    // another press.
    await advance(2500);
    await settle(model.submit(nav));
    const [first, second] = documents();
    // If the first attempt had stripped the geometry from the stops themselves, the second
    // document would come out as [] and the route would be lost.
    expect(second).toBe(first);
    expect(second).not.toBe('[]');
    expect(bodyOf(1).points).toEqual(bodyOf(0).points);
    expect(saves()).toHaveLength(2);
    expect(nav.routes).toHaveLength(2);
  });

  it('starts no second submission while the first is in flight', async () => {
    let release!: () => void;
    // The save hangs until release is called. The promise runs its executor at once, so release is
    // set before any test step can use it.
    const save = vi.spyOn(StrategyDao, 'save').mockReturnValue(new Promise<void>((r) => (release = r)));
    const model = modelOf(itinerary(), { title: '西湖一日' });
    const nav = await pages();
    const first = model.submit(nav);
    // The same 2.5 seconds that let a press through after a failure must not do so here: the guard
    // tracks the pending save, not just the time since the last press.
    await advance(2500);
    await settle(model.submit(nav));
    release();
    await settle(first);
    expect(save).toHaveBeenCalledTimes(1);
    // Cover and document of the first submission; a second one would have made it four.
    expect(fakes.storage.puts).toHaveLength(2);
  });

  it('saves an administrator’s edit as loaded: its id, author and title, and the lines of its document', async () => {
    const edit = new StrategyEditModel(Object.assign(new StrategyEntity(), { id: 8 }), null);
    await settle(edit.load());
    // No itinerary editor has read the document into the stops here: the submission reads it.
    edit.mapImgChange(PICTURE);
    edit.mapInitConfigChanged(CAMERA);
    const nav = await pages();
    await settle(edit.next(nav));
    await settle(Promise.resolve());
    expect(nav.top?.element.type).toBe(Pages.StrategyCoverEditPage);
    // The props come from the route that was pushed, so the test also covers what the itinerary
    // page hands over, not just what this model does with it.
    const props = nav.top!.element.props as StrategyCoverEditPageProps;
    const model = new StrategyCoverEditModel(
      props.strategy,
      props.mapImg,
      props.mapInitConfig,
      props.showExpect,
      props.expectPrice,
      props.expectDay,
    );
    expect(model.title).toBe('大理丽江五日：古城、双廊与洱海');
    const success = vi.spyOn(Loading, 'showSuccess');
    await settle(model.submit(nav));
    expect(success).toHaveBeenCalledWith('提交成功');

    const [document] = documents();
    const elements = JSON.parse(document!) as { id: number; polylines: string }[];
    // The document was read back into the stops before being written again; without that, the two
    // existing lines would vanish from an edit that never touched them.
    expect(elements.map((e) => e.id)).toEqual([1, 2]);
    expect(elements[0]!.polylines).toMatch(/^100\.164058,25\.693041;/);
    // The signed-in user is 1, yet userId stays 3, because an edit keeps the loaded author. The
    // price and days are the loaded strategy's own.
    expect(bodyOf(0)).toMatchObject({
      id: 8,
      userId: 3,
      title: '大理丽江五日：古城、双廊与洱海',
      polylinesSource: `${BuildConfig.ossHost}/${fakes.storage.puts[1]!.key}`,
      mapInitConfig: CAMERA.toJson(),
      expectPrice: 1720,
      expectDay: 5,
    });
  });
});
