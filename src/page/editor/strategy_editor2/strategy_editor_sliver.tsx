import type { ActivityPointEntity } from '@/entity/activity_point_entity';

export interface StrategyEditorSliverProps {
  points: ActivityPointEntity[];
  selectedIndex: number | null;
  /** The activity's arrival index; -1 for strategies. */
  currentIndex: number;
  onTap?: ((index: number) => void) | null;
  /** The arrival marking: a stop's index, -1 or 99. */
  onMark?: ((value: number) => void) | null;
}

/** A saved itinerary as a read-only timeline inside a scrolling page. */
export function StrategyEditorSliver(_props: StrategyEditorSliverProps) {
  return <div data-testid="strategy_editor_sliver" />;
}
