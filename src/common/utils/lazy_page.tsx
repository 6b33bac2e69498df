import { useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { LoadingIndicator } from '../../widget/loading/loading_indicator';

/**
 * A page (or any component) loaded on first use, so feature code stays out of the first screen's script.
 * The loading body (`fallback`) shows only for the moment the chunk takes: once loaded, the component
 * renders at once, also for every later use. A failed load leaves the fallback and is not kept, so a later
 * use asks again.
 */
export function lazyPage<P extends object>(
  load: () => Promise<Record<string, unknown>>,
  name: string,
  fallback: ReactNode = <LoadingIndicator />,
): (props: P) => ReactElement {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const get = () =>
    (loading ??= load().then(
      (m) => (loaded = m[name] as ComponentType<P>),
      (e: unknown) => {
        loading = null;
        throw e;
      },
    ));

  function LazyPage(props: P) {
    const [Page, setPage] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Page) return;
      let live = true;
      // From the next task: work this one has queued (the start-up sequence) goes first.
      const start = setTimeout(() =>
        get().then(
          (c) => live && setPage(() => c),
          (e: unknown) => console.log(`${name} failed to load:`, e instanceof Error ? e.message : e),
        ),
      );
      return () => {
        live = false;
        clearTimeout(start);
      };
    }, [Page]);
    return Page ? <Page {...props} /> : <>{fallback}</>;
  }
  LazyPage.displayName = `Lazy(${name})`;
  return LazyPage;
}
