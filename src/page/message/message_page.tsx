import { PlaceholderBody } from '@/widget/common/placeholder_page';
import { ChatGtpBtn } from '@/page/chat_gtp_btn';

export function MessagePage() {
  return (
    <ChatGtpBtn>
      <div style={{ height: '100%', overflowY: 'auto', paddingTop: 120, textAlign: 'center' }}>
        <PlaceholderBody title="消息" testId="message_page" />
      </div>
    </ChatGtpBtn>
  );
}
