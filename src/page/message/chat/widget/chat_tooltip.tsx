import type { ReactNode } from 'react';
import type { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';

/**
 * Holds a message bubble for the message actions. Stand-in: it passes the bubble through until the long-press
 * actions are built; the flag is already the one they will read.
 */
export function ChatTooltip({
  msg,
  mayWithdraw,
  children,
}: {
  msg: ImChatMsgEntity;
  mayWithdraw: boolean;
  children: ReactNode;
}) {
  return (
    <div
      className="k-chat-tooltip"
      data-testid="chat_tooltip"
      data-msg-type={msg.type ?? ''}
      data-may-withdraw={mayWithdraw}
    >
      {children}
    </div>
  );
}
