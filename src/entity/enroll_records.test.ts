/*
 * Checks how the publishing and enrolment records read JSON and write it back. A table of classes
 * and key names drives one shared test of the key order and null start of a blank record. The
 * tests after it pass literal maps through jsonConvert.convert and look at the fields or at
 * toJson(), covering missing keys, integers sent as text and a list that holds null.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import type { RecordClass, RecordMethods } from '@/generated/json/base/json_field';
import { ActivityDesc } from './activity_entity';
import { ActivityPublishDtoDesc, ActivityPublishEntity } from './activity_publish_entity';
import { EnrollCntEntity } from './enroll_cnt_entity';
import { EnrollInputEntity } from './enroll_entity';
import { EnrollMemberEntity } from './enroll_member_entity';
import { captureConsole } from '@/test/console_capture';

type Rec = RecordClass<RecordMethods>;

const lines = captureConsole();

/**
 * The pieces are joined before the split, so a piece that is followed by another needs its
 * trailing space: without it "startAdCode" and "startProvinceCode" would fuse into one key.
 */
const PUBLISH_KEYS = (
  'id title coverMin cover coverColor personCnt startCityCode startPlace startPlaceLoc startAdCode ' +
  'startProvinceCode content points mapInitConfig showExpect expectPrice expectDay strategyCover polylinesSource ' +
  'userContact startTime endTime enrollItems desc tags'
).split(' ');

const keyLists: [Rec, string[]][] = [
  [ActivityPublishEntity, PUBLISH_KEYS],
  [ActivityPublishDtoDesc, 'id activityId title sort text imgs required'.split(' ')],
  [EnrollInputEntity, 'id activityId status items role msg'.split(' ')],
  [
    EnrollMemberEntity,
    'id activityId userId userName userAvatar status role items createTime msg'.split(' '),
  ],
  [EnrollCntEntity, 'totalCnt waitCnt sureCnt closeEnroll activityStatus'.split(' ')],
];

it.each(keyLists.map(([c, k]) => [c.typeName, c, k] as const))(
  'a new %s writes every key as null, in order',
  (_, Cls, keys) => {
    const out = new Cls().toJson();
    expect(Object.keys(out)).toEqual(keys);
    // every() is true for an empty map, so the key check above is what stops a record without keys
    // from passing. An undefined value fails the strict comparison.
    expect(Object.values(out).every((v) => v === null)).toBe(true);
  },
);

it('a published activity round-trips, an empty "desc" as [] and a missing "content" as null', () => {
  const json = {
    title: '西湖夜跑',
    coverMin: 'https://oss.example.cn/c_s.jpg',
    cover: 'https://oss.example.cn/c.jpg',
    coverColor: '255,31,33,19',
    personCnt: 20,
    startCityCode: '330100',
    startPlace: '断桥',
    startPlaceLoc: '120.151,30.259',
    startAdCode: '330106',
    startProvinceCode: '330000',
    points: [],
    mapInitConfig: { bearing: 0, target: '30.259,120.151', tilt: 0, zoom: 14 },
    showExpect: false,
    startTime: '2024-06-08',
    endTime: '2024-06-08',
    enrollItems: [{ title: '手机号', type: 'phone', category: 'base', required: true }],
    desc: [],
    tags: [{ id: 5, name: '跑步' }],
  };
  const out = jsonConvert.convert(json, ActivityPublishEntity)!.toJson();
  // The input leaves out 7 of the 25 keys, yet the full list comes back: toJson() writes a missing
  // member as null instead of dropping its key.
  expect(Object.keys(out)).toEqual(PUBLISH_KEYS);
  expect(out).toMatchObject(json);
  expect(out.desc).toEqual([]);
  expect(out.content).toBeNull();
  expect(out.id).toBeNull();
});

it('a published description block writes exactly what an activity block writes', () => {
  // The input has "id" last, so finding it first in the output shows that the order comes from the
  // record. Comparing texts below makes that order count, which toEqual on objects would ignore.
  const json = { required: true, imgs: 'a.jpg', text: '集合', sort: 1, title: '说明', activityId: 18, id: 4 };
  const a = JSON.stringify(jsonConvert.convert(json, ActivityPublishDtoDesc)!.toJson());
  expect(a).toBe(JSON.stringify(jsonConvert.convert(json, ActivityDesc)!.toJson()));
  expect(Object.keys(JSON.parse(a) as object)[0]).toBe('id');
});

it('enrolment counts read integer texts', () => {
  const c = jsonConvert.convert(
    { totalCnt: 5, waitCnt: '3', closeEnroll: '2', activityStatus: 'enroll' },
    EnrollCntEntity,
  )!;
  expect(c.toJson()).toEqual({
    totalCnt: 5,
    waitCnt: 3,
    sureCnt: null,
    closeEnroll: 2,
    activityStatus: 'enroll',
  });
});

describe('EnrollMemberEntity', () => {
  it('reads answers as form items', () => {
    const m = jsonConvert.convert(
      {
        id: 77,
        userName: '小鹿',
        status: 'sure',
        items: [{ title: '手机号', value: '13800000000' }],
        msg: '报名已确认',
      },
      EnrollMemberEntity,
    )!;
    expect(m.items![0]!.value).toBe('13800000000');
    expect(m.msg).toBe('报名已确认');
  });

  it('does not convert when "items" holds null', () => {
    // A null element is not skipped: it fails the list and with it the record, so the caller gets
    // null and not a member with fewer answers.
    expect(jsonConvert.convert({ id: 77, items: [null] }, EnrollMemberEntity)).toBeNull();
    expect(lines).toHaveLength(1);
  });
});
