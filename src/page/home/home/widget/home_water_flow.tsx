import { useRef, type TouchEvent } from 'react';
import { useListenable } from '@/common/utils/change_notifier';
import { NoNetwork } from '@/page/other/no_network_view';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';
import type { HomeModel } from '@/page/home/home/home_model';
import { ChannelTabView, type BindFeed } from './home_tabview';
import './home_water_flow.css';

// A sideways drag this long, and clearly more sideways than down, switches channels; shorter or steeper
// drags are the page's own vertical scroll.
const SWIPE_MIN_PX = 50;
const SWIPE_SLOPE = 1.5;

/** Which way a drag from `from` to `to` switches channels: +1 to the next, -1 back, 0 not at all. */
export function swipeDirection(from: { x: number; y: number }, to: { x: number; y: number }): -1 | 0 | 1 {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < SWIPE_SLOPE * Math.abs(dy)) return 0;
  return dx < 0 ? 1 : -1;
}

/** Touch handlers that report a sideways swipe as a step: +1 to the next page, -1 back. */
export function useSwipeStep(onStep: (step: 1 | -1) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    start.current = t && e.touches.length === 1 ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const t = e.changedTouches[0];
    const from = start.current;
    start.current = null;
    if (!from || !t) return;
    const step = swipeDirection(from, { x: t.clientX, y: t.clientY });
    if (step !== 0) onStep(step);
  };
  return { onTouchStart, onTouchEnd };
}

export interface WaterFlowProps {
  model: HomeModel;
  bind: BindFeed;
  width: number;
  /** How far down the scroller the feed starts. */
  scrollMargin: number;
  /** Keeps the feed at least this high, so a short feed can sit right under the pinned tabs. */
  minHeight: number;
}

/** The feed area: the loading indicator, the network-error view, or the shown channel's feed. */
export function buildWaterFlow(props: WaterFlowProps) {
  return <HomeWaterFlow {...props} />;
}

function HomeWaterFlow({ model, bind, width, scrollMargin, minHeight }: WaterFlowProps) {
  const { loading, noNetwork, channels, channelTabController } = useListenable(model);
  const { page } = useListenable(channelTabController);
  const { onTouchStart, onTouchEnd } = useSwipeStep((step) => model.selectChannel(page + step));

  let body;
  if (loading) body = <LoadingIndicator />;
  else if (noNetwork) body = <NoNetwork />;
  else {
    const channelId = channels[page]?.id ?? 0;
    body = (
      <ChannelTabView
        key={channelId}
        channelId={channelId}
        bind={bind}
        width={width}
        scrollMargin={scrollMargin}
      />
    );
  }
  return (
    <div
      className="k-home-water-flow"
      style={{ minHeight }}
      data-testid="home_page.feed"
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    >
      {body}
    </div>
  );
}
