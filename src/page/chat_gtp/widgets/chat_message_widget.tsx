import { memo, useRef } from 'react';
import { Loading } from '@/common/service/overlay';
import { errorText, Log } from '@/common/utils/log';
import { useLongPress } from '@/common/utils/use_long_press';
import type { ChatMessageEntity } from '@/entity/chat_message_entity';
import { clipboard } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { Avatar } from '@/widget/img/avatar';
import { CURSOR } from '@/page/chat_gtp/providers/chat_provider';
import { BlinkingCursor } from './blinking_cursor';
import { ChatMarkdown } from './chat_markdown';
import './chat_message_widget.css';

// Two taps closer together than this are a double tap.
const DOUBLE_TAP_MS = 300;
const AVATAR = 36;

async function copyText(text: string): Promise<void> {
  try {
    await clipboard().writeText(text.replaceAll(CURSOR, ''));
  } catch (e) {
    Log.info(`copy failed: ${errorText(e)}`);
    return;
  }
  haptics().mediumImpact();
  Loading.showSuccess('复制成功');
}

export interface ChatMessageWidgetProps {
  message: ChatMessageEntity;
  /** Whose message it is: the bot's avatar and name, or the user's avatar. */
  avatar: string | null;
  name: string;
  onTimeout: (message: ChatMessageEntity) => void;
}

/**
 * One message: an answer at the left under the bot's name, rendered as Markdown; a question at the right
 * under "我", as typed. A double tap or a long press copies the text.
 */
export const ChatMessageWidget = memo(function ChatMessageWidget({
  message,
  avatar,
  name,
  onTimeout,
}: ChatMessageWidgetProps) {
  const lastTap = useRef(-Infinity);
  const copy = () => void copyText(message.text);
  const press = useLongPress(copy, () => {
    const now = performance.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      lastTap.current = -Infinity;
      copy();
    } else lastTap.current = now;
  });
  const side = message.isUser ? 'question' : 'answer';
  const body =
    message.text === '' ? (
      <BlinkingCursor key={message.sendTime} message={message} onTimeout={onTimeout} />
    ) : message.isUser ? (
      <p className="k-chat-message-widget__text">{message.text}</p>
    ) : (
      <ChatMarkdown text={message.text} />
    );
  return (
    <div className={`k-chat-message-widget is-${side}`} data-testid={`chat_message.${side}`}>
      <Avatar url={avatar} size={AVATAR} />
      <div className="k-chat-message-widget__column">
        <span className="k-chat-message-widget__name">{message.isUser ? '我' : name}</span>
        <div className="k-chat-message-widget__bubble" data-testid="chat_message.bubble" {...press}>
          {body}
        </div>
      </div>
    </div>
  );
});
