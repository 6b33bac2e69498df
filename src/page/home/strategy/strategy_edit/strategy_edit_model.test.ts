/*
 * Tests the first step of publishing a strategy without rendering the editor. The table runs the
 * two title helpers together on small strategies. The later tests load a StrategyEditModel, put
 * stops into its node list as the editor would, press next and inspect the cover page pushed on a
 * fake navigator. Recorded requests show when the city names are asked for, and the value the
 * cover page is popped with decides whether the itinerary closes as well.
 */
import { createElement } from 'react';
import { freshSession, withFixture } from '@/test/fixture_harness';
import { fakeNavigator } from '@/test/fake_nav_host';
import { Loading } from '@/common/service/overlay';
import { ActivityPointEntity } from '@/entity/activity_point_entity';
import { MapInitConfigEntity } from '@/entity/map_init_config_entity';
import { PoiPois } from '@/entity/poi_entity';
import { StrategyEntity } from '@/entity/strategy_entity';
import { NodeData, NodeType } from '@/page/editor/strategy_editor2/node_data';
import { Pages } from '@/page/pages';
import type { StrategyCoverEditPageProps } from '@/page/home/strategy/strategy_cover_edit/strategy_cover_edit_page';
import { cityTitle, StrategyEditModel, titleCityCodes } from './strategy_edit_model';

const env = withFixture();
freshSession('tk-user-1');
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

/**
 * Numeric keys of an object literal become strings, so the string code "330100" finds its name
 * here.
 */
const HANGZHOU = { 330100: '杭州市' };

describe('the title of a new strategy', () => {
  // An id of null marks a new strategy; any other id keeps its title.
  const strategy = (id: number | null, codes: (string | null)[]) =>
    Object.assign(new StrategyEntity(), {
      id,
      title: '我的标题',
      points: codes.map((cityCode) => Object.assign(new ActivityPointEntity(), { cityCode })),
    });

  // Columns after the name: id, the stops' city codes, the names replied, the codes to ask for,
  // the final title. Of three stops the middle code, 510100, is not asked for. A missing first
  // code ends the naming at once, while a missing last one becomes "": it finds no name, cityTitle
  // gives null and the old title stays.
  it.each<[string, number | null, (string | null)[], Record<string, string>, string[] | null, string]>([
    ['one stop', null, ['330100'], HANGZHOU, ['330100'], '杭州市结伴之行'],
    [
      'two stops in one city',
      null,
      ['330100', '330100'],
      HANGZHOU,
      ['330100', '330100'],
      '杭州市-杭州市结伴之行',
    ],
    [
      'first and last of three',
      null,
      ['330100', '510100', '532900'],
      { 330100: '杭州市', 532900: '大理白族自治州' },
      ['330100', '532900'],
      '杭州市-大理白族自治州结伴之行',
    ],
    ['the first code absent', null, [null, '330100'], HANGZHOU, null, '我的标题'],
    ['no stops', null, [], HANGZHOU, null, '我的标题'],
    ['the last code absent', null, ['330100', null], HANGZHOU, ['330100', ''], '我的标题'],
    ['a name the reply lacks', null, ['330100', '530700'], HANGZHOU, ['330100', '530700'], '我的标题'],
    ['an existing strategy', 5, ['330100'], HANGZHOU, null, '我的标题'],
  ])('%s', (_name, id, stops, names, codes, title) => {
    const s = strategy(id, stops);
    expect(titleCityCodes(s)).toEqual(codes);
    // The same fallback as in next(): without codes, or without one of the names, the strategy
    // keeps its title.
    expect((codes && cityTitle(codes, names)) ?? s.title).toBe(title);
  });
});

/**
 * The location is written longitude first, the reverse of the locationLoc that the saved stops
 * carry.
 */
const place = (name: string, location: string, adcode: string, cityname: string) =>
  new NodeData({
    poi: Object.assign(new PoiPois(), { name, location, adcode, cityname }),
    type: NodeType.poi,
  });
/**
 * Functions rather than constants, so that each test works on nodes of its own.
 */
const LINGYIN = () => place('灵隐寺', '120.101136,30.240981', '330106', '杭州市');
const WEST_LAKE = () => place('西湖风景名胜区', '120.14,30.25', '330106', '杭州市');

const gets = (prefix: string) =>
  env.fx.requests.filter((r) => r.method === 'GET' && r.path.startsWith(prefix)).map((r) => r.path);

/**
 * Puts an itinerary page on top of the navigator's first one, so two routes mean that no cover
 * page is open. The `closed` promise settles when that itinerary page is popped; inside the
 * returned object it does not hold up the caller.
 */
async function opened(strategy: StrategyEntity | null = null, pointId: number | null = null) {
  const model = new StrategyEditModel(strategy, pointId);
  await model.load();
  const { nav } = fakeNavigator();
  const closed = nav.push(createElement('p', null, 'itinerary'));
  await vi.waitFor(() => expect(nav.routes).toHaveLength(2));
  const route = nav.top!;
  return { model, nav, route, closed };
}
async function coverProps(nav: ReturnType<typeof fakeNavigator>['nav']) {
  // next() does not wait for its push, so the cover page may appear only after next() has
  // resolved.
  await vi.waitFor(() => expect(nav.top?.element.type).toBe(Pages.StrategyCoverEditPage));
  return nav.top!.element.props as StrategyCoverEditPageProps;
}

describe('StrategyEditModel', () => {
  it('starts a new strategy of the station on the one placeholder stop, without asking the server', async () => {
    const { model } = await opened(null, 12);
    expect([model.loading, model.strategy?.pointId, model.strategy?.id, model.showExpect]).toEqual([
      false,
      12,
      null,
      true,
    ]);
    // The list starts with one node of type none. A new strategy leaves it in place, and next()
    // refuses to go on while it is first.
    expect(model.nodes.map((n) => n.type)).toEqual([NodeType.none]);
    expect(env.fx.requests).toEqual([]);
  });

  it('goes no further than "请编辑结伴线路" while the first stop has no place', async () => {
    const toast = vi.spyOn(Loading, 'showToast');
    const { model, nav } = await opened();
    await model.next(nav);
    expect(toast).toHaveBeenCalledWith('请编辑结伴线路');
    expect([nav.routes.length, gets('/common/cityName')]).toEqual([2, []]);
  });

  it('names a new strategy after its cities at every press and hands the cover page what the editor reported', async () => {
    const { model, nav } = await opened();
    // The list is changed in place because the model and the editor share this one array.
    model.nodes.splice(0, 1, LINGYIN(), WEST_LAKE());
    const bytes = new Uint8Array([0xff, 0xd8]);
    const camera = Object.assign(new MapInitConfigEntity(), { target: '30.24,120.1', zoom: 9, tilt: 45 });
    model.mapImgChange(bytes);
    model.mapInitConfigChanged(camera);
    model.expectPriceChanged(800);
    model.expectDayChanged(4);
    await model.next(nav);
    expect(gets('/common/cityName')).toEqual(['/common/cityName/330100,330100']);
    const props = await coverProps(nav);
    expect(props).toMatchObject({
      mapImg: bytes,
      mapInitConfig: camera,
      showExpect: true,
      expectPrice: 800,
      expectDay: 4,
    });
    // The cover page receives the model's own entity, not a copy, so a title typed there is
    // written to the model's strategy too.
    expect(props.strategy).toBe(model.strategy);
    expect(props.strategy.title).toBe('杭州市-杭州市结伴之行');
    // District code 330106 comes out as city code 330100, the coordinates are turned round to
    // latitude first, and sort counts from 0.
    expect(props.strategy.points?.map((p) => [p.location, p.cityCode, p.locationLoc, p.sort])).toEqual([
      ['灵隐寺', '330100', '30.240981,120.101136', 0],
      ['西湖风景名胜区', '330100', '30.25,120.14', 1],
    ]);

    // The id is still null after leaving the cover page, so the second press names the strategy
    // again and overwrites the typed title.
    props.strategy.title = '西湖边走走';
    await nav.pop();
    await model.next(nav);
    expect((await coverProps(nav)).strategy.title).toBe('杭州市-杭州市结伴之行');
  });

  it('ends the press when the city names cannot be read', async () => {
    env.fx.faults.add({ path: '/common/cityName/*', status: 500, code: 50000, message: '服务异常' });
    const { model, nav } = await opened();
    model.nodes.splice(0, 1, LINGYIN());
    // The names are read before the push, so a failure rejects next() with the itinerary still on
    // top.
    await expect(model.next(nav)).rejects.toThrow();
    expect(nav.routes).toHaveLength(2);
  });

  it('edits the strategy as saved: its stops, camera and totals, and never renames it', async () => {
    // Only the id of this entity matters: load() replaces it with the fetched record, and so the
    // outdated title must not reach the cover page.
    const { model, nav } = await opened(
      Object.assign(new StrategyEntity(), { id: 8, title: '旧的列表标题' }),
    );
    expect(gets('/strategy/')).toEqual(['/strategy/8']);
    expect(model.nodes.map((n) => [n.poi?.name, n.line?.id ?? null])).toEqual([
      ['大理古城', null],
      ['双廊镇', 1],
      ['丽江古城', 2],
    ]);
    expect([model.mapInitConfig?.target, model.expectPrice, model.expectDay, model.showExpect]).toEqual([
      '26.282575,100.199486',
      1720,
      5,
      true,
    ]);
    await model.next(nav);
    expect(gets('/common/cityName')).toEqual([]);
    const props = await coverProps(nav);
    expect([props.strategy.id, props.strategy.userId, props.strategy.title]).toEqual([
      8,
      3,
      '大理丽江五日：古城、双廊与洱海',
    ]);
  });

  it('closes with 1 itself once the cover page closed with 1, and stays when it was left', async () => {
    const { model, nav, route, closed } = await opened();
    model.nodes.splice(0, 1, LINGYIN());
    await model.next(nav, route);
    await coverProps(nav);
    // Popped without a value, the cover page counts as left, so the itinerary stays. The second
    // press makes three routes again, and popping with 1 then closes the cover and the itinerary,
    // leaving one.
    await nav.pop();
    await model.next(nav, route);
    await coverProps(nav);
    expect(nav.routes).toHaveLength(3);
    await nav.pop(1);
    expect(await closed).toBe(1);
    expect(nav.routes).toHaveLength(1);
  });
});
