import { act, fireEvent, screen } from '@testing-library/react';
import { Loading } from '@/common/service/overlay';
import { AmapDao } from '@/dao/amap_dao';
import { PointLocationDao } from '@/dao/point_location_dao';
import { PoiPois } from '@/entity/poi_entity';
import { Pages } from '@/page/pages';
import type { StrategyLineEditorPageProps } from '@/page/editor/strategy_line_editor/strategy_line_editor_page';
import { withMapPageFakes } from '@/test/map_page';
import { openScreen } from '@/test/open_screen';
import { NodeData, NodeType } from '@/page/editor/strategy_editor2/node_data';
import { StrategyEditPage } from './strategy_edit_page';

withMapPageFakes();

it('opens a new strategy on one placeholder stop; "下一步" says the next steps are to come', async () => {
  openScreen().render(<StrategyEditPage />);
  await act(async () => {});
  expect(screen.getByTestId('strategy_editor.header.title')).toHaveTextContent('编辑攻略');
  expect(screen.getByTestId('strategy_editor.tile.0.city')).toHaveTextContent('城市');
  fireEvent.click(screen.getByTestId('strategy_editor.header.submit'));
  await vi.waitFor(() => expect(Loading.current?.status).toBe('功能即将上线，敬请期待'));
});

it('opens the route-line editor on its kept stops and shows what comes back', async () => {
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
  expect(props.nodes.map((n) => n.type)).toEqual([NodeType.none]);
  expect([props.index, props.defaultManDay, props.defaultDayNum]).toEqual([0, '200', '2']);

  const place = (name: string, location: string) =>
    new NodeData({
      poi: Object.assign(new PoiPois(), { name, location, cityname: '杭州市' }),
      type: NodeType.poi,
    });
  props.nodes.splice(0, 1, place('灵隐寺', '120.1,30.24'), place('西湖风景名胜区', '120.14,30.25'));
  await act(async () => void (await s.nav.pop(props.nodes)));
  await vi.waitFor(() => expect(screen.getByTestId('strategy_editor.map_header')).toBeInTheDocument());
  expect(screen.getByTestId('strategy_editor.tile.0.city')).toHaveTextContent('杭州市');
  expect(screen.queryByTestId('strategy_editor.tile.1.city')).toBeNull();
});
