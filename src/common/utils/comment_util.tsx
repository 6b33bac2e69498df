import { Global } from '@/common/service/navigator_service';
import { CommentBottomSheet, type CommentKind } from '@/widget/bottom_sheet/comment_bottom_sheet';

/** Opens the comment sheet of a piece of content on the root navigator. */
export const CommentUtil = {
  showBottomSheet(count: number, type: CommentKind, relationId: number): void {
    void Global.navigatorKey.currentState?.showDialog(
      <div style={{ background: '#fff', borderRadius: '20px 20px 0 0', overflow: 'hidden' }}>
        <CommentBottomSheet count={count} type={type} relationId={relationId} />
      </div>,
      { placement: 'bottom', barrierColor: 'rgba(0,0,0,0.698)', barrierDismissible: true },
    );
  },
};
