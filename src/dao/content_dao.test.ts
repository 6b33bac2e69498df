/*
 * Runs the article, strategy, trend, wish, banner and search calls against a fixture backend,
 * signed in as user 1. The table pins what each call sends and the type and size of what it gives
 * back. The tests after it chain calls, so that a change made by one is seen in the reply of the
 * next, or plant a faulty reply first and check whether the call rejects, gives null or gives an
 * empty list. The numbers and ids belong to the fixture's seed and change with it.
 */
import { freshSession, withFixture } from '@/test/fixture_harness';
import { MemoryKvStore, setKvStore } from '@/platform/kv_store';
import { captureConsole } from '@/test/console_capture';
import { itSendsEach, list, none, rec } from '@/test/dao_rows';
import { GlobalToken } from '@/common/values/token';
import { ArticleDao } from './article_dao';
import { StrategyDao } from './strategy_dao';
import { TrendDao } from './trend_dao';
import { WishDao } from './wish_dao';
import { HomeDao } from './home_dao';
import { UserSocialDao } from './user_social_dao';
import { SearchDao } from './search_dao';
import { AppContentEntity } from '@/entity/app_content_entity';
import { ArticleEntity } from '@/entity/article_entity';
import { BannerEntity } from '@/entity/banner_entity';
import { ChannelItemEntity } from '@/entity/channel_item_entity';
import { ChatGifEntity } from '@/entity/chat_gif_entity';
import { StrategyCityEntity } from '@/entity/strategy_city_entity';
import { StrategyEntity } from '@/entity/strategy_entity';
import { TrendChannelEntity } from '@/entity/trend_channel_entity';
import { TrendEntity } from '@/entity/trend_entity';
import { TrendPublishEntity } from '@/entity/trend_publish_entity';
import { UserEntity } from '@/entity/user_entity';
import { UserWishRankEntity } from '@/entity/user_wish_rank_entity';
import { UserWishTextEntity } from '@/entity/user_wish_text_entity';

const env = withFixture();
const last = () => env.fx.requests.at(-1)!;
/**
 * The parameter type is taken from `faults.add` itself, so this shorthand follows that method when
 * its shape changes.
 */
const fault = (f: Parameters<(typeof env)['fx']['faults']['add']>[0]) => env.fx.faults.add(f);

const logs = captureConsole();
freshSession('tk-user-1');
// The signed-in user must have id 1. `userStrategies` is given no flag and works out
// `isCurrentUser` from the session, so the table expects true for user 1 and false for user 2.
beforeEach(() => {
  GlobalToken.user = UserEntity.fromJson({ id: 1, nickname: '山野行者' });
});

/**
 * These records are built once and used twice in their rows, as the argument of the call and as
 * the source of the expected body.
 */
const article = ArticleEntity.fromJson({ title: '九溪徒步小记', pointId: 1, content: '{"items":[]}' });
const strategy = StrategyEntity.fromJson({ title: '杭州一日', cityCode: '330100', onLine: true });
const trend = TrendPublishEntity.fromJson({
  channelId: 2,
  title: '雨后的九溪',
  type: 'img',
  source: '/oss/t/1.png',
});
/**
 * An update names the trend by the id inside the record, not in the path; the record for `save`
 * above has none.
 */
const edited = TrendPublishEntity.fromJson({
  id: 1,
  channelId: 2,
  title: '改过的标题',
  type: 'img',
  source: '/oss/t/1.png',
});
const wish = UserWishTextEntity.fromJson({ text: '想去看一次极光' });
/**
 * Serialises the record as the expected body, so fields that the literals leave out are covered as
 * far as `toJson` writes them. It runs while the table is being built, before the calls are made.
 */
const body = (r: { toJson(): object }) => JSON.stringify(r.toJson());

describe('content server access', () => {
  // A missing user is not sent the same way everywhere: article detail and `textList` keep the
  // parameter with an empty value, while strategy, trend and wish detail and `recommend` leave it
  // out. An empty city code ends the path in "/strategy/city/" and lists strategies of every city.
  // A keyword is escaped as one path segment, so "a/b?c#d" becomes "a%2Fb%3Fc%23d"; unescaped, the
  // "?" would start the query and the "#" would cut off the rest. The comma between kinds stays as
  // it is.
  itSendsEach(env, logs, [
    [
      'articles',
      () => ArticleDao.articles(0),
      'GET',
      '/article/articles?size=20&page=0',
      null,
      list(ArticleEntity, 20),
    ],
    [
      'userArticles',
      () => ArticleDao.userArticles(0, 1),
      'GET',
      '/article/user/articles/1?size=20&page=0',
      null,
      list(ArticleEntity, 6),
    ],
    [
      'pointArticles',
      () => ArticleDao.pointArticles(0, 1),
      'GET',
      '/article/point/articles/1?size=20&page=0',
      null,
      list(ArticleEntity, 20),
    ],
    [
      'article detail',
      () => ArticleDao.detail(2),
      'GET',
      '/article/2?currentUserId=',
      null,
      (r) => expect((r as ArticleEntity).jsonNode?.items).toHaveLength(3),
    ],
    [
      'article detail for a user',
      () => ArticleDao.detail(2, { currentUserId: 1 }),
      'GET',
      '/article/2?currentUserId=1',
      null,
      rec(ArticleEntity, { id: 2 }),
    ],
    [
      'activityTerm',
      () => ArticleDao.activityTerm(),
      'GET',
      '/article/activity/term',
      null,
      rec(ArticleEntity, { id: 1, title: '活动条款' }),
    ],
    ['article save', () => ArticleDao.save(article), 'POST', '/article', body(article), none],
    ['article delete', () => ArticleDao.delete(2), 'POST', '/article/delete/2', null, none],
    ['article toTop', () => ArticleDao.toTop(7), 'GET', '/article/point/articles/weight?id=7', null, none],

    [
      'cityStrategies',
      () => StrategyDao.cityStrategies('330100', 0),
      'GET',
      '/strategy/city/330100?size=20&page=0',
      null,
      list(StrategyEntity, 10),
    ],
    [
      'cityStrategies of every city',
      () => StrategyDao.cityStrategies('', 0),
      'GET',
      '/strategy/city/?size=20&page=0',
      null,
      list(StrategyEntity, 20),
    ],
    [
      'getStrategyCity',
      () => StrategyDao.getStrategyCity(),
      'GET',
      '/strategy/cities?size=20&page=0',
      null,
      list(StrategyCityEntity, 7),
    ],
    [
      'pointStrategies',
      () => StrategyDao.pointStrategies(0, 1),
      'GET',
      '/strategy/point/1?size=20&page=0',
      null,
      list(StrategyEntity, 10),
    ],
    [
      'userStrategies, own',
      () => StrategyDao.userStrategies(0, 1),
      'GET',
      '/strategy/user/1?isCurrentUser=true&size=20&page=0',
      null,
      list(StrategyEntity, 6),
    ],
    [
      'userStrategies, another user',
      () => StrategyDao.userStrategies(0, 2),
      'GET',
      '/strategy/user/2?isCurrentUser=false&size=20&page=0',
      null,
      list(StrategyEntity, 8),
    ],
    [
      'strategy getDetail',
      () => StrategyDao.getDetail(1),
      'GET',
      '/strategy/1',
      null,
      rec(StrategyEntity, { id: 1 }),
    ],
    [
      'strategy getDetail for a user',
      () => StrategyDao.getDetail(1, { userId: 1 }),
      'GET',
      '/strategy/1?userId=1',
      null,
      rec(StrategyEntity),
    ],
    ['strategy save', () => StrategyDao.save(strategy), 'POST', '/strategy', body(strategy), none],
    ['strategy delete', () => StrategyDao.delete(1), 'POST', '/strategy/delete/1', null, none],
    ['strategy toTop', () => StrategyDao.toTop(1), 'GET', '/strategy/point/strategy/weight?id=1', null, none],

    ['channels', () => TrendDao.channels(), 'GET', '/trends/channels', null, list(ChannelItemEntity, 3)],
    [
      'getTrendChannels',
      () => TrendDao.getTrendChannels(),
      'GET',
      '/trends/channels',
      null,
      list(TrendChannelEntity, 3),
    ],
    [
      'channelTrends',
      () => TrendDao.channelTrends(2, 0),
      'GET',
      '/trends/channel/2?size=20&page=0',
      null,
      list(TrendEntity, 20),
    ],
    [
      'userTrends',
      () => TrendDao.userTrends(false, 0, 2),
      'GET',
      '/trends/user/2?isCurrentUser=false&size=20&page=0',
      null,
      list(TrendEntity, 10),
    ],
    [
      'userTrends, own',
      () => TrendDao.userTrends(true, 1, 1),
      'GET',
      '/trends/user/1?isCurrentUser=true&size=20&page=1',
      null,
      list(TrendEntity, 4),
    ],
    [
      'trend detail',
      () => TrendDao.detail(1),
      'GET',
      '/trends/1',
      null,
      rec(TrendEntity, { id: 1, userName: '山野行者' }),
    ],
    [
      'trend detail for a user',
      () => TrendDao.detail(1, { userId: 1 }),
      'GET',
      '/trends/1?userId=1',
      null,
      rec(TrendEntity),
    ],
    [
      'recommend',
      () => TrendDao.recommend(1),
      'GET',
      '/trends/recommend?trendId=1&size=20&page=0',
      null,
      list(TrendEntity, 20),
    ],
    [
      'recommend for a user',
      () => TrendDao.recommend(1, { userId: 1 }),
      'GET',
      '/trends/recommend?trendId=1&size=20&page=0&userId=1',
      null,
      list(TrendEntity, 20),
    ],
    ['trend save', () => TrendDao.save(trend), 'POST', '/trends', body(trend), none],
    ['trend update', () => TrendDao.update(edited), 'POST', '/trends/update', body(edited), none],
    ['trend delete', () => TrendDao.delete(1), 'POST', '/trends/delete/1', null, none],

    [
      'textList',
      () => WishDao.textList(0, null),
      'GET',
      '/wish/text/list?size=20&page=0&userId=',
      null,
      list(UserWishTextEntity, 20),
    ],
    [
      'textList asked by a user',
      () => WishDao.textList(0, 1),
      'GET',
      '/wish/text/list?size=20&page=0&userId=1',
      null,
      list(UserWishTextEntity, 20),
    ],
    [
      'wish detail',
      () => WishDao.detail(1, null),
      'GET',
      '/wish/text/1',
      null,
      rec(UserWishTextEntity, { id: 1, interestCnt: 2 }),
    ],
    [
      'wish detail for a user',
      () => WishDao.detail(1, 2),
      'GET',
      '/wish/text/1?userId=2',
      null,
      rec(UserWishTextEntity),
    ],
    ['rank', () => WishDao.rank(), 'GET', '/wish/rank?size=3&page=0', null, list(UserWishRankEntity, 3)],
    ['wish save', () => WishDao.save(wish), 'POST', '/wish/text', body(wish), none],
    ['interest', () => WishDao.interest(3), 'POST', '/wish/interest?wishTextId=3', null, none],
    [
      'interestCancel',
      () => WishDao.interestCancel(1),
      'POST',
      '/wish/interest/cancel?wishTextId=1',
      null,
      none,
    ],
    ['wish delete', () => WishDao.delete(1), 'GET', '/wish/delete/1', null, none],

    [
      'bannerByCodes',
      () => HomeDao.bannerByCodes(),
      'GET',
      '/banner/codes/home_header,home_list_horizontal',
      null,
      list(BannerEntity, 2),
    ],
    [
      'bannerByCode',
      () => HomeDao.bannerByCode(),
      'GET',
      '/banner/code/wish',
      null,
      rec(BannerEntity, { code: 'wish' }),
    ],

    [
      'keyword',
      () => SearchDao.keyword('西湖', 0, 'article'),
      'GET',
      '/search/%E8%A5%BF%E6%B9%96?type=article&size=20&page=0',
      null,
      list(AppContentEntity, 2),
    ],
    [
      'keyword over two kinds',
      () => SearchDao.keyword('老周', 1, 'group,user'),
      'GET',
      '/search/%E8%80%81%E5%91%A8?type=group,user&size=20&page=1',
      null,
      list(AppContentEntity, 0),
    ],
    [
      'keyword with "/", "?" and "#"',
      () => SearchDao.keyword('a/b?c#d', 0, 'strategy'),
      'GET',
      '/search/a%2Fb%3Fc%23d?type=strategy&size=20&page=0',
      null,
      list(AppContentEntity, 0),
    ],
    [
      'gif',
      () => SearchDao.gif('出发'),
      'GET',
      '/search/gif/%E5%87%BA%E5%8F%91',
      null,
      list(ChatGifEntity, 4),
    ],
  ]);

  // Swapping the store and resetting the token undoes the session set up before each test. The id
  // is still 1, which gives true in the table while signed in, so the flag depends on the session
  // and not on the id alone.
  it('sends isCurrentUser false for strategies while nobody is signed in', async () => {
    setKvStore(new MemoryKvStore());
    GlobalToken.resetForTest();
    await StrategyDao.userStrategies(0, 1);
    expect(last().path).toBe('/strategy/user/1?isCurrentUser=false&size=20&page=0');
  });

  // The backend wraps the matched part of the title in "em" tags, so `contentTitle` is markup and
  // not plain text. `contentId` is to be read together with `contentType`: here it is the id of a
  // user.
  it('marks the hits of a search', async () => {
    const [hit] = await SearchDao.keyword('老周', 0, 'group,user');
    expect(hit).toMatchObject({ contentType: 'user', contentId: 3, contentTitle: '骑行的<em>老周</em>' });
  });

  // Article 2 starts in fourth place, so the move shows: 14, 7, 10, 2 becomes 2, 14, 7, 10, and
  // the rest keep their order. As it was already on page 0, raising it pushes no other article off
  // the page.
  it('raises an article to the top of its place', async () => {
    const before = (await ArticleDao.pointArticles(0, 1)).map((a) => a.id);
    expect(before.slice(0, 4)).toEqual([14, 7, 10, 2]);
    await ArticleDao.toTop(2);
    // The list is fetched again because `toTop` returns nothing; the expected order is the old one
    // with article 2 taken out and put in front.
    expect((await ArticleDao.pointArticles(0, 1)).map((a) => a.id)).toEqual([
      2,
      ...before.filter((id) => id !== 2),
    ]);
  });

  // The interest is recorded for the signed-in user, while `detail` is told whose view to give.
  // Both are user 1 here, which is why the flag follows the two calls, first to true and then back
  // to false.
  it("shows the current user's interest in a wish", async () => {
    await WishDao.interest(3);
    expect((await WishDao.detail(3, 1)).interest).toBe(true);
    await WishDao.interestCancel(3);
    expect((await WishDao.detail(3, 1)).interest).toBe(false);
  });

  it("lists every author's wishes with the asker's own like and follow, newest first", async () => {
    const first = await WishDao.textList(0, 1);
    // The seed holds 25 wishes, so the second page is a short one: 20 and then 5. Both pages are
    // joined, so the order is also checked across the page border.
    const second = await WishDao.textList(1, 1);
    const all = [...first, ...second];
    expect([first.length, second.length]).toEqual([20, 5]);
    // More than five different authors shows that the user id passed in doesn't narrow the list to
    // that user's own wishes.
    expect(new Set(all.map((w) => w.userId)).size).toBeGreaterThan(5);
    const times = all.map((w) => w.createTime ?? '');
    // The times are sorted as text, which the expectation takes for their order in time. The copy
    // matters: `sort` and `reverse` change the array in place, so without it the list would be
    // compared with itself and pass in any order. A missing time counts as '' and would have to
    // come last.
    expect(times).toEqual([...times].sort().reverse());

    // The like is tied to wish 3014 and the follow to user 25, and both flags are then expected on
    // that one wish. They are made after `first` was fetched, so `first` still holds the state
    // from before.
    await UserSocialDao.like('wish', 3014, 25);
    await UserSocialDao.follow(25);
    // The page is fetched anew and the wish is looked up by id, not by position. It has to be on
    // page 0, otherwise `find` gives undefined and the next reads throw.
    const liked = (await WishDao.textList(0, 1)).find((w) => w.id === 3014)!;
    const before = first.find((w) => w.id === 3014)!;
    // The four values read as like and follow before, then like and follow after: both go from
    // false to true, and the count below rises by exactly one.
    expect([before.like, before.follow, liked.like, liked.follow]).toEqual([false, false, true, true]);
    expect(liked.likeCnt).toBe(before.likeCnt! + 1);
  });

  // The count and the list may differ, so neither can be worked out from the other: three users
  // are interested, but only 2 and 7 are listed because the third account no longer exists.
  it('counts an interested user whose account is gone, and lists only the others', async () => {
    const w = await WishDao.detail(3019, null);
    expect([w.interestCnt, w.users?.map((u) => u.userId)]).toEqual([3, [2, 7]]);
  });

  // A banner is optional, so an absent body, a page that isn't JSON and a value of the wrong type
  // all resolve to null, and the caller needs no error handling for them. `as const` keeps the
  // type of 'empty' literal instead of widening it to string.
  it.each([
    ['an empty JSON body', { body: 'empty' as const }],
    ['an HTML page', { status: 200, text: '<html>ok</html>', contentType: 'text/html' }],
    ['a list', { status: 200, text: '[]', contentType: 'application/json' }],
  ])('completes bannerByCode without a banner on %s', async (_n, f) => {
    fault({ path: '/banner/code/wish', ...f });
    expect(await HomeDao.bannerByCode()).toBeNull();
  });

  // The list of banners is stricter than the single one: an empty body rejects here where
  // `bannerByCode` gives null, so callers have to handle the failure.
  it('fails bannerByCodes on an empty JSON body', async () => {
    fault({ path: '/banner/codes/home_header,home_list_horizontal', body: 'empty' });
    await expect(HomeDao.bannerByCodes()).rejects.toThrow();
  });

  // An object where a list belongs gives an empty list and no error, even though it has an `items`
  // field, which is not looked into. The "*" in the path stands in for the escaped keyword.
  it('gives an empty search list for a JSON object', async () => {
    fault({ path: '/search/gif/*', status: 200, text: '{"items":[]}', contentType: 'application/json' });
    expect(await SearchDao.gif('开心')).toEqual([]);
  });
});
