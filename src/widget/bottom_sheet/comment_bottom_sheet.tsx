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
      data-testid="comment_bottom_sheet"
      data-kind={type}
      data-id={relationId}
      style={{ minHeight: '50vh', padding: '16px 16px 32px', boxSizing: 'border-box' }}
    >
      <p style={{ margin: 0, textAlign: 'center', fontSize: 15, fontWeight: 600 }}>{count}条评论</p>
    </div>
  );
}
