// Ionic's scroll container, refresher and infinite scroll as plain elements. The list widgets use them
// directly rather than through Ionic React's wrappers: a wrapper lives in the first screen's script, and
// with it the element it defines, though only lazily loaded lists use these.
import './ionic_setup';
import type { DetailedHTMLProps, HTMLAttributes } from 'react';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/react';
import { defineCustomElement as defineContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';

export type { InfiniteScrollCustomEvent, RefresherCustomEvent };

defineContent();
defineRefresher();
defineRefresherContent();
defineInfiniteScroll();

type IonElement<T, Extra = object> = DetailedHTMLProps<HTMLAttributes<T>, T> & Extra;

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-content': IonElement<HTMLIonContentElement>;
      // React listens for the event named after `on`, case kept.
      'ion-refresher': IonElement<
        HTMLIonRefresherElement,
        {
          onionRefresh?: (e: RefresherCustomEvent) => void;
          onionPull?: (e: CustomEvent<void> & { target: HTMLIonRefresherElement }) => void;
        }
      >;
      'ion-refresher-content': IonElement<HTMLIonRefresherContentElement>;
      'ion-infinite-scroll': IonElement<
        HTMLIonInfiniteScrollElement,
        { threshold?: string; onionInfinite?: (e: InfiniteScrollCustomEvent) => void }
      >;
    }
  }
}
