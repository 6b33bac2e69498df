import { freshSession, withFixture } from '@/test/fixture_harness';
import { advance, settle, useFakeTime } from '@/test/fake_time';
import { ActivityModel } from './activity_model';
import { addActivities } from '@/test/activity_rows';

const env = withFixture();
freshSession();
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

const paths = () => env.fx.requests.map((r) => r.path).filter((p) => p.startsWith('/activity/'));
const typesTable = () => env.fx.state.table<{ id: number; recommend: boolean }[]>('activity_types');

/** The model with its types in; the wait after them runs on fake time. */
function useLoadedModel(): Promise<ActivityModel> {
  const m = new ActivityModel();
  onTestFinished(() => m.dispose());
  useFakeTime();
  return settle(m.loadData()).then(() => {
    vi.useRealTimers();
    return m;
  });
}

describe('ActivityModel', () => {
  it('lists the first recommended type, the one its chip row starts on', async () => {
    const m = await useLoadedModel();
    expect(m.loading).toBe(false);
    expect(m.tagId).toBe(m.types[0]!.id);
    await m.load();
    expect(paths()).toEqual([
      '/activity/type/list?recommend=true',
      `/activity/tag/${m.tagId}?size=20&page=0`,
    ]);
  });

  it('with no recommended types lists type 0', async () => {
    for (const t of typesTable()) t.recommend = false;
    const m = await useLoadedModel();
    await m.load();
    expect([m.types, m.tagId, paths().at(-1)]).toEqual([[], 0, '/activity/tag/0?size=20&page=0']);
  });

  it('clears loading only a moment after the types arrive', async () => {
    const m = new ActivityModel();
    onTestFinished(() => m.dispose());
    useFakeTime();
    const done = m.loadData();
    await advance(50);
    expect(m.loading).toBe(true);
    await settle(done);
    expect(m.loading).toBe(false);
  });

  it('stays loading when the types fail', async () => {
    env.fx.faults.add({ path: '/activity/type/list', status: 500, code: 500, message: '服务器繁忙' });
    const m = new ActivityModel();
    onTestFinished(() => m.dispose());
    await expect(m.loadData()).rejects.toBeDefined();
    expect(m.loading).toBe(true);
  });

  it('pages 20, 20, 5 and then asks for nothing more', async () => {
    addActivities(env.fx, 45, { typeId: 99 });
    const m = await useLoadedModel();
    m.tagId = 99;
    await m.load();
    await m.loadMore();
    await m.loadMore();
    expect([m.activities.length, m.list.hasMore]).toEqual([45, false]);
    await m.loadMore();
    expect(paths().filter((p) => p.startsWith('/activity/tag/99'))).toEqual(
      [0, 1, 2].map((p) => `/activity/tag/99?size=20&page=${p}`),
    );
  });

  it('asks for a failed next page again', async () => {
    addActivities(env.fx, 25, { typeId: 3 });
    const m = await useLoadedModel();
    m.tagId = 3;
    await m.load();
    env.fx.faults.add({ path: '/activity/tag/3', status: 500, code: 500, message: '服务器繁忙', times: 1 });
    await expect(m.loadMore()).rejects.toBeDefined();
    await m.loadMore();
    expect(paths().slice(-2)).toEqual(['/activity/tag/3?size=20&page=1', '/activity/tag/3?size=20&page=1']);
    expect(m.activities).toHaveLength(m.list.lastCount + 20);
  });

  it('drops a slow reply for a type no longer chosen', async () => {
    const slow = addActivities(env.fx, 2, { typeId: 3 });
    const m = await useLoadedModel();
    env.fx.faults.add({ path: '/activity/tag/3', delayMs: 200, times: 1 });
    m.tagId = 3;
    const first = m.load();
    m.onTagChanged(m.types.findIndex((t) => t.id === 2) + 1);
    await first;
    await vi.waitFor(() => expect(paths().filter((p) => p.startsWith('/activity/tag/2'))).toHaveLength(1));
    await vi.waitFor(() => expect(m.list.reloading).toBe(false));
    expect(m.activities.length).toBeGreaterThan(0);
    expect(m.activities.some((a) => slow.includes(a.id ?? 0))).toBe(false);
    expect(m.tagId).toBe(2);
  });

  it('"城市" shows the grid and asks nothing of the type list', async () => {
    const m = await useLoadedModel();
    const before = paths().length;
    m.onTagChanged(0);
    expect(m.cityFlag).toBe(true);
    m.onTagChanged(1);
    expect([m.cityFlag, m.tagId]).toEqual([false, m.types[0]!.id]);
    await vi.waitFor(() => expect(paths().length).toBe(before + 1));
  });
});
