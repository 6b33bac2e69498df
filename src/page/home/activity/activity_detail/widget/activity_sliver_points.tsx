import { useListenable } from '@/common/utils/change_notifier';
import { StrategyEditorSliver } from '@/page/editor/strategy_editor2/strategy_editor_sliver';
import type { ActivityDetailModel } from '@/page/home/activity/activity_detail/activity_detail_model';

/** The "结伴线路" tab: the route's stops as a read-only timeline; a tap selects a stop. */
export function ActivitySliverPoints({ model }: { model: ActivityDetailModel }) {
  const m = useListenable(model);
  return (
    <div data-testid="activity_sliver_points">
      <StrategyEditorSliver
        points={m.item.points ?? []}
        selectedIndex={m.selectedIndex}
        currentIndex={m.item.arriveIndex ?? -1}
        onTap={(i) => m.selectIndexChanged(i)}
      />
    </div>
  );
}
