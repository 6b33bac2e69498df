/*
 * Shows the delete and cancel rows for a user's own comment and reports the choice as the value
 * the sheet closes with.
 */
import type { NavigatorState } from '@/common/service/navigator_service';
import { showKBottomSheet, type SheetClose } from './k_bottom_sheet';
import { KBottomSheetItem } from './k_bottom_sheet_item';
import { KBottomSheetTitle } from './k_bottom_sheet_title_item';
import './comment_manager_bottom_sheet.css';

/** What the writer of a comment may do with it: 1 deletes it. */
export function CommentManagerBottomSheet({ close }: { close: SheetClose<number> }) {
  return (
    <div className="k-comment-manager-bottom-sheet" data-testid="comment_manager">
      <KBottomSheetTitle title="评论管理" />
      <KBottomSheetItem
        text="删除评论"
        textColor="var(--kelva-accent-red)"
        onTap={() => close(1)}
        testId="comment_manager.delete"
      />
      <KBottomSheetItem text="取消" onTap={() => close()} testId="comment_manager.cancel" />
    </div>
  );
}

/**
 * Resolves to 1 for delete and to undefined for cancel or dismissal, so a caller has to compare
 * with 1. Leaving `nav` out uses the global navigator; passing null completes at once with
 * undefined.
 */
export function showCommentManager(nav?: NavigatorState | null): Promise<number | undefined> {
  return showKBottomSheet<number>((close) => <CommentManagerBottomSheet close={close} />, nav);
}
