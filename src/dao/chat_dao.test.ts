/*
 * Runs the chat, group, notice and assistant calls against a fixture backend with seeded data.
 * Most calls are rows of one table that pins the method, the path with its query, the body and the
 * result. The tests after it cover what a single row can't show: state changed by one call and
 * seen by the next, refusals, and odd reply bodies. Such replies are planted in `env.fx.faults`
 * before the call, while `env.fx.requests` and `logs` hold what was sent and printed.
 */
import { freshSession, withFixture } from '@/test/fixture_harness';
import { captureConsole } from '@/test/console_capture';
import { is, itSendsEach, len, none, type DaoRow } from '@/test/dao_rows';
import { HttpFailure } from '@/common/utils/http';
import { GlobalToken } from '@/common/values/token';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import type { BotEntity } from '@/entity/bot_entity';
import type { ChatGroupUserEntity } from '@/entity/chat_group_user_entity';
import { ChatMessageEntity } from '@/entity/chat_message_entity';
import type { ImChatGroupEntity } from '@/entity/im_chat_group_entity';
import { MsgReadEntity } from '@/entity/msg_read_entity';
import { ImChatDao } from './chat_dao';
import { ChatGroupDao } from './chat_group_dao';
import { MsgDao } from './msg_dao';
import { BotDao } from './bot_dao';
import { BotMessageDao } from './bot_message_dao';

const env = withFixture();
const logs = captureConsole();
freshSession('tk-user-1');

/**
 * A function and not a value, because the newest request is known only after the call under test
 * has run.
 */
const last = () => env.fx.requests.at(-1)!;
/**
 * An empty body becomes undefined, since `JSON.parse('')` throws.
 */
const bodyOf = (r: { body: string }) => (r.body === '' ? undefined : (JSON.parse(r.body) as unknown));

/**
 * Each row holds a label, the call, the method, the path with its query, the expected body
 * (undefined for none) and a check on the result. Paths are compared as text, so the order of the
 * query parameters counts. Stored history has pages of 30 where the other paged lists use 20: 30
 * messages on page 0 and 7 on page 1 make 37 in the conversation. The `setRole` row also pins the
 * encoding, where the three characters of the role become nine escaped bytes.
 */
const rows: DaoRow[] = [
  ['chatList', () => ImChatDao.chatList(0), 'GET', '/chat/session/list?size=20&page=0', undefined, len(20)],
  [
    'chatMsgList',
    () => ImChatDao.chatMsgList(0, 1, 'group'),
    'GET',
    '/chat/session/msg/list?toType=group&toId=1&size=30&page=0',
    undefined,
    len(30),
  ],
  [
    'chatMsgList, the last page',
    () => ImChatDao.chatMsgList(1, 1, 'group'),
    'GET',
    '/chat/session/msg/list?toType=group&toId=1&size=30&page=1',
    undefined,
    len(7),
  ],
  [
    'readChat',
    () => ImChatDao.readChat('single', 2),
    'GET',
    '/chat/session/chat?chatType=single&toId=2',
    undefined,
    none,
  ],
  ['delete', () => ImChatDao.delete(3), 'POST', '/chat/session/delete/3', undefined, none],
  [
    'getMsgUnReadCnt',
    () => ImChatDao.getMsgUnReadCnt(),
    'GET',
    '/chat/session/unread',
    undefined,
    (r) => expect(r).toMatchObject({ msgChat: 28, msgLike: 1, msgSys: 1, userEnroll: 1 }),
  ],
  ['chatGifs', () => ImChatDao.chatGifs(0), 'GET', '/chat/gif/list?size=20&page=0', undefined, len(20)],
  [
    'chatFavGifs',
    () => ImChatDao.chatFavGifs(0),
    'GET',
    '/chat/gif/fav/list?size=20&page=0',
    undefined,
    (r) => expect((r as string[])[0]).toMatch(/\/oss\/gif\/lets_go\.gif\?b=\d+&s=\/160x160$/),
  ],
  [
    'fav',
    () => ImChatDao.fav('http://h/oss/gif/a.png'),
    'POST',
    '/chat/gif/fav',
    { gif: 'http://h/oss/gif/a.png' },
    none,
  ],
  [
    'getChatGroupChannels',
    () => ChatGroupDao.getChatGroupChannels(),
    'GET',
    '/chat/group/channels',
    undefined,
    len(6),
  ],
  [
    'getByChannelId',
    () => ChatGroupDao.getByChannelId(1, 0, 1),
    'GET',
    '/chat/group/channel/1?userId=1&page=0&size=20',
    undefined,
    len(20),
  ],
  [
    'getByChannelId without a user',
    () => ChatGroupDao.getByChannelId(1, 0, null),
    'GET',
    '/chat/group/channel/1?userId=&page=0&size=20',
    undefined,
    len(20),
  ],
  [
    'getUserGroups',
    () => ChatGroupDao.getUserGroups(0, 1),
    'GET',
    '/chat/group/user/1?page=0&size=20',
    undefined,
    len(3),
  ],
  [
    'getInterestGroups',
    () => ChatGroupDao.getInterestGroups(1),
    'GET',
    '/chat/group/interest?userId=1',
    undefined,
    len(6),
  ],
  [
    'getDetail',
    () => ChatGroupDao.getDetail(1, { currentUserId: 1 }),
    'GET',
    '/chat/group/1?currentUserId=1',
    undefined,
    (r) => expect((r as ImChatGroupEntity).joinUser?.role).toBe('群主'),
  ],
  [
    'getDetail without a user',
    () => ChatGroupDao.getDetail(2),
    'GET',
    '/chat/group/2?currentUserId=',
    undefined,
    (r) => expect((r as ImChatGroupEntity).memberCnt).toBe(2),
  ],
  [
    'getMembers',
    () => ChatGroupDao.getMembers(1, 0),
    'GET',
    '/chat/group/members/1?page=0&size=20',
    undefined,
    len(20),
  ],
  [
    'getMember',
    () => ChatGroupDao.getMember(2, 100),
    'GET',
    '/chat/group/member/2?page=0&size=100',
    undefined,
    (r) => expect((r as ChatGroupUserEntity).role).toBe('成员'),
  ],
  [
    'getTrends',
    () => ChatGroupDao.getTrends(1, 0),
    'GET',
    '/chat/group/trend/1?page=0&size=20',
    undefined,
    len(20),
  ],
  ['addToGroup', () => ChatGroupDao.addToGroup(3), 'POST', '/chat/group/add/3', undefined, is(1)],
  ['autoJoin', () => ChatGroupDao.autoJoin(), 'POST', '/chat/group/autoJoin', undefined, is(1)],
  ['exitGroup', () => ChatGroupDao.exitGroup(2), 'POST', '/chat/group/exit/2', undefined, is(1)],
  ['dissolveGroup', () => ChatGroupDao.dissolveGroup(1), 'POST', '/chat/group/dissolve/1', undefined, is(1)],
  [
    'setRole puts the user before the role',
    () => ChatGroupDao.setRole(1, '管理员', 3),
    'POST',
    '/chat/group/role/1/3/%E7%AE%A1%E7%90%86%E5%91%98',
    undefined,
    is(1),
  ],
  ['out', () => ChatGroupDao.out(1, 5), 'POST', '/chat/group/out/1/5', undefined, is(1)],
  [
    'getMsgList',
    () => MsgDao.getMsgList(0, 'like'),
    'GET',
    '/msg/list?type=like&page=0&size=20',
    undefined,
    len(20),
  ],
  ['readMsg', () => MsgDao.readMsg('enroll'), 'GET', '/msg/read/msg?type=enroll', undefined, none],
  [
    'getUnreadChannelGroup',
    () => MsgDao.getUnreadChannelGroup(),
    'GET',
    '/msg/read/unread/channelGroup',
    undefined,
    (r) => expect(r).toEqual([1, 2]),
  ],
  [
    'BotDao.getBot',
    () => BotDao.getBot('1'),
    'GET',
    '/bots/1',
    undefined,
    (r) => expect((r as BotEntity).intro?.questions).toHaveLength(3),
  ],
  ['BotDao.list', () => BotDao.list(0), 'GET', '/bots?size=20&page=0', undefined, len(6)],
  [
    'BotMessageDao.list',
    () => BotMessageDao.list('1', 3),
    'GET',
    '/bot-messages/list?botId=1&size=3',
    undefined,
    (r) => expect((r as ChatMessageEntity[]).map((m) => m.id)).toEqual([8, 7, 6]),
  ],
  [
    'BotMessageDao.delete',
    () => BotMessageDao.delete(1, 1),
    'DELETE',
    '/bot-messages/delete/1/1',
    undefined,
    none,
  ],
  [
    'BotMessageDao.checkChatFrequency',
    () => BotMessageDao.checkChatFrequency(),
    'GET',
    '/bot-messages/check',
    undefined,
    is(''),
  ],
];

describe('chat, groups, notices and assistant server access', () => {
  // The `readChat` row comes before the `getMsgUnReadCnt` row, which still expects 28 unread
  // messages, so the fixture's state must start over for each row.
  itSendsEach(env, logs, rows);

  // Only the first entry of page 0 is looked at, so its text pins which message leads. A "single"
  // conversation fills `fromSingleUser` and leaves `fromGroupUser` null.
  it('the stored history is newest first with the sender for its kind', async () => {
    const [newest] = await ImChatDao.chatMsgList(0, 2, 'single');
    expect(newest).toBeInstanceOf(ImChatMsgEntity);
    expect(newest!.msg).toBe('周六几点在龙井村集合？');
    expect(newest!.fromSingleUser?.nickname).toBe('林间小鹿');
    expect(newest!.fromGroupUser).toBeNull();
  });

  // The seed has 28 unread chat messages, as the table row shows. Marking the conversation with
  // peer 2 as read takes away its two, which leaves 26.
  it('reading a chat clears its unread count', async () => {
    await ImChatDao.readChat('single', 2);
    expect((await ImChatDao.getMsgUnReadCnt()).msgChat).toBe(26);
  });

  // The session is switched to another user, whom the backend doesn't let change roles in group 1.
  // Catching the rejection turns it into a value to inspect; had the call succeeded, `err` would
  // be a number and the instance check would fail.
  it('a refused group change shows the backend message and fails', async () => {
    GlobalToken.token = 'tk-user-3';
    const err = await ChatGroupDao.setRole(1, '成员', 2).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(HttpFailure);
    expect(logs.join('\n')).toContain('只有群主可以操作');
  });

  // The record is built without an id, and the stored one comes back with id 32, so callers must
  // go on with the returned record to have the id.
  it('save posts the record and answers it as stored', async () => {
    const m = jsonConvert.convert(
      { userId: 1, botId: 1, sendTime: 1717000100000, text: '西宁到青海湖怎么走？' },
      ChatMessageEntity,
    )!;
    const stored = await BotMessageDao.save(m);
    expect(last()).toMatchObject({ method: 'POST', path: '/bot-messages/save' });
    // The keys are compared in order and in full: fields left unset in the record are sent too,
    // and JSON would have dropped them had they been undefined.
    expect(Object.keys(bodyOf(last()) as object)).toEqual(ChatMessageEntity.keys);
    expect(stored).toBeInstanceOf(ChatMessageEntity);
    expect(stored.id).toBe(32);
  });

  it('getBot writes the reply to the log', async () => {
    await BotDao.getBot('2');
    // The label and the reply stand in one log entry with nothing between them, and the object is
    // written as JSON. The match stops after the id, so the other fields may change freely.
    expect(logs.some((l) => l.startsWith('response:{"id":2,'))).toBe(true);
  });

  // A plain text reply with status 200 is no failure: the method resolves with the text for the
  // assistant to show, so callers must compare the result with the empty string.
  it('checkChatFrequency hands on the refusal text', async () => {
    env.fx.faults.add({
      path: '/bot-messages/check',
      status: 200,
      text: '今天的提问次数用完了',
      contentType: 'text/plain',
    });
    expect(await BotMessageDao.checkChatFrequency()).toBe('今天的提问次数用完了');
  });

  // The body decodes as absent here, and the method's null branch turns that into the empty
  // string. Without the branch `expectText` would be handed null.
  it('checkChatFrequency takes an empty JSON-labelled body as allowed', async () => {
    env.fx.faults.add({ path: '/bot-messages/check', body: 'empty', contentType: 'application/json' });
    expect(await BotMessageDao.checkChatFrequency()).toBe('');
  });

  // Only an absent body counts as allowed. Other JSON values that are not text go on to
  // `expectText`, which throws, so a malformed reply is not taken for permission to ask.
  it.each([
    ['a JSON object', { text: '{"msg":"x"}', contentType: 'application/json' }],
    ['a number', { text: '3', contentType: 'application/json' }],
  ])('checkChatFrequency fails on %s', async (_n, f) => {
    env.fx.faults.add({ path: '/bot-messages/check', status: 200, ...f });
    await expect(BotMessageDao.checkChatFrequency()).rejects.toThrow();
  });

  // Both paths get the same reply, a JSON string, to show that the helpers differ: a single value
  // of the wrong type rejects, while a list of the wrong type becomes empty. A caller can't tell
  // that empty list from a true one.
  it('a raw integer call fails on a text, a list call gives [] for it', async () => {
    env.fx.faults.add({
      path: '/chat/group/add/3',
      status: 200,
      text: '"ok"',
      contentType: 'application/json',
    });
    env.fx.faults.add({
      path: '/msg/read/unread/channelGroup',
      status: 200,
      text: '"ok"',
      contentType: 'application/json',
    });
    await expect(ChatGroupDao.addToGroup(3)).rejects.toThrow();
    expect(await MsgDao.getUnreadChannelGroup()).toEqual([]);
  });

  // Unlike `checkChatFrequency`, this call has no branch for an absent body, so `expectRecord`
  // rejects instead of reporting zero unread messages.
  it('an empty JSON body fails the unread counters', async () => {
    env.fx.faults.add({ path: '/chat/session/unread', body: 'empty', contentType: 'application/json' });
    await expect(ImChatDao.getMsgUnReadCnt()).rejects.toThrow();
  });

  // The table row compares only the listed counters, which a plain object would also pass; this
  // one makes sure that the reply was converted to the entity.
  it('a fresh record of counters arrives whole', async () => {
    expect(await ImChatDao.getMsgUnReadCnt()).toBeInstanceOf(MsgReadEntity);
  });
});
