/*
 * Draws the current user's own message: avatar and nickname come from GlobalToken, the status
 * marks and tags from the message. The pending, error and read marks are decided independently of
 * each other, so a failed message can also show "未读". Withdrawal is handed down as a function,
 * which lets ChatMsgContent ask the rule at the time it needs the answer and not when the row was
 * drawn.
 */
import type { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import { GlobalToken } from '@/common/values/token';
import { KIcon } from '@/widget/icon/k_icon';
import { Avatar } from '@/widget/img/avatar';
import { KSpinner } from '@/widget/loading/loading_indicator';
import { ChatMessageRow } from './chat_message_row';
import { ChatMsgContent } from './chat_msg_content';
import { ChatNameLine } from './chat_name_line';
import { chatSenderOf } from './chat_sender';
import { ChatWithdrawRule } from './chat_withdraw_rule';
import './sent_message_screen.css';

export interface SentMessageScreenProps {
  msg: ImChatMsgEntity;
  /** The picked photo or video of a local image message. */
  asset?: unknown;
  time?: number | null;
  /**
   * This callback and onUploadFailed work as a pair: if either is missing, ChatMsgContent gets no
   * upload object at all.
   */
  onUploaded?: (address: string) => void;
  onUploadFailed?: (address: string) => void;
}

/** The current user's own message, on the right, with its pending, failed and read marks. */
export function SentMessageScreen({ msg, asset, time, onUploaded, onUploadFailed }: SentMessageScreenProps) {
  // Read on each render. With no current user the avatar gets an empty address and the name line
  // is left out, while the message itself is still drawn.
  const me = GlobalToken.currentUser;
  const nickname = me?.nickname;
  return (
    <ChatMessageRow
      testId="sent_message_screen"
      time={time}
      side="sent"
      avatar={<Avatar url={me?.avatarMin ?? ''} size={40} />}
    >
      {nickname && <ChatNameLine name={nickname} sender={chatSenderOf(msg)} showSex={false} alignEnd />}
      <div className="k-sent-message-screen__status-line">
        <span className="k-sent-message-screen__pending" data-testid="sent_message_screen.pending">
          {msg.loading && <KSpinner size={14} stroke={2} />}
        </span>
        {msg.error && (
          <span className="k-sent-message-screen__error" data-testid="sent_message_screen.error">
            <KIcon name="error" size={18} />
          </span>
        )}
        {msg.fromSingleUser != null && (
          <span
            className={`k-sent-message-screen__read${msg.read ? '' : ' is-unread'}`}
            data-testid="sent_message_screen.read"
          >
            {msg.read ? '已读' : '未读'}
          </span>
        )}
        <ChatMsgContent
          msg={msg}
          side="sent"
          mayWithdraw={() => ChatWithdrawRule.own(msg)}
          asset={asset}
          upload={onUploaded && onUploadFailed ? { onUploaded, onFailed: onUploadFailed } : undefined}
        />
      </div>
    </ChatMessageRow>
  );
}
