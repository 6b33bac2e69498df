/*
 * Renders the read-only itinerary timeline with a fixed four-stop route and checks its layout, its
 * arrival states and what a selected stop can do. `open` supplies the props of an unselected
 * strategy, and each test overrides what it needs. Parts are found through test ids built from the
 * tile index, where the index after the last stop belongs to the closing dot. Interaction tests
 * then follow a tap out to the host's callback, the navigator or the services sheet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { GlobalToken } from '@/common/values/token';
import { ActivityPointEntity } from '@/entity/activity_point_entity';
import { PointServiceItemSpecEntity } from '@/entity/point_service_item_spec_entity';
import { StrategyLineEntity } from '@/entity/strategy_line_entity';
import { UserEntity } from '@/entity/user_entity';
import { Pages } from '@/page/pages';
import { withScreen } from '@/test/open_screen';
import { StrategyEditorSliver, type StrategyEditorSliverProps } from './strategy_editor_sliver';

/**
 * Owner of every sample stop; the arrival menu tests sign in with this id or another one to switch
 * between organiser and visitor.
 */
const ORGANISER = 7;
const line = (distance: string, duration: string | null) =>
  Object.assign(new StrategyLineEntity(), { distance, duration });
/**
 * Only the second stop carries this, so the services body appears once on the page and can be
 * looked up without a tile index.
 */
const serviceOption = Object.assign(new PointServiceItemSpecEntity(), {
  pointServiceItemId: 11,
  title: '海景大床房',
  serviceName: '住宿',
  itemName: '海景客栈',
  price: 380,
  cnt: 1,
});
/**
 * `locationLoc` is written latitude first, whereas the component reads a node's location longitude
 * first. The navigation test below pins that the two orders are reconciled on the way.
 */
const stop = (
  location: string,
  city: string,
  locationLoc: string,
  extra: Partial<ActivityPointEntity> = {},
) =>
  Object.assign(new ActivityPointEntity(), {
    location,
    city,
    locationLoc,
    userId: ORGANISER,
    specs: [],
    ...extra,
  });

// Two cities; the drive into 丽江古城 has no duration, so no summary shows before it.
const POINTS = () => [
  stop('大理古城', '大理白族自治州', '25.693041,100.164058'),
  stop('双廊镇', '大理白族自治州', '25.911233,100.191981', {
    line: line('41230', '3480'),
    specs: [serviceOption],
  }),
  stop('丽江古城', '丽江市', '26.872108,100.234914', { line: line('162480', null) }),
  stop('玉龙雪山甘海子', '丽江市', '27.098622,100.229484', { line: line('28650', '2520') }),
];

const TILE = 'strategy_editor_sliver.tile';
const tile = (i: number) => screen.getByTestId(`${TILE}.${i}`);
/**
 * Uses a query, so a missing part gives false instead of throwing.
 */
const has = (i: number, part: string) => screen.queryByTestId(`${TILE}.${i}.${part}`) != null;
/**
 * Throws when the part is absent, so optional parts need a `has` check first.
 */
const classOf = (i: number, part: string) => screen.getByTestId(`${TILE}.${i}.${part}`).classList;

describe('StrategyEditorSliver', () => {
  const s = withScreen();
  // The overrides are spread last and win over the defaults; `POINTS()` builds new stops on each
  // call, so no test sees another's changes.
  const open = (props: Partial<StrategyEditorSliverProps> = {}) =>
    s.render(<StrategyEditorSliver points={POINTS()} selectedIndex={null} currentIndex={-1} {...props} />);

  it('lays the stops out by city: headers and dots at each first stop, drives with a duration, a gap after a city', () => {
    open();
    // Cities change between stops 1 and 2: headers and dots sit at 0 and 2, and the one gap
    // follows stop 1. The last stop gets no gap, as no city comes after it.
    expect([0, 1, 2, 3].map((i) => [has(i, 'city'), has(i, 'dot'), has(i, 'gap')])).toEqual([
      [true, true, false],
      [false, false, true],
      [true, true, false],
      [false, false, false],
    ]);
    expect([0, 2].map((i) => screen.getByTestId(`${TILE}.${i}.city`).textContent)).toEqual([
      '大理白族自治州',
      '丽江市',
    ]);
    // A drive is stored on the stop it arrives at but shown in the tile before it. Stop 1's 41230
    // and 3480 appear in tile 0 as 41.0km and 3480 / 3600, rounded to 1.0. Tile 1 is empty because
    // stop 2 has no duration, tile 3 because no stop follows. 28650 reads 28.0km, so the distance
    // is cut to whole kilometres.
    expect(
      [0, 1, 2, 3].map((i) => within(tile(i)).queryByTestId('strategy_trip_mode')?.textContent ?? null),
    ).toEqual(['距离41.0km耗时1.0小时', null, '距离28.0km耗时0.7小时', null]);
    // The route ends in the outlined red dot, with no connector after it.
    expect(classOf(4, 'dot').contains('is-end')).toBe(true);
    expect(has(4, 'connector')).toBe(false);
  });

  // For each stop: connector blue, dot blue (first stops of a city only), city dark, "已到达", "当前位置".
  it.each([
    [
      'a strategy (-1)',
      -1,
      [
        [true, true, true, false, false],
        [true, null, null, false, false],
        [true, true, true, false, false],
        [true, null, null, false, false],
      ],
    ],
    [
      'an activity at stop 1',
      1,
      [
        [false, false, false, true, false],
        [true, null, null, false, true],
        [true, true, true, false, false],
        [true, null, null, false, false],
      ],
    ],
    [
      'a finished route (99)',
      99,
      [
        [false, false, false, true, false],
        [false, null, null, true, false],
        [false, false, false, true, false],
        [false, null, null, true, false],
      ],
    ],
  ])('%s', (_, currentIndex, expected) => {
    // Passed means an index below `currentIndex`, and current means equal to it. So -1 leaves each
    // stop ahead, and 99 lies beyond this route's last index and marks all four as passed with
    // none current.
    open({ currentIndex });
    // Null stands for a dot or city header the tile does not have, which keeps "absent" apart from
    // "present but not ahead".
    const looks = [0, 1, 2, 3].map((i) => {
      const block = screen.getByTestId(`location_block.${i}`);
      return [
        classOf(i, 'connector').contains('is-ahead'),
        has(i, 'dot') ? classOf(i, 'dot').contains('is-ahead') : null,
        has(i, 'city') ? !classOf(i, 'city').contains('is-passed') : null,
        within(block).queryByText('已到达') != null,
        within(block).queryByText('当前位置') != null,
      ];
    });
    expect(looks).toEqual(expected);
  });

  it('draws only the closing red dot for an empty route', () => {
    s.render(<StrategyEditorSliver points={[]} selectedIndex={null} currentIndex={-1} />);
    // The pattern ends after the index so that parts such as a tile's dot or block are not counted
    // as tiles.
    expect(screen.getAllByTestId(/^strategy_editor_sliver\.tile\.\d+$/)).toHaveLength(1);
    expect(classOf(0, 'dot').contains('is-end')).toBe(true);
    expect(screen.queryByTestId('location_block.0')).toBeNull();
  });

  it('raises the selected stop alone and gives it navigation; a tap hands the host the index', () => {
    const onTap = vi.fn();
    open({ selectedIndex: 2, onTap });
    const raised = [0, 1, 2, 3].map((i) =>
      screen.getByTestId(`location_block.${i}`).classList.contains('is-elevated'),
    );
    expect(raised).toEqual([false, false, true, false]);
    expect(screen.getAllByTestId('strategy_loc.navigate')).toHaveLength(1);
    fireEvent.click(screen.getByTestId(`${TILE}.3.block`));
    // The closing tile has no node behind it and gets no tap handler, so only the tap on stop 3 is
    // recorded.
    fireEvent.click(screen.getByTestId(`${TILE}.4.block`));
    expect(onTap.mock.calls).toEqual([[3]]);
  });

  it('does nothing on a tap without a tap callback', () => {
    open();
    fireEvent.click(screen.getByTestId(`${TILE}.1.block`));
    expect(screen.queryAllByTestId('strategy_loc.navigate')).toHaveLength(0);
    expect(s.nav.routes).toHaveLength(1);
  });

  it('navigates to the selected place: latitude and longitude from its location, titled "位置"', async () => {
    open({ selectedIndex: 2 });
    fireEvent.click(screen.getByTestId('strategy_loc.navigate'));
    // The push goes through `routeTo`, so the test polls for the page instead of expecting it
    // right after the click.
    await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(Pages.MapLocationPage));
    expect(s.nav.top?.element.props).toEqual({
      latitude: 26.872108,
      longitude: 100.234914,
      name: '丽江古城',
      address: '',
      title: '位置',
    });
  });

  // Stop 1 holds the only services. With stop 0 selected its body is still drawn, but the service
  // callback is null, so the click opens nothing.
  it.each([
    [1, true],
    [0, false],
  ])(
    'opens the services sheet from the stop with services only when it is selected (%i)',
    async (selectedIndex, opens) => {
      open({ selectedIndex });
      // The async `act` lets pending updates finish, so the sheet's absence in the second case is
      // not merely a matter of looking too early.
      await act(async () => {
        fireEvent.click(screen.getByTestId('strategy_service_spec.body'));
      });
      expect(screen.queryByTestId('strategy_service_item_sheet') != null).toBe(opens);
    },
  );

  describe('the arrival menu', () => {
    const MENU = 'strategy_loc.mark_arrive_btn';
    const menus = () =>
      [0, 1, 2, 3].filter(
        (i) => within(screen.getByTestId(`location_block.${i}`)).queryByTestId(MENU) != null,
      );

    // The menu needs all of these at once: the signed-in user owns the stop, a marking callback
    // exists, and the stop is selected but not the current one. Ahead or passed makes no
    // difference.
    it.each([
      ['the organiser, a stop ahead selected', ORGANISER, 2, true, [2]],
      ['the organiser, a passed stop selected', ORGANISER, 0, true, [0]],
      ['the organiser, the current stop selected', ORGANISER, 1, true, []],
      ['the organiser, nothing selected', ORGANISER, null, true, []],
      ['without a marking callback', ORGANISER, 2, false, []],
      ['a visitor', 8, 2, true, []],
    ])('%s', (_, me, selectedIndex, withMark, expected) => {
      // Set before rendering, so the blocks are drawn for this user from the start.
      GlobalToken.user = Object.assign(new UserEntity(), { id: me });
      open({ currentIndex: 1, selectedIndex, onMark: withMark ? vi.fn() : null });
      expect(menus()).toEqual(expected);
    });

    it('hands the marking callback the choice for the selected stop', async () => {
      GlobalToken.user = Object.assign(new UserEntity(), { id: ORGANISER });
      const onMark = vi.fn();
      open({ currentIndex: 1, selectedIndex: 2, onMark });
      await act(async () => {
        fireEvent.click(screen.getByTestId(MENU));
      });
      fireEvent.click(await screen.findByTestId(`${MENU}.item_0`));
      // For a stop ahead the first menu item reports that stop's own index.
      expect(onMark.mock.calls).toEqual([[2]]);
    });
  });
});
