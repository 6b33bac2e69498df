import { CommentUtil } from '@/common/utils/comment_util';
import { GlobalToken } from '@/common/values/token';
import { Avatar } from '@/widget/img/avatar';
import './k_comment.css';

export interface KCommentProps {
  count?: number | null;
  /** The wish's id. */
  relationId: number;
  testId?: string;
}

/** The comment block of a wish: the count, the current user's face and a prompt that opens the sheet. */
export function KComment({ count, relationId, testId = 'k_comment' }: KCommentProps) {
  const total = count ?? 0;
  return (
    <button
      type="button"
      className="k-comment k-pressable"
      data-testid={testId}
      onClick={() => CommentUtil.showBottomSheet(total, 'wish', relationId)}
    >
      <span className="k-comment__title">共{total}条评论</span>
      <span className="k-comment__row">
        <Avatar url={GlobalToken.currentUser?.avatarMin} size={32} />
        <span className="k-comment__prompt">对Ta说点什么吧</span>
      </span>
    </button>
  );
}
