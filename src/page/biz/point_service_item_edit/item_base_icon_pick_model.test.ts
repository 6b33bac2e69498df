/*
 * Drives the facility pick model with a fake clock and recorded requests, from the load to the
 * taps that change the choice. Tests settle `start()` before they read the choice, because the
 * model fills `chosen` only once the options are there. From then on `toggle` changes the choice
 * and `badgeOf` reads the numbers back.
 */
import { freshSession, withFixture } from '@/test/fixture_harness';
import { advance, settle, useFakeTime } from '@/test/fake_time';
import { Loading } from '@/common/service/overlay';
import { ServiceBaseIconEntity } from '@/entity/service_base_icon_entity';
import { ItemBaseIconPickModel } from './item_base_icon_pick_model';

const env = withFixture();
freshSession('tk-user-1');
beforeEach(() => useFakeTime());

const earlier = (...ids: number[]) => ids.map((id) => Object.assign(new ServiceBaseIconEntity(), { id }));
const idsOf = (icons: ServiceBaseIconEntity[]) => icons.map((i) => i.id);

describe('ItemBaseIconPickModel', () => {
  it('shows the options 200 ms after they arrive', async () => {
    const model = new ItemBaseIconPickModel([7, 3, 1], null);
    const started = model.start();
    // 150 ms is short of the 200 ms show delay, so the model must still be loading with an empty
    // list, however fast the answer came.
    await advance(150);
    expect([model.loading, model.options]).toEqual([true, []]);
    await settle(started);
    const asked = env.fx.requests.filter((r) => r.path.startsWith('/point/service/item/baseIcon/options'));
    expect(asked.map((r) => decodeURIComponent(r.path))).toEqual([
      '/point/service/item/baseIcon/options?baseIconIds=7,3,1',
    ]);
    expect([model.loading, idsOf(model.options)]).toEqual([false, [7, 3, 1]]);
  });

  it.each<[string, number[], number[]]>([
    ['earlier choices in their own order', [7, 3], [7, 3]],
    ['a facility no longer offered is dropped', [9, 3], [3]],
    ['nothing chosen yet', [], []],
  ])('%s', async (_name, before, chosen) => {
    const model = new ItemBaseIconPickModel([1, 3, 7], earlier(...before));
    await settle(model.start());
    expect(idsOf(model.chosen)).toEqual(chosen);
  });

  it('numbers the chosen from 1 and counts later ones down when one is taken out, without a limit', async () => {
    const model = new ItemBaseIconPickModel([1, 2, 3, 4, 5, 6, 7], earlier(7, 3));
    await settle(model.start());
    // Taps must pass the model's own option objects: `toggle` and `badgeOf` compare by identity,
    // so a new entity with the same id would be added as another choice.
    const byId = (id: number) => model.options.find((o) => o.id === id)!;
    // The choice is [7, 3], so option 7, last in the list, shows 1 and option 3 shows 2.
    expect(model.options.map((o) => model.badgeOf(o))).toEqual([null, null, 2, null, null, null, 1]);
    model.toggle(byId(7));
    expect(model.badgeOf(byId(3))).toBe(1);
    // 3 is left out because it is still chosen and a tap would remove it; 7 was taken out before,
    // so it now goes to the end.
    for (const id of [1, 2, 4, 5, 6, 7]) model.toggle(byId(id));
    expect(idsOf(model.chosen)).toEqual([3, 1, 2, 4, 5, 6, 7]);
  });

  it('tells of a service without facilities and asks for nothing', async () => {
    const model = new ItemBaseIconPickModel([], earlier(3));
    await settle(model.start());
    expect([model.loading, model.options, Loading.current?.status, Loading.current?.dismissOnTap]).toEqual([
      false,
      [],
      '此服务未配置基础设施图标，请联系管理员',
      true,
    ]);
    expect(env.fx.requests.filter((r) => r.path.includes('baseIcon'))).toEqual([]);
  });
});
