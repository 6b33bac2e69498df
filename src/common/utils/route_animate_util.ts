import type { ReactElement } from 'react';
import { routeObserver, type NavigatorState } from '@/common/service/navigator_service';
import { hasSharedElementTransitions, runSharedElementTransition } from './shared_element';

/** A page that fades in and out instead of sliding; push it to get the page's result. */
export interface FadeRoute {
  page: ReactElement;
  push<T = unknown>(nav: NavigatorState): Promise<T | undefined>;
}

/** Pushes `page` without the host's animation; `shown` settles once the host has put it in place. */
function pushUnanimated<T>(nav: NavigatorState, page: ReactElement) {
  let shown!: () => void;
  const done = new Promise<void>((r) => (shown = r));
  const aware = {
    didPush: () => {
      routeObserver.unsubscribe(aware);
      shown();
    },
  };
  // The route exists only once the navigator's queue reaches this push.
  const stop = nav.subscribe(() => {
    const route = nav.routes.find((r) => r.element === page);
    if (!route) return;
    stop();
    routeObserver.subscribe(aware, route);
  });
  return { result: nav.push<T>(page, { animated: false }), shown: done };
}

export const RouteAnimateUtil = {
  fade(page: ReactElement): FadeRoute {
    return {
      page,
      push: async <T>(nav: NavigatorState) => {
        if (!hasSharedElementTransitions()) return nav.push<T>(page, { transition: 'fade' });
        // The view transition cross-fades the pages and moves the shared elements; an animation of the
        // host's own inside it would be frozen and then skipped.
        let result!: Promise<T | undefined>;
        await runSharedElementTransition(() => {
          const push = pushUnanimated<T>(nav, page);
          result = push.result;
          return push.shown;
        });
        return result;
      },
    };
  },
};
