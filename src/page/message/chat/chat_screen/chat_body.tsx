/*
 * Turns a conversation model's state into one of four views: a spinner, a network error that
 * reloads on tap, a notice for someone outside the group, or the history with its composer. The
 * model is the shared state: its changes redraw the body, and sending, withdrawing, paging and
 * focus changes go back to it as calls. Each message passes through chatRowOf, which picks the
 * row, and ChatRowView, which draws it.
 */
import { useCallback, type PointerEvent, type ReactNode } from 'react';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { useListenable } from '@/common/utils/change_notifier';
import { GlobalToken } from '@/common/values/token';
import type { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import { NoNetwork } from '@/page/other/no_network_view';
import type { ChatConversationModel } from '@/page/message/chat/chat_conversation_model';
import { ChatGifTip } from '@/page/message/chat/widget/chat_input/chat_gif_tip';
import { ChatInput } from '@/page/message/chat/widget/chat_input/chat_input';
import { ChatTooltipHost } from '@/page/message/chat/widget/chat_tooltip';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { ChatMessageList } from './chat_message_list';
import { chatRowOf, type ChatScreenRules } from './chat_rows';
import { ChatRowView } from './chat_row_view';
import './chat_body.css';

const CONTROLS = 'button, a, input, textarea, [role="button"]';

/** A tap that no control takes puts the keyboard away. */
function dropFocus(e: PointerEvent<HTMLDivElement>): void {
  // closest() also catches a tap on something inside a control, such as an icon in a button, so
  // focus stays where it is.
  if (e.target instanceof Element && e.target.closest(CONTROLS)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The body every chat screen shares: its load states, then the history over the composer. */
export function ChatBody({
  model,
  myRole,
  notMember = false,
  banner,
}: {
  model: ChatConversationModel;
  myRole: string | null | undefined;
  notMember?: boolean;
  banner?: ReactNode;
}) {
  useListenable(model);
  const kind = model.kind;
  // Undefined when nobody is signed in; chatRowOf then takes no message as the user's own.
  const meId = GlobalToken.currentUser?.id;
  // `kind`, `myRole` and `meId` are dependencies because they decide the row: when a role changes,
  // ChatMessageList gets a new callback and draws its rows by the new rule.
  const renderRow = useCallback(
    (msg: ImChatMsgEntity, time: number | null) => {
      const rules: ChatScreenRules = { kind, myRole };
      return (
        <ChatRowView
          choice={chatRowOf(rules, msg, time, meId)}
          msg={msg}
          sendImage={(m, address) => model.sendImage(m, address)}
        />
      );
    },
    [kind, myRole, meId, model],
  );
  const loadMore = useCallback(() => fireAndForget(model.loadMore(), 'chat more'), [model]);
  const submit = useCallback((content: unknown, type: string) => model.onSubmit(content, type), [model]);
  const focusChanged = useCallback((focus: boolean) => model.onHasFocusChanged(focus), [model]);
  const withdraw = useCallback((m: ImChatMsgEntity) => model.withdraw(m), [model]);
  const retry = useCallback(() => fireAndForget(model.load(), 'chat load'), [model]);

  // The early returns come after the hooks, since React needs the same hooks in the same order on
  // each render. Loading is tested first, so while it is set neither the error nor the notice
  // shows.
  if (model.loading) {
    return (
      <div className="k-chat-body" data-testid="chat_body.loading">
        <LoadingIndicator />
      </div>
    );
  }
  if (model.noNetwork) {
    return (
      <div className="k-chat-body" data-testid="chat_body.no_network">
        <button type="button" className="k-chat-body__retry" data-testid="chat_body.retry" onClick={retry}>
          <NoNetwork />
        </button>
      </div>
    );
  }
  if (notMember) {
    return (
      <div className="k-chat-body k-chat-body--out" data-testid="chat_body.not_member">
        您已不在群内
      </div>
    );
  }
  // The composer sits outside the div that handles dropFocus, so a tap in it leaves the keyboard
  // alone.
  return (
    <div className="k-chat-body" data-testid="chat_body">
      <div className="k-chat-body__messages" onPointerDown={dropFocus}>
        <ChatTooltipHost onWithdraw={withdraw}>
          <ChatMessageList
            messages={model.messages}
            hasMore={model.hasMore}
            loadingMore={model.loadingMore}
            onLoadMore={loadMore}
            renderRow={renderRow}
            scrollToNewest={model.scrollToNewest}
          />
        </ChatTooltipHost>
        <ChatGifTip onSubmit={submit} />
        {banner}
      </div>
      <ChatInput onSubmit={submit} onFocusChanged={focusChanged} />
    </div>
  );
}
