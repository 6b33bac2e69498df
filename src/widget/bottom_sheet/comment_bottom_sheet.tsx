/*
 * Renders the comments of one piece of content as a count head, a scrolling list and a foot that
 * opens the input. The three parts share one `CommentModel`, which `CommentBottomSheet` gets
 * through `usePageModel` together with the call that loads the first page. They keep no state of
 * their own: they read the model as they render and pass taps back to it. New comments, answers
 * and deletes go through the model's one guard, so a second write is ignored while one is running.
 */
import { useCallback } from 'react';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import type { UserCommentEntity } from '@/entity/user_comment_entity';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { GetMoreLoading } from '@/widget/loading/get_more_loading';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { VirtualRows } from '@/widget/loading/virtual_rows';
import { CommentItem } from './comment_item';
import { CommentModel, type CommentKind } from './comment_model';
import './comment_bottom_sheet.css';

export type { CommentKind } from './comment_model';

// A comment without replies takes about 72 px; rows are measured as they show.
const ROW_ESTIMATE = 72;
/**
 * The index keeps keys apart when ids are missing. It also ties a key to its place: comment 7 in
 * first place is `7_0`, and `7_1` once a new comment goes in front.
 */
const commentKey = (c: UserCommentEntity, i: number) => `${c.id ?? ''}_${i}`;

export interface CommentBottomSheetProps {
  /** The content's comment count as the opener knows it. */
  count?: number | null;
  type: CommentKind;
  relationId: number;
}

export function CommentHead({ model }: { model: CommentModel }) {
  return (
    <div className="k-comment-bottom-sheet__head" data-testid="comment_sheet.head">
      共{model.count ?? 0}条评论
    </div>
  );
}

export function CommentView({ model }: { model: CommentModel }) {
  const onTap = useCallback(
    (c: UserCommentEntity) => fireAndForget(model.back(c, c.id ?? 0), 'comment'),
    [model],
  );
  // Must keep its identity between renders: `CommentItem` has it in the dependencies of its
  // fade-out effect, so a new function each time would start the fade again.
  const onLeft = useCallback((id: number) => model.drop(id), [model]);
  const more = useCallback(() => model.loadMore(), [model]);
  // `thread` creates a comment's thread model on the first call and returns the same one later, so
  // rendering a row again is harmless.
  const row = useCallback(
    (c: UserCommentEntity) => (
      <CommentItem
        comment={c}
        thread={model.thread(c)}
        phase={model.phaseOf(c)}
        onTap={onTap}
        onLeft={onLeft}
      />
    ),
    [model, onTap, onLeft],
  );
  // True from construction on, so the indicator shows before the first request is out; a failed
  // load clears it too.
  if (model.loading) {
    return (
      <div className="k-comment-bottom-sheet__body">
        <LoadingIndicator />
      </div>
    );
  }
  return (
    <div className="k-comment-bottom-sheet__body">
      <CustomRefresh onLoadMore={more} refreshOnStart={false}>
        <VirtualRows
          testId="comment_sheet.list"
          items={model.comments}
          itemKey={commentKey}
          estimateSize={ROW_ESTIMATE}
          renderRow={row}
        />
        <GetMoreLoading hasMore={model.hasMore} showEnd={false} />
      </CustomRefresh>
    </div>
  );
}

/** Looks like a field but is one button: the text is asked for in the input on the keyboard. */
export function CommentFoot({ model }: { model: CommentModel }) {
  return (
    <div
      className="k-comment-bottom-sheet__foot"
      role="button"
      data-testid="comment_sheet.foot"
      onClick={() => fireAndForget(model.comment(), 'comment')}
    >
      <div className="k-comment-bottom-sheet__field">
        <span className="k-comment-bottom-sheet__hint">认真看世界，积极写评论</span>
        <span className="k-comment-bottom-sheet__send">发送</span>
      </div>
    </div>
  );
}

/** Where users read, write, like, answer and delete the comments of one piece of content. */
export function CommentBottomSheet({ count, type, relationId }: CommentBottomSheetProps) {
  // `count` only seeds the model: an opener's 12 reads 13 here after a new comment.
  const model = usePageModel(
    () => new CommentModel(count, type, relationId),
    (m) => fireAndForget(m.load(), 'comments'),
  );
  return (
    <div
      className="k-comment-bottom-sheet"
      data-testid="comment_bottom_sheet"
      data-kind={type}
      data-id={relationId}
    >
      <CommentHead model={model} />
      <CommentView model={model} />
      <CommentFoot model={model} />
    </div>
  );
}
