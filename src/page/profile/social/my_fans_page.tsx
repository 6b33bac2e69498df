/*
 * Shows one user's fans and follows as two pages to swipe between. The current index lives in the
 * model's tabController, which the tab bar and the Swiper share: a swipe writes it through
 * jumpToPage, and a change made elsewhere slides the Swiper.
 */
import { useEffect, useRef } from 'react';
import type { Swiper as SwiperCore } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import swiperCss from 'swiper/css?inline';
import { useListenable } from '@/common/utils/change_notifier';
import { usePageModel } from '@/common/utils/use_page_model';
import { KPage } from '@/widget/common/k_page';
import { useInlineStyle } from '@/widget/img/inline_style';
import { MyFansModel } from './my_fans_model';
import { MyFansView, MyFollowView } from './my_fans_view';
import { TabAppbar } from './tab_appbar';
import './my_fans_page.css';

export interface MyFansPageProps {
  userId: number;
  /** 0 the fans, 1 the follows. */
  initialIndex: number;
}

/**
 * In the order of the model's tabs, since the page index picks from both.
 */
const VIEWS = [MyFansView, MyFollowView];

/** A user's fans and follows as two swipeable tabs under a tab bar in the app bar. */
export function MyFansPage({ userId, initialIndex }: MyFansPageProps) {
  // An initialIndex other than 1 opens the fans, because the model turns it into 0.
  const model = usePageModel(() => new MyFansModel(initialIndex));
  return (
    <KPage appBar={<TabAppbar tabs={model.tabs} controller={model.tabController} />} testId="my_fans_page">
      <FansTabView model={model} userId={userId} />
    </KPage>
  );
}

/** Only the shown tab's view exists: one shown again starts empty and loads its first page anew. */
function FansTabView({ model, userId }: { model: MyFansModel; userId: number }) {
  useInlineStyle('swiper', swiperCss);
  // Listens to the controller itself, as the model does not pass its notifications on.
  const controller = useListenable(model.tabController);
  const page = controller.page;
  const swiper = useRef<SwiperCore | null>(null);

  useEffect(() => {
    const s = swiper.current;
    // After a swipe the Swiper already stands at page, so nothing moves. When the controller goes
    // from 0 to 1 by other means, activeIndex is still 0 and the Swiper slides to 1.
    if (s && !s.destroyed && s.activeIndex !== page) s.slideTo(page);
  }, [page]);

  return (
    <Swiper
      className="k-my-fans-page__pager"
      initialSlide={page}
      onSwiper={(s) => (swiper.current = s)}
      onSlideChange={(s) => controller.jumpToPage(s.activeIndex)}
    >
      {VIEWS.map((View, i) => (
        <SwiperSlide key={i} className="k-my-fans-page__slide" data-testid={`my_fans_page.tab_view.${i}`}>
          {i === page && <View userId={userId} />}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
