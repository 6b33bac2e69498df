import { useRef } from 'react';
import type { PickedAsset } from '@/platform/media_picker';
import { FormImageUpload } from '@/widget/upload/form_image_upload';
import { ActivityStartFieldPage } from './activity_start_field_page';
import './activity_start_pick_image_page.css';

export interface ActivityStartPickImagePageProps {
  /** Pops the edited list on 确定. */
  covers: PickedAsset[];
}

export function ActivityStartPickImagePage({ covers }: ActivityStartPickImagePageProps) {
  // The grid edits the list it was given in place: a copy keeps the draft's covers out of its reach.
  const list = useRef<PickedAsset[] | null>(null);
  list.current ??= [...covers];
  return (
    <ActivityStartFieldPage
      title="上传图片"
      testId="activity_start_pick_image_page"
      working={() => list.current}
    >
      <div className="k-activity-start-pick-image-page">
        <FormImageUpload
          maxAssets={15}
          allowVideo={false}
          initialList={list.current}
          onChange={(l) => (list.current = l)}
        />
      </div>
    </ActivityStartFieldPage>
  );
}
