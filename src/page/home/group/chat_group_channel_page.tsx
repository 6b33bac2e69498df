import { PlaceholderBody } from '@/widget/common/placeholder_page';
import { ChatGtpBtn } from '@/page/chat_gtp_btn';

export function ChatGroupChannelPage() {
  return (
    <ChatGtpBtn>
      <div style={{ height: '100%', overflowY: 'auto', paddingTop: 120, textAlign: 'center' }}>
        <PlaceholderBody title="圈子" testId="chat_group_channel_page" />
      </div>
    </ChatGtpBtn>
  );
}
