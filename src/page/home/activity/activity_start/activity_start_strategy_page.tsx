import type { NodeData } from '@/page/editor/strategy_editor2/node_data';
import type { ActivityStartStrategyResult } from './activity_start_model';
import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface ActivityStartStrategyPageProps {
  /** The draft's stops; the page edits copies and pops an ActivityStartStrategyResult on 确定. */
  nodes: NodeData[];
  result: ActivityStartStrategyResult | null;
  /** The activity's current stop; -1 when none. */
  currentIndex: number;
}

export function ActivityStartStrategyPage(_props: ActivityStartStrategyPageProps) {
  return <PlaceholderPage title="编辑结伴线路" testId="activity_start_strategy_page" />;
}
