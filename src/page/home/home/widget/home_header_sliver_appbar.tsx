import { lazyPage } from '@/common/utils/lazy_page';
import { useListenable } from '@/common/utils/change_notifier';
import type { HomeModel } from '@/page/home/home/home_model';
import { headerExpandedHeight } from '@/page/home/home/home_metrics';
import { HomeFlexibleSpaceBar } from './home_flexible_spacebar';
import './home_header_sliver_appbar.css';

// The carousel library is the heaviest part of the header: it comes when there are slides to show.
const HomeSwiper = lazyPage(
  () => import('./swiper/home_swiper'),
  'HomeSwiper',
  <div className="k-home-header-sliver-appbar__waiting" />,
);

/**
 * The banner header: it collapses to the status bar as the page scrolls down (a sticky box pinned that
 * far above the top) and comes back as the page returns to its top.
 */
export function HomeHeaderSliverAppbar({
  model,
  width,
  statusBar,
  pull,
}: {
  model: HomeModel;
  width: number;
  statusBar: number;
  pull: number;
}) {
  const { headerRatioWidth, headerRatioHeight, headerSlides } = useListenable(model);
  const expanded = headerExpandedHeight(width, headerRatioWidth, headerRatioHeight, statusBar);
  if (expanded <= 0) return null;
  return (
    <div
      className="k-home-header-sliver-appbar"
      style={{ height: expanded + statusBar, top: -expanded }}
      data-testid="home_page.header"
    >
      <HomeFlexibleSpaceBar
        pull={pull}
        background={<HomeSwiper slides={headerSlides} width={width} height={expanded + statusBar} />}
      />
    </div>
  );
}
