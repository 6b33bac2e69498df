import type { PickedAsset } from '@/platform/media_picker';
import { ImageEditScreen } from '@/widget/upload/form_image_edit_page';

/** The new avatar's square crop; pops the JPEG bytes, or nothing when left by back. */
export function SettingAccountAvatarEdit({ asset }: { asset: PickedAsset }) {
  return (
    <ImageEditScreen asset={asset} title="编辑头像" fixedAspect={1} testId="setting_account_avatar_edit" />
  );
}
