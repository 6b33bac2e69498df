import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface AddPlayPointPageProps {
  /** The place to edit; none applies for a new one. */
  id?: number;
}

export function AddPlayPointPage({ id }: AddPlayPointPageProps) {
  return (
    <PlaceholderPage
      title="申请新地点"
      testId="add_play_point_page"
      detail={id == null ? undefined : `编号 ${id}`}
    />
  );
}
