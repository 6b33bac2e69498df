/*
 * Runs the place detail model against the fixture backend and judges it by its state and by the
 * requests recorded there. A load sends three requests side by side, for the place, its contents
 * and its services, and the cases check what remains when some of them fail. Visits are posted
 * without being awaited, so they are read through visits(), which first sends another request. The
 * parser of the map position is covered separately, without any model.
 */
import { freshSession, withFixture } from '@/test/fixture_harness';
import { advance, settle, useFakeTime } from '@/test/fake_time';
import { GlobalToken } from '@/common/values/token';
import { PointDao } from '@/dao/point_dao';
import { UserEntity } from '@/entity/user_entity';
import { PlayDetailModel, pointLatLng } from './play_detail_model';

const env = withFixture();
const paths = (prefix: string) =>
  env.fx.requests.filter((r) => r.path.startsWith(prefix)).map((r) => `${r.method} ${r.path}`);
/** The visits posted so far; the post is not awaited, so a request sent after it comes first. */
async function visits() {
  await PointDao.getTags();
  return env.fx.requests
    .filter((r) => r.path.startsWith('/social/visit'))
    .map((r) => Object.fromEntries(new URL(r.path, 'http://x').searchParams));
}

/** Station 1 with `n` rows about it, alternating articles and strategies. */
function contentRows(n: number): void {
  const rows = env.fx.state.table<Record<string, unknown>[]>('point_contents');
  const others = rows.filter((r) => r.pointId !== 1);
  const own = Array.from({ length: n }, (_, i) => ({
    articleId: i % 2 === 0 ? 2 : null,
    strategyId: i % 2 === 0 ? null : 1,
    userId: 1,
    pointId: 1,
    title: `第${i + 1}篇`,
    cover: null,
    cities: '杭州',
  }));
  // The array is changed in place, so what the fixture serves changes with it; rows of other
  // stations are kept behind the new ones.
  rows.splice(0, rows.length, ...own, ...others);
}

function useModel(id = 1): PlayDetailModel {
  const m = new PlayDetailModel(id);
  // Disposes the model when the test finishes, whether it passed or failed.
  onTestFinished(() => m.dispose());
  return m;
}

// '120.15,' has to give null: Number('') is 0, so without the blank check the empty half would
// become latitude 0.
describe('pointLatLng', () => {
  it.each([
    ['longitude first', '120.15,30.28', { latitude: 30.28, longitude: 120.15 }],
    ['spaces around the numbers', ' 120.15 , 30.28 ', { latitude: 30.28, longitude: 120.15 }],
    ['missing', null, null],
    ['empty', '', null],
    ['one number', '120.15', null],
    ['an empty half', '120.15,', null],
    ['a word', '120.15,north', null],
    ['three numbers', '120.15,30.28,5', null],
  ])('%s', (_case, loc, target) => {
    expect(pointLatLng(loc)).toEqual(target);
  });
});

describe('PlayDetailModel, logged out', () => {
  freshSession();

  it('loads the place, its services and its contents side by side, and records no visit', async () => {
    const m = useModel();
    await m.load();
    expect([m.loading, m.point.title, m.contentsLoading]).toEqual([false, '西湖龙井徒步驿站', false]);
    expect(m.services.length).toBeGreaterThan(0);
    expect(paths('/point/')).toEqual([
      'GET /point/1',
      'GET /point/contents/1?size=20&page=0',
      'GET /point/service/1',
    ]);
    expect(await visits()).toEqual([]);
  });

  it('shows the place only a moment after its reply', async () => {
    useFakeTime();
    const m = useModel();
    const done = m.load();
    // The model waits 100 ms after the reply: at 99 the place is stored but loading is still true,
    // and one more millisecond clears it.
    await advance(99);
    expect(m.point.id).toBe(1);
    expect(m.loading).toBe(true);
    await advance(1);
    await settle(done);
    expect(m.loading).toBe(false);
  });

  it('a failed place keeps the loading indicator; a failed first page keeps the contents spinner', async () => {
    env.fx.faults.add({ path: '/point/1', status: 500, code: 500, message: '服务器繁忙', times: 1 });
    env.fx.faults.add({ path: '/point/contents/1', status: 500, code: 500, message: '服务器繁忙', times: 1 });
    const m = useModel();
    await expect(m.load()).rejects.toBeDefined();
    // load() rejects only after all three parts have settled, so the services are there although
    // the other two failed.
    expect([m.loading, m.contentsLoading, m.services.length > 0]).toEqual([true, true, true]);
    // Each fault works once, so this second load gets both replies and clears both flags.
    await m.load();
    expect([m.loading, m.contentsLoading]).toEqual([false, false]);
  });

  it('pages the contents only after a full page, and asks a failed next page again', async () => {
    // One more than the page size of 20: page 0 is full, and page 1 holds a single row, which ends
    // the paging.
    contentRows(21);
    const m = useModel();
    await m.load();
    expect([m.contents.items.length, m.contents.hasMore]).toEqual([20, true]);
    env.fx.faults.add({ path: '/point/contents/1', status: 500, code: 500, message: '服务器繁忙', times: 1 });
    await expect(m.loadMoreWays()).rejects.toBeDefined();
    await m.loadMoreWays();
    expect([m.contents.items.length, m.contents.hasMore]).toEqual([21, false]);
    // Nothing is left, so this call sends no request; the second page=1 below is the retry after
    // the fault.
    await m.loadMoreWays();
    expect(paths('/point/contents/')).toEqual([
      'GET /point/contents/1?size=20&page=0',
      'GET /point/contents/1?size=20&page=1',
      'GET /point/contents/1?size=20&page=1',
    ]);
  });
});

describe('PlayDetailModel, logged in', () => {
  freshSession('tk-user-1');
  beforeEach(() => {
    // A visit is recorded for a user with an id, so the session token alone isn't enough here.
    GlobalToken.user = Object.assign(new UserEntity(), { id: 1 });
  });

  it('records a visit with the first small picture and the title, each load again', async () => {
    const m = useModel(103);
    await m.load();
    const place = { type: 'point', relationId: '103', title: '西溪湿地摇橹船码头' };
    expect(m.point.coverMin).toMatch(/103_cover\.png\?b=61205&s=\/300x200$/);
    expect(await visits()).toEqual([{ ...place, img: m.point.coverMin }]);

    const refreshing = m.load();
    // Read before awaiting: a refresh sets contentsLoading at once but leaves loading false, so
    // the place stays on show.
    expect([m.loading, m.contentsLoading]).toEqual([false, true]);
    await refreshing;
    expect(await visits()).toHaveLength(2);
  });

  it('a place without pictures visits with an empty picture', async () => {
    await useModel(114).load();
    expect((await visits()).map((v) => v.img)).toEqual(['']);
  });

  // A user object is present but has no id, which visit() treats like no user at all.
  it('a user without an id records nothing', async () => {
    GlobalToken.user = new UserEntity();
    await useModel().load();
    expect(await visits()).toEqual([]);
  });
});
