import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface ActivityStartPageProps {
  /** The activity to edit; a new activity without it. Pops with true after a save. */
  id?: number;
  /** A new activity starts from this strategy's route. */
  strategyId?: number;
}

export function ActivityStartPage({ id }: ActivityStartPageProps = {}) {
  return (
    <PlaceholderPage
      title="发起活动"
      testId="activity_start_page"
      detail={id != null ? `编号 ${id}` : undefined}
    />
  );
}
