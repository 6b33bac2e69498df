import { useListenable } from '@/common/utils/change_notifier';
import { StickyTabBarDelegate } from '@/widget/tabbar/k_sticky_tabbar_delegete';
import type { HomeModel } from '@/page/home/home/home_model';
import { ChannelTabbar } from './channel_tabbar';

/** The channel tab bar's height: it grows with the user's text size. */
export function channelTabbarHeight(textScale: number): number {
  return 24 + 20 * textScale;
}

/** The channel tabs as a pinned section, one tab per channel in channel order. */
export function buildTabbar({ model, top, height }: { model: HomeModel; top: number; height: number }) {
  return <HomeTabbar model={model} top={top} height={height} />;
}

function HomeTabbar({ model, top, height }: { model: HomeModel; top: number; height: number }) {
  const { channels, channelTabController } = useListenable(model);
  return (
    <StickyTabBarDelegate minExtent={height} top={top} padding={{}} testId="home_page.tabbar">
      <ChannelTabbar
        controller={channelTabController}
        tabs={channels.map((c) => c.name ?? '')}
        height={height}
      />
    </StickyTabBarDelegate>
  );
}
