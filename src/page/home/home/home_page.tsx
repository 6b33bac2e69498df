import type { ScrollController } from '@/common/utils/scroll_controller';
import { fireAndForget } from '@/common/utils/fire_and_forget';
import { lazyPage } from '@/common/utils/lazy_page';
import { Log } from '@/common/utils/log';
import { usePageModel } from '@/common/utils/use_page_model';
import { ChatGtpBtn } from '@/page/chat_gtp_btn';
import { RefreshProgress } from '@/widget/loading/refresh_progress';
import { HomeModel } from './home_model';
import './home_page.css';

// The scroller, its sections and the feed are a chunk of their own: the tabs show without waiting for
// them, and the thin bar stands in meanwhile, as it would for the first 150 ms anyway.
const HomePageBody = lazyPage(() => import('./home_page_body'), 'HomePageBody', <RefreshProgress />);

export interface HomePageProps {
  scrollController: ScrollController;
}

/** The home tab; its requests start as it mounts, beside the loading of its body. */
export function HomePage({ scrollController }: HomePageProps) {
  const model = usePageModel(
    () => new HomeModel(scrollController),
    (m) => fireAndForget(m.loadData(), 'home channels'),
  );
  Log.info('homepage build ..');
  return (
    <ChatGtpBtn>
      <div className="k-home-page" data-testid="home_page">
        <HomePageBody model={model} />
      </div>
    </ChatGtpBtn>
  );
}
