/*
 * Covers the records that make up a planned trip: strategies, their stops, the lines between stops
 * and the city counts. Records that start out all null share one table-driven test. A stop is
 * tested apart because its "specs" list starts empty instead of null, and a strategy is sent
 * through the converter whole, with its stops and camera nested inside. The closing test reads
 * entries of a polylines list, whose ids may come as text.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import type { RecordClass, RecordMethods } from '@/generated/json/base/json_field';
import { ActivityArriveEntity } from './activity_arrive_entity';
import { ActivityPointEntity } from './activity_point_entity';
import { ActivityPointLineEntity } from './activity_point_line_entity';
import { StrategyCityEntity } from './strategy_city_entity';
import { StrategyEntity } from './strategy_entity';
import { StrategyLineEntity } from './strategy_line_entity';
import { PointServiceItemSpecEntity } from './point_service_item_spec_entity';
import { captureConsole } from '@/test/console_capture';

type Rec = RecordClass<RecordMethods>;

captureConsole();

const POINT_KEYS = (
  'id activityId pointId city cityCode province provinceCode adCode location locationLoc createTime sort text ' +
  'articleId strategyId manDay dayNum userId relationPointId point article line specs specsKey'
).split(' ');
const STRATEGY_KEYS = (
  'id userId pointId title cover onLine createTime visitCnt likeCnt commentCnt favCnt province provinceCode city ' +
  'cityCode region adCode location locationLoc cities mapInitConfig showExpect expectPrice expectDay ' +
  'polylinesSource user isLike isFav points'
).split(' ');

/**
 * ActivityPointEntity is not in this table because its "specs" starts as [], which the null check
 * of the shared test would reject.
 */
const keyLists: [Rec, string[]][] = [
  [
    StrategyLineEntity,
    'id startLocation endLocation polylines distance tolls tollDistance duration'.split(' '),
  ],
  [ActivityPointLineEntity, ['id', 'polylines']],
  [StrategyEntity, STRATEGY_KEYS],
  [StrategyCityEntity, ['city', 'cityCode', 'cnt']],
  [ActivityArriveEntity, 'id strategyCover arriveIndex expectPrice expectDay polylinesSource'.split(' ')],
];

it.each(keyLists.map(([c, k]) => [c.typeName, c, k] as const))(
  'a new %s writes every key as null, in order',
  (_, Cls, keys) => {
    const out = new Cls().toJson();
    expect(Object.keys(out)).toEqual(keys);
    expect(Object.values(out).every((v) => v === null)).toBe(true);
  },
);

describe('ActivityPointEntity', () => {
  it('starts with an empty "specs" list and everything else absent', () => {
    const p = jsonConvert.convert({}, ActivityPointEntity)!;
    const out = p.toJson();
    expect(Object.keys(out)).toEqual(POINT_KEYS);
    expect(out.specs).toEqual([]);
    // An empty list is not null, so "specs" is the one entry of the 24 that passes the filter.
    expect(Object.entries(out).filter(([, v]) => v !== null)).toHaveLength(1);
    // Two new stops must not share one default array, or a spec pushed into the first would show
    // up in the second.
    expect(new ActivityPointEntity().specs).not.toBe(new ActivityPointEntity().specs);
  });

  it('keeps the empty list for a null "specs"', () => {
    expect(jsonConvert.convert({ specs: null }, ActivityPointEntity)!.specs).toEqual([]);
  });

  it('reads specs as records', () => {
    const p = jsonConvert.convert({ specs: [{ id: 3, cnt: 2 }] }, ActivityPointEntity)!;
    // The element has to be built as a record: a plain map with the same keys would satisfy the
    // next check but lack the methods of the class.
    expect(p.specs[0]).toBeInstanceOf(PointServiceItemSpecEntity);
    expect(p.specs[0]!.cnt).toBe(2);
  });

  it('does not convert when a spec is not a map', () => {
    expect(jsonConvert.convert({ specs: ['x'] }, ActivityPointEntity)).toBeNull();
  });
});

describe('StrategyEntity', () => {
  it('writes "points": null back when the JSON has none', () => {
    // Unlike the "specs" of a stop, "points" has no list default, so code that walks the stops of
    // a strategy must allow for null.
    expect(jsonConvert.convert({ id: 1 }, StrategyEntity)!.toJson().points).toBeNull();
  });

  it('round-trips with nested maps and stops of 24 keys', () => {
    // Two coordinate orders meet in this map. "locationLoc" and "target" put latitude first, as in
    // "30.64,104.04", while the ends of "line" put longitude first, as in "104.04,30.64". The
    // records hold them as plain texts, so a swapped pair would round-trip just as well.
    const json = {
      id: 42,
      userId: 101,
      pointId: 12,
      title: '川西环线七日游',
      cover: 'https://oss.example.cn/s42.png',
      onLine: true,
      createTime: '2024-04-01 12:00:00',
      visitCnt: 300,
      likeCnt: 25,
      commentCnt: 4,
      favCnt: 9,
      province: '四川省',
      provinceCode: '510000',
      city: '成都市',
      cityCode: '510100',
      region: '武侯区',
      adCode: '510107',
      location: '成都',
      locationLoc: '30.64,104.04',
      cities: '成都,康定,稻城',
      mapInitConfig: { bearing: 0, target: '30.64,104.04', tilt: 0, zoom: 7.5 },
      showExpect: true,
      expectPrice: 3500,
      expectDay: 7,
      polylinesSource: 'https://oss.example.cn/lines/s42.json',
      user: { id: 101, nickname: '山野行者' },
      isLike: false,
      isFav: true,
      points: [
        {
          id: 1,
          sort: 0,
          location: '康定',
          locationLoc: '30.05,101.96',
          dayNum: 2,
          manDay: 300,
          line: { id: 1, startLocation: '104.04,30.64', endLocation: '101.96,30.05', distance: '330000' },
        },
      ],
    };
    const out = jsonConvert.convert(json, StrategyEntity)!.toJson();
    expect(Object.keys(out)).toEqual(STRATEGY_KEYS);
    expect(out).toMatchObject(json);
    const stop = (out.points as Record<string, unknown>[])[0]!;
    // The stop gives 7 keys and gets 24 back: "specs" as [] and the other 16 as null.
    expect(Object.keys(stop)).toEqual(POINT_KEYS);
    expect(stop.specs).toEqual([]);
    expect(stop.point).toBeNull();
  });

  it('reads "onLine" as a boolean', () => {
    expect(jsonConvert.convert({ onLine: 1 }, StrategyEntity)!.onLine).toBe(true);
  });
});

it.each([
  [2, 2],
  ['2', 2],
])('a polylines document entry with id %j reads id %d', (id, expected) => {
  const entries = jsonConvert.convertListNotNull(
    [{ id, polylines: '104.04,30.64;101.96,30.05' }],
    ActivityPointLineEntity,
  )!;
  expect(entries).toHaveLength(1);
  // toBe is strict, so the text "2" must have become the number 2; an id left as text would not
  // match a numeric id compared with ===.
  expect(entries[0]!.id).toBe(expected);
  expect(entries[0]!.polylines).toBe('104.04,30.64;101.96,30.05');
});
