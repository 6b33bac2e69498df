/*
 * Maps one activity type onto the shared `SelectTag`: a missing name becomes empty text, and the
 * tap passes the chip's index on, leaving the selection to the parent.
 */
import type { ActivityTypeEntity } from '@/entity/activity_type_entity';
import { SelectTag } from '@/page/search/search_page/widget/select_tag';

export interface ActivitySelectTagProps {
  type: ActivityTypeEntity;
  selected: boolean;
  index: number;
  onTap: (index: number) => void;
}

/** One activity type chip of the picker. */
export function ActivitySelectTag({ type, selected, index, onTap }: ActivitySelectTagProps) {
  return (
    <SelectTag
      text={type.name ?? ''}
      selected={selected}
      index={index}
      onTap={onTap}
      testId={`activity_select_tag.${type.id ?? ''}`}
    />
  );
}
