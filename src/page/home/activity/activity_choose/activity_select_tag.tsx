import { memo } from 'react';
import type { ActivityTypeEntity } from '@/entity/activity_type_entity';
import './activity_select_tag.css';

export interface ActivitySelectTagProps {
  type: ActivityTypeEntity;
  selected: boolean;
  index: number;
  onTap: (index: number) => void;
}

/** One activity type chip of the picker. */
export const ActivitySelectTag = memo(function ActivitySelectTag({
  type,
  selected,
  index,
  onTap,
}: ActivitySelectTagProps) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={`k-activity-select-tag k-pressable${selected ? ' k-activity-select-tag--selected' : ''}`}
      data-testid={`activity_select_tag.${type.id ?? ''}`}
      onClick={() => onTap(index)}
    >
      {type.name ?? ''}
    </button>
  );
});
