import { lazy, Suspense, useState } from 'react';
import { ScrollController } from '../common/utils/scroll_controller';
import { LoadingIndicator } from '../widget/loading/loading_indicator';
import './main_page.css';

const HomePage = lazy(() => import('./home/home/home_page').then((m) => ({ default: m.HomePage })));
const ChatGroupChannelPage = lazy(() =>
  import('./home/group/chat_group_channel_page').then((m) => ({ default: m.ChatGroupChannelPage })),
);
const MessagePage = lazy(() => import('./message/message_page').then((m) => ({ default: m.MessagePage })));
const ProfilePage = lazy(() => import('./profile/profile_page').then((m) => ({ default: m.ProfilePage })));

const tabs = ['首页', '圈子', '消息', '我的'] as const;

/** The four-tab frame; its start-up sequence and bottom bar arrive with the main page's own work. */
export function MainPage() {
  const [index, setIndex] = useState(0);
  const [home] = useState(() => new ScrollController());
  const [profile] = useState(() => new ScrollController());
  return (
    <div className="k-main" data-testid="main_page">
      <div className="k-main__body">
        <Suspense fallback={<LoadingIndicator />}>
          {index === 0 && <HomePage scrollController={home} />}
          {index === 1 && <ChatGroupChannelPage />}
          {index === 2 && <MessagePage />}
          {index === 3 && <ProfilePage scrollController={profile} />}
        </Suspense>
      </div>
      <nav className="k-main__bar">
        {tabs.map((t, i) => (
          <button
            key={t}
            type="button"
            className={`k-main__tab k-pressable${i === index ? ' is-active' : ''}`}
            data-testid={`main_page.tab.${i}`}
            onClick={() => setIndex(i)}
          >
            {t}
          </button>
        ))}
      </nav>
    </div>
  );
}
