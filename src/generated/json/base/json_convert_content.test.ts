/*
 * Pins down what the dispatcher returns and how many diagnostic lines it logs on the way. Decoded
 * JSON goes into convert or convertListNotNull, and the captured console array shows whether a
 * failure was caught and reported or a value was quietly absent. Later cases go through the
 * generated readers and writers: defaults, key order, round trips and the class of what gets
 * built. The counts need the captured array to be empty when a case starts.
 */
import { jsonConvert } from './json_convert_content';
import { UserEntity } from '@/entity/user_entity';
import { UserProfileEntity } from '@/entity/user_profile_entity';
import { InterestTagEntity } from '@/entity/interest_tag_entity';
import { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import { $UserEntityFromJson, $UserEntityToJson } from '@/generated/json/user_entity.g';
import { captureConsole } from '@/test/console_capture';

const lines = captureConsole();
const asTLines = () => lines.filter((l) => l.startsWith('asT<'));

describe('jsonConvert.convert', () => {
  // The last column separates quiet absence from failure. For int, 'abc' matches no number pattern
  // and gives null unlogged, while '1e400' matches the decimal pattern, becomes Infinity and
  // throws, so one line is logged. A double is stricter: 'x' throws and is logged. For bool, the
  // texts '1' and 'true' count as true, so 'True' and 2 give false.
  it.each([
    ['int', '12', 12, 0],
    ['int', 12.9, 12, 0],
    ['int', '-12.9', -12, 0],
    ['int', '1e3', 1000, 0],
    ['int', 'abc', null, 0],
    ['int', true, null, 0],
    ['int', 'NaN', null, 1],
    ['int', '1e400', null, 1],
    ['int', '0x1F', null, 0],
    ['String', 12, '12', 0],
    ['String', 3.5, '3.5', 0],
    ['String', true, 'true', 0],
    ['String', 'x', 'x', 0],
    ['bool', '1', true, 0],
    ['bool', 1, true, 0],
    ['bool', '0', false, 0],
    ['bool', 'True', false, 0],
    ['bool', 'false', false, 0],
    ['bool', 2, false, 0],
    ['bool', true, true, 0],
    ['bool', 'true', true, 0],
    ['double', 3, 3, 0],
    ['double', '2.5', 2.5, 0],
    ['double', 'x', null, 1],
    ['double', true, null, 1],
    ['Map', [1], null, 1],
    ['int', null, null, 0],
    ['String', undefined, null, 0],
  ] as const)('%s of %j gives %j (%i lines)', (type, value, expected, logged) => {
    expect(jsonConvert.convert(value, type)).toEqual(expected);
    expect(asTLines()).toHaveLength(logged);
  });

  it('reads date-times and fails on other text', () => {
    expect(jsonConvert.convert('2024-05-01 08:30:00', 'DateTime')).toEqual(new Date(2024, 4, 1, 8, 30));
    expect(jsonConvert.convert('yesterday', 'DateTime')).toBeNull();
    expect(asTLines()).toHaveLength(1);
  });

  it('passes a Map value through unchanged', () => {
    const m = { a: 1 };
    expect(jsonConvert.convert(m, 'Map')).toBe(m);
    expect(jsonConvert.convert(m, 'Map<String, dynamic>')).toBe(m);
  });

  it('returns an existing record unchanged and refuses text for a record', () => {
    const user = new UserEntity();
    expect(jsonConvert.convert(user, UserEntity)).toBe(user);
    expect(jsonConvert.convert('text', UserEntity)).toBeNull();
    expect(asTLines()).toHaveLength(1);
    expect(asTLines()[0]).toMatch(/^asT<UserEntity> /);
  });

  it('converts a record by name once its module has loaded', () => {
    const u = jsonConvert.convert({ id: '7', tags: [{ id: 1 }] }, 'UserEntity');
    expect(u).toBeInstanceOf(UserEntity);
    expect((u as UserEntity).tags?.[0]).toBeInstanceOf(InterestTagEntity);
    expect(jsonConvert.classes.containsKey('UserEntity')).toBe(true);
    expect(jsonConvert.classes.names).toEqual(expect.arrayContaining(['UserEntity', 'InterestTagEntity']));
    expect(jsonConvert.classes.containsKey('NoSuchEntity')).toBe(false);
    expect(asTLines()).toHaveLength(0);
  });

  it('logs an unregistered type with its exact text', () => {
    expect(jsonConvert.convert({}, 'NoSuchEntity')).toBeNull();
    expect(asTLines()[0]).toContain(
      'asT<NoSuchEntity> NoSuchEntity unimplemented,you can try running the app again ',
    );
    // Element types are not parsed out of a name: the whole text 'List<UserEntity>' is looked up
    // as a record name, and none is registered under it.
    expect(jsonConvert.convert([], 'List<UserEntity>')).toBeNull();
  });
});

describe('jsonConvert.convertListNotNull', () => {
  // Null input stays null, while a failure gives an empty list and one line. Null elements differ
  // by type: for String a null becomes the text 'null', but for int it converts to null and fails
  // the whole list, so the good 1 is lost too.
  it.each([
    ['texts with a null', ['a', null], 'String', ['a', 'null'], 0],
    ['records with a null', [{}, null], 'UserEntity', [], 1],
    ['an object for a list', { a: 1 }, 'UserEntity', [], 1],
    ['null', null, 'UserEntity', null, 0],
    ['ints with a null', [1, null], 'int', [], 1],
    ['ints from texts', ['1', 2.7], 'int', [1, 2], 0],
  ] as const)('%s', (_name, value, type, expected, logged) => {
    const out = jsonConvert.convertListNotNull(value, type);
    expect(
      out === null ? null : (out as unknown[]).map((e) => (e instanceof UserEntity ? e.toJson() : e)),
    ).toEqual(expected === null ? null : expected.length ? expected : []);
    expect(asTLines()).toHaveLength(logged);
  });

  // A record instance is not a plain object by its prototype, so the list path refuses it, though
  // convert returns the same instance untouched. One such element empties the list.
  it('converts existing records again rather than passing them through', () => {
    expect(jsonConvert.convertListNotNull([new UserEntity()], UserEntity)).toEqual([]);
  });
});

describe('generated readers', () => {
  // A null tag throws only at the list step, so the outer convert logs once. A text tag is logged
  // first by the element step, which then gives null, and the list step throws on that null for a
  // second line.
  it.each([
    ['a null tag', [null], 1],
    ['a text tag', ['x'], 2],
  ])('a user whose tags hold %s is absent (%i lines)', (_name, tags, logged) => {
    expect(jsonConvert.convert({ id: 1, tags }, UserEntity)).toBeNull();
    expect(asTLines()).toHaveLength(logged);
    lines.length = 0;
    expect(jsonConvert.convertListNotNull([{ id: 2 }, { id: 1, tags }], UserEntity)).toEqual([]);
  });

  it('keeps defaults for missing or unconvertible scalars and reads the rest', () => {
    const user = jsonConvert.convert(
      {
        id: '7',
        locationCode: '330100',
        year: '1995',
        createTime: 20240101,
        firstJoinGroup: 1,
        lv: 'x',
        extra: 1,
      },
      UserEntity,
    )!;
    // The number 1 is compared as the text '1' and so gives true; 'x' is no number and leaves the
    // default, null, without failing the record.
    expect(user).toMatchObject({
      id: 7,
      locationCode: 330100,
      year: 1995,
      createTime: '20240101',
      firstJoinGroup: true,
      lv: null,
    });
    expect(user.tags).toBeNull();
    expect('extra' in user).toBe(false);
  });

  it('writes every key in order, nulls and defaults included', () => {
    expect(Object.entries(new UserProfileEntity().toJson())).toEqual([
      ['userId', null],
      ...[
        'likeCnt',
        'followCnt',
        'fansCnt',
        'visitCnt',
        'trendCnt',
        'enrollCnt',
        'startCnt',
        'articleCnt',
        'strategyCnt',
        'pointCnt',
        'pointWayCnt',
      ].map((k) => [k, 0]),
      ['follow', false],
      ['followMe', false],
    ]);
    expect(Object.keys($UserEntityToJson(new UserEntity()))).toEqual(UserEntity.keys);
    expect(jsonConvert.convert({}, UserProfileEntity)!.likeCnt).toBe(0);
  });

  it('reads its own output back to equal values', () => {
    const json = { id: 1, nickname: '山野', tags: [{ id: 3, name: '徒步' }], firstJoinGroup: false };
    const user = $UserEntityFromJson(json);
    expect(user.tags![0]).toBeInstanceOf(InterestTagEntity);
    // JSON.stringify reaches the record through its toJSON, so the text holds the same keys that
    // toJson writes.
    expect($UserEntityFromJson(JSON.parse(JSON.stringify(user)) as Record<string, unknown>).toJson()).toEqual(
      user.toJson(),
    );
  });

  it('builds records of their own class with the declared members in order', () => {
    const message = jsonConvert.convert({ id: 1, fromSingleUser: { id: 2 } }, ImChatMsgEntity)!;
    const user = message.fromSingleUser!;
    expect([message.constructor, user.constructor]).toEqual([ImChatMsgEntity, UserEntity]);
    expect([Object.keys(message), Object.keys(user)]).toEqual([ImChatMsgEntity.keys, UserEntity.keys]);
    expect(Object.keys(new UserEntity())).toEqual(UserEntity.keys);
  });

  // The catch sits in the dispatcher, not in fromJson, so the list error for the text 'x' escapes.
  it('lets a direct fromJson failure reach the caller', () => {
    expect(() => UserEntity.fromJson({ tags: 'x' })).toThrow();
  });
});
