/*
 * Lays out the stickers panel as a tab bar over three swipeable pages, held back for a short delay
 * after mounting. The bar and the pages share one PageController: a swipe writes its index to the
 * controller, and a page change in the controller slides the Swiper. The loop ends once both
 * indexes agree, so the two do not chase each other.
 */
import { useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperCore } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import swiperCss from 'swiper/css?inline';
import { useListenable } from '@/common/utils/change_notifier';
import { PageController } from '@/common/utils/page_controller';
import { useInlineStyle } from '@/widget/img/inline_style';
import { KIcon, type KIconName } from '@/widget/icon/k_icon';
import { TabbarFrame } from '@/widget/tabbar/k_tabbar';
import { AnimateEmojiView } from './animate_emoji_view';
import type { ChatSubmit } from './chat_input_model';
import { GifEmojiView } from './gif_emoji_view';
import { GifFavView } from './gif_fav_view';
import './chat_emoji_block.css';

// The panel slides in empty and builds its pages once it moves.
const CONTENT_DELAY_MS = 40;
/**
 * Index of the favourites slide; it has to match that slide's place among the pages and its entry
 * in `TABS`.
 */
const FAV_PAGE = 1;

/**
 * Entries stand in the order of the slides, so moving one means moving its slide too.
 */
const TABS: { icon: KIconName; label: string }[] = [
  { icon: 'gif_box', label: '表情库' },
  { icon: 'favorite_border', label: '收藏' },
  { icon: 'sentiment_satisfied', label: 'emoji' },
];

/** The stickers panel: the GIF library, the favourites and the animated emoji, on pages that swipe. */
export function ChatEmojiBlock({ onSubmit }: { onSubmit?: ChatSubmit | null }) {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), CONTENT_DELAY_MS);
    // A panel closed within the delay drops its timer, so no state is set after unmounting.
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className="k-chat-custom-block k-chat-emoji-block" data-testid="chat_custom_block.emoji">
      {!loading && <EmojiPages onSubmit={onSubmit} />}
    </div>
  );
}

/**
 * Kept apart from the panel so that the controller and the Swiper come into being only when the
 * delay is over.
 */
function EmojiPages({ onSubmit }: { onSubmit?: ChatSubmit | null }) {
  useInlineStyle('swiper', swiperCss);
  // The initialiser function keeps one controller across renders; it starts on page 0, the GIF
  // library.
  const [ctrl] = useState(() => new PageController(0));
  useEffect(() => () => ctrl.dispose(), [ctrl]);
  // Listening here makes a page change render again, which is what fills or empties the favourites
  // slide.
  const { page } = useListenable(ctrl);
  const swiper = useRef<SwiperCore | null>(null);
  useEffect(() => {
    const s = swiper.current;
    // After a swipe `activeIndex` already equals `page` and nothing moves. If the controller goes
    // from 0 to 2 while slide 0 shows, the indexes differ and the Swiper slides to 2.
    if (s && !s.destroyed && s.activeIndex !== page) s.slideTo(page);
  }, [page]);
  return (
    <>
      <div className="k-chat-emoji-block__bar">
        <TabbarFrame
          style="k-chat-emoji-block__tabs"
          controller={ctrl}
          tabs={TABS.map((t) => (
            <span key={t.icon} className="k-chat-emoji-block__tab" aria-label={t.label}>
              <KIcon name={t.icon} size={24} />
            </span>
          ))}
          labelPadding={0}
          testId="chat_emoji_block.tabs"
        />
      </div>
      <Swiper
        className="k-chat-emoji-block__pages"
        onSwiper={(s) => (swiper.current = s)}
        onSlideChange={(s) => ctrl.jumpToPage(s.activeIndex)}
      >
        <SwiperSlide className="k-chat-emoji-block__page" data-testid="chat_emoji_block.page_0">
          <GifEmojiView onSubmit={onSubmit} />
        </SwiperSlide>
        <SwiperSlide className="k-chat-emoji-block__page" data-testid="chat_emoji_block.page_1">
          {/* Made anew each time its page comes into view, so the favourites load again. */}
          {page === FAV_PAGE && <GifFavView onSubmit={onSubmit} />}
        </SwiperSlide>
        <SwiperSlide className="k-chat-emoji-block__page" data-testid="chat_emoji_block.page_2">
          <AnimateEmojiView onSubmit={onSubmit} />
        </SwiperSlide>
      </Swiper>
    </>
  );
}
