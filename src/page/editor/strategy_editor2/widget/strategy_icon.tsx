import { KIcon, type KIconName } from '@/widget/icon/k_icon';
import './strategy_icon.css';

/** A yellow icon on a black circle of its own size. */
export function StrategyIcon({ icon, size }: { icon: KIconName; size: number }) {
  return (
    <span
      className="k-strategy-icon"
      style={{ width: size, height: size }}
      data-testid={`strategy_icon.${icon}`}
    >
      <KIcon name={icon} size={size} />
    </span>
  );
}
