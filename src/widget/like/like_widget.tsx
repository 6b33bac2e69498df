import type { JSX } from 'react';
import { ReactionButton } from './reaction_button';
import { useReaction } from './use_reaction';

export interface LikeWidgetProps {
  count: number;
  isLike: boolean;
  inactiveColor: string; // a CSS colour value, e.g. 'var(--kelva-text-hint)'
  size: number;
  countPosition?: 'right' | 'bottom'; // default 'right'
  outlined: boolean;
  /** Gets the current state, returns the new one; nothing returned or a rejection leaves the state. */
  onTap: (isLike: boolean) => Promise<boolean | void> | boolean | void;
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
    <ReactionButton
      reaction={r}
      icon={r.on || !outlined ? 'thumb_up' : 'thumb_up_outlined'}
      color={r.on ? 'var(--ion-color-primary)' : inactiveColor}
      countColor={inactiveColor}
      size={size}
      countPosition={countPosition}
      bursts
      testId={testId}
    />
  );
}
