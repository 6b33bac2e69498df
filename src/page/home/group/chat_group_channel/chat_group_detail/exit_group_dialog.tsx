/*
 * Asks for confirmation before leaving a group and hands back the dialog's promise, leaving it to
 * the caller to act on the answer.
 */
import type { NavigatorState } from '@/common/service/navigator_service';
import { DeleteConfirmDialog, showConfirmDialog } from '@/widget/dialog/delete_confirm_dialog';

/** Asks a member whether to leave: 1 for "确定". */
export function ExitGroupDialog() {
  return <DeleteConfirmDialog text="确定要退出群聊吗" />;
}

export function showExitGroupDialog(nav: NavigatorState | null): Promise<number | undefined> {
  return showConfirmDialog(<ExitGroupDialog />, nav);
}
