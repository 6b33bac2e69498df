import { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { CheckVersionUtil } from '@/common/utils/check_version_util';
import { PageController } from '@/common/utils/page_controller';
import { ScrollController } from '@/common/utils/scroll_controller';
import { useKeyboardHeight } from '@/common/values/keyboard_height';
import { useAppModel } from '@/root/app_models';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import { lazyPage } from '@/common/utils/lazy_page';
import { loadOnce, useLoaded } from '@/common/utils/load_once';
import { AuthModel } from './auth/auth_model';
import { MainPageModel } from './main_page_model';
import './main_page.css';

const ChatGroupChannelPage = lazyPage<object>(
  () => import('./home/group/chat_group_channel_page'),
  'ChatGroupChannelPage',
);
const MessagePage = lazyPage<object>(() => import('./message/message_page'), 'MessagePage');
const ProfilePage = lazyPage<{ scrollController: ScrollController }>(
  () => import('./profile/profile_page'),
  'ProfilePage',
);

/**
 * The bar, the publish menu and the first tab. They load during the start-up wait and are kept, so a later
 * main page has them at once.
 */
const frame = loadOnce(() => import('./main_page_frame'));

const BAR_HEIGHT = 60;
/** The publish button sits this far into the bar. */
const MENU_SINK = 32;

/** The frame under every other screen: the start-up sequence, the four tabs, the bar and the publish menu. */
export function MainPage() {
  // The first tab and the bar load during the start-up wait, and show together with the tabs.
  const parts = useLoaded(frame, 'main page frame');
  const auth = useAppModel(AuthModel);
  const [loading, setLoading] = useState(true);
  const [home] = useState(() => new ScrollController());
  const [profile] = useState(() => new ScrollController());
  const [pages] = useState(() => new PageController(0));
  const [page, setPage] = useState(0);
  // A tab once shown stays mounted, so it keeps its scroll position and state.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  useKeyboardHeight();

  // The start-up sequence begins as the page mounts rather than after its first paint.
  useLayoutEffect(() => {
    const model = new MainPageModel(() => auth.isLogin);
    model.addListener(() => setLoading(model.loading));
    model.start(() => CheckVersionUtil.checkVersion());
    return () => model.dispose();
  }, [auth]);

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

  console.log('mainPage build..');
  if (loading || !parts)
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
        {tab(0, <parts.HomePage scrollController={home} />)}
        {tab(1, <ChatGroupChannelPage />)}
        {tab(2, <MessagePage />)}
        {tab(3, <ProfilePage scrollController={profile} />)}
      </div>
      <parts.BottomNav
        homeController={home}
        profileController={profile}
        pageController={pages}
        onTap={jump}
        height={BAR_HEIGHT}
      />
      <parts.HomeCircleMenu bottomOffset={BAR_HEIGHT - MENU_SINK} />
    </div>
  );
}
