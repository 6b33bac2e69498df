/*
 * Follows the services of a stop through the edit form: loading nearby stations, offering them,
 * opening the chooser, and showing the result in a sheet. The chooser test crosses three holders
 * of data: the stop's own specs, the shared `PointServiceItemSpecChooseModel` filled for the
 * visit, and the answer popped from the page. It checks that they stay apart and that only a
 * confirmed answer reaches `setServiceSpecs`. The sheet tests start from a stop that already has
 * specs and a station.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { PointEntity } from '@/entity/point_entity';
import { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { PointServiceItemSpecChooseModel } from '@/page/home/play/point_service_item_spec_choose_model';
import { Pages } from '@/page/pages';
import { FakeStrategyEditorModel, Rebuilt, stopAt } from '@/test/fake_strategy_editor_model';
import { withScreen } from '@/test/render_screen';
import type { NodeData } from '@/page/editor/strategy_editor2/node_data';
import { StrategyServiceSpecEdit } from './strategy_service_spec_edit';

const s = withScreen();

/**
 * `coverMin` holds two paths joined by a comma, the form that `firstOf` takes its first entry
 * from.
 */
const station = (id: number, title: string, distance: number) =>
  Object.assign(new PointEntity(), {
    id,
    title,
    distance,
    score: 4.5,
    province: '浙江省',
    city: '杭州市',
    region: '西湖区',
    coverMin: `/oss/point/${id}_cover_300x200.png,/oss/point/${id}_b_300x200.png`,
  });
/**
 * Station 7 stands at position 1, so a mix-up of id and position would show in the chooser test.
 */
const near = [station(1, '西湖龙井徒步驿站', 0.4), station(7, '北山街驿站', 1.2)];

/** Two nights of a lake-view room and a breakfast per person and day, as chosen at `point`. */
function chosenAt(point: PointEntity | undefined): PointServiceItemSpecEntity[] {
  // Each spec carries the id and distance of its station: the sheet filters by `pointId`, and the
  // distance shown is read from the first spec.
  const at = { pointId: point?.id ?? null, pointDistance: point?.distance ?? null, serviceName: '住宿' };
  return [
    Object.assign(new PointServiceItemSpecEntity(), {
      ...at,
      pointServiceItemId: 1,
      title: '标间',
      itemName: '湖景标准间',
      imgs: '/oss/item/1_a_800x600.png',
      price: 300,
      cnt: 2,
      sort: 1,
      priceUnit: '晚',
    }),
    Object.assign(new PointServiceItemSpecEntity(), {
      ...at,
      pointServiceItemId: 2,
      title: '早餐',
      itemName: '湖畔早餐',
      imgs: '/oss/item/1_b_800x600.png',
      price: 200,
      cnt: 1,
      sort: 2,
      priceUnit: '人/天',
    }),
  ];
}

/**
 * The stations count as loaded by default, so most tests set off no loading. `fields` is spread
 * last and can override that.
 */
function open(fields: Partial<NodeData> = {}) {
  const model = new FakeStrategyEditorModel([stopAt('西湖断桥', { isLoadNearPoints: true, ...fields })]);
  s.render(
    <Rebuilt
      model={model}
      build={(m) => <StrategyServiceSpecEdit model={m} index={0} node={m.nodes[0]!} />}
    />,
  );
  return { model, node: model.nodes[0]! };
}

const tap = (el: HTMLElement) => act(async () => fireEvent.click(el));

describe('StrategyServiceSpecEdit', () => {
  // The last column is the number of load requests that merely rendering the form should cause.
  it.each([
    ['not loaded yet', false, 1],
    ['loaded', true, 0],
  ])('asks for the nearby stations when %s', (_, isLoadNearPoints, loads) => {
    const { model } = open({ isLoadNearPoints });
    expect(model.setIsLoadNearPointsTrue).toHaveBeenCalledTimes(loads);
  });

  it('shows nothing while no station is near the stop', () => {
    open();
    expect(screen.queryByText('选择服务:')).toBeNull();
    expect(screen.queryByTestId('strategy_service_spec')).toBeNull();
  });

  it('offers the nearby stations with their count', () => {
    open({ nearPoints: near });
    const row = screen.getByTestId('strategy_service_spec_edit');
    expect(row).toHaveTextContent('选择服务:');
    expect(within(row).getByText('附近驻点')).toBeInTheDocument();
    expect(within(row).getByText('2')).toBeInTheDocument();
  });

  // A function, so that each table row gets entities of its own.
  const chosen = () => [
    Object.assign(new PointServiceItemSpecEntity(), { serviceName: '住宿', cnt: 2, pointId: 7 }),
  ];

  // The columns after the title are the chosen specs, the element tapped, the station chosen so
  // far, the position the chooser starts at, and whether the visit is confirmed.
  it.each([
    ['from the row, confirmed', [], 'strategy_service_spec_edit', null, 0, true],
    [
      'from the title of what was chosen, confirmed',
      chosen(),
      'strategy_service_spec.title',
      near[1]!,
      1,
      true,
    ],
    ['from the title, left without confirming', chosen(), 'strategy_service_spec.title', near[1]!, 1, false],
  ])('opens the chooser %s', async (_, specs, target, point, start, confirm) => {
    const { model, node } = open({ nearPoints: near, specs, point });
    const cart = s.models.read(PointServiceItemSpecChooseModel);
    // Taken as JSON before the tap, because a list of the entities themselves would follow later
    // changes to them.
    const before = node.specs.map((x) => x.toJson());
    await tap(screen.getByTestId(target));
    await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(Pages.PointServiceChoosePage));
    // The start index is the position of the chosen station among the nearby ones: 1 for station
    // 7, and 0 when none was chosen.
    expect(s.nav.top?.element.props).toEqual({ placeName: '西湖断桥', points: near, index: start });
    expect(cart.chooseMode).toBe(true);
    expect(cart.specs.map((x) => x.toJson())).toEqual(before);
    // Plays the part of a user changing amounts in the chooser. The last check of the test passes
    // only if the cart holds copies, since shared entities would give the stop a `cnt` of 5 too.
    for (const x of cart.specs) x.cnt = 5;

    const answer = chosenAt(near[start]);
    await act(async () => {
      // Popping undefined is how the page is left without confirming.
      await s.nav.pop(confirm ? answer : undefined);
    });
    expect(model.setServiceSpecs.mock.calls).toEqual(confirm ? [[answer, 0]] : []);
    // The cart is emptied and leaves choose mode in both cases; as it is shared, leftovers would
    // turn up at its next use.
    expect([cart.chooseMode, cart.specs]).toEqual([false, []]);
    expect(node.specs.map((x) => x.toJson())).toEqual(before);
  });

  describe('the sheet of the chosen services', () => {
    const openSheet = async () => {
      const specs = chosenAt(near[0]);
      // Days and cost per day are given as strings and belong to the stop; the sheet prints them
      // with their units and does not derive them from the specs.
      open({ nearPoints: near, specs, point: near[0]!, dayNum: '3', manDay: '266' });
      await tap(screen.getByTestId('strategy_service_spec.body'));
      return screen.findByTestId('strategy_service_item_sheet');
    };

    it('lists the services at the station with days, cost per day and subtotal, and does not drag', async () => {
      const sheet = await openSheet();
      expect(screen.getByTestId('k_bottom_sheet')).toHaveAttribute('data-drag', 'false');
      expect(sheet).toHaveTextContent('驻点（西湖断桥附近）');
      // The card's text runs together without gaps: title, address, then distance. The stars add
      // no text.
      expect(within(sheet).getByTestId('strategy_service_item_sheet.point')).toHaveTextContent(
        '西湖龙井徒步驿站浙江省杭州市西湖区距离0.4km',
      );
      const rows = [0, 1].map((i) => within(sheet).getByTestId(`strategy_service_item_sheet.spec_${i}`));
      expect(rows[0]).toHaveTextContent('住宿湖景标准间¥300规格：标间数量：2');
      // The suffix of the amount follows from `priceUnit`: with "人/天" a `cnt` of 1 reads "1天".
      expect(rows[1]).toHaveTextContent('住宿湖畔早餐¥200规格：早餐数量：1天');
      expect(within(sheet).getByTestId('strategy_service_item_sheet.days')).toHaveTextContent('3天');
      expect(within(sheet).getByTestId('strategy_service_item_sheet.man_day')).toHaveTextContent('266人/天');
      // 300 × 2 + 200 × 1 = 800; the 3 days and the 266 per day do not enter into it.
      expect(sheet).toHaveTextContent('小计:¥800');
    });

    it.each([
      ['the station card', 'strategy_service_item_sheet.point', Pages.PlayDetailPage, { id: 1 }],
      ['a service row', 'strategy_service_item_sheet.spec_1', Pages.PointServiceItemDetailPage, { id: 2 }],
    ])('opens the page of %s', async (_, testId, page, props) => {
      const sheet = await openSheet();
      await tap(within(sheet).getByTestId(testId));
      await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(page));
      expect(s.nav.top?.element.props).toEqual(props);
    });
  });

  it('shows the chosen services with their station and its distance from the first spec', () => {
    open({ specs: chosenAt(near[0]), point: near[0]! });
    const row = screen.getByTestId('strategy_service_spec');
    expect(row).toHaveTextContent('驻点服务:');
    // Both specs have the same service name, and each still gets its own tag; equal names are not
    // merged.
    expect(
      within(row)
        .getAllByTestId('strategy_service_tag')
        .map((t) => t.textContent),
    ).toEqual(['住宿', '住宿']);
    expect(within(row).getByTestId('linked_point')).toHaveTextContent('西湖龙井徒步驿站距离0.4km');
  });
});
