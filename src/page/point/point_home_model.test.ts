/*
 * Exercises the back office model and its service merge against a fixture backend that logs
 * requests and can be told to fail or delay a path. Each test drives the model through its public
 * calls, then reads its state, its notifications or the requests sent, so request order counts as
 * behaviour. Timed cases step a fake clock by hand; the others wait in real time, because retry
 * and switchTo start a load without handing back its promise.
 */
import { PointServiceEntity } from '@/entity/point_service_entity';
import { kvStore } from '@/platform/kv_store';
import { fakeNavigator } from '@/test/fake_nav_host';
import { advance, useFakeTime } from '@/test/fake_time';
import { freshSession, withFixture } from '@/test/fixture_harness';
import { signIn } from '@/test/ws_harness';
import { mergePointServices, PointHomeModel } from './point_home_model';
import { POINT_HOME_HINT_KEY } from './widget/point_home_hint_dialog';

const env = withFixture();
freshSession();
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The same user id that made() gives its models.
  signIn(1);
});

const service = (fields: Partial<PointServiceEntity>) => Object.assign(new PointServiceEntity(), fields);
/**
 * Matches by prefix, so "/point/service/1" would also count requests for station 153; a test that
 * mixes stations has to mind when it asks.
 */
const sent = (prefix: string) =>
  env.fx.requests.filter((r) => r.path.startsWith(prefix)).map((r) => `${r.method} ${r.path}`);

function made(nav = fakeNavigator().nav): PointHomeModel {
  const model = new PointHomeModel(1, nav);
  // Runs on failure too, so no timer or request outlives its test. The hint case that leaves early
  // has its model disposed a second time here.
  onTestFinished(() => model.dispose());
  return model;
}

describe('mergePointServices', () => {
  // A function rather than a shared array, because the merge writes pointId onto the catalogue
  // entries it keeps.
  const catalogue = () =>
    ['住宿', '餐饮', '向导', '接送'].map((name) => service({ name, icon: `/oss/${name}.png` }));

  it('keeps the catalogue order, takes the station’s record where offered and drops the rest', () => {
    // The order differs from the catalogue's, "茶园体验" has no catalogue entry, and "住宿" comes twice:
    // the search stops at the first match, so id 11 wins over 14.
    const offered = [
      service({ id: 12, pointId: 7, name: '向导' }),
      service({ id: 13, pointId: 7, name: '茶园体验' }),
      service({ id: 11, pointId: 7, name: '住宿' }),
      service({ id: 14, pointId: 7, name: '住宿' }),
    ];
    const merged = mergePointServices(catalogue(), offered, 7);
    expect(merged.map((s) => [s.name, s.id ?? null, s.pointId])).toEqual([
      ['住宿', 11, 7],
      ['餐饮', null, 7],
      ['向导', 12, 7],
      ['接送', null, 7],
    ]);
    // Identity, not equality: the station's own entity goes into the list, not a copy.
    expect(merged[0]).toBe(offered[2]);
  });

  it('with nothing offered every kind shows as not offered, and an empty catalogue shows nothing', () => {
    expect(mergePointServices(catalogue(), [], 3).every((s) => s.id == null && s.pointId === 3)).toBe(true);
    expect(mergePointServices([], [service({ id: 1, name: '住宿' })], 3)).toEqual([]);
  });
});

describe('load', () => {
  it('asks in order after its wait, then shows the station, counters and merged services at once', async () => {
    useFakeTime();
    const model = made();
    const seen: string[] = [];
    model.addListener(() => seen.push(model.point.title ?? ''));
    void model.load();
    await advance(150);
    // 150 ms is still within the load's 200 ms wait; the next step brings the clock to 250 ms.
    expect(sent('/point')).toEqual([]);
    await advance(100);
    expect(sent('/point')).toEqual([
      'GET /point/user/default/1',
      'GET /point/data/1',
      'GET /point/service/all',
      'GET /point/service/1',
    ]);
    // A single title in seen means a single notification, sent after the last reply.
    expect([model.loading, model.failed, seen]).toEqual([false, false, ['西湖龙井徒步驿站']]);
    expect(model.data.serviceCnt).toBe(3);
    expect(model.services.map((s) => s.id != null)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  it.each([
    { step: 'the default station', path: '/point/user/default/1' },
    { step: 'the counters', path: '/point/data/1' },
    { step: 'the station’s services', path: '/point/service/1' },
  ])('a first load failing at $step offers a retry, which loads', async ({ path }) => {
    // The fault strikes once, so the retry below gets through on the same path.
    env.fx.faults.add({ path, status: 500, times: 1 });
    const model = made();
    await expect(model.load()).rejects.toThrow();
    // loading stays true beside failed. The station is still the blank one from construction, even
    // when only the services failed and the station had already arrived.
    expect([model.loading, model.failed, model.point.id ?? null]).toEqual([true, true, null]);
    model.retry();
    expect(model.failed).toBe(false);
    await vi.waitFor(() => expect(model.loading).toBe(false));
    expect(model.point.title).toBe('西湖龙井徒步驿站');
  });

  it('a later load that fails keeps what is shown and offers no retry', async () => {
    const model = made();
    await model.load();
    const shown = model.data;
    env.fx.faults.add({ path: '/point/data/1', status: 500, times: 1 });
    // The caller still sees the rejection, but failed is set only while loading is true, and the
    // first load ended that.
    await expect(model.load()).rejects.toThrow();
    expect([model.loading, model.failed, model.data]).toEqual([false, false, shown]);
  });

  it('a load overtaken by a newer one writes nothing of its late replies', async () => {
    const model = made();
    await model.load();
    // The older load's services come late, after a switch made station 153 the default.
    env.fx.faults.add({ path: '/point/service/1', delayMs: 1000, times: 1 });
    const older = model.load();
    // The second request shows that the older load has passed its earlier generation checks and
    // now hangs on the delayed reply. Switching sooner would stop it at an earlier check and leave
    // the last one untested.
    await vi.waitFor(() => expect(sent('/point/service/1')).toHaveLength(2));
    await model.switchTo(153);
    await vi.waitFor(() => expect(model.point.id).toBe(153));
    // An overtaken load resolves quietly instead of rejecting, so this only waits until its late
    // reply has been dropped.
    await older;
    expect(model.point.title).toBe('满觉陇桂语驿站');
    expect(model.services.every((s) => s.pointId === 153)).toBe(true);
    // One request each for the first load, the overtaken one and the one after the switch.
    expect(sent('/point/data/')).toEqual(['GET /point/data/1', 'GET /point/data/1', 'GET /point/data/153']);
    expect(model.data.serviceCnt).toBe(model.services.filter((s) => s.id != null).length);
  });
});

describe('switchTo', () => {
  it.each([
    { name: 'a dismissed sheet', chosen: undefined, sent: [], reloads: false },
    { name: 'the shown station', chosen: 1, sent: [], reloads: false },
    { name: 'another station', chosen: 153, sent: ['GET /point/user/switch/153'], reloads: true },
  ])('$name', async ({ chosen, sent: switched, reloads }) => {
    const model = made();
    await model.load();
    // Empties the log so that the first load's requests don't count below.
    env.fx.requests.length = 0;
    await model.switchTo(chosen);
    expect(sent('/point/user/switch')).toEqual(switched);
    if (reloads) await vi.waitFor(() => expect(model.point.id).toBe(153));
    else expect(sent('/point/user/default')).toEqual([]);
  });

  it('a failed switch does not reload', async () => {
    const model = made();
    await model.load();
    env.fx.faults.add({ path: '/point/user/switch/153', status: 500, times: 1 });
    env.fx.requests.length = 0;
    await model.switchTo(153);
    // Longer than the load's 200 ms wait, so a wrongly started reload would have sent its first
    // request by now.
    await new Promise((r) => setTimeout(r, 300));
    expect(sent('/point/')).toEqual(['GET /point/user/switch/153']);
    expect(model.point.id).toBe(1);
  });
});

describe('the welcome hint', () => {
  it.each([
    { name: 'not yet acknowledged', acknowledged: false, leaveAt: null, shows: true },
    { name: 'acknowledged', acknowledged: true, leaveAt: null, shows: false },
    { name: 'the page closed within the second', acknowledged: false, leaveAt: 900, shows: false },
  ])('$name', async ({ acknowledged, leaveAt, shows }) => {
    useFakeTime();
    if (acknowledged) await kvStore().setBool(POINT_HOME_HINT_KEY, true);
    const { nav } = fakeNavigator();
    const dialogs = vi.spyOn(nav, 'showDialog').mockResolvedValue(undefined);
    const model = made(nav);
    model.initDialog();
    // Leaving at 900 ms disposes the model, which must cancel the hint it armed. The remaining
    // steps are then 99 ms and 1 ms, so every case is checked at 999 ms and at exactly 1000 ms.
    if (leaveAt != null) {
      await advance(leaveAt);
      model.dispose();
    }
    await advance(999 - (leaveAt ?? 0));
    expect(dialogs).not.toHaveBeenCalled();
    await advance(1);
    expect(dialogs).toHaveBeenCalledTimes(shows ? 1 : 0);
  });
});
