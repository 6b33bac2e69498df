/*
 * Exercises the cart model without any UI: how `init` and `clear` treat the list, then what the
 * counting, summing and sheet methods do to it. Notifications and haptic taps are checked along
 * with the data, because rows redraw on the first and users feel the second. Entries are found by
 * `pointServiceItemId` and summed by `pointId`, so the fixtures set just the fields a case depends
 * on.
 */
import { FakeHaptics, setHaptics } from '@/platform/haptics';
import { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { PointServiceItemSpecChooseModel } from './point_service_item_spec_choose_model';

const spec = (cnt: number) => Object.assign(new PointServiceItemSpecEntity(), { pointServiceItemId: 1, cnt });

describe('the service cart', () => {
  it('chooses on copies: counting up in the cart leaves the caller list and entries alone', () => {
    const cart = new PointServiceItemSpecChooseModel();
    const mine = [spec(2)];
    cart.init(mine);
    expect(cart.chooseMode).toBe(true);
    // The list and its entries must both be new objects, yet equal in content.
    expect(cart.specs).not.toBe(mine);
    expect(cart.specs[0]).not.toBe(mine[0]);
    expect(cart.specs[0]!.toJson()).toEqual(mine[0]!.toJson());
    // One change goes to an entry and one to the list. Copying the array alone would pass the
    // length check but turn the caller's count of 2 into 5.
    cart.specs[0]!.cnt = 5;
    cart.specs.push(spec(1));
    expect(mine).toHaveLength(1);
    expect(mine[0]!.cnt).toBe(2);
  });

  it('clears to a new empty list and leaves choose mode, without notifying', () => {
    const cart = new PointServiceItemSpecChooseModel();
    const listener = vi.fn();
    cart.addListener(listener);
    cart.init([spec(1)]);
    // Holding on to the old list shows that `clear` swaps in a new array; emptying the old one in
    // place would leave `before` with length 0.
    const before = cart.specs;
    cart.showSpecsSheet = true;
    cart.clear();
    expect(cart.specs).toEqual([]);
    expect(cart.specs).not.toBe(before);
    expect(before).toHaveLength(1);
    expect([cart.chooseMode, cart.showSpecsSheet]).toEqual([false, false]);
    // The listener was added before `init`, so this covers both calls: neither triggers a redraw
    // by itself.
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the cart counts, per station', () => {
  let taps: FakeHaptics;
  beforeEach(() => {
    // The model reaches haptics through a global, so every test installs a new fake and starts
    // from zero taps.
    taps = new FakeHaptics();
    setHaptics(taps);
  });

  const entry = (item: number, fields: Partial<PointServiceItemSpecEntity> = {}) =>
    Object.assign(new PointServiceItemSpecEntity(), { pointServiceItemId: item, ...fields });

  /** A cart holding `specs` (as they are, not copied) and a count of its notifications. */
  function cartOf(...specs: PointServiceItemSpecEntity[]) {
    // Assigning `specs` directly skips the copying in `init` and notifies nobody.
    const cart = new PointServiceItemSpecChooseModel();
    cart.specs = specs;
    // The count lives in an object so that callers see later increments; a number returned by
    // value would stay at 0.
    const seen = { notified: 0 };
    cart.addListener(() => seen.notified++);
    return { cart, seen };
  }

  // Counting changes entries in place, so each row builds its own `start` entries and shares none
  // with another.
  it.each([
    {
      name: 'add without entry and without spec: nothing changes, still a tap',
      start: [],
      // The tap comes after both branches of `addCnt`, so it happens even when nothing was added.
      act: (c: PointServiceItemSpecChooseModel) => c.addCnt(1),
      counts: [] as number[],
      notified: 0,
      taps: 1,
    },
    {
      name: 'add with a spec of count 5 for a new item: appended at 1',
      start: [entry(2, { cnt: 3 })],
      // The incoming count of 5 is overwritten with 1, and the entry goes behind item 2, giving
      // [3, 1].
      act: (c: PointServiceItemSpecChooseModel) => c.addCnt(1, { spec: entry(1, { cnt: 5 }) }),
      counts: [3, 1],
      notified: 1,
      taps: 1,
    },
    {
      name: 'add twice on an entry of 1: 3, two notifications, two taps',
      start: [entry(1, { cnt: 1 })],
      act: (c: PointServiceItemSpecChooseModel) => (c.addCnt(1), c.addCnt(1)),
      counts: [3],
      notified: 2,
      taps: 2,
    },
    {
      name: 'add on an entry without a count starts from 0',
      start: [entry(1)],
      act: (c: PointServiceItemSpecChooseModel) => c.addCnt(1),
      counts: [1],
      notified: 1,
      taps: 1,
    },
    {
      name: 'remove at 1: the entry goes, no tap',
      start: [entry(1, { cnt: 1 }), entry(2, { cnt: 2 })],
      // A count of exactly 1 filters the entry out and returns before the tap.
      act: (c: PointServiceItemSpecChooseModel) => c.removeCnt(1),
      counts: [2],
      notified: 1,
      taps: 0,
    },
    {
      name: 'remove at 3: 2 with a tap',
      start: [entry(1, { cnt: 3 })],
      act: (c: PointServiceItemSpecChooseModel) => c.removeCnt(1),
      counts: [2],
      notified: 1,
      taps: 1,
    },
    {
      name: 'remove without entry: a tap only',
      start: [entry(2, { cnt: 1 })],
      act: (c: PointServiceItemSpecChooseModel) => c.removeCnt(1),
      counts: [1],
      notified: 0,
      taps: 1,
    },
    {
      name: 'another spec of an item keeps its position and count',
      start: [entry(1, { id: 10, cnt: 2 }), entry(2, { cnt: 1 })],
      // The model does not carry the old count over by itself: the 2 is the caller's third
      // argument. Spec 11 replaces spec 10 because both belong to item 1.
      act: (c: PointServiceItemSpecChooseModel) => c.specChanged(entry(1, { id: 11 }), 1, 2),
      counts: [2, 1],
      notified: 1,
      taps: 0,
    },
    {
      name: 'a spec picked before adding comes in at 0',
      start: [entry(2, { cnt: 1 })],
      // The argument 0 wins over the spec's own 4. The entry stays in the list at 0, whereas
      // counting down from 1 removes it.
      act: (c: PointServiceItemSpecChooseModel) => c.specChanged(entry(1, { id: 11, cnt: 4 }), 1, 0),
      counts: [1, 0],
      notified: 1,
      taps: 0,
    },
  ])('$name', ({ start, act, counts, notified, taps: tapped }) => {
    const { cart, seen } = cartOf(...start);
    act(cart);
    expect(cart.specs.map((s) => s.cnt ?? 0)).toEqual(counts);
    expect(seen.notified).toBe(notified);
    // Comparing whole arrays checks the kind of each tap as well as the number.
    expect(taps.taps).toEqual(Array(tapped).fill('light'));
  });

  it('keeps the picked spec object in the place of the old entry', () => {
    const picked = entry(1, { id: 11 });
    const { cart } = cartOf(entry(1, { id: 10, cnt: 2 }), entry(2, { cnt: 1 }));
    cart.specChanged(picked, 1, 2);
    // The cart keeps the caller's own object here, not a copy as `init` makes, so later counting
    // changes `picked` too.
    expect(cart.specs[0]).toBe(picked);
    expect(cart.getSpec(1)?.id).toBe(11);
    expect(cart.getItemCnt(1)).toBe(2);
    expect(cart.getItemCnt(99)).toBe(0);
    expect(cart.getSpec(99)).toBeNull();
  });

  it('sums totals, days and service counts of one station only', () => {
    // Entry 4 has no price, entry 5 no count and entry 6 no station, to show that gaps add 0 and
    // that an entry without a station belongs to none.
    const { cart } = cartOf(
      entry(1, { pointId: 7, price: 120, cnt: 2, serviceName: '住宿' }),
      entry(2, { pointId: 7, price: 80, cnt: 1, serviceName: '餐饮' }),
      entry(3, { pointId: 9, price: 50, cnt: 1, serviceName: '住宿' }),
      entry(4, { pointId: 7, cnt: 3, serviceName: '住宿' }),
      entry(5, { pointId: 7, price: 99, serviceName: '住宿' }),
      entry(6, { price: 10, cnt: 1, serviceName: '餐饮' }),
    );
    // Station 7 gives 120 × 2 + 80 × 1 + 0 × 3 + 99 × 0 = 320, and station 8 has no entries.
    expect([cart.getTotal(7), cart.getTotal(9), cart.getTotal(8)]).toEqual([320, 50, 0]);
    // Days count lodging alone: 2 + 3 + 0 = 5 at station 7, leaving out its one meal.
    expect([cart.getDayCnt(7), cart.getDayCnt(9)]).toEqual([5, 1]);
    // The service name must match in full, so "餐" finds nothing.
    expect([
      cart.getServiceCnt('餐饮', 7),
      cart.getServiceCnt('餐饮', 9),
      cart.getServiceCnt('餐', 7),
    ]).toEqual([1, 0, 0]);
  });

  it.each([
    { name: 'the station of the first entry', station: 7, left: [3], notified: 1 },
    { name: 'a station that is not first', station: 9, left: [1, 2], notified: 1 },
    { name: 'a station with nothing chosen, sheet closed', station: 8, left: [1, 2, 3], notified: 0 },
  ])('deletes all of $name and leaves the others', ({ station, left, notified }) => {
    const { cart, seen } = cartOf(
      entry(1, { pointId: 7, cnt: 1 }),
      entry(2, { pointId: 7, cnt: 2 }),
      entry(3, { pointId: 9, cnt: 1 }),
    );
    // Opening the sheet notifies once, hence the reset on the next line.
    cart.setShowSpecsSheet();
    seen.notified = 0;
    // An open sheet alone is enough to make `deleteAllSpec` notify, so the row expecting silence
    // closes it first, by plain assignment.
    if (notified === 0) cart.showSpecsSheet = false;
    cart.deleteAllSpec(station);
    expect(cart.specs.map((s) => s.pointServiceItemId)).toEqual(left);
    expect(seen.notified).toBe(notified);
    expect(cart.showSpecsSheet).toBe(false);
  });

  it('closes the open sheet of a station with nothing chosen', () => {
    const { cart, seen } = cartOf(entry(3, { pointId: 9, cnt: 1 }));
    cart.setShowSpecsSheet();
    cart.deleteAllSpec(7);
    // One notification comes from opening and one from the deletion, which removes no entry but
    // still closes the sheet.
    expect([cart.showSpecsSheet, seen.notified, cart.specs.length]).toEqual([false, 2, 1]);
  });

  it('opens the sheet only with something chosen, of any count, and always closes it', () => {
    const { cart, seen } = cartOf();
    cart.setShowSpecsSheet();
    expect([cart.showSpecsSheet, seen.notified]).toEqual([false, 0]);
    // This entry has count 0 and still lets the sheet open, since the check looks at the list's
    // length and not at counts.
    cart.specChanged(entry(1), 1, 0);
    cart.setShowSpecsSheet();
    expect([cart.showSpecsSheet, seen.notified]).toEqual([true, 2]);
    // Assigning an empty list notifies nobody, so the third notification comes from closing. An
    // open sheet can close even over an empty cart.
    cart.specs = [];
    cart.setShowSpecsSheet();
    expect([cart.showSpecsSheet, seen.notified]).toEqual([false, 3]);
  });
});
