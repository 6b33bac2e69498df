/*
 * Draws one list of notices for the kind its caller passes, or the logged-out body when nobody is
 * logged in. The kind chooses both the model made for the view and the row component with its
 * estimated height. The model's list feeds the virtual rows and the footer under them, while
 * refresh and load-more gestures go back to the model as new loads. Row keys come from
 * module-level state that the four exported views share, and the login flag is watched so that
 * losing the login clears the model.
 */
import { useCallback, useEffect, type ComponentType } from 'react';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import { useWatchAppModel } from '@/common/service/app_models_provider';
import type { ImMsgEntity } from '@/entity/im_msg_entity';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { GetMoreLoading } from '@/widget/loading/get_more_loading';
import { VirtualRows } from '@/widget/loading/virtual_rows';
import { AuthModel } from '@/page/auth/auth_model';
import { NoAuthView } from '@/page/other/no_auth_view';
import { MsgBackItem } from './msg_back_item';
import { MsgFollowItem } from './msg_follow_item';
import { MsgLikeItem } from './msg_like_item';
import { MsgNoticeModel, type MsgNoticeKind } from './msg_notice_model';
import { MsgSysItem } from './msg_sys_item';
import './msg_notice_view.css';

/**
 * A row gets the record and nothing else, so the list can draw whichever component the kind
 * selects without knowing its type.
 */
type Row = ComponentType<{ notice: ImMsgEntity }>;

/**
 * Typed as a full Record, so a new kind without a row here fails to compile. The estimate goes to
 * VirtualRows as its starting size for a row, for example 80 for a follow notice against 180 for a
 * back notice.
 */
const ROWS: Record<MsgNoticeKind, { Row: Row; estimate: number }> = {
  like: { Row: MsgLikeItem, estimate: 150 },
  back: { Row: MsgBackItem, estimate: 180 },
  follow: { Row: MsgFollowItem, estimate: 80 },
  sys: { Row: MsgSysItem, estimate: 160 },
};

// A pushed notice has no place in the server's numbering yet: rows are told apart by the record itself,
// so keys stay with their rows when one goes on top.
const keys = new WeakMap<ImMsgEntity, string>();
/**
 * The counter only goes up and is shared by the lists, so two records never get the same key. The
 * weak map lets a dropped record be collected, and its number is not handed out again.
 */
let nextKey = 0;
/**
 * The first call for a record stores its key and later calls return the same one. Two rows drawn
 * first get n0 and n1; a notice then put on top gets n2 and the others keep theirs, where an index
 * would have shifted them. The key follows object identity: a copy of a record counts as a new
 * row, so replacing a record with a changed copy remounts its row.
 */
const rowKey = (n: ImMsgEntity) => {
  let key = keys.get(n);
  if (key == null) keys.set(n, (key = `n${nextKey++}`));
  return key;
};

/** One notice list of the message tab; each kind is a binding of this one list. */
function MsgNoticeView({ kind }: { kind: MsgNoticeKind }) {
  // The factory takes the kind from the render that created it. That holds because each exported
  // view passes a fixed literal, so a mounted list does not change its kind.
  const model = usePageModel(
    () => new MsgNoticeModel(kind),
    (m) => m.start(),
  );
  const { isLogin } = useWatchAppModel(AuthModel);
  // Effects also run after the first render, so a view that opens while logged out clears its
  // model too, not only one whose user logs out later.
  useEffect(() => {
    if (!isLogin) model.clear();
  }, [isLogin, model]);
  // Both callbacks change only with the model, so a re-render caused by new list data hands the
  // refresh wrapper the same functions.
  const refresh = useCallback(() => fireAndForget(model.load(), 'notices'), [model]);
  const more = useCallback(() => fireAndForget(model.loadMore(), 'notices'), [model]);
  const { Row, estimate } = ROWS[kind];
  // Depends on the row component alone, which is constant for a kind, so the virtual list keeps
  // one render function across updates.
  const renderRow = useCallback((n: ImMsgEntity) => <Row notice={n} />, [Row]);
  // The footer below is told that more is coming either when the list says so or when it is
  // reloading with nothing to show. With hasMore false, reloading true and 0 items it still counts
  // as loading instead of ended; with 20 items on screen the same reload leaves it at the end.
  const list = model.list;
  return (
    <div
      className={isLogin ? 'k-msg-notice-view' : 'k-msg-notice-view k-msg-notice-view--no-auth'}
      data-testid={`msg_notice_view.${kind}`}
    >
      {isLogin ? (
        <CustomRefresh onRefresh={refresh} onLoadMore={more} refreshOnStart>
          <VirtualRows
            testId={`msg_notice_view.${kind}.list`}
            items={list.items}
            itemKey={rowKey}
            estimateSize={estimate}
            renderRow={renderRow}
          />
          <GetMoreLoading hasMore={list.hasMore || (list.reloading && list.items.length === 0)} />
        </CustomRefresh>
      ) : (
        <NoAuthView />
      )}
    </div>
  );
}

/**
 * Each kind is its own component type, so React gives each a separate state and model, and
 * swapping one for another in the same place remounts instead of reusing the previous list.
 */
export const MsgLikeView = () => <MsgNoticeView kind="like" />;
export const MsgBackView = () => <MsgNoticeView kind="back" />;
export const MsgFollowView = () => <MsgNoticeView kind="follow" />;
export const MsgSysView = () => <MsgNoticeView kind="sys" />;
