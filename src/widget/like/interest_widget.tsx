import { ReactionButton } from './reaction_button';
import { useReaction, type ReactionTap } from './use_reaction';

export interface InterestWidgetProps {
  count: number;
  isInterest: boolean;
  size: number;
  onTap: ReactionTap;
  testId?: string;
}

/** "Interested" in a wish: a heart with its count on the right, bursting as it turns on. */
export function InterestWidget({
  count,
  isInterest,
  size,
  onTap,
  testId = 'interest_widget',
}: InterestWidgetProps) {
  const r = useReaction(count, isInterest, onTap);
  return (
    <ReactionButton
      reaction={r}
      icon={r.on ? 'favorite' : 'favorite_border'}
      color={r.on ? 'var(--ion-color-primary)' : 'var(--kelva-text-hint)'}
      countColor="var(--kelva-text-hint)"
      size={size}
      countPosition="right"
      bursts
      testId={testId}
    />
  );
}
