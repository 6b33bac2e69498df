/*
 * Renders the assistant sheet from a single ChatProvider, which holds the bot, the messages and
 * the flags this page reads on render. The header, the message rows, the intro block and the input
 * send what the user does back into that model, and its new state decides what is drawn next.
 * While the model loads or has no bot, an indicator takes the place of the list, but the header
 * and the input stay in the tree.
 */
import { useCallback } from 'react';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { usePageModel } from '@/common/utils/use_page_model';
import { GlobalToken } from '@/common/values/token';
import type { ChatMessageEntity } from '@/entity/chat_message_entity';
import { closeKeyboard } from '@/page/editor/article_editor/article_editor_context';
import { ChatProvider, keptCount } from '@/page/chat_gtp/providers/chat_provider';
import { ChatHeader } from '@/page/chat_gtp/widgets/chat_header';
import { ChatInput } from '@/page/chat_gtp/widgets/chat_input';
import { ChatIntroBlock } from '@/page/chat_gtp/widgets/chat_intro_block';
import { ChatMessageWidget } from '@/page/chat_gtp/widgets/chat_message_widget';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import './chat_page.css';

/** The assistant, in its bottom sheet: the header, the conversation with the newest at the bottom, the bar. */
export function ChatPage() {
  const model = usePageModel(
    () => new ChatProvider(),
    (m) => fireAndForget(m.init(), 'assistant'),
  );
  // Send time and side together find the message, because its index shifts as newer ones arrive.
  // The model ignores the call once that message has text.
  const onTimeout = useCallback((m: ChatMessageEntity) => model.timeOut(m.sendTime, m.isUser), [model]);
  const onQuestion = useCallback((q: string) => model.sendMessage(q), [model]);
  const onSubmit = useCallback((text: unknown) => model.sendMessage(String(text)), [model]);
  const onFocusChanged = useCallback((hasFocus: boolean) => model.onHasFocusChanged(hasFocus), [model]);
  // stopGenerating clears the generating flag before it returns; its promise covers just the
  // saving that follows, so nothing here waits for it.
  const onStop = useCallback(() => void model.stopGenerating(), [model]);
  // React calls this ref with the element when the list mounts and with null when it goes, which
  // happens on each switch of bot. An unstable function would detach and attach the controller on
  // every render.
  const attach = useCallback((el: HTMLDivElement | null) => model.scroll.attach(el), [model]);

  const { bot, messages } = model;
  const history = bot?.history ?? 10;
  const me = GlobalToken.currentUser;
  const myAvatar = me?.avatarMin ?? me?.avatar ?? null;
  const botName = bot?.name ?? '机器人';
  return (
    <div className="k-chat-page" data-testid="chat_page" onClick={closeKeyboard}>
      <ChatHeader provider={model} />
      {model.loading || !bot ? (
        <div className="k-chat-page__loading">
          <LoadingIndicator />
        </div>
      ) : (
        // Reversed: the first child sits at the bottom and offset 0 is the newest message.
        <div className="k-chat-page__list" data-testid="chat_page.list" ref={attach}>
          {messages.map((m) => (
            <ChatMessageWidget
              key={`${m.sendTime}-${m.isUser}`}
              message={m}
              avatar={m.isUser ? myAvatar : (bot.avatar ?? null)}
              name={botName}
              onTimeout={onTimeout}
            />
          ))}
          {messages.length >= keptCount(bot) && (
            <p className="k-chat-page__notice" data-testid="chat_page.history_notice">
              {`-- 最多为您保存${history}个提问 --`}
            </p>
          )}
          <ChatIntroBlock bot={bot} onQuestion={onQuestion} />
        </div>
      )}
      <ChatInput
        hint="请输入你的问题 ..."
        onSubmit={onSubmit}
        onFocusChanged={onFocusChanged}
        generating={model.generating}
        onStop={onStop}
      />
    </div>
  );
}
