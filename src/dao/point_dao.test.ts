/*
 * Checks the place and service calls against a fixture backend. A table describes the calls one by
 * one: what is called, the method, path and body expected, and a check on the converted reply; a
 * shared helper turns the rows into tests. The tests after it cover what a row cannot show, such
 * as writes that later reads must find, the order of nearby places, and replies with a bad shape,
 * which are planted as faults for a path before the call. Requests run as the user whose token is
 * set, starting with user 1.
 */
import { freshSession, withFixture } from '@/test/fixture_harness';
import { captureConsole } from '@/test/console_capture';
import { itSendsEach, type DaoRow } from '@/test/dao_rows';
import { GlobalToken } from '@/common/values/token';
import { DistanceUtil } from '@/common/utils/distance_util';
import { PointEntity } from '@/entity/point_entity';
import { PointServiceItemEntity } from '@/entity/point_service_item_entity';
import { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { PointDao } from './point_dao';
import { FormatError, PointLocationDao } from './point_location_dao';
import { PointServiceDao } from './point_service_dao';
import { PointServiceItemDao } from './point_service_item_dao';
import { PointUserDao } from './point_user_dao';

const env = withFixture();
const last = () => env.fx.requests.at(-1)!;

const logs = captureConsole();
freshSession('tk-user-1');

/**
 * Builds a new object on each call, so a test that saves one shares no state with the table's
 * instance. The position is longitude first here, whereas the nearby list below is read latitude
 * first.
 */
function newPoint(): PointEntity {
  const p = new PointEntity();
  p.title = '九溪烟树露营地';
  p.city = '杭州';
  p.cityCode = '330100';
  p.locationLoc = '120.122,30.215';
  return p;
}

/**
 * Belongs to service 1 and carries one spec, which lets the write test find it in the list of
 * service 1 and read the spec back by title.
 */
function newItem(): PointServiceItemEntity {
  const item = new PointServiceItemEntity();
  item.pointServiceId = 1;
  item.title = '湖景家庭房';
  item.price = 398;
  const spec = new PointServiceItemSpecEntity();
  spec.title = '家庭房';
  spec.price = 398;
  item.specs = [spec];
  return item;
}

const point = newPoint();
const item = newItem();

/**
 * Expected bodies are computed when the table is built, before the calls run, so a save that
 * changed its argument would not alter what it is compared with. Argument order differs between
 * calls: `contents(0, 1)` and the item `list(0, 5)` take the page first, while `cityPoints` and
 * the point user `list(1, 0)` take it last.
 */
const rows: DaoRow[] = [
  [
    'getDetail',
    () => PointDao.getDetail(1),
    'GET',
    '/point/1',
    null,
    (r) => {
      expect(r).toBeInstanceOf(PointEntity);
      expect((r as PointEntity).services!.length).toBe(4);
    },
  ],
  [
    'save',
    () => PointDao.save(point),
    'POST',
    '/point',
    JSON.stringify(point.toJson()),
    (r) => expect(r).toBeUndefined(),
  ],
  ['getTags', () => PointDao.getTags(), 'GET', '/point/tags', null, (r) => expect(r).toHaveLength(9)],
  [
    'getPointProvinces',
    () => PointDao.getPointProvinces(),
    'GET',
    '/point/provinces',
    null,
    (r) => expect(r).toHaveLength(6),
  ],
  [
    'getPointCities',
    () => PointDao.getPointCities('530000'),
    'GET',
    '/point/cities?provinceCode=530000',
    null,
    (r) => expect(r).toHaveLength(16),
  ],
  [
    'cityPoints',
    () => PointDao.cityPoints('330100', 0),
    'GET',
    '/point/city/330100?size=20&page=0',
    null,
    (r) => expect(r).toHaveLength(20),
  ],
  [
    'contents',
    () => PointDao.contents(0, 1),
    'GET',
    '/point/contents/1?size=20&page=0',
    null,
    (r) => expect(r).toHaveLength(20),
  ],
  [
    'pointData',
    () => PointDao.pointData(1),
    'GET',
    '/point/data/1',
    null,
    (r) => expect(r).toMatchObject({ serviceCnt: 3, articleCnt: 24, strategyCnt: 10 }),
  ],
  [
    'userPoint',
    () => PointDao.userPoint(2),
    'GET',
    '/point/user/2?size=10&page=0',
    null,
    (r) => expect((r as PointEntity[]).map((p) => p.id)).toEqual([1, 2]),
  ],
  [
    'userDefaultPoint',
    () => PointDao.userDefaultPoint(3),
    'GET',
    '/point/user/default/3',
    null,
    (r) => expect((r as PointEntity).id).toBe(4),
  ],
  [
    'userSwitchPoint',
    () => PointDao.userSwitchPoint(1),
    'GET',
    '/point/user/switch/1',
    null,
    (r) => expect(r).toBeUndefined(),
  ],
  [
    'getAllPoints',
    () => PointLocationDao.getAllPoints(30.25, 120.15, 11),
    'GET',
    '/point/location/es/geo/points/all?lat=30.25&lon=120.15&zoom=11.0',
    null,
    (r) => expect(r).toHaveLength(11),
  ],
  [
    'getNearPoints',
    () => PointLocationDao.getNearPoints(30.0, 120.0),
    'GET',
    '/point/location/es/geo/near?lat=30.0&lon=120.0',
    null,
    (r) => expect(r).toHaveLength(27),
  ],
  [
    'pointServices',
    () => PointServiceDao.pointServices(3),
    'GET',
    '/point/service/3',
    null,
    (r) => expect(r).toHaveLength(2),
  ],
  [
    'services',
    () => PointServiceDao.services(),
    'GET',
    '/point/service/all',
    null,
    (r) => expect(r).toHaveLength(8),
  ],
  [
    'item list',
    () => PointServiceItemDao.list(0, 5),
    'GET',
    '/point/service/item/list/5?size=20&page=0',
    null,
    (r) => expect(r).toHaveLength(2),
  ],
  [
    'item detail',
    () => PointServiceItemDao.detail(1),
    'GET',
    '/point/service/item/1',
    null,
    (r) => {
      const d = r as PointServiceItemEntity;
      expect([d.pointService?.name, d.specs?.length, d.baseIcons?.length]).toEqual(['住宿', 2, 6]);
    },
  ],
  [
    'item spec',
    () => PointServiceItemDao.spec(6),
    'GET',
    '/point/service/item/spec/6',
    null,
    (r) => expect(r).toHaveLength(3),
  ],
  [
    'item save',
    () => PointServiceItemDao.save(item),
    'POST',
    '/point/service/item',
    JSON.stringify(item.toJson()),
    (r) => expect(r).toBeUndefined(),
  ],
  [
    'item delete',
    () => PointServiceItemDao.delete(2),
    'POST',
    '/point/service/item/delete/2',
    null,
    (r) => expect(r).toBeUndefined(),
  ],
  [
    'baseIconOptions',
    () => PointServiceItemDao.baseIconOptions([3, 7]),
    'GET',
    '/point/service/item/baseIcon/options?baseIconIds=3,7',
    null,
    (r) => expect(r).toHaveLength(2),
  ],
  [
    'point users',
    () => PointUserDao.list(1, 0),
    'GET',
    '/pointUser/1?size=20&page=0',
    null,
    (r) => expect(r).toHaveLength(20),
  ],
];

describe('place and service access', () => {
  itSendsEach(env, logs, rows);

  it('stores what the write calls send', async () => {
    // User 1's first ten stations are full; user 2 runs two.
    GlobalToken.token = 'tk-user-2';
    await PointDao.save(newPoint());
    expect((await PointDao.userPoint(2)).map((p) => p.title)).toContain('九溪烟树露营地');
    await PointServiceItemDao.save(newItem());
    // `save` returns no id, so the stored item is looked up by title on page 0 of service 1, and
    // its id drives the spec, delete and detail calls.
    const saved = (await PointServiceItemDao.list(0, 1)).find((i) => i.title === '湖景家庭房')!;
    expect((await PointServiceItemDao.spec(saved.id!)).map((s) => s.title)).toEqual(['家庭房']);
    await PointServiceItemDao.delete(saved.id!);
    // The detail call expects a record, so a deleted item shows up as a rejection and not as null.
    await expect(PointServiceItemDao.detail(saved.id!)).rejects.toThrow();
    // The switch sends just a point id, so the user it applies to comes from the token, which must
    // be set first. The table reads 4 as user 3's default, and after the switch it is 5.
    GlobalToken.token = 'tk-user-3';
    await PointDao.userSwitchPoint(5);
    expect((await PointDao.userDefaultPoint(3)).id).toBe(5);
  });

  it('takes nearby positions latitude first, measures them and puts the nearest first', async () => {
    // The reply lists the lake stations (about 120 km away) before the snow-mountain camp (about 11 km).
    const near = await PointLocationDao.getNearPoints(27.0, 100.2);
    expect(near.map((p) => p.id)).toEqual([4, 149, 3, 8, 9, 7, 129, 144, 146]);
    // The first part is the latitude. Recomputing the distance from the reply's own text checks
    // both the order of the parts and the measure, to nine decimals.
    const [lat, lng] = near[0]!.locationLoc!.split(',').map(Number);
    expect(near[0]!.distance).toBeCloseTo(DistanceUtil.calculateDistance(27.0, 100.2, lat!, lng!), 9);
    expect(near[0]!.distance!).toBeLessThan(near[1]!.distance!);
  });

  it('puts a point 2 km away before one 5 km away', async () => {
    // The farther point comes first in the reply, so passing takes a real sort. One degree of
    // latitude is about 111 km: 0.018 degrees is about 2.0 km and 0.045 about 5.0 km. One digit of
    // precision allows a difference under 0.05.
    const body = [
      { id: 1, locationLoc: '30.045,120.0' },
      { id: 2, locationLoc: '30.018,120.0' },
    ];
    env.fx.faults.add({
      path: '/point/location/es/geo/near',
      status: 200,
      text: JSON.stringify(body),
      contentType: 'application/json',
    });
    const near = await PointLocationDao.getNearPoints(30, 120);
    expect(near.map((p) => p.id)).toEqual([2, 1]);
    expect(near[0]!.distance).toBeCloseTo(2.0, 1);
    expect(near[1]!.distance).toBeCloseTo(5.0, 1);
  });

  // One bad position fails the whole list, even beside a good entry as in the first case. A
  // missing or incomplete position gives some error, while text that is no decimal must give
  // `FormatError`.
  it.each([
    ['an absent position', [{ id: 1, locationLoc: '30.1,120.1' }, { id: 2 }], Error],
    ['a position of one part', [{ id: 1, locationLoc: '30.1' }], Error],
    ['a part that is no decimal', [{ id: 1, locationLoc: '30.1,东经120' }], FormatError],
  ])('rejects the nearby list for %s', async (_n, body, cls) => {
    env.fx.faults.add({
      path: '/point/location/es/geo/near',
      status: 200,
      text: JSON.stringify(body),
      contentType: 'application/json',
    });
    await expect(PointLocationDao.getNearPoints(30, 120)).rejects.toBeInstanceOf(cls);
  });

  it('names a bad coordinate in its failure', async () => {
    env.fx.faults.add({
      path: '/point/location/es/geo/near',
      status: 200,
      text: '[{"id":1,"locationLoc":"x,120"}]',
      contentType: 'application/json',
    });
    await expect(PointLocationDao.getNearPoints(30, 120)).rejects.toThrow('Invalid double "x"');
  });

  // The fault replaces the body but keeps status 200, so the empty list comes from `expectList`
  // and not from the handling of HTTP errors.
  it.each([
    ['a JSON object for a list', '/point/tags', '{"id":1}', 'application/json', () => PointDao.getTags(), []],
    [
      'an HTML page for a list',
      '/point/service/all',
      '<html>维护中</html>',
      'text/html',
      () => PointServiceDao.services(),
      [],
    ],
  ])('gives an empty list for %s', async (_n, path, text, contentType, call, expected) => {
    env.fx.faults.add({ path, status: 200, text, contentType });
    expect(await call()).toEqual(expected);
  });

  // An empty body fails records and lists alike, since there is nothing to convert. An HTML page
  // fails the record call, whereas the list case above turns it into an empty list.
  it.each([
    ['an empty JSON body for a record', '/point/1', () => PointDao.getDetail(1)],
    ['an empty JSON body for a list', '/point/tags', () => PointDao.getTags()],
    ['an HTML page for a record', '/point/data/1', () => PointDao.pointData(1)],
  ])('rejects %s', async (_n, path, call) => {
    env.fx.faults.add(
      path === '/point/data/1'
        ? { path, status: 200, text: '<html></html>', contentType: 'text/html' }
        : { path, status: 200, body: 'empty', contentType: 'application/json' },
    );
    await expect(call()).rejects.toThrow();
  });

  it('encodes a city code given as text', async () => {
    await PointDao.cityPoints('杭州&#', 1);
    // Left raw, `#` would start the URL fragment and cut off the size and page; encoded as %23 it
    // stays in the path segment.
    expect(last().path).toBe('/point/city/%E6%9D%AD%E5%B7%9E%26%23?size=20&page=1');
  });
});
