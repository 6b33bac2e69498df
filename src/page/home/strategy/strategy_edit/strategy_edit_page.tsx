import { useState } from 'react';
import { Loading } from '@/common/service/overlay';
import type { MapInitConfigEntity } from '@/entity/map_init_config_entity';
import type { StrategyEntity } from '@/entity/strategy_entity';
import { KPage } from '@/widget/common/k_page';
import { NodeData } from '@/page/editor/strategy_editor2/node_data';
import { StrategyEditor } from '@/page/editor/strategy_editor2/strategy_editor';

interface Reported {
  image?: Uint8Array | null;
  mapInitConfig?: MapInitConfigEntity | null;
  price?: number;
  days?: number;
}

/**
 * Stand-in for the strategy publisher: its first step, the itinerary, on a new strategy. What the editor
 * reports is kept for the steps that follow, which are not built yet.
 */
export interface StrategyEditPageProps {
  /** The strategy to edit; none for a new one. */
  strategy?: StrategyEntity | null;
  /** The station a new strategy belongs to. */
  pointId?: number | null;
}

export function StrategyEditPage(_props: StrategyEditPageProps) {
  const [nodes] = useState<NodeData[]>(() => [new NodeData()]);
  const [, setReported] = useState<Reported>({});
  const report = (part: Reported) => setReported((r) => ({ ...r, ...part }));
  return (
    <KPage testId="strategy_edit_page">
      <StrategyEditor
        nodes={nodes}
        title="编辑攻略"
        submitText="下一步"
        onSubmit={() => Loading.showToast('功能即将上线，敬请期待')}
        mapImgChange={(image) => report({ image })}
        mapInitConfigChanged={(mapInitConfig) => report({ mapInitConfig })}
        currentIndex={-1}
        expectPriceChanged={(price) => report({ price })}
        expectDayChanged={(days) => report({ days })}
      />
    </KPage>
  );
}
