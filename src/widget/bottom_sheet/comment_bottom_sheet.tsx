import './comment_bottom_sheet.css';

export type CommentKind = 'activity' | 'trend' | 'wish' | 'article' | 'strategy';

export interface CommentBottomSheetProps {
  count: number;
  type: CommentKind;
  relationId: number;
}

/** The comment list of one piece of content; its replies and composer arrive with the comments feature. */
export function CommentBottomSheet({ count, type, relationId }: CommentBottomSheetProps) {
  return (
    <div
      className="k-comment-bottom-sheet"
      data-testid="comment_bottom_sheet"
      data-kind={type}
      data-id={relationId}
    >
      <p className="k-comment-bottom-sheet__count">{count}条评论</p>
    </div>
  );
}
