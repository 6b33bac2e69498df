/*
 * Pins the JSON form of the group, bot and chat records. A table gives each class its keys in
 * order and the values it starts with, and one shared test compares them with a record made from
 * an empty map. The remaining tests feed server-shaped maps to the converter and check nested
 * records, defaults that outlast null, loosely typed booleans and numbers, and how far one broken
 * element spreads.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import type { RecordClass, RecordMethods } from '@/generated/json/base/json_field';
import { BotEntity } from './bot_entity';
import { BotIntroEntity, BotIntroQuestions } from './bot_intro_entity';
import { ChatBannerEntity } from './chat_banner_entity';
import { ChatGifEntity } from './chat_gif_entity';
import { ChatGroupChannelEntity } from './chat_group_channel_entity';
import { ChatGroupUserEntity } from './chat_group_user_entity';
import {
  ChatGtpHttpResultChoices,
  ChatGtpHttpResultChoicesMessage,
  ChatGtpHttpResultEntity,
  ChatGtpHttpResultUsage,
} from './chat_gtp_http_result_entity';
import { ChatMessageEntity } from './chat_message_entity';
import { ImChatGroupEntity } from './im_chat_group_entity';
import { captureConsole } from '@/test/console_capture';

type Rec = RecordClass<RecordMethods>;

captureConsole();

const GROUP_KEYS =
  'id userId channelId name cover description memberCnt capacity banner creatTime updateTime channel members joinUser'.split(
    ' ',
  );

/**
 * The third entry names just the members that do not start as null; the test fills in null for the
 * other keys.
 */
const keyLists: [Rec, string[], Record<string, unknown>][] = [
  [ImChatGroupEntity, GROUP_KEYS, {}],
  [ChatGroupChannelEntity, ['id', 'name', 'cover', 'img'], {}],
  [ChatGroupUserEntity, 'id groupId userId role out createTime user'.split(' '), {}],
  [ChatBannerEntity, ['linkId', 'linkUrl', 'linkType', 'img'], {}],
  [ChatGifEntity, ['id', 'title', 'src'], {}],
  [
    BotEntity,
    'id name avatar description intro sort prompt memory history model temp topP maxTokens presencePenalty frequencyPenalty createTime updateTime'.split(
      ' ',
    ),
    {},
  ],
  [BotIntroEntity, ['intro', 'questions'], {}],
  [BotIntroQuestions, ['q'], {}],
  [
    ChatMessageEntity,
    'id userId botId sendTime text isUser createTime'.split(' '),
    { sendTime: 0, text: '', isUser: true },
  ],
  [ChatGtpHttpResultEntity, 'id object created model choices usage'.split(' '), { choices: [] }],
  [ChatGtpHttpResultChoices, ['index', 'message', 'finish_reason'], {}],
  [ChatGtpHttpResultChoicesMessage, ['role', 'content'], {}],
  [ChatGtpHttpResultUsage, ['prompt_tokens', 'completion_tokens', 'total_tokens'], {}],
];

it.each(keyLists.map(([c, k, d]) => [c.typeName, c, k, d] as const))(
  'a new %s writes its keys in order with nulls and its defaults',
  (_, Cls, keys, defaults) => {
    const out = (Cls.fromJson({}) as RecordMethods).toJson();
    expect(Object.keys(out)).toEqual(keys);
    // The defaults are spread last so that they replace the nulls: for ChatMessageEntity seven
    // nulls are laid down first, then "sendTime", "text" and "isUser" become 0, "" and true.
    expect(out).toEqual({ ...Object.fromEntries(keys.map((k) => [k, null])), ...defaults });
  },
);

describe('ImChatGroupEntity', () => {
  const member = {
    id: 3,
    groupId: 9,
    userId: 101,
    role: '群主',
    out: false,
    createTime: '2024-01-01 10:00:00',
  };
  const group = {
    id: 9,
    userId: 101,
    channelId: 2,
    name: '杭州徒步群',
    cover: 'https://img.example.cn/g9.jpg',
    description: '每周末一起走山路',
    memberCnt: 128,
    capacity: 500,
    banner: { linkId: 18, linkUrl: null, linkType: 'activity', img: 'https://img.example.cn/b.jpg' },
    creatTime: '2024-01-01 10:00:00',
    updateTime: '2024-05-01 10:00:00',
    channel: { id: 2, name: '徒步', cover: '#3BB273', img: 'https://img.example.cn/c2.png' },
    members: [member],
    joinUser: member,
  };

  it('round-trips with "creatTime" spelt as the server spells it', () => {
    const out = jsonConvert.convert(group, ImChatGroupEntity)!.toJson();
    expect(Object.keys(out)).toEqual(GROUP_KEYS);
    // toMatchObject lets the output hold more than the input. That is needed here because "member"
    // has no "user", which toJson() still writes as null under "members" and "joinUser".
    expect(out).toMatchObject(group);
    // The usual spelling is a different key to the converter: it is passed over without failing
    // the record, and "creatTime" stays null.
    expect(jsonConvert.convert({ createTime: '2024-01-01' }, ImChatGroupEntity)!.creatTime).toBeNull();
  });

  it.each([[{}], [{ joinUser: null }]])('reads %j as not joined', (json) => {
    expect(jsonConvert.convert(json, ImChatGroupEntity)!.joinUser).toBeNull();
  });

  it('does not convert with a broken member, and empties a page of groups', () => {
    const broken = { ...group, members: [member, 'x'] };
    expect(jsonConvert.convert(broken, ImChatGroupEntity)).toBeNull();
    // One broken group is not dropped from the page. The good first group is lost with it, and the
    // result is an empty list, not null, so a caller cannot tell this from a page without groups
    // by the value alone.
    expect(jsonConvert.convertListNotNull([group, broken], ImChatGroupEntity)).toEqual([]);
  });
});

describe('ChatMessageEntity', () => {
  // The member starts as true, so a false result must come from the input. The text "0" is the
  // telling case, since plain JavaScript truthiness would make it true.
  it.each([
    ['0', false],
    [false, false],
    ['1', true],
  ])('reads "isUser" %j as %s', (v, expected) => {
    expect(jsonConvert.convert({ isUser: v }, ChatMessageEntity)!.isUser).toBe(expected);
  });

  it('keeps its defaults for nulls', () => {
    // A null in the input does not overwrite a default, so these two members can be read after a
    // conversion without a null check.
    expect(jsonConvert.convert({ sendTime: null, text: null }, ChatMessageEntity)!.toJson()).toMatchObject({
      sendTime: 0,
      text: '',
    });
  });
});

describe('ChatGtpHttpResultEntity', () => {
  it.each([[{}], [{ choices: null }]])('keeps an empty "choices" for %j', (json) => {
    expect(jsonConvert.convert(json, ChatGtpHttpResultEntity)!.toJson().choices).toEqual([]);
  });

  it('reads a reply in the service form', () => {
    const reply = {
      id: 'chatcmpl-123',
      object: 'chat.completion',
      created: 1714550400,
      model: 'gpt-3.5-turbo',
      choices: [{ index: 0, message: { role: 'assistant', content: '你好！' }, finish_reason: 'stop' }],
      usage: { prompt_tokens: 9, completion_tokens: 3, total_tokens: 12 },
    };
    // The reply names every key of the four records involved, so no null is added on the way out
    // and an exact toEqual holds. A member added to one of them would need a value here too.
    expect(jsonConvert.convert(reply, ChatGtpHttpResultEntity)!.toJson()).toEqual(reply);
  });
});

it.each([
  ['0.7', 0.7],
  [1, 1],
  [0.25, 0.25],
])('BotEntity reads "temp" %j as %d', (temp, expected) => {
  // The bot and its intro record both have a member called "intro": the outer one is a record, the
  // inner one a text.
  const b = jsonConvert.convert(
    { temp, intro: { intro: '你好', questions: [{ q: '去哪玩？' }] } },
    BotEntity,
  )!;
  expect(b.temp).toBe(expected);
  expect(b.intro!.questions![0]!.q).toBe('去哪玩？');
});
