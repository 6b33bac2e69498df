import type { PickedAsset } from '@/platform/media_picker';
import { PlaceholderPage } from '@/widget/common/placeholder_page';

export interface ActivityStartPickImagePageProps {
  /** Pops the edited list on 确定. */
  covers: PickedAsset[];
}

export function ActivityStartPickImagePage(_props: ActivityStartPickImagePageProps) {
  return <PlaceholderPage title="上传图片" testId="activity_start_pick_image_page" />;
}
