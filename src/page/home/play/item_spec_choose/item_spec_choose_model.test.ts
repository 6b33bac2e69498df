/*
 * Checks how the picked spec of one item is set, first by loading and then by tapping a row. Both
 * go through the same model: load() asks the mocked DAO, stores the reply in the item and fills an
 * empty pick, while changeSelected() reads its row from those stored specs. A listener counts the
 * notifications, and fake haptics record the taps.
 */
import { PointServiceItemDao } from '@/dao/point_service_item_dao';
import { PointServiceItemEntity } from '@/entity/point_service_item_entity';
import { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { FakeHaptics, setHaptics } from '@/platform/haptics';
import { ItemSpecChooseModel } from './item_spec_choose_model';

const spec = (id: number, title: string) => Object.assign(new PointServiceItemSpecEntity(), { id, title });
const reply = () => [spec(1, '湖景大床房'), spec(2, '园景双床房')];

let taps: FakeHaptics;
beforeEach(() => {
  taps = new FakeHaptics();
  setHaptics(taps);
});

describe('ItemSpecChooseModel', () => {
  it.each([
    ['nothing picked: the first spec', null, reply(), 1],
    ["the cart's copy of spec 2: kept", spec(2, '园景双床房'), reply(), 2],
    ['nothing picked and no specs: none', null, [], null],
  ])('after loading, with %s', async (_, initial, specs, selectedId) => {
    vi.spyOn(PointServiceItemDao, 'spec').mockResolvedValue(specs);
    const item = Object.assign(new PointServiceItemEntity(), { id: 31 });
    const model = new ItemSpecChooseModel(item, initial);
    const listener = vi.fn();
    model.addListener(listener);
    await model.load();
    expect(PointServiceItemDao.spec).toHaveBeenCalledWith(31);
    // The card's own item now carries the reply.
    expect(item.specs).toBe(specs);
    expect(model.loading).toBe(false);
    expect(model.selected?.id ?? null).toBe(selectedId);
    expect(item.specs!.map((s) => model.isSelected(s))).toEqual(specs.map((s) => s.id === selectedId));
    // One notification for the whole load: the item's specs, the flag and the pick are all set
    // before listeners run.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(taps.taps).toEqual([]);
  });

  // reply() has two rows, so index 1 gives spec 2; index 5 is past the end and clears the pick,
  // yet still notifies and taps.
  it.each([
    [1, 2],
    [5, null],
  ])('picking row %i selects spec %j, notifies and taps lightly', (row, id) => {
    const model = new ItemSpecChooseModel(
      Object.assign(new PointServiceItemEntity(), { specs: reply() }),
      null,
    );
    const listener = vi.fn();
    model.addListener(listener);
    model.changeSelected(row);
    expect(model.selected?.id ?? null).toBe(id);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(taps.taps).toEqual(['light']);
  });
});
