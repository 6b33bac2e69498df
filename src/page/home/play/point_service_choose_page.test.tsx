import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { withFixture } from '@/test/fixture_harness';
import { withScreen } from '@/test/render_screen';
import { RouteScope } from '@/common/service/navigator_service';
import { PointEntity } from '@/entity/point_entity';
import { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { PointServiceChoosePage } from './point_service_choose_page';
import { PointServiceItemSpecChooseModel } from './point_service_item_spec_choose_model';

const env = withFixture();
const s = withScreen();

const stations = [
  Object.assign(new PointEntity(), { id: 1, title: '西湖龙井徒步驿站', score: 4.5, distance: 0.43 }),
  Object.assign(new PointEntity(), { id: 2, title: '北山街驿站', score: 4, distance: 1.26 }),
  Object.assign(new PointEntity(), { id: 3, title: '灵隐驿站', score: 3, distance: 5 }),
];

/** Station 2 offers lodging (service 903) and meals (904); station 1 lodging (901); station 3 nothing. */
beforeEach(() => {
  const services = env.fx.state.table<Record<string, unknown>[]>('point_services');
  const service = (id: number, pointId: number, name: string, sort: number) => ({
    id,
    pointId,
    name,
    sort,
    enable: true,
    priceUnit: '晚',
  });
  services.splice(
    0,
    services.length,
    service(901, 1, '住宿', 1),
    service(903, 2, '住宿', 1),
    service(904, 2, '餐饮', 2),
  );
});

const entry = (item: number, pointId: number, serviceName: string, price: number, cnt: number) =>
  Object.assign(new PointServiceItemSpecEntity(), {
    pointServiceItemId: item,
    pointId,
    serviceName,
    itemName: `${serviceName}${item}`,
    title: `规格${item}`,
    price,
    cnt,
  });

const requests = (prefix: string) =>
  env.fx.requests.filter((r) => r.path.startsWith(prefix)).map((r) => r.path);
const tap = (el: HTMLElement) => act(async () => fireEvent.click(el));

/** The chooser pushed over an editor page, as the editor does; `result` is what it closes with. */
async function open(chosen: PointServiceItemSpecEntity[] = [], index = 1) {
  const cart = s.models.read(PointServiceItemSpecChooseModel);
  cart.init(chosen);
  void s.nav.push(<p>editor</p>);
  const result = s.nav.push<PointServiceItemSpecEntity[]>(
    <PointServiceChoosePage placeName="西湖断桥" points={stations} index={index} />,
  );
  await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(PointServiceChoosePage));
  const route = s.nav.top!;
  s.render(<RouteScope route={route}>{route.element}</RouteScope>);
  await screen.findByTestId('total_float');
  // The first tab asks for its items as it shows; waiting for that keeps the request in this test.
  if (screen.queryAllByRole('tab').length > 0)
    await waitFor(() => expect(requests('/point/service/item/list/')).toHaveLength(1));
  return { cart, result };
}

describe('PointServiceChoosePage', () => {
  it('names the place and its stations, raises the start one and shows its services as tabs', async () => {
    await open();
    expect(screen.getByTestId('point_service_choose_page.place')).toHaveTextContent('西湖断桥附近驻点(3)');
    const cards = [0, 1, 2].map((i) => screen.getByTestId(`point_service_choose_page.point_${i}`));
    expect(cards.map((c) => c.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
    expect(cards[0]).toHaveTextContent('西湖龙井徒步驿站距离0.4km');
    expect(cards[1]).toHaveTextContent('北山街驿站距离1.3km');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['住宿', '餐饮']);
    expect(requests('/point/service/')).toEqual([
      '/point/service/2',
      '/point/service/item/list/903?size=20&page=0',
    ]);
  });

  it.each([
    ['nothing chosen', [], '¥0 (共0天)', []],
    [
      'lodging and meals here, lodging elsewhere',
      [entry(1, 2, '住宿', 300, 2), entry(2, 2, '餐饮', 200, 1), entry(3, 1, '住宿', 99, 4)],
      '¥800 (共2天)',
      ['2', '1'],
    ],
    ['an entry at count 0', [entry(1, 2, '住宿', 300, 0)], '¥0 (共0天)', []],
  ])('totals and badges with %s', async (_, chosen, total, badges) => {
    await open(chosen);
    expect(screen.getByTestId('total_float.total')).toHaveTextContent(total);
    const tabs = screen.getByTestId('service_item_tabbar');
    expect(
      within(tabs)
        .queryAllByTestId('k_badge.mark')
        .map((b) => b.textContent),
    ).toEqual(badges);
  });

  it('a station without services totals nothing and shows no tabs', async () => {
    await open([entry(1, 3, '住宿', 300, 2)], 2);
    expect(screen.getByTestId('total_float.total')).toHaveTextContent('¥0 (共0天)');
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(requests('/point/service/')).toEqual(['/point/service/3']);
  });

  it('the total opens nothing while nothing is chosen', async () => {
    await open();
    await tap(screen.getByTestId('total_float.total'));
    expect(screen.queryByTestId('total_sheet')).toBeNull();
  });

  it('the sheet lists this station only; the mask and the total close it', async () => {
    await open([entry(1, 2, '住宿', 300, 2), entry(3, 1, '住宿', 99, 1), entry(2, 2, '餐饮', 200, 0)]);
    for (const close of ['total_sheet.mask', 'total_float.total']) {
      await tap(screen.getByTestId('total_float.total'));
      const rows = within(screen.getByTestId('total_sheet.rows'));
      expect(rows.getAllByTestId(/^total_sheet\.row_\d+$/).map((r) => r.textContent)).toEqual([
        '住宿住宿1¥300规格12',
        '餐饮餐饮2¥200规格2服务',
      ]);
      await tap(screen.getByTestId(close));
      expect(screen.queryByTestId('total_sheet')).toBeNull();
    }
  });

  it("the sheet's steppers change the total, and a row at 0 is counted up by its add button", async () => {
    await open([entry(1, 2, '住宿', 300, 2), entry(2, 2, '餐饮', 200, 0)]);
    await tap(screen.getByTestId('total_float.total'));
    const row = (i: number) => within(screen.getByTestId(`total_sheet.row_${i}`));
    await tap(row(1).getByTestId('selected_spec_cnt.add'));
    expect(screen.getByTestId('total_float.total')).toHaveTextContent('¥800 (共2天)');
    await tap(row(0).getByTestId('selected_spec_cnt.minus'));
    expect(screen.getByTestId('total_float.total')).toHaveTextContent('¥500 (共1天)');
  });

  it('"全部删除" empties this station and closes the sheet; the other station keeps its entries', async () => {
    const { cart } = await open([entry(3, 1, '住宿', 99, 1), entry(1, 2, '住宿', 300, 2)]);
    await tap(screen.getByTestId('total_float.total'));
    await tap(screen.getByTestId('total_sheet.delete_all'));
    expect(screen.queryByTestId('total_sheet')).toBeNull();
    expect(cart.specs.map((x) => x.pointServiceItemId)).toEqual([3]);
    expect(screen.getByTestId('total_float.total')).toHaveTextContent('¥0 (共0天)');
  });

  it('"确定选择" closes only this page, with this station\'s entries and its distance', async () => {
    const { result } = await open([entry(3, 1, '住宿', 99, 1), entry(1, 2, '住宿', 300, 2)]);
    const confirm = screen.getByTestId('total_float.confirm');
    await tap(confirm);
    await tap(confirm);
    expect((await result)?.map((x) => [x.pointServiceItemId, x.pointDistance])).toEqual([[1, 1.26]]);
    expect(s.nav.routes.map((r) => r.element.type)).toEqual(['p', 'p']);
  });

  it('back closes it with nothing', async () => {
    const { result } = await open([entry(1, 2, '住宿', 300, 2)]);
    await tap(screen.getByTestId('back_btn'));
    expect(await result).toBeUndefined();
  });
});
