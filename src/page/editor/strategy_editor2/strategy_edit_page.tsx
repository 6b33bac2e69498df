import { useState } from 'react';
import { Loading } from '@/common/service/overlay';
import type { MapInitConfigEntity } from '@/entity/map_init_config_entity';
import { KPage } from '@/widget/common/k_page';
import { NodeData } from './node_data';
import { StrategyEditor } from './strategy_editor';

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
export function StrategyEditPage() {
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
