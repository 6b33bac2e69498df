import type { ActivityEntity } from '@/entity/activity_entity';
import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface ActivityStrategyDetailPageProps {
  activity: ActivityEntity;
}

export function ActivityStrategyDetailPage({ activity }: ActivityStrategyDetailPageProps) {
  return <PlaceholderPage title={`[线路]${activity.title ?? ''}`} testId="activity_strategy_detail_page" />;
}
