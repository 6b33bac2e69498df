import type { PickedAsset } from '@/platform/media_picker';
import { KAppbar } from '@/widget/common/k_appbar';
import { KPage } from '@/widget/common/k_page';
import { FormImageUpload } from '@/widget/upload/form_image_upload';
import './item_pick_image_page.css';

export interface ItemPickImagePageProps {
  assets: PickedAsset[];
  /** Told of every change at once; the page itself closes without a result. */
  onChange: (assets: PickedAsset[]) => void;
}

/** 上传图片: one photo for a cover, shared by the service item editor and the group form. */
export function ItemPickImagePage({ assets, onChange }: ItemPickImagePageProps) {
  return (
    <KPage appBar={<KAppbar title="上传图片" />} testId="item_pick_image_page">
      <div className="k-item-pick-image-page">
        <FormImageUpload maxAssets={1} allowVideo={false} initialList={assets} onChange={onChange} />
      </div>
    </KPage>
  );
}
