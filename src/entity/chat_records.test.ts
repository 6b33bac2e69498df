import { jsonConvert } from '@/generated/json/base/json_convert_content';
import type { RecordClass, RecordMethods } from '@/generated/json/base/json_field';
import { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import { ActivityEntity } from './activity_entity';
import { ChatGroupUserEntity } from './chat_group_user_entity';
import { EnrollMemberEntity } from './enroll_member_entity';
import { ImChatEntity } from './im_chat_entity';
import { ImChatGroupEntity } from './im_chat_group_entity';
import { ImMsgEntity } from './im_msg_entity';
import { MsgReadEntity } from './msg_read_entity';
import { MsgReadSyncEntity } from './msg_read_sync_entity';
import { UserEntity } from './user_entity';
import { WebSocketEntity } from './web_socket_entity';
import { captureConsole } from '@/test/console_capture';

type Rec = RecordClass<RecordMethods>;

const lines = captureConsole();

const MSG_KEYS = (
  'id code type fromId toId toType msg sendTime read withdraw param fromGroupUser fromActivityUser ' +
  'fromSingleUser msgId ackUserId loading error errorMsg asset'
).split(' ');
const COUNTER_KEYS = (
  'msgChat msgGroupChat msgLike msgBack msgFollow msgSys userTrend userEnroll userStart userPoint userArticle ' +
  'userStrategy userGroup userAddGroup'
).split(' ');

const keyLists: [Rec, string[], Record<string, unknown>][] = [
  [ImChatMsgEntity, MSG_KEYS, { loading: false, error: false }],
  [
    ImChatEntity,
    'id userId type relationId lastMsg updateTime unread relationUser relationActivity relationGroup'.split(
      ' ',
    ),
    { unread: 0 },
  ],
  [
    ImMsgEntity,
    'id type fromId toId relationType relationId msg sendTime read createTime relationTitle relationCover param fromUser toUser'.split(
      ' ',
    ),
    {},
  ],
  [MsgReadEntity, COUNTER_KEYS, Object.fromEntries(COUNTER_KEYS.map((k) => [k, 0]))],
  [MsgReadSyncEntity, ['type', 'ids'], {}],
  [WebSocketEntity, ['req', 'res', 'data'], {}],
];

it.each(keyLists.map(([c, k, d]) => [c.typeName, c, k, d] as const))(
  'a new %s writes its keys in order with nulls and its defaults',
  (_, Cls, keys, defaults) => {
    const out = (Cls.fromJson({}) as RecordMethods).toJson();
    expect(Object.keys(out)).toEqual(keys);
    expect(out).toEqual({ ...Object.fromEntries(keys.map((k) => [k, null])), ...defaults });
  },
);

describe('ImChatMsgEntity', () => {
  const msg = {
    id: 5001,
    code: null,
    type: 'text',
    fromId: 101,
    toId: 9,
    toType: 'group',
    msg: '今晚七点集合',
    sendTime: 1714550400000,
    read: false,
    withdraw: false,
    param: null,
    fromGroupUser: {
      id: 3,
      groupId: 9,
      userId: 101,
      role: '群主',
      out: false,
      createTime: '2024-01-01',
      user: null,
    },
    fromActivityUser: null,
    fromSingleUser: null,
    msgId: '101-1714550400000',
    ackUserId: null,
    loading: false,
    error: false,
    errorMsg: null,
    asset: null,
  };

  it('round-trips a group message with its sender', () => {
    const m = jsonConvert.convert(msg, ImChatMsgEntity)!;
    expect(m.fromGroupUser).toBeInstanceOf(ChatGroupUserEntity);
    expect(m.toJson()).toEqual(msg);
    expect(Object.keys(m.toJson())).toEqual(MSG_KEYS);
  });

  it.each([
    ['sendTime', '1714550400000', 1714550400000],
    ['read', '1', true],
    ['read', '0', false],
    ['loading', true, true],
  ])('reads "%s" %j as %j', (key, value, expected) => {
    expect(jsonConvert.convert({ [key]: value }, ImChatMsgEntity)!.toJson()[key]).toBe(expected);
  });

  it('keeps the message when the sender is not an object', () => {
    const m = jsonConvert.convert({ id: 1, msg: '你好', fromSingleUser: '101' }, ImChatMsgEntity)!;
    expect(m.fromSingleUser).toBeNull();
    expect(m.msg).toBe('你好');
    expect(lines).toHaveLength(1);
  });

  it('carries the activity sender and an asset value unconverted', () => {
    const asset = { local: 'ph://123' };
    const m = jsonConvert.convert({ fromActivityUser: { id: 7, role: '领队' }, asset }, ImChatMsgEntity)!;
    expect(m.fromActivityUser).toBeInstanceOf(EnrollMemberEntity);
    expect(m.toJson().asset).toBe(asset);
  });

  it('a message built for sending carries "loading": true in its frame', () => {
    const m = new ImChatMsgEntity();
    m.type = 'text';
    m.loading = true;
    const frame = new WebSocketEntity();
    frame.req = 'chat';
    frame.data = m.toJson();
    const sent = JSON.parse(String(frame)) as { data: Record<string, unknown> };
    expect(sent.data).toMatchObject({ loading: true, error: false });
  });
});

describe('ImChatEntity', () => {
  it('reads the relation records and defaults "unread" to 0', () => {
    const row = jsonConvert.convert(
      {
        id: 1,
        type: 'activity',
        relationId: 18,
        lastMsg: '明天见',
        relationActivity: { id: 18, title: '周末莫干山露营' },
        relationGroup: { id: 9, name: '杭州徒步', creatTime: '2024-01-01' },
        relationUser: { id: 102, nickname: '小鹿' },
      },
      ImChatEntity,
    )!;
    expect(row.unread).toBe(0);
    expect(row.relationActivity).toBeInstanceOf(ActivityEntity);
    expect(row.relationGroup).toBeInstanceOf(ImChatGroupEntity);
    expect(row.relationUser).toBeInstanceOf(UserEntity);
  });
});

it.each([
  ['2024-05-01 08:00:00', '2024-05-01 08:00:00'],
  [1714550400000, '1714550400000'],
])('ImMsgEntity keeps "sendTime" %j as the text %j', (v, expected) => {
  expect(jsonConvert.convert({ sendTime: v }, ImMsgEntity)!.sendTime).toBe(expected);
});

describe('MsgReadEntity', () => {
  it('keeps 0 for null counters and reads integer texts', () => {
    const r = jsonConvert.convert({ msgChat: null, msgLike: '5', userGroup: 2 }, MsgReadEntity)!;
    const out = r.toJson();
    expect(out).toMatchObject({ msgChat: 0, msgLike: 5, userGroup: 2 });
    expect(Object.values(out).every((v) => typeof v === 'number')).toBe(true);
  });
});

describe('MsgReadSyncEntity', () => {
  it('converts "ids" to integers and fails on anything else', () => {
    expect(jsonConvert.convert({ type: 'like', ids: ['1', 2] }, MsgReadSyncEntity)!.ids).toEqual([1, 2]);
    expect(jsonConvert.convert({ type: 'like', ids: 3 }, MsgReadSyncEntity)).toBeNull();
    expect(jsonConvert.convert({ type: 'like', ids: ['x'] }, MsgReadSyncEntity)).toBeNull();
  });
});

describe('WebSocketEntity', () => {
  it('prints as its compact JSON', () => {
    const f = jsonConvert.convert({ req: 'login', data: {} }, WebSocketEntity)!;
    expect(String(f)).toBe('{"req":"login","res":null,"data":{}}');
  });

  it('copies "data" into a new map', () => {
    const data = { id: 1, msg: '你好' };
    const f = jsonConvert.convert({ res: 'chat', data }, WebSocketEntity)!;
    expect(f.data).toEqual(data);
    expect(f.data).not.toBe(data);
  });

  it.each([[[{ id: 1 }]], ['text']])('does not convert a frame whose "data" is %j', (data) => {
    expect(jsonConvert.convert({ res: 'chat', data }, WebSocketEntity)).toBeNull();
    expect(lines).toHaveLength(1);
  });
});
