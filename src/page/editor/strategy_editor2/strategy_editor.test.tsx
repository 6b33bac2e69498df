/*
 * Renders the itinerary editor over a fake map and checks what appears on screen and what the
 * host's callbacks receive. A case builds its stops with `stop` or takes a bare `NodeData`, hands
 * them to `open`, and reads the outcome by test id or from the recorded calls. The station query
 * and the route request are stubbed before each case, so nothing waits for a real answer from
 * either.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AmapDao } from '@/dao/amap_dao';
import { PointLocationDao } from '@/dao/point_location_dao';
import { MapInitConfigEntity } from '@/entity/map_init_config_entity';
import { PoiPois } from '@/entity/poi_entity';
import { withMapPageFakes } from '@/test/map_page';
import { withScreen } from '@/test/render_screen';
import { NodeData, NodeType } from './node_data';
import { StrategyEditor, type StrategyEditorProps } from './strategy_editor';

/**
 * `location` is longitude first, as in "100.16,25.69"; camera targets such as '30.2,120.1' below
 * are latitude first.
 */
const stop = (name: string, city: string, location: string) =>
  new NodeData({ poi: Object.assign(new PoiPois(), { name, cityname: city, location }), type: NodeType.poi });

describe('StrategyEditor', () => {
  const s = withScreen();
  const fakes = withMapPageFakes();
  beforeEach(() => {
    vi.spyOn(PointLocationDao, 'getAllPoints').mockResolvedValue([]);
    // No case here looks at a planned route, so an empty answer, cast to fit the type, is enough.
    vi.spyOn(AmapDao, 'direction').mockResolvedValue({} as never);
  });

  // `nodes` stays mandatory and the rest is optional. The props are spread last, so a value from
  // the case beats the default written above it.
  async function open(props: Partial<StrategyEditorProps> & { nodes: NodeData[] }) {
    s.render(
      <StrategyEditor
        title="编辑攻略"
        submitText="下一步"
        onSubmit={() => {}}
        currentIndex={-1}
        {...props}
      />,
    );
    // The empty async act lets pending promises resolve and their updates reach the DOM before the
    // case looks at it.
    await act(async () => {});
  }

  it('shows a new itinerary without a map: the placeholder city, its red dot and the add button', async () => {
    await open({ nodes: [new NodeData()] });
    expect(screen.getByTestId('strategy_editor.map_gap')).toBeInTheDocument();
    expect(screen.queryByTestId('strategy_editor.map_header')).toBeNull();
    expect(screen.getByTestId('strategy_editor.tile.0.city')).toHaveTextContent('城市');
    expect(screen.getByTestId('strategy_editor.tile.0.dot')).toHaveClass('is-end');
    // One node gives two tiles, 0 and 1: the timeline draws one tile more than there are nodes,
    // and that extra tile carries the add button.
    expect(screen.getByTestId('strategy_editor.tile.1')).toContainElement(
      screen.getByTestId('strategy_editor.add'),
    );
    // No view at all was created, which is more than the header merely being absent.
    expect(fakes.maps.views).toHaveLength(0);
  });

  it('groups three stops in two cities: two headers, dots at each first stop, a gap after the first city', async () => {
    const nodes = [
      stop('大理古城', '大理白族自治州', '100.16,25.69'),
      stop('双廊镇', '大理白族自治州', '100.19,25.91'),
      stop('丽江古城', '丽江市', '100.23,26.87'),
    ];
    await open({ nodes });
    const has = (id: string) => screen.queryByTestId(`strategy_editor.tile.${id}`) != null;
    // Each row is one stop as [city, dot, gap]. Stop 1 shares its city with stop 0, so it has no
    // header or dot, but it ends that city and gets the gap. Stop 2 opens the second city and ends
    // the list, so it has no gap.
    expect([0, 1, 2].map((i) => [has(`${i}.city`), has(`${i}.dot`), has(`${i}.gap`)])).toEqual([
      [true, true, false],
      [false, false, true],
      [true, true, false],
    ]);
    expect(screen.getByTestId('strategy_editor.tile.2.city')).toHaveTextContent('丽江市');
    expect(screen.getByTestId('strategy_editor.map_header.hint')).toHaveTextContent('提示：移动地图修改封面');
    expect(fakes.maps.last.options).toMatchObject({ scaleBar: false, tiltGestures: true });
    // No `mapInitConfig` is passed, so 45 is the tilt the map opens with when the host supplies no
    // camera.
    expect(fakes.maps.last.initialCamera.tilt).toBe(45);
  });

  it('greys what was passed before arrival index 2', async () => {
    const nodes = [
      stop('A', 'X', '1,1'),
      stop('B', 'Y', '2,2'),
      stop('C', 'Z', '3,3'),
      stop('D', 'W', '4,4'),
    ];
    await open({ nodes, currentIndex: 2 });
    const ahead = (i: number) =>
      screen.getByTestId(`strategy_editor.tile.${i}.connector`).classList.contains('is-ahead');
    // Stops 0 and 1 lie before the arrival index; the connector counts as ahead from stop 2 itself
    // onwards.
    expect([0, 1, 2, 3].map(ahead)).toEqual([false, false, true, true]);
    expect(screen.getByTestId('strategy_editor.tile.1.city')).toHaveClass('is-passed');
    expect(screen.getByTestId('strategy_editor.tile.2.city')).not.toHaveClass('is-passed');
    const marks = [0, 1, 2, 3].map((i) => screen.getByTestId(`location_block.${i}`).textContent ?? '');
    // Pairs are [arrived, current position]: 0 and 1 are below the index, 2 equals it, and 3
    // carries neither mark.
    expect(marks.map((t) => [t.includes('已到达'), t.includes('当前位置')])).toEqual([
      [true, false],
      [true, false],
      [false, true],
      [false, false],
    ]);
  });

  it('opens the tapped stop in its edit form, and closes it on the space by the add button', async () => {
    await open({ nodes: [stop('灵隐寺', '杭州市', '120.1,30.24'), stop('断桥', '杭州市', '120.15,30.26')] });
    fireEvent.click(screen.getByTestId('strategy_editor.tile.1.block'));
    expect(screen.getByTestId('location_block_edit.1')).toBeInTheDocument();
    expect(screen.getByTestId('location_block.0')).toBeInTheDocument();
    // Tile 2 is the extra one after two stops. Selecting it moves the selection to an index
    // without a node, which closes the form of stop 1.
    fireEvent.click(screen.getByTestId('strategy_editor.tile.2.block'));
    expect(screen.queryByTestId('location_block_edit.1')).toBeNull();
  });

  it('hands the host the snapshot, then the camera, then submits', async () => {
    // The three callbacks push into one array, so the final comparison checks their order as well
    // as their arguments.
    const calls: unknown[] = [];
    const camera = Object.assign(new MapInitConfigEntity(), { target: '30.2,120.1', zoom: 9, tilt: 45 });
    await open({
      nodes: [stop('灵隐寺', '杭州市', '120.1,30.2')],
      mapInitConfig: camera,
      mapImgChange: (image) => calls.push(['image', image]),
      mapInitConfigChanged: (config) => calls.push(['camera', config]),
      onSubmit: () => calls.push('submit'),
    });
    const bytes = new Uint8Array([0xff, 0xd8]);
    // Set after `open`, because the fake view exists only once the editor has rendered its map.
    fakes.maps.last.snapshotResult = bytes;
    fireEvent.click(screen.getByTestId('strategy_editor.header.submit'));
    // The click returns before the snapshot has been delivered, so the case waits for the third
    // call before comparing.
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    expect(calls).toEqual([['image', bytes], ['camera', camera], 'submit']);
  });

  it('submits a placeholder itinerary without a picture', async () => {
    const calls: unknown[] = [];
    await open({
      nodes: [new NodeData()],
      mapImgChange: (image) => calls.push(['image', image]),
      mapInitConfigChanged: (config) => calls.push(['camera', config]),
      onSubmit: () => calls.push('submit'),
    });
    fireEvent.click(screen.getByTestId('strategy_editor.header.submit'));
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    // Without a map both callbacks still run, with null, ahead of the submit.
    expect(calls).toEqual([['image', null], ['camera', null], 'submit']);
  });
});
