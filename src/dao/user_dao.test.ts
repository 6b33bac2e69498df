/*
 * Exercises the user, social, level and location DAOs against a fixture backend, checking both the
 * request that goes out and the value that comes back. A table covers the plain calls; the tests
 * after it cover logins, stored changes, redaction, injected faults and optional parameters. They
 * share the fixture's recorded requests and faults, the captured console lines and the session in
 * GlobalToken. Several tests change that session first, so the assignment must stay ahead of the
 * call it is meant for.
 */
import { freshSession, withFixture } from '@/test/fixture_harness';
import { captureConsole } from '@/test/console_capture';
import { itSendsEach, len, none, type DaoRow } from '@/test/dao_rows';
import { HttpFailure } from '@/common/utils/http';
import { GlobalToken } from '@/common/values/token';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { OauthBindingEntity } from '@/entity/oauth_binding_entity';
import { TokenEntity } from '@/entity/token_entity';
import type { UserBindingInfoEntity } from '@/entity/user_binding_info_entity';
import { UserEntity } from '@/entity/user_entity';
import { UserLocationEntity } from '@/entity/user_location_entity';
import type { UserProfileEntity } from '@/entity/user_profile_entity';
import { UserCommentEntity } from '@/entity/user_comment_entity';
import { UserDao } from './user_dao';
import { UserSocialDao } from './user_social_dao';
import { UserLvDao } from './user_lv_dao';
import { UserLocationDao } from './user_location_dao';

/**
 * Gives access to the fixture backend: `env.fx.requests` holds what was sent, and `env.fx.faults`
 * makes a chosen path answer differently.
 */
const env = withFixture();
const logs = captureConsole();
// Tests that need another session, or none, overwrite GlobalToken.token in their own body before
// calling.
freshSession('tk-user-1');

/**
 * The newest recorded request. Read it right after the call under test, because a later call, even
 * one made just to check the result, takes its place.
 */
const last = () => env.fx.requests.at(-1)!;
/**
 * An empty body gives undefined instead of a JSON.parse error. Recorded bodies already have
 * secrets replaced by `<redacted>`, so a test can't compare the real value here.
 */
const bodyOf = (r: { body: string }) => (r.body === '' ? undefined : (JSON.parse(r.body) as unknown));

/**
 * Goes through the converter so that a test names just the fields it cares about and still gets an
 * entity instance.
 */
function user(fields: Record<string, unknown>): UserEntity {
  return jsonConvert.convert(fields, UserEntity)!;
}

/**
 * A row holds the test name, the call, the expected method, path and body, and a check on the
 * result. The path includes the query in the order the DAO builds it: fans puts page before size,
 * userLvRank puts size first. checkUserInfo expects `{}` where logout expects undefined, because
 * the former posts an empty object and the latter no body. Lengths such as 17 for myLikes count
 * the fixture's own records, so changing that data means changing the rows.
 */
const rows: DaoRow[] = [
  [
    'getCurrentUser',
    () => UserDao.getCurrentUser(),
    'GET',
    '/user',
    undefined,
    (r) => expect((r as UserEntity).nickname).toBe('山野行者'),
  ],
  [
    'getUserinfo',
    () => UserDao.getUserinfo(2),
    'GET',
    '/user/2',
    undefined,
    (r) => expect((r as UserEntity).tags).toHaveLength(3),
  ],
  [
    'userProfile',
    () => UserDao.userProfile(1),
    'GET',
    '/user/profile?userId=1',
    undefined,
    (r) => expect((r as UserProfileEntity).fansCnt).toBe(3),
  ],
  [
    'userProfile with currentUserId',
    () => UserDao.userProfile(2, { currentUserId: 1 }),
    'GET',
    '/user/profile?userId=2&currentUserId=1',
    undefined,
    (r) => expect((r as UserProfileEntity).follow).toBe(true),
  ],
  ['getTags', () => UserDao.getTags(), 'GET', '/interest/tags', undefined, len(10)],
  [
    'getPhoneCode',
    () => UserDao.getPhoneCode('13800138001'),
    'GET',
    '/common/sms?phone=13800138001&type=0',
    undefined,
    none,
  ],
  [
    'bindingPhone',
    () => UserDao.bindingPhone('13100131000'),
    'POST',
    '/user/phone/binding/13100131000',
    undefined,
    none,
  ],
  [
    'changePhone',
    () => UserDao.changePhone('13800138001', '13100131000'),
    'POST',
    '/user/change/phone',
    { oldPhone: '13800138001', phone: '13100131000' },
    none,
  ],
  [
    'changePwd',
    () => UserDao.changePwd('newpass88'),
    'POST',
    '/user/change/pwd',
    { password: '<redacted>' },
    none,
  ],
  ['unBinding', () => UserDao.unBinding(101), 'POST', '/user/unBinding/101', undefined, none],
  [
    'userBindingInfo',
    () => UserDao.userBindingInfo(),
    'GET',
    '/user/binding/info',
    undefined,
    (r) => expect((r as UserBindingInfoEntity).userOauthInfos?.[0]?.type).toBe('WX'),
  ],
  [
    'userBindingInfoNoAuth',
    () => UserDao.userBindingInfoNoAuth(2),
    'GET',
    '/user/binding/info/noauth/2',
    undefined,
    (r) => expect((r as UserBindingInfoEntity).userOauthInfos).toHaveLength(2),
  ],
  ['checkUserInfo', () => UserDao.checkUserInfo(), 'POST', '/user/check/full', {}, none],
  ['logout', () => UserDao.logout(), 'POST', '/user/logout', undefined, none],
  ['logOff', () => UserDao.logOff(), 'POST', '/user/logOff', undefined, none],
  [
    'like',
    () => UserSocialDao.like('trend', 3, 2),
    'POST',
    '/social/like?type=trend&relationId=3&authorUserId=2',
    undefined,
    none,
  ],
  [
    'likeCancel',
    () => UserSocialDao.likeCancel('trend', 3),
    'POST',
    '/social/like/cancel?type=trend&relationId=3',
    undefined,
    none,
  ],
  [
    'favCancel',
    () => UserSocialDao.favCancel('article', 2),
    'POST',
    '/social/fav/cancel?type=article&relationId=2',
    undefined,
    none,
  ],
  [
    'shareActivity',
    () => UserSocialDao.shareActivity(1),
    'POST',
    '/social/share?activityId=1',
    undefined,
    none,
  ],
  ['follow', () => UserSocialDao.follow(3), 'POST', '/social/follow/3', undefined, none],
  ['followCancel', () => UserSocialDao.followCancel(2), 'POST', '/social/follow/cancel/2', undefined, none],
  ['fans', () => UserSocialDao.fans(0, 1), 'GET', '/social/fans?userId=1&page=0&size=20', undefined, len(3)],
  [
    'follows',
    () => UserSocialDao.follows(0, 1),
    'GET',
    '/social/follows?userId=1&page=0&size=20',
    undefined,
    len(2),
  ],
  [
    'myLikes',
    () => UserSocialDao.myLikes(0, 1),
    'GET',
    '/social/my/likes?userId=1&page=0&size=20',
    undefined,
    len(17),
  ],
  ['userFavs', () => UserSocialDao.userFavs(0), 'GET', '/social/fav/list?page=0&size=20', undefined, len(3)],
  [
    'userVisits',
    () => UserSocialDao.userVisits(0),
    'GET',
    '/social/visit/list?page=0&size=20',
    undefined,
    len(3),
  ],
  [
    'userCome',
    () => UserSocialDao.userCome(0, 1),
    'GET',
    '/social/visit/come?userId=1&page=0&size=20',
    undefined,
    len(2),
  ],
  [
    'pointComeVisit',
    () => UserSocialDao.pointComeVisit(1, 1),
    'GET',
    '/social/visit/point/come?pointId=1&page=1&size=20',
    undefined,
    len(9),
  ],
  ['userWish', () => UserSocialDao.userWish(0), 'GET', '/social/wish/list?page=0&size=20', undefined, len(2)],
  [
    'getComments of the replies',
    () => UserSocialDao.getComments(0, 1, 10, 'activity', { parentId: 1 }),
    'GET',
    '/social/comments?page=0&size=10&relationId=1&type=activity&parentId=1',
    undefined,
    len(2),
  ],
  [
    'commentDelete',
    () => UserSocialDao.commentDelete(2),
    'POST',
    '/social/comment/delete/2',
    undefined,
    none,
  ],
  [
    'userLvRule',
    () => UserLvDao.userLvRule(),
    'GET',
    '/user/lv/rule',
    undefined,
    (r) => expect((r as { expRule: unknown }).expRule).toMatchObject({ '2': 200 }),
  ],
  [
    'userLvRank',
    () => UserLvDao.userLvRank(0),
    'GET',
    '/user/lv/rank?size=20&page=0',
    undefined,
    (r) => expect((r as UserEntity[]).map((u) => u.id).slice(0, 5)).toEqual([3, 5, 1, 2, 6]),
  ],
  [
    'userAchievement',
    () => UserLvDao.userAchievement(1),
    'GET',
    '/user/achievement?userId=1',
    undefined,
    (r) => expect(r).toMatchObject({ lv: 5 }),
  ],
];

describe('users and social server access', () => {
  // Runs the table. A call that needs a changed session, a fault or more than one request gets a
  // test of its own below.
  itSendsEach(env, logs, rows);

  // Columns: name, call, exact body, the secret to look for in the logs, and the token expected
  // back. The body is compared as text, so key order counts: account, then password or code, then
  // type. The changePwd row above stores another password, so the old one working here relies on
  // the fixture starting over between tests.
  it.each([
    [
      'password',
      () => UserDao.passwordLogin('13800138001', 'hiking2024'),
      '{"account":"13800138001","password":"<redacted>","type":"USER_PWD"}',
      'hiking2024',
      'tk-user-1',
    ],
    [
      'SMS code',
      () => UserDao.phoneLogin('13900139002', '123456'),
      '{"account":"13900139002","code":"<redacted>","type":"USER_PHONE"}',
      '123456',
      'tk-user-2',
    ],
  ])(
    'logs in by %s with the keys in order and never logs the secret',
    async (_n, call, body, secret, token) => {
      // Starts signed out, so the login has to succeed without a session token.
      GlobalToken.token = null;
      const t = await call();
      expect(t).toBeInstanceOf(TokenEntity);
      expect(t.token).toBe(token);
      expect(last()).toMatchObject({ method: 'POST', path: '/user/token', body });
      // Searches all captured lines at once, for the typed secret and then for the returned token,
      // since both would let a reader of the log into the account.
      expect(logs.join('\n')).not.toContain(secret);
      expect(logs.join('\n')).not.toContain(token);
    },
  );

  it('changePwd: the log hides the new password, and the backend takes it from then on', async () => {
    await UserDao.changePwd('newpass88');
    // The recorded body shows `<redacted>`, so logging in with the new password is what proves
    // that the real value was sent.
    expect((await UserDao.passwordLogin('13800138001', 'newpass88')).token).toBe('tk-user-1');
  });

  it('a phone login of a new number makes an account whose token works at once', async () => {
    GlobalToken.token = null;
    // The login runs while the token is still null; its result then becomes the session that
    // getCurrentUser reads on the next line.
    GlobalToken.token = (await UserDao.phoneLogin('13122223333', '123456')).token;
    const me = await UserDao.getCurrentUser();
    expect(me.phone).toBe('13122223333');
    expect(me.nickname).toMatch(/^新用户/);
  });

  // The expected tokens show which fixture user each open id belongs to: wx-open-1 leads to the
  // first, qq-open-2 and apple-2 to the second.
  it.each([
    ['wxLogin', () => UserDao.wxLogin('wx-open-1', { nickname: 'x' }), 'USER_WX', 'tk-user-1'],
    ['qqLogin', () => UserDao.qqLogin('qq-open-2', { nickname: 'y' }), 'USER_QQ', 'tk-user-2'],
    [
      'appleLogin',
      () => UserDao.appleLogin('apple-2', { id: 'apple-2', email: null, givenName: 'Lu', familyName: 'Lin' }),
      'USER_APPLE',
      'tk-user-2',
    ],
  ])('%s posts openId, userInfo and type', async (_n, call, type, token) => {
    GlobalToken.token = null;
    expect((await call()).token).toBe(token);
    // Object.keys returns these keys in insertion order, so this fixes their order and also rules
    // out any additional key.
    expect(Object.keys(bodyOf(last()) as object)).toEqual(['openId', 'userInfo', 'type']);
    expect(bodyOf(last())).toMatchObject({ type });
  });

  it('rejects a wrong password and a wrong code, and logs neither', async () => {
    await expect(UserDao.passwordLogin('13800138001', 'guess-1')).rejects.toBeInstanceOf(HttpFailure);
    await expect(UserDao.checkPhone('13800138001', '654321')).rejects.toBeInstanceOf(HttpFailure);
    // The correct code goes last: it must resolve, and it leaves its own request as the newest
    // one, whose path shows that a code in the query is redacted too.
    await UserDao.checkPhone('13800138001', '123456');
    expect(last().path).toBe('/user/phone?phone=13800138001&code=<redacted>');
    const text = logs.join('\n');
    expect(text).not.toContain('guess-1');
    // Covers the accepted code as well as the refused one, because a successful call must not log
    // it either.
    expect(text).not.toMatch(/654321|123456/);
  });

  it('save posts the whole account record', async () => {
    const me = user({ id: 1, nickname: '山野行者2', sex: 'boy' });
    await UserDao.save(me);
    expect(last()).toMatchObject({ method: 'POST', path: '/user' });
    // Only three fields were set above, yet the body must hold the entity's full key list, in the
    // same order.
    expect(Object.keys(bodyOf(last()) as object)).toEqual(UserEntity.keys);
    // Reading the account back shows that the post changed the stored record, which the recorded
    // request alone can't show.
    expect((await UserDao.getCurrentUser()).nickname).toBe('山野行者2');
  });

  it('binding posts the record and the binding shows up', async () => {
    // This user must start without bindings, because the list read back below has to be exactly
    // one entry long.
    GlobalToken.token = 'tk-user-3';
    // A binding calls the provider `QQ`, while the login body uses `USER_QQ`; each endpoint has
    // its own set of values.
    const b = jsonConvert.convert(
      { openId: 'qq-open-3', userInfo: { nickname: '老周' }, type: 'QQ' },
      OauthBindingEntity,
    )!;
    await UserDao.binding(b);
    expect(last().body).toBe('{"openId":"<redacted>","userInfo":{"nickname":"老周"},"type":"QQ"}');
    expect((await UserDao.userBindingInfo()).userOauthInfos?.map((o) => o.type)).toEqual(['QQ']);
    // The log hides the open id; that it arrived shows in the login it now opens.
    expect((await UserDao.qqLogin('qq-open-3', {})).token).toBe('tk-user-3');
  });

  it('an incomplete account is refused enrolment with the account-page message', async () => {
    GlobalToken.token = 'tk-user-4';
    // Turns the rejection into a value whose response can be inspected. If the call resolved
    // instead, err would be undefined and the next line would fail the test.
    const err = await UserDao.checkUserInfo().catch((e: unknown) => e);
    expect((err as HttpFailure).response?.data).toMatchObject({
      code: 10016,
      message: expect.stringMatching(/^报名前请先完善/),
    });
  });

  it('the location report posts the record', async () => {
    // The position is a single string with two numbers around a comma, not a pair of number
    // fields.
    const loc = jsonConvert.convert(
      { userId: 1, city: '杭州市', cityCode: '330100', locationLoc: '30.27 , 120.15' },
      UserLocationEntity,
    )!;
    await UserLocationDao.save(loc);
    expect(last()).toMatchObject({ method: 'POST', path: '/user/location' });
    expect(Object.keys(bodyOf(last()) as object)).toEqual(UserLocationEntity.keys);
  });

  it('getComments adds the session user only when there is one', async () => {
    // No session user is set at this point, so the query ends with parentId, which is 0 when the
    // caller gives none.
    const top = await UserSocialDao.getComments(0, 1, 20, 'activity');
    expect(last().path).toBe('/social/comments?page=0&size=20&relationId=1&type=activity&parentId=0');
    expect(top.map((c) => c.backCnt)).toEqual([0, 2]);
    // From here on the request must end in `userId=1`. The parameter follows GlobalToken.user,
    // which is set separately from the token.
    GlobalToken.user = user({ id: 1, nickname: '山野行者' });
    await UserSocialDao.getComments(1, 1, 20, 'activity');
    expect(last().path).toBe(
      '/social/comments?page=1&size=20&relationId=1&type=activity&parentId=0&userId=1',
    );
  });

  it('comment sends backUserId as null when not given, and returns the stored comment', async () => {
    const c = await UserSocialDao.comment('trend', '好看 & 值得#去', 0, 1);
    // Compared as text to prove that the key is there: JSON.stringify drops undefined properties,
    // so backUserId would vanish from the body if it were undefined instead of null.
    expect(last().body).toBe(
      '{"backUserId":null,"parentId":0,"relationId":1,"type":"trend","contentType":"text","content":"好看 & 值得#去"}',
    );
    expect(c).toBeInstanceOf(UserCommentEntity);
    expect(c.content).toBe('好看 & 值得#去');
    await UserSocialDao.comment('activity', '同问', 1, 1, { backUserId: 2 });
    expect(bodyOf(last())).toMatchObject({ backUserId: 2, parentId: 1 });
  });

  // The image address has its own `?` and `&`, and the title contains an `&`. Without encoding,
  // `s=/400x533` would be read as a separate parameter and the title would be cut after its first
  // word.
  it.each([
    [
      'fav',
      () => UserSocialDao.fav('trend', 5, 'http://h/oss/t/a.png?b=120&s=/400x533', '洱海 & 苍山'),
      '/social/fav',
    ],
    [
      'visit',
      () => UserSocialDao.visit('point', 1, 'http://h/oss/t/a.png?b=120&s=/400x533', '洱海 & 苍山'),
      '/social/visit',
    ],
  ])('%s sends the whole image address and title as one value each', async (_n, call, path) => {
    await call();
    // The row name picks the type and relation id, since fav is called for trend 5 and visit for
    // point 1; the encoded image and title are the same for both.
    expect(last().path).toBe(
      `${path}?type=${_n === 'fav' ? 'trend&relationId=5' : 'point&relationId=1'}&img=http%3A%2F%2Fh%2Foss%2Ft%2Fa.png%3Fb%3D120%26s%3D%2F400x533&title=%E6%B4%B1%E6%B5%B7%20%26%20%E8%8B%8D%E5%B1%B1`,
    );
    // Decodes the query the way a receiver would. Getting the full address back shows that it
    // travelled as one value.
    const q = new URLSearchParams(last().path.split('?')[1]);
    expect(q.get('img')).toBe('http://h/oss/t/a.png?b=120&s=/400x533');
  });

  it('userAchievement with an empty reply body fails the call', async () => {
    // The reply still claims to be JSON but has no content, which must reject and not pass for a
    // user without achievements.
    env.fx.faults.add({ path: '/user/achievement', body: 'empty', contentType: 'application/json' });
    await expect(UserLvDao.userAchievement(1)).rejects.toThrow();
  });

  // A list call treats these wrongly shaped replies as no rows. An empty JSON body is a different
  // case and rejects, as the last test shows.
  it.each([
    ['a JSON object instead of a list', { text: '{"a":1}', contentType: 'application/json' }, []],
    ['an HTML page', { text: '<html></html>', contentType: 'text/html' }, []],
  ])('a list reply that is %s gives an empty list', async (_n, f, expected) => {
    // Status 200 keeps the reply a successful one, so it is the body's shape that gets tested and
    // not the error path.
    env.fx.faults.add({ path: '/social/fans', status: 200, ...f });
    expect(await UserSocialDao.fans(0, 1)).toEqual(expected);
  });

  // Columns: name, session token, an optional fault on `/user`, and the expected answer. The
  // unknown token needs no fault because the fixture refuses it by itself. The 500 with code 50000
  // must give false, so that an outage isn't taken for an expired login.
  it.each([
    ['the seeded token', 'tk-user-1', null, false],
    ['an unknown token', 'tk-gone', null, true],
    ['a token refused with 10004', 'tk-user-1', { status: 401, code: 10004, message: '登录已失效' }, true],
    ['a backend that fails otherwise', 'tk-user-1', { status: 500, code: 50000, message: '服务异常' }, false],
  ])('tokenRefused with %s', async (_n, token, f, refused) => {
    GlobalToken.token = token;
    if (f) env.fx.faults.add({ path: '/user', ...f });
    expect(await UserDao.tokenRefused()).toBe(refused);
    // Confirms that the answer comes from a request to the backend and not from a local look at
    // the token.
    expect(last()).toMatchObject({ method: 'GET', path: '/user' });
  });

  it('an empty JSON body on a record call or a list call fails', async () => {
    // Both faults can be set up front because each is tied to its own path: `/user` is read as a
    // record, `/social/follows` as a list.
    env.fx.faults.add({ path: '/user', body: 'empty', contentType: 'application/json' });
    env.fx.faults.add({ path: '/social/follows', body: 'empty', contentType: 'application/json' });
    await expect(UserDao.getCurrentUser()).rejects.toThrow();
    await expect(UserSocialDao.follows(0, 1)).rejects.toThrow();
  });
});
