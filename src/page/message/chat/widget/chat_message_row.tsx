import type { ReactNode } from 'react';
import { ChatTimeLine } from './chat_time_line';
import type { ChatSide } from './chat_msg_content';
import './chat_message_row.css';

/** The frame of a sent or received row: the time line, then the avatar beside a column, mirrored for sent. */
export function ChatMessageRow({
  testId,
  time,
  side,
  avatar,
  children,
}: {
  testId: string;
  time?: number | null;
  side: ChatSide;
  avatar: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className={`k-chat-message-row is-${side}`} data-testid={testId}>
      <ChatTimeLine time={time} />
      <div className="k-chat-message-row__main">
        {avatar}
        <div className="k-chat-message-row__column">{children}</div>
      </div>
    </div>
  );
}
