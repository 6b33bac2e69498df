import { useEffect, useState } from 'react';
import { ImgUtil } from '@/common/utils/img_tuil';
import { KBackBtn } from '@/widget/button/k_back_btn';
import type { ChatGroupDetailModel } from './chat_group_detail_model';
import { ChatGroupBtn } from './chat_group_btn';
import { ChatGroupMore } from './chat_group_more';
import './chat_group_sliver_app_bar.css';

export const EXPANDED_HEIGHT = 210;
export const COLLAPSED_HEIGHT = 56;
const TITLE_FROM = 150;
const TITLE_FADE = 100;
const WHITE = 'var(--kelva-on-color)';

/** The collapsed title's look at scroll offset `x`: shown past 150 px, fully opaque from 250 px. */
export function buildAlpha(x: number): { showTitle: boolean; opacity: number } {
  return {
    showTitle: x - TITLE_FROM > 0,
    opacity: Math.min(1, Math.max(0, (x - TITLE_FROM) / TITLE_FADE)),
  };
}

/** How high the header shows at offset `x`, pulled `pull` px past the top. */
export function headerHeight(x: number, pull = 0): number {
  return Math.max(COLLAPSED_HEIGHT, EXPANDED_HEIGHT - x) + pull;
}

/**
 * The blurred cover over the info block, shrinking to a bar as the page scrolls. It sticks with only its
 * lower 56 px in view, so the content under it never moves while it shrinks.
 */
export function ChatGroupSliverAppBar({ model, pull }: { model: ChatGroupDetailModel; pull: number }) {
  const controller = model.scrollController;
  const [offset, setOffset] = useState(controller.offset);
  useEffect(() => {
    // Set up before the first scroll, and told of every one while mounted.
    setOffset(controller.offset);
    return controller.addListener(() => setOffset(controller.offset));
  }, [controller]);
  const { showTitle, opacity } = buildAlpha(offset);
  const item = model.item;
  return (
    <div
      className="k-chat-group-sliver-app-bar"
      style={{ height: EXPANDED_HEIGHT + pull, top: COLLAPSED_HEIGHT - EXPANDED_HEIGHT }}
      data-testid="chat_group_detail.header"
    >
      <div
        className="k-chat-group-sliver-app-bar__ground"
        style={{ height: headerHeight(offset, pull) }}
        data-testid="chat_group_detail.header.ground"
      >
        <div className="k-chat-group-sliver-app-bar__cover">
          {ImgUtil.cacheImage(item.cover ?? '', { fit: 'cover' })}
        </div>
        <div className="k-chat-group-sliver-app-bar__veil" />
        <div className="k-chat-group-sliver-app-bar__bar">
          <KBackBtn />
          {showTitle ? (
            <div
              className="k-chat-group-sliver-app-bar__title"
              style={{ opacity }}
              data-testid="chat_group_detail.header.title"
            >
              <span className="k-chat-group-sliver-app-bar__thumb">
                {ImgUtil.cacheImage(item.cover ?? '', { fit: 'cover', widget: 30, height: 30 })}
              </span>
              <span className="k-chat-group-sliver-app-bar__name">{item.name ?? ''}</span>
              <ChatGroupMore model={model} iconColor={WHITE} testId="chat_group_detail.header.more" />
              <ChatGroupBtn model={model} testId="chat_group_detail.header.join" />
            </div>
          ) : (
            <div className="k-chat-group-sliver-app-bar__end">
              <ChatGroupMore model={model} iconColor={WHITE} testId="chat_group_detail.more" />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

const PULL_FOLLOW = 0.5;
const PULL_MAX = 160;
/** A pull that far reloads the trends when let go. */
const PULL_REFRESH = 60;

/**
 * The header's stretch where the browser has no overscroll of its own: a drag down from the very top
 * follows the finger at half speed and springs back on release. Where the scroller itself goes past its top
 * (a negative offset), the header grows from the offset instead and this stays out of the way.
 */
export function useTopStretch(scroller: HTMLElement | null, onRelease: () => void): number {
  const [pull, setPull] = useState(0);
  useEffect(() => {
    if (!scroller) return;
    let startY: number | null = null;
    let last = 0;
    const start = (e: TouchEvent) => {
      startY = scroller.scrollTop <= 0 && e.touches.length === 1 ? e.touches[0]!.clientY : null;
      last = 0;
    };
    const move = (e: TouchEvent) => {
      if (startY == null || scroller.scrollTop < 0) return;
      const dy = e.touches[0]!.clientY - startY;
      last = dy > 0 && scroller.scrollTop === 0 ? Math.min(PULL_MAX, dy * PULL_FOLLOW) : 0;
      setPull(last);
    };
    const end = () => {
      if (startY != null && last >= PULL_REFRESH) onRelease();
      startY = null;
      last = 0;
      setPull(0);
    };
    scroller.addEventListener('touchstart', start, { passive: true });
    scroller.addEventListener('touchmove', move, { passive: true });
    scroller.addEventListener('touchend', end);
    scroller.addEventListener('touchcancel', end);
    return () => {
      scroller.removeEventListener('touchstart', start);
      scroller.removeEventListener('touchmove', move);
      scroller.removeEventListener('touchend', end);
      scroller.removeEventListener('touchcancel', end);
    };
  }, [scroller, onRelease]);
  return pull;
}
