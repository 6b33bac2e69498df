import type { ImChatMsgEntity } from '@/common/websocket/entity/im_chat_msg_entity';
import { ReceivedMessageScreen } from '@/page/message/chat/widget/received_message_screen';
import { SentMessageScreen } from '@/page/message/chat/widget/sent_message_screen';
import { SystemMessageScreen } from '@/page/message/chat/widget/system_message_screen';
import { WithdrawMessageScreen } from '@/page/message/chat/widget/withdraw_message_screen';
import type { ChatRowChoice } from './chat_rows';

/** Draws the chosen row; `sendImage` runs once a picked photo or video is uploaded, or failed to be. */
export function ChatRowView({
  choice,
  msg,
  sendImage,
}: {
  choice: ChatRowChoice;
  msg: ImChatMsgEntity;
  sendImage: (msg: ImChatMsgEntity, address: string) => void;
}) {
  switch (choice.row) {
    case 'system':
      return <SystemMessageScreen time={choice.time} text={choice.text} param={choice.param} />;
    case 'withdraw':
      return <WithdrawMessageScreen time={choice.time} text={choice.text} />;
    case 'received':
      return <ReceivedMessageScreen time={choice.time} msg={msg} mayWithdraw={choice.mayWithdraw} />;
    case 'sent': {
      const send = (address: string) => sendImage(msg, address);
      return (
        <SentMessageScreen
          msg={msg}
          time={choice.time}
          asset={choice.asset}
          onUploaded={send}
          onUploadFailed={send}
        />
      );
    }
    case 'none':
      // Virtuoso needs an element with a size of its own for every item.
      return <div className="k-chat-body__empty-row" />;
  }
}
