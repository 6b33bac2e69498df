import type { ReactElement } from 'react';
import type { NavigatorState } from '@/common/service/navigator_service';

/**
 * A page that fades in and out instead of sliding; push it to get the page's result. Where the browser has
 * view transitions, elements named alike on both pages move from one to the other as it fades.
 */
export interface FadeRoute {
  page: ReactElement;
  push<T = unknown>(nav: NavigatorState): Promise<T | undefined>;
}

export const RouteAnimateUtil = {
  fade(page: ReactElement): FadeRoute {
    return { page, push: (nav) => nav.push(page, { transition: 'fade' }) };
  },
};
