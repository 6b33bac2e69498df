import { createElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { loadOnce, useLoaded } from './load_once';
import { errorText, Log } from './log';
import { LoadingIndicator } from '@/widget/loading/loading_indicator';

/** The props of a component type. */
export type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** The names under which a module exports a component. */
export type ComponentKeys<M> = {
  [K in keyof M]: M[K] extends ComponentType<never> ? K : never;
}[keyof M] &
  string;

/** A component loaded on first use; `preload` fetches its chunk ahead, so a later use renders at once. */
export type LazyComponent<P> = ((props: P) => ReactElement) & {
  displayName: string;
  /** Starts the load if it has not started; a failure is logged and the next use asks again. */
  preload(): void;
};

/**
 * A page (or any component) loaded on first use, so feature code stays out of the first screen's script.
 * The loading body (`fallback`) shows only for the moment the chunk takes: once loaded, the component
 * renders at once, also for every later use. A failed load leaves the fallback and is not kept, so a later
 * use asks again. `name` is checked against the module's exports and the props come from that export.
 */
export function lazyPage<M, K extends ComponentKeys<M>>(
  load: () => Promise<M>,
  name: K,
  fallback: ReactNode = <LoadingIndicator />,
): LazyComponent<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  const page = loadOnce(async () => (await load())[name] as ComponentType<P>);
  function LazyPage(props: P) {
    const Page = useLoaded(page, name);
    return Page ? <Page {...(props as P & object)} /> : <>{fallback}</>;
  }
  LazyPage.displayName = `Lazy(${name})`;
  LazyPage.preload = () => {
    page.load().catch((e: unknown) => Log.info(`${name} failed to preload: ${errorText(e)}`));
  };
  return LazyPage;
}

/** Optional when a page takes no props, so `routeTo(Pages.X)` reads as it should. */
type PropsArg<P> = [object] extends [P] ? [props?: P] : [props: P];

/** The element a navigator pushes for `page`, for code that builds routes without JSX (models). */
export function routeTo<P>(page: ComponentType<P>, ...[props]: PropsArg<P>): ReactElement {
  return createElement(page as ComponentType<object>, (props ?? {}) as object);
}
