import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { ScrollController } from '@/common/utils/scroll_controller';
import {
  type InfiniteScrollCustomEvent,
  type RefresherCustomEvent,
} from '@/widget/ionic/ionic_list_elements';
import { Log } from '@/common/utils/log';
import { RefreshProgress } from './refresh_progress';
import './custom_refresh.css';

const REFRESH_BUSY_MS = 150;
const LOAD_MORE_BUSY_MS = 1000;

type Callback = () => unknown;

/** Whether a scroller sits at the end of the axis it scrolls along (a box that cannot scroll always does). */
export function atScrollEnd(el: Element): boolean {
  const horizontal = el.scrollWidth > el.clientWidth && el.scrollHeight <= el.clientHeight;
  return horizontal
    ? el.scrollLeft + el.clientWidth - el.scrollWidth >= -1
    : el.scrollTop + el.clientHeight - el.scrollHeight >= -1;
}

// ion-content scrolls an element inside its shadow root; lists inside it need that one, not the host.
const ListScroller = createContext<HTMLElement | null>(null);

/** The element `CustomRefresh` scrolls its list in, once ion-content has made it (null until then). */
export function useListScroller(): HTMLElement | null {
  return useContext(ListScroller);
}

/**
 * Runs a caller's load without awaiting it; a failure is the model's to show, we only log it. Settles when
 * the load does; false when it threw at once.
 */
function call(cb: Callback): Promise<unknown> | false {
  try {
    const r = cb();
    return Promise.resolve(r).catch((e: unknown) => Log.error('refresh failed', e));
  } catch (e) {
    Log.error('refresh failed', e);
    return false;
  }
}

/**
 * A list that lives inside a page's own scroller (a tab view below a header): no scroller or refresher of
 * its own, which would trap the page's drag; it asks for more when that scroller reaches its end. The
 * page's pull-to-refresh is the page's.
 */
function ParentScrollRefresh({
  children,
  onRefresh,
  onLoadMore,
  refreshOnStart,
  startLoads = true,
  scrollParent,
}: CustomRefreshProps & { scrollParent: HTMLElement | null }) {
  const callbacks = useRef({ onRefresh, onLoadMore });
  const busy = useRef(false);
  useEffect(() => {
    callbacks.current = { onRefresh, onLoadMore };
  });
  useEffect(() => {
    const cb = callbacks.current.onRefresh;
    if (refreshOnStart && startLoads && cb) call(cb);
  }, [refreshOnStart, startLoads]);
  useEffect(() => {
    if (!scrollParent) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const ask = () => {
      const cb = callbacks.current.onLoadMore;
      if (busy.current || !cb || !atScrollEnd(scrollParent)) return;
      busy.current = true;
      if (!call(cb)) busy.current = false;
      else timer = setTimeout(() => (busy.current = false), LOAD_MORE_BUSY_MS);
    };
    scrollParent.addEventListener('scroll', ask, { passive: true });
    // A page shorter than the screen never scrolls: a drag or wheel over it counts as reaching the end.
    scrollParent.addEventListener('touchmove', ask, { passive: true });
    scrollParent.addEventListener('wheel', ask, { passive: true });
    return () => {
      if (timer) clearTimeout(timer);
      busy.current = false;
      scrollParent.removeEventListener('scroll', ask);
      scrollParent.removeEventListener('touchmove', ask);
      scrollParent.removeEventListener('wheel', ask);
    };
  }, [scrollParent]);
  return <ListScroller.Provider value={scrollParent}>{children}</ListScroller.Provider>;
}

/**
 * Pull-to-refresh and load-more-at-the-end around a list. The list's model does the paging; this only
 * decides when to ask, and keeps a short busy window so one swipe does not ask twice. A list that can grow
 * past a page or two puts its rows in `VirtualRows`. Given `scrollParent`, the list pages off that scroller
 * instead of one of its own (null while the page has not made it yet).
 */
export function CustomRefresh(props: CustomRefreshProps & { scrollParent?: HTMLElement | null }) {
  const { scrollParent, ...own } = props;
  if (scrollParent !== undefined) return <ParentScrollRefresh {...own} scrollParent={scrollParent} />;
  return <OwnScrollRefresh {...own} />;
}

interface CustomRefreshProps {
  children: ReactNode;
  onRefresh?: Callback;
  onLoadMore?: Callback;
  refreshOnStart: boolean;
  /** Off: the start shows only the bar, for a screen whose model loads on its own as it mounts. */
  startLoads?: boolean;
  /** How far the list is pulled down past its top, 0 to 1 at the refresh point; 0 again on release. */
  onPull?: (progress: number) => void;
  /** A tab's main list: the bottom bar scrolls it back to the top on a re-tap. */
  scrollController?: ScrollController;
  /** The pull's spinner stays until the refresh's load has settled, for a page that reloads in place. */
  holdRefresh?: boolean;
}

function OwnScrollRefresh({
  children,
  onRefresh,
  onLoadMore,
  refreshOnStart,
  startLoads = true,
  onPull,
  scrollController,
  holdRefresh = false,
}: CustomRefreshProps) {
  const [firstLoad, setFirstLoad] = useState(refreshOnStart);
  const busy = useRef(false);
  const mounted = useRef(false);
  const started = useRef(false);
  const callbacks = useRef({ onRefresh, onLoadMore, onPull });
  const wrap = useRef<HTMLDivElement | null>(null);
  const content = useRef<HTMLIonContentElement | null>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    callbacks.current = { onRefresh, onLoadMore, onPull };
  });

  const whileMounted = useCallback((ms: number, step: () => void) => {
    setTimeout(() => mounted.current && step(), ms);
  }, []);

  const refresh = useCallback(
    (load: boolean): Promise<unknown> | false => {
      busy.current = true;
      const cb = callbacks.current.onRefresh;
      let pending: Promise<unknown> | false = false;
      // Without a refresh callback busy stays set: such a list never loads more.
      if (cb) {
        if (load) pending = call(cb);
        whileMounted(REFRESH_BUSY_MS, () => (busy.current = false));
      }
      whileMounted(REFRESH_BUSY_MS, () => setFirstLoad(false));
      return pending;
    },
    [whileMounted],
  );

  const loadMore = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    const cb = callbacks.current.onLoadMore;
    if (cb && call(cb) === false) {
      busy.current = false;
      return;
    }
    setTimeout(() => (busy.current = false), LOAD_MORE_BUSY_MS);
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (refreshOnStart && !started.current) {
      started.current = true;
      refresh(startLoads);
    }
    return () => {
      mounted.current = false;
    };
  }, [refreshOnStart, startLoads, refresh]);

  // ion-content is there once the first load is over.
  useEffect(() => {
    let live = true;
    void content.current?.getScrollElement().then((el) => live && setScroller(el));
    return () => {
      live = false;
      setScroller(null);
    };
  }, [firstLoad]);

  useEffect(() => {
    if (!scrollController || !scroller) return;
    scrollController.attach(scroller);
    return () => scrollController.attach(null);
  }, [scrollController, scroller]);

  // Any scroller inside (nested horizontal lists too) reaching its end asks for more; scroll events
  // do not bubble, so listen in the capture phase.
  useEffect(() => {
    const el = wrap.current;
    if (!el) return;
    const onScroll = (e: Event) => {
      if (e.target instanceof Element && atScrollEnd(e.target)) loadMore();
    };
    // A list shorter than the screen never scrolls: a drag or wheel over it counts as reaching the end.
    const onDrag = () => {
      void content.current?.getScrollElement().then((s) => atScrollEnd(s) && loadMore());
    };
    const onRelease = () => callbacks.current.onPull?.(0);
    el.addEventListener('scroll', onScroll, true);
    el.addEventListener('touchmove', onDrag, { passive: true });
    el.addEventListener('wheel', onDrag, { passive: true });
    el.addEventListener('touchend', onRelease);
    el.addEventListener('touchcancel', onRelease);
    return () => {
      el.removeEventListener('scroll', onScroll, true);
      el.removeEventListener('touchmove', onDrag);
      el.removeEventListener('wheel', onDrag);
      el.removeEventListener('touchend', onRelease);
      el.removeEventListener('touchcancel', onRelease);
    };
  }, [loadMore, firstLoad]);

  if (firstLoad) {
    return (
      <div className="k-custom-refresh k-custom-refresh--first" data-testid="custom_refresh.first_load">
        <RefreshProgress />
      </div>
    );
  }
  return (
    <div className="k-custom-refresh" ref={wrap} data-testid="custom_refresh">
      <ion-content ref={content} className="k-custom-refresh__content">
        {onRefresh && (
          <ion-refresher
            slot="fixed"
            onionPull={(e) => {
              const report = callbacks.current.onPull;
              if (report) void e.target.getProgress().then(report);
            }}
            onionRefresh={(e: RefresherCustomEvent) => {
              callbacks.current.onPull?.(0);
              const pending = refresh(true);
              // Unless held, the spinner ends as soon as the pull is released; the list updates when its
              // model notifies.
              if (holdRefresh && pending) void pending.finally(() => e.detail.complete());
              else void e.detail.complete();
            }}
          >
            <ion-refresher-content />
          </ion-refresher>
        )}
        <ListScroller.Provider value={scroller}>{children}</ListScroller.Provider>
        <ion-infinite-scroll
          threshold="1px"
          onionInfinite={(e: InfiniteScrollCustomEvent) => {
            loadMore();
            void e.target.complete();
          }}
        >
          <div className="k-custom-refresh__sentinel" />
        </ion-infinite-scroll>
      </ion-content>
    </div>
  );
}
