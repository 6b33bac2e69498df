import type { PickedAsset } from '@/platform/media_picker';
import { ImageEditScreen } from '@/widget/upload/form_image_edit_page';

/** The new cover's 16:9 crop; pops the JPEG bytes, or nothing when left by back. */
export function SettingAccountCoverEdit({ asset }: { asset: PickedAsset }) {
  return (
    <ImageEditScreen
      asset={asset}
      title="编辑封面"
      fixedAspect={16 / 9}
      testId="setting_account_cover_edit"
    />
  );
}
