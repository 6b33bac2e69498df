/*
 * Lets the user pick the camera or the album as the source of a picture. A tap first asks for the
 * permission that source needs and closes the sheet with the source only once it is granted;
 * cancel closes it with no value.
 */
import type { NavigatorState } from '@/common/service/navigator_service';
import { PermissionUtil } from '@/common/utils/permission_util';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import type { AppPermission } from '@/platform/permissions';
import { showKBottomSheet, type SheetClose } from './k_bottom_sheet';
import { KBottomSheetItem } from './k_bottom_sheet_item';
import { KBottomSheetTitle } from './k_bottom_sheet_title_item';
import './get_image_bottom_sheet.css';

/** Where a new picture comes from. */
export enum GetImageType {
  /**
   * The value 0 is falsy, so a caller must compare the result with undefined; a plain truth test
   * would take the camera for a dismissed sheet.
   */
  camera = 0,
  assets = 1,
}

/** Camera or album; a refused permission leaves the sheet open, `PermissionUtil` explains the refusal. */
export function GetImageBottomSheet({ title, close }: { title: string; close: SheetClose<GetImageType> }) {
  const choose = (type: GetImageType, permission: AppPermission | null) =>
    fireAndForget(async () => {
      // A null permission means there is nothing to ask for, and the choice goes straight through.
      if (permission && !(await PermissionUtil.checkPermission(permission))) return;
      close(type);
    }, 'get image');
  return (
    <div className="k-get-image-bottom-sheet" data-testid="get_image_bottom_sheet">
      <KBottomSheetTitle title={title} />
      <KBottomSheetItem
        text="拍照"
        testId="get_image_bottom_sheet.camera"
        onTap={() => choose(GetImageType.camera, 'camera')}
      />
      <KBottomSheetItem
        text="相册"
        testId="get_image_bottom_sheet.assets"
        onTap={() => choose(GetImageType.assets, PermissionUtil.albumPermission())}
      />
      <KBottomSheetItem text="取消" testId="get_image_bottom_sheet.cancel" onTap={() => close()} />
    </div>
  );
}

/** The chosen source, or undefined when the sheet was closed without a choice. */
export function showGetImageBottomSheet(
  title: string,
  nav: NavigatorState | null,
): Promise<GetImageType | undefined> {
  // Null is passed on as it is and does not fall back to the global navigator, so the result is
  // undefined at once.
  return showKBottomSheet<GetImageType>((close) => <GetImageBottomSheet title={title} close={close} />, nav);
}
