/*
 * Drives the itinerary page through two visits to the line editor. The editor's props are taken
 * from the route on top of the stack, the test edits the node list in its place, and popping the
 * route hands that list back to the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { PoiPois } from '@/entity/poi_entity';
import { StrategyLineEntity } from '@/entity/strategy_line_entity';
import type { StrategyLineEditorPageProps } from '@/page/editor/strategy_line_editor/strategy_line_editor_page';
import { openScreen } from '@/test/open_screen';
import { NodeData, NodeType } from './node_data';
import { StrategyEditPage } from './strategy_edit_page';

/**
 * Without a distance the node keeps a null line, which the page lists as 无线路.
 */
const stop = (name: string, distance: string | null) => {
  const node = new NodeData({ poi: Object.assign(new PoiPois(), { name }), type: NodeType.poi });
  if (distance != null) node.line = Object.assign(new StrategyLineEntity(), { distance });
  return node;
};

it('opens the line editor on its kept stops and lists what comes back', async () => {
  const s = openScreen();
  s.render(<StrategyEditPage />);
  await act(async () => fireEvent.click(screen.getByTestId('strategy_edit_page.edit_line')));
  const props = s.nav.routes.at(-1)!.element.props as StrategyLineEditorPageProps;
  // The page starts with a single placeholder node, not with an empty list.
  expect(props.nodes.map((n) => n.type)).toEqual([NodeType.none]);
  expect([props.index, props.defaultManDay, props.defaultDayNum]).toEqual([0, '200', '2']);

  // Changes the very array the page handed over: the placeholder goes and two stops take its
  // place.
  props.nodes.splice(0, 1, stop('灵隐寺', null), stop('西湖风景名胜区', '5200'));
  await act(async () => void (await s.nav.pop(props.nodes)));
  expect(screen.getByTestId('strategy_edit_page.stop.0')).toHaveTextContent('灵隐寺 · 无线路');
  expect(screen.getByTestId('strategy_edit_page.stop.1')).toHaveTextContent('西湖风景名胜区 · 线路 5200 米');

  await act(async () => fireEvent.click(screen.getByTestId('strategy_edit_page.edit_line')));
  const again = s.nav.routes.at(-1)!.element.props as StrategyLineEditorPageProps;
  // The same array goes out again, so the page keeps the returned list instead of copying it.
  expect(again.nodes).toBe(props.nodes);
  // Both times the index is that of the last node: 0 with one node, 1 with two.
  expect(again.index).toBe(1);
});
