import { KDateUtil } from '@/common/utils/k_date_util';
import type { UserCommentEntity } from '@/entity/user_comment_entity';
import { Avatar } from '@/widget/img/avatar';
import { LikeWidget } from '@/widget/like/like_widget';
import { AuthorMark } from '@/widget/mark/author_mark';
import { CommentModel } from './comment_model';
import './comment_tile.css';

/**
 * The row of a comment or, with `reply`, of a reply in a thread: who wrote it, what, when, and its like
 * button. A tap anywhere but on the like button runs `onTap`.
 */
export function CommentTile({
  comment,
  reply = false,
  onTap,
}: {
  comment: UserCommentEntity;
  reply?: boolean;
  onTap: (comment: UserCommentEntity) => void;
}) {
  const testId = `${reply ? 'comment_back.tile' : 'comment_tile'}.${comment.id}`;
  return (
    <div
      className={`k-comment-tile${reply ? ' k-comment-tile--reply' : ''}`}
      role="button"
      data-testid={testId}
      onClick={() => onTap(comment)}
    >
      <Avatar url={comment.userAvatar} size={reply ? 24 : 32} />
      <div className="k-comment-tile__main">
        <div className="k-comment-tile__name">
          {comment.username ?? ''}
          {comment.author === true && <AuthorMark />}
        </div>
        <p className="k-comment-tile__content">
          {reply && comment.backUserId != null && (
            <>
              <span className="k-comment-tile__back-label">回复 </span>
              <span className="k-comment-tile__back-name">{`${comment.backUsername ?? ''} `}</span>
            </>
          )}
          {comment.content}
          {'  '}
          <span className="k-comment-tile__date">{KDateUtil.getDate(comment.createTime ?? '')}</span>
        </p>
      </div>
      {/* The like is the button's own tap, not the row's. */}
      <span className="k-comment-tile__like" onClick={(e) => e.stopPropagation()}>
        <LikeWidget
          count={comment.likeCnt ?? 0}
          isLike={comment.like ?? false}
          inactiveColor="var(--kelva-text-label)"
          size={20}
          outlined
          onTap={(isLike) => CommentModel.like(comment, isLike)}
          testId={`${testId}.like`}
        />
      </span>
    </div>
  );
}
