import type { ActivityEntity } from '@/entity/activity_entity';

/** The route picture of the data panel; a tap opens the route progress. */
export function ActivityStrategyCover(_props: { activity: ActivityEntity }) {
  return <div data-testid="activity_strategy_cover" />;
}
