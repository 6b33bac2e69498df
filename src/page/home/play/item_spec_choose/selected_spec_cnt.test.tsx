/*
 * Renders the count stepper against a real cart model, without a dialog around it. Each rendered
 * case seeds the cart through show(), and the count held there decides the form: above zero gives
 * minus, count and plus, zero gives the add button. The unit suffix is also checked by itself as a
 * plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { PointServiceItemEntity } from '@/entity/point_service_item_entity';
import { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { PointServiceItemSpecChooseModel } from '@/page/home/play/point_service_item_spec_choose_model';
import { withScreen } from '@/test/render_screen';
import { specCntSuffix } from '@/page/home/play/point_service_item_spec_choose_model';
import { SelectedSpecCnt } from './selected_spec_cnt';

const s = withScreen();

const spec = (id: number, cnt?: number) =>
  Object.assign(new PointServiceItemSpecEntity(), {
    id,
    pointServiceItemId: 31,
    price: 120,
    cnt: cnt ?? null,
  });

function show(
  unit: string | null,
  cartSpecs: PointServiceItemSpecEntity[],
  specs?: PointServiceItemSpecEntity[],
) {
  // The cart is the one the rendered tree reads, and it is filled before rendering so that the
  // first render already has the count.
  const cart = s.models.read(PointServiceItemSpecChooseModel);
  cart.init(cartSpecs);
  s.render(
    <SelectedSpecCnt
      item={Object.assign(new PointServiceItemEntity(), { id: 31, specs })}
      priceUnit={unit}
    />,
  );
  return cart;
}

describe('SelectedSpecCnt', () => {
  // The match is exact: a trailing space after 人/天 is enough to lose the suffix.
  it.each([
    ['人/天', '天'],
    ['晚', ''],
    ['人/次', ''],
    ['人/天 ', ''],
    [null, ''],
  ])('price unit %j counts with %j', (unit, suffix) => {
    expect(specCntSuffix(unit)).toBe(suffix);
  });

  it.each([
    ['人/天', 1, '1天'],
    ['人/天', 2, '2天'],
    ['晚', 2, '2'],
  ])('under %j a count of %i reads %j between minus and plus', (unit, cnt, text) => {
    show(unit, [spec(1, cnt)]);
    expect(screen.getByTestId('selected_spec_cnt')).toHaveTextContent(new RegExp(`^${text}$`));
    expect(screen.getByTestId('selected_spec_cnt.minus')).toBeInTheDocument();
    expect(screen.getByTestId('selected_spec_cnt.plus')).toBeInTheDocument();
  });

  it("outside a option dialog its add button puts in the item's first spec", async () => {
    const first = spec(1);
    // No dialog scope is provided, so the add button falls back to specs[0]; the empty cart makes
    // the count 0, which is what shows that button.
    const cart = show('晚', [], [first, spec(2)]);
    await act(async () => fireEvent.click(screen.getByTestId('selected_spec_cnt.add')));
    expect(cart.specs).toEqual([first]);
    expect(screen.getByTestId('selected_spec_cnt.cnt')).toHaveTextContent(/^1$/);
  });
});
