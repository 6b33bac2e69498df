import { jsonConvert } from '@/generated/json/base/json_convert_content';
import type { RecordClass, RecordMethods } from '@/generated/json/base/json_field';
import { PointContentEntity } from './point_content_entity';
import { PointDataEntity } from './point_data_entity';
import { PointEntity } from './point_entity';
import { PointGeoPointEntity } from './point_geo_point_entity';
import { PointServiceEntity } from './point_service_entity';
import { PointTagEntity } from './point_tag_entity';
import { PointUserEntity } from './point_user_entity';
import { PointWayEntity } from './point_way_entity';
import { UserEntity } from './user_entity';
import { captureConsole } from '@/test/console_capture';

type Rec = RecordClass<RecordMethods>;
const named = <T>(rows: [Rec, T][]): [string, Rec, T][] => rows.map(([c, v]) => [c.typeName, c, v]);

const lines = captureConsole();

const POINT_KEYS =
  'id imgs coverMin title description score province provinceCode city cityCode region adCode location ' +
  'locationLoc contactPerson contactPhone createTime online userId visitCnt tags services user distance';

const keyLists: [Rec, string][] = [
  [PointDataEntity, 'serviceCnt articleCnt strategyCnt'],
  [PointContentEntity, 'articleId strategyId userId pointId title cover onLine visitCnt cities user'],
  [PointGeoPointEntity, 'pointId coverMin title description score tags createTime count pointLoc'],
  [PointTagEntity, 'id name'],
  [PointUserEntity, 'id pointId userId defaultPoint createTime user'],
  [
    PointWayEntity,
    'id pointId userId title description createTime imgs coverMin location locationLoc commentCnt wishCnt ' +
      'assetType approve approveDesc username userAvatar wish nav',
  ],
];

const place = {
  id: 12,
  imgs: 'https://img.example.cn/p1.jpg,https://img.example.cn/p2.jpg',
  coverMin: 'https://img.example.cn/p1_min.jpg,https://img.example.cn/p2_min.jpg',
  title: '九溪烟树驿站',
  description: '徒步补给点，提供热水和休息区',
  score: 4.5,
  province: '浙江省',
  provinceCode: '330000',
  city: '杭州市',
  cityCode: '330100',
  region: '西湖区',
  adCode: '330106',
  location: '九溪烟树',
  locationLoc: '120.125,30.205',
  contactPerson: '王师傅',
  contactPhone: '13900001111',
  createTime: '2024-04-01 10:00:00',
  online: true,
  userId: 101,
  visitCnt: 320,
  tags: [
    { id: 1, name: '补给' },
    { id: 2, name: '露营' },
  ],
  services: [{ id: 5, pointId: 12, serviceId: 2, name: '住宿' }],
  user: { id: 101, nickname: '山野行者' },
  distance: 2.75,
};

describe('place records', () => {
  it.each(named(keyLists))('a new %s writes every key as null in order', (_name, cls, keys) => {
    const json = new cls().toJson();
    expect(Object.keys(json)).toEqual(keys.split(' '));
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads an empty place with both lists empty and writes all 24 keys', () => {
    const json = PointEntity.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(POINT_KEYS.split(' '));
    const { tags, services, ...rest } = json;
    expect([tags, services]).toEqual([[], []]);
    expect(Object.values(rest)).toEqual(Array(22).fill(null));
  });

  it('gives every place lists of its own', () => {
    const a = new PointEntity();
    a.tags.push(new PointTagEntity());
    expect(new PointEntity().tags).toEqual([]);
  });

  it('reads a full place and writes it back in key order', () => {
    const point = jsonConvert.convert(place, PointEntity)!;
    expect(point.tags[1]).toBeInstanceOf(PointTagEntity);
    expect(point.services[0]).toBeInstanceOf(PointServiceEntity);
    expect(point.user).toBeInstanceOf(UserEntity);
    const out = JSON.parse(JSON.stringify(point.toJson())) as Record<string, unknown>;
    expect(Object.keys(out)).toEqual(POINT_KEYS.split(' '));
    expect(out).toMatchObject(place);
    expect(out.tags).toEqual(place.tags);
    expect(lines).toEqual([]);
  });

  it.each([
    ['null tags keep the empty list', { tags: null }, []],
    ['a missing key keeps the empty list', {}, []],
  ])('%s', (_name, json, tags) => {
    expect(jsonConvert.convert(json, PointEntity)!.tags).toEqual(tags);
  });

  it('drops a place whose tags hold null', () => {
    expect(jsonConvert.convert({ id: 1, tags: [{ id: 1 }, null] }, PointEntity)).toBeNull();
    expect(lines).toHaveLength(1);
  });

  it.each([
    ['onLine 1 of a content row', PointContentEntity, { onLine: 1 }, 'onLine', 1],
    ['onLine "0" of a content row', PointContentEntity, { onLine: '0' }, 'onLine', 0],
    ['online true of a place', PointEntity, { online: true }, 'online', true],
    ["a marker's tags text", PointGeoPointEntity, { tags: '补给,露营' }, 'tags', '补给,露营'],
    [
      "a marker's latitude-first coordinates",
      PointGeoPointEntity,
      { pointLoc: '30.2,120.1' },
      'pointLoc',
      '30.2,120.1',
    ],
    ["a marker's count as text", PointGeoPointEntity, { count: '3' }, 'count', 3],
  ] as [string, Rec, Record<string, unknown>, string, unknown][])(
    'reads %s',
    (_name, cls, json, key, expected) => {
      expect(jsonConvert.convert(json, cls)!.toJson()[key]).toEqual(expected);
    },
  );
});
