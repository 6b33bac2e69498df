import { ReactionButton } from './reaction_button';
import { useReaction, type ReactionTap } from './use_reaction';

export interface FavWidgetProps {
  count: number;
  isFav: boolean;
  /** A CSS colour value. */
  inactiveColor: string;
  onTap: ReactionTap;
  testId?: string;
}

/** The bookmark with its count below; it rolls its count but plays no burst. */
export function FavWidget({ count, isFav, inactiveColor, onTap, testId = 'fav_widget' }: FavWidgetProps) {
  const r = useReaction(count, isFav, onTap);
  return (
    <ReactionButton
      reaction={r}
      icon="bookmark"
      color={r.on ? 'var(--ion-color-primary)' : inactiveColor}
      countColor={inactiveColor}
      size={24}
      countPosition="bottom"
      bursts={false}
      testId={testId}
    />
  );
}
