import type { ReactionIconName } from './reaction_icon';
import { ReactionBurst } from './reaction_burst';
import { ReactionIcon } from './reaction_icon';
import { RollingCount } from './rolling_count';
import type { Reaction } from './use_reaction';
import './reaction_button.css';

export interface ReactionButtonProps {
  reaction: Reaction;
  icon: ReactionIconName;
  /** CSS colour values of the icon and of the count. */
  color: string;
  countColor: string;
  size: number;
  countPosition: 'right' | 'bottom';
  /** Whether turning on plays the burst. */
  bursts: boolean;
  testId: string;
}

/** What the like, favourite and interest buttons draw: an icon with its count 3 px away. */
export function ReactionButton({
  reaction: r,
  icon,
  color,
  countColor,
  size,
  countPosition,
  bursts,
  testId,
}: ReactionButtonProps) {
  const burst = bursts ? r.burst : 0;
  return (
    <button
      type="button"
      className={`k-reaction-button k-reaction-button--${countPosition} k-pressable`}
      aria-pressed={r.on}
      data-testid={testId}
      onClick={r.tap}
    >
      <span className="k-reaction-button__icon" style={{ width: size, height: size }}>
        {burst > 0 && <ReactionBurst key={`burst${burst}`} size={size} onEnd={r.endBurst} />}
        <ReactionIcon
          key={`icon${burst}`}
          name={icon}
          size={size}
          color={color}
          className={burst > 0 ? 'k-reaction-button__pop' : undefined}
        />
      </span>
      <RollingCount value={r.count} color={countColor} testId={`${testId}.count`} />
    </button>
  );
}
