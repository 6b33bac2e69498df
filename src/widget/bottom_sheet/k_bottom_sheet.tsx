import { useRef, useState, type ReactElement, type PointerEvent } from 'react';
import { Global, useNavigator, useRoute, type NavigatorState } from '@/common/service/navigator_service';
import './k_bottom_sheet.css';

/** Closes the sheet that holds the content; no value reads as dismissed. */
export type SheetClose<T> = (value?: T) => void;

// A drag further than this share of the sheet's height, or a quick flick, closes it.
const CLOSE_SHARE = 0.4;
const FLICK_PX_PER_MS = 0.7;

function SheetFrame<T>({
  builder,
  enableDrag,
}: {
  builder: (close: SheetClose<T>) => ReactElement;
  enableDrag: boolean;
}) {
  const nav = useNavigator();
  const route = useRoute();
  const [dy, setDy] = useState(0);
  const drag = useRef<{ y: number; t: number } | null>(null);
  const close: SheetClose<T> = (value) => {
    if (nav && route) void nav.popRoute(route, value);
  };
  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!enableDrag) return;
    drag.current = { y: e.clientY, t: e.timeStamp };
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current) setDy(Math.max(0, e.clientY - drag.current.y));
  };
  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    drag.current = null;
    if (!start) return;
    const moved = Math.max(0, e.clientY - start.y);
    const speed = moved / Math.max(1, e.timeStamp - start.t);
    const height = e.currentTarget.getBoundingClientRect().height || 1;
    if (moved > height * CLOSE_SHARE || (moved > 20 && speed > FLICK_PX_PER_MS)) close();
    else setDy(0);
  };
  return (
    <div
      className={`k-bottom-sheet${dy > 0 ? ' is-dragging' : ''}`}
      data-testid="k_bottom_sheet"
      data-drag={enableDrag}
      style={dy > 0 ? { transform: `translateY(${dy}px)` } : undefined}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={() => {
        drag.current = null;
        setDy(0);
      }}
    >
      {builder(close)}
    </div>
  );
}

/**
 * Opens content as the app's modal bottom sheet and completes with the value it is closed with, or
 * undefined when it is dismissed (barrier, drag, back). Without a navigator it completes at once.
 */
export function showKBottomSheet<T>(
  builder: (close: SheetClose<T>) => ReactElement,
  nav: NavigatorState | null = Global.navigatorKey.currentState,
  { enableDrag = true }: { enableDrag?: boolean } = {},
): Promise<T | undefined> {
  if (!nav) return Promise.resolve(undefined);
  return nav.showDialog<T>(<SheetFrame builder={builder} enableDrag={enableDrag} />, {
    placement: 'bottom',
    barrierColor: 'var(--kelva-overlay-strong)',
    barrierDismissible: true,
  });
}
