import { useState } from 'react';
import { useNavigator } from '@/common/service/navigator_service';
import { closeKeyboard } from '@/page/editor/article_editor/article_editor_context';
import { NodeData } from '@/page/editor/strategy_editor2/node_data';
import { StrategyEditor } from '@/page/editor/strategy_editor2/strategy_editor';
import { KPage } from '@/widget/common/k_page';
import { ActivityStartStrategyResult } from './activity_start_model';
import './activity_start_strategy_page.css';

export interface ActivityStartStrategyPageProps {
  /** The draft's stops; the page edits copies and pops an ActivityStartStrategyResult on 确定. */
  nodes: NodeData[];
  result: ActivityStartStrategyResult | null;
  /** The activity's current stop; -1 when none. */
  currentIndex: number;
}

/**
 * The result the route page edits: new stops over the draft's places, lines and options (shared, not
 * cloned), so leaving without 确定 keeps the draft's list; the owner goes along, or a re-posted stop loses
 * its arrival menu. The snapshot is always the next submit's own.
 */
export function workingRouteResult(
  nodes: readonly NodeData[],
  result: ActivityStartStrategyResult | null,
): ActivityStartStrategyResult {
  const working = new ActivityStartStrategyResult();
  working.nodes = nodes.map((n) =>
    Object.assign(new NodeData({ poi: n.poi, type: n.type }), {
      point: n.point,
      text: n.text,
      article: n.article,
      manDay: n.manDay,
      dayNum: n.dayNum,
      specs: n.specs,
      line: n.line,
      specsKey: n.specsKey,
      userId: n.userId,
    }),
  );
  if (result) {
    const { mapInitConfig, polylinesSource, showExpect, expectPrice, expectDay } = result;
    Object.assign(working, { mapInitConfig, polylinesSource, showExpect, expectPrice, expectDay });
  }
  return working;
}

/** The activity's itinerary in the itinerary editor; 确定 hands the edited route back to the publish page. */
export function ActivityStartStrategyPage({ nodes, result, currentIndex }: ActivityStartStrategyPageProps) {
  const nav = useNavigator();
  const [working] = useState(() => workingRouteResult(nodes, result));
  return (
    <KPage testId="activity_start_strategy_page">
      <div className="k-activity-start-strategy-page" onClick={closeKeyboard}>
        <StrategyEditor
          nodes={working.nodes}
          title="编辑结伴线路"
          submitText="确定"
          mapImgChange={(image) => (working.snapshot = image)}
          mapInitConfigChanged={(config) => (working.mapInitConfig = config)}
          mapInitConfig={working.mapInitConfig}
          polylinesSource={working.polylinesSource}
          currentIndex={currentIndex}
          expectPriceChanged={(price) => (working.expectPrice = price)}
          expectDayChanged={(days) => (working.expectDay = days)}
          onSubmit={() => void nav?.pop(working)}
        />
      </div>
    </KPage>
  );
}
