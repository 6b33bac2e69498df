/*
 * Keeps a tab bar and a swipeable pager on the same page through the model's tabController. A tap
 * changes the controller and an effect slides the pager after it; a swipe goes the other way, from
 * the pager's slide change to the controller. Only when the movement ends is the resting index
 * handed to the model, which clears that tab's notice counter. The badges follow the counters
 * separately, each title reading its own.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperCore } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import swiperCss from 'swiper/css?inline';
import { useListenable } from '@/common/utils/change_notifier';
import { usePageModel } from '@/common/utils/use_page_model';
import { WSRedDot } from '@/common/websocket/handler/red_dot';
import { useRedDotCount, type Counters } from '@/common/websocket/handler/red_dot_count';
import { ChatGtpBtn } from '@/page/chat_gtp_btn';
import { KBadge } from '@/widget/badge/k_badge';
import { useInlineStyle } from '@/widget/img/inline_style';
import { KTabbar2 } from '@/widget/tabbar/k_tabbar2';
import { MsgChatView } from './widget/msg_chat_view';
import { MsgBackView, MsgFollowView, MsgLikeView, MsgSysView } from './widget/msg_notice_view';
import { MESSAGE_TABS, MessageModel, type MessageTab } from './message_model';
import './message_page.css';

/**
 * Must stay in the order of MESSAGE_TABS: the same index picks the title, the slide and the
 * counter cleared on settling.
 */
const LISTS = [MsgChatView, MsgLikeView, MsgBackView, MsgFollowView, MsgSysView];

/** The message tab: chat sessions and the four notice lists, each tab badged with its unread counter. */
export function MessagePage() {
  const model = usePageModel(() => new MessageModel());
  return (
    <ChatGtpBtn>
      <div className="k-message-page" data-testid="message_page">
        <header className="k-message-page__bar">
          <h1 className="k-message-page__title">消息</h1>
        </header>
        <KTabbar2
          controller={model.tabController}
          tabs={MESSAGE_TABS.map((tab) => (
            <TabTitle key={tab.counter} tab={tab} />
          ))}
          labelPadding={7}
          testId="message_page.tabbar"
        />
        <MessageTabView model={model} />
      </div>
    </ChatGtpBtn>
  );
}

/**
 * Subscribes per title, so the page itself need not listen to the counters.
 */
function TabTitle({ tab }: { tab: MessageTab }) {
  // Picks this tab's figure out of a counters event; memoised so the selector stays the same
  // function between renders.
  const count = useCallback((d: Counters) => d[tab.counter], [tab]);
  // The second argument reads the stored counters, which gives the badge its figure before any
  // event has arrived.
  const cnt = useRedDotCount(count, () => WSRedDot.dto[tab.counter]);
  return (
    <KBadge msgCnt={cnt}>
      <span className="k-message-page__tab-title">{tab.title}</span>
    </KBadge>
  );
}

/**
 * The five lists side by side. A list is made when its tab is first selected and then kept, so its rows,
 * page and scroll survive switching; a tab only passed on the way is never made.
 */
function MessageTabView({ model }: { model: MessageModel }) {
  useInlineStyle('swiper', swiperCss);
  const controller = useListenable(model.tabController);
  const page = controller.page;
  const swiper = useRef<SwiperCore | null>(null);
  // Seeded with the current page, so the first list is there on the first render instead of after
  // the effect.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([page]));

  // Runs after the selected page changes, whether by tap or swipe, and brings both the built set
  // and the pager in line with it.
  useEffect(() => {
    // A new set is needed for React to see the change; returning the old one for a known page
    // avoids a needless update. Going from 0 to 3 gives {0, 3}, so slides 1 and 2 stay empty.
    setBuilt((b) => (b.has(page) ? b : new Set([...b, page])));
    const s = swiper.current;
    // After a swipe the pager is already on the page, so it is moved only when the change came
    // from elsewhere, such as a tap.
    if (s && !s.destroyed && s.activeIndex !== page) s.slideTo(page);
  }, [page]);

  return (
    <Swiper
      className="k-message-page__pager"
      onSwiper={(s) => (swiper.current = s)}
      onSlideChange={(s) => controller.jumpToPage(s.activeIndex)}
      onTransitionEnd={(s) => model.tabSettled(s.activeIndex)}
    >
      {LISTS.map((List, i) => (
        <SwiperSlide key={i} className="k-message-page__slide" data-testid={`message_page.tab_view.${i}`}>
          {built.has(i) && <List />}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
