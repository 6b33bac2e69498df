/*
 * Draws the tab bar and keeps three things in step: the highlighted tab, the unread badges and the
 * notched outline. The highlight changes on a tap and on the page controller's notifications, so
 * page changes made elsewhere show up too. A tap on another tab goes out through `onTap`, while a
 * re-tap stays inside and at most scrolls a list to its top. Badge numbers are sums over the
 * red-dot counters, and the outline is recomputed from the bar's measured size.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PageController } from '@/common/utils/page_controller';
import type { ScrollController } from '@/common/utils/scroll_controller';
import { WSRedDot } from '@/common/websocket/handler/red_dot';
import { useRedDotCount, type Counters } from '@/common/websocket/handler/red_dot_count';
import { KBadge } from '@/widget/badge/k_badge';
import { NotchClipper } from './notch_clipper';
import { Log } from '@/common/utils/log';
import './bottom_nav.css';

const SCROLL_TOP_MS = 300;
const clipper = new NotchClipper(33);
/**
 * A CSS `path()` is in fixed pixels and doesn't stretch with its element, so each new bar size
 * needs a new string.
 */
const clipFor = (w: number, h: number) => `path('${clipper.getClip(w, h)}')`;

// Group chat unread counts belong to the groups' own lists, never to a tab.
export const circlesCount = (d: Counters): number => d.userAddGroup + d.userGroup;
/**
 * With 3 chats, 2 likes and 1 system message unread, the tab counts 6.
 */
export const messagesCount = (d: Counters): number =>
  d.msgChat + d.msgLike + d.msgBack + d.msgFollow + d.msgSys;
export const meCount = (d: Counters): number =>
  d.userEnroll + d.userStart + d.userTrend + d.userArticle + d.userPoint + d.userStrategy;

interface Slot {
  index: number;
  icon: string;
  activeIcon: string;
  label: string;
}

/**
 * `index` is at once the page number, the value given to `onTap` and the number compared with the
 * current tab. The spacer takes none, so messages is 2 although it sits in the fourth cell.
 */
const slots: Record<'home' | 'circles' | 'messages' | 'me', Slot> = {
  home: { index: 0, icon: 'home', activeIcon: 'home_active', label: '首页' },
  circles: { index: 1, icon: 'discover', activeIcon: 'discover_active', label: '圈子' },
  messages: { index: 2, icon: 'message', activeIcon: 'message_active', label: '消息' },
  me: { index: 3, icon: 'profile', activeIcon: 'profile_active', label: '我的' },
};

function BottomItem({
  slot,
  currentIndex,
  msgCnt = 0,
  onTap,
}: {
  slot: Slot;
  currentIndex: number;
  /**
   * Home passes no count and so stays at 0, which shows no mark.
   */
  msgCnt?: number;
  onTap: (index: number) => void;
}) {
  const active = slot.index === currentIndex;
  return (
    <button
      type="button"
      className={`k-bottom-nav__item k-pressable${active ? ' is-active' : ''}`}
      data-testid={`bottom_nav.tab.${slot.index}`}
      aria-current={active ? 'page' : undefined}
      onClick={() => onTap(slot.index)}
    >
      <KBadge msgCnt={msgCnt}>
        <img
          className="k-bottom-nav__icon"
          src={`/assets/svg/${active ? slot.activeIcon : slot.icon}.svg`}
          alt=""
          width={24}
          height={24}
        />
      </KBadge>
      <span className="k-bottom-nav__label">{slot.label}</span>
    </button>
  );
}

export interface BottomNavProps {
  homeController: ScrollController;
  profileController: ScrollController;
  pageController: PageController;
  onTap: (index: number) => void;
  /** The bar's own height; the bottom safe-area inset is added below it. */
  height: number;
}

/** The white tab bar with the publish button's notch and the unread badges. */
export function BottomNav({
  homeController,
  profileController,
  pageController,
  onTap,
  height,
}: BottomNavProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const barRef = useRef<HTMLDivElement>(null);
  // The bar spans the window; its first clip needs no layout, and a measured size corrects it.
  const [clip, setClip] = useState(() => clipFor(window.innerWidth, height));

  useEffect(() => {
    const onPage = () => {
      Log.info('page: ' + pageController.page);
      // The fraction is dropped, not rounded: a page of 1.9 still highlights tab 1.
      setCurrentIndex(Math.trunc(pageController.page));
    };
    pageController.addListener(onPage);
    // Removal needs the same function object that was added, hence the named `onPage`; without it
    // a replaced controller would go on setting this bar's tab.
    return () => pageController.removeListener(onPage);
  }, [pageController]);

  // A layout effect runs before the browser paints, so the bar is measured or observed from its
  // first frame. The measured height can include the safe-area inset, which `height` leaves out.
  useLayoutEffect(() => {
    const el = barRef.current;
    if (!el) return;
    const update = () => setClip(clipFor(el.offsetWidth, el.offsetHeight));
    if (typeof ResizeObserver === 'undefined') {
      update();
      return;
    }
    // Observing an element reports its size once at the start, so this branch needs no `update`
    // call of its own; the branch above measures just once.
    const ro = new ResizeObserver(update);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // The second argument supplies the number to show until an event arrives, here taken from the
  // counters already held.
  const circles = useRedDotCount(circlesCount, () => circlesCount(WSRedDot.dto));
  const messages = useRedDotCount(messagesCount, () => messagesCount(WSRedDot.dto));
  // The me badge waits for the next counters event.
  const me = useRedDotCount(meCount, () => 0);

  // Depends on `currentIndex`, because a stale value would take a first tap for a re-tap or the
  // reverse. Re-tapping circles or messages does nothing.
  const tap = useCallback(
    (index: number) => {
      if (index === currentIndex) {
        if (index === 0) homeController.animateTo(0, SCROLL_TOP_MS);
        else if (index === 3) profileController.animateTo(0, SCROLL_TOP_MS);
        return;
      }
      // The highlight moves at once, without waiting for the page controller to report; when it
      // then reports the same page, the state stays as it is.
      setCurrentIndex(index);
      onTap(index);
    },
    [currentIndex, homeController, profileController, onTap],
  );

  return (
    <div className="k-bottom-nav" data-testid="bottom_nav">
      <div
        ref={barRef}
        className="k-bottom-nav__bar"
        style={{ height: `calc(${height}px + env(safe-area-inset-bottom))`, clipPath: clip }}
      >
        <BottomItem slot={slots.home} currentIndex={currentIndex} onTap={tap} />
        <BottomItem slot={slots.circles} currentIndex={currentIndex} msgCnt={circles} onTap={tap} />
        <div className="k-bottom-nav__item" aria-hidden="true" data-testid="bottom_nav.spacer" />
        <BottomItem slot={slots.messages} currentIndex={currentIndex} msgCnt={messages} onTap={tap} />
        <BottomItem slot={slots.me} currentIndex={currentIndex} msgCnt={me} onTap={tap} />
      </div>
    </div>
  );
}
