/*
 * Draws a received message as a row with the sender's avatar, an optional name line and the
 * message content. One sender record, derived from the message by chatSenderOf, feeds the picture,
 * the name line and the avatar's two gestures. A tap leaves for the sender's page, while a long
 * press stays in the chat and adds a mention to the input.
 */
import { useNavigator } from '@/common/service/navigator_service';
import { PageToUtil } from '@/common/utils/page_to_util';
import { useLongPress } from '@/common/utils/use_long_press';
import type { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import { Avatar } from '@/widget/img/avatar';
import { addChatInputText } from './chat_input/chat_input';
import { ChatMessageRow } from './chat_message_row';
import { ChatMsgContent } from './chat_msg_content';
import { ChatNameLine } from './chat_name_line';
import { chatSenderOf } from './chat_sender';
import './received_message_screen.css';

export interface ReceivedMessageScreenProps {
  time?: number | null;
  msg: ImChatMsgEntity;
  mayWithdraw?: boolean;
}

/** Someone else's message, on the left; the avatar opens the sender's page, a long press mentions him. */
export function ReceivedMessageScreen({ time, msg, mayWithdraw = false }: ReceivedMessageScreenProps) {
  const nav = useNavigator();
  const sender = chatSenderOf(msg);
  const name = sender.name;
  // Without a name the long-press action is null, since there would be nothing to put after the
  // "@". The tap action is passed either way and falls back to the user id 0 when the sender has
  // none.
  const avatar = useLongPress(name ? () => addChatInputText(`@${name}`) : null, () =>
    PageToUtil.toUser(nav, sender.userId ?? 0),
  );
  return (
    <ChatMessageRow
      testId="received_message_screen"
      time={time}
      side="received"
      avatar={
        <button
          type="button"
          className="k-received-message-screen__avatar"
          data-testid="received_message_screen.avatar"
          {...avatar}
        >
          <Avatar url={sender.avatar ?? ''} size={40} />
        </button>
      }
    >
      {name && <ChatNameLine name={name} sender={sender} showSex />}
      <ChatMsgContent msg={msg} side="received" mayWithdraw={mayWithdraw} />
    </ChatMessageRow>
  );
}
