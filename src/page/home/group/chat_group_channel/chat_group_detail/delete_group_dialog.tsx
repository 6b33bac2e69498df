import type { NavigatorState } from '@/common/service/navigator_service';
import { DeleteConfirmDialog, showConfirmDialog } from '@/widget/dialog/delete_confirm_dialog';

/** Asks a manager whether to dissolve the group: 1 for "确定". */
export function DeleteGroupDialog() {
  return <DeleteConfirmDialog text="确定要解散群聊吗" />;
}

export function showDeleteGroupDialog(nav: NavigatorState | null): Promise<number | undefined> {
  return showConfirmDialog(<DeleteGroupDialog />, nav);
}
