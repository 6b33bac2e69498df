import { jsonConvert } from '@/generated/json/base/json_convert_content';
import type { RecordClass, RecordMethods } from '@/generated/json/base/json_field';
import { ActivityCityEntity } from './activity_city_entity';
import { ActivityDescContent, ActivityDescEntity } from './activity_desc_entity';
import { ActivityDesc, ActivityEnrollItems, ActivityEntity, ActivityUserDto } from './activity_entity';
import { ActivityGeoPointEntity } from './activity_geo_point_entity';
import { ActivityTempItems } from './activity_temp_entity';
import { ActivityTrendEntity } from './activity_trend_entity';
import { ActivityTypeEntity } from './activity_type_entity';
import { MapInitConfigEntity } from './map_init_config_entity';
import { captureConsole } from '@/test/console_capture';

type Rec = RecordClass<RecordMethods>;

const lines = captureConsole();

const ACTIVITY_KEYS = (
  'id userId title coverMin cover personCnt startCity startCityCode startPlace startPlaceLoc points ' +
  'mapInitConfig showExpect expectPrice expectDay polylinesSource strategyCover arriveIndex enrollRoles ' +
  'enrollItems userContact startTime endTime createTime status hasContent online likeCnt commentCnt shareCnt ' +
  'wishCnt coverColor userDto desc tags userPublishCnt userWishCnt userEnroll enrollCnt members closeEnroll ' +
  'remark like wish'
).split(' ');

const keyLists: [Rec, string[]][] = [
  [ActivityEntity, ACTIVITY_KEYS],
  [
    ActivityUserDto,
    'id account phone nickname avatar avatarMin avatarMin2 description sex cover locationCode location year createTime lv follow'.split(
      ' ',
    ),
  ],
  [ActivityDesc, 'id activityId title sort text imgs required'.split(' ')],
  [ActivityEnrollItems, 'hit type title value option category required'.split(' ')],
  [ActivityTypeEntity, ['id', 'name']],
  [ActivityCityEntity, ['city', 'cnt']],
  [
    ActivityTrendEntity,
    'id activityId userId username userAvatar relationId type msg trendTime createTime trend enroll'.split(
      ' ',
    ),
  ],
  [MapInitConfigEntity, ['bearing', 'target', 'tilt', 'zoom']],
  [
    ActivityGeoPointEntity,
    'activityId coverMin title status personCnt startTime endTime createTime startLoc count'.split(' '),
  ],
  [ActivityDescEntity, ['title', 'content']],
  [ActivityDescContent, ['type', 'value']],
  [ActivityTempItems, 'id title description sort text imgs required'.split(' ')],
];

it.each(keyLists.map(([c, k]) => [c.typeName, c, k] as const))(
  'a new %s writes every key as null, in order',
  (_, Cls, keys) => {
    const out = new Cls().toJson();
    expect(Object.keys(out)).toEqual(keys);
    expect(Object.values(out).every((v) => v === null)).toBe(true);
  },
);

const activity = {
  id: 18,
  userId: 101,
  title: '周末莫干山露营',
  coverMin: 'https://img.example.cn/a18_s.jpg',
  cover: 'https://img.example.cn/a18.jpg',
  personCnt: 12,
  startCity: '杭州市',
  startCityCode: '330100',
  startPlace: '杭州东站',
  startPlaceLoc: '120.212600,30.290851',
  points: [{ id: 1, sort: 0, location: '莫干山', locationLoc: '30.6,119.87', specs: [] }],
  mapInitConfig: { bearing: 0.0, target: '30.6,119.87', tilt: 0.0, zoom: 10.5 },
  showExpect: true,
  expectPrice: 399,
  expectDay: 2,
  polylinesSource: 'https://oss.example.cn/lines/18.json',
  strategyCover: 'https://oss.example.cn/map/18.png',
  arriveIndex: 0,
  enrollRoles: ['领队', '成员'],
  enrollItems: [
    {
      hit: '请输入手机号',
      type: 'phone',
      title: '手机号',
      value: null,
      option: null,
      category: 'base',
      required: true,
    },
    {
      hit: '请选择',
      type: 'select',
      title: '是否自驾',
      value: '是',
      option: ['是', '否'],
      category: 'extra',
      required: false,
    },
  ],
  userContact: '微信 shanye101',
  startTime: '2024-06-01',
  endTime: '2024-06-02',
  createTime: '2024-05-01 08:00:00',
  status: 'enroll',
  hasContent: true,
  online: true,
  likeCnt: 20,
  commentCnt: 3,
  shareCnt: 1,
  wishCnt: 9,
  coverColor: '255,31,33,19',
  userDto: {
    id: 101,
    account: 'shanye',
    phone: null,
    nickname: '山野行者',
    avatar: 'https://img.example.cn/u101.jpg',
    avatarMin: null,
    avatarMin2: null,
    description: '爱爬山',
    sex: '男',
    cover: null,
    locationCode: 330100,
    location: '杭州',
    year: 1992,
    createTime: '2023-01-01 00:00:00',
    lv: 3,
    follow: false,
  },
  desc: [
    {
      id: 1,
      activityId: 18,
      title: '行程',
      sort: 0,
      text: '第一天扎营',
      imgs: 'a.jpg,b.jpg',
      required: false,
    },
  ],
  tags: [{ id: 2, name: '露营' }],
  userPublishCnt: 5,
  userWishCnt: 2,
  userEnroll: { id: 77, activityId: 18, userId: 102, status: 'wait', role: '成员' },
  enrollCnt: 4,
  members: [{ id: 77, activityId: 18, userId: 102, userName: '小鹿', status: 'wait' }],
  closeEnroll: 0,
  remark: null,
  like: false,
  wish: true,
};

describe('ActivityEntity', () => {
  it('round-trips a full activity with its keys in order', () => {
    const a = jsonConvert.convert(activity, ActivityEntity)!;
    expect(a.userDto).toBeInstanceOf(ActivityUserDto);
    expect(a.enrollItems![1]!.option).toEqual(['是', '否']);
    const out = a.toJson();
    expect(Object.keys(out)).toEqual(ACTIVITY_KEYS);
    expect(out).toMatchObject(activity);
    // It travels as chat message text and must read back the same.
    const back = jsonConvert.convert(JSON.parse(JSON.stringify(out)), ActivityEntity)!;
    expect(back.toJson()).toEqual(JSON.parse(JSON.stringify(out)));
  });

  it('keeps "enrollRoles" as the very value received, and null when missing', () => {
    const roles = [{ name: '领队', cnt: 1 }];
    const a = jsonConvert.convert({ enrollRoles: roles }, ActivityEntity)!;
    expect(a.toJson().enrollRoles).toBe(roles);
    expect(new ActivityEntity().toJson().enrollRoles).toBeNull();
  });

  it('reads "closeEnroll" "1" as the integer 1', () => {
    expect(jsonConvert.convert({ closeEnroll: '1' }, ActivityEntity)!.toJson().closeEnroll).toBe(1);
  });

  it('does not convert when a stop is not an object', () => {
    expect(jsonConvert.convert({ id: 1, points: ['莫干山'] }, ActivityEntity)).toBeNull();
    expect(lines.length).toBeGreaterThan(0);
  });
});

it.each([
  [3, 3],
  ['3', '3'],
  [{ level: 3 }, { level: 3 }],
])('ActivityUserDto keeps "lv" %j unconverted', (lv, expected) => {
  expect(jsonConvert.convert({ lv }, ActivityUserDto)!.lv).toEqual(expected);
});

it('ActivityDescContent converts each "value" element to text', () => {
  expect(jsonConvert.convert({ type: 'txt', value: ['a', 3] }, ActivityDescContent)!.value).toEqual([
    'a',
    '3',
  ]);
});

describe('MapInitConfigEntity.getLatLng', () => {
  const def = new MapInitConfigEntity().getLatLng();

  it('defaults to the app centre', () => {
    expect(def.latitude).toBe(39.909187);
    expect(def.longitude).toBeCloseTo(116.397451, 9);
  });

  it.each([[null], [''], ['30.5'], ['30.5,104.1,7'], ['abc,104.1'], ['30.5,']])(
    'gives the default centre for target %j',
    (target) => {
      const c = new MapInitConfigEntity();
      c.target = target;
      expect(c.getLatLng()).toEqual(def);
    },
  );

  it.each([
    ['30.5,104.1', 30.5, 104.1],
    ['95,10', 90, 10],
    ['-95,10', -90, 10],
    ['10,190', 10, -170],
    ['10,180', 10, -180],
    ['10,-180', 10, -180],
    ['10,-190', 10, 170],
    ['10,540', 10, -180],
    [' 30.5 , 104.1 ', 30.5, 104.1],
  ])('reads %j as (%d, %d)', (target, lat, lng) => {
    const c = jsonConvert.convert({ target }, MapInitConfigEntity)!;
    const p = c.getLatLng();
    expect(p.latitude).toBe(lat);
    expect(p.longitude).toBeCloseTo(lng, 9);
  });
});
