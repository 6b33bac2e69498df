import { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { PointServiceItemSpecChooseModel } from './point_service_item_spec_choose_model';

const spec = (cnt: number) => Object.assign(new PointServiceItemSpecEntity(), { pointServiceItemId: 1, cnt });

describe('the service cart', () => {
  it('chooses on copies: counting up in the cart leaves the caller list and entries alone', () => {
    const cart = new PointServiceItemSpecChooseModel();
    const mine = [spec(2)];
    cart.init(mine);
    expect(cart.chooseMode).toBe(true);
    expect(cart.specs).not.toBe(mine);
    expect(cart.specs[0]).not.toBe(mine[0]);
    expect(cart.specs[0]!.toJson()).toEqual(mine[0]!.toJson());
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
    const before = cart.specs;
    cart.showSpecsSheet = true;
    cart.clear();
    expect(cart.specs).toEqual([]);
    expect(cart.specs).not.toBe(before);
    expect(before).toHaveLength(1);
    expect([cart.chooseMode, cart.showSpecsSheet]).toEqual([false, false]);
    expect(listener).not.toHaveBeenCalled();
  });
});
