import { Global } from '@/common/service/navigator_service';
import { CommentBottomSheet, type CommentKind } from '@/widget/bottom_sheet/comment_bottom_sheet';
import './comment_util.css';

/** Opens the comment sheet of a piece of content on the root navigator. */
export const CommentUtil = {
  showBottomSheet(count: number | null | undefined, type: CommentKind, relationId: number): void {
    void Global.navigatorKey.currentState?.showDialog(
      <div className="k-comment-util">
        <CommentBottomSheet count={count} type={type} relationId={relationId} />
      </div>,
      { placement: 'bottom', barrierColor: 'var(--kelva-overlay-strong)', barrierDismissible: true },
    );
  },
};
