import { PlaceholderPage } from '@/widget/common/placeholder_page';

export function AddPlayPointPage() {
  return <PlaceholderPage title="申请新地点" testId="add_play_point_page" />;
}
