import type { ActivityEntity } from '@/entity/activity_entity';

export interface ProfileActivityCardProps {
  activity: ActivityEntity;
  /** Space under the card; 10 where not given. */
  bottomMargin?: number;
  /** Only with it does the organiser get the card's menu; called after a change the list must show. */
  onChanged?: () => void;
}

export function ProfileActivityCard({ activity }: ProfileActivityCardProps) {
  return <div data-testid={`profile_activity_card.${activity.id ?? 0}`}>{activity.title}</div>;
}
