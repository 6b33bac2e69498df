import { PlaceholderBody } from '@/widget/common/placeholder_page';
import { ChatGtpBtn } from '@/page/chat_gtp_btn';

export function ChatGroupChannelPage() {
  return (
    <ChatGtpBtn>
      <div className="k-placeholder-page__tab">
        <PlaceholderBody title="圈子" testId="chat_group_channel_page" />
      </div>
    </ChatGtpBtn>
  );
}
