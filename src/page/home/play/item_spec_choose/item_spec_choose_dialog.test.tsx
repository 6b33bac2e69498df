/*
 * Drives the option dialog through a rendered screen, with the spec request stubbed and the cart
 * model taken from the screen's app models. The open helper seeds the cart, renders and shows the
 * dialog; small readers then report the pressed rows, the total and the cart entry. The tests
 * compare what the dialog shows with what the cart holds after each tap.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { PointServiceItemDao } from '@/dao/point_service_item_dao';
import { PointServiceItemEntity } from '@/entity/point_service_item_entity';
import { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { PointServiceItemSpecChooseModel } from '@/page/home/play/point_service_item_spec_choose_model';
import { FakeHaptics, setHaptics } from '@/platform/haptics';
import { withScreen } from '@/test/render_screen';
import { showItemSpecChooseDialog } from './item_spec_choose_dialog';

const s = withScreen();

const ITEM = 31;
/**
 * Without a cnt the spec looks like one from the request, with a null count; with a cnt it serves
 * as a cart entry.
 */
const spec = (id: number, title: string, price: number, cnt?: number) =>
  Object.assign(new PointServiceItemSpecEntity(), {
    id,
    pointServiceItemId: ITEM,
    pointId: 7,
    serviceName: '住宿',
    title,
    subTitle: '含双早',
    price,
    cnt: cnt ?? null,
  });
/**
 * The two prices differ so that a total reveals which spec was counted: two of this one make 600,
 * two of the garden room 400.
 */
const lake = (cnt?: number) => spec(1, '湖景大床房', 300, cnt);
const garden = (cnt?: number) => spec(2, '园景双床房', 200, cnt);
/**
 * Belongs to item 40, so the dialog for item 31 must leave it alone and keep its 80 out of the
 * total.
 */
const other = Object.assign(new PointServiceItemSpecEntity(), {
  id: 9,
  pointServiceItemId: 40,
  price: 80,
  cnt: 1,
});

/**
 * Both are set anew when a dialog is opened, so the helpers that read the cart work only after
 * that.
 */
let taps: FakeHaptics;
let cart: PointServiceItemSpecChooseModel;

/**
 * The cart must be filled before the dialog is shown, because the entry handed to it is read from
 * the cart at that moment.
 */
async function open(cartSpecs: PointServiceItemSpecEntity[], reply = [lake(), garden()]) {
  taps = new FakeHaptics();
  setHaptics(taps);
  vi.spyOn(PointServiceItemDao, 'spec').mockResolvedValue(reply);
  cart = s.models.read(PointServiceItemSpecChooseModel);
  cart.init(cartSpecs);
  const item = Object.assign(new PointServiceItemEntity(), { id: ITEM, title: '西湖湖畔民宿' });
  s.render();
  const closed = vi.fn();
  // The dialog's promise is not awaited, since it settles on closing; the closed mock records
  // that. The async act lets the stubbed reply arrive and render first.
  await act(async () => {
    void showItemSpecChooseDialog(item, '人/天', cart.getSpec(ITEM), s.nav).then(closed);
  });
  return { item, closed };
}

const tap = (testId: string) => act(async () => fireEvent.click(screen.getByTestId(testId)));
const row = (i: number) => screen.getByTestId(`spec_choose_item_view.row_${i}`);
/**
 * Reads rows 0 and 1 and throws if either is absent, so it suits only tests with two specs.
 */
const picked = () => [0, 1].map((i) => row(i).getAttribute('aria-pressed'));
const total = () => screen.getByTestId('item_spec_choose_dialog.total').textContent;
const entry = () => {
  const e = cart.getSpec(ITEM);
  return e && [e.id, e.cnt];
};

describe('the option dialog', () => {
  it('for an item not in the cart picks the first spec; add puts it in at 1 and the total follows', async () => {
    const { item } = await open([]);
    // The fetched specs end up on the item object that the caller passed in.
    expect(item.specs?.map((x) => x.id)).toEqual([1, 2]);
    expect(picked()).toEqual(['true', 'false']);
    // The first row is marked as picked but nothing is in the cart yet, so the total stays at 0
    // until add is tapped.
    expect(total()).toBe('总计:0元');
    await tap('selected_spec_cnt.add');
    expect(entry()).toEqual([1, 1]);
    expect(total()).toBe('总计:300元');
    // With the unit 人/天 the counter shows only the part after the slash.
    expect(screen.getByTestId('selected_spec_cnt.cnt')).toHaveTextContent(/^1天$/);
    await tap('selected_spec_cnt.plus');
    expect(total()).toBe('总计:600元');
  });

  it('for an item in the cart at 2 picks its spec by id; another row keeps 2 and the place in the cart', async () => {
    await open([other, garden(2)]);
    expect(picked()).toEqual(['false', 'true']);
    expect(total()).toBe('总计:400元');
    await tap('spec_choose_item_view.row_0');
    expect(picked()).toEqual(['true', 'false']);
    // The new spec takes over the old one's position and count: still second, still 2, so the
    // total goes from 2 × 200 to 2 × 300.
    expect(cart.specs.map((x) => [x.id, x.cnt])).toEqual([
      [9, 1],
      [1, 2],
    ]);
    expect(total()).toBe('总计:600元');
    expect(taps.taps).toEqual(['light']);
  });

  it('a second row picked before adding goes in at 0; add raises it to 1', async () => {
    await open([]);
    await tap('spec_choose_item_view.row_1');
    // Picking a row writes to the cart even before add, with a count of 0, unlike the row picked
    // on opening.
    expect(entry()).toEqual([2, 0]);
    expect(total()).toBe('总计:0元');
    await tap('selected_spec_cnt.add');
    expect(entry()).toEqual([2, 1]);
    expect(total()).toBe('总计:200元');
  });

  it('minus at 1 takes the item out and brings the add button back', async () => {
    await open([lake(1)]);
    await tap('selected_spec_cnt.minus');
    expect(entry()).toBeNull();
    expect(screen.getByTestId('selected_spec_cnt.add')).toHaveTextContent(/^服务$/);
    expect(total()).toBe('总计:0元');
  });

  it('with no specs shows no rows, and add puts nothing in', async () => {
    await open([], []);
    expect(screen.getByTestId('spec_choose_item_view')).toHaveTextContent(/^规格信息$/);
    // There is no spec to add, so the cart stays empty, yet the tap still gives its light haptic.
    await tap('selected_spec_cnt.add');
    expect(cart.specs).toEqual([]);
    expect(taps.taps).toEqual(['light']);
  });

  it('closes by its icon, keeping what was chosen, and a tap outside closes it too', async () => {
    const { closed } = await open([]);
    // The outside tap is checked through the dialog's dismissible flag, not by a real tap.
    expect(s.nav.top?.dialog?.barrierDismissible).toBe(true);
    await tap('selected_spec_cnt.add');
    await tap('item_spec_choose_dialog.close');
    expect(screen.queryByTestId('item_spec_choose_dialog')).toBeNull();
    // The dialog returns no value; the choice survives because it is already in the cart.
    expect(closed).toHaveBeenCalledWith(undefined);
    expect(entry()).toEqual([1, 1]);
  });

  it('keeps an empty box while the specs fail to come, its stepper still working from the cart', async () => {
    taps = new FakeHaptics();
    setHaptics(taps);
    // The open helper stubs a successful reply, so this test does its own setup with a rejected
    // one.
    vi.spyOn(PointServiceItemDao, 'spec').mockRejectedValue(new Error('offline'));
    cart = s.models.read(PointServiceItemSpecChooseModel);
    cart.init([lake(2)]);
    s.render();
    const item = Object.assign(new PointServiceItemEntity(), { id: ITEM });
    await act(async () => void showItemSpecChooseDialog(item, '晚', cart.getSpec(ITEM), s.nav));
    expect(screen.queryByTestId('spec_choose_item_view')).toBeNull();
    await tap('selected_spec_cnt.plus');
    // A unit without a slash leaves the bare number. The price comes from the cart entry, so 3 ×
    // 300 gives 900 even without a fetched list.
    expect(screen.getByTestId('selected_spec_cnt.cnt')).toHaveTextContent(/^3$/);
    expect(total()).toBe('总计:900元');
  });
});
