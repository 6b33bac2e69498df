import { useState } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { Pages } from '@/page/pages';
import { PlaceholderPage } from '@/widget/common/placeholder_page';
import { NodeData } from './node_data';
import './strategy_edit_page.css';

/**
 * Stand-in until the itinerary editor is built: it opens the route-line editor on a list of stops it keeps
 * and lists what comes back.
 */
export function StrategyEditPage() {
  const nav = useNavigator();
  const [nodes] = useState<NodeData[]>(() => [new NodeData()]);
  const [returned, setReturned] = useState<readonly NodeData[] | null>(null);
  const open = async () => {
    const back = await nav?.push<NodeData[]>(
      <Pages.StrategyLineEditorPage
        nodes={nodes}
        index={nodes.length - 1}
        defaultManDay="200"
        defaultDayNum="2"
      />,
    );
    if (back != null) setReturned([...back]);
  };
  const detail = (
    <span className="k-strategy-edit-page">
      <button
        type="button"
        className="k-strategy-edit-page__open k-pressable"
        data-testid="strategy_edit_page.edit_line"
        onClick={() => void open()}
      >
        编辑线路
      </button>
      {returned?.map((node, i) => (
        <span key={i} className="k-strategy-edit-page__stop" data-testid={`strategy_edit_page.stop.${i}`}>
          {node.poi?.name ?? '(无地点)'}
          {node.line?.distance != null ? ` · 线路 ${node.line.distance} 米` : ' · 无线路'}
        </span>
      ))}
    </span>
  );
  return <PlaceholderPage title="发布攻略" testId="strategy_edit_page" detail={detail} />;
}
