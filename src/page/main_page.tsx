import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { CheckVersionUtil } from '@/common/utils/check_version_util';
import { PageController } from '@/common/utils/page_controller';
import { ScrollController } from '@/common/utils/scroll_controller';
import { useKeyboardHeight } from '@/common/values/keyboard_height';
import { useAppModel } from '@/common/service/app_models_provider';
import { useFirstScreenPending } from '@/common/service/navigator_service';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { usePageModel } from '@/common/utils/use_page_model';
import { AuthModel } from './auth/auth_model';
import { MainPageModel } from './main_page_model';
import { BottomNav } from '@/root/bottom_nav';
import { HomeCircleMenu } from './menu/home_circle_menu';
import { HomePage } from './home/home/home_page';
import { Tabs } from './pages';
import { Log } from '@/common/utils/log';
import './main_page.css';

const BAR_HEIGHT = 60;
/** The publish button sits this far into the bar. */
const MENU_SINK = 32;

/** The frame under every other screen: the start-up sequence, the four tabs, the bar and the publish menu. */
export function MainPage() {
  const auth = useAppModel(AuthModel);
  const [home] = useState(() => new ScrollController());
  const [profile] = useState(() => new ScrollController());
  const [pages] = useState(() => new PageController(0));
  const [page, setPage] = useState(0);
  // A tab once shown stays mounted, so it keeps its scroll position and state.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  useKeyboardHeight();

  // The start-up sequence begins as the page mounts rather than after its first paint.
  const model = usePageModel(
    () => new MainPageModel(() => auth.isLogin),
    (m) => m.start(() => CheckVersionUtil.checkVersion()),
  );

  // Ionic's page stack waits for the tabs: nothing on them needs it.
  useFirstScreenPending(model.loading);

  useEffect(() => {
    const onPage = () => {
      setPage(pages.page);
      setBuilt((b) => (b.has(pages.page) ? b : new Set([...b, pages.page])));
    };
    pages.addListener(onPage);
    return () => pages.removeListener(onPage);
  }, [pages]);
  useEffect(() => () => pages.dispose(), [pages]);

  const jump = useCallback((index: number) => pages.jumpToPage(index), [pages]);

  Log.info('mainPage build..');
  if (model.loading)
    return (
      <div className="k-main-page k-main-page--loading" data-testid="main_page">
        <LoadingIndicator />
      </div>
    );

  const tab = (index: number, content: ReactNode) =>
    built.has(index) && (
      <div className="k-main-page__tab" hidden={page !== index} data-testid={`main_page.page.${index}`}>
        {content}
      </div>
    );
  return (
    <div className="k-main-page" data-testid="main_page">
      <div className="k-main-page__body">
        {tab(0, <HomePage scrollController={home} />)}
        {tab(1, <Tabs.ChatGroupChannelPage />)}
        {tab(2, <Tabs.MessagePage />)}
        {tab(3, <Tabs.ProfilePage scrollController={profile} />)}
      </div>
      <BottomNav
        homeController={home}
        profileController={profile}
        pageController={pages}
        onTap={jump}
        height={BAR_HEIGHT}
      />
      <HomeCircleMenu bottomOffset={BAR_HEIGHT - MENU_SINK} />
    </div>
  );
}
