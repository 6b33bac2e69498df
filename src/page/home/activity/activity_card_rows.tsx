import { memo } from 'react';
import type { ActivityEntity } from '@/entity/activity_entity';
import { ProfileActivityCard } from '@/page/profile/profile/tab/activity/profile_activity_card';
import { GetMoreLoading } from '@/widget/loading/get_more_loading';
import { VirtualRows } from '@/widget/loading/virtual_rows';

// The 100 px cover box and the 10 px under it, until a card is measured.
const CARD_ESTIMATE = 110;

const Card = memo(ProfileActivityCard);

// Pages only append, so an index stays with its activity (one may come twice).
const activityKey = (a: ActivityEntity, i: number) => `${a.id ?? 0}_${i}`;
const renderCard = (a: ActivityEntity) => <Card activity={a} />;

/** Activity cards without the organiser's menu, then the paging footer with its end line. */
export function ActivityCardRows({
  activities,
  hasMore,
  scrollMargin,
  testId,
}: {
  activities: readonly ActivityEntity[];
  hasMore: boolean;
  /** How far down the scroller the first card starts. */
  scrollMargin?: number;
  testId: string;
}) {
  return (
    <>
      <VirtualRows
        items={activities}
        itemKey={activityKey}
        estimateSize={CARD_ESTIMATE}
        renderRow={renderCard}
        scrollMargin={scrollMargin}
        testId={testId}
      />
      <GetMoreLoading hasMore={hasMore} />
    </>
  );
}
