import { jsonConvert } from '@/generated/json/base/json_convert_content';
import type { RecordClass, RecordMethods } from '@/generated/json/base/json_field';
import { ChannelItemEntity } from './channel_item_entity';
import { FollowEntity } from './follow_entity';
import { TrendChannelEntity } from './trend_channel_entity';
import { TrendEntity } from './trend_entity';
import { TrendPublishEntity } from './trend_publish_entity';
import { UserCommentEntity } from './user_comment_entity';
import { UserFavEntity } from './user_fav_entity';
import { UserLikeEntity } from './user_like_entity';
import { UserVisitEntity } from './user_visit_entity';
import { UserWishEntity } from './user_wish_activity_entity';
import { UserWishInterestedUserEntity } from './user_wish_interested_user_entity';
import { UserWishRankEntity } from './user_wish_rank_entity';
import { UserWishTextEntity } from './user_wish_text_entity';
import { captureConsole } from '@/test/console_capture';

type Rec = RecordClass<RecordMethods>;

const lines = captureConsole();

const keyLists: [Rec, string][] = [
  [
    FollowEntity,
    'id userId followUserId followUsername followUserAvatar followUserDesc followUserSex isFollowMe isMeFollow',
  ],
  [UserFavEntity, 'id type relationId userId img title createTime'],
  [UserLikeEntity, 'id relationId type userId createTime authorUserId username userAvatar'],
  [UserVisitEntity, 'id userId type relationId img title createTime'],
  [
    UserCommentEntity,
    'id relationId userId author parentId likeCnt type contentType content username userAvatar backUserId ' +
      'backUsername like createTime backs backCnt',
  ],
  [
    TrendEntity,
    'id channelId activityId activityTitle articleId strategyId userId userName userAvatar title location type ' +
      'source sourceMin recommend createTime likeCnt commentCnt favCnt visitCnt approve approveDesc fav like follow',
  ],
  [TrendPublishEntity, 'id channelId activityId groupId title location type source sourceMin'],
  [TrendChannelEntity, 'id name'],
  [ChannelItemEntity, 'id name'],
  [UserWishEntity, 'id userId type relationId createTime activity playWay wishText'],
  [
    UserWishTextEntity,
    'id userId text createTime likeCnt commentCnt interestCnt userName userAvatar like follow interest tags users',
  ],
  [UserWishInterestedUserEntity, 'id userId wishTextId createTime userAvatar userName'],
  [UserWishRankEntity, 'type relationId userCnt activity playWay'],
];

it.each(keyLists.map(([c, k]) => [c.typeName, c, k.split(' ')] as const))(
  'a new %s writes every key as null, in order',
  (_, Cls, keys) => {
    const out = new Cls().toJson();
    expect(Object.keys(out)).toEqual(keys);
    expect(Object.values(out).every((v) => v === null)).toBe(true);
  },
);

const comment = {
  id: 9001,
  relationId: 305,
  userId: 101,
  author: true,
  parentId: 0,
  likeCnt: 12,
  type: 'trend',
  contentType: 'text',
  content: '风景太美了，下次一起去！',
  username: '山野行者',
  userAvatar: 'https://img.example.cn/u101.jpg',
  backUserId: null,
  backUsername: null,
  like: false,
  createTime: '2024-05-01 09:30:00',
  backs: [
    {
      id: 9002,
      relationId: 305,
      userId: 102,
      author: false,
      parentId: 9001,
      likeCnt: 1,
      type: 'trend',
      contentType: 'text',
      content: '算我一个',
      username: '小鹿',
      userAvatar: 'https://img.example.cn/u102.jpg',
      backUserId: 101,
      backUsername: '山野行者',
      like: true,
      createTime: '2024-05-01 10:00:00',
      backs: [],
      backCnt: 0,
    },
  ],
  backCnt: 1,
};

describe('UserCommentEntity', () => {
  it('reads and writes replies to any depth by the same rules', () => {
    const c = jsonConvert.convert(comment, UserCommentEntity)!;
    expect(c.backs![0]).toBeInstanceOf(UserCommentEntity);
    expect(c.backs![0]!.backUsername).toBe('山野行者');
    expect(c.toJson()).toEqual(comment);
  });

  it('fails as a whole when a reply holds an unusable "backs"', () => {
    const broken = { ...comment, backs: [{ ...comment.backs[0], backs: { id: 1 } }] };
    expect(jsonConvert.convert(broken, UserCommentEntity)).toBeNull();
    expect(jsonConvert.convertListNotNull([comment, broken], UserCommentEntity)).toEqual([]);
    expect(lines.length).toBeGreaterThan(0);
  });
});

it.each([
  ['1', true],
  [1, true],
  [0, false],
  ['true', true],
])('FollowEntity reads "isMeFollow" %j as %s', (v, expected) => {
  expect(jsonConvert.convert({ isMeFollow: v }, FollowEntity)!.isMeFollow).toBe(expected);
});

it('FollowEntity reads "isFollowMe" "yes" as false', () => {
  expect(jsonConvert.convert({ isFollowMe: 'yes' }, FollowEntity)!.isFollowMe).toBe(false);
});

it('a trend round-trips with its keys in order', () => {
  const trend = {
    id: 305,
    channelId: 2,
    activityId: 18,
    activityTitle: '周末莫干山露营',
    articleId: null,
    strategyId: null,
    userId: 101,
    userName: '山野行者',
    userAvatar: 'https://img.example.cn/u101.jpg',
    title: '篝火、星空和一群好朋友',
    location: '莫干山',
    type: 'image',
    source: 'https://img.example.cn/t1.jpg,https://img.example.cn/t2.jpg',
    sourceMin: 'https://img.example.cn/t1_s.jpg,https://img.example.cn/t2_s.jpg',
    recommend: true,
    createTime: '2024-05-02 20:15:00',
    likeCnt: 88,
    commentCnt: 6,
    favCnt: 10,
    visitCnt: 1200,
    approve: 'block',
    approveDesc: '图片不清晰',
    fav: false,
    like: true,
    follow: false,
  };
  const out = jsonConvert.convert(trend, TrendEntity)!.toJson();
  expect(Object.keys(out)).toEqual(Object.keys(trend));
  expect(out).toEqual(trend);
});

it('a trend built for publishing writes "id" and "groupId" as null', () => {
  const p = new TrendPublishEntity();
  p.channelId = 2;
  p.title = '今天的湖边很安静';
  p.type = 'image';
  expect(p.toJson()).toMatchObject({ id: null, groupId: null, channelId: 2, type: 'image' });
});

it('both channel records write exactly "id" then "name"', () => {
  const json = { name: '户外', id: 3, extra: 'x' };
  for (const Cls of [TrendChannelEntity, ChannelItemEntity]) {
    expect(JSON.stringify(jsonConvert.convert(json, Cls)!.toJson())).toBe('{"id":3,"name":"户外"}');
  }
});

describe('wish records', () => {
  it('a wish text writes "tags" and "users" as lists of objects', () => {
    const w = jsonConvert.convert(
      {
        id: 7,
        text: '想去稻城亚丁看秋天',
        tags: [{ id: 1.0, name: '徒步' }],
        users: [{ id: 3, userId: 102, wishTextId: 7, userName: '小鹿' }],
      },
      UserWishTextEntity,
    )!;
    const out = w.toJson();
    expect(out.tags).toEqual([{ id: 1, name: '徒步' }]);
    expect(out.users).toEqual([
      { id: 3, userId: 102, wishTextId: 7, createTime: null, userAvatar: null, userName: '小鹿' },
    ]);
    w.tags = null;
    expect(w.toJson().tags).toBeNull();
  });

  it('an entry whose activity does not convert keeps its other members', () => {
    const e = jsonConvert.convert(
      { id: 1, type: 'activity', relationId: 18, activity: '不是对象', wishText: { id: 7, text: '看极光' } },
      UserWishEntity,
    )!;
    expect(e).toMatchObject({ id: 1, type: 'activity', relationId: 18, activity: null });
    expect(e.wishText!.text).toBe('看极光');
    expect(lines).toHaveLength(1);
  });
});
