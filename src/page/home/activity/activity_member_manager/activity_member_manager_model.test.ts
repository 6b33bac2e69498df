/*
 * Checks the member manager's model against the fixture backend, under fake time. The cases cover
 * the chip labels, the status and page sent for each filter, and a late reply for a filter already
 * left. Both model cases read the fixture's request log to see what was asked and in which order.
 */
import { ActivityDao } from '@/dao/activity_dao';
import { EnrollCntEntity } from '@/entity/enroll_cnt_entity';
import { freshSession, withFixture } from '@/test/fixture_harness';
import { advance, useFakeTime } from '@/test/fake_time';
import { ActivityMemberManagerModel, chipLabels } from './activity_member_manager_model';

const env = withFixture();
freshSession('tk-user-1');

const lists = () =>
  env.fx.requests.filter((r) => r.path.startsWith('/activity/enroll/list/14')).map((r) => r.path);

describe('ActivityMemberManagerModel', () => {
  it.each([
    [{ totalCnt: 27, waitCnt: 10, sureCnt: 12 }, ['全部(27)', '待确认(10)', '已确认(12)']],
    [{}, ['全部(0)', '待确认(0)', '已确认(0)']],
  ])('labels the chips for %j', (cnt, labels) => {
    expect(chipLabels(Object.assign(new EnrollCntEntity(), cnt))).toEqual(labels);
  });

  it('asks each filter with its status and pages the whole list', async () => {
    useFakeTime();
    const model = new ActivityMemberManagerModel(14);
    const loading = model.loadCnt();
    // 300 ms outlasts the 200 ms pause in loadCnt and the 100 ms pause after page 0.
    await advance(300);
    await loading;
    expect([model.loading, model.cnt.totalCnt]).toEqual([false, 27]);
    for (const [index, status] of [
      [1, 'wait'],
      [2, 'sure'],
      [0, ''],
    ] as const) {
      model.changeSwitch(index);
      await advance(300);
      expect(model.list.items.every((m) => status === '' || m.status === status)).toBe(true);
      expect(lists().at(-1)).toBe(`/activity/enroll/list/14?status=${status}&page=0&size=20`);
    }
    // The last filter chosen was "all", so page 1 adds the remaining 7 rows to the first 20.
    await model.loadMore();
    expect(model.list.items).toHaveLength(27);
    expect(lists().at(-1)).toBe('/activity/enroll/list/14?status=&page=1&size=20');
    model.dispose();
  });

  it('a slow page of the filter left behind never shows', async () => {
    useFakeTime();
    const fetch = ActivityDao.activityEnrollMembers.bind(ActivityDao);
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // Only the first call is held back; later ones reach the real DAO method.
    vi.spyOn(ActivityDao, 'activityEnrollMembers').mockImplementationOnce(async (...args) => {
      await held;
      return fetch(...args);
    });
    const model = new ActivityMemberManagerModel(14);
    const slow = model.load();
    model.changeSwitch(1);
    await advance(300);
    release();
    await advance(300);
    await slow;
    // The held request is logged last, since it goes out only on release, yet the waiting rows
    // must stay.
    expect(lists()).toEqual([
      '/activity/enroll/list/14?status=wait&page=0&size=20',
      '/activity/enroll/list/14?status=&page=0&size=20',
    ]);
    expect(model.list.items).toHaveLength(10);
    expect(model.list.items.every((m) => m.status === 'wait')).toBe(true);
    model.dispose();
  });
});
