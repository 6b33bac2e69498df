/*
 * Runs the route-line editor page against a fake map, a fake location client and fake time, with
 * place and point lookups answered by spies. The helper pushes the page, waits until the location
 * client has started, then sends one fix so that the page can leave its loading state. The tests
 * click through the place list, the action button and the stop wheel, and read both the screen and
 * the node array they passed in. That array is edited in place, so the popped result is compared
 * by identity.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { RouteScope } from '@/common/service/navigator_service';
import { AmapDao } from '@/dao/amap_dao';
import { PointLocationDao } from '@/dao/point_location_dao';
import { PoiPois } from '@/entity/poi_entity';
import { NodeData, NodeType } from '@/page/editor/strategy_editor2/node_data';
import { advance, useFakeTime } from '@/test/fake_time';
import { withMapPageFakes } from '@/test/map_page';
import { openScreen } from '@/test/open_screen';
import { fakeStationMarks } from '@/test/station_marks';
import { StrategyLineEditorPage } from './strategy_line_editor_page';

/**
 * The location text is longitude first, so "120.101136,30.240981" turns up below as a camera
 * target of latitude 30.240981 and longitude 120.101136.
 */
const TEMPLE = Object.assign(new PoiPois(), {
  name: '灵隐寺',
  location: '120.101136,30.240981',
  cityname: '杭州市',
  address: '法云弄1号',
});
const LAKE = Object.assign(new PoiPois(), {
  name: '西湖风景名胜区',
  location: '120.144516,30.246026',
  cityname: '杭州市',
});
const FIX = { latitude: 30.259, longitude: 120.151, adCode: '330106' };

const fakes = withMapPageFakes();
beforeEach(() => {
  vi.spyOn(AmapDao, 'reGeo').mockResolvedValue([TEMPLE, LAKE]);
  vi.spyOn(PointLocationDao, 'getAllPoints').mockResolvedValue([]);
  fakeStationMarks();
  useFakeTime();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The index defaults to the last stop, which makes the model start in add mode because
 * nodes.length equals index + 1.
 */
async function opened(nodes: NodeData[], index = nodes.length - 1) {
  const s = openScreen();
  s.render();
  let result!: Promise<unknown>;
  await act(async () => {
    // The push settles only when the page pops, so its promise is stored here; awaiting it would
    // hang the helper.
    result = s.nav.push(
      <StrategyLineEditorPage nodes={nodes} index={index} defaultManDay="200" defaultDayNum="2" />,
    );
  });
  s.render(<RouteScope route={s.nav.top!}>{s.nav.routes.at(-1)!.element}</RouteScope>);
  expect(screen.getByTestId('loading_indicator')).toBeInTheDocument();
  await vi.waitFor(() => expect(fakes.geo.lastClient?.started).toBe(1));
  await act(async () => fakes.geo.lastClient!.emit(FIX));
  await act(() => advance(0));
  // The promise travels inside an object, since an async function that returned it bare would wait
  // for the pop.
  return { nav: s.nav, result };
}

const text = (id: string) => screen.getByTestId(id).textContent;
const action = () => screen.getByTestId('strategy_line_editor.action');

describe('StrategyLineEditorPage', () => {
  it('adds the first place to the placeholder, and the system back returns the same edited list', async () => {
    const nodes = [new NodeData()];
    const { nav, result } = await opened(nodes);
    expect(fakes.maps.last.initialCamera).toEqual({
      target: { latitude: 30.259, longitude: 120.151 },
      zoom: 7,
      bearing: 0,
      tilt: 0,
    });
    expect(AmapDao.reGeo).toHaveBeenCalledWith(30.259, 120.151);
    expect(PointLocationDao.getAllPoints).toHaveBeenCalledWith(30.259, 120.151, 7);
    expect(screen.getByTestId('strategy_line_editor.switch.2')).toHaveAttribute('aria-pressed', 'true');
    expect(text('strategy_line_editor.tip')).toBe('提示:拖动并选择起始地点');
    expect(text('strategy_line_editor.action')).toBe('添加地点');
    expect(text('strategy_line_editor.wheel.0')).toBe('请选择集合地点');
    expect(screen.getByTestId('strategy_line_editor.poi.0.check')).toBeInTheDocument();

    await act(async () => fireEvent.click(screen.getByTestId('strategy_line_editor.poi.0')));
    expect(fakes.maps.last.moves.at(-1)?.camera.target).toEqual({
      latitude: 30.240981,
      longitude: 120.101136,
    });
    await act(async () => fireEvent.click(action()));
    // Applying a place waits 200 ms before it touches the nodes, so nothing is added until the
    // clock moves.
    await act(() => advance(200));
    // The new stop is first pushed behind the placeholder, which is then cut out: two nodes for a
    // moment, one at the end.
    expect(nodes.map((n) => [n.type, n.poi?.name])).toEqual([[NodeType.poi, '灵隐寺']]);
    expect(text('strategy_line_editor.wheel.0')).toBe('杭州市-灵隐寺');
    expect(fakes.maps.last.markers.map((m) => m.id)).toContain('start-');

    await act(async () => void (await nav.maybePop()));
    await expect(result).resolves.toBe(nodes);
  });

  it('a wheel row other than the last stop turns to preview, where the button names the stop and is off', async () => {
    const nodes = [TEMPLE, LAKE].map((poi) => new NodeData({ poi, type: NodeType.poi }));
    const { result } = await opened(nodes);
    expect(text('strategy_line_editor.wheel.0')).toBe('杭州市-西湖风景名胜区');
    // Wheel rows run from the last stop backwards: with two stops, row 1 is index 2 - 1 - 1 = 0,
    // the temple.
    await act(async () => fireEvent.click(screen.getByTestId('strategy_line_editor.wheel.1')));
    // The wheel reports its row 500 ms after the tap, so at 499 ms the editor must still be in add
    // mode.
    await act(() => advance(499));
    expect(screen.getByTestId('strategy_line_editor.switch.2')).toHaveAttribute('aria-pressed', 'true');
    await act(() => advance(1));
    expect(screen.getByTestId('strategy_line_editor.switch.0')).toHaveAttribute('aria-pressed', 'true');
    expect(text('strategy_line_editor.tip')).toBe('提示:右下角可编辑修改地点↘ ');
    expect(text('strategy_line_editor.action')).toBe('灵隐寺');
    expect(action()).toHaveAttribute('aria-disabled', 'true');

    await act(async () => fireEvent.click(screen.getByTestId('circle_back_btn')));
    await expect(result).resolves.toBe(nodes);
  });
});
