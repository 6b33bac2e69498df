import type { StrategyLineEntity } from '@/entity/strategy_line_entity';
import { KIcon } from '@/widget/icon/k_icon';
import './strategy_trip_mode.css';

function amount(text: string | null | undefined): number {
  const n = Number(text ?? '0');
  return Number.isFinite(n) ? n : 0;
}

/**
 * The driving summary of a line: whole kilometres written with one decimal, and hours to one decimal;
 * null for a line without a duration, which shows no summary.
 */
export function tripModeOf(
  line: StrategyLineEntity | null | undefined,
): { distance: string; hours: string } | null {
  if (!line?.duration) return null;
  return {
    distance: `${Math.floor(amount(line.distance) / 1000)}.0`,
    hours: (amount(line.duration) / 3600).toFixed(1),
  };
}

/** The drive between two stops, on the timeline between their blocks. */
export function StrategyTripMode({ distance, hours }: { distance: string; hours: string }) {
  return (
    <div className="k-strategy-trip-mode" data-testid="strategy_trip_mode">
      <span className="k-strategy-trip-mode__dot" />
      <KIcon name="directions_car" size={14} />
      <span>距离</span>
      <span className="k-strategy-trip-mode__value">{distance}</span>
      <span>km</span>
      <span>耗时</span>
      <span className="k-strategy-trip-mode__value">{hours}</span>
      <span>小时</span>
    </div>
  );
}
