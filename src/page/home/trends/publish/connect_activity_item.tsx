import type { ActivityEntity } from '@/entity/activity_entity';

export interface ConnectActivityItemProps {
  onChanged: (activity: ActivityEntity | null) => void;
  /** Taken once, at set-up: the item keeps its own copy of the selection. */
  selected: ActivityEntity | null;
}

/** "关联结伴": links one of the user's activities to a trend. */
export function ConnectActivityItem(_props: ConnectActivityItemProps) {
  return <div data-testid="connect_activity_item" />;
}
