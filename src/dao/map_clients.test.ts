/*
 * Runs the map and QQ clients against a local fixture server and compares the exact requests they
 * send with the records they hand back. The tests share one server; the setup before a test clears
 * its request list, points both clients at it again and starts a new log buffer. A test then makes
 * its calls, sometimes after planting a fault that replaces a reply, and reads the recorded paths,
 * the result, the captured log and the overlay state. The last test covers both clients together,
 * for headers and log lines that must not carry secrets.
 */
import { AxiosError } from 'axios';
import { startFixture, type Fixture } from '../../fixture/server';
import { HttpUtil } from '@/common/utils/http';
import { GlobalToken } from '@/common/values/token';
import { Loading } from '@/common/service/overlay';
import { MemorySecureStore, setSecureStore } from '@/platform/secure_store';
import { MemoryKvStore, setKvStore } from '@/platform/kv_store';
import { PoiPois } from '@/entity/poi_entity';
import { AmapDao } from './amap_dao';
import { TencentApi } from './tencent_api';

const KEY = '0123456789abcdef0123456789abcdef';
const APP_ID = '102345678';
const QQ_TOKEN = 'qq-at-7F3A9C1E5B2D4F6A';
const QQ_OPENID = '6B1E9F4C2A7D4E0F8C3B5A9D1E2F3A4B';

let fx: Fixture;
let logs: string[];

beforeAll(async () => {
  fx = await startFixture({ httpPort: 0, wsPort: 0, quiet: true });
  // The backend client points elsewhere, so a request that strayed into it would not reach these routes.
  HttpUtil.resetForTest(`${fx.url}/backend`);
});
beforeEach(() => {
  fx.reset();
  // Set before each test and not once, because some tests install another key on purpose; the next
  // test must start from `KEY` again.
  AmapDao.setHostForTest(`${fx.url}/amap`, KEY);
  TencentApi.setHostForTest(`${fx.url}/qq`, APP_ID);
  logs = [];
  // The mock reads the `logs` variable at call time, so it writes to the array assigned just
  // above. Arguments are joined with spaces, which gives one entry per console call and lets tests
  // count calls by the array's length.
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(a.join(' ')));
  Loading.dismiss();
});
afterAll(async () => {
  AmapDao.setHostForTest(null);
  TencentApi.setHostForTest(null);
  HttpUtil.resetForTest();
  await fx.close();
});

/**
 * Paths as the server recorded them, query included, so an expectation pins the parameters and
 * their order too.
 */
const paths = () => fx.requests.map((r) => r.path);
const poi = (location: string | null, name = '某地') => Object.assign(new PoiPois(), { name, location });

describe('AmapDao', () => {
  it('geocodes an address into places with the derived city and province codes', async () => {
    const found = await AmapDao.geo('丽江古城');
    expect(paths()).toEqual([
      `/amap/v3/geocode/geo?address=${encodeURIComponent('丽江古城')}&output=json&key=${KEY}`,
    ]);
    // The district code 530702 goes with the other two: its first four digits with 00 give the
    // city, 530700, and its first two with 0000 give the province, 530000. Fields without a value
    // appear as null, so the whole record is compared.
    expect(found.map((p) => p.toJson())).toEqual([
      {
        name: '云南省丽江市古城区丽江古城',
        id: null,
        location: '100.233027,26.872108',
        type: null,
        typecode: null,
        pname: '云南省',
        cityname: '丽江市',
        adname: null,
        address: '云南省丽江市古城区丽江古城',
        pcode: '530000',
        citycode: '530700',
        adcode: '530702',
      },
    ]);
  });

  it('reverse geocodes longitude first and takes the area codes from the address component', async () => {
    const found = await AmapDao.reGeo(25.69428, 100.16397);
    expect(paths()).toEqual([
      `/amap/v3/geocode/regeo?key=${KEY}&location=100.16397,25.69428&radius=1000&extensions=all&batch=false&roadlevel=0`,
    ]);
    // Every place around the point takes the area codes of the point's address.
    expect(new Set(found.map((p) => `${p.adcode} ${p.citycode} ${p.pcode}`))).toEqual(
      new Set(['532901 532900 530000']),
    );
    expect(
      found
        .slice(0, 1)
        .map((p) => [p.name, p.address, p.location, p.cityname, p.pname, p.adcode, p.citycode, p.pcode]),
    ).toEqual([
      [
        '大理古城',
        '复兴路',
        '100.163970,25.694280',
        '大理白族自治州',
        '云南省',
        '532901',
        '532900',
        '530000',
      ],
    ]);
    expect(logs.filter((l) => l.startsWith('result:'))).toHaveLength(1);
  });

  it('reverse geocodes a point with no places around it to nothing', async () => {
    expect(await AmapDao.reGeo(22.0, 114.0)).toEqual([]);
    // A number such as 114.0 prints as 114 in JavaScript, so the expected `114.0,22.0` shows that
    // whole degrees are sent with a decimal part.
    expect(paths()[0]).toContain('&location=114.0,22.0&');
  });

  it('searches one page of the six categories and hands the places on as the service sent them', async () => {
    const found = await AmapDao.keyword('丽江 古城');
    expect(paths()).toEqual([
      `/amap/v5/place/text?page_size=20&page_num=1&key=${KEY}&types=190000|120000|150000|110000|070000|050000` +
        `&keywords=${encodeURIComponent('丽江 古城')}`,
    ]);
    const names = found.map((p) => p.name);
    expect(names).toContain('丽江古城');
    expect(names).not.toContain('丽江古城花间堂'); // lodging is outside the six categories
    // `citycode` stays the service's own 0888 here, while the geocoding calls give six-digit codes
    // such as 530700 in that field, so the two are not interchangeable.
    expect(found.find((p) => p.name === '丽江古城')).toMatchObject({ id: 'B036900A3M', citycode: '0888' });
  });

  it('asks for the route from the second place to the first', async () => {
    const lijiang = poi('100.233027,26.872108', '丽江古城');
    const dali = poi('100.163970,25.694280', '大理古城');
    const route = await AmapDao.direction(lijiang, dali);
    expect(paths()).toEqual([
      `/amap/v5/direction/driving?key=${KEY}&origin=100.163970,25.694280&destination=100.233027,26.872108` +
        '&show_fields=polyline,cost&strategy=0',
    ]);
    expect(route.status).toBe('1');
    expect(route.route).toMatchObject({ origin: dali.location, destination: lijiang.location });
    const path = route.route!.paths![0]!;
    expect(Number(path.distance)).toBeGreaterThan(100_000);
    expect(path.cost?.duration).toMatch(/^\d+$/);
    expect(path.steps!.every((s) => /^[\d.]+,[\d.]+(;[\d.]+,[\d.]+)+$/.test(s.polyline ?? ''))).toBe(true);
  });

  it.each([
    ['geo', () => AmapDao.geo('大理古城')],
    ['keyword', () => AmapDao.keyword('大理')],
    ['reGeo', () => AmapDao.reGeo(25.69428, 100.16397)],
  ])('%s gives an empty list when the service refuses, without a toast', async (_n, call) => {
    AmapDao.setHostForTest(`${fx.url}/amap`, '');
    expect(await call()).toEqual([]);
    expect(Loading.current).toBeNull();
  });

  it('direction hands a refusal on as the record with its status', async () => {
    AmapDao.setHostForTest(`${fx.url}/amap`, '');
    // Unlike the list calls, this one resolves with the refusal, so a caller has to look at
    // `status` before using `route`, which is null.
    const route = await AmapDao.direction(poi('100.233027,26.872108'), poi('100.163970,25.694280'));
    expect([route.status, route.info, route.route]).toEqual(['0', 'INVALID_USER_KEY', null]);
  });

  it.each([
    [
      'a short district code',
      '/amap/v3/geocode/geo',
      { status: '1', geocodes: [{ adcode: '53', location: '1,2' }] },
      () => AmapDao.geo('x'),
    ],
    [
      'no pois on success',
      '/amap/v5/place/text',
      { status: '1', info: 'OK', count: '0' },
      () => AmapDao.keyword('x'),
    ],
    [
      'a place that is not an object',
      '/amap/v5/place/text',
      { status: '1', pois: ['x'] },
      () => AmapDao.keyword('x'),
    ],
  ])('fails on %s', async (_n, path, body, call) => {
    // The status is 200, so the rejection has to come from handling the body and not from the HTTP
    // layer.
    fx.faults.add({ path, status: 200, text: JSON.stringify(body), contentType: 'application/json' });
    await expect(call()).rejects.toThrow();
  });

  it('fails with the HTTP client failure and maps nothing', async () => {
    fx.faults.add({ path: '/amap/v3/geocode/geo', status: 500, code: 10004, message: 'x' });
    // Turning the rejection into a value allows several checks on one error; if the call resolved,
    // its list would land in `err` and fail the class check.
    const err: unknown = await AmapDao.geo('大理').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(AxiosError);
    expect((err as AxiosError).response?.status).toBe(500);
    expect(Loading.current).toBeNull();
  });

  it.each([null, '100.1', '1,2,3'])('refuses a place with location %s without asking', async (location) => {
    // The location under test belongs to the second place, the route's origin. An absent text, one
    // part and three parts all reject, and the empty request list shows that the check comes
    // before sending.
    await expect(AmapDao.direction(poi('100.1,25.1'), poi(location))).rejects.toThrow();
    expect(fx.requests).toHaveLength(0);
  });
});

describe('TencentApi', () => {
  it('fetches the QQ user information of a login', async () => {
    const info = await TencentApi.getUserInfo(QQ_TOKEN, QQ_OPENID);
    // The recorded path masks the token and the openid, so this pins the names and order of the
    // parameters but not those two values.
    expect(paths()).toEqual([
      `/qq/user/get_user_info?access_token=<redacted>&oauth_consumer_key=${APP_ID}&openid=<redacted>`,
    ]);
    expect(info).toMatchObject({ ret: 0, nickname: '云上的旅人', gender: '女' });
    expect(info.figureurl_qq_2).toBe(`${fx.url}/oss/qq/figure_qq_100x100.png`);
  });

  it('hands on a refusal as the record QQ sent', async () => {
    const info = await TencentApi.getUserInfo('stale-token', QQ_OPENID);
    expect([info.ret, info.msg, info.nickname]).toEqual([100016, 'access token check failed', null]);
  });

  // The three replies are valid JSON that is no object, JSON cut short, and plain text. The count
  // of one log entry matters: without it the token check would also pass if nothing were logged.
  it.each(['[1]', '{"ret":', 'ok'])('fails on the reply %s and logs it without the token', async (text) => {
    fx.faults.add({ path: '/qq/user/get_user_info', status: 200, text, contentType: 'text/html' });
    await expect(TencentApi.getUserInfo(QQ_TOKEN, QQ_OPENID)).rejects.toThrow();
    expect(logs).toHaveLength(1);
    expect(logs.join('\n')).not.toContain(QQ_TOKEN);
  });
});

it('never sends the session bearer to an outside service and never logs the map key', async () => {
  setSecureStore(new MemorySecureStore());
  setKvStore(new MemoryKvStore());
  // The header check needs a signed-in session: without a token, an absent authorization header
  // would prove nothing.
  GlobalToken.token = 'tk-session';
  try {
    await AmapDao.geo('杭州西湖');
    await AmapDao.keyword('火锅');
    await AmapDao.reGeo(30.246026, 120.144516);
    await AmapDao.direction(poi('120.212600,30.290851'), poi('120.144516,30.246026'));
    await TencentApi.getUserInfo(QQ_TOKEN, QQ_OPENID);
  } finally {
    GlobalToken.resetForTest();
  }
  expect(fx.requests).toHaveLength(5);
  expect(fx.requests.map((r) => r.headers.authorization)).toEqual(Array(5).fill(undefined));
  expect(logs.join('\n')).not.toContain(KEY);
});
