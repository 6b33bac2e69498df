/*
 * Checks the detail model against the fixture backend: which tabs and pictures an activity yields,
 * what a failed load leaves behind, and what a reload resets or keeps. Rows are edited and faults
 * queued before a load, and the fixture's request log shows what was asked.
 */
import { freshSession, withFixture } from '@/test/fixture_harness';
import { advance, settle, useFakeTime } from '@/test/fake_time';
import { GlobalToken } from '@/common/values/token';
import { ActivityDesc, ActivityEntity } from '@/entity/activity_entity';
import { ActivityPointEntity } from '@/entity/activity_point_entity';
import { UserEntity } from '@/entity/user_entity';
import { FakeHaptics, setHaptics } from '@/platform/haptics';
import { ActivityDetailModel, activityTabs } from './activity_detail_model';

const env = withFixture();
const activities = () =>
  env.fx.state.table<{ id: number; cover: string | null; desc: unknown[] }[]>('activities');
/**
 * The digit after `/activity/` keeps other endpoints, such as `/activity/cancel/1`, out of the
 * list.
 */
const detailPaths = () => env.fx.requests.filter((r) => /^\/activity\/\d/.test(r.path)).map((r) => r.path);

function useModel(id = 1): ActivityDetailModel {
  const m = new ActivityDetailModel(id);
  // Registered at creation, so the model is disposed even when an expectation fails halfway.
  onTestFinished(() => m.dispose());
  return m;
}

describe('activityTabs', () => {
  const point = new ActivityPointEntity();
  it.each([
    ['no stops, no content', [], false, ['免责声明', '动态']],
    ['no stops, content absent', [], null, ['免责声明', '动态']],
    ['content only', [], true, ['结伴详情', '免责声明', '动态']],
    ['stops only', [point], false, ['结伴线路', '免责声明', '动态']],
    ['stops and content', [point, point], true, ['结伴线路', '结伴详情', '免责声明', '动态']],
  ])('%s', (_case, points, hasContent, tabs) => {
    // The model compares `hasContent` with true, so null gives the same two tabs as false.
    expect(activityTabs(Object.assign(new ActivityEntity(), { points, hasContent }))).toEqual(tabs);
  });
});

describe('the description pictures', () => {
  const block = (imgs: string | null) => Object.assign(new ActivityDesc(), { imgs });
  it.each([
    ['no blocks', [], []],
    ['a block without pictures', [block(null), block('')], []],
    ['empty parts dropped, blocks in order', [block('a,,b'), block('c')], ['a', 'b', 'c']],
  ])('%s', (_case, desc, images) => {
    // 'a,,b' splits into 'a', '' and 'b', and the filter drops the middle part. Null is read as
    // '', which splits into one empty part and goes the same way.
    expect(ActivityDetailModel._getDescAllImages(desc)).toEqual(images);
  });
});

describe('ActivityDetailModel, logged out', () => {
  freshSession();

  it('asks without a user id and keeps every cover part before the description pictures', async () => {
    const row = activities().find((a) => a.id === 1)!;
    // Both covers must come through: they are split first, and 'd1,,d2' is appended after them
    // without its gap.
    row.cover = 'c1,c2';
    row.desc = [{ id: 1, imgs: 'd1,,d2' }];
    const m = useModel();
    await m.loadData();
    expect(detailPaths()).toEqual(['/activity/1']);
    expect(m.images).toEqual(['c1', 'c2', 'd1', 'd2']);
  });

  it('clears loading only a moment after the reply', async () => {
    const m = useModel();
    useFakeTime();
    const done = m.loadData();
    // The model waits 10 ms after the reply, so at 9 the four tabs are set while `loading` still
    // holds; the next millisecond ends it.
    await advance(9);
    expect([m.tabs.length, m.loading]).toEqual([4, true]);
    await advance(1);
    await settle(done);
    expect(m.loading).toBe(false);
  });

  it('a failed first load offers the retry; a failed reload keeps the activity', async () => {
    env.fx.faults.add({ path: '/activity/1', status: 500, code: 500, message: '服务器繁忙', times: 1 });
    const m = useModel();
    await m.loadData();
    // `loading` stays true after a failed first load, so whoever draws the page has to look at
    // `failed` first.
    expect([m.failed, m.loading]).toEqual([true, true]);
    await m.loadData();
    expect([m.failed, m.loading, m.item.id]).toEqual([false, false, 1]);

    env.fx.faults.add({ path: '/activity/1', status: 500, code: 500, message: '服务器繁忙' });
    const shown = m.item;
    await m.loadData();
    expect([m.failed, m.item]).toEqual([false, shown]);
  });
});

describe('ActivityDetailModel, logged in', () => {
  freshSession('tk-user-1');
  beforeEach(() => {
    // The model looks up the user when it loads, so this has to be in place before `loadData`.
    GlobalToken.user = Object.assign(new UserEntity(), { id: 1 });
  });

  it("asks with the user's id", async () => {
    await useModel().loadData();
    expect(detailPaths()).toEqual(['/activity/1?userId=1']);
  });

  it('a reload starts the tabs afresh at the first, off the timeline, and keeps the tapped stop', async () => {
    const m = useModel();
    await m.loadData();
    expect(m.tabs).toEqual(['结伴线路', '结伴详情', '免责声明', '动态']);
    const first = m.tabController;
    // Moving the controller is not enough: `isTrendTab` follows `tabSettled`, which the pager
    // calls once it is at rest.
    first.jumpToPage(3);
    expect(m.isTrendTab).toBe(false);
    m.tabSettled(3);
    expect(m.isTrendTab).toBe(true);
    m.selectIndexChanged(2);

    await m.loadData();
    expect([m.tabController === first, m.tabController.page, m.isTrendTab]).toEqual([false, 0, false]);
    expect(m.selectedIndex).toBe(2);
  });

  it('a tapped route stop is stored, told, and felt', async () => {
    const tapped = new FakeHaptics();
    // Goes in before the tap, because the model asks for the haptics at the moment a stop is
    // selected.
    setHaptics(tapped);
    const m = useModel();
    const heard = vi.fn();
    m.addListener(heard);
    m.selectIndexChanged(1);
    expect([m.selectedIndex, heard.mock.calls.length, tapped.taps]).toEqual([1, 1, ['medium']]);
  });
});
