import { useEffect, useRef } from 'react';
import { FadeUtil } from '@/common/utils/fade_util';
import type { UserCommentEntity } from '@/entity/user_comment_entity';
import { CommentBackView } from './comment_back_view';
import type { CommentBackModel, CommentRowPhase } from './comment_model';
import { CommentTile } from './comment_tile';
import './comment_item.css';

const LEAVE_MS = 300;

/** One top-level comment with its thread; it fades in when just written and out when deleted. */
export function CommentItem({
  comment,
  thread,
  phase,
  onTap,
  onLeft,
}: {
  comment: UserCommentEntity;
  thread: CommentBackModel;
  phase: CommentRowPhase;
  onTap: (comment: UserCommentEntity) => void;
  /** The fade-out of a deleted row is over. */
  onLeft: (id: number) => void;
}) {
  const row = useRef<HTMLDivElement>(null);
  const id = comment.id ?? 0;
  useEffect(() => {
    if (phase === 'leave') void FadeUtil.out(row.current, LEAVE_MS).then(() => onLeft(id));
  }, [phase, id, onLeft]);
  return (
    <div ref={row} className={`k-comment-item${phase ? ` k-comment-item--${phase}` : ''}`}>
      <CommentTile comment={comment} onTap={onTap} />
      <CommentBackView thread={thread} />
      <div className="k-comment-item__divider" />
    </div>
  );
}
