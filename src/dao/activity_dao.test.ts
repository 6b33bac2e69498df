/*
 * Runs ActivityDao against a fixture backend and checks both what goes out and what comes back. A
 * table of calls pins method, path with query, body text and converted result; the tests after it
 * cover null keys, query encoding, malformed replies and the session user. Fixture, captured logs
 * and the three input records are shared by the whole module. Tests of bad replies first register
 * a fault for a path, then make the call that meets it.
 */
import { freshSession, withFixture } from '@/test/fixture_harness';
import { captureConsole } from '@/test/console_capture';
import { eq, itSendsEach, list, rec } from '@/test/dao_rows';
import { GlobalToken } from '@/common/values/token';
import { ActivityDao } from './activity_dao';
import { ActivityArriveEntity } from '@/entity/activity_arrive_entity';
import { ActivityCityEntity } from '@/entity/activity_city_entity';
import { ActivityEnrollItems, ActivityEntity } from '@/entity/activity_entity';
import { ActivityPublishEntity } from '@/entity/activity_publish_entity';
import { ActivityTrendEntity } from '@/entity/activity_trend_entity';
import { ActivityTypeEntity } from '@/entity/activity_type_entity';
import type { ArticleEditorEntity } from '@/entity/article_editor_entity';
import { EnrollCntEntity } from '@/entity/enroll_cnt_entity';
import { EnrollInputEntity } from '@/entity/enroll_entity';
import { EnrollMemberEntity } from '@/entity/enroll_member_entity';

const env = withFixture();
/**
 * A function, so that the newest request is read at the moment of use. With nothing sent yet it
 * yields undefined despite the `!`, so a DAO call has to be awaited first.
 */
const last = () => env.fx.requests.at(-1)!;

const logs = captureConsole();
// Calls such as getMember and connectActivityExist send no user id, so their expected results hold
// for this session's user.
freshSession('tk-user-1');

/**
 * `role` is left out on purpose of the null-key test below: it has to reach the body as null. The
 * same record serves as the input and, through toJson, as the expected body.
 */
const enrolment = EnrollInputEntity.fromJson({
  id: 5,
  activityId: 2,
  status: 'wait',
  items: [{ title: '姓名', value: '山野行者' }],
  msg: '想一起去',
});
const published = ActivityPublishEntity.fromJson({
  title: '西湖边骑行',
  personCnt: 8,
  startCityCode: '330100',
});
const arrival = ActivityArriveEntity.fromJson({ id: 1, arriveIndex: 1, expectDay: 1 });

describe('ActivityDao', () => {
  // Each row gives name, call, method, path with query, body text (null for none) and a check of
  // the result. Query order matters in the expected text: paged() writes size before page, while
  // activityEnrollMembers writes page before size. An absent option is either sent empty, as in
  // `recommend=` and `status=`, or dropped, as userId and cityCode are. Pages count from 0: the
  // six activities of 成都 fit in page 0 at size 20, so page 1 is empty.
  itSendsEach(env, logs, [
    ['getDetail', () => ActivityDao.getDetail(1), 'GET', '/activity/1', null, rec(ActivityEntity, { id: 1 })],
    [
      'getDetail with userId',
      () => ActivityDao.getDetail(1, { userId: 9 }),
      'GET',
      '/activity/1?userId=9',
      null,
      rec(ActivityEntity),
    ],
    [
      'getContent',
      () => ActivityDao.getContent(1),
      'GET',
      '/activity/content/1',
      null,
      (r) => expect((r as ArticleEditorEntity).items).toHaveLength(3),
    ],
    [
      'getTags',
      () => ActivityDao.getTags(),
      'GET',
      '/activity/type/list?recommend=',
      null,
      list(ActivityTypeEntity, 6),
    ],
    [
      'getTags recommended',
      () => ActivityDao.getTags({ recommend: true }),
      'GET',
      '/activity/type/list?recommend=true',
      null,
      list(ActivityTypeEntity, 4),
    ],
    [
      'getEnrollStart',
      () => ActivityDao.getEnrollStart(),
      'GET',
      '/activity/config/start',
      null,
      list(ActivityEnrollItems, 3),
    ],
    [
      'getCityActivity by name',
      () => ActivityDao.getCityActivity('成都', 0),
      'GET',
      '/activity/city/%E6%88%90%E9%83%BD?size=20&page=0',
      null,
      list(ActivityEntity, 6),
    ],
    [
      'getCityActivity by name, page 1',
      () => ActivityDao.getCityActivity('成都', 1),
      'GET',
      '/activity/city/%E6%88%90%E9%83%BD?size=20&page=1',
      null,
      list(ActivityEntity, 0),
    ],
    [
      'getCityActivity by code',
      () => ActivityDao.getCityActivity('510100', 0, { cityCode: true }),
      'GET',
      '/activity/city/510100?size=20&page=0&cityCode=true',
      null,
      list(ActivityEntity, 6),
    ],
    [
      'getActivityCity',
      () => ActivityDao.getActivityCity(0),
      'GET',
      '/activity/city?size=20&page=0',
      null,
      list(ActivityCityEntity, 15),
    ],
    [
      'getNews',
      () => ActivityDao.getNews(0),
      'GET',
      '/activity/news?size=20&page=0',
      null,
      list(ActivityEntity, 20),
    ],
    [
      'getEnds',
      () => ActivityDao.getEnds(0),
      'GET',
      '/activity/ends?size=20&page=0',
      null,
      list(ActivityEntity, 20),
    ],
    [
      'getActivityByTagId',
      () => ActivityDao.getActivityByTagId(0, 1),
      'GET',
      '/activity/tag/1?size=20&page=0',
      null,
      list(ActivityEntity, 20),
    ],
    [
      'userActivityEnroll',
      () => ActivityDao.userActivityEnroll(0, 1),
      'GET',
      '/activity/user/enroll/1?size=20&page=0',
      null,
      list(ActivityEntity, 20),
    ],
    [
      'connectActivityExist',
      () => ActivityDao.connectActivityExist(),
      'GET',
      '/activity/connect/exist',
      null,
      eq(true),
    ],
    [
      'connectActivityList',
      () => ActivityDao.connectActivityList(0),
      'GET',
      '/activity/connect?size=20&page=0',
      null,
      list(ActivityEntity, 18),
    ],
    [
      'getActivityTrends',
      () => ActivityDao.getActivityTrends(1, 0),
      'GET',
      '/activity/trend/list/1?size=20&page=0',
      null,
      list(ActivityTrendEntity, 20),
    ],
    [
      'activityEnrollMembers',
      () => ActivityDao.activityEnrollMembers(5, 0),
      'GET',
      '/activity/enroll/list/5?status=&page=0&size=20',
      null,
      list(EnrollMemberEntity, 0),
    ],
    [
      'activityEnrollMembers pending',
      () => ActivityDao.activityEnrollMembers(1, 0, { status: 'wait' }),
      'GET',
      '/activity/enroll/list/1?status=wait&page=0&size=20',
      null,
      list(EnrollMemberEntity, 1),
    ],
    [
      'activityEnrollCnt',
      () => ActivityDao.activityEnrollCnt(1),
      'GET',
      '/activity/enroll/cnt/1',
      null,
      rec(EnrollCntEntity, { totalCnt: 4, waitCnt: 1, sureCnt: 2 }),
    ],
    [
      'getMember',
      () => ActivityDao.getMember(1),
      'GET',
      '/activity/enroll/member/1',
      null,
      rec(EnrollMemberEntity, { id: 1, role: '领队' }),
    ],
    [
      'activityRoles',
      () => ActivityDao.activityRoles(1),
      'GET',
      '/activity/roles/1',
      null,
      eq(['领队', '副领队', '摄影', '队员']),
    ],
    [
      'activityRolesSave',
      () => ActivityDao.activityRolesSave(1, ['领队', '后勤']),
      'POST',
      '/activity/role/1',
      '["领队","后勤"]',
      eq(undefined),
    ],
    [
      'settingRole',
      () => ActivityDao.settingRole(3, '摄影&后勤'),
      'GET',
      '/activity/enroll/role?role=%E6%91%84%E5%BD%B1%26%E5%90%8E%E5%8B%A4&enrollId=3',
      null,
      eq(undefined),
    ],
    [
      'activityEnroll',
      () => ActivityDao.activityEnroll(enrolment),
      'POST',
      '/activity/enroll',
      JSON.stringify(enrolment.toJson()),
      eq(undefined),
    ],
    [
      'closeEnroll',
      () => ActivityDao.closeEnroll(1, 2),
      'GET',
      '/activity/close/enroll/1?closeEnroll=2',
      null,
      eq(undefined),
    ],
    [
      'cancel',
      () => ActivityDao.cancel(1, '大雨 #2'),
      'GET',
      '/activity/cancel/1?remark=%E5%A4%A7%E9%9B%A8%20%232',
      null,
      eq(undefined),
    ],
    [
      'save',
      () => ActivityDao.save(published),
      'POST',
      '/activity',
      JSON.stringify(published.toJson()),
      eq(109),
    ],
    [
      'arrive',
      () => ActivityDao.arrive(arrival),
      'POST',
      '/activity/arrive',
      JSON.stringify(arrival.toJson()),
      eq(1),
    ],
  ]);

  // JSON.stringify drops keys whose value is undefined but keeps null ones. Comparing the key list
  // therefore shows that an unset field is still written, and in which order.
  it('writes every key of a record body, nulls included', async () => {
    await ActivityDao.activityEnroll(enrolment);
    expect(Object.keys(JSON.parse(last().body) as object)).toEqual([
      'id',
      'activityId',
      'status',
      'items',
      'role',
      'msg',
    ]);
    // The key list says nothing about values; this pins the unset role to null, not to an empty
    // string.
    expect(JSON.parse(last().body)).toMatchObject({ role: null });
  });

  // Left unencoded, "&" would end the remark value and start another parameter, and "#" would
  // start a fragment, which is not sent to a server. enc turns them into %26 and %23.
  it('carries a reason with "&" and "#" to the server as one value', async () => {
    const reason = '下雨了 & 路滑 #安全第一';
    await ActivityDao.cancel(1, reason);
    // cancel resolves to nothing, so the stored reason can be seen only by reading the same
    // activity back afterwards.
    const a = await ActivityDao.getDetail(1);
    expect(a.status).toBe('cancel');
    expect(a.remark).toBe(reason);
  });

  // The parameter type is taken from the fixture's own `add`, so fault options stay in step with
  // it. env.fx is looked up when a test calls this, not while the tests are being declared.
  const fault = (f: Parameters<(typeof env)['fx']['faults']['add']>[0]) => env.fx.faults.add(f);
  const json = 'application/json; charset=utf-8';

  // A 200 reply of the wrong shape turns into an empty list instead of an error. One bad element
  // discards the whole list: `[{"id":1},null]` gives [], not a list holding the activity with id
  // 1. Callers thus can't tell such a reply from a page without entries.
  it.each([
    ['a JSON object', { text: '{"list":[]}', contentType: json }],
    ['an HTML page', { text: '<html>ok</html>', contentType: 'text/html' }],
    ['a list with a bad element', { text: '[{"id":1},null]', contentType: json }],
  ])('gives an empty list for %s', async (_n, f) => {
    // The fault path carries no query, yet it applies to the request getNews sends with size and
    // page.
    fault({ path: '/activity/news', status: 200, ...f });
    expect(await ActivityDao.getNews(0)).toEqual([]);
  });

  // An empty body declared as JSON is an error for all four result kinds. That includes lists,
  // which otherwise answer a wrong shape with [].
  it.each<[string, () => Promise<unknown>, string]>([
    ['a list', () => ActivityDao.getNews(0), '/activity/news'],
    ['a record', () => ActivityDao.activityEnrollCnt(1), '/activity/enroll/cnt/1'],
    ['a raw boolean', () => ActivityDao.connectActivityExist(), '/activity/connect/exist'],
    ['a raw integer', () => ActivityDao.save(published), '/activity'],
  ])('fails %s on an empty JSON body', async (_n, call, path) => {
    fault({ path, body: 'empty' });
    await expect(call()).rejects.toThrow();
  });

  // Records and raw values have no empty fallback, so a wrong shape rejects. The content type
  // counts too: `true` sent as text/plain is not accepted as a boolean. `9.5` is valid JSON, but
  // save must yield a whole number as the id.
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    ['a record from HTML', () => ActivityDao.getDetail(1), '/activity/1', '<html>ok</html>', 'text/html'],
    [
      'a raw boolean sent as text',
      () => ActivityDao.connectActivityExist(),
      '/activity/connect/exist',
      'true',
      'text/plain',
    ],
    ['a raw integer given as a decimal', () => ActivityDao.save(published), '/activity', '9.5', json],
  ])('fails %s', async (_n, call, path, text, contentType) => {
    fault({ path, status: 200, text, contentType });
    await expect(call()).rejects.toThrow();
  });

  // getMember passes only the activity id; whose enrolment is meant comes from the session. The
  // token therefore has to change before the call, and a missing enrolment surfaces as a
  // rejection, not as null.
  it('fails the own-enrolment call when the user has not enrolled', async () => {
    GlobalToken.token = 'tk-user-3';
    await expect(ActivityDao.getMember(2)).rejects.toThrow();
  });

  // arrive awaits the post and then returns the literal 1 without looking at the body. Its 1 means
  // only that the request completed, so even an HTML page in place of the reply gives the same
  // result.
  it('completes arrive with 1 whatever the reply holds', async () => {
    fault({ path: '/activity/arrive', status: 200, text: '<html></html>', contentType: 'text/html' });
    expect(await ActivityDao.arrive(arrival)).toBe(1);
  });
});
