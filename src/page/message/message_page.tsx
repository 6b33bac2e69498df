import { PlaceholderBody } from '@/widget/common/placeholder_page';
import { ChatGtpBtn } from '@/page/chat_gtp_btn';

export function MessagePage() {
  return (
    <ChatGtpBtn>
      <div className="k-placeholder-page__tab">
        <PlaceholderBody title="消息" testId="message_page" />
      </div>
    </ChatGtpBtn>
  );
}
