/*
 * Shows the session list to a signed-in user and the sign-in view to anyone else. The view model
 * holds the rows and does the loading; the refresh wrapper asks it for the first page on start,
 * again on a pull, and for more further down. Because that wrapper is mounted only after login, it
 * requests nothing for a signed-out user.
 */
import { useCallback } from 'react';
import { useWatchAppModel } from '@/common/service/app_models_provider';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import type { ImChatEntity } from '@/entity/im_chat_entity';
import { AuthModel } from '@/page/auth/auth_model';
import { NoAuthView } from '@/page/other/no_auth_view';
import { CustomRefresh } from '@/widget/loading/custom_refresh';
import { GetMoreLoading } from '@/widget/loading/get_more_loading';
import { VirtualRows } from '@/widget/loading/virtual_rows';
import { MsgChatItem } from './msg_chat_item';
import { MsgChatViewModel } from './msg_chat_view_model';
import './msg_chat_view.css';

/**
 * Only an estimate given to the virtual list for sizing its rows.
 */
const ROW_HEIGHT = 72;
/**
 * The type is part of the key because a user and a group can share a number: "single_7" and
 * "group_7" stay apart. The index stands in only when relationId is missing.
 */
const rowKey = (row: ImChatEntity, i: number) => `${row.type ?? ''}_${row.relationId ?? i}`;

/** The signed-in user's chat sessions, newest first. */
export function MsgChatView() {
  // Watched rather than read once, so signing in or out swaps the view.
  const auth = useWatchAppModel(AuthModel);
  const model = usePageModel(() => new MsgChatViewModel());
  // Depends on the model alone, so renderRow below also keeps its identity when the rows change.
  const onDeleted = useCallback(
    (id: number) => fireAndForget(model.onDeleted(id), 'delete session'),
    [model],
  );
  const renderRow = useCallback(
    (row: ImChatEntity) => <MsgChatItem item={row} onDeleted={onDeleted} />,
    [onDeleted],
  );
  return (
    <div className="k-msg-chat-view" data-testid="msg_chat_view">
      {auth.isLogin ? (
        <CustomRefresh onRefresh={() => model._load()} onLoadMore={() => model._loadMore()} refreshOnStart>
          <VirtualRows
            items={model.rows}
            itemKey={rowKey}
            estimateSize={ROW_HEIGHT}
            renderRow={renderRow}
            testId="msg_chat_view.rows"
          />
          {/* The first page is still on its way: the footer shows it is busy, not the end. */}
          <GetMoreLoading hasMore={model.list.hasMore || (model.list.reloading && model.rows.length === 0)} />
        </CustomRefresh>
      ) : (
        <NoAuthView />
      )}
    </div>
  );
}
