/*
 * Checks the order of events in the service chooser's model: switching stations, loading services
 * and item lists, and collecting what was chosen. Both DAO calls are replaced by promises that
 * stay open until a test answers them by label, so replies can come late, out of order or not at
 * all. Fake timers control the pause between a station's services and the request for its first
 * tab. Notification counts are compared exactly, because one too many would mean that a station
 * already left had still changed the screen.
 */
import { PointServiceDao } from '@/dao/point_service_dao';
import { PointServiceItemDao } from '@/dao/point_service_item_dao';
import { PointEntity } from '@/entity/point_entity';
import { PointServiceEntity } from '@/entity/point_service_entity';
import { PointServiceItemEntity } from '@/entity/point_service_item_entity';
import { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { PointServiceItemSpecChooseModel } from '@/page/home/play/point_service_item_spec_choose_model';
import { FakeHaptics, setHaptics } from '@/platform/haptics';
import { PointServiceChooseModel } from './point_service_choose_model';

/** A request the test answers when it likes. */
interface Pending {
  /**
   * Label of the request, such as "services 20" or "items 7 p0"; replies are matched by this text.
   */
  call: string;
  resolve: (v: unknown) => void;
  reject: (e: Error) => void;
}
/**
 * Requests stay in the list after they are answered, so it also serves as the record of what was
 * asked, in order.
 */
let pending: Pending[];
let taps: FakeHaptics;

const asked = () => pending.map((p) => p.call);
/**
 * Settles the first request with that label. Asking the same thing twice therefore needs the list
 * cleared in between, or the second request is never answered. An unknown label throws, so a test
 * fails at the request that was not made instead of hanging.
 */
const reply = (call: string, value: unknown) => {
  const at = pending.findIndex((p) => p.call === call);
  if (at < 0) throw new Error(`${call} was not asked`);
  pending[at]!.resolve(value);
};
const fail = (call: string) => pending.find((p) => p.call === call)!.reject(new Error('500'));
/** Lets the settled replies run their continuations. */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * Ids 10, 20 and 30 at distances 0.4, 1.4 and 2.4, so that each position can be told by its id or
 * its distance.
 */
const points = [10, 20, 30].map((id, i) =>
  Object.assign(new PointEntity(), { id, title: `驿站${id}`, distance: 0.4 + i }),
);
const servicesOf = (pointId: number, ...ids: number[]) =>
  ids.map((id, i) =>
    Object.assign(new PointServiceEntity(), { id, pointId, name: i === 0 ? '住宿' : '餐饮' }),
  );
/**
 * The ids count up from the given start: items(2, 200) gives 200 and 201, which shows whose reply
 * a list holds.
 */
const items = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => Object.assign(new PointServiceItemEntity(), { id: from + i }));
const titles = (m: PointServiceChooseModel, serviceId: number) => m.itemsOf(serviceId).items.map((x) => x.id);

beforeEach(() => {
  vi.useFakeTimers();
  pending = [];
  taps = new FakeHaptics();
  setHaptics(taps);
  // Records the call and keeps its resolve and reject for later. The never type lets the one
  // helper stand in for DAO methods with different results.
  const deferred = (call: string) =>
    new Promise<never>((resolve, reject) => pending.push({ call, resolve: resolve as never, reject }));
  vi.spyOn(PointServiceDao, 'pointServices').mockImplementation((id) => deferred(`services ${id}`));
  vi.spyOn(PointServiceItemDao, 'list').mockImplementation((page, id) => deferred(`items ${id} p${page}`));
});
afterEach(() => vi.useRealTimers());

/** A model at `index` whose station's services (`ids`) are in, with a count of its notifications. */
async function shown(index = 0, ids = [1, 2]) {
  const m = new PointServiceChooseModel(points, index);
  onTestFinished(() => m.dispose());
  const seen = { notified: 0 };
  // Attached before the load, whose end notifies once, so each test using this helper starts at a
  // count of 1.
  m.addListener(() => seen.notified++);
  const id = points[index]!.id!;
  // The load has to start before the reply, because reply looks for a request that was already
  // made.
  const loaded = m.load(id);
  reply(`services ${id}`, servicesOf(id, ...ids));
  await loaded;
  return { m, seen };
}

describe('PointServiceChooseModel', () => {
  it('shows the station services as tabs once they are in, and notifies only then', async () => {
    const m = new PointServiceChooseModel(points, 1);
    onTestFinished(() => m.dispose());
    const listener = vi.fn();
    m.addListener(listener);
    const loaded = m.load(20);
    // Starting a load is silent: the model is already in its loading state and has no tabs yet.
    expect([m.loading, m.tabController, listener.mock.calls.length]).toEqual([true, null, 0]);
    reply('services 20', servicesOf(20, 5, 6));
    await loaded;
    expect([m.loading, m.services.map((s) => s.id), m.tabController?.page]).toEqual([false, [5, 6], 0]);
    expect([m.point?.id, m.viewPointId, listener.mock.calls.length]).toEqual([20, 20, 1]);
  });

  it('a tap on the station on screen gives no tap and asks nothing', async () => {
    const { m, seen } = await shown(1);
    await m.changePointIndex(1);
    // The one request and the one notification come from the setup, so the tap itself added
    // neither.
    expect([taps.taps, asked(), seen.notified]).toEqual([[], ['services 20'], 1]);
  });

  it('another station: a medium tap, its services, then its first tab from page 0', async () => {
    const { m, seen } = await shown(0);
    const moved = m.changePointIndex(2);
    // The index moves at once together with the haptic tap, while the count stays at 1; listeners
    // hear of the switch only when the services are in.
    expect([taps.taps, m.pointIndex, seen.notified]).toEqual([['medium'], 2, 1]);
    expect(asked().at(-1)).toBe('services 30');
    reply('services 30', servicesOf(30, 7, 8));
    await flush();
    expect([m.viewPointId, seen.notified]).toEqual([30, 2]);
    // Stopping at 99 ms and then adding 1 pins the pause at exactly 100 ms after the services
    // arrive.
    await vi.advanceTimersByTimeAsync(99);
    expect(asked().at(-1)).toBe('services 30');
    await vi.advanceTimersByTimeAsync(1);
    expect(asked().at(-1)).toBe('items 7 p0');
    reply('items 7 p0', items(3));
    await moved;
    // The count goes from 2 to 4: one notification for the loaded items and one for the end of the
    // switch.
    expect([titles(m, 7), seen.notified]).toEqual([[0, 1, 2], 4]);
  });

  it('does not ask again for a first tab that its view has asked for already', async () => {
    const { m } = await shown(0);
    const moved = m.changePointIndex(1);
    reply('services 20', servicesOf(20, 5));
    await flush();
    // Plays the part of the tab's view, which asks for its items during the pause; the switch must
    // then notice that and not send a second request.
    void m.loadItem(5);
    await vi.advanceTimersByTimeAsync(100);
    reply('items 5 p0', items(1));
    await moved;
    expect(asked().filter((c) => c.startsWith('items'))).toEqual(['items 5 p0']);
  });

  // The number in each case is the count expected once the first switch has died out: 1 from the
  // setup alone, or 2 when the services of the station left had already been shown.
  it.each([
    ['before its services come', 1, async () => {}],
    [
      'while it waits to ask for its first tab',
      2,
      async () => {
        reply('services 20', servicesOf(20, 5));
        await vi.advanceTimersByTimeAsync(50);
      },
    ],
    [
      'while its first tab loads',
      2,
      async () => {
        reply('services 20', servicesOf(20, 5));
        await vi.advanceTimersByTimeAsync(100);
      },
    ],
  ])('a later switch takes over from one %s', async (_, notifiedBefore, stage) => {
    const { m, seen } = await shown(0);
    const first = m.changePointIndex(1);
    await stage();
    // From here the first switch is out of date. In the last two cases its services were answered
    // during the stage, and answering them again below has no effect, because a settled promise
    // ignores further calls.
    const second = m.changePointIndex(2);
    // whatever the station left still had on its way lands now, and changes nothing
    if (asked().includes('services 20')) reply('services 20', servicesOf(20, 5));
    // Only the last case got as far as asking for items, hence the condition.
    if (asked().includes('items 5 p0')) reply('items 5 p0', items(4));
    // Long enough for a pause begun by the first switch to run out, so that a request it should no
    // longer send would show.
    await vi.advanceTimersByTimeAsync(100);
    await first;
    expect(seen.notified).toBe(notifiedBefore);
    reply('services 30', servicesOf(30, 7));
    await vi.advanceTimersByTimeAsync(100);
    reply('items 7 p0', items(2));
    await second;
    // The second switch wins: service 7 has its two items, and the list of service 5 stays empty
    // although its reply arrived in the last case.
    expect([m.pointIndex, m.services.map((s) => s.id), titles(m, 7), titles(m, 5)]).toEqual([
      2,
      [7],
      [0, 1],
      [],
    ]);
    // the new station's services, its first tab, and the end of its switch
    expect(seen.notified).toBe(notifiedBefore + 3);
  });

  it('items of the station left are dropped when they come', async () => {
    const { m, seen } = await shown(0);
    // Started for the station shown first and left open until after the switch.
    const old = m.loadItem(1);
    const moved = m.changePointIndex(1);
    reply('items 1 p0', items(4));
    await old;
    // Neither the list nor the count changes, so the late reply was dropped without a
    // notification.
    expect([titles(m, 1), seen.notified]).toEqual([[], 1]);
    reply('services 20', servicesOf(20, 5));
    await vi.advanceTimersByTimeAsync(100);
    reply('items 5 p0', items(1));
    await moved;
  });

  it('keeps one list per service: a slow reply of one tab fills only its own', async () => {
    const { m } = await shown(0);
    // Both lists load at once and are answered in reverse order; the id ranges 100 and 200 show
    // that neither reply lands in the other's list.
    const a = m.loadItem(1);
    const b = m.loadItem(2);
    reply('items 2 p0', items(2, 200));
    await b;
    reply('items 1 p0', items(3, 100));
    await a;
    expect([titles(m, 1), titles(m, 2)]).toEqual([
      [100, 101, 102],
      [200, 201],
    ]);
  });

  // A full page is 20 items. With 19 the list counts as finished and a further call asks for
  // nothing; with 20 there may be more, so page 1 is requested.
  it.each([
    ['a page of 19 ends the list', 19, false, []],
    ['a page of 20 asks for the next', 20, true, ['items 1 p1']],
  ])('%s', async (_, count, hasMore, more) => {
    const { m } = await shown(0);
    const first = m.loadItem(1);
    reply('items 1 p0', items(count));
    await first;
    // Not awaited, because in the second case the request for page 1 is never answered.
    void m.loadItemMore(1);
    expect(m.itemsOf(1).hasMore).toBe(hasMore);
    expect(asked().filter((c) => c.endsWith('p1'))).toEqual(more);
  });

  it('asks a failed next page again', async () => {
    const { m } = await shown(0);
    const first = m.loadItem(1);
    reply('items 1 p0', items(20));
    await first;
    // The error must reach the caller and must not move the list on, or the retry would ask for
    // page 2.
    const failed = m.loadItemMore(1);
    fail('items 1 p1');
    await expect(failed).rejects.toThrow();
    // Without this the reply below would find the rejected request first, since both carry the
    // label "items 1 p1".
    pending = [];
    const again = m.loadItemMore(1);
    reply('items 1 p1', items(1, 20));
    await again;
    // 20 items from page 0 and one from page 1 make 21, and the page number moves on only with the
    // successful try.
    expect([m.itemsOf(1).items.length, m.itemsOf(1).page]).toEqual([21, 1]);
  });

  it('a station without services reads as station 0 and loads no items', async () => {
    const { m } = await shown(0);
    const moved = m.changePointIndex(1);
    reply('services 20', []);
    await vi.advanceTimersByTimeAsync(100);
    await moved;
    // With no service to read a station from, viewPointId falls back to 0, while the tab
    // controller still exists and stands on page 0.
    expect([m.services, m.viewPointId, m.tabController?.page]).toEqual([[], 0, 0]);
    expect(asked().filter((c) => c.startsWith('items'))).toEqual([]);
  });
});

describe('what "确定选择" takes back', () => {
  // Only the fields that matter here: the item, the station it was chosen at, and the count.
  const entry = (item: number, pointId: number, cnt: number) =>
    Object.assign(new PointServiceItemSpecEntity(), { pointServiceItemId: item, pointId, cnt });

  // Each case lists item ids, the station of each, and the item ids expected back. In the first,
  // items 1, 3 and 4 belong to station 10 and return in that order; item 2 belongs to station 20
  // and stays out.
  it.each([
    [
      'the station on screen only, in cart order, count 0 included',
      [1, 2, 3, 4],
      [10, 20, 10, 10],
      [1, 3, 4],
    ],
    ['an empty list when nothing of this station is chosen', [1], [20], []],
  ])('%s', async (_, ids, at, target) => {
    const { m } = await shown(0);
    const cart = new PointServiceItemSpecChooseModel();
    // The third entry gets count 0, so item 3 in the first case shows that a zero count is not
    // filtered out here.
    cart.specs = ids.map((id, i) => entry(id, at[i]!, i === 2 ? 0 : 1));
    const back = m.chosen(cart);
    expect(back.map((s) => s.pointServiceItemId)).toEqual(target);
    // The entries went in without a distance; chosen fills in the station's own, 0.4 for the first
    // one.
    expect(back.map((s) => s.pointDistance)).toEqual(target.map(() => 0.4));
  });

  it('carries the distance of the station selected', async () => {
    const { m } = await shown(2);
    const cart = new PointServiceItemSpecChooseModel();
    cart.specs = [entry(1, 30, 2)];
    // The station at index 2 lies at 0.4 + 2 = 2.4, so the distance follows the selected station
    // and not the first in the list.
    expect(m.chosen(cart).map((s) => s.pointDistance)).toEqual([2.4]);
  });
});
