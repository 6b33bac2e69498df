import type { JSX } from 'react';
import { ReactionBurst } from './reaction_burst';
import { ReactionIcon } from './reaction_icon';
import { RollingCount } from './rolling_count';
import { useReaction, type ReactionTap } from './use_reaction';
import './like_widget.css';

export interface LikeWidgetProps {
  count: number;
  isLike: boolean;
  inactiveColor: string; // a CSS colour value, e.g. 'var(--kelva-text-hint)'
  size: number;
  countPosition?: 'right' | 'bottom'; // default 'right'
  outlined: boolean;
  /** Gets the current state, returns the new one; nothing returned or a rejection leaves the state. */
  onTap: ReactionTap;
  testId?: string;
}

/** The thumb-up with its count: it keeps the state its tap callback returns, bursting as it turns on. */
export function LikeWidget({
  count,
  isLike,
  inactiveColor,
  size,
  countPosition = 'right',
  outlined,
  onTap,
  testId = 'like_widget',
}: LikeWidgetProps): JSX.Element {
  const r = useReaction(count, isLike, onTap);
  return (
    <button
      type="button"
      className={`k-like-widget k-like-widget--${countPosition} k-pressable`}
      aria-pressed={r.on}
      data-testid={testId}
      onClick={r.tap}
    >
      <span className="k-like-widget__icon" style={{ width: size, height: size }}>
        {r.burst > 0 && <ReactionBurst key={`burst${r.burst}`} size={size} onEnd={r.endBurst} />}
        <ReactionIcon
          key={`icon${r.burst}`}
          name={r.on || !outlined ? 'thumb_up' : 'thumb_up_outlined'}
          size={size}
          color={r.on ? 'var(--ion-color-primary)' : inactiveColor}
          className={r.burst > 0 ? 'k-like-widget__pop' : undefined}
        />
      </span>
      <RollingCount value={r.count} color={inactiveColor} testId={`${testId}.count`} />
    </button>
  );
}
