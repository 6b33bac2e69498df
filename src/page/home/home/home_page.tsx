import { PlaceholderBody } from '@/widget/common/placeholder_page';
import type { ScrollController } from '@/common/utils/scroll_controller';
import { ChatGtpBtn } from '@/page/chat_gtp_btn';

export interface HomePageProps {
  scrollController: ScrollController;
}

export function HomePage({ scrollController }: HomePageProps) {
  return (
    <ChatGtpBtn>
      <div ref={(el) => scrollController.attach(el)} className="k-placeholder-page__tab">
        <PlaceholderBody title="首页" testId="home_page" />
      </div>
    </ChatGtpBtn>
  );
}
