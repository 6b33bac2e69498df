/*
 * Renders the first page of strategy editing with fake maps and follows it through the real
 * itinerary editor. One test stops at the placeholder, one goes to the route-line editor and back
 * with two stops, and one opens a saved strategy and submits it. The pages pushed on top are
 * checked through the props of the navigator's top route, and their results are supplied by
 * popping that route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Loading } from '@/common/service/overlay';
import { AmapDao } from '@/dao/amap_dao';
import { PointLocationDao } from '@/dao/point_location_dao';
import { PoiPois } from '@/entity/poi_entity';
import { StrategyDao } from '@/dao/strategy_dao';
import { MapInitConfigEntity } from '@/entity/map_init_config_entity';
import { StrategyEntity } from '@/entity/strategy_entity';
import { Pages } from '@/page/pages';
import type { StrategyCoverEditPageProps } from '@/page/home/strategy/strategy_cover_edit/strategy_cover_edit_page';
import type { StrategyLineEditorPageProps } from '@/page/editor/strategy_line_editor/strategy_line_editor_page';
import { withMapPageFakes } from '@/test/map_page';
import { openScreen } from '@/test/open_screen';
import { NodeData, NodeType } from '@/page/editor/strategy_editor2/node_data';
import { StrategyEditPage } from './strategy_edit_page';

const fakes = withMapPageFakes();

it('opens a new strategy on one placeholder stop, which "下一步" does not take', async () => {
  openScreen().render(<StrategyEditPage />);
  // An empty async act lets the pending load settle, so the editor has replaced the indicator
  // before it is queried.
  await act(async () => {});
  expect(screen.getByTestId('strategy_editor.header.title')).toHaveTextContent('编辑攻略');
  expect(screen.getByTestId('strategy_editor.tile.0.city')).toHaveTextContent('城市');
  fireEvent.click(screen.getByTestId('strategy_editor.header.submit'));
  await vi.waitFor(() => expect(Loading.current?.status).toBe('请编辑结伴线路'));
});

it('opens the route-line editor on its kept stops and shows what comes back', async () => {
  // Both lookups are stubbed: no points come back, and the direction reply is an empty object. The
  // stops shown later therefore come only from the popped result.
  vi.spyOn(PointLocationDao, 'getAllPoints').mockResolvedValue([]);
  vi.spyOn(AmapDao, 'direction').mockResolvedValue({} as never);
  const s = openScreen();
  s.render(<StrategyEditPage />);
  await act(async () => {});
  fireEvent.click(screen.getByTestId('strategy_editor.add'));
  await act(async () => {});
  fireEvent.click(await screen.findByTestId('strategy_editor.picker.location'));
  await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(Pages.StrategyLineEditorPage));
  const props = s.nav.top!.element.props as StrategyLineEditorPageProps;
  // The line editor receives the untouched placeholder as its only node, at index 0, with the
  // default totals passed as strings.
  expect(props.nodes.map((n) => n.type)).toEqual([NodeType.none]);
  expect([props.index, props.defaultManDay, props.defaultDayNum]).toEqual([0, '200', '2']);

  const place = (name: string, location: string) =>
    new NodeData({
      poi: Object.assign(new PoiPois(), { name, location, cityname: '杭州市' }),
      type: NodeType.poi,
    });
  // Plays the part of the line editor: the placeholder makes way for two places, and the list is
  // then handed back as the result of the pop.
  props.nodes.splice(0, 1, place('灵隐寺', '120.1,30.24'), place('西湖风景名胜区', '120.14,30.25'));
  // The void makes the act callback resolve to undefined, whatever the pop returns.
  await act(async () => void (await s.nav.pop(props.nodes)));
  await vi.waitFor(() => expect(screen.getByTestId('strategy_editor.map_header')).toBeInTheDocument());
  expect(screen.getByTestId('strategy_editor.tile.0.city')).toHaveTextContent('杭州市');
  // Both places are in 杭州市, so only the first tile shows the city.
  expect(screen.queryByTestId('strategy_editor.tile.1.city')).toBeNull();
});

it('edits a saved strategy on its stops and camera, and hands its title and the map picture on', async () => {
  vi.spyOn(PointLocationDao, 'getAllPoints').mockResolvedValue([]);
  // The camera target is latitude first, whereas the stop's location below is longitude first.
  const camera = Object.assign(new MapInitConfigEntity(), { target: '26.28,100.2', zoom: 8, tilt: 45 });
  const saved = Object.assign(new StrategyEntity(), {
    id: 8,
    title: '大理丽江五日',
    mapInitConfig: camera,
    points: NodeData.toEntity([
      new NodeData({
        poi: Object.assign(new PoiPois(), { name: '大理古城', location: '100.16,25.69' }),
        type: NodeType.poi,
      }),
    ]),
  });
  // The entity given to the page has only an id, so the title, stops and camera seen afterwards
  // must come from this reply.
  const detail = vi.spyOn(StrategyDao, 'getDetail').mockResolvedValue(saved);
  const s = openScreen();
  s.render(<StrategyEditPage strategy={Object.assign(new StrategyEntity(), { id: 8 })} />);
  await vi.waitFor(() => expect(screen.getByTestId('strategy_editor.map_header')).toBeInTheDocument());
  // One call with the id as its only argument; the reader's own id is not sent along.
  expect(detail.mock.calls).toEqual([[8]]);
  expect(screen.getByTestId('location_block.0')).toHaveTextContent('大理古城');
  const map = fakes.maps.last;
  expect(map.initialCamera.target).toEqual({ latitude: 26.28, longitude: 100.2 });

  const bytes = new Uint8Array([0xff, 0xd8]);
  // Set before the submit: this is the picture the fake map returns, and the same bytes must
  // arrive at the cover page as mapImg.
  map.snapshotResult = bytes;
  fireEvent.click(screen.getByTestId('strategy_editor.header.submit'));
  await vi.waitFor(() => expect(s.nav.top?.element.type).toBe(Pages.StrategyCoverEditPage));
  const props = s.nav.top!.element.props as StrategyCoverEditPageProps;
  expect([props.strategy.title, props.mapImg, props.mapInitConfig?.target]).toEqual([
    '大理丽江五日',
    bytes,
    '26.28,100.2',
  ]);
});
