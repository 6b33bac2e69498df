/*
 * Draws the replies held by one comment's thread model and hands taps back to it: a tapped reply
 * goes to `back`, the button to `loadMore`.
 */
import { useCallback } from 'react';
import { useListenable } from '@/common/utils/change_notifier';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import type { UserCommentEntity } from '@/entity/user_comment_entity';
import { CommentTile } from './comment_tile';
import type { CommentBackModel } from './comment_model';
import './comment_back_view.css';

/** The replies under a top-level comment, and the button that loads the rest of them. */
export function CommentBackView({ thread }: { thread: CommentBackModel }) {
  useListenable(thread);
  // Keeps its identity until `thread` changes; a reply with no parent id is passed on as 0.
  const onTap = useCallback(
    (reply: UserCommentEntity) => fireAndForget(thread.back(reply, reply.parentId ?? 0), 'reply'),
    [thread],
  );
  // Must stay below the hooks, which React needs in the same order on each render, visible thread
  // or not.
  if (!thread.visible) return null;
  const id = thread.parent.id;
  return (
    <div className="k-comment-back-view" data-testid={`comment_back.${id}`}>
      {thread.replies.map((r) => (
        <CommentTile key={r.id} comment={r} reply onTap={onTap} />
      ))}
      {thread.hasMore && (
        <button
          type="button"
          className="k-comment-back-view__more k-pressable"
          data-testid={`comment_back.more.${id}`}
          onClick={() => fireAndForget(thread.loadMore(), 'replies')}
        >
          查看更多回复({thread.moreCount})
        </button>
      )}
    </div>
  );
}
