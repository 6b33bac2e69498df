import { PlaceholderBody } from '@/widget/common/placeholder_page';
import type { ScrollController } from '@/common/utils/scroll_controller';
import { ChatGtpBtn } from '@/page/chat_gtp_btn';

export interface HomePageProps {
  scrollController: ScrollController;
}

export function HomePage({ scrollController }: HomePageProps) {
  return (
    <ChatGtpBtn>
      <div
        ref={(el) => scrollController.attach(el)}
        style={{ height: '100%', overflowY: 'auto', paddingTop: 120, textAlign: 'center' }}
      >
        <PlaceholderBody title="首页" testId="home_page" />
      </div>
    </ChatGtpBtn>
  );
}
